import type { Page } from 'playwright-core';

import { visibleTestId } from './index';
import { SHOWN } from './wait';

/** Opens the drawer from the current screen's header and presses the entry with that title. */
export async function openDrawerEntry(page: Page, title: string): Promise<void> {
  // Drawer screens visited before stay mounted, hidden, with their own headers.
  const menuButton = visibleTestId(page, 'header-left-icon');
  await menuButton.waitFor(SHOWN);
  await menuButton.click();
  const entry = page.getByTestId('drawer-item').filter({ hasText: title });
  await entry.first().waitFor(SHOWN);
  await entry.first().click();
  // The drawer navigates on the frame after it begins to close. Until then the screen left behind
  // is in front with its header, which a next step could take for the new screen's and then wait
  // on, hidden, for ever.
  await entry.first().and(page.locator('[aria-current="page"]')).waitFor({ state: 'attached' });
}
