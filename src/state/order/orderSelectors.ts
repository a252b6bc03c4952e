import type { RootState } from '../../app/storeTypes';

export const selectOrderForm = (state: RootState) => state.order.form;

export const selectDeliveryType = (state: RootState): string | null =>
  state.order.form?.deliveryType ?? null;

/** The last restaurant search found none for the address and loaded the closest ones instead. */
export const selectWithClosestMessage = (state: RootState): boolean =>
  state.restaurants.withClosestMessage;
