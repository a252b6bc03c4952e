import type { Page } from 'playwright-core';

const SHOWN = { timeout: 20000 };

/** Opens the drawer from the current screen's header and presses the entry with that title. */
export async function openDrawerEntry(page: Page, title: string): Promise<void> {
  await page.getByTestId('header-left-icon').first().waitFor(SHOWN);
  await page.getByTestId('header-left-icon').first().click();
  const entry = page.getByTestId('drawer-item').filter({ hasText: title });
  await entry.first().waitFor(SHOWN);
  await entry.first().click();
}
