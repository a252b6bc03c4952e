import { REHYDRATE } from 'redux-persist';

import type { AppAction } from '../../app/actionConventions';
import type { GeocodeStatus } from '../../app/enums';
import {
  ADDRESS_FIELD_CHANGED_ACTION,
  CLEAR_ADDRESS_ACTION,
  GEOCODE_START,
  GEOCODE_SUCCESS,
  MULTIPLE_ADDRESS_FIELDS_CHANGED_ACTION,
  SET_GEOCODE_ADDRESS_FIELDS_TIMEOUT_HANDLER,
  SET_GETTING_GPS_LOCATION_HANDLER,
  SET_LAT_LNG,
  type AddressFieldChangedPayload,
  type CancelSource,
  type GeocodeSuccessPayload,
  type GeocodeTimeoutHandlerPayload,
  type LatLngPayload,
  type MultipleAddressFieldsChangedPayload,
  type TimerHandle,
} from './addressActions';
import type { AddressChangeSource, AddressDto, AddressFields } from './addressTypes';

export type AddressState = {
  address: AddressDto | null;
  latitude: number | null;
  longitude: number | null;
  geocodeStatus?: GeocodeStatus;
  addressFields: AddressFields;
  // The three handles below only mean something while the app runs; they never outlive it.
  geocodeAddressFieldsTimeoutHandler: TimerHandle | null;
  cancelTokenSource: CancelSource | null;
  lastChangedBy: AddressChangeSource | null;
  gettingGPSLocationHandler: number | null;
};

export const addressInitialState: AddressState = {
  address: null,
  latitude: null,
  longitude: null,
  addressFields: {},
  geocodeAddressFieldsTimeoutHandler: null,
  cancelTokenSource: null,
  lastChangedBy: null,
  gettingGPSLocationHandler: null,
};

/** The slice without its run-time handles: what may be stored and restored. */
export function withoutRunTimeHandles(state: AddressState): AddressState {
  return {
    ...state,
    geocodeAddressFieldsTimeoutHandler: null,
    cancelTokenSource: null,
    gettingGPSLocationHandler: null,
  };
}

const withoutStatus = (state: AddressState): AddressState => {
  const next = { ...state };
  delete next.geocodeStatus;
  return next;
};

export function addressReducer(
  state: AddressState = addressInitialState,
  action: AppAction,
): AddressState {
  switch (action.type) {
    case REHYDRATE: {
      const stored = (action.payload as { address?: AddressState } | undefined)?.address;
      if (!stored) return state;
      return withoutRunTimeHandles({
        ...addressInitialState,
        ...stored,
        addressFields: { ...(stored.addressFields ?? {}) },
      });
    }
    case ADDRESS_FIELD_CHANGED_ACTION: {
      const { name, value, changedBy } = action.payload as AddressFieldChangedPayload;
      return {
        ...state,
        addressFields: { ...state.addressFields, [name]: value },
        lastChangedBy: changedBy,
      };
    }
    case MULTIPLE_ADDRESS_FIELDS_CHANGED_ACTION: {
      const { fields, changedBy } = action.payload as MultipleAddressFieldsChangedPayload;
      return {
        ...state,
        addressFields: { ...state.addressFields, ...fields },
        lastChangedBy: changedBy,
      };
    }
    case CLEAR_ADDRESS_ACTION:
      return { ...state, addressFields: {}, latitude: null, longitude: null };
    case GEOCODE_START:
      return {
        ...state,
        latitude: null,
        longitude: null,
        geocodeAddressFieldsTimeoutHandler: null,
      };
    case GEOCODE_SUCCESS: {
      const { latitude, longitude, status } = action.payload as GeocodeSuccessPayload;
      return { ...state, latitude, longitude, geocodeStatus: status };
    }
    case SET_LAT_LNG: {
      const { latitude, longitude } = action.payload as LatLngPayload;
      return withoutStatus({ ...state, latitude, longitude });
    }
    case SET_GEOCODE_ADDRESS_FIELDS_TIMEOUT_HANDLER: {
      const { handler, cancelTokenSource } = action.payload as GeocodeTimeoutHandlerPayload;
      return { ...state, geocodeAddressFieldsTimeoutHandler: handler, cancelTokenSource };
    }
    case SET_GETTING_GPS_LOCATION_HANDLER:
      return { ...state, gettingGPSLocationHandler: (action.payload as number | null) ?? null };
    default:
      return state;
  }
}
