/*
 * Runs the log-in, registration and password-reset screens against a fake server and a preloaded
 * store. A typical test fills inputs by test ID, submits, lets the pending work finish, and then
 * looks at the drawn text, the store, the navigation mock and the recorded requests. The hardware
 * back button is imitated by collecting the listeners the screens add, so clearing by that button
 * can be tested too. Translations are loaded once before the tests, because some checks compare
 * real texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { t } from '../../i18n/translate';
import { StackRouteNames, type AppParamList } from '../../navigation/routeNames';
import { SITE_ID } from '../../testing/fixtures';
import { fakeHttp } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { CustomerResetPasswordScreen } from '../account/CustomerResetPasswordScreen';
import { AuthLoginScreen } from './AuthLoginScreen';
import { AuthRegisterScreen } from './AuthRegisterScreen';
import { settle } from '../../testing/pendingWork';

/**
 * One object serves the whole run; its calls are cleared before each test, so the checks that no
 * navigation happened are not spoiled by an earlier one.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The site's id forms the end of the request paths expected below. Social log-in is switched off
 * in this site's data.
 */
const preloadedState = {
  site: { id: SITE_ID, site: { id: SITE_ID, socialLoginEnabled: false } },
  settings: { firebaseToken: null },
};
const customer = { id: 'c-1', registered: true, email: 'anna@example.com' };

// The hardware back button: the listeners the screens add, pressed newest first.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackListener[] = [];
/**
 * Wrapped in `act` because the listeners dispatch to the store and the screen is redrawn from it.
 */
const pressBack = () =>
  act(() => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    // Copied before reversing, as `reverse` works in place and would upset the order for the next
    // press. A listener that returns true has handled the press and ends the loop, so older ones
    // do not hear of it.
    for (const handler of [...backHandlers].reverse()) if (handler(event)) break;
  });

// The screens are drawn as the log-in's route, with `params` when given.
function render(ui: React.ReactElement, params?: AppParamList['AuthLoginScreen']) {
  // The cast lets the navigation mock and the route pass as options without matching their full
  // types.
  return renderWithStore(ui, {
    preloadedState,
    navigation,
    route: { name: 'AuthLoginScreen', params },
  } as never);
}

/**
 * The keys of `fields` are test IDs and are filled in the order given; `submit` is the test ID of
 * the button. On return the answer, if one was registered, has been processed.
 */
