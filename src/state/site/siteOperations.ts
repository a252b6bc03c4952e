import { sleep } from '../../app/appUtils';
import type { AppThunk } from '../../app/storeTypes';
import { setupLanguageFromState } from '../../i18n/language';
import { apiRestaurants } from '../restaurants/apiRestaurants';
import {
  loadRestaurantsInitialSuccess,
  setSingleRestaurantMode,
} from '../restaurants/restaurantsActions';
import { selectRestaurant } from '../restaurants/restaurantsOperations';
import type { RestaurantDto } from '../restaurants/restaurantsTypes';
import { apiAppSettings } from '../settings/apiAppSettings';
import { loadAppSettingsSuccess, loadTranslationsSuccess } from '../settings/settingsActions';
import { apiSite } from './apiSite';
import {
  appInitializeError,
  appInitializeStart,
  appInitializeSuccess,
  loadedKitchenTypesSuccess,
  loadSiteSuccess,
  setSiteId,
} from './siteActions';

export type AppInitializeResult = { siteIdDemoAppAware: string | null; demoApp: boolean };

/** The wait before the next attempt: 2 s after the first failure, up to 10 s from the ninth on. */
export const retryDelay = (attempt: number): number => Math.min(attempt, 10) * 1000;

function expectList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`Unexpected ${what} answer`);
  return value as T[];
}

function expectRecord<T>(value: unknown, what: string): T {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`Unexpected ${what} answer`);
  }
  return value as T;
}

/**
 * Loads the five start-up resources of the site in parallel and applies them, retrying without
 * end; resolves once an attempt has succeeded.
 */
export const appInitialize =
  (
    siteId: string,
    wait: (ms: number) => Promise<void> = sleep,
  ): AppThunk<Promise<AppInitializeResult>> =>
  async (dispatch, getState) => {
    dispatch(setSiteId(siteId));
    let attempt = 1;
    for (;;) {
      dispatch(appInitializeStart());
      try {
        const [site, restaurants, appSettings, translations, kitchenTypes] = await Promise.all([
          apiSite.findById(siteId),
          apiRestaurants.findBySiteId(siteId),
          apiAppSettings.findBySiteId(siteId),
          apiAppSettings.findTranslationsBySiteId(siteId),
          apiSite.findKitchenTypes(siteId),
        ]);
        const restaurantList = expectList<RestaurantDto>(restaurants, 'restaurants');
        dispatch(loadSiteSuccess(expectRecord(site, 'site')));
        dispatch(loadRestaurantsInitialSuccess(restaurantList));
        dispatch(loadAppSettingsSuccess(expectRecord(appSettings, 'app settings')));
        dispatch(loadTranslationsSuccess(expectRecord(translations, 'translations')));
        dispatch(loadedKitchenTypesSuccess(expectList(kitchenTypes, 'kitchen types')));
        if (restaurantList.length === 1) {
          dispatch(setSingleRestaurantMode(true));
          void dispatch(selectRestaurant(restaurantList[0].id));
        } else {
          dispatch(setSingleRestaurantMode(false));
        }
        setupLanguageFromState(getState(), dispatch);
        dispatch(appInitializeSuccess());
        break;
      } catch (failure) {
        if (attempt < 10) attempt += 1;
        await wait(retryDelay(attempt));
        dispatch(appInitializeError(failure));
      }
    }
    const state = getState();
    const demoApp = Boolean(state.settings.appSettings?.demoApp);
    return { demoApp, siteIdDemoAppAware: demoApp ? null : (state.site.site?.id ?? null) };
  };
