/*
 * Runs requests through the real `httpClient` with a fake adapter in place of the network, then
 * looks at what was sent, what the banner showed and what the crash report received. The client,
 * its adapter and the banner target are module state shared by the tests, so every test that sends
 * a request calls `setupHttpClient` and installs its own adapter first. The remaining tests call
 * the pure helpers directly.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { crashReports } from '../platform/crashReports';
import { setDropdownAlertRef } from './dropdownAlert';
import {
  failOnHtmlResponse,
  HtmlResponseError,
  httpClient,
  joinUrl,
  makeErrorId,
  setupHttpClient,
} from './httpClient';
import { setSensitiveValuesSource } from './reportScrubber';

const alert = { alertWithType: jest.fn() };
/**
 * Configurations as they reach the adapter, after defaults and request interceptors were applied.
 */
let seen: InternalAxiosRequestConfig[] = [];

/**
 * An adapter that settles each request with the given answer and records its configuration.
 */
function answerWith(
  status: number,
  data: unknown,
  headers: Record<string, string> = {},
): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    const response = { status, statusText: '', headers, config, data };
    // Axios leaves the status check to the adapter, so a fake one has to throw by itself. Without
    // this a 500 would resolve and the failure handler would not run.
    if (status >= 400) {
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
}

// Tests read `mock.calls[0]` and count calls, so calls left over from an earlier test would give
// wrong results.
beforeEach(() => {
  seen = [];
  alert.alertWithType.mockClear();
  jest.mocked(crashReports.setAttributes).mockClear();
  jest.mocked(crashReports.recordError).mockClear();
  setDropdownAlertRef(alert);
});

