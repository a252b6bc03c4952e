/*
 * Runs the three provider buttons against a store, with the provider libraries, the server and the
 * alert replaced by test doubles. A case first queues what the provider or server will answer,
 * then presses the button and lets the work finish, and finally checks navigation, banners and the
 * store. The last group covers the row's visibility, the Apple button's colour and the width rule.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDropdownAlert, type DropdownAlertFake } from '../../../testing/dropdownAlertFake';
import { setupDeviceLangWithInMemoryTranslations } from '../../../i18n/language';
import { t } from '../../../i18n/translate';
import { RouteNames } from '../../../navigation/routeNames';
import { appleSignIn } from '../../../platform/appleSignIn';
import { crashReports } from '../../../platform/crashReports';
import { facebookLogin } from '../../../platform/facebook';
import { googleSignIn } from '../../../platform/googleSignIn';
import { SITE_ID } from '../../../testing/fixtures';
import { fakeHttp, withFailureHandler, type FakeReply } from '../../../testing/httpFake';
import { settle } from '../../../testing/pendingWork';
import { renderWithStore } from '../../../testing/renderWithStore';
import { AppleLoginButton } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';
import { GO_BACK, socialButtonWidth, type NavigateAfterLogin } from './socialLogin';
import { SocialLoginButtons } from './SocialLoginButtons';

type Provider = 'facebook' | 'google' | 'apple';

/**
 * Replaced before each test, so helpers must read it when they are called and not keep an earlier
 * one.
 */
let alert: DropdownAlertFake;
/**
 * One object shared by all tests; its call counts are right only because beforeEach clears the
 * mocks.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const customer = { id: 'c-1', registered: true, email: 'anna@example.com' };

const REGISTRATION: Record<Provider, string> = {
  facebook: `/customer/registrationFacebook/${SITE_ID}`,
  google: `/customer/registrationGoogle/${SITE_ID}`,
  apple: `/customer/registrationApple/${SITE_ID}`,
};

const BUTTON_ID: Record<Provider, string> = {
  facebook: 'facebook-login-button',
  google: 'google-login-button',
  apple: 'apple-sign-in-button',
};

// The user's cancel as each provider's library reports it.
const cancel: Record<Provider, () => void> = {
  // Facebook reports a cancel by resolving, not rejecting. The log-in operation has to turn this
  // into a failure, or the button would navigate as after a success.
  facebook: () => jest.mocked(facebookLogin.logIn).mockResolvedValueOnce({ isCancelled: true }),
  google: () =>
    jest
      .mocked(googleSignIn.signIn)
      .mockRejectedValueOnce(new Error('Sign in action cancelled by the user')),
  // The Apple button does not filter messages, so this cancel ends in the general banner.
  apple: () =>
    jest
      .mocked(appleSignIn.signIn)
      .mockRejectedValueOnce(new Error('The user canceled the authorization')),
};

const preloadedState = {
  site: { id: SITE_ID, site: { id: SITE_ID, socialLoginEnabled: true } },
  settings: { firebaseToken: null },
};

/**
 * All three elements are created, but creating one runs no component code; only the chosen one is
 * rendered.
 */
function renderButton(provider: Provider, navigateAfterLogin: NavigateAfterLogin) {
  const element = {
    facebook: <FacebookLoginButton navigateAfterLogin={navigateAfterLogin} />,
    google: <GoogleLoginButton navigateAfterLogin={navigateAfterLogin} />,
    apple: <AppleLoginButton type="SignIn" navigateAfterLogin={navigateAfterLogin} />,
  }[provider];
  return renderWithStore(element, { preloadedState, navigation });
}

/**
 * Renders one button, presses it and returns once the log-in has run its course. Replies must be
 * queued before the call, because the whole flow happens inside it.
 */
async function press(provider: Provider, navigateAfterLogin: NavigateAfterLogin) {
  const view = renderButton(provider, navigateAfterLogin);
  // The lookup has to wait: the Apple button appears only after its availability check has
  // resolved.
  fireEvent.press(await screen.findByTestId(BUTTON_ID[provider]));
  // The provider, the server and the zero-delay step of the Facebook button.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await settle();
  });
  return view;
}

/**
 * Flattens each alert to "kind:title|message". A banner without text is expected to end in a bare
 * "|"; an undefined message would print as "undefined" and fail the comparison.
 */
const alertTexts = () =>
  alert.alertWithType.mock.calls.map(([kind, title, message]) => `${kind}:${title}|${message}`);

