/*
 * Holds the order slice: the delivery type the customer wants and the form being filled in.
 * Choosing a restaurant or a type writes the type in both places. A loaded form goes through the
 * merge, which starts from the server's copy and lays the wish, the earlier entries and the
 * customer's data over it. Other actions edit, replace or drop the form, and one that does not
 * apply returns the same state object.
 */
import type { AppAction } from '../../app/actionConventions';
import { DeliveryType } from '../../app/enums';
import type { AddressDto } from '../address/addressTypes';
import { SELECT_RESTAURANT } from '../restaurants/restaurantsActions';
import {
  CREATE_ORDER_ERROR,
  CREATE_ORDER_SUCCESS,
  FETCH_ORDER_FORM_CALENDAR_SUCCESS,
  INIT_ORDER_SUCCESS,
  SET_DELIVERY_TYPE,
  SET_ORDER_FORM_FIELD,
  type InitOrderSuccessPayload,
  type SetOrderFieldPayload,
} from './orderActions';
import {
  DeliveryTimeType,
  PaymentType,
  orderFormInitialState,
  type OrderFormCalendarDay,
  type OrderFormDto,
} from './orderTypes';

export type { OrderFormDto } from './orderTypes';

export type OrderState = {
  deviceType: string | null;
  /** The delivery type the customer wants: the cart's choice, cleared by a restaurant choice. */
  deliveryType: string | null;
  form: OrderFormDto | null;
};

export const orderInitialState: OrderState = {
  deviceType: null,
  deliveryType: DeliveryType.DELIVERY,
  form: null,
};

/** The fields of the new account's password: kept in memory only, never stored or reported. */
export const PASSWORD_FIELDS = ['customerPassword', 'customerPasswordConfirm'] as const;

/**
 * Deletes the keys from a shallow copy, so the caller's form keeps its passwords and the result
 * lacks the keys instead of holding nulls.
 */
export function withoutPasswords<F extends OrderFormDto>(form: F): F {
  const copy = { ...form };
  for (const field of PASSWORD_FIELDS) delete copy[field];
  return copy;
}

/**
 * Makes an empty form when there is none. A later load then finds an old form and takes the full
 * merge, without which the wish and the customer's data would be ignored.
 */
const withDeliveryType = (state: OrderState, deliveryType: string | null): OrderState => ({
  ...state,
  deliveryType,
  form: { ...(state.form ?? orderFormInitialState()), deliveryType },
});

/** An address record as form fields; nothing at all without an address. */
export function addressToFormFields(address: AddressDto | null | undefined): Partial<OrderFormDto> {
  if (!address) return {};
  return {
    city: address.city ?? null,
    street: address.street ?? null,
    streetNumber: address.streetNumber ?? null,
    postalCode: address.postalCode ?? null,
    region: address.region ?? null,
    customAddressField1Value: address.customAddressField1 ?? null,
    customAddressField2Value: address.customAddressField2 ?? null,
    customAddressField3Value: address.customAddressField3 ?? null,
  };
}

const STANDARD_KIND_SETTING: Record<string, 'delivery' | 'onsite' | 'takeaway'> = {
  [DeliveryType.DELIVERY]: 'delivery',
  [DeliveryType.ONSITE]: 'onsite',
  [DeliveryType.TAKEAWAY]: 'takeaway',
};

/** The delivery type a fresh form starts with: the table's, the customer's wish, or the server's. */
export function resolveDeliveryType(
  wanted: string | null,
  serverForm: OrderFormDto,
  isOrderToTableFromDeepLink: boolean,
): string | null | undefined {
  const settings = serverForm.settings;
  // A table link alone is not enough: without a `TABLE_ORDER` entry in the settings the usual
  // rules below apply.
  if (
    isOrderToTableFromDeepLink &&
    (settings?.deliveryTypes ?? []).some((entry) => entry?.type === DeliveryType.TABLE_ORDER)
  ) {
    return DeliveryType.TABLE_ORDER;
  }
  const kindSetting = wanted === null ? undefined : STANDARD_KIND_SETTING[wanted];
  // A standard kind counts only when its setting is exactly true; null or missing refuses it.
  // `ONSITE` with `onsite: false` gives the server's type, while `own-7` has no entry in the
  // table, so it is not checked and passes as it is.
  if (wanted === null || (kindSetting && settings?.[kindSetting] !== true)) {
    return serverForm.deliveryType;
  }
  return wanted;
}

const PAYMENT_SETTING: Record<string, 'card' | 'online' | 'cash'> = {
  [PaymentType.CART]: 'card',
  [PaymentType.ONLINE]: 'online',
  [PaymentType.CASH]: 'cash',
};

const TIME_SETTING: Record<string, 'now' | 'future'> = {
  [DeliveryTimeType.NOW]: 'now',
  [DeliveryTimeType.FUTURE]: 'future',
};

/**
 * The merge reads both the customer and the old form by these names. `email` is left out because
 * it depends on whether the customer is registered.
 */
const CUSTOMER_FIELDS = [
  'firstName',
  'lastName',
  'phone',
  'phoneCountryCode',
  'companyName',
  'apartmentNumber',
  'streetNumber',
  'postalCode',
  'street',
  'city',
  'region',
  'floorNumber',
] as const;

