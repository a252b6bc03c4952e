import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { addOneFromList, until, useApp } from './harness';

// The portal scenario: Pizza Porto (r-2001) and Sushi Sora (r-2002) deliver; the app opens on
// the restaurant list, and each restaurant keeps a cart of its own.

const BADGE = 'Products count in cart';

async function addMargherita(page: Page): Promise<void> {
  await page.getByText('Pizza Porto').click();
  await addOneFromList(page, 'Margherita');
}

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
};

/** Whether the topmost element at the point is `locator`'s or inside it. */
const drawnOnTop = (locator: Locator, x: number, y: number): Promise<boolean> =>
  locator.evaluate(
    (element, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      return top !== null && element.contains(top);
    },
    [x, y] as const,
  );

describe('cart on a portal', () => {
  const app = useApp({ scenario: 'portal' });

  it(
    'closes the cart when another restaurant is chosen through the change-address link',
    { timeout: 60000 },
    async () => {
      const page = await app.open('/');
      await addMargherita(page);
      await page.getByTestId('cart-icon-component').click();
      await page.getByTestId('cart-items').waitFor();
      await page.getByTestId('cart-delivery-change-address').click();

      await page.getByText('Sushi Sora').click();
      // Back on the drawer: the menu of the restaurant chosen, no cart screen on top of it.
      await page.getByTestId('header-title').filter({ hasText: 'Menu' }).waitFor();
      await page.getByTestId('cart-order').waitFor({ state: 'detached' });
      await page
        .getByTestId('menu-list-item')
        .filter({ hasText: 'California roll' })
        .first()
        .waitFor();
      assert.equal(await page.getByLabel(BADGE).count(), 0, 'the new restaurant has no cart');
    },
  );

  it(
    'lays the minus, the count and the plus of a line side by side at phone widths',
    { timeout: 60000 },
    async () => {
      const page = await app.open('/');
      await addMargherita(page);
      await page.getByTestId('cart-icon-component').click();
      const line = page.getByTestId('cart-item').first();
      const countText = line.getByTestId('quantity-control-count');
      // Two digits, the widest count a line usually has.
      for (let count = 2; count <= 10; count += 1) {
        await line.getByTestId('button-add').click();
        await countText.filter({ hasText: new RegExp(`^${count}$`) }).waitFor();
      }
      for (const width of [320, 390, 480]) {
        await page.setViewportSize({ width, height: 800 });
        // Laid out anew: the line ends a small inset before the window's edge.
        await until(async () => {
          const { x, width: lineWidth } = await boxOf(line);
          return x + lineWidth <= width && x + lineWidth > width - 40;
        }, `the line at ${width}`);
        const minus = await boxOf(line.getByTestId('button-remove'));
        const plus = await boxOf(line.getByTestId('button-add'));
        const count = await boxOf(countText);
        assert.ok(
          minus.x + minus.width <= count.x + 0.5,
          `the minus ends before the count at ${width}`,
        );
        assert.ok(
          count.x + count.width <= plus.x + 0.5,
          `the plus starts after the count at ${width}`,
        );
        // No part of the digits lies under a button.
        const middle = count.y + count.height / 2;
        for (const x of [count.x + 1, count.x + count.width - 1]) {
          assert.ok(await drawnOnTop(countText, x, middle), `the count is uncovered at ${width}`);
        }
        const row = await boxOf(line);
        assert.ok(
          plus.x + plus.width <= row.x + row.width + 0.5,
          `the plus in the line at ${width}`,
        );
      }
    },
  );
});
