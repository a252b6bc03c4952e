import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, SHOWN, TIMEOUT, useApp } from './harness';
import { openDrawerEntry } from './harness/drawer';

// The restaurant's information page and its ratings.

/** Records what the app hands to the system to open, instead of opening it. */
const recordOpenedLinks = (page: Page) =>
  page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('about', () => {
  const app = useApp({ scenario: 'single' });

  it('shows the hours, costs, ratings and links of the restaurant', TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'About us');
    const about = page.getByTestId('about');
    await about.waitFor(SHOWN);

    const hours = page.getByTestId('about_working_hours');
    await hours.getByText('Mon. - Fri.').waitFor(SHOWN);
    await hours.getByText('18:00 - 23:00').waitFor(SHOWN);
    assert.match(
      await page.getByTestId('about-delivery-costs').innerText(),
      /Delivery costs:\s*PLN\s5\.00/,
    );
    await page
      .getByTestId('about_takeaway_hours')
      .getByText('Same as opening hours')
      .waitFor(SHOWN);
    await about.getByText('4.6', { exact: true }).waitFor(SHOWN);

    await recordOpenedLinks(page);
    await page.getByTestId('about-social-facebook').click();
    await page.getByTestId('about-social-instagram').click();
    await page.getByTestId('about-social-tripadvisor').click();
    const phones = page.getByTestId('about-phone');
    assert.equal(await phones.count(), 3);
    await page.getByTestId('about_phones').getByText('(+48) 600-700-800').waitFor(SHOWN);
    // A scheme-less page opens as https; a script address never reaches the browser.
    assert.deepEqual(await openedLinks(page), [
      'https://www.facebook.com/talvex.bistro',
      'https://www.instagram.com/talvex.bistro',
    ]);

    await page.getByTestId('about-ratings').click();
    const cards = page.getByTestId('rating-card');
    await cards.first().waitFor(SHOWN);
    assert.equal(await cards.count(), 2);
    await cards.first().getByText('Thank you, see you soon!').waitFor(SHOWN);
    assert.equal(await page.getByText('This answer is not published.').count(), 0);
    assert.equal(await cards.first().getByTestId('rating-star-half').count(), 1);
  });

  it('shows the error view of the ratings, whose "Try again" loads them', TIMEOUT, async () => {
    await app.api.addFault({ path: '/ratings/*', kind: 'status', status: 500, times: 1 });
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'About us');
    await page.getByTestId('about-ratings').click();
    await page.getByText('Opss...').waitFor(SHOWN);
    await page.getByTestId('ratings-try-again').click();
    await page.getByTestId('rating-card').first().waitFor(SHOWN);
  });
});

describe('about on a site with several restaurants', () => {
  const app = useApp({ scenario: 'portal' });

  it('lists the restaurants first; a restaurant without ratings says so', TIMEOUT, async () => {
    const page = await app.open('/');
    await page.getByText('Sushi Sora', { exact: true }).waitFor(SHOWN);
    await openDrawerEntry(page, 'About us');
    // The menu's own list stays mounted, hidden, behind the drawer's screens.
    await page.locator('text="Sushi Sora" >> visible=true').click();
    await page.getByTestId('about').waitFor(SHOWN);
    await page.getByTestId('about-ratings').click();
    await page.getByText('There are no ratings yet.').waitFor(SHOWN);
  });
});
