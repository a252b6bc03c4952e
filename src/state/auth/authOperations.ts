import {
  extractHttpDataFromError,
  isHttpErrorWithData,
  type AppAction,
} from '../../app/actionConventions';
import { checkIsDemoApp } from '../../app/appUtils';
import { showUnexpectedErrorBanner } from '../../app/dropdownAlert';
import { isUnexplainedFailure } from '../../app/failureKind';
import { failureRecord } from '../../app/failureRecord';
import { scrubText } from '../../app/reportScrubber';
import type { AppDispatch, AppThunk, RootState } from '../../app/storeTypes';
import { appleSignIn } from '../../platform/appleSignIn';
import { crashReports } from '../../platform/crashReports';
import { facebookLogin } from '../../platform/facebook';
import { googleSignIn } from '../../platform/googleSignIn';
import { selectCustomerId } from '../customer/customerSelectors';
import type { CustomerDto } from '../customer/customerTypes';
import { registerDevice } from '../settings/settingsOperations';
import { apiAuth } from './apiAuth';
import {
  loginAppleError,
  loginAppleStart,
  loginAppleSuccess,
  loginError,
  loginFacebookError,
  loginFacebookStart,
  loginFacebookSuccess,
  loginGoogleError,
  loginGoogleStart,
  loginGoogleSuccess,
  loginStart,
  loginSuccess,
  registerError,
  registerStart,
  registerSuccess,
} from './authActions';

export type SocialProvider = 'facebook' | 'google' | 'apple';

export const FACEBOOK_LOGIN_CANCELLED = 'Login was cancelled.';
export const FACEBOOK_TOKEN_EMPTY = 'Token is empty';
const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_gender', 'user_link'];
const FACEBOOK_PROFILE_FIELDS = 'id, picture, email, first_name, last_name, link, gender';

/** What every log-in reads from the store before anything else. */
type LoginContext = { siteId: string | undefined; pushToken: string | null; demoApp: boolean };

const readContext = (state: RootState): LoginContext => ({
  siteId: state.site.site?.id,
  pushToken: state.settings.firebaseToken,
  demoApp: checkIsDemoApp(),
});

/**
 * The success of every log-in: the customer becomes known first, then the device registers for
 * push messages, so that the registration names the customer who just logged in.
 */
function succeed(dispatch: AppDispatch, success: AppAction, context: LoginContext): void {
  dispatch(success);
  // Without a push token (no permission, the browser build) there is no device to register.
  if (context.pushToken) void dispatch(registerDevice(context.pushToken, context.demoApp));
}

const PASSWORD_FIELDS = ['password', 'passwordConfirm'];

/** The server's echo of a refused form, kept without the passwords that were typed. */
function withoutPasswords(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(
      ([key]) => !PASSWORD_FIELDS.includes(key),
    ),
  );
}

/** The error payload of an e-mail or social log-in: the answer's body, else the failure. */
const errorPayload = (failure: unknown): unknown =>
  isHttpErrorWithData(failure)
    ? withoutPasswords(extractHttpDataFromError(failure))
    : failureRecord(failure);

/**
 * The forms show the server's field errors; a failure that brings none (an HTML page, a body that
 * is no customer, a refusal without errors) would otherwise leave the form as if nothing happened.
 */
function tellUnexplained(failure: unknown): void {
  if (isUnexplainedFailure(failure)) showUnexpectedErrorBanner(failure);
}

const randomDigits = () => Math.random().toString(36).split('.')[1] ?? '';

/**
 * The crash report of a failed social log-in: the provider, the customer identifier, and the
 * failure's kind and message with known secrets, the given personal values and e-mail addresses
 * replaced: no token, e-mail, name, password or form content.
 */
async function reportThirdPartyLoginError(
  failure: unknown,
  provider: SocialProvider,
  state: RootState,
  personal: (string | null | undefined)[] = [],
): Promise<void> {
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof message !== 'string' || message === '') return;
  const errorId = `${randomDigits()}${randomDigits()}`;
  // The customer identifier names whose log-in failed; it is no secret and goes as it is.
  await crashReports.setAttributes({
    type: 'Third party login',
    provider,
    customerId: selectCustomerId(state) ?? '',
    errorId,
  });
  crashReports.log(`id=${errorId}`);
  const recorded = new Error(scrubText(message, personal));
  recorded.name = failure instanceof Error ? failure.name : 'Error';
  crashReports.recordError(recorded);
}

/** Ends a failed social log-in: the report, then the rejection with the failure itself. */
async function rejectReported(
  failure: unknown,
  provider: SocialProvider,
  state: RootState,
  personal?: (string | null | undefined)[],
): Promise<never> {
  await reportThirdPartyLoginError(failure, provider, state, personal);
  throw failure;
}