beforeAll(() => setupDeviceLangWithInMemoryTranslations());
// Clearing forgets recorded calls but keeps implementations, so the Facebook profile is set again
// here for each test. Its e-mail and names are also the values the crash report test looks for.
beforeEach(() => {
  jest.clearAllMocks();
  alert = fakeDropdownAlert();
  jest.mocked(facebookLogin.graphRequest).mockResolvedValue({
    id: 'fb-1',
    email: 'anna@example.com',
    first_name: 'Anna',
    last_name: 'Nowak',
  });
});

describe('social log-in buttons', () => {
  it.each<Provider>(['facebook', 'google', 'apple'])(
    '%s: a log-in makes the answer the customer and opens the form’s route',
    async (provider) => {
      // The reply must be registered before the press, since the request goes out during it.
      const http = fakeHttp();
      http.on('POST', REGISTRATION[provider], { body: customer });
      const { store } = await press(provider, RouteNames.CustomerAccountSwitchScreen);
      expect(store.getState().customer.customerId).toBe('c-1');
      expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CustomerAccountSwitchScreen);
      // Facebook's own log-in view is left first.
      expect(navigation.goBack).toHaveBeenCalledTimes(provider === 'facebook' ? 1 : 0);
      expect(alert.alertWithType).not.toHaveBeenCalled();
    },
  );

  it.each<Provider>(['facebook', 'google', 'apple'])(
    '%s: from the order form’s log-in ("GoBack") goes back one screen, to the order form',
    async (provider) => {
      const http = fakeHttp();
      http.on('POST', REGISTRATION[provider], { body: customer });
      await press(provider, GO_BACK);
      // Exactly one for Facebook too: with GO_BACK its button must not also take the extra step
      // back that it makes before opening a route.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // What each failure tells the customer, by provider.
  // The alerts' title and text, each a translation key or nothing.
  type Alert = [title: string, text: string | null];
  const EMAIL_REQUIRED: Alert = [
    'facebook_auth_email_is_required_title',
    'facebook_auth_email_is_required_description',
  ];
  // Its text once: as title and text both, it read as two alerts.
  const GENERIC: Alert = ['generic_something_went_wrong', null];
  // Only the Facebook button reads field errors. It looks for the field "email" and shows a
  // specific banner, while Google and Apple treat the same reply as a general failure.
  const emailRefused: FakeReply = {
    status: 400,
    body: { errors: [{ field: 'email', error: 'E-mail is required' }] },
  };
  // For Facebook any field error other than "email" stays silent, so the expected list is empty
  // there.
  const otherFieldRefused: FakeReply = {
    status: 400,
    body: { errors: [{ field: 'gender', error: 'Unknown' }] },
  };
  // Columns are the case, the provider, the server's reply or a cancel, and the expected alerts in
  // order. An empty list means that no alert at all may appear.
  it.each<[string, Provider, FakeReply | 'cancel', Alert[]]>([
    ['the user cancels', 'facebook', 'cancel', []],
    ['the user cancels', 'google', 'cancel', []],
    ['the user cancels', 'apple', 'cancel', [GENERIC]],
    ['no e-mail on the account', 'facebook', emailRefused, [EMAIL_REQUIRED]],
    ['no e-mail on the account', 'google', emailRefused, [GENERIC]],
    ['no e-mail on the account', 'apple', emailRefused, [GENERIC]],
    ['another field refused', 'facebook', otherFieldRefused, []],
    ['another field refused', 'google', otherFieldRefused, [GENERIC]],
    ['another field refused', 'apple', otherFieldRefused, [GENERIC]],
    ['the server fails', 'facebook', { status: 500, body: {} }, [GENERIC]],
    ['the server fails', 'google', { networkError: true }, [GENERIC]],
    ['the server fails', 'apple', { status: 500, body: {} }, [GENERIC]],
  ])('%s (%s): tells what went wrong and stays', async (_case, provider, outcome, alerts) => {
    const http = fakeHttp();
    // A cancel is queued as a one-time answer of the provider library; in the other cases the
    // provider step succeeds and the server's reply decides.
    if (outcome === 'cancel') cancel[provider]();
    else http.on('POST', REGISTRATION[provider], outcome);
    const { store } = await press(provider, RouteNames.CustomerAccountSwitchScreen);
    expect(alertTexts()).toEqual(
      alerts.map(([title, text]) => `error:${t(title)}|${text ? t(text) : ''}`),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The nullish fallback lets an undefined and a null customer id both pass as "not logged in".
    expect(store.getState().customer.customerId ?? null).toBeNull();
    // For google the key is LOGIN_GOOGLE. The flag must be exactly false, so a key missing from
    // the state fails as well.
    expect(store.getState().loading[`LOGIN_${provider.toUpperCase()}`]).toBe(false);
    // A cancelled log-in must end before anything is sent to the server.
    if (outcome === 'cancel') expect(http.requests).toEqual([]);
  });

  // Behind the app's own failure handler, which tells of these failures before the button does:
  // the banner's title and text as translation keys, or the pattern of the text.
  const toldByTheClient: [string, FakeReply, [string, string | RegExp]][] = [
    ['HTTP 500', { status: 500, body: {} }, ['generic_unexpected_error', /^Error id: /]],
    [
      'no connection',
      { networkError: true },
      ['general_no_internet_title', 'general_no_internet_content'],
    ],
  ];
  // Pairs each provider with each failure: 3 providers times 2 rows give 6 cases, with the
  // provider put in front of the row's values.
  it.each(
    (['facebook', 'google', 'apple'] as const).flatMap((provider) =>
      toldByTheClient.map((row) => [provider, ...row] as const),
    ),
  )(
    '%s: a log-in that fails with %s is told in one banner',
    async (provider, _c, reply, [title, text]) => {
      withFailureHandler();
      fakeHttp().on('POST', REGISTRATION[provider], reply);
      await press(provider, RouteNames.CustomerAccountSwitchScreen);
      // The error id differs between failures, so that text is matched by its pattern and the
      // others exactly.
      const message = typeof text === 'string' ? t(text) : expect.stringMatching(text);
      // Comparing the whole call list makes a second banner from the button fail the test, not
      // just a wrong first one.
      expect(alert.alertWithType.mock.calls).toEqual([['error', t(title), message]]);
    },
  );

  it('reports a failed Facebook log-in without its token, e-mail or name', async () => {
    const http = fakeHttp();
    http.on('POST', REGISTRATION.facebook, { status: 500, body: {} });
    jest.mocked(facebookLogin.currentAccessToken).mockResolvedValueOnce('fb-secret-token');
    await press('facebook', GO_BACK);
    // Errors are turned into strings first: JSON.stringify writes a plain Error as {}, which would
    // hide a leaked value in its message.
    const reported = JSON.stringify([
      (crashReports.setAttributes as jest.Mock).mock.calls,
      (crashReports.log as jest.Mock).mock.calls,
      (crashReports.recordError as jest.Mock).mock.calls.map(([error]) => String(error)),
    ]);
    // Shows that something was reported; without it the checks below would also pass on an empty
    // report.
    expect(crashReports.recordError).toHaveBeenCalledTimes(1);
    for (const secret of ['fb-secret-token', 'anna@example.com', 'Anna', 'Nowak']) {
      expect(reported).not.toContain(secret);
    }
  });
});

describe('social button row', () => {
  it('is drawn only when the site allows social log-in, and leaves out Apple where it is missing', async () => {
    const row = (socialLoginEnabled: boolean) =>
      renderWithStore(
        <SocialLoginButtons
          order={['apple', 'google', 'facebook']}
          appleType="SignIn"
          navigateAfterLogin={GO_BACK}
        />,
        { preloadedState: { site: { site: { id: SITE_ID, socialLoginEnabled } } } },
      );
    row(false);
    expect(screen.queryByTestId('social-login-buttons')).toBeNull();
    expect(screen.queryByText(t('or_separator'))).toBeNull();
    screen.unmount();

    // Queued before rendering, because the button asks for availability as soon as it mounts.
    jest.mocked(appleSignIn.isAvailable).mockResolvedValueOnce(false);
    row(true);
    await screen.findByTestId('social-login-buttons');
    // Waiting for the call and then settling lets the negative answer arrive. Checked earlier, the
    // Apple button would be absent merely because the answer was still pending.
    await waitFor(() => expect(appleSignIn.isAvailable).toHaveBeenCalled());
    await settle();
    expect(screen.queryByTestId(BUTTON_ID.apple)).toBeNull();
    expect(screen.getByTestId(BUTTON_ID.google)).toBeTruthy();
    expect(screen.getByTestId(BUTTON_ID.facebook)).toBeTruthy();
  });

  it.each([
    ['#f4f4f4', 'black'],
    ['#121212', 'white'],
  ])('on the app background %s the Apple button is %s', async (appBackground, look) => {
    renderWithStore(<AppleLoginButton type="SignUp" navigateAfterLogin={GO_BACK} />, {
      preloadedState: { settings: { appSettings: { styles: { appBackground } } } },
    });
    const button = await screen.findByTestId(BUTTON_ID.apple);
    // The label carries both the kind and the colour, so one check covers the two props.
    expect(button.props.accessibilityLabel).toBe(`SignUp ${look}`);
  });

  it.each([
    [479, '100%'],
    [480, '49%'],
  ])('on a window %i points wide a button is %s of the row', (width, share) => {
    // Tests the function directly, as the shared button size is computed once at import. The limit
    // itself belongs to the wide side: 479 is below 480 and gives 100%, 480 gives 49%.
    expect(socialButtonWidth(width)).toBe(share);
  });
});
