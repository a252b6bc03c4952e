// Loaded by the web build and its browser tests; stands in for Firebase Cloud Messaging and
// the local-notification service. A browser gets no push token (the permission counts as
// refused), and `window.__talvexPush` lets a browser test deliver what a phone would receive.
// A browser test that sets `window.__talvexPushToken` before the app loads plays a phone that
// allowed notifications and got that token.
import type {
  LocalNotification,
  LocalNotificationRecord,
  PushMessage,
  PushNotifications,
} from './types';

type Handler<T> = (value: T) => void;

const openedHandlers = new Set<Handler<PushMessage>>();
const messageHandlers = new Set<Handler<PushMessage>>();
let localHandler: Handler<LocalNotification> | null = null;
const posted: LocalNotificationRecord[] = [];

export type PushTestHook = {
  /** A push message tapped by the user while the app runs in the background. */
  openMessage(message: PushMessage): void;
  /** A push message received while the app is in the foreground. */
  receiveMessage(message: PushMessage): void;
  /** A notification reported by the local-notification service. */
  reportLocalNotification(notification: LocalNotification): void;
  /** The local notifications that the app has posted. */
  posted: LocalNotificationRecord[];
};

const hook: PushTestHook = {
  openMessage: (message) => openedHandlers.forEach((handler) => handler(message)),
  receiveMessage: (message) => messageHandlers.forEach((handler) => handler(message)),
  reportLocalNotification: (notification) => localHandler?.(notification),
  posted,
};

if (typeof window !== 'undefined') {
  (window as unknown as { __talvexPush?: PushTestHook }).__talvexPush = hook;
}

const testToken = (): string | undefined => {
  if (typeof window === 'undefined') return undefined;
  const token = (window as unknown as { __talvexPushToken?: unknown }).__talvexPushToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

const subscribe = <T>(handlers: Set<Handler<T>>, handler: Handler<T>) => {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
};

export const push = {
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  },
  onNotificationOpenedApp: (handler) => subscribe(openedHandlers, handler),
  onMessage: (handler) => subscribe(messageHandlers, handler),
  async requestPermission(): Promise<boolean> {
    return testToken() !== undefined;
  },
  async getToken() {
    const token = testToken();
    if (token === undefined) throw new Error('Push messages are not available in a browser.');
    return token;
  },
  async configureLocalNotifications(config) {
    localHandler = config.onNotification;
  },
  async postLocalNotification(record) {
    posted.push(record);
  },
} satisfies PushNotifications;
