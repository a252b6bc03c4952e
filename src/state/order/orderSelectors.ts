import type { RootState } from '../../app/storeTypes';
import { GEOCODE } from '../address/addressActions';
import { CREATE_ORDER } from './orderActions';
import type { OrderFormDto } from './orderTypes';

export const selectOrderForm = (state: RootState): OrderFormDto | null => state.order.form;

/** An address is being geocoded or an order is being created. */
export const selectOrderFormLoading = (state: RootState): boolean =>
  state.loading[GEOCODE] === true || state.loading[CREATE_ORDER] === true;

export const selectDeliveryType = (state: RootState): string | null =>
  state.order.form?.deliveryType ?? null;

/** The last restaurant search found none for the address and loaded the closest ones instead. */
export const selectWithClosestMessage = (state: RootState): boolean =>
  state.restaurants.withClosestMessage;