async function typeAndSubmit(fields: Record<string, string>, submit: string) {
  for (const [testID, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
  fireEvent.press(screen.getByTestId(submit));
  await settle();
  await settle();
}

beforeAll(() => setupDeviceLangWithInMemoryTranslations());
// The listener list is emptied for each test, so a press cannot reach a screen drawn by an earlier
// one.
beforeEach(() => {
  jest.clearAllMocks();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal has to work as in the real module: an effect that runs again or a closed screen
    // takes its listener away, and a stale one would otherwise receive the press first.
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});

describe('log-in screen', () => {
  const LOGIN = `/customer/login/${SITE_ID}`;

  it('shows the refused fields, and the back button empties them but keeps the typed e-mail', async () => {
    const http = fakeHttp();
    // The refusal repeats the submitted form, password included, and carries two errors for the
    // same field.
    http.on('POST', LOGIN, {
      status: 400,
      body: {
        email: 'anna@example.com',
        password: 'typed-secret',
        errors: [
          { field: 'email', error: 'Wrong e-mail' },
          { field: 'password', error: 'or password.' },
          { field: 'password', error: 'Try again.' },
        ],
      },
    });
    const { store } = render(<AuthLoginScreen />);
    await typeAndSubmit(
      { 'login-form-email': 'anna@example.com', 'login-form-password': 'typed-secret' },
      'login-form-submit',
    );
    expect(screen.getByText('Wrong e-mail')).toBeTruthy();
    // Both errors of the password field stand under its input, joined by a space in the order the
    // server gave them.
    expect(screen.getByText('or password. Try again.')).toBeTruthy();
    // The echo of the refused form is kept without the password.
    expect(JSON.stringify(store.getState().auth)).not.toContain('typed-secret');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().customer.customerId).toBeNull();

    pressBack();
    // The back press empties the errors but keeps the e-mail in the stored form, and the
    // whole-object comparison would also reveal a leftover password.
    expect(store.getState().auth.loginForm).toEqual({ email: 'anna@example.com', errors: [] });
    expect(screen.queryByText('Wrong e-mail')).toBeNull();
    expect(screen.getByTestId('login-form-email').props.value).toBe('anna@example.com');
  });

  // The rows differ in the route's params alone; with the same server answer, these decide between
  // `navigate` and `goBack`.
  it.each([
    ['from the account entry it shows the drawer again', undefined, 'navigate'],
    ['from the order form it returns there', { goBackOnLogin: true }, 'goBack'],
  ])('%s', async (_case, params, move) => {
    const http = fakeHttp();
    http.on('POST', LOGIN, { body: customer });
    const { store } = render(<AuthLoginScreen />, params);
    await typeAndSubmit(
      { 'login-form-email': 'anna@example.com', 'login-form-password': 'secret-1' },
      'login-form-submit',
    );
    expect(store.getState().customer.customerId).toBe('c-1');
    // The other way of leaving is checked as well, since doing both would take the user one screen
    // too far.
    if (move === 'navigate') {
      expect(navigation.navigate).toHaveBeenCalledWith(StackRouteNames.DrawerStack);
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(http.requests[0].body).toEqual({ email: 'anna@example.com', password: 'secret-1' });
  });

  it('covers itself while a log-in runs', async () => {
    const http = fakeHttp();
    render(<AuthLoginScreen />);
    // Submitted empty: the form does not hold back blank values, so the request still goes out. No
    // answer is registered for it, which keeps the log-in running until the test replies.
    fireEvent.press(screen.getByTestId('login-form-submit'));
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Even a failed connection must take the overlay away, or the screen would stay blocked.
    await act(() => http.requests[0].reply({ networkError: true }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('log-in and registration screens', () => {
  // `REGISTER` is listed for the registration screen alone, as the log-in screen does not follow
  // that operation.
  it.each([
    ['log-in', 'LOGIN_GOOGLE'],
    ['log-in', 'LOGIN_FACEBOOK'],
    ['log-in', 'LOGIN_APPLE'],
    ['registration', 'LOGIN_GOOGLE'],
    ['registration', 'LOGIN_FACEBOOK'],
    ['registration', 'LOGIN_APPLE'],
    ['registration', 'REGISTER'],
  ])('the %s screen is covered while %s runs', (kind, family) => {
    const { store } = render(kind === 'log-in' ? <AuthLoginScreen /> : <AuthRegisterScreen />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The bare start action is dispatched without running the operation, so the test depends on
    // the loading state alone and needs no social service.
    act(() => void store.dispatch({ type: `${family}_START` }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => void store.dispatch({ type: `${family}_ERROR`, payload: {} }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('registration screen', () => {
  const REGISTRATION = `/customer/registration/${SITE_ID}`;

  it('shows only the link-sent notice after a registration, and nobody is logged in', async () => {
    const http = fakeHttp();
    http.on('POST', REGISTRATION, { body: { message: 'sent' } });
    const { store } = render(<AuthRegisterScreen />);
    await typeAndSubmit(
      {
        'register-form-email': 'new@example.com',
        'register-form-password': 'secret-1',
        'register-form-password-confirm': 'secret-1',
      },
      'register-form-submit',
    );
    expect(screen.getByTestId('auth-link-sent').props.children).toBe(t('auth_link_sent'));
    // The form must be gone, not merely covered, so that the same data cannot be sent twice.
    expect(screen.queryByTestId('register-form-email')).toBeNull();
    // The server's answer is a message without a customer, and the store must not take it for a
    // log-in.
    expect(store.getState().customer.customerId).toBeNull();
    expect(http.requests[0].body).toEqual({
      email: 'new@example.com',
      password: 'secret-1',
      passwordConfirm: 'secret-1',
    });
  });

  it('keeps the form with the refused fields, and the back button empties them', async () => {
    const http = fakeHttp();
    http.on('POST', REGISTRATION, {
      status: 400,
      body: { errors: [{ field: 'passwordConfirm', error: 'The passwords differ.' }] },
    });
    const { store } = render(<AuthRegisterScreen />);
    // Just one of the three inputs is filled. The request is sent all the same, and the mismatch
    // is reported by the server's answer.
    await typeAndSubmit({ 'register-form-password': 'a' }, 'register-form-submit');
    expect(screen.getByText('The passwords differ.')).toBeTruthy();
    expect(screen.queryByTestId('auth-link-sent')).toBeNull();
    pressBack();
    // The errors have to leave the store as well as the screen, since the inputs read them from
    // there.
    expect(store.getState().auth.registrationForm.errors).toEqual([]);
    expect(screen.queryByText('The passwords differ.')).toBeNull();
  });
});

describe('password reset screen', () => {
  const RESET = `/customer/forgotPassword/${SITE_ID}`;

  it('shows a refusal under the e-mail until the back button, then the accepted state', async () => {
    const http = fakeHttp();
    http.on('POST', RESET, {
      status: 400,
      body: { errors: [{ field: 'email', error: 'No account uses this e-mail address.' }] },
    });
    const { store } = render(<CustomerResetPasswordScreen />);
    await typeAndSubmit({ 'reset-password-email': 'nobody@example.com' }, 'reset-password-submit');
    expect(screen.getByText('No account uses this e-mail address.')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('No account uses this e-mail address.')).toBeNull();
    // The entry may be missing or null after clearing; `?? null` lets both pass.
    expect(store.getState().error.RESET_CUSTOMER_PASSWORD ?? null).toBeNull();

    // A new answer for the same path lets the screen, still mounted, try again after the refusal.
    http.on('POST', RESET, { body: {} });
    await typeAndSubmit({ 'reset-password-email': 'anna@example.com' }, 'reset-password-submit');
    expect(screen.getByTestId('reset-password-accepted')).toBeTruthy();
    expect(screen.queryByTestId('reset-password-submit')).toBeNull();
    // One recorder covers both attempts, so the list also proves that the back press in between
    // sent nothing.
    expect(http.requests.map((request) => request.body)).toEqual([
      { email: 'nobody@example.com' },
      { email: 'anna@example.com' },
    ]);
  });

  it('shows the fixed text under the e-mail when the server gives no field errors', async () => {
    // A broken connection brings no body and so no field errors, yet the user still has to see
    // that the request failed.
    const http = fakeHttp();
    http.on('POST', RESET, { networkError: true });
    render(<CustomerResetPasswordScreen />);
    await typeAndSubmit({ 'reset-password-email': 'anna@example.com' }, 'reset-password-submit');
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
  });
});
