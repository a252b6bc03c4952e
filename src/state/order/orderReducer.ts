import type { AppAction } from '../../app/actionConventions';
import { SELECT_RESTAURANT } from '../restaurants/restaurantsActions';
import { SET_DELIVERY_TYPE } from './orderActions';

export type OrderFormDto = { deliveryType?: string | null; [field: string]: unknown };

export type OrderState = {
  deviceType: string | null;
  deliveryType: string | null;
  form: OrderFormDto | null;
};

export const orderInitialState: OrderState = {
  deviceType: null,
  deliveryType: 'DELIVERY',
  form: null,
};

const withDeliveryType = (state: OrderState, deliveryType: string | null): OrderState => ({
  ...state,
  deliveryType,
  form: { ...(state.form ?? {}), deliveryType },
});

export function orderReducer(state: OrderState = orderInitialState, action: AppAction): OrderState {
  switch (action.type) {
    case SELECT_RESTAURANT:
      return withDeliveryType(state, null);
    case SET_DELIVERY_TYPE:
      return withDeliveryType(state, action.payload as string | null);
    default:
      return state;
  }
}
