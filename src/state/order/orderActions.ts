import type { AppAction } from '../../app/actionConventions';

export const SET_DELIVERY_TYPE = 'SET_DELIVERY_TYPE';

/** The cart's delivery-type choice: the `id` of one of the restaurant's delivery types. */
export const setDeliveryType = (deliveryTypeId: string | null): AppAction<string | null> => ({
  type: SET_DELIVERY_TYPE,
  payload: deliveryTypeId,
});