/** Log-in by e-mail and password; a refusal leaves the server's field errors in `auth`. */
export const login =
  (email: string, password: string): AppThunk =>
  async (dispatch, getState) => {
    const context = readContext(getState());
    dispatch(loginStart());
    try {
      const customer = await apiAuth.login(context.siteId, email, password);
      succeed(dispatch, loginSuccess(customer), context);
    } catch (failure) {
      dispatch(loginError(errorPayload(failure)));
      tellUnexplained(failure);
      return Promise.reject();
    }
    return undefined;
  };

/** Registration by e-mail: the server sends an activation link; nobody is logged in. */
export const register =
  (email: string, password: string, passwordConfirm: string): AppThunk =>
  async (dispatch, getState) => {
    const context = readContext(getState());
    dispatch(registerStart());
    try {
      const answer = await apiAuth.register(context.siteId, email, password, passwordConfirm);
      succeed(dispatch, registerSuccess(answer), context);
    } catch (failure) {
      dispatch(registerError(errorPayload(failure)));
      tellUnexplained(failure);
      return Promise.reject();
    }
    return undefined;
  };

export const loginGoogle = (): AppThunk => async (dispatch, getState) => {
  const context = readContext(getState());
  dispatch(loginGoogleStart());
  let personal: (string | null)[] = [];
  try {
    await googleSignIn.hasPlayServices();
    const user = await googleSignIn.signIn();
    personal = [user.email, user.givenName, user.familyName, user.id];
    const customer = await apiAuth.registerGoogle(
      context.siteId,
      user.id,
      user.email,
      user.givenName,
      user.familyName,
      user.photo,
      null,
      null,
    );
    succeed(dispatch, loginGoogleSuccess(customer), context);
  } catch (failure) {
    dispatch(loginGoogleError(errorPayload(failure)));
    return rejectReported(failure, 'google', getState(), personal);
  }
  return undefined;
};

export const loginApple = (): AppThunk => async (dispatch, getState) => {
  const context = readContext(getState());
  dispatch(loginAppleStart());
  let credential: Awaited<ReturnType<typeof appleSignIn.signIn>>;
  try {
    credential = await appleSignIn.signIn();
    const authorized = await appleSignIn.isAuthorized(credential.user);
    if (!authorized || !credential.identityToken) {
      dispatch(loginAppleError());
      return Promise.reject();
    }
  } catch (failure) {
    // Apple's own refusals and the user's cancel are not reported.
    dispatch(loginAppleError(failureRecord(failure)));
    throw failure;
  }
  const { email, fullName } = credential;
  try {
    const customer = await apiAuth.registerApple(
      context.siteId,
      credential.authorizationCode,
      credential.identityToken,
      fullName?.givenName ?? null,
      fullName?.familyName ?? null,
      email,
    );
    succeed(dispatch, loginAppleSuccess(customer), context);
  } catch (failure) {
    dispatch(loginAppleError(failureRecord(failure)));
    return rejectReported(failure, 'apple', getState(), [
      email,
      fullName?.givenName,
      fullName?.familyName,
    ]);
  }
  return undefined;
};

type FacebookProfile = {
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  picture?: { data?: { url?: string } };
  link?: string;
  birthday?: string;
  gender?: string;
};

const fetchFacebookProfile = (accessToken: string) =>
  facebookLogin.graphRequest(
    '/me',
    FACEBOOK_PROFILE_FIELDS,
    accessToken,
  ) as Promise<FacebookProfile>;

export const loginFacebook = (): AppThunk => async (dispatch, getState) => {
  const context = readContext(getState());
  dispatch(loginFacebookStart());
  let accessToken: string | null;
  try {
    const { isCancelled } = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
    if (isCancelled) throw new Error(FACEBOOK_LOGIN_CANCELLED);
    accessToken = await facebookLogin.currentAccessToken();
  } catch (failure) {
    dispatch(loginFacebookError(errorPayload(failure)));
    return rejectReported(failure, 'facebook', getState());
  }
  if (!accessToken) {
    const empty = new Error(FACEBOOK_TOKEN_EMPTY);
    dispatch(loginFacebookError(failureRecord(empty)));
    throw empty;
  }
  let personal: (string | undefined)[] = [accessToken];
  try {
    const profile = await fetchFacebookProfile(accessToken);
    personal = [...personal, profile.email, profile.first_name, profile.last_name, profile.id];
    // The requested fields leave out the birthday, so the body never carries one.
    const customer: CustomerDto = await apiAuth.registerFacebook(
      context.siteId,
      profile.id,
      profile.email,
      profile.first_name,
      profile.last_name,
      profile.picture?.data?.url,
      profile.link,
      profile.birthday,
      profile.gender,
    );
    succeed(dispatch, loginFacebookSuccess(customer), context);
  } catch (failure) {
    dispatch(loginFacebookError(errorPayload(failure)));
    return rejectReported(failure, 'facebook', getState(), personal);
  }
  return undefined;
};
