import type { Locator, Page } from 'playwright-core';

import { SHOWN, until } from './wait';

// A long generated menu served in place of the sample API's menu answer, for the browser tests
// and benchmarks of long menus. Rows differ in height as real menus do: some products have no
// description, some a short one, some one long enough to be cut to two lines; every third group
// has a description of its own.

export type GeneratedGroup = { id: string; products: unknown[] };

const LONG_TEXT =
  '<p>Slow-cooked with garden herbs, served with roasted vegetables, a fresh salad of the ' +
  'season and bread baked this morning in our own oven</p>';

export function generatedMenu(products: number, groups: number): GeneratedGroup[] {
  const perGroup = products / groups;
  return Array.from({ length: groups }, (_, g) => ({
    id: `bg-${g}`,
    name: `Group ${g + 1}`,
    description: g % 3 === 0 ? `<p>Dishes of group ${g + 1}</p>` : '',
    verifyAge: false,
    products: Array.from({ length: perGroup }, (_, p) => ({
      id: `bp-${g}-${p}`,
      name: `Product ${g + 1}.${p + 1}`,
      description: [null, '<p>Fresh ingredients, made to order</p>', LONG_TEXT][p % 3],
      image: null,
      prices: [{ id: `bpp-${g}-${p}`, price: 10 + (p % 7) }],
      attributes: [],
      purchaseDisabled: false,
      verifyAge: false,
      recommended: false,
    })),
  }));
}

/** Answers every menu request of the page with the given groups. */
export async function serveMenu(page: Page, menu: GeneratedGroup[]): Promise<void> {
  const body = JSON.stringify(menu);
  await page.route('**/restapi/menu/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/**
 * The tab of a group, brought into the drawn part of the tab bar first (the bar draws its tabs
 * as they come into view, as a user's swipe would bring them).
 */
export async function groupTab(page: Page, groupId: string): Promise<Locator> {
  const tab = page.getByTestId(`menu-product-group-header-list-item-${groupId}`);
  await until(
    async () => {
      if ((await tab.count()) > 0) return true;
      await page.evaluate(() => {
        const bar = document.querySelector('[data-testid="menu-product-groups-header-list"]');
        if (bar) bar.scrollLeft += bar.clientWidth;
      });
      return false;
    },
    `the tab of group ${groupId}`,
    SHOWN.timeout,
    100,
  );
  return tab;
}

/** How far a group's header stands below the top of the section list (null: not drawn). */
export async function headerDistanceFromTop(page: Page, groupId: string): Promise<number | null> {
  return page.evaluate((id) => {
    const header = document.querySelector(`[data-testid="menu-section-header-${id}"]`);
    const list = document.querySelector('[data-testid="menu-product-groups-section-list"]');
    if (!header || !list) return null;
    return header.getBoundingClientRect().top - list.getBoundingClientRect().top;
  }, groupId);
}
