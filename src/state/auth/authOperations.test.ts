import { AxiosError, AxiosHeaders } from 'axios';

import { HtmlResponseError, UnexpectedAnswerError } from '../../app/requestChecks';
import type { AppThunk } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { appleSignIn } from '../../platform/appleSignIn';
import { crashReports } from '../../platform/crashReports';
import { facebookLogin } from '../../platform/facebook';
import { googleSignIn } from '../../platform/googleSignIn';
import { fakeDropdownAlert } from '../../testing/dropdownAlertFake';
import { testStore } from '../../testing/testStore';
import { apiAppSettings } from '../settings/apiAppSettings';
import { apiAuth } from './apiAuth';
import { loginClear } from './authActions';
import { login, loginApple, loginFacebook, loginGoogle, register } from './authOperations';
import { authInitialState, authReducer } from './authReducer';

jest.mock('./apiAuth');
jest.mock('../settings/apiAppSettings');
jest.mock('../messages/messagesOperations', () => ({
  loadMessages: () => () => Promise.resolve(),
}));

const customer = { id: 'c-1', registered: true, email: 'anna@example.com' };

function refused(status: number, data: unknown) {
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    null,
    {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    },
  );
}

const noConnection = () => new AxiosError('Network Error', 'ERR_NETWORK');

function startedStore(firebaseToken: string | null = 'push-1') {
  const store = testStore({
    site: { id: '1001', site: { id: '1001' } },
    settings: { firebaseToken },
  });
  const payloadOf = (type: string) => store.actions.find((action) => action.type === type)?.payload;
  return { store, types: store.types, payloadOf };
}

beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(apiAppSettings.registerDevice).mockResolvedValue(undefined);
  jest.mocked(crashReports.setAttributes).mockResolvedValue(undefined);
  jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue(undefined);
  jest.mocked(googleSignIn.signIn).mockResolvedValue({
    id: 'g-1',
    email: 'anna@example.com',
    givenName: 'Anna',
    familyName: 'Nowak',
    photo: 'https://photo',
  });
  jest.mocked(appleSignIn.signIn).mockResolvedValue({
    user: 'apple-user',
    identityToken: 'apple-id-token',
    authorizationCode: 'apple-code',
    email: null,
    fullName: { givenName: 'Anna', familyName: null },
  });
  jest.mocked(appleSignIn.isAuthorized).mockResolvedValue(true);
  jest.mocked(facebookLogin.logIn).mockResolvedValue({ isCancelled: false });
  jest.mocked(facebookLogin.currentAccessToken).mockResolvedValue('fb-token');
  jest.mocked(facebookLogin.graphRequest).mockResolvedValue({
    id: 'fb-1',
    email: 'anna@example.com',
    first_name: 'Anna',
    last_name: 'Nowak',
    picture: { data: { url: 'https://picture' } },
    link: 'https://fb/anna',
    gender: 'female',
  });
});

describe('auth slice', () => {
  const echo = {
    email: 'anna@example.com',
    errors: [
      { field: 'email', error: 'Unknown' },
      { field: 'password', error: 'Wrong' },
    ],
  };

  it('keeps a refused log-in until it is cleared, and empties it on success', () => {
    const refusedState = authReducer(authInitialState, { type: 'LOGIN_ERROR', payload: echo });
    expect(refusedState.loginForm).toEqual(echo);
    const cleared = authReducer(refusedState, loginClear());
    expect(cleared.loginForm).toEqual({ ...echo, errors: [] });
    expect(authReducer(cleared, { type: 'LOGIN_SUCCESS', payload: customer })).toEqual(
      authInitialState,
    );
  });

  it.each(['LOGIN_GOOGLE_ERROR', 'LOGIN_FACEBOOK_ERROR', 'LOGIN_APPLE_ERROR', 'LOGOUT'])(
    'is not touched by %s',
    (type) => {
      expect(authReducer(authInitialState, { type, payload: echo })).toBe(authInitialState);
    },
  );
});

type Case = [string, () => AppThunk, string, string, () => void];

