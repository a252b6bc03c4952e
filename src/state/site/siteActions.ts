/*
 * Defines the action types and creators through which the site slice and the start-up progress are
 * changed. The start-up thunk dispatches the site id first, then a start action for each attempt,
 * followed by the loaded data and success, or by an error. The creators only build plain objects;
 * the reducers decide what changes.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { KitchenTypeDto, SiteDto } from './siteTypes';

export const SET_SITE_ID = 'SET_SITE_ID';
export const LOAD_SITE = 'LOAD_SITE';
export const LOAD_SITE_SUCCESS = successAction(LOAD_SITE);
export const SET_DEMO_APP_SITE_ID = 'SET_DEMO_APP_SITE_ID';
export const LOADED_KITCHEN_TYPES_SUCCESS = 'LOADED_KITCHEN_TYPES_SUCCESS';
export const SELECT_KITCHEN_TYPE = 'SELECT_KITCHEN_TYPE';
export const APP_INITIALIZE = 'APP_INITIALIZE';
/**
 * These three names are built from the same base by the shared helpers, so the base and the
 * helpers must stay in step with whatever reads them.
 */
export const APP_INITIALIZE_START = startAction(APP_INITIALIZE);
export const APP_INITIALIZE_SUCCESS = successAction(APP_INITIALIZE);
export const APP_INITIALIZE_ERROR = errorAction(APP_INITIALIZE);

export const setSiteId = (id: string | null): AppAction<string | null> => ({
  type: SET_SITE_ID,
  payload: id,
});
export const loadSiteSuccess = (site: SiteDto): AppAction<SiteDto> => ({
  type: LOAD_SITE_SUCCESS,
  payload: site,
});
export const setDemoAppSiteId = (id: string | null): AppAction<string | null> => ({
  type: SET_DEMO_APP_SITE_ID,
  payload: id,
});
export const loadedKitchenTypesSuccess = (list: KitchenTypeDto[]): AppAction<KitchenTypeDto[]> => ({
  type: LOADED_KITCHEN_TYPES_SUCCESS,
  payload: list,
});
/**
 * Carries the whole entry, although the reducer compares only its kitchenType code.
 */
export const selectKitchenType = (kitchenType: KitchenTypeDto): AppAction<KitchenTypeDto> => ({
  type: SELECT_KITCHEN_TYPE,
  payload: kitchenType,
});
export const appInitializeStart = (): AppAction => ({ type: APP_INITIALIZE_START });
export const appInitializeSuccess = (): AppAction => ({ type: APP_INITIALIZE_SUCCESS });
/**
 * The failure is passed on as caught and may be any value, so a reader must check it before using
 * it as an Error.
 */
export const appInitializeError = (failure: unknown): AppAction => ({
  type: APP_INITIALIZE_ERROR,
  payload: failure,
});
