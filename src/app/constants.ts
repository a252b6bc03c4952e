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
