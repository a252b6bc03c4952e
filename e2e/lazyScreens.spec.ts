import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, SHOWN, useApp } from './harness';
import { openDrawerEntry } from './harness/drawer';

// Screens other than start-up, the restaurant list and the menu come in chunks of their own,
// loaded on their first visit. The settings screen stands for them here.

const SCRIPTS = '/_expo/static/js/web/';

/** The script files the page has asked for, by name, with the status of each answer. */
function watchScripts(page: Page): Map<string, number | 'failed'> {
  const scripts = new Map<string, number | 'failed'>();
  const name = (url: string) => new URL(url).pathname.slice(SCRIPTS.length);
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith(SCRIPTS)) {
      scripts.set(name(response.url()), response.status());
    }
  });
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname.startsWith(SCRIPTS))
      scripts.set(name(request.url()), 'failed');
  });
  return scripts;
}

const settingsChunks = (scripts: Map<string, number | 'failed'>) =>
  [...scripts.entries()].filter(([file]) => file.startsWith('SettingsScreen-'));

const waitForSettings = (page: Page) =>
  page.getByTestId('header-title').filter({ hasText: 'Settings' }).last().waitFor(SHOWN);

describe('screens loaded on their first visit', () => {
  const app = useApp();

  it('loads the settings screen code only when the screen is first opened', async () => {
    const scripts = watchScripts(app.page);
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    const firstLoad = [...scripts.keys()];
    assert.ok(
      firstLoad.some((file) => file.startsWith('index-')),
      'the entry script loaded',
    );
    assert.deepEqual(settingsChunks(scripts), [], 'no settings code in the first load');

    await openDrawerEntry(page, 'Settings');
    await waitForSettings(page);
    await page.getByText('v. 2.33.0', { exact: true }).waitFor(SHOWN);
    const loaded = settingsChunks(scripts);
    assert.equal(loaded.length, 1, 'one settings chunk');
    assert.equal(loaded[0][1], 200);

    // A second visit uses the code already loaded.
    await openDrawerEntry(page, 'Order online');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Settings');
    await waitForSettings(page);
    assert.equal(settingsChunks(scripts).length, 1);
    assert.deepEqual(app.pageErrors(), []);
  });

  it('shows the error screen when the chunk cannot be loaded, and loads it after a restart', async () => {
    let refused = 0;
    await app.page.route(`**${SCRIPTS}SettingsScreen-*.js`, async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    const page = await app.open('/');
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Settings');
    await page.getByTestId('error-screen').waitFor(SHOWN);

    await page.getByTestId('error-screen-restart').click();
    await firstProductRow(page).waitFor(SHOWN);
    await openDrawerEntry(page, 'Settings');
    await waitForSettings(page);
    await page.getByText('v. 2.33.0', { exact: true }).waitFor(SHOWN);
    assert.equal(refused, 1);
  });
});
