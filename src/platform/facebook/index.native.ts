// Loaded on Android and iOS: Facebook App Events and Facebook Login through the Facebook SDK.
import {
  AccessToken,
  AppEventsLogger,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookEvents, FacebookLogin } from './types';

/**
 * Borrowed from the SDK's own signature. The casts to it only satisfy the compiler: values in
 * params are not checked or converted at run time.
 */
type Params = NonNullable<Parameters<typeof AppEventsLogger.logPurchase>[2]>;

export const facebookEvents = {
  logEvent(name: string, params: Record<string, unknown>) {
    AppEventsLogger.logEvent(name, params as Params);
  },
  logPurchase(amount: number, currency: string | undefined, params: Record<string, unknown>) {
    AppEventsLogger.logPurchase(amount, currency ?? '', params as Params);
  },
  logOut() {
    LoginManager.logOut();
  },
} satisfies FacebookEvents;

export const facebookLogin = {
  async logIn(permissions: string[]) {
    const result = await LoginManager.logInWithPermissions(permissions);
    // A result without the flag reads as not cancelled. A rejected log-in is not caught here and
    // reaches the caller.
    return { isCancelled: Boolean(result.isCancelled) };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? token.accessToken : null;
  },
  // Wraps the SDK's callback in a promise. For example, fields 'id,email' is sent as the parameter
  // { fields: { string: 'id,email' } }.
  graphRequest(path: string, fields: string, accessToken: string) {
    return new Promise<Record<string, unknown>>((resolve, reject) => {
      const request = new GraphRequest(
        path,
        { accessToken, parameters: { fields: { string: fields } } },
        (error, result) => {
          // The error is looked at first; an answer with neither error nor result resolves to an
          // empty object, so callers never get null.
          if (error) reject(error);
          else resolve(result ?? {});
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
} satisfies FacebookLogin;