/**
 * A field that is neither listed here nor set elsewhere in the merge takes the server's value at
 * each load, so a new entry that should survive a reload must be added.
 */
const KEPT_FROM_OLD_FORM = [
  'comment',
  'people',
  'invoice',
  'invoiceTaxId',
  'invoiceCompanyName',
  'invoiceAddress',
  'invoiceCity',
  'invoiceStreet',
  'invoiceStreetNumber',
  'invoiceCountry',
  'invoicePostalCode',
  'invoiceApartmentNumber',
  'createAccount',
] as const;

/** The server's fresh form merged with what the customer entered before and the customer's data. */
export function mergeOrderForm(
  oldForm: OrderFormDto | null,
  wantedDeliveryType: string | null,
  payload: InitOrderSuccessPayload,
): OrderFormDto {
  const { orderForm: server, latitude, longitude, address, customer } = payload;
  const place = { latitude, longitude, ...addressToFormFields(address) };
  // With no old form the server's type and personal data stand; the wish and the customer are not
  // consulted.
  if (!oldForm) return { ...server, ...place };

  const settings = server.settings;
  const merged: OrderFormDto = { ...server };
  merged.deliveryType = resolveDeliveryType(
    wantedDeliveryType,
    server,
    payload.isOrderToTableFromDeepLink,
  );

  const oldPayment = oldForm.paymentType;
  const paymentSetting = oldPayment ? PAYMENT_SETTING[oldPayment] : undefined;
  merged.paymentType =
    paymentSetting && settings?.[paymentSetting] === true ? oldPayment : server.paymentType;

  const oldTime = oldForm.deliveryTimeType;
  const timeSetting = oldTime ? TIME_SETTING[oldTime] : undefined;
  // One flag decides kind, day and hour together, so an old day is never paired with the server's
  // kind.
  const timeStays = !!timeSetting && settings?.[timeSetting] === true;
  merged.deliveryTimeType = timeStays ? oldTime : server.deliveryTimeType;
  merged.deliveryDate = timeStays ? (oldForm.deliveryDate ?? null) : null;
  merged.deliveryTime = timeStays ? (oldForm.deliveryTime ?? null) : null;

  for (const field of CUSTOMER_FIELDS) {
    const fromCustomer = customer?.[field];
    // Only null and undefined fall through to the old form; an empty string from the customer
    // counts as a value and wins.
    merged[field] =
      fromCustomer !== null && fromCustomer !== undefined ? fromCustomer : (oldForm[field] ?? null);
  }

  const customerEmail = customer && customer.registered !== true ? customer.email : undefined;
  merged.email =
    customerEmail !== null && customerEmail !== undefined ? customerEmail : (oldForm.email ?? null);

  for (const field of KEPT_FROM_OLD_FORM) {
    (merged as Record<string, unknown>)[field] = oldForm[field] ?? null;
  }
  // `place` comes last, so a current address overrides the customer's street and city, even with
  // null. Without an address it holds only the coordinates and those fields stay as merged.
  return { ...merged, ...place };
}

const isForm = (payload: unknown): payload is OrderFormDto =>
  !!payload && typeof payload === 'object' && !(payload instanceof Error);

export function orderReducer(state: OrderState = orderInitialState, action: AppAction): OrderState {
  switch (action.type) {
    case SELECT_RESTAURANT:
      return withDeliveryType(state, null);
    case SET_DELIVERY_TYPE:
      return withDeliveryType(state, action.payload as string | null);
    case INIT_ORDER_SUCCESS:
      // The wish itself is left alone even when the settings refuse it, so it is tried again at
      // the next load.
      return {
        ...state,
        form: mergeOrderForm(
          state.form,
          state.deliveryType,
          action.payload as InitOrderSuccessPayload,
        ),
      };
    case CREATE_ORDER_ERROR: {
      if (!isForm(action.payload)) return state;
      // The refused body carries no passwords (it is kept by the error slice too): the ones
      // typed stay from the form that was sent.
      const kept = Object.fromEntries(PASSWORD_FIELDS.map((field) => [field, state.form?.[field]]));
      return { ...state, form: { ...action.payload, ...kept } };
    }
    case CREATE_ORDER_SUCCESS:
      return { ...state, form: null };
    case SET_ORDER_FORM_FIELD: {
      if (!state.form) return state;
      const { fieldName, fieldValue } = action.payload as SetOrderFieldPayload;
      // Setting `deliveryType` this way changes the form only, not the slice's wish.
      return { ...state, form: { ...state.form, [fieldName]: fieldValue } };
    }
    case FETCH_ORDER_FORM_CALENDAR_SUCCESS: {
      if (!state.form?.settings) return state;
      const calendar = action.payload as OrderFormCalendarDay[];
      // Each level is copied because a form may hold the shared `emptyOrderFormSettings`; writing
      // the calendar in place would change it for every form that uses it.
      return { ...state, form: { ...state.form, settings: { ...state.form.settings, calendar } } };
    }
    default:
      return state;
  }
}
