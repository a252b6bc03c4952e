import type { Page } from 'playwright-core';

import { addOneFromList, SITE_ID, type AppSession } from './index';
import type { LoggedRequest } from './sampleApiClient';
import { SHOWN } from './wait';

/** The one restaurant of the "order" scenario. */
export const ORDER_RESTAURANT = 'r-1001-1';

/** A field of the order form by its name. */
export const orderFormInput = (page: Page, field: string) =>
  page.getByTestId(`order-form-input-${field}`);

/** From the menu: one Margherita into the cart, the cart, and its order button. */
export async function openOrderForm(page: Page): Promise<void> {
  await addOneFromList(page, 'Margherita');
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

/** The JSON body a logged request sent; none is an empty one. */
export const sentBody = (entry: LoggedRequest) => (entry.body ?? {}) as Record<string, unknown>;

/**
 * Waits until the order form has caught up with its last change: a cart load that `fits`,
 * answered, then a calendar load sent after that answer, answered too. Until then the form is
 * still reloading and redrawing what those answers bring.
 */
export async function formCaughtUp(
  app: AppSession,
  what: string,
  fits: (cart: LoggedRequest, log: LoggedRequest[]) => boolean,
): Promise<void> {
  await app.api.waitFor(
    (log) => {
      const cart = log.find(
        (entry) =>
          entry.path === `/cart/${SITE_ID}/${ORDER_RESTAURANT}` &&
          entry.answeredAt &&
          fits(entry, log),
      );
      return log.some(
        (entry) =>
          entry.path === '/order/form/calendar' &&
          cart?.answeredAt !== undefined &&
          entry.time >= cart.answeredAt &&
          entry.answeredAt,
      );
    },
    { what },
  );
}
