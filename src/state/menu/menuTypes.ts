import type { ImageDto } from '../../app/enums';

/** One price of a product; its `id` is the handle the buying flow and the cart know it by. */
export type ProductPrice = { id: string; price: number };

/** A small mark of a product: a picture or a named pill, with an optional explanation. */
export type ProductAttribute = {
  id: string;
  name?: string | null;
  description?: string | null;
  image?: ImageDto | null;
};

/** One product of a menu group, as the server sends it. */
export type Product = {
  id: string;
  name: string;
  description?: string | null;
  image?: ImageDto | null;
  prices: ProductPrice[];
  attributes?: ProductAttribute[] | null;
  purchaseDisabled?: boolean;
  verifyAge?: boolean;
};

/** One group of the menu, as the server sends it; further fields are read by the shared helpers. */
export type ProductGroup = {
  id: string;
  name?: string | null;
  description?: string | null;
  verifyAge?: boolean;
  products: Product[];
  [field: string]: unknown;
};
