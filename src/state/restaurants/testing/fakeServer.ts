// Test double of the HTTP boundary for the restaurant and address clients: the shared client's
// adapter records each request and answers it when the test says so, so that tests can order
// answers as they like and see which requests were abandoned.
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../../../app/rootReducer';
import type { AppDispatch, RootState } from '../../../app/storeTypes';

export type Reply = { status?: number; body?: unknown; headers?: Record<string, string> };

export type PendingRequest = {
  method: string;
  url: string;
  body: unknown;
  aborted: () => boolean;
  reply: (reply?: Reply) => Promise<void>;
};

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Installs the fake adapter. With `autoReply` every request is answered at once from it;
 * otherwise requests wait in `pending` until a test calls `reply`.
 */
export function fakeServer(httpClient: { defaults: { adapter?: unknown } }) {
  const requests: PendingRequest[] = [];
  let autoReply: ((request: PendingRequest) => Reply) | null = null;

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      let done = false;
      const request: PendingRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        aborted: () => signal?.aborted === true,
        async reply({ status = 200, body, headers } = {}) {
          if (done) return;
          done = true;
          const response = {
            data: body,
            status,
            statusText: String(status),
            headers: headers ?? { 'content-type': 'application/json' },
            config,
          } as AxiosResponse;
          if (status >= 200 && status < 300) resolve(response);
          else {
            reject(new AxiosError(`Status ${status}`, 'ERR_BAD_RESPONSE', config, null, response));
          }
          await settle();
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
      if (autoReply) void request.reply(autoReply(request));
    });

  httpClient.defaults.adapter = adapter;
  return {
    requests,
    pending: () => requests.filter((request) => !request.aborted()),
    answerAll(answer: (request: PendingRequest) => Reply) {
      autoReply = answer;
    },
    settle,
  };
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A real store (no persistence) whose given slices are laid over their initial states. */
export function testStore(preloaded: DeepPartial<RootState> = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as Record<string, unknown>;
  const state: Record<string, unknown> = { ...initial };
  for (const [name, slice] of Object.entries(preloaded)) {
    state[name] = { ...(initial[name] as object), ...(slice as object) };
  }
  const actions: { type: string; payload?: unknown }[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null) {
      actions.push(action as { type: string; payload?: unknown });
    }
    return next(action);
  };
  const store = createStore(
    rootReducer as never,
    state as never,
    applyMiddleware(thunk, recorder),
  ) as unknown as { dispatch: AppDispatch; getState: () => RootState };
  return { ...store, actions, types: () => actions.map((action) => action.type) };
}
