// What every request to the API carries, in a module of its own: the requests sent first at
// start-up are made before the HTTP client itself is loaded, and must look the same.
import { appInfo } from './appInfo';
import { buildConfig } from './buildConfig';
import type { DeviceType } from './enums';
import { platformDeviceType } from './platformDeviceType';

export { platformDeviceType };

export const APPLICATION_TYPE = 'CUSTOMER_MOBILE_APP';
export const REQUEST_TIMEOUT = 10000;
/** The language of the requests until the site's answers say which one to use. */
export const START_LANGUAGE = 'en';

/** Joins the API root and a path with exactly one slash between them. */
export function joinUrl(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const apiBaseUrl = (): string => joinUrl(buildConfig.restApiUrl, 'restapi/');

/** The six headers of every request. */
export function defaultHeaders(
  language: string,
  deviceType: DeviceType = platformDeviceType(),
  orderSource = 'MOBILE_APP',
): Record<string, string> {
  return {
    language,
    deviceType,
    orderSource,
    'Accept-Language': language,
    'Application-Version': deviceType === 'IOS' ? appInfo.iosVersion : appInfo.androidVersion,
    'Application-Type': APPLICATION_TYPE,
  };
}
