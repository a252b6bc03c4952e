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
}
