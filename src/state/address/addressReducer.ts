/*
 * Holds the typed address fields, the position that belongs to them and two marks of work in
 * progress. Field changes are merged by key and leave the position alone; a geocoding clears the
 * position at its start and fills it on success. A position set directly drops the geocoding
 * status, since that status describes another result. The two marks are reset by
 * `withoutRunTimeHandles`, which runs on rehydration here and in the persistence transform in both
 * directions.
 */
import { REHYDRATE } from 'redux-persist';

import type { AppAction } from '../../app/actionConventions';
import type { GeocodeStatus } from '../../app/enums';
import {
  ADDRESS_FIELD_CHANGED_ACTION,
  CLEAR_ADDRESS_ACTION,
  GEOCODE_START,
  GEOCODE_SUCCESS,
  MULTIPLE_ADDRESS_FIELDS_CHANGED_ACTION,
  SET_GEOCODE_WAITING,
  SET_GETTING_GPS_LOCATION_HANDLER,
  SET_LAT_LNG,
  type AddressFieldChangedPayload,
  type GeocodeSuccessPayload,
  type LatLngPayload,
  type MultipleAddressFieldsChangedPayload,
} from './addressActions';
import type { AddressChangeSource, AddressDto, AddressFields } from './addressTypes';

export type AddressState = {
  address: AddressDto | null;
  latitude: number | null;
  longitude: number | null;
  /**
   * Optional because a position set through `SET_LAT_LNG` has no status; the key is then absent.
   */
  geocodeStatus?: GeocodeStatus;
  addressFields: AddressFields;
  lastChangedBy: AddressChangeSource | null;
  // The two below only mean something while the app runs; they never outlive it.
  /** A geocoding is scheduled and waits for its delay (the fields are still being typed). */
  geocodeWaiting: boolean;
  /** The running position watch. */
  gettingGPSLocationHandler: number | null;
};

export const addressInitialState: AddressState = {
  address: null,
  latitude: null,
  longitude: null,
  addressFields: {},
  lastChangedBy: null,
  geocodeWaiting: false,
  gettingGPSLocationHandler: null,
};

/** The slice without what only this run means: what may be stored and restored. */
export function withoutRunTimeHandles(state: AddressState): AddressState {
  // Copies stored by earlier versions still carry the emptied timer and cancel handles.
  const {
    geocodeAddressFieldsTimeoutHandler: _timer,
    cancelTokenSource: _cancel,
    ...kept
  } = state as AddressState & {
    geocodeAddressFieldsTimeoutHandler?: unknown;
    cancelTokenSource?: unknown;
  };
  // The timer and the watch behind these values ended with the process that made them, so a
  // restored value would point at nothing.
  return { ...kept, geocodeWaiting: false, gettingGPSLocationHandler: null };
}

/**
 * Deletes from a copy, so the state passed in stays unchanged, and removes the key itself instead
 * of leaving it undefined.
 */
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
      // With nothing stored for this slice, the current state object is kept as it is.
      if (!stored) return state;
      // Stored values are laid over the initial ones, so a field missing from an older copy gets
      // its default. `addressFields` comes last and falls back to an empty object if it was stored
      // as null.
      return withoutRunTimeHandles({
        ...addressInitialState,
        ...stored,
        addressFields: { ...(stored.addressFields ?? {}) },
      });
    }
    // Only the named key changes: `city` set to null in `{ city: 'A', street: 'B' }` gives `{
    // city: null, street: 'B' }`.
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
    // The old position goes at once, so it cannot pass for that of the new fields while the
    // request runs or after it fails. The delay is over by now, hence `geocodeWaiting` is false.
    case GEOCODE_START:
      return {
        ...state,
        latitude: null,
        longitude: null,
        geocodeWaiting: false,
      };
    case GEOCODE_SUCCESS: {
      const { latitude, longitude, status } = action.payload as GeocodeSuccessPayload;
      return { ...state, latitude, longitude, geocodeStatus: status };
    }
    case SET_LAT_LNG: {
      const { latitude, longitude } = action.payload as LatLngPayload;
      return withoutStatus({ ...state, latitude, longitude });
    }
    case SET_GEOCODE_WAITING:
      // The payload is untyped here; anything but a real `true` counts as not waiting.
      return { ...state, geocodeWaiting: action.payload === true };
    case SET_GETTING_GPS_LOCATION_HANDLER:
      // An undefined payload is stored as null, so there is one value for "no watch".
      return { ...state, gettingGPSLocationHandler: (action.payload as number | null) ?? null };
    default:
      return state;
  }
}