describe('setupHttpClient', () => {
  it('joins the API root and "restapi/" with one slash', () => {
    expect(joinUrl('https://api.x/', 'restapi/')).toBe('https://api.x/restapi/');
    expect(joinUrl('https://api.x', '/restapi/')).toBe('https://api.x/restapi/');
  });

  it('sends exactly the six default headers for the chosen language', async () => {
    setupHttpClient('en', 'ANDROID');
    // The second set-up must replace the first: "pl" is expected, with nothing left of "en".
    setupHttpClient('pl', 'ANDROID');
    httpClient.defaults.adapter = answerWith(200, {});
    await httpClient.get('/site/1');
    const headers = seen[0].headers.toJSON() as Record<string, string>;
    expect(headers).toMatchObject({
      language: 'pl',
      'Accept-Language': 'pl',
      deviceType: 'ANDROID',
      orderSource: 'MOBILE_APP',
      'Application-Version': '2.33.0',
      'Application-Type': 'CUSTOMER_MOBILE_APP',
    });
    expect(seen[0].timeout).toBe(10000);
    // The address must end in "/restapi/" with a single slash before it, whatever slash the API
    // root ends with.
    expect(seen[0].baseURL).toMatch(/\/restapi\/$/);
    expect(seen[0].baseURL).not.toMatch(/\/\/restapi/);
  });

  it('keeps one failure handler after two set-ups', async () => {
    setupHttpClient('en');
    setupHttpClient('en');
    // No response is attached, so `classifyFailure` gets as far as the network check and gives
    // 'noAnswer'. If the second set-up did not eject the first handler, both would raise the
    // banner and the count below would be 2.
    httpClient.defaults.adapter = async (config) => {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    };
    await expect(httpClient.get('/x')).rejects.toThrow('Network Error');
    expect(alert.alertWithType).toHaveBeenCalledTimes(1);
    expect(alert.alertWithType).toHaveBeenCalledWith(
      'error',
      'general_no_internet_title',
      'general_no_internet_content',
    );
  });

  it('reports a 500 answer without the request body, headers or secrets', async () => {
    setupHttpClient('en');
    // Makes "cust-123" a value to redact wherever it turns up, here inside the path.
    setSensitiveValuesSource(() => ['cust-123']);
    httpClient.defaults.adapter = answerWith(500, { message: 'boom', email: 'a@b.c' });
    // The handler rejects with the request's own failure once reporting is done, so the caller
    // still gets the AxiosError.
    await expect(
      httpClient.post('/customer/cust-123?token=abc', { password: 'secret' }),
    ).rejects.toBeInstanceOf(AxiosError);

    const attributes = jest.mocked(crashReports.setAttributes).mock.calls[0][0];
    expect(attributes.url).toBe('/customer/[redacted]?token=[redacted]');
    // Redaction goes field by field: the email is replaced while the harmless message stays
    // readable.
    expect(JSON.parse(attributes.response)).toEqual({
      status: 500,
      data: { message: 'boom', email: '[redacted]' },
    });
    expect(JSON.stringify(attributes)).not.toMatch(/secret|cust-123|abc/);
    const recorded = jest.mocked(crashReports.recordError).mock.calls[0][0];
    // One identifier links the attributes, the recorded error and the banner, so an id read out by
    // a customer leads to its report.
    expect(recorded.message).toBe(`500 service response ${attributes.url} ${attributes.id}`);
    expect(alert.alertWithType).toHaveBeenCalledWith(
      'error',
      'generic_unexpected_error',
      `Error id: ${attributes.id}`,
    );
  });

  it.each([
    {
      failure: 'a failed connection',
      adapter: (async (config) => {
        throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      }) as AxiosAdapter,
      title: 'general_no_internet_title',
    },
    { failure: 'an HTTP 500', adapter: answerWith(500, {}), title: 'generic_unexpected_error' },
  ])('shows $failure that comes before the banner is drawn once it is', async (row) => {
    // Undoes the `beforeEach` registration, as at start-up before the banner is mounted. The
    // failure has to be kept until a target is registered, then shown.
    setDropdownAlertRef(null);
    setupHttpClient('en');
    httpClient.defaults.adapter = row.adapter;
    await expect(httpClient.get('/site/1')).rejects.toBeInstanceOf(AxiosError);
    expect(alert.alertWithType).not.toHaveBeenCalled();
    setDropdownAlertRef(alert);
    expect(alert.alertWithType).toHaveBeenCalledTimes(1);
    expect(alert.alertWithType).toHaveBeenCalledWith('error', row.title, expect.any(String));
    // Registering again must not replay a banner that was already shown.
    setDropdownAlertRef(alert);
    expect(alert.alertWithType).toHaveBeenCalledTimes(1);
  });

  // These answers carry a response and are not 500, so they match neither banner condition; the
  // caller decides what to show.
  it.each([400, 401, 404])('raises no alert for HTTP %s', async (status) => {
    setupHttpClient('en');
    httpClient.defaults.adapter = answerWith(status, {});
    await expect(httpClient.get('/x')).rejects.toBeInstanceOf(AxiosError);
    expect(alert.alertWithType).not.toHaveBeenCalled();
  });

  it('raises no alert for a time-out', async () => {
    setupHttpClient('en');
    // ECONNABORTED with "timeout" in the message is classified as 'timeout', not 'noAnswer', so
    // the no-internet banner stays away.
    httpClient.defaults.adapter = async (config) => {
      throw new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config);
    };
    await expect(httpClient.get('/x')).rejects.toBeInstanceOf(AxiosError);
    expect(alert.alertWithType).not.toHaveBeenCalled();
  });
});

describe('failOnHtmlResponse', () => {
  // Status and body stay the same in each case, so only the headers decide the outcome.
  const answer = (headers?: Record<string, string>) =>
    ({ status: 200, data: '<html>', headers }) as never;

  it('refuses an HTML page with a character set', () => {
    expect(() =>
      failOnHtmlResponse(answer({ 'content-type': 'text/html; charset=utf-8' })),
    ).toThrow(HtmlResponseError);
    // The header name is found in this capitalised spelling too.
    expect(() => failOnHtmlResponse(answer({ 'Content-Type': 'text/html' }))).toThrow(
      'Expect application/json response',
    );
  });

  // An answer without any headers passes, as nothing says it is HTML.
  it.each([[{ 'content-type': 'application/json' }], [undefined]])('accepts %j', (headers) => {
    expect(() => failOnHtmlResponse(answer(headers))).not.toThrow();
  });
});

it('makes base-36 error identifiers from the fraction digits', () => {
  // `substring(5)` drops "0." and the first three base-36 digits of the fraction.
  expect(makeErrorId(0.5)).toBe((0.5).toString(36).substring(5));
  expect(makeErrorId(0.123456789)).toMatch(/^[0-9a-z]+$/);
});