const successes: Case[] = [
  [
    'e-mail',
    () => login('anna@example.com', 'secret'),
    'LOGIN_START',
    'LOGIN_SUCCESS',
    () => jest.mocked(apiAuth.login).mockResolvedValue(customer),
  ],
  [
    'Google',
    () => loginGoogle(),
    'LOGIN_GOOGLE_START',
    'LOGIN_GOOGLE_SUCCESS',
    () => jest.mocked(apiAuth.registerGoogle).mockResolvedValue(customer),
  ],
  [
    'Apple',
    () => loginApple(),
    'LOGIN_APPLE_START',
    'LOGIN_APPLE_SUCCESS',
    () => jest.mocked(apiAuth.registerApple).mockResolvedValue(customer),
  ],
  [
    'Facebook',
    () => loginFacebook(),
    'LOGIN_FACEBOOK_START',
    'LOGIN_FACEBOOK_SUCCESS',
    () => jest.mocked(apiAuth.registerFacebook).mockResolvedValue(customer),
  ],
];

describe('a successful log-in', () => {
  it.each(successes)(
    'by %s makes the customer known, then registers the device under that customer',
    async (_kind, operation, start, success, answer) => {
      answer();
      const { store, types } = startedStore();
      await expect(store.dispatch(operation())).resolves.toBeUndefined();
      expect(types().slice(0, 4)).toEqual([
        start,
        success,
        'SET_FIREBASE_TOKEN',
        'REGISTER_DEVICE_START',
      ]);
      expect(store.getState().customer).toEqual({ customerId: 'c-1', customer });
      expect(apiAppSettings.registerDevice).toHaveBeenCalledWith(
        '1001',
        'c-1',
        'push-1',
        'IOS',
        false,
      );
    },
  );

  it('registers no device without a push token', async () => {
    jest.mocked(apiAuth.login).mockResolvedValue(customer);
    const { store, types } = startedStore(null);
    await store.dispatch(login('anna@example.com', 'secret'));
    expect(types()).toEqual(['LOGIN_START', 'LOGIN_SUCCESS']);
  });

  it('sends what each provider gave, with nulls and absent fields as the server expects', async () => {
    jest.mocked(apiAuth.registerGoogle).mockResolvedValue(customer);
    jest.mocked(apiAuth.registerApple).mockResolvedValue(customer);
    jest.mocked(apiAuth.registerFacebook).mockResolvedValue(customer);
    const { store } = startedStore();
    await store.dispatch(loginGoogle());
    await store.dispatch(loginApple());
    await store.dispatch(loginFacebook());
    expect(apiAuth.registerGoogle).toHaveBeenCalledWith(
      '1001',
      'g-1',
      'anna@example.com',
      'Anna',
      'Nowak',
      'https://photo',
      null,
      null,
    );
    expect(apiAuth.registerApple).toHaveBeenCalledWith(
      '1001',
      'apple-code',
      'apple-id-token',
      'Anna',
      null,
      null,
    );
    expect(facebookLogin.logIn).toHaveBeenCalledWith([
      'public_profile',
      'email',
      'user_gender',
      'user_link',
    ]);
    expect(facebookLogin.graphRequest).toHaveBeenCalledWith(
      '/me',
      'id, picture, email, first_name, last_name, link, gender',
      'fb-token',
    );
    expect(apiAuth.registerFacebook).toHaveBeenCalledWith(
      '1001',
      'fb-1',
      'anna@example.com',
      'Anna',
      'Nowak',
      'https://picture',
      'https://fb/anna',
      undefined,
      'female',
    );
  });

  it('by e-mail registration leaves the customer unknown and empties the form record', async () => {
    jest.mocked(apiAuth.register).mockResolvedValue({ message: 'sent' });
    const { store } = startedStore();
    store.dispatch({ type: 'REGISTER_ERROR', payload: { email: 'x', errors: [] } });
    await store.dispatch(register('anna@example.com', 'secret', 'secret'));
    expect(store.getState().customer).toEqual({ customerId: null, customer: null });
    expect(store.getState().auth.registrationForm).toEqual(authInitialState.registrationForm);
  });
});

