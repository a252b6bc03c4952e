/*
 * Defines the actions of ordering: the choice of a delivery type, changes of single form fields,
 * and three requests that load the form, create the order and fetch the calendar. Each request has
 * a start, a success and an error type derived from one base name. The creators only pack their
 * arguments into a payload and neither check nor copy them.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { AddressDto } from '../address/addressTypes';
import type { CustomerDto } from '../customer/customerTypes';
import type { OrderDto } from '../orderSummary/orderSummaryReducer';
import type { OrderFormCalendarDay, OrderFormDto } from './orderTypes';

export const SET_DELIVERY_TYPE = 'SET_DELIVERY_TYPE';
export const SET_ORDER_FORM_FIELD = 'SET_ORDER_FORM_FIELD';

/**
 * No creator here sends the bare name; it is the stem of the three types below.
 */
export const INIT_ORDER = 'INIT_ORDER';
export const INIT_ORDER_START = startAction(INIT_ORDER);
export const INIT_ORDER_SUCCESS = successAction(INIT_ORDER);
export const INIT_ORDER_ERROR = errorAction(INIT_ORDER);

export const CREATE_ORDER = 'CREATE_ORDER';
export const CREATE_ORDER_START = startAction(CREATE_ORDER);
export const CREATE_ORDER_SUCCESS = successAction(CREATE_ORDER);
export const CREATE_ORDER_ERROR = errorAction(CREATE_ORDER);

export const FETCH_ORDER_FORM_CALENDAR = 'FETCH_ORDER_FORM_CALENDAR';
export const FETCH_ORDER_FORM_CALENDAR_START = startAction(FETCH_ORDER_FORM_CALENDAR);
export const FETCH_ORDER_FORM_CALENDAR_SUCCESS = successAction(FETCH_ORDER_FORM_CALENDAR);
export const FETCH_ORDER_FORM_CALENDAR_ERROR = errorAction(FETCH_ORDER_FORM_CALENDAR);

/**
 * Form, position, address and customer travel in one action, so reducers get them in the same
 * step.
 */
export type InitOrderSuccessPayload = {
  orderForm: OrderFormDto;
  longitude: number | null;
  latitude: number | null;
  address: AddressDto | null;
  isOrderToTableFromDeepLink: boolean;
  customer: CustomerDto | null;
};

/**
 * The name is a free string and the value unknown, so the compiler does not check that the two fit
 * together.
 */
export type SetOrderFieldPayload = { fieldName: string; fieldValue: unknown };

export type CalendarRequest = {
  restaurantId: string | number;
  deliveryId: string | number | null;
  deliveryType: string | null;
};

/** The cart's delivery-type choice: the `id` of one of the restaurant's delivery types. */
export const setDeliveryType = (deliveryTypeId: string | null): AppAction<string | null> => ({
  type: SET_DELIVERY_TYPE,
  payload: deliveryTypeId,
});

export const setOrderField = (
  fieldName: string,
  fieldValue: unknown,
): AppAction<SetOrderFieldPayload> => ({
  type: SET_ORDER_FORM_FIELD,
  payload: { fieldName, fieldValue },
});

export const initOrderStart = (): AppAction => ({ type: INIT_ORDER_START });
/**
 * Longitude comes before latitude, and as both have the same type the compiler does not notice a
 * swap. A call with four arguments gives false for the deep link and null for the customer.
 */
export const initOrderSuccess = (
  orderForm: OrderFormDto,
  longitude: number | null,
  latitude: number | null,
  address: AddressDto | null,
  isOrderToTableFromDeepLink = false,
  customer: CustomerDto | null = null,
): AppAction<InitOrderSuccessPayload> => ({
  type: INIT_ORDER_SUCCESS,
  payload: { orderForm, longitude, latitude, address, isOrderToTableFromDeepLink, customer },
});
export const initOrderError = (failure: unknown): AppAction => ({
  type: INIT_ORDER_ERROR,
  payload: failure,
});

/**
 * Unlike the start of the form load, this one carries the body being sent.
 */
export const createOrderStart = (body: OrderFormDto): AppAction<OrderFormDto> => ({
  type: CREATE_ORDER_START,
  payload: body,
});
export const createOrderSuccess = (order: OrderDto): AppAction<OrderDto> => ({
  type: CREATE_ORDER_SUCCESS,
  payload: order,
});
/**
 * The payload can be an order form as well as an Error, so a reader must tell them apart before
 * using either.
 */
export const createOrderError = (failure: OrderFormDto | Error): AppAction => ({
  type: CREATE_ORDER_ERROR,
  payload: failure,
});

export const fetchOrderFormCalendarStart = (
  restaurantId: string | number,
  deliveryId: string | number | null,
  deliveryType: string | null,
): AppAction<CalendarRequest> => ({
  type: FETCH_ORDER_FORM_CALENDAR_START,
  payload: { restaurantId, deliveryId, deliveryType },
});
/**
 * Carries only the days, not the request they answer; restaurant and delivery are in the payload
 * of the start action.
 */
export const fetchOrderFormCalendarSuccess = (
  calendar: OrderFormCalendarDay[],
): AppAction<OrderFormCalendarDay[]> => ({
  type: FETCH_ORDER_FORM_CALENDAR_SUCCESS,
  payload: calendar,
});
export const fetchOrderFormCalendarError = (failure: unknown): AppAction => ({
  type: FETCH_ORDER_FORM_CALENDAR_ERROR,
  payload: failure,
});
