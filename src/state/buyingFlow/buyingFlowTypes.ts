/** Identifiers are the server's own values: kept as received, compared for equality only. */
export type Identifier = string | number;

export type ProductTypeDto = {
  productPriceId: Identifier;
  name: string;
  current: boolean;
};

export type HalfChoiceDto = { enabled: boolean; selected: boolean };

export type AddonDto = {
  id: Identifier;
  name: string;
  type1?: string | null;
  description?: string | null;
  price: number;
  quantity: number;
  canAdd: boolean;
  canRemove: boolean;
  [field: string]: unknown;
};

export type AddonGroupDto = {
  productAddonId: Identifier;
  name: string;
  description?: string | null;
  errors: string[];
  products: AddonDto[];
  singleChoice: boolean;
  minQuantity: number;
  maxQuantity: number;
  [field: string]: unknown;
};

export type BuyingFlowStepDto = {
  current: boolean;
  stepGroups: (AddonGroupDto | null)[];
  [field: string]: unknown;
};

/**
 * The server's configuration record. Fields this app does not read stay in the object, so the
 * record goes back to the server exactly as it was last received.
 */
export type BuyingFlowDto = {
  productName: string;
  productPrice: number;
  productDescription?: string | null;
  productPriceId: Identifier;
  image?: unknown;
  quantity: number;
  totalPrice: number;
  disabled: boolean;
  errors: string[];
  types: ProductTypeDto[];
  productTypeName?: string | null;
  half?: HalfChoiceDto | null;
  requireComments: boolean;
  steps: BuyingFlowStepDto[];
  firstStep: boolean;
  lastStep: boolean;
  cartId?: Identifier | null;
  comment?: string;
  [field: string]: unknown;
};

/** What the menu hands over on a press; the slice keeps the product whole. */
export type BuyingFlowProduct = {
  id: Identifier;
  name?: string | null;
  [field: string]: unknown;
};

export const BuyingFlowOperation = {
  INCREASE_QUANTITY: 'INCREASE_QUANTITY',
  DECREASE_QUANTITY: 'DECREASE_QUANTITY',
  TOGGLE_HALF: 'TOGGLE_HALF',
} as const;

export type BuyingFlowOperation = (typeof BuyingFlowOperation)[keyof typeof BuyingFlowOperation];

/** A record the server answers with is a flow only when it carries its steps. */
export function isBuyingFlowDto(value: unknown): value is BuyingFlowDto {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Array.isArray((value as { steps?: unknown }).steps)
  );
}
