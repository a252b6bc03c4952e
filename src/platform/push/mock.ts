/*
 * A Jest double of a phone that allows notifications, has a fixed token and was not launched by a
 * message. Handlers are only recorded as call arguments, so a test delivers a message by calling
 * them from there.
 */
import type {
  LocalNotificationRecord,
  LocalNotificationsConfig,
  PushMessage,
  PushNotifications,
} from './types';

export const push = {
  getInitialMessage: jest.fn(async (): Promise<PushMessage | null> => null),
  onNotificationOpenedApp: jest.fn((_handler: (message: PushMessage) => void) => () => undefined),
  onMessage: jest.fn((_handler: (message: PushMessage) => void) => () => undefined),
  requestPermission: jest.fn(async () => true),
  getToken: jest.fn(async () => 'test-push-token'),
  configureLocalNotifications: jest.fn(async (_config: LocalNotificationsConfig) => undefined),
  postLocalNotification: jest.fn(async (_record: LocalNotificationRecord) => undefined),
} satisfies PushNotifications;
