/*
 * Drives the web build in a browser and measures what is really on the page: natural image sizes,
 * font face states, bounding boxes and hit tests. The tests share one `app` handle, which gives
 * the API controls, the browser context and the page. Latency, scenario, window size and menu
 * layout are set before `app.open`, so that they already hold while the app starts. After that a
 * test waits for a drawn element first and measures second, since a box or image read too early
 * says nothing.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { firstProductRow, SHOWN, TIMEOUT, useApp, useMenuLayout } from './harness';

// How the app's frame looks in a browser: the splash screen while the app starts, the theme's
// serif face, the app's own pictures, and the no-internet notice once the browser goes offline.

const SCREENSHOTS = join(__dirname, '.artifacts');

/**
 * The sizes lie on both sides of the 480 pixel column: the phone is narrower than it, the wide
 * window broader.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1280, height: 800 },
];

describe('web shell', () => {
  const app = useApp({ scenario: 'single' });

  it(
    'shows the splash screen while the API is slow and removes it once the menu draws',
    TIMEOUT,
    async () => {
      // Slow answers keep the splash up long enough to be seen; with quick ones it could be gone
      // before the wait below starts.
      await app.api.setLatency(1500);
      const page = await app.open('/');
      const splash = page.getByTestId('web-splash');
      await splash.waitFor();
      // An image that is missing or broken has a natural width of 0, so being in the DOM is not
      // enough.
      assert.equal(
        await splash.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
        true,
        'the splash picture has loaded',
      );
      await firstProductRow(page).waitFor(SHOWN);
      // Detached means removed from the DOM: a splash that was merely hidden would fail here.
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
      // Text can be drawn in a fallback face before the font arrives, so this polls the face's
      // status. Quotes are stripped because a browser may report the family name with them.
      await page.waitForFunction(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (face) => face.family.replace(/["']/g, '') === 'notoserif' && face.status === 'loaded',
        ),
      );
      // Natural size is that of the image file, whatever the layout makes of it. Without an img
      // the result is null, which fails the assertion below with a readable message.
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
      // The picture is kept once the app has started: its fetch must have ended.
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some(
            (entry) =>
              (entry as PerformanceResourceTiming).initiatorType === 'fetch' &&
              /network.*\.png/.test(entry.name) &&
              (entry as PerformanceResourceTiming).responseEnd > 0,
          ),
      );
      await app.context.setOffline(true);
      const notice = page.getByTestId('no-internet-screen');
      await notice.waitFor();
      // `complete` is also true for an image that failed to load; only a natural width above 0
      // shows that the picture was available offline.
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="no-internet-screen"] img');
        return node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0;
      });
      await app.context.setOffline(false);
      await notice.waitFor({ state: 'detached' });
    },
  );

  it('keeps the app and its dialogs in a centred column on a wide window', TIMEOUT, async () => {
    await app.api.reset('menu');
    await app.page.setViewportSize({ width: 1280, height: 800 });
    await useMenuLayout(app.page, 'BOX');
    const page = await app.open('/');
    const dialog = page.getByTestId('verify-age-alert');
    await dialog.waitFor();
    // The middle of the 1280 pixel window is 640: a column 480 wide starting at x = 400 has its
    // centre at 400 + 240 = 640 and passes.
    const column = (await page.locator('#root').boundingBox())!;
    assert.ok(
      column.width <= 480 && Math.abs(column.x + column.width / 2 - 640) <= 1,
      `column ${JSON.stringify(column)}`,
    );
    // One pixel of tolerance absorbs fractional layout: for a column from 400 to 880, a box from
    // 399 to 881 still counts as inside. An element without a box counts as outside.
    const inside = async (box: { x: number; width: number } | null) =>
      !!box && box.x >= column.x - 1 && box.x + box.width <= column.x + column.width + 1;
    assert.ok(await inside(await dialog.boundingBox()), 'the dialog lies inside the column');
    // The closed drawer waits beside the column, out of sight.
    const entry = (await page.getByText('Order online').boundingBox())!;
    // A bounding box exists even for covered or off-screen elements, so the browser is asked what
    // lies at the entry's centre. Outside the window it answers null, which also counts as not
    // shown.
    const shownThere = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.textContent === 'Order online',
      [entry.x + entry.width / 2, entry.y + entry.height / 2],
    );
    assert.equal(shownThere, false, 'the closed drawer is not shown');
    await page.getByTestId('verify-age-yes').click();

    const card = page.getByTestId('menu-box-item').first();
    await card.waitFor();
    assert.ok(await inside(await card.boundingBox()), 'the product card lies inside the column');
    const picture = (await card.getByLabel('Image of product', { exact: true }).boundingBox())!;
    assert.ok(
      picture.height < 400,
      `the picture is sized by the column, not the window: ${picture.height}`,
    );
  });

  for (const size of SIZES) {
    it(
      `keeps a slow start and a box menu without photos readable at ${size.width}x${size.height}`,
      TIMEOUT,
      async () => {
        mkdirSync(SCREENSHOTS, { recursive: true });
        await app.page.setViewportSize({ width: size.width, height: size.height });
        await app.api.setLatency(1500);
        await useMenuLayout(app.page, 'BOX');
        const page = await app.open('/');
        const splash = page.getByTestId('web-splash');
        await splash.waitFor();
        const cover = (await splash.boundingBox())!;
        // The expected width is the smaller of window and column: 390 on the phone, 480 on the
        // wide window. The height must fill the window in both.
        assert.ok(
          cover.width >= Math.min(size.width, 480) && cover.height >= size.height,
          `the splash screen covers the page, not a white one: ${JSON.stringify(cover)}`,
        );
        await page.screenshot({ path: join(SCREENSHOTS, `webShell-splash-${size.name}.png`) });

        await page.getByTestId('menu-box-item').first().waitFor(SHOWN);
        await splash.waitFor({ state: 'detached' });
        // The family is asserted before `loaded`, because `document.fonts.check` can also answer
        // true for a family that has no declared face.
        const face = await page
          .getByTestId('header-title')
          .first()
          .evaluate((node) => ({
            family: getComputedStyle(node).fontFamily,
            loaded: document.fonts.check(`16px ${getComputedStyle(node).fontFamily}`),
          }));
        assert.match(face.family, /notoserif/, 'titles are in the theme face, not Times');
        assert.equal(face.loaded, true);
        await page.screenshot({ path: join(SCREENSHOTS, `webShell-menu-${size.name}.png`) });
      },
    );
  }
});
