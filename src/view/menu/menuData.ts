import { MenuType } from '../../app/enums';
import type { Product, ProductGroup } from '../../state/menu/menuTypes';

/** One tab of the group row. */
export type ProductGroupTab = { id: string; name?: string | null };

/** One row of the product list: a product (LIST) or up to two products side by side (BOX). */
export type MenuSectionRow = { id: string; type: string; products: Product[] };

/** One group of the product list with its rows. */
export type MenuSection = {
  id: string;
  title?: string | null;
  description?: string | null;
  data: MenuSectionRow[];
};

const productsOf = (group: ProductGroup): Product[] =>
  Array.isArray(group?.products) ? group.products : [];

/**
 * The groups without what is for adults only, when `filterOut` is on: adult groups go, adult
 * products go, and a group left with nothing goes too, unless it had no products to begin with.
 */
export function filterOutProductsForAdults(
  groups: ProductGroup[],
  filterOut: boolean,
): ProductGroup[] {
  if (!filterOut) return groups;
  const kept: ProductGroup[] = [];
  for (const group of groups) {
    if (group.verifyAge === true) continue;
    const products = productsOf(group);
    const allowed = products.filter((product) => product?.verifyAge !== true);
    if (products.length === 0 || allowed.length > 0) kept.push({ ...group, products: allowed });
  }
  return kept;
}

/**
 * The layout the menu draws: BOX when asked for, otherwise LIST, so that a layout name the app
 * does not know still shows a usable menu instead of failing on the first row.
 */
export const resolveMenuLayout = (menuType: string | null | undefined): MenuType =>
  menuType === MenuType.BOX ? MenuType.BOX : MenuType.LIST;

/** The sections of the product list: one row per product in LIST, rows of two otherwise. */
export function prepareMenuDataBasedOnMenuType(
  groups: ProductGroup[],
  menuType: string,
): MenuSection[] {
  return groups.map((group) => {
    const products = productsOf(group);
    const data: MenuSectionRow[] = [];
    if (menuType === MenuType.LIST) {
      for (const product of products)
        data.push({ id: product.id, type: menuType, products: [product] });
    } else {
      for (let i = 0; i < products.length; i += 2) {
        const pair = products.slice(i, i + 2);
        data.push({ id: pair[0].id, type: menuType, products: pair });
      }
    }
    return { id: group.id, title: group.name, description: group.description, data };
  });
}

export const toTabs = (groups: ProductGroup[]): ProductGroupTab[] =>
  groups.map(({ id, name }) => ({ id, name }));

/** The index of the first entry with that `id`, or -1. */
export const findIndexBasedOnGroupId = (groups: { id: string }[], id: string): number =>
  groups.findIndex((group) => group.id === id);

/** The key of every entry of the tab list and the section list. */
export const keyExtractor = (item: { id: string | number }): string => String(item.id);

/**
 * The identifier of the price every press sends, or null for a product sent without prices, so
 * that such a product can be shown but never breaks a press.
 */
export function firstPriceId(product: Product | null | undefined): string | null {
  const prices = product?.prices;
  if (!Array.isArray(prices) || prices.length === 0 || prices[0] == null) return null;
  return prices[0].id ?? null;
}

/** The amount of the first price, when the product has one. */
export function firstPriceAmount(product: Product | null | undefined): number | null {
  const prices = product?.prices;
  if (!Array.isArray(prices) || prices.length === 0) return null;
  const amount = prices[0]?.price;
  return typeof amount === 'number' ? amount : null;
}

/** The press report: the first price's identifier, the product, and whether the button was hit. */
export type ProductPressHandler = (
  productPriceId: string,
  product: Product,
  onButton: boolean,
) => void;

/** Reports a press, unless the product has no price to send. */
export function reportProductPress(
  onProductPress: ProductPressHandler | undefined,
  product: Product,
  onButton: boolean,
): void {
  const priceId = firstPriceId(product);
  if (priceId === null || !onProductPress) return;
  onProductPress(priceId, product, onButton);
}
