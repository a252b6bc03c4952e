/*
 * Goes from the drawer to the list of documents, into one, back, and into a second. Both the
 * viewer and the header must name the chosen document, while the address stays the same bare path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { firstProductRow, SHOWN, TIMEOUT, useApp } from './harness';
import { openDrawerEntry } from './harness/drawer';

// The site's legal documents: one row per document the site has, each opening the viewer.

describe('regulations', () => {
  const app = useApp({ scenario: 'single' });

  it('lists the documents and opens each in the viewer with its title', TIMEOUT, async () => {
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Regulations');

    await page.getByTestId('regulations-privacyPolicy').click();
    await page.getByTestId('doc-viewer').getByText('Privacy policy').waitFor(SHOWN);
    // More than one header can match at once, and reading text from several matches throws, so
    // last() picks the one latest in the page.
    assert.equal(await page.getByTestId('header-title').last().innerText(), 'Privacy policy');
    // The document is a route parameter only: nothing of it reaches the address.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/doc-viewer');
    // The history entry must hold neither title nor markup; the fallback keeps the value a string,
    // which doesNotMatch requires.
    assert.doesNotMatch(
      await page.evaluate(() => JSON.stringify(window.history.state) ?? ''),
      /Privacy policy|<p>/,
    );

    await page.getByTestId('header-back').last().getByTestId('header-left-icon').click();
    await page.getByTestId('regulations-termsOfService').click();
    await page.getByTestId('doc-viewer').getByText('Terms of service').waitFor(SHOWN);
    assert.equal(await page.getByTestId('header-title').last().innerText(), 'Terms of service');
    assert.equal(new URL(page.url()).search, '');
  });
});
