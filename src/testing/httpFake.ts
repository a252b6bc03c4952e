// Test double of the HTTP boundary: the shared client's adapter records every request as the
// server would have received it and answers it from a table of routes, from a catch-all, or when
// the test says so (so tests can order answers as they like and see which were abandoned).
// Installed for one test: after it, the fake refuses every request.
import {
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { handleRequestFailure, httpClient, requestFailure } from '../app/httpClient';
import { letPendingWorkRun } from './pendingWork';
import { afterThisTest } from './testTeardown';

export type FakeReply =
  | { status?: number; body?: unknown; headers?: Record<string, string> }
  /** No connection: the client's "Network Error". */
  | { networkError: true }
  /** The client gave up waiting. */
  | { timeout: true };

export type FakeRequest = {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  /** The JSON body as sent, parsed back (key order kept). */
  body: unknown;
  headers: Record<string, unknown>;
  /** True once the app called the request off. */
  aborted: () => boolean;
  /** True once it was answered or called off. */
  settled: () => boolean;
  /** Answers the request (status 200 unless told), then lets the answer's work run. */
  reply: (reply?: FakeReply) => Promise<void>;
};

type Answer = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

type Route = { method: string; url: string | RegExp; answer: Answer };

const matches = (route: Route, request: FakeRequest) =>
  route.method === request.method &&
  (typeof route.url === 'string' ? route.url === request.url : route.url.test(request.url));

function failureFor(reply: FakeReply, config: InternalAxiosRequestConfig, response: AxiosResponse) {
  if ('networkError' in reply) return requestFailure(config, 'noAnswer');
  if ('timeout' in reply) return requestFailure(config, 'timeout');
  return requestFailure(config, response);
}

export type HttpFake = ReturnType<typeof fakeHttp>;

/**
 * Installs the fake for the running test. A request is answered by the last matching route
 * (`on`), else by the catch-all (`answerAll`), else it waits in `requests` until `reply`.
 */
export function fakeHttp() {
  const requests: FakeRequest[] = [];
  const routes: Route[] = [];
  let catchAll: Answer | null = null;
  let ended = false;

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      if (ended) {
        reject(new Error(`A request outlived its test: ${config.method} ${config.url}`));
        return;
      }
      const signal = config.signal as AbortSignal | undefined;
      let done = false;
      const request: FakeRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        params: config.params,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        headers: config.headers?.toJSON?.() ?? {},
        aborted: () => signal?.aborted === true,
        settled: () => done,
        async reply(reply = {}) {
          if (done) return;
          done = true;
          const status = 'status' in reply && reply.status !== undefined ? reply.status : 200;
          const response = {
            data: 'body' in reply ? reply.body : undefined,
            status,
            statusText: String(status),
            headers: ('headers' in reply && reply.headers) || {
              'content-type': 'application/json',
            },
            config,
          } as AxiosResponse;
          const failed =
            'networkError' in reply || 'timeout' in reply || status < 200 || status >= 300;
          if (failed) reject(failureFor(reply, config, response));
          else resolve(response);
          // The work that follows the answer (reducers, effects, the next request) runs.
          await letPendingWorkRun();
        },
      };
      if (signal?.aborted) {
        reject(new CanceledError(undefined, undefined, config));
        return;
      }
      signal?.addEventListener?.('abort', () => {
        if (done) return;
        done = true;
        reject(new CanceledError(undefined, undefined, config));
      });
      requests.push(request);
      const route = [...routes].reverse().find((candidate) => matches(candidate, request));
      const answer = route?.answer ?? catchAll;
      if (answer === null) return;
      const reply = typeof answer === 'function' ? answer(request) : answer;
      if (reply instanceof Promise) reply.then((late) => request.reply(late), reject);
      else void request.reply(reply);
    });

  httpClient.defaults.adapter = adapter;
  // The adapter stays installed after the test and refuses what comes late: nothing a test left
  // running reaches the network or the next test's fake.
  afterThisTest(() => {
    ended = true;
  });

  return {
    requests,
    /** Requests not yet answered nor called off. */
    pending: () => requests.filter((request) => !request.settled()),
    /** Answers requests of `method` to `url` (a text matches exactly); later routes win. */
    on(method: string, url: string | RegExp, answer: Answer) {
      routes.push({ method, url, answer });
    },
    /** Answers every request that no route answers. */
    answerAll(answer: Answer) {
      catchAll = answer;
    },
  };
}

/** A reply the test releases when it wants, to make answers overlap. */
export function deferredReply() {
  let release: (reply: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Puts the app's own failure handler on the shared client for the running test, as the root's
 * set-up does: its banners for a lost connection and an HTTP 500 come before the caller's.
 */
export function withFailureHandler(): void {
  const handler = httpClient.interceptors.response.use(undefined, handleRequestFailure);
  afterThisTest(() => httpClient.interceptors.response.eject(handler));
}
