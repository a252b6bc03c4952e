import { buildConfig } from '../../app/buildConfig';
import { scrubText } from '../../app/reportScrubber';
import { clearWholeState } from '../../app/rootReducer';
import { createAppStore } from '../../app/store';
import { fakeHttp, type FakeReply } from '../../testing/httpFake';
import { testStore } from '../../testing/testStore';
import { setDemoAppSiteId } from '../site/siteActions';
import { adminLogin } from './adminOperations';
import { isCustomerLoginRequired, selectAdminState, selectDemoApp } from './adminSelectors';
import { apiAdmin } from './apiAdmin';

const TOKEN_URL = 'http://api.test/oauth/token';
const SITES_URL = 'http://api.test/restapi/admin/user/sites';
const sites = [
  { id: '2001', name: 'Pizza Nord', logoUrl: '' },
  { id: '2002', name: 'Sushi Sud', logoUrl: '//logo' },
];

/** The sample server: the token request and the site list answer as told. */
function server(token: FakeReply, list: FakeReply = { body: sites }) {
  const http = fakeHttp();
  http.on('POST', TOKEN_URL, token);
  http.on('GET', SITES_URL, list);
  return http;
}

const granted = (accessToken: string): FakeReply => ({
  body: { access_token: accessToken, expires_in: 60 },
});

beforeAll(() => {
  Object.assign(buildConfig, {
    restApiUrl: 'http://api.test/',
    oauthLoginKey: 'client-id',
    oauthPasswordKey: 'client-secret',
  });
});

beforeEach(() => apiAdmin.clearToken());

describe('adminLogin', () => {
  it('loads the sites before the token reaches the store', async () => {
    server(granted('tok-1'));
    const store = testStore();
    await store.dispatch(adminLogin('demo@talvex.test', 'pa55'));
    expect(store.types()).toEqual([
      'ADMIN_LOGIN_START',
      'ADMIN_SITES_LOAD_START',
      'ADMIN_SITES_LOAD_SUCCESS',
      'ADMIN_LOGIN_SUCCESS',
    ]);
    expect(store.getState().admin).toEqual({ email: 'demo@talvex.test', sites, token: 'tok-1' });
  });

  it('asks for the token with the client authentication and the three fields, then the sites with it', async () => {
    const http = server(granted('tok-2'), { body: [] });
    const store = testStore();
    await store.dispatch(adminLogin('demo@talvex.test', 'pa55'));
    const [token, list] = http.requests;
    expect(token.method).toBe('POST');
    expect(token.headers.Authorization).toBe(`Basic ${btoa('client-id:client-secret')}`);
    expect([...(token.body as { entries(): Iterable<unknown> }).entries()]).toEqual([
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
    ['refused credentials', { status: 401, body: { error: 'invalid_grant' } }],
    ['no connection', { networkError: true }],
    ['an answer without a token', { body: { token_type: 'bearer' } }],
  ] as const)('with %s ends in its error and asks for no sites', async (_case, answer) => {
    const http = server(answer);
    const store = testStore();
    await expect(store.dispatch(adminLogin('demo@talvex.test', 'pa55'))).resolves.toBeUndefined();
    expect(store.types()).toEqual(['ADMIN_LOGIN_START', 'ADMIN_LOGIN_ERROR']);
    expect(http.requests).toHaveLength(1);
    const [token, loading, failure] = selectAdminState(store.getState());
    expect([token, loading]).toEqual([null, false]);
    expect(failure).toMatchObject({ message: expect.any(String) });
    // The failure kept in the store never holds the request with its password or secret.
    expect(JSON.stringify(store.getState())).not.toMatch(/pa55|client-secret|Y2xpZW50/);
  });

  it('still logs in when the site list fails, with an empty list', async () => {
    server(granted('tok-3'), { status: 500, body: {} });
    const store = testStore();
    await store.dispatch(adminLogin('demo@talvex.test', 'pa55'));
    expect(store.types()).toEqual([
      'ADMIN_LOGIN_START',
      'ADMIN_SITES_LOAD_START',
      'ADMIN_SITES_LOAD_ERROR',
      'ADMIN_LOGIN_SUCCESS',
    ]);
    expect(store.getState().admin.sites).toEqual([]);
    expect(store.getState().admin.token).toBe('tok-3');
  });

  it('leaves no token behind after a full clear, in the store or the client', async () => {
    const http = server(granted('tok-4'));
    // The app's own store, whose crash-report scrubber knows the token while it is held.
    const { store } = createAppStore(false);
    await store.dispatch(adminLogin('demo@talvex.test', 'pa55'));
    expect(apiAdmin.token).toBe('tok-4');
    expect(scrubText('Authorization: Bearer tok-4')).not.toContain('tok-4');
    store.dispatch(clearWholeState());
    expect(store.getState().admin).toEqual({ email: null, sites: [], token: null });
    expect(apiAdmin.token).toBeNull();
    await apiAdmin.fetchSites().catch(() => undefined);
    expect(http.requests.at(-1)?.headers.Authorization).not.toContain('tok-4');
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
