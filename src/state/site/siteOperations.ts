import { sleep } from '../../app/appUtils';
import { expectList, expectRecord } from '../../app/requestChecks';
import type { AppThunk } from '../../app/storeTypes';
import { sendMenuRequestAhead } from '../menu/menuOperations';
import { setupLanguageFromState } from '../settings/settingsLanguage';
import { apiRestaurants } from '../restaurants/apiRestaurants';
import {
  loadRestaurantsInitialSuccess,
  setSingleRestaurantMode,
} from '../restaurants/restaurantsActions';
import { selectRestaurant } from '../restaurants/restaurantsOperations';
import type { RestaurantDto } from '../restaurants/restaurantsTypes';
import { apiAppSettings } from '../settings/apiAppSettings';
import {
  loadAppSettingsSuccess,
  loadTranslationsSuccess,
  type AppSettingsDto,
  type TranslationsDto,
} from '../settings/settingsActions';
import { apiSite } from './apiSite';
import {
  appInitializeError,
  appInitializeStart,
  appInitializeSuccess,
  loadedKitchenTypesSuccess,
  loadSiteSuccess,
  setSiteId,
} from './siteActions';
import type { KitchenTypeDto, SiteDto } from './siteTypes';

export type AppInitializeResult = { siteIdDemoAppAware: string | null; demoApp: boolean };

/** The wait before the next attempt: 2 s after the first failure, up to 10 s from the ninth on. */
export const retryDelay = (attempt: number): number => Math.min(attempt, 10) * 1000;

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
        const restaurantList = expectList<RestaurantDto>(restaurants);
        dispatch(loadSiteSuccess(expectRecord<SiteDto>(site)));
        dispatch(loadRestaurantsInitialSuccess(restaurantList));
        dispatch(loadAppSettingsSuccess(expectRecord<AppSettingsDto>(appSettings)));
        dispatch(loadTranslationsSuccess(expectRecord<TranslationsDto>(translations)));
        dispatch(loadedKitchenTypesSuccess(expectList<KitchenTypeDto>(kitchenTypes)));
        if (restaurantList.length === 1) {
          dispatch(setSingleRestaurantMode(true));
          void dispatch(selectRestaurant(restaurantList[0].id));
        } else {
          dispatch(setSingleRestaurantMode(false));
        }
        setupLanguageFromState(getState(), dispatch);
        // The menu screen shown next asks for this menu; its request leaves now, in the
        // chosen language, instead of after the screens have been drawn.
        if (restaurantList.length === 1) dispatch(sendMenuRequestAhead());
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
