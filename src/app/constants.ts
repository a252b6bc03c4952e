/*
 * Gives the features one place to import build settings, shared fixed values and storage key names
 * from. The build values are read when the module loads, and a setting the build left out is an
 * empty text here, not undefined.
 */
import { buildConfig } from './buildConfig';

// Build settings (see app.config.ts) and the fixed values that several features share.
export const REST_API_URL = buildConfig.restApiUrl;
export const OAUTH_LOGIN_KEY = buildConfig.oauthLoginKey;
export const OAUTH_PASSWORD_KEY = buildConfig.oauthPasswordKey;

export const FEATURE_TOGGLE_USE_MAP_TO_LOCATE = true;
export const IS_NAVIGATION_PERSISTENCE_ENABLED = false;
export const COMPATIBLE_API_VERSION = 1;

export const UPDATE_ALERT_INTERVAL = 600000;
export const RATE_US_PROMPT_INTERVAL = 604800000;
export const ADULTS_PRODUCTS_ALERT_INTERVAL = 3600000;

// Keys of the entries kept in the device's key-value store.
export { STORE_PERSIST_KEY } from './persistedStore';
/**
 * An installed app finds its saved data by these exact texts, so changing one leaves the old entry
 * unread.
 */
export const NAVIGATION_PERSISTENCE_KEY = 'talvex:navigation-persisted-key';
export const VERSION_KEY = 'talvex:customer-mobile-version-key';
export const DEMO_APP_SITE_ID = 'talvex:demo-app-site-id';
/**
 * The spelling 'recomended' is part of the stored key and has to stay.
 */
export const RECOMMENDED_PRODUCTS_MODAL_OPENING_DATE_KEY =
  'talvex:recomended-products-modal-opening-date-key';
export const POPUP_MODAL_OPENING_DATE_KEY = 'talvex:popup-modal-opening-date-key';
export const RATE_APP_PROMPT_DATE_KEY = 'talvex:rate-app-prompt-date-key';
export const RATE_APP_PROMPT_RATED_VALUE = 'talvex:rate-app-prompt-rated-value';
export const RATE_APP_PROMPT_PROMPT_FUNCTION_INITIALLY_CALLED =
  'talvex:rate-app-prompt-prompt-function-initially-called';
export const LAST_ORDER_DATE = 'talvex:last-order-date';
export const ORDER_IN_FLIGHT_KEY = 'talvex:order-in-flight';
/**
 * This key has a hyphen after 'talvex', so a search for the prefix 'talvex:' misses it.
 */
export const BOOKING_FORM_KEY = 'talvex-booking-form';
