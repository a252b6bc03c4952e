/*
 * Drives the restaurant's menu screen in a browser page and checks how the group tabs and the
 * scrolled product list keep in step. The first suite runs on the "menu" scenario, where the age
 * question is answered before going on; the other two serve menus from generatedMenu and meet no
 * such step. Layouts, served menus and routes are set on app.page before app.open, so that the
 * first load already uses them. Positions are polled with until, as scrolling and drawing take
 * time; fixed waits stand where nothing can be polled, such as a hold, a no-show or the tab's lock
 * running out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstProductRow, until, useApp, useMenuLayout } from './harness';
import { generatedMenu, groupTab, headerDistanceFromTop, serveMenu } from './harness/generatedMenu';

// The single-restaurant site opens on its menu. The "menu" scenario has nine groups of five
// products; the eighth group ("Beers") is for adults only, so the age question comes first.

async function answerAge(page: Page, answer: 'yes' | 'no'): Promise<void> {
  await page.getByTestId(`verify-age-${answer}`).click();
  // The alert must be out of the DOM before the caller goes on, or it could still cover the menu
  // and catch the next press.
  await page.getByTestId('verify-age-alert').waitFor({ state: 'detached' });
}

/** Whether the element's top lies within the list's visible area. */
async function topIsInside(page: Page, testId: string, listTestId: string): Promise<boolean> {
  const [box, list] = await Promise.all([
    page.getByTestId(testId).boundingBox(),
    page.getByTestId(listTestId).boundingBox(),
  ]);
  // Only the top edge counts. With a list at y 100 and 600 high, tops from 99 up to just below 700
  // pass; the extra pixel allows for rounding, and an element without a box gives false.
  return !!box && !!list && box.y >= list.y - 1 && box.y < list.y + list.height;
}

describe('menu', () => {
  const app = useApp({ scenario: 'menu' });

  for (const [layout, rowTestId] of [
    ['LIST', 'menu-list-item'],
    ['BOX', 'menu-box-item'],
  ] as const) {
    it(`shows the restaurant's menu in the ${layout} layout, and a tab press scrolls to its group`, async () => {
      await useMenuLayout(app.page, layout);
      const page = await app.open('/');
      await answerAge(page, 'yes');

      await firstProductRow(page).waitFor();
      assert.equal(await page.getByTestId('header-title').innerText(), 'Menu');
      assert.ok((await page.getByTestId(rowTestId).count()) > 0, `${rowTestId} rows drawn`);
      const other = layout === 'LIST' ? 'menu-box-item' : 'menu-list-item';
      assert.equal(await page.getByTestId(other).count(), 0);
      // Nine tabs include the adult group, because the answer was yes; the test with a no expects
      // eight.
      assert.equal(await page.getByTestId('menu-product-group-header-list-item').count(), 9);

      const list = 'menu-product-groups-section-list';
      // Must be false before the press, otherwise the wait below would pass without any scrolling.
      assert.equal(await topIsInside(page, 'menu-section-header-g-coffee', list), false);
      await page.getByTestId('menu-product-group-header-list-item-g-coffee').click();
      await until(
        () => topIsInside(page, 'menu-section-header-g-coffee', list),
        'the last group header at the top of the list',
        5000,
      );
      assert.deepEqual(app.pageErrors(), []);
    });
  }

  it('asks the age question once and hides the adult group after a no', async () => {
    const page = await app.open('/');
    await page.getByTestId('verify-age-alert').waitFor();
    // The adult tab is there while the question is still open, so its later absence comes from the
    // no.
    assert.equal(await page.getByTestId('menu-product-group-header-list-item-g-beers').count(), 1);

    await answerAge(page, 'no');
    await page
      .getByTestId('menu-product-group-header-list-item-g-beers')
      .waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('menu-product-group-header-list-item').count(), 8);

    // The answer is kept: a restart within the hour does not ask again.
    const again = await app.restart('/');
    await firstProductRow(again).waitFor();
    // Proves a no-show: the question comes up with the menu when it is due.
    await again.waitForTimeout(500);
    assert.equal(await again.getByTestId('verify-age-alert').count(), 0);
    assert.equal(await again.getByTestId('menu-product-group-header-list-item-g-beers').count(), 0);
  });

  it('shows the loading picture in a box card until the small product picture has loaded', async () => {
    await useMenuLayout(app.page, 'BOX');
    // Every product gets a picture whose files never arrive while the test looks.
    await app.page.route('**/restapi/menu/**', async (route) => {
      // Fetches the real answer first, so that only its pictures change; fulfilling with this
      // response keeps its status and headers.
      const answer = await route.fetch();
      // Works on the raw JSON text: each image that is null, with any spacing after the colon,
      // becomes an object with three addresses. Images already set stay as they are.
      const text = (await answer.text()).replace(
        /"image":\s*null/g,
        '"image":{"small_url":"http://127.0.0.1:9/held/s.png","medium_url":"http://127.0.0.1:9/held/m.png","large_url":"http://127.0.0.1:9/held/l.png"}',
      );
      await route.fulfill({ response: answer, body: text });
    });
    // A handler that neither answers nor aborts leaves the request pending, so the picture neither
    // loads nor fails and the loading state lasts.
    await app.page.route('http://127.0.0.1:9/held/**', () => undefined);
    const page = await app.open('/');
    await answerAge(page, 'yes');
    await page.getByTestId('menu-box-item').first().waitFor();

    const placeholder = page.getByLabel('Image of product placeholder').first();
    // The callback given to evaluate runs inside the page, where computed styles exist. It looks
    // at the descendants of the placeholder, not at the placeholder itself.
    await until(
      async () =>
        (await placeholder.evaluate((node) =>
          Array.from(node.querySelectorAll('*')).some((child) =>
            getComputedStyle(child).backgroundImage.includes('loading_indicator'),
          ),
        )) === true,
      'the loading picture behind the product picture',
      5000,
    );
  });
});

