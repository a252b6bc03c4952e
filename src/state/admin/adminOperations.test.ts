import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppAction } from '../../app/actionConventions';
import { buildConfig } from '../../app/buildConfig';
import { httpClient } from '../../app/httpClient';
import { clearWholeState, rootReducer } from '../../app/rootReducer';
import { createAppStore } from '../../app/store';
import type { AppDispatch, RootState } from '../../app/storeTypes';
import { setDemoAppSiteId } from '../site/siteActions';
import { adminLogin } from './adminOperations';
import { isCustomerLoginRequired, selectAdminState, selectDemoApp } from './adminSelectors';
import { apiAdmin } from './apiAdmin';

type Answer = { status: number; data?: unknown } | 'no connection';
type Seen = { method: string; url: string; headers: Record<string, unknown>; data: unknown };

let seen: Seen[] = [];
let answers: Record<string, Answer> = {};
const previousAdapter = httpClient.defaults.adapter;

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  seen.push({
    method: (config.method ?? 'get').toUpperCase(),
    url,
    headers: config.headers.toJSON() as Record<string, unknown>,
    data: config.data,
  });
  const answer = answers[url] ?? { status: 404 };
  if (answer === 'no connection') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const response = {
    status: answer.status,
    statusText: '',
    headers: {},
    config,
    data: answer.data,
  };
  if (answer.status >= 400) {
    throw new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, response);
  }
  return response;
};

const TOKEN_URL = 'http://api.test/oauth/token';
const SITES_URL = 'http://api.test/restapi/admin/user/sites';
const sites = [
  { id: '2001', name: 'Pizza Nord', logoUrl: '' },
  { id: '2002', name: 'Sushi Sud', logoUrl: '//logo' },
];

function recordingStore() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    rootReducer as never,
    undefined,
    applyMiddleware(thunk, recorder),
  ) as unknown as { dispatch: AppDispatch; getState: () => RootState };
  return { store, types: () => actions.map((action) => action.type) };
}

beforeAll(() => {
  Object.assign(buildConfig, {
    restApiUrl: 'http://api.test/',
    oauthLoginKey: 'client-id',
    oauthPasswordKey: 'client-secret',
  });
  httpClient.defaults.adapter = adapter;
});

afterAll(() => {
  httpClient.defaults.adapter = previousAdapter;
});

beforeEach(() => {
  seen = [];
  answers = {};
  apiAdmin.clearToken();
});

describe('adminLogin', () => {
  it('loads the sites before the token reaches the store', async () => {
    answers[TOKEN_URL] = { status: 200, data: { access_token: 'tok-1', expires_in: 60 } };
    answers[SITES_URL] = { status: 200, data: sites };
    const { store, types } = recordingStore();
    await store.dispatch(adminLogin('demo@talvex.test', 'pa55'));
    expect(types()).toEqual([
      'ADMIN_LOGIN_START',
      'ADMIN_SITES_LOAD_START',
      'ADMIN_SITES_LOAD_SUCCESS',
      'ADMIN_LOGIN_SUCCESS',
    ]);
    expect(store.getState().admin).toEqual({ email: 'demo@talvex.test', sites, token: 'tok-1' });
  });

  it('asks for the token with the client authentication and the three fields, then the sites with it', async () => {
    answers[TOKEN_URL] = { status: 200, data: { access_token: 'tok-2' } };
    answers[SITES_URL] = { status: 200, data: [] };
    const { store } = recordingStore();
    await store.dispatch(adminLogin('demo@talvex.test', 'pa55'));
    const [token, list] = seen;
    expect(token.method).toBe('POST');
    expect(token.headers.Authorization).toBe(`Basic ${btoa('client-id:client-secret')}`);
    expect([...(token.data as { entries(): Iterable<unknown> }).entries()]).toEqual([
      ['username', 'demo@talvex.test'],
      ['password', 'pa55'],
      ['grant_type', 'password'],
    ]);
    expect(list).toMatchObject({
      method: 'GET',
      url: SITES_URL,
      headers: { Authorization: 'Bearer tok-2', 'Content-Type': 'application/json' },
    });
  });

  it.each([
    ['refused credentials', { status: 401, data: { error: 'invalid_grant' } }],
    ['no connection', 'no connection'],
    ['an answer without a token', { status: 200, data: { token_type: 'bearer' } }],
  ] as const)('with %s ends in its error and asks for no sites', async (_case, answer) => {
    answers[TOKEN_URL] = answer;
    const { store, types } = recordingStore();
    await expect(store.dispatch(adminLogin('demo@talvex.test', 'pa55'))).resolves.toBeUndefined();
    expect(types()).toEqual(['ADMIN_LOGIN_START', 'ADMIN_LOGIN_ERROR']);
    expect(seen).toHaveLength(1);
    const [token, loading, failure] = selectAdminState(store.getState());
    expect([token, loading]).toEqual([null, false]);
    expect(failure).toMatchObject({ message: expect.any(String) });
    // The failure kept in the store never holds the request with its password or secret.
    expect(JSON.stringify(store.getState())).not.toMatch(/pa55|client-secret|Y2xpZW50/);
  });

  it('still logs in when the site list fails, with an empty list', async () => {
    answers[TOKEN_URL] = { status: 200, data: { access_token: 'tok-3' } };
    answers[SITES_URL] = { status: 500 };
    const { store, types } = recordingStore();
    await store.dispatch(adminLogin('demo@talvex.test', 'pa55'));
    expect(types()).toEqual([
      'ADMIN_LOGIN_START',
      'ADMIN_SITES_LOAD_START',
      'ADMIN_SITES_LOAD_ERROR',
      'ADMIN_LOGIN_SUCCESS',
    ]);
    expect(store.getState().admin.sites).toEqual([]);
    expect(store.getState().admin.token).toBe('tok-3');
  });

  it('leaves no token behind after a full clear, in the store or the client', async () => {
    answers[TOKEN_URL] = { status: 200, data: { access_token: 'tok-4' } };
    answers[SITES_URL] = { status: 200, data: sites };
    const { store } = createAppStore(false, {}, true);
    await store.dispatch(adminLogin('demo@talvex.test', 'pa55'));
    expect(apiAdmin.token).toBe('tok-4');
    store.dispatch(clearWholeState());
    expect(store.getState().admin).toEqual({ email: null, sites: [], token: null });
    expect(apiAdmin.token).toBeNull();
    await apiAdmin.fetchSites().catch(() => undefined);
    expect(seen.at(-1)?.headers.Authorization).not.toContain('tok-4');
  });
});

describe('demo selectors', () => {
  it('tell a chosen demo site and the log-in requirement', () => {
    const { store } = createAppStore(false, {}, true);
    expect([selectDemoApp(store.getState()), isCustomerLoginRequired(store.getState())]).toEqual([
      false,
      false,
    ]);
    store.dispatch(setDemoAppSiteId('2001'));
    store.dispatch({ type: 'LOAD_APP_SETTINGS_SUCCESS', payload: { customerLoginRequired: true } });
    expect([selectDemoApp(store.getState()), isCustomerLoginRequired(store.getState())]).toEqual([
      true,
      true,
    ]);
    store.dispatch(clearWholeState());
    expect(selectDemoApp(store.getState())).toBe(false);
  });
});
