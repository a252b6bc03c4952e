import { perStore } from '../../app/latestRequest';
import type { AppThunk } from '../../app/storeTypes';
import { position } from '../../platform/position';
import { selectSelectedRestaurantId } from '../restaurants/restaurantsSelectors';
import type { AddressFieldSettingsDto } from '../site/siteTypes';
import { selectSiteId } from '../site/siteSelectors';
import {
  geocodeError,
  geocodeStart,
  geocodeSuccess,
  multipleAddressFieldsChangedAction,
  setGeocodeWaiting,
  setGettingGPSLocationHandler,
  setLatLng,
  setLoadingGPSLocation,
} from './addressActions';
import {
  AddressGeocodeRequestDtoImpl,
  filterOutFieldsThatAreNotConfiguredOnForm,
} from './addressRequest';
import { getGettingGPSLocationHandler, selectAddressFields } from './addressSelectors';
import { apiAddress, apiGeocode } from './apiAddress';
import {
  AddressChangeSource,
  type AddressDto,
  type AddressGeocodeRequestDto,
  type LatLng,
} from './addressTypes';

/** The geocoding of one store that waits for its delay or for its answer. */
type PendingGeocoding = { timer: ReturnType<typeof setTimeout> | null; request: AbortController };

// Timers and cancellation are of this process only: they are kept here, per store, and the
// store only knows whether a geocoding still waits for its delay.
const pendingGeocoding = perStore(() => ({ current: null as PendingGeocoding | null }));

/**
 * Drops the pending geocoding timer and abandons the geocoding request under way, so that no
 * earlier geocoding can overwrite a position set by other means.
 */
export const cancelGeocoding = (): AppThunk<void> => (dispatch, getState) => {
  const pending = pendingGeocoding(getState);
  if (pending.current === null) return;
  const { timer, request } = pending.current;
  pending.current = null;
  if (timer !== null) clearTimeout(timer);
  request.abort();
  dispatch(setGeocodeWaiting(false));
};

/** Schedules a geocoding of the current fields, replacing any pending or running one. */
export const geocodeAddressFields =
  (fieldSettings: AddressFieldSettingsDto[], delay = 0): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const state = getState();
    const request = AddressGeocodeRequestDtoImpl(
      selectSiteId(state),
      selectSelectedRestaurantId(state),
      selectAddressFields(state),
    );
    dispatch(cancelGeocoding());
    const entry: PendingGeocoding = { timer: null, request: new AbortController() };
    entry.timer = setTimeout(() => {
      entry.timer = null;
      dispatch(geocode(request, fieldSettings, entry.request.signal)).catch(() => undefined);
    }, delay);
    pendingGeocoding(getState).current = entry;
    dispatch(setGeocodeWaiting(true));
    return Promise.resolve();
  };

const CUSTOM_NUMBERS = [1, 2, 3];

/** Sends one geocoding request now; resolves with nothing, rejects without a reason. */
export const geocode =
  (
    request: AddressGeocodeRequestDto,
    fieldSettings: AddressFieldSettingsDto[],
    cancelToken?: AbortSignal,
  ): AppThunk =>
  async (dispatch) => {
    const body = filterOutFieldsThatAreNotConfiguredOnForm(request, fieldSettings);
    for (const n of CUSTOM_NUMBERS) {
      const key = `customAddressField${n}`;
      if (body[key] === null) body[key] = body[`${key}Value`];
    }
    dispatch(geocodeStart(body));
    try {
      const answer = await apiGeocode.geocode(body, cancelToken);
      if (cancelToken?.aborted) throw new Error('Geocoding abandoned');
      dispatch(geocodeSuccess(answer.latitude, answer.longitude, answer.status));
    } catch (failure) {
      dispatch(geocodeError(failure));
      throw undefined;
    }
  };

/** Reverse-geocodes a position; with `apply` the answer fills the fields and the position. */
export const getAddressFromLocation =
  (latitude: number, longitude: number, apply = true): AppThunk<Promise<AddressDto>> =>
  async (dispatch, getState) => {
    const state = getState();
    let answer: AddressDto;
    try {
      answer = await apiAddress.getAddress(
        latitude,
        longitude,
        selectSiteId(state),
        selectSelectedRestaurantId(state),
      );
    } catch {
      throw undefined;
    }
    if (apply) {
      // A geocoding of what was typed before must not replace the position filled here.
      dispatch(cancelGeocoding());
      dispatch(
        multipleAddressFieldsChangedAction(
          {
            city: answer.city ?? null,
            street: answer.street ?? null,
            streetNumber: answer.streetNumber ?? null,
            postalCode: answer.postalCode ?? null,
            region: answer.region ?? null,
            customAddressField1Value: answer.customAddressField1 ?? null,
            customAddressField2Value: answer.customAddressField2 ?? null,
            customAddressField3Value: answer.customAddressField3 ?? null,
          },
          AddressChangeSource.REVERSE_GEOCODING,
        ),
      );
      dispatch(setLatLng(latitude, longitude));
    }
    return answer;
  };

/** Stores an address chosen on the map together with the map's centre. */
export const setAddressFieldsAndLocation =
  (address: AddressDto, location: LatLng): AppThunk<void> =>
  (dispatch) => {
    dispatch(cancelGeocoding());
    dispatch(
      multipleAddressFieldsChangedAction(
        {
          city: address.city ?? null,
          street: address.street ?? null,
          streetNumber: address.streetNumber ?? null,
          postalCode: address.postalCode ?? null,
        },
        AddressChangeSource.REVERSE_GEOCODING,
      ),
    );
    dispatch(setLatLng(location.latitude, location.longitude));
  };

/**
 * Ends the running position watch, if one is stored: clears it, stops all position updates
 * and forgets its identifier; with `stopLoading` also turns the position spinner off.
 */
export const endPositionWatch =
  (stopLoading = true, watchId?: number | null): AppThunk<void> =>
  (dispatch, getState) => {
    const stored = getGettingGPSLocationHandler(getState());
    const target = watchId ?? stored;
    if (target !== null && target !== undefined) {
      position.clearWatch(target);
      position.stopObserving();
      if (stored === target) dispatch(setGettingGPSLocationHandler(null));
    }
    if (stopLoading) dispatch(setLoadingGPSLocation(false));
  };

/** Hints for a typed city or street; `path` already holds its own encoded segments. */
export const fetchAddressHints =
  (
    path: string,
    text: string,
    params?: Record<string, string | number | null | undefined>,
  ): AppThunk<Promise<string[]>> =>
  () =>
    apiAddress.findHints(path, text, params);
