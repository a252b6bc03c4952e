import { isEmpty, type FieldErrorDto } from '../../app/actionConventions';
import { latestRequestGatePerStore } from '../../app/latestRequest';
import type { AppThunk } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { selectAddressFields, selectOrderStateLocation } from '../address/addressSelectors';
import type { AddressFieldSettingsDto } from '../site/siteTypes';
import { selectRestaurantSearchFormDto, selectSite, selectSiteId } from '../site/siteSelectors';
import { apiExceptionHours, apiRestaurants } from './apiRestaurants';
import {
  loadRestaurantsError,
  loadRestaurantsStart,
  loadRestaurantsSuccess,
  selectRestaurantActionCreator,
  updateRestaurant,
} from './restaurantsActions';
import { selectSelectedRestaurantId } from './restaurantsSelectors';
import type { ExceptionHoursDto, RestaurantDto } from './restaurantsTypes';

type FieldValues = Record<string, string | null | undefined>;

const textOf = (value: unknown): string | null | undefined =>
  value === null || value === undefined ? value : String(value);

// Only the newest restaurant refresh may write its answer: choosing A, then B, then A again
// must not let the first answer for A land after the second.
const latestRefresh = latestRequestGatePerStore();

/** Chooses a restaurant (null drops the choice) and refreshes its record; never fails. */
export const selectRestaurant =
  (restaurantId: string | null | undefined): AppThunk =>
  async (dispatch, getState) => {
    const id = restaurantId ?? null;
    dispatch(selectRestaurantActionCreator(id));
    const isLatest = latestRefresh(getState).begin();
    if (id === null || id === '') return;
    try {
      const restaurant = await apiRestaurants.findById(id);
      if (!isLatest()) return;
      if (getState().restaurants.selectedRestaurantId !== id) return;
      dispatch(updateRestaurant(restaurant));
    } catch {
      // The start-up record of the restaurant stays in use.
    }
  };

// Every load of the shown list (all of the site's, or a search) passes one gate: an answer to a
// load that is not the newest is dropped, so the list always shows the latest request's answer.
const latestListLoad = latestRequestGatePerStore();

/** Loads every restaurant of the site into the shown list; failures go to the error map. */
export const fetchRestaurantsBySiteId =
  (siteId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch(loadRestaurantsStart(siteId));
    const isLatest = latestListLoad(getState).begin();
    try {
      const restaurants = await apiRestaurants.findBySiteId(siteId);
      if (isLatest()) dispatch(loadRestaurantsSuccess(restaurants));
    } catch (failure) {
      if (isLatest()) dispatch(loadRestaurantsError(failure));
    }
  };

/** The required-field check of the address search: one error per required empty field. */
export function findErrorMessages(
  fieldSettings: AddressFieldSettingsDto[] | null | undefined,
  values: FieldValues | null | undefined,
): FieldErrorDto[] {
  const errors: FieldErrorDto[] = [];
  for (const setting of fieldSettings ?? []) {
    if (setting?.required !== true) continue;
    const value = values?.[setting.name];
    if (value === null || value === undefined || value === '') {
      errors.push({ error: t('address_search_field_is_required'), field: setting.name });
    }
  }
  return errors;
}

const OTHER_ADDRESS_FIELDS = [
  'street',
  'streetNumber',
  'postalCode',
  'customAddressField1',
  'customAddressField2',
  'customAddressField3',
  'region',
];

/**
 * The address search: the whole site, the city, or the position of the geocoded address, for
 * the order's delivery type. Resolves once the list is replaced; rejects with no reason when a
 * required field is empty or a request fails.
 */
export const findRestaurantsByAddressGeocode = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const form = selectRestaurantSearchFormDto(state);
  const siteId = selectSite(state)?.id ?? selectSiteId(state);
  if (!form || siteId === null || siteId === undefined) throw undefined;

  const deliveryType = state.order.deliveryType ?? null;
  const fieldSettings = form.settings?.addressFields ?? [];
  const values = (selectAddressFields(state) ?? {}) as FieldValues;
  const { latitude, longitude } = selectOrderStateLocation(state);

  const city = textOf(values.city);
  const othersEmpty = OTHER_ADDRESS_FIELDS.every((name) => isEmpty(textOf(values[name])));
  const onlyCity = !isEmpty(city) && othersEmpty;
  const nothing = isEmpty(city) && othersEmpty;

  if (!nothing && !onlyCity && findErrorMessages(fieldSettings, values).length > 0) {
    throw undefined;
  }

  dispatch(loadRestaurantsStart(siteId));
  const stillLatest = latestListLoad(getState).begin();
  try {
    let restaurants: RestaurantDto[];
    let withClosestMessage = false;
    if (onlyCity) {
      restaurants = await apiRestaurants.findBySiteIdAndCity(siteId, city as string, deliveryType);
    } else if (nothing) {
      restaurants = await apiRestaurants.findBySiteId(siteId, deliveryType);
    } else if (latitude === null || latitude === undefined) {
      restaurants = [];
    } else if (longitude === null || longitude === undefined) {
      restaurants = [];
    } else {
      restaurants = await apiRestaurants.findBySiteIdAndLatLng(
        siteId,
        latitude,
        longitude,
        deliveryType,
      );
      if (restaurants.length === 0 && typeof city === 'string' && city !== '') {
        if (!stillLatest()) return;
        restaurants = await apiRestaurants.findClosest(siteId, city, latitude, longitude);
        withClosestMessage = true;
      }
    }
    if (stillLatest()) dispatch(loadRestaurantsSuccess(restaurants, withClosestMessage));
  } catch (failure) {
    if (!stillLatest()) return;
    dispatch(loadRestaurantsError(failure));
    throw undefined;
  }
};

/** The exceptional opening hours of the site, or of the selected restaurant when one is chosen. */
/** The restaurant's whole record as the server has it now; rejects when that fails. */
export const fetchRestaurant =
  (restaurantId: string): AppThunk<Promise<RestaurantDto>> =>
  () =>
    apiRestaurants.findById(restaurantId);

export const fetchExceptionHours =
  (): AppThunk<Promise<ExceptionHoursDto>> => async (_dispatch, getState) => {
    const state = getState();
    const siteId = selectSiteId(state);
    if (siteId === null) throw new Error('No site loaded');
    return apiExceptionHours.findBySiteId(siteId, selectSelectedRestaurantId(state));
  };
