/*
 * Opens the promotions from the drawer and checks the cards shown together with the promotions
 * requests that the API logged. On a single-restaurant site the request goes out at once; on a
 * portal a restaurant has to be picked first, and its id then ends the request path. A fault test
 * covers an answer of the wrong kind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { firstProductRow, SHOWN, TIMEOUT, useApp } from './harness';
import { openDrawerEntry } from './harness/drawer';

// The promotions of the chosen restaurant, from the drawer.

describe('promotions of a single-restaurant site', () => {
  const app = useApp({ scenario: 'single' });

  it("shows the restaurant's promotions at once", TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Promotions and events');
    const cards = page.getByTestId('promotion-card');
    await cards.getByText('Pizza Tuesday', { exact: true }).waitFor(SHOWN);
    await cards.getByText('The second pizza for half the price.', { exact: true }).waitFor(SHOWN);
    await cards.getByText('Happy hours', { exact: true }).waitFor(SHOWN);
    assert.equal(await cards.count(), 2);
    // One picture for two cards: a promotion without a picture is still listed.
    assert.equal(await page.getByTestId('promotion-picture').count(), 1);
    const asked = await app.api.requests({ api: true, path: /^\/promotions\// });
    // Comparing the whole list of paths also proves that the promotions were asked for exactly
    // once.
    assert.deepEqual(
      asked.map((entry) => entry.path),
      ['/promotions/1001/r-1001-1'],
    );
  });

  it('counts an HTML answer as a failure and shows the error', TIMEOUT, async () => {
    // The fault is set before the app opens, so it is in place when the promotions are first
    // requested.
    await app.api.addFault({ path: '/promotions/*', kind: 'html' });
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Promotions and events');
    const error = page.getByTestId('promotions-list-error');
    await error.waitFor(SHOWN);
    // `textContent` does not wait for a particular text, so the error element is awaited first.
    assert.equal(await error.textContent(), 'Unexpected error occurred.');
    assert.equal(await page.getByTestId('promotion-card').count(), 0);
    // The screen stays open.
    await page.getByText('Promotions and events', { exact: true }).first().waitFor(SHOWN);
  });
});

describe('promotions of a portal', () => {
  const app = useApp({ scenario: 'portal' });

  it('asks for the restaurant first, then shows its promotions', TIMEOUT, async () => {
    const page = await app.open('/');
    await page.getByTestId('restaurants-list-item').first().waitFor(SHOWN);
    // The start list has the address search, the promotions' own list has none: the start list
    // is gone once its search is hidden, so the press meets the promotions' list.
    const search = page.getByTestId('restaurants-address-search-button');
    await search.waitFor(SHOWN);
    await openDrawerEntry(page, 'Promotions and events');
    await search.waitFor({ state: 'hidden', ...SHOWN });
    // The start list can stay in the document while hidden, so `:visible` keeps its rows out of
    // the match.
    const visibleRestaurants = page.locator('[data-testid="restaurants-list-item"]:visible');
    await visibleRestaurants.filter({ hasText: 'Sushi Sora' }).click();
    await page.getByText('Sushi set of the week', { exact: true }).waitFor(SHOWN);
    const asked = await app.api.requests({ api: true, path: /^\/promotions\// });
    // The single path shows that nothing was requested before the choice and that the tapped
    // restaurant's id was used.
    assert.deepEqual(
      asked.map((entry) => entry.path),
      ['/promotions/1001/r-2002'],
    );
  });
});