describe('a refused e-mail log-in or registration', () => {
  const echoed = {
    email: 'anna@example.com',
    password: 'secret',
    passwordConfirm: 'other',
    errors: [{ field: 'password', error: 'Wrong password' }],
  };

  it.each([
    ['log-in', () => login('anna@example.com', 'secret'), 'login', 'loginForm'],
    [
      'registration',
      () => register('anna@example.com', 'secret', 'other'),
      'register',
      'registrationForm',
    ],
  ] as const)('%s keeps the echo without the passwords', async (_kind, operation, call, form) => {
    jest.mocked(apiAuth[call]).mockRejectedValue(refused(400, echoed));
    const { store } = startedStore();
    await expect(store.dispatch(operation())).rejects.toBeUndefined();
    const kept = { email: 'anna@example.com', errors: echoed.errors };
    expect(store.getState().auth[form]).toEqual(kept);
    expect(JSON.stringify(store.getState())).not.toContain('secret');
    expect(apiAppSettings.registerDevice).not.toHaveBeenCalled();
  });

  const operations = [
    ['log-in', () => login('anna@example.com', 'secret'), 'login'],
    ['registration', () => register('anna@example.com', 'secret', 'secret'), 'register'],
  ] as const;
  const failures = [
    ['a page instead of JSON', () => new HtmlResponseError({ data: '<html/>' } as never), true],
    ['an answer that is no customer', () => new UnexpectedAnswerError('a customer'), true],
    ['a refusal without field errors', () => refused(400, { message: 'Bad request' }), true],
    ['a refusal with field errors', () => refused(400, echoed), false],
    ['no connection', noConnection, false],
  ] as const;

  it.each(
    operations.flatMap(([kind, operation, call]) =>
      failures.map(
        ([name, failure, generic]) => [kind, name, operation, call, failure, generic] as const,
      ),
    ),
  )(
    '%s failing on %s says so unless something else does',
    async (_kind, _name, operation, call, failure, generic) => {
      const alert = fakeDropdownAlert();
      jest.mocked(apiAuth[call]).mockRejectedValue(failure());
      const { store } = startedStore();
      await expect(store.dispatch(operation())).rejects.toBeUndefined();
      expect(store.getState().customer.customer).toBeNull();
      expect(alert.alertWithType.mock.calls).toEqual(
        generic ? [['error', t('generic_unexpected_error'), '']] : [],
      );
    },
  );

  it('without a connection ends the loading and keeps the failure, never the request', async () => {
    const failure = noConnection();
    failure.config = { headers: new AxiosHeaders(), data: '{"password":"secret"}' };
    jest.mocked(apiAuth.login).mockRejectedValue(failure);
    const { store } = startedStore();
    await expect(store.dispatch(login('anna@example.com', 'secret'))).rejects.toBeUndefined();
    const state = store.getState();
    expect(state.loading.LOGIN).toBe(false);
    expect(state.error.LOGIN).toEqual({
      name: 'AxiosError',
      message: 'Network Error',
      code: 'ERR_NETWORK',
    });
    expect(JSON.stringify(state)).not.toContain('secret');
  });
});