describe('a long menu', () => {
  const app = useApp();
  const menu = generatedMenu(2000, 100);
  const activeTab = (page: Page) => page.getByRole('tab', { selected: true });
  // A header that is not drawn has no distance; Infinity then makes the comparison false instead
  // of letting a missing header pass as 0. A distance of -0.6 passes, 1.5 does not.
  const atTop = async (page: Page, groupId: string) =>
    Math.abs((await headerDistanceFromTop(page, groupId)) ?? Infinity) <= 1;

  for (const layout of ['LIST', 'BOX']) {
    it(`${layout}: a press on the last of 100 tabs brings its group to the top, where it stays`, async () => {
      await useMenuLayout(app.page, layout);
      await serveMenu(app.page, menu);
      const page = await app.open('/');
      await firstProductRow(page).waitFor();

      const last = menu[menu.length - 1].id;
      await (await groupTab(page, last)).click();
      await until(() => atTop(page, last), 'the last group header at the top', 20000);
      // The lookup searches inside the selected tab, so a count of 1 means that this very group is
      // lit, not merely present in the tab row.
      assert.equal(
        await activeTab(page).getByTestId(`menu-product-group-header-list-item-${last}`).count(),
        1,
      );

      // Proves a hold: the rows around it are drawn and measured meanwhile; the group and its
      // tab stay.
      await page.waitForTimeout(1500);
      assert.ok(await atTop(page, last), 'the last group header still at the top');
      assert.equal(
        await activeTab(page).getByTestId(`menu-product-group-header-list-item-${last}`).count(),
        1,
      );

      // Past the tab's lock, scrolling back by hand activates the groups that come into view.
      const list = page.getByTestId('menu-product-groups-section-list');
      // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, -3000);
      const before = menu[menu.length - 2].id;
      // Both halves are needed: without the first, a moment with no lit tab would pass; without
      // the second, the last tab still being lit would.
      await until(
        async () =>
          (await activeTab(page)
            .getByTestId(/menu-product-group-header-list-item-bg-/)
            .count()) === 1 &&
          (await activeTab(page)
            .getByTestId(`menu-product-group-header-list-item-${last}`)
            .count()) === 0,
        'an earlier group active after scrolling back',
        5000,
      );
      assert.ok(
        (await headerDistanceFromTop(page, before)) !== null,
        'the group before it is drawn',
      );
      assert.deepEqual(app.pageErrors(), []);
    });
  }
});

describe('the lit tab', () => {
  const app = useApp();
  const activeTab = (page: Page) => page.getByRole('tab', { selected: true });
  const isActive = async (page: Page, groupId: string) =>
    (await activeTab(page)
      .getByTestId(`menu-product-group-header-list-item-${groupId}`)
      .count()) === 1;

  it('is the first group when the whole menu fits on the screen', async () => {
    await serveMenu(app.page, generatedMenu(3, 3));
    const page = await app.open('/');
    await firstProductRow(page).waitFor();
    const list = 'menu-product-groups-section-list';
    // The header of the last of the three groups being visible shows that the menu fits without
    // scrolling, which is the case under test.
    await until(
      () => topIsInside(page, 'menu-section-header-bg-2', list),
      'every group shown',
      5000,
    );
    await until(async () => (await activeTab(page).count()) === 1, 'a lit tab', 5000);
    assert.ok(await isActive(page, 'bg-0'), 'the first group is lit');
  });

  it('follows a small scroll by hand right after a tab press, and the scroll stays', async () => {
    const menu = generatedMenu(2000, 100);
    await serveMenu(app.page, menu);
    const page = await app.open('/');
    await firstProductRow(page).waitFor();

    // Two neighbours from the middle of the 100 groups, so that rows lie on both sides of the
    // pressed one and a short scroll up reaches the other.
    const [before, pressed] = [menu[49].id, menu[50].id];
    await (await groupTab(page, pressed)).click();
    // Taken at the press, not on arrival: the wait below covers only what is left of 600 ms. A
    // scroll that took 450 ms leaves 150 ms to wait, one that took 900 ms leaves none.
    const pressedAt = Date.now();
    await until(
      async () => Math.abs((await headerDistanceFromTop(page, pressed)) ?? Infinity) <= 1,
      'the pressed group at the top',
      20000,
    );
    // Waits out the tab's lock, while the rows around the group are still being drawn.
    await page.waitForTimeout(Math.max(0, pressedAt + 600 - Date.now()));
    await page.getByTestId('menu-product-groups-section-list').hover();
    await page.mouse.wheel(0, -150);
    await until(() => isActive(page, before), 'the group above lit after the scroll', 5000);
    // Proves a hold: the scroll stays while the rows go on being drawn.
    await page.waitForTimeout(1000);
    // Scrolling up by 150 moves the pressed header about that far down. More than 50 leaves room
    // for rows being measured, yet fails if the list jumps back to the header; a missing header
    // counts as 0 and fails too.
    assert.ok(((await headerDistanceFromTop(page, pressed)) ?? 0) > 50, 'the scroll was kept');
    assert.ok(await isActive(page, before), 'the group above still lit');
    assert.deepEqual(app.pageErrors(), []);
  });
});
