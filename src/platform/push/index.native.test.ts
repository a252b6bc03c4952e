// The phones' adapter with the push handlers behind it: what Firebase Cloud Messaging and Notifee
// report is played here, and the handlers get only what the adapter makes of it.
import { Platform } from 'react-native';

import {
  resetPushStateForTests,
  setupPushNotifications,
  type PushServices,
  type PushStore,
} from '../../navigation/pushNotifications';
import { asContainer, fakeNavigationContainer } from '../../testing/fakeNavigationContainer';
import { advance } from '../../testing/pendingWork';

type Handler = (value: unknown) => void;
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockFcm = { handlers: [] as Handler[] };
const mockNotifee = { foreground: [] as Handler[], displayed: [] as Record<string, unknown>[] };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getInitialNotification: async () => null,
  getToken: async () => 'phone-token',
  onNotificationOpenedApp: () => () => undefined,
  onMessage: (_messaging: unknown, handler: Handler) => {
    // Keeps the handler so that receive can play a message into it. The returned unsubscribe does
    // nothing, so beforeEach has to empty the list.
    mockFcm.handlers.push(handler);
    return () => undefined;
  },
}));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  AndroidStyle: { BIGPICTURE: 0 },
  AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1 },
  EventType: { PRESS: 1, DELIVERED: 3 },
  default: {
    requestPermission: async () => ({ authorizationStatus: 1 }),
    createChannel: async () => 'default',
    getInitialNotification: async () => null,
    onForegroundEvent: (handler: Handler) => {
      mockNotifee.foreground.push(handler);
      return () => undefined;
    },
    displayNotification: async (notification: Record<string, unknown>) => {
      // Recorded as the adapter built it, so lastNoticeArrives can hand the same data, tag and
      // postedByApp mark back.
      mockNotifee.displayed.push(notification);
      return String(notification.id);
    },
  },
}));
// The app's push module is this adapter, not its test double.
jest.mock('.', () => jest.requireActual('./index.native'));

const services = {
  loadMessages: jest.fn(() => ({ type: 'LOAD_MESSAGES' })),
  loadOrderSummary: jest.fn((orderId: string) => ({ type: 'LOAD_ORDER_SUMMARY', orderId })),
  registerDevice: jest.fn(() => ({ type: 'REGISTER' })),
} as unknown as jest.Mocked<PushServices>;
const store = { dispatch: jest.fn(), getState: jest.fn() } as unknown as PushStore;

const orderMessage = {
  messageId: 'm1',
  notification: { title: 'Ready', body: 'Your order is ready' },
  data: { orderId: '42' },
};
/**
 * Reaches every registered handler, including the one configureLocalNotifications adds on Android.
 */
const receive = (message: unknown) => mockFcm.handlers.forEach((handler) => handler(message));
/** Notifee tells that the notice it was asked to show last has arrived. */
const lastNoticeArrives = () => {
  const notification = mockNotifee.displayed[mockNotifee.displayed.length - 1];
  // Type 3 is DELIVERED in the mocked EventType; the adapter passes it on only on iOS.
  mockNotifee.foreground.forEach((handler) => handler({ type: 3, detail: { notification } }));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given to jest.fn, so the services still
  // return their actions.
  jest.clearAllMocks();
  resetPushStateForTests();
  mockFcm.handlers.length = 0;
  mockNotifee.foreground.length = 0;
  mockNotifee.displayed.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('an order message that arrives while the app is open', () => {
  it.each(['android', 'ios'] as const)(
    '%s: loads the order, pushes its summary 100 ms later and shows one notice',
    async (os) => {
      // Set before the setup, because the adapter reads Platform.OS while configuring: only
      // Android gets the extra onMessage handler there.
      jest.replaceProperty(Platform, 'OS', os);
      const container = fakeNavigationContainer();
      await setupPushNotifications(asContainer(container), store, services);

      receive(orderMessage);
      // Lets waiting promise callbacks run, so the notice can be recorded before its arrival is
      // played.
      await Promise.resolve();
      lastNoticeArrives();
      await Promise.resolve();

      // A single call shows that the notice's own arrival, which iOS reports back with the
      // postedByApp mark, does not load the order again.
      expect(services.loadOrderSummary.mock.calls).toEqual([['42']]);
      // Nothing is pushed at 99 ms and one screen at 99 + 1 = 100 ms, which pins the delay from
      // both sides.
      await advance(99);
      expect(container.dispatch).not.toHaveBeenCalled();
      await advance(1);
      expect(container.dispatch).toHaveBeenCalledTimes(1);
      expect(container.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'PUSH', payload: { name: 'OrderSummaryScreen' } }),
      );
      // The one-element array also fails on a second notice. Order id '42' becomes the tag
      // "order.42", which the adapter puts into the notice's data.
      expect(mockNotifee.displayed).toEqual([
        expect.objectContaining({
          title: 'Ready',
          body: 'Your order is ready',
          data: expect.objectContaining({ tag: 'order.42' }),
        }),
      ]);
    },
  );
});
