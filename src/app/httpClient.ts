import { create, isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { crashReports } from '../platform/crashReports';
import { t } from '../i18n/translate';
import { appInfo } from './appInfo';
import { buildConfig } from './buildConfig';
import { classifyFailure } from './failureKind';
import { showBanner } from './dropdownAlert';
import { scrubUrl, scrubValue } from './reportScrubber';

import type { DeviceType } from './enums';

export { failOnHtmlResponse, HtmlResponseError } from './requestChecks';

export type { DeviceType };

/** The platform name as the server knows it; the web build passes as Android. */
export const platformDeviceType = (): DeviceType => (Platform.OS === 'ios' ? 'IOS' : 'ANDROID');

export const APPLICATION_TYPE = 'CUSTOMER_MOBILE_APP';
export const REQUEST_TIMEOUT = 10000;

/**
 * The one HTTP client of the app; every API client object sends through it. The API keeps no
 * cookie session, so the browser build sends no XSRF header either (as the phones do): reading
 * the cookie for it is asynchronous in the browser and would hold every same-origin request,
 * the start-up ones included, until the page's next task.
 */
export const httpClient = create({ withXSRFToken: false });

/** Joins the API root and a path with exactly one slash between them. */
export function joinUrl(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const apiBaseUrl = (): string => joinUrl(buildConfig.restApiUrl, 'restapi/');

let failureInterceptor: number | null = null;

/** Writes the whole configuration: base address, time-out, six default headers, one handler. */
export function setupHttpClient(
  language: string,
  deviceType: DeviceType = platformDeviceType(),
  orderSource = 'MOBILE_APP',
): void {
  if (failureInterceptor !== null) {
    httpClient.interceptors.response.eject(failureInterceptor);
  }
  httpClient.defaults.baseURL = apiBaseUrl();
  httpClient.defaults.timeout = REQUEST_TIMEOUT;
  httpClient.defaults.headers = {
    common: {
      language,
      deviceType,
      orderSource,
      'Accept-Language': language,
      'Application-Version': deviceType === 'IOS' ? appInfo.iosVersion : appInfo.androidVersion,
      'Application-Type': APPLICATION_TYPE,
    },
  } as unknown as typeof httpClient.defaults.headers;
  failureInterceptor = httpClient.interceptors.response.use(undefined, handleRequestFailure);
}

/** A base-36 error identifier that the banner and the crash report share. */
export function makeErrorId(random: number = Math.random()): string {
  return random.toString(36).substring(5);
}

export async function handleRequestFailure(failure: unknown): Promise<never> {
  if (isAxiosError(failure)) {
    if (classifyFailure(failure) === 'noAnswer') {
      showBanner({
        type: 'error',
        title: t('general_no_internet_title'),
        message: t('general_no_internet_content'),
        failure,
      });
    }
    if (failure.response?.status === 500) {
      try {
        const id = makeErrorId();
        const url = scrubUrl(failure.config?.url);
        await crashReports.setAttributes({
          url,
          response: JSON.stringify({
            status: failure.response.status,
            data: scrubValue(failure.response.data),
          }),
          id,
        });
        crashReports.recordError(new Error(`500 service response ${url} ${id}`));
        showBanner({
          type: 'error',
          title: t('generic_unexpected_error'),
          message: `Error id: ${id}`,
          failure,
        });
      } catch {
        // Reporting must never hide the request's own failure.
      }
    }
  }
  return Promise.reject(failure);
}
