import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { crashReports } from '../platform/crashReports';
import { t } from '../i18n/translate';
import { classifyFailure } from './failureKind';
import { showBanner } from './dropdownAlert';
import { scrubUrl, scrubValue } from './reportScrubber';
import { apiBaseUrl, defaultHeaders, platformDeviceType, REQUEST_TIMEOUT } from './requestDefaults';
import { anyRequestAhead, sendAhead, takeAhead, type AheadOutcome } from './requestsAhead';

import type { DeviceType } from './enums';

export { failOnHtmlResponse, HtmlResponseError } from './requestChecks';
export {
  APPLICATION_TYPE,
  apiBaseUrl,
  joinUrl,
  platformDeviceType,
  REQUEST_TIMEOUT,
} from './requestDefaults';

export type { DeviceType };

/**
 * The one HTTP client of the app; every API client object sends through it. The API keeps no
 * cookie session, so the browser build sends no XSRF header either (as the phones do): reading
 * the cookie for it is asynchronous in the browser and would hold every same-origin request,
 * the start-up ones included, until the page's next task.
 */
export const httpClient = create({ withXSRFToken: false });

/**
 * The failure the client gives for a request without an answer, without one in time, or whose
 * answer's status it refuses; written alike wherever an answer comes from.
 */
export function requestFailure(
  config: InternalAxiosRequestConfig,
  outcome: 'noAnswer' | 'timeout' | AxiosResponse,
): AxiosError {
  if (outcome === 'noAnswer')
    return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  if (outcome === 'timeout') {
    return new AxiosError(
      `timeout of ${config.timeout ?? 0}ms exceeded`,
      AxiosError.ECONNABORTED,
      config,
    );
  }
  const code = outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(
    `Request failed with status code ${outcome.status}`,
    code,
    config,
    undefined,
    outcome,
  );
}

/** An answer of a request sent ahead, as this client would have received it itself. */
async function answerSentAhead(
  outcome: Promise<AheadOutcome>,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  const got = await outcome;
  if (got.kind !== 'answer') throw requestFailure(config, got.kind);
  const response: AxiosResponse = {
    data: got.body,
    status: got.status,
    statusText: got.statusText,
    headers: AxiosHeaders.from(got.headers),
    config,
  };
  if (config.validateStatus && !config.validateStatus(got.status)) {
    throw requestFailure(config, response);
  }
  return response;
}

// A request already sent ahead (same method, address and headers, no body, not cancellable)
// takes that answer instead of being sent again.
httpClient.interceptors.request.use(
  (config) => {
    if (!anyRequestAhead() || config.data !== undefined || config.signal || config.cancelToken) {
      return config;
    }
    const ahead = takeAhead(config.method ?? 'get', httpClient.getUri(config), (name) =>
      config.headers.get(name),
    );
    if (ahead) config.adapter = () => answerSentAhead(ahead, config);
    return config;
  },
  undefined,
  { synchronous: true },
);

// The six headers of the client's current configuration.
let currentHeaders: Record<string, string> = {};

/** Sends a request without a body now, as this client would, for a caller that soon asks. */
export function sendAheadFromClient(method: 'GET' | 'POST', path: string): void {
  sendAhead(method, httpClient.getUri({ url: path }), currentHeaders);
}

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
  currentHeaders = defaultHeaders(language, deviceType, orderSource);
  httpClient.defaults.headers = {
    common: { ...currentHeaders },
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
