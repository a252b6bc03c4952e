/*
 * Defines the action types of the address slice and the creators that fill their payloads. A
 * scheduled geocoding runs through `setGeocodeWaiting(true)`, then `geocodeStart` when its delay
 * ends, then `geocodeSuccess` or `geocodeError`. Positions found by other means arrive through
 * `setLatLng`. The reducer casts each payload back to the types declared here, so the compiler
 * does not notice when a creator and its case drift apart.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { GeocodeStatus } from '../../app/enums';
import {
  AddressChangeSource,
  type AddressFields,
  type AddressGeocodeRequestDto,
} from './addressTypes';

export const GEOCODE = 'GEOCODE';
export const LOAD_GPS_LOCATION = 'LOAD_GPS_LOCATION';

export const ADDRESS_FIELD_CHANGED_ACTION = 'ADDRESS_FIELD_CHANGED_ACTION';
export const MULTIPLE_ADDRESS_FIELDS_CHANGED_ACTION = 'MULTIPLE_ADDRESS_FIELDS_CHANGED_ACTION';
export const CLEAR_ADDRESS_ACTION = 'CLEAR_ADDRESS_ACTION';
export const GEOCODE_START = startAction(GEOCODE);
export const GEOCODE_SUCCESS = successAction(GEOCODE);
export const GEOCODE_ERROR = errorAction(GEOCODE);
export const SET_LAT_LNG = 'SET_LAT_LNG';
export const SET_GEOCODE_WAITING = 'SET_GEOCODE_WAITING';
export const SET_GETTING_GPS_LOCATION_HANDLER = 'SET_GETTING_GPS_LOCATION_HANDLER';
export const LOAD_GPS_LOCATION_START = startAction(LOAD_GPS_LOCATION);
export const LOAD_GPS_LOCATION_SUCCESS = successAction(LOAD_GPS_LOCATION);

/**
 * `name` becomes the key in `addressFields`, so it must be spelled exactly as the field is there.
 */
export type AddressFieldChangedPayload = {
  name: string;
  value: string | null;
  changedBy: AddressChangeSource;
};

export type MultipleAddressFieldsChangedPayload = {
  fields: AddressFields;
  changedBy: AddressChangeSource;
};

export type GeocodeSuccessPayload = {
  latitude: number | null;
  longitude: number | null;
  status: GeocodeStatus;
};

/**
 * Unlike a geocoding result this carries no status, and the reducer drops the stored one when it
 * arrives.
 */
export type LatLngPayload = { latitude: number | null; longitude: number | null };

/**
 * Without a third argument the change counts as typed in the form; code that fills fields from
 * another source has to name it.
 */
export const addressFieldChangedAction = (
  name: string,
  value: string | null,
  changedBy: AddressChangeSource = AddressChangeSource.ADDRESS_FORM,
): AppAction<AddressFieldChangedPayload> => ({
  type: ADDRESS_FIELD_CHANGED_ACTION,
  payload: { name, value, changedBy },
});

/**
 * The fields are merged into the stored ones: a key left out keeps its value, while a key set to
 * null overwrites it.
 */
export const multipleAddressFieldsChangedAction = (
  fields: AddressFields,
  changedBy: AddressChangeSource = AddressChangeSource.ADDRESS_FORM,
): AppAction<MultipleAddressFieldsChangedPayload> => ({
  type: MULTIPLE_ADDRESS_FIELDS_CHANGED_ACTION,
  payload: { fields, changedBy },
});

export const clearAddress = (): AppAction => ({ type: CLEAR_ADDRESS_ACTION });

/**
 * The payload is the request as sent; the address reducer reacts to the type alone and clears the
 * position.
 */
export const geocodeStart = (
  request: AddressGeocodeRequestDto,
): AppAction<AddressGeocodeRequestDto> => ({ type: GEOCODE_START, payload: request });

export const geocodeSuccess = (
  latitude: number | null,
  longitude: number | null,
  status: GeocodeStatus,
): AppAction<GeocodeSuccessPayload> => ({
  type: GEOCODE_SUCCESS,
  payload: { latitude, longitude, status },
});

export const geocodeError = (error: unknown): AppAction<unknown> => ({
  type: GEOCODE_ERROR,
  payload: error,
});

export const setLatLng = (
  latitude: number | null,
  longitude: number | null,
): AppAction<LatLngPayload> => ({ type: SET_LAT_LNG, payload: { latitude, longitude } });

/** Whether a geocoding is scheduled and waits for its delay. */
export const setGeocodeWaiting = (waiting: boolean): AppAction<boolean> => ({
  type: SET_GEOCODE_WAITING,
  payload: waiting,
});

/**
 * Null means that no position watch is stored.
 */
export const setGettingGPSLocationHandler = (id: number | null): AppAction<number | null> => ({
  type: SET_GETTING_GPS_LOCATION_HANDLER,
  payload: id,
});

/**
 * False gives the success type however the loading ended, so that action does not prove a position
 * was found; `endPositionWatch` sends it too.
 */
export const setLoadingGPSLocation = (loading: boolean): AppAction => ({
  type: loading ? LOAD_GPS_LOCATION_START : LOAD_GPS_LOCATION_SUCCESS,
});
