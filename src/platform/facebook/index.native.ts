// Loaded on Android and iOS: Facebook App Events through the Facebook SDK.
import { AppEventsLogger, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookEvents } from './types';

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
