/*
 * Names the settings actions and builds them as plain objects, with no request or store access of
 * its own. The load and device-registration types are derived from a base name, so a request and
 * its outcomes stay tied together. The remaining actions carry one value each to be remembered:
 * the language, the push token, the time of an alert or an answer about age.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';

export const LOAD_APP_SETTINGS = 'LOAD_APP_SETTINGS';
export const LOAD_SETTINGS_SUCCESS = successAction(LOAD_APP_SETTINGS);
export const LOAD_TRANSLATIONS = 'LOAD_TRANSLATIONS';
export const LOAD_TRANSLATIONS_SUCCESS = successAction(LOAD_TRANSLATIONS);
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_FIREBASE_TOKEN = 'SET_FIREBASE_TOKEN';
export const UPDATE_ALERT_TIME = 'UPDATE_ALERT_TIME';
export const VERIFY_AGE_ALERT_TIME = 'VERIFY_AGE_ALERT_TIME';
export const REGISTER_DEVICE = 'REGISTER_DEVICE';
export const REGISTER_DEVICE_START = startAction(REGISTER_DEVICE);
export const REGISTER_DEVICE_SUCCESS = successAction(REGISTER_DEVICE);
export const REGISTER_DEVICE_ERROR = errorAction(REGISTER_DEVICE);

export type AppStyles = {
  primary: string;
  accent: string;
  headerBackground: string;
  headerText: string;
  background: string;
  text: string;
  primaryText: string;
  appBackground: string;
  sideMenuBackground: string;
  sideMenuText: string;
  sideMenuSelectedItemTint: string;
  menuHeaderBackground: string;
  menuHeaderText: string;
};

/**
 * Every named field is optional and others are accepted as unknown, so readers need a fallback for
 * each value and must narrow the extra ones before use.
 */
export type AppSettingsDto = {
  version?: number;
  apiVersion?: string;
  demoApp?: boolean;
  logoUrl?: string | null;
  menuType?: string;
  customerLoginRequired?: boolean;
  drawerOptions?: { hasPromotions?: boolean; hasRegulations?: boolean; hasLoyalty?: boolean };
  styles?: Partial<AppStyles>;
  [field: string]: unknown;
};

/**
 * The outer key is the language and the inner one the message key, as in { en: { menu_empty:
 * "Nothing yet" } }.
 */
export type TranslationsDto = Record<string, Record<string, string>>;

export const loadAppSettingsSuccess = (appSettings: AppSettingsDto): AppAction<AppSettingsDto> => ({
  type: LOAD_SETTINGS_SUCCESS,
  payload: appSettings,
});

export const loadTranslationsSuccess = (
  translations: TranslationsDto,
): AppAction<TranslationsDto> => ({ type: LOAD_TRANSLATIONS_SUCCESS, payload: translations });

/**
 * Null is allowed and means that no language is stored.
 */
export const setLanguage = (code: string | null): AppAction<string | null> => ({
  type: SET_LANGUAGE,
  payload: code,
});

export const setFirebaseToken = (token: string): AppAction<string> => ({
  type: SET_FIREBASE_TOKEN,
  payload: token,
});

/**
 * The caller supplies the time in milliseconds, so the value stored is the one its interval check
 * used.
 */
export const updateAlertNow = (time: number): AppAction<number> => ({
  type: UPDATE_ALERT_TIME,
  payload: time,
});

export type VerifyAgePayload = { date: number; decision: boolean };

/**
 * The default is evaluated on each call, so leaving out the date records the moment of the answer.
 * Passing it fixes the time: (false, 1000) gives { date: 1000, decision: false }.
 */
export const verifyAgeAlert = (
  decision: boolean,
  date: number = Date.now(),
): AppAction<VerifyAgePayload> => ({ type: VERIFY_AGE_ALERT_TIME, payload: { date, decision } });

/**
 * Both ids may be null, so the action can describe an attempt made before a site or customer is
 * known.
 */
export const registerDeviceStart = (
  token: string,
  siteId: string | null,
  customerId: string | null,
  deviceType: string,
): AppAction => ({
  type: REGISTER_DEVICE_START,
  payload: { token, siteId, customerId, deviceType },
});

export const registerDeviceSuccess = (): AppAction => ({ type: REGISTER_DEVICE_SUCCESS });

/**
 * The error is passed on as it is, so its message can still be read from the state.
 */
export const registerDeviceError = (error: unknown): AppAction => ({
  type: REGISTER_DEVICE_ERROR,
  payload: error,
});