describe('a failed social log-in', () => {
  const reportedProviders = () =>
    jest.mocked(crashReports.setAttributes).mock.calls.map(([attributes]) => attributes.provider);

  it.each([
    [
      'Google cancelled',
      loginGoogle,
      () =>
        jest.mocked(googleSignIn.signIn).mockRejectedValue(new Error('Sign in action cancelled')),
      'LOGIN_GOOGLE_ERROR',
      { name: 'Error', message: 'Sign in action cancelled' },
      ['google'],
    ],
    [
      'Google without Play services',
      loginGoogle,
      () =>
        jest
          .mocked(googleSignIn.hasPlayServices)
          .mockRejectedValue(Object.assign(new Error('Play services missing'), { code: 'PS' })),
      'LOGIN_GOOGLE_ERROR',
      { name: 'Error', message: 'Play services missing', code: 'PS' },
      ['google'],
    ],
    [
      'Google refused by the server',
      loginGoogle,
      () => jest.mocked(apiAuth.registerGoogle).mockRejectedValue(refused(400, { errors: [] })),
      'LOGIN_GOOGLE_ERROR',
      { errors: [] },
      ['google'],
    ],
    [
      'Google failing without a message',
      loginGoogle,
      () => jest.mocked(googleSignIn.signIn).mockRejectedValue(new Error('')),
      'LOGIN_GOOGLE_ERROR',
      { name: 'Error', message: '' },
      [],
    ],
    [
      'Apple not authorised',
      loginApple,
      () => jest.mocked(appleSignIn.isAuthorized).mockResolvedValue(false),
      'LOGIN_APPLE_ERROR',
      undefined,
      [],
    ],
    [
      'Apple cancelled',
      loginApple,
      () => jest.mocked(appleSignIn.signIn).mockRejectedValue(new Error('The user canceled')),
      'LOGIN_APPLE_ERROR',
      { name: 'Error', message: 'The user canceled' },
      [],
    ],
    [
      'Apple refused by the server',
      loginApple,
      () =>
        jest.mocked(apiAuth.registerApple).mockRejectedValue(refused(400, { errors: ['body'] })),
      'LOGIN_APPLE_ERROR',
      {
        name: 'AxiosError',
        message: 'Request failed with status code 400',
        status: 400,
        code: 'ERR_BAD_REQUEST',
      },
      ['apple'],
    ],
    [
      'Facebook cancelled',
      loginFacebook,
      () => jest.mocked(facebookLogin.logIn).mockResolvedValue({ isCancelled: true }),
      'LOGIN_FACEBOOK_ERROR',
      { name: 'Error', message: 'Login was cancelled.' },
      ['facebook'],
    ],
    [
      'Facebook without a token',
      loginFacebook,
      () => jest.mocked(facebookLogin.currentAccessToken).mockResolvedValue(null),
      'LOGIN_FACEBOOK_ERROR',
      { name: 'Error', message: 'Token is empty' },
      [],
    ],
    [
      'Facebook account without an e-mail',
      loginFacebook,
      () =>
        jest
          .mocked(apiAuth.registerFacebook)
          .mockRejectedValue(refused(400, { errors: [{ field: 'email', error: 'Required' }] })),
      'LOGIN_FACEBOOK_ERROR',
      { errors: [{ field: 'email', error: 'Required' }] },
      ['facebook'],
    ],
  ] as const)(
    '%s ends in its error action, reported where it should be',
    async (_case, operation, arrange, errorType, payload, reported) => {
      arrange();
      const { store, types, payloadOf } = startedStore();
      let rejected = false;
      await store.dispatch(operation()).catch(() => (rejected = true));
      expect(rejected).toBe(true);
      expect(types().at(-1)).toBe(errorType);
      expect(payloadOf(errorType)).toEqual(payload);
      expect(reportedProviders()).toEqual(reported);
      expect(store.getState().customer.customer).toBeNull();
      expect(apiAppSettings.registerDevice).not.toHaveBeenCalled();
    },
  );

  it('rejects with the failure itself so the buttons can tell the cases apart', async () => {
    const failure = refused(400, { errors: [{ field: 'email', error: 'Required' }] });
    jest.mocked(apiAuth.registerFacebook).mockRejectedValue(failure);
    const { store } = startedStore();
    await expect(store.dispatch(loginFacebook())).rejects.toBe(failure);
  });

  it('sends an Apple request only with an authorised credential and its token', async () => {
    jest.mocked(appleSignIn.signIn).mockResolvedValue({
      user: 'apple-user',
      identityToken: null,
      authorizationCode: 'code',
      email: null,
      fullName: null,
    });
    const { store } = startedStore();
    await expect(store.dispatch(loginApple())).rejects.toBeUndefined();
    expect(apiAuth.registerApple).not.toHaveBeenCalled();
  });

  it('reports the customer identifier but no token, e-mail or name, the error line tied to the attributes', async () => {
    jest
      .mocked(facebookLogin.graphRequest)
      .mockResolvedValue({ id: 'fb-1', first_name: 'Anneliese', last_name: 'Nowak' });
    jest
      .mocked(apiAuth.registerFacebook)
      .mockRejectedValue(
        new Error('No account for anna@example.com (Anneliese Nowak) with token fb-token'),
      );
    const { store } = startedStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { id: 'c-9', registered: true } });
    await expect(store.dispatch(loginFacebook())).rejects.toBeDefined();
    const [[attributes]] = jest.mocked(crashReports.setAttributes).mock.calls;
    expect(attributes).toEqual({
      type: 'Third party login',
      provider: 'facebook',
      customerId: 'c-9',
      errorId: expect.stringMatching(/^[0-9a-z]+$/),
    });
    expect(crashReports.log).toHaveBeenCalledWith(`id=${attributes.errorId}`);
    const [[recorded]] = jest.mocked(crashReports.recordError).mock.calls;
    expect(recorded.message).toBe(
      'No account for [redacted] ([redacted] [redacted]) with token [redacted]',
    );
  });

  it("rejects with the reporter's own failure when the report fails", async () => {
    const reporterDown = new Error('reporter down');
    jest.mocked(crashReports.setAttributes).mockRejectedValue(reporterDown);
    jest.mocked(googleSignIn.signIn).mockRejectedValue(new Error('Sign in action cancelled'));
    const { store } = startedStore();
    await expect(store.dispatch(loginGoogle())).rejects.toBe(reporterDown);
  });
});
