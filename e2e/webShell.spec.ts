import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { firstProductRow, useApp, useMenuLayout } from './harness';

// How the app's frame looks in a browser: the splash screen while the app starts, the theme's
// serif face, the app's own pictures, and the no-internet notice once the browser goes offline.

const TIMEOUT = { timeout: 40000 };

describe('web shell', () => {
  const app = useApp({ scenario: 'single' });

  it(
    'shows the splash screen while the API is slow and removes it once the menu draws',
    TIMEOUT,
    async () => {
      await app.api.setLatency(1500);
      const page = await app.open('/');
      const splash = page.getByTestId('web-splash');
      await splash.waitFor();
      assert.equal(
        await splash.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
        true,
        'the splash picture has loaded',
      );
      await firstProductRow(page).waitFor({ timeout: 20000 });
      await splash.waitFor({ state: 'detached' });
    },
  );

  it(
    'draws the theme text in the loaded serif face and products without photos in the app picture',
    TIMEOUT,
    async () => {
      await useMenuLayout(app.page, 'BOX');
      const page = await app.open('/');
      await firstProductRow(page).waitFor();
      await page.waitForFunction(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (face) => face.family.replace(/["']/g, '') === 'notoserif' && face.status === 'loaded',
        ),
      );
      const picture = await page
        .getByLabel('Image of product')
        .first()
        .evaluate((node) => {
          const shown = node.querySelector('img');
          return shown ? { width: shown.naturalWidth, height: shown.naturalHeight } : null;
        });
      assert.ok(
        picture && picture.width >= 400,
        `the default product photo is a real picture: ${JSON.stringify(picture)}`,
      );
    },
  );

  it(
    'shows the no-internet notice with its picture after the browser went offline',
    TIMEOUT,
    async () => {
      const page = await app.open('/');
      await firstProductRow(page).waitFor();
      // The picture is kept once the app has started; give that fetch a moment to end.
      await page.waitForTimeout(500);
      await app.context.setOffline(true);
      const notice = page.getByTestId('no-internet-screen');
      await notice.waitFor();
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="no-internet-screen"] img');
        return node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0;
      });
      await app.context.setOffline(false);
      await notice.waitFor({ state: 'detached' });
    },
  );
});
