/*
 * Drives the demo mode through one long test in which each step builds on the state left by the
 * one before: a refused log-in, an accepted one, the site search, the choice of a site, a restart
 * and the log-out. What the screen shows is checked against two other sources, the request log of
 * the sample API and the browser's localStorage. After the restart the steps go on with the newly
 * returned page, because the first one has been closed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  firstProductRow,
  readPersistedStore,
  SHOWN,
  STORE_KEY,
  TIMEOUT,
  useApp,
  visibleTestId,
} from './harness';
import { SAMPLE_OAUTH_CLIENT } from './sample-api/routes/admin';

// The demo mode: the build's site says `demoApp` in its app settings (the "demo" scenario
// serves them so, with no second build), so the app opens on the platform-account log-in,
// lists the account's sites and becomes the chosen site's app until the demo log-out.

const ACCOUNT = { email: 'demo@talvex.example', password: 'demo-pass-1' };
const DEMO_CHOICE_KEY = 'talvex:demo-app-site-id';

/**
 * Returns right after the press without waiting for an answer, so the caller waits for the outcome
 * it expects.
 */
async function logInToDemo(page: Page, password: string): Promise<void> {
  await page.getByTestId('demo-email').fill(ACCOUNT.email);
  await page.getByTestId('demo-password').fill(password);
  await page.getByTestId('demo-login-submit').click();
}

describe('demo mode', () => {
  const app = useApp({ scenario: 'demo' });

  it(
    'logs in with the platform account, lists its sites and becomes the chosen site',
    TIMEOUT,
    async () => {
      const page = await app.open('/');
      await page.getByText('Demo app', { exact: true }).waitFor(SHOWN);
      await page.getByTestId('demo-next').click();
      await visibleTestId(page, 'demo-email').waitFor(SHOWN);

      await logInToDemo(page, 'wrong-pass');
      await page.getByText('Wrong credentials', { exact: true }).waitFor(SHOWN);
      // Has to stand before the accepted log-in, which adds a request for this path to the log.
      assert.deepEqual(await app.api.requests({ path: '/admin/user/sites' }), []);

      // Only the password is typed again, so this also relies on the form keeping the email after
      // a refusal.
      await page.getByTestId('demo-password').fill(ACCOUNT.password);
      await page.getByTestId('demo-login-submit').click();
      await page.getByTestId('admin-site-list-item').first().waitFor(SHOWN);
      const rows = () => page.getByTestId('admin-site-list-item').allInnerTexts();
      assert.deepEqual(await rows(), ['Pizzeria Nord', 'Sushi Sud', 'Sunny Pierogi']);
      const search = page.getByTestId('admin-site-search');
      // Two letters do not filter yet: "su" leaves all three rows, though "Pizzeria Nord" lacks
      // it. Three letters do, whatever their case, so "SUN" finds "Sunny Pierogi".
      await search.fill('su');
      assert.equal((await rows()).length, 3);
      await search.fill('SUN');
      // allInnerTexts reads the rows at once without waiting, so the list must have shrunk first.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="admin-site-list-item"]').length === 1,
      );
      assert.deepEqual(await rows(), ['Sunny Pierogi']);

      // The token request: the password grant, client authentication and a multipart body.
      const [token] = (await app.api.requests({ path: '/oauth/token' })).filter(
        (entry) => entry.method === 'POST' && entry.status === 200,
      );
      const basic = Buffer.from(`${SAMPLE_OAUTH_CLIENT.id}:${SAMPLE_OAUTH_CLIENT.secret}`);
      assert.equal(token.headers.authorization, `Basic ${basic.toString('base64')}`);
      assert.match(String(token.headers['content-type']), /^multipart\/form-data; boundary=/);
      const body = String(token.body);
      const fieldOrder = ['username', 'password', 'grant_type'].map((name) =>
        body.indexOf(`name="${name}"`),
      );
      // indexOf gives -1 for a missing field, which fails the first condition; the second demands
      // that each field starts after the one before it.
      assert.ok(fieldOrder.every((at, i) => at >= 0 && (i === 0 || at > fieldOrder[i - 1])));
      const [sites] = (await app.api.requests({ path: '/admin/user/sites' })).filter(
        (entry) => entry.method === 'GET',
      );
      assert.equal(sites.headers.authorization, 'Bearer sample-token-1');

      // "Pizzeria Nord" is filtered out until the search is emptied.
      await search.fill('');
      await page.getByText('Pizzeria Nord', { exact: true }).click();
      await firstProductRow(page).waitFor(SHOWN);
      await app.api.waitFor((log) => log.find((entry) => entry.path === '/site/2101'));
      assert.equal(
        await page.evaluate((key) => localStorage.getItem(key), DEMO_CHOICE_KEY),
        '2101',
      );

      // A restart keeps the chosen site.
      const restarted = await app.restart('/');
      await firstProductRow(restarted).waitFor(SHOWN);

      await visibleTestId(restarted, 'header-left-icon').click();
      await restarted.getByText('Pizzeria Nord', { exact: true }).waitFor(SHOWN);
      await restarted.getByTestId('drawer-demo-logout').click();
      await restarted.getByText('Demo app', { exact: true }).waitFor(SHOWN);
      assert.equal(
        await restarted.evaluate((key) => localStorage.getItem(key), DEMO_CHOICE_KEY),
        null,
      );
      // The record is read only once the chosen site's id has left it; no record at all also ends
      // the wait, and then the checks below run on an empty object.
      await restarted.waitForFunction((key) => {
        const stored = localStorage.getItem(key);
        return !stored || !stored.includes('2101');
      }, STORE_KEY);
      const stored = await readPersistedStore(restarted);
      assert.ok(!JSON.stringify(stored ?? {}).includes('Pizzeria Nord'));
      assert.ok(!JSON.stringify(stored ?? {}).includes('sample-token'));
    },
  );
});
