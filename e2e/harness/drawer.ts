import type { Page } from 'playwright-core';

import { visibleTestId } from './index';
import { SHOWN } from './wait';

const ENTRY_IN_FRONT = '[data-testid="drawer-item"][aria-current="page"]';

type FrontWatch = { titles: string[]; observer: MutationObserver };

/** From now on, notes the text of every drawer entry that comes to the front. */
const watchEntriesInFront = (page: Page) =>
  page.evaluate((selector) => {
    const host = window as unknown as { drawerFrontWatch?: FrontWatch };
    host.drawerFrontWatch?.observer.disconnect();
    const titles: string[] = [];
    const observer = new MutationObserver(() => {
      document.querySelectorAll(selector).forEach((item) => titles.push(item.textContent ?? ''));
    });
    observer.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-current'],
    });
    host.drawerFrontWatch = { titles, observer };
  }, ENTRY_IN_FRONT);

/** Opens the drawer from the current screen's header and presses the entry with that title. */
export async function openDrawerEntry(page: Page, title: string): Promise<void> {
  // Drawer screens visited before stay mounted, hidden, with their own headers.
  const menuButton = visibleTestId(page, 'header-left-icon');
  await menuButton.waitFor(SHOWN);
  await menuButton.click();
  const entry = page.getByTestId('drawer-item').filter({ hasText: title });
  await entry.first().waitFor(SHOWN);
  await watchEntriesInFront(page);
  await entry.first().click();
  // The drawer navigates on the frame after it begins to close. Until then the screen left behind
  // is in front with its header, which a next step could take for the new screen's and then wait
  // on, hidden, for ever. The new screen may leave again at once (a failed load takes the guest
  // back), so it is enough that its entry came to the front.
  await page.waitForFunction(
    ([selector, wanted]) => {
      const watch = (window as unknown as { drawerFrontWatch?: FrontWatch }).drawerFrontWatch;
      const now = document.querySelector(selector)?.textContent ?? '';
      return [now, ...(watch?.titles ?? [])].some((text) => text.endsWith(wanted));
    },
    [ENTRY_IN_FRONT, title] as const,
    SHOWN,
  );
}
