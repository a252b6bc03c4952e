// Test double of the HTTP boundary: the shared client's adapter answers from a table of routes
// and records every request as the server would have received it.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../../../app/httpClient';

export type RecordedRequest = {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  /** The JSON body as sent, parsed back (key order kept). */
  body: unknown;
};

export type StubReply =
  { status: number; body?: unknown; headers?: Record<string, string> } | { networkError: true };

type Route = {
  method: string;
  url: string | RegExp;
  reply: (request: RecordedRequest) => StubReply | Promise<StubReply>;
};

const matches = (route: Route, request: RecordedRequest) =>
  route.method === request.method &&
  (typeof route.url === 'string' ? route.url === request.url : route.url.test(request.url));

export function stubHttp() {
  const requests: RecordedRequest[] = [];
  const routes: Route[] = [];
  // Kept so that `restore` can put it back; the client is shared, and a stub left in place would
  // answer for later tests too.
  const previous = httpClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The method is upper-cased here but not in `on`, so routes must be registered as 'GET' or
    // 'POST'; a route for 'get' would match nothing.
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    // Recorded before a reply is looked up, so requests that end in a 404 or a network error are
    // listed as well.
    requests.push(request);
    // The newest matching route wins, which lets a test replace an earlier answer by registering
    // it again. The copy matters because `reverse` works in place and would reorder the table on
    // every request.
    const route = [...routes].reverse().find((candidate) => matches(candidate, request));
    const reply: StubReply = route ? await route.reply(request) : { status: 404, body: '' };
    if ('networkError' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = {
      data: reply.body,
      status: reply.status,
      statusText: String(reply.status),
      headers: reply.headers ?? { 'content-type': 'application/json' },
      config,
    };
    // Axios leaves the status check to the adapter, so a status outside 200 to 299 has to be
    // turned into a rejection here.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
  httpClient.defaults.adapter = adapter;

  const on = (
    method: string,
    url: string | RegExp,
    reply: StubReply | ((request: RecordedRequest) => StubReply | Promise<StubReply>),
  ) => {
    routes.push({ method, url, reply: typeof reply === 'function' ? reply : () => reply });
  };

  return {
    requests,
    on,
    // Puts back the adapter found when this stub was made; nested stubs must be restored in
    // reverse order.
    restore: () => {
      httpClient.defaults.adapter = previous;
    },
  };
}

/** A reply the test releases when it wants, to make answers overlap. */
export function deferredReply() {
  // The placeholder satisfies the type checker: a promise runs its executor at once, so `release`
  // is already the real resolver when it is returned. Only the first release counts.
  let release: (reply: StubReply) => void = () => undefined;
  const promise = new Promise<StubReply>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
