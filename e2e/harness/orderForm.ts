import type { Page } from 'playwright-core';

import { SHOWN } from './wait';

/** A field of the order form by its name. */
export const orderFormInput = (page: Page, field: string) =>
  page.getByTestId(`order-form-input-${field}`);

/** From the menu: one Margherita into the cart, the cart, and its order button. */
export async function openOrderForm(page: Page): Promise<void> {
  const row = page.getByTestId('menu-list-item').filter({ hasText: 'Margherita' }).first();
  await row.waitFor(SHOWN);
  await row.getByText('+ ADD', { exact: true }).click();
  await page.getByLabel('Products count in cart').filter({ hasText: '1' }).waitFor(SHOWN);
  await page.getByTestId('cart-icon-component').click();
  await page.getByTestId('cart-order').click(SHOWN);
  await orderFormInput(page, 'comment').waitFor(SHOWN);
}

/** Chooses the phone number's country by searching its name. */
export async function choosePhoneCountry(page: Page, country: string): Promise<void> {
  await page.getByTestId('phone-input-country').click();
  await page.getByTestId('phone-input-search').fill(country);
  await page
    .getByTestId('phone-input-country-list-item')
    .filter({ hasText: country })
    .first()
    .click();
}
