/** Push messages and the phone's local notifications, as the app's push handlers use them. */

export type PushData = { orderId?: string; image?: string; [key: string]: unknown };

/** A push message of Firebase Cloud Messaging as the app reads it. */
export type PushMessage = {
  id?: string;
  image?: string;
  notification?: { title?: string; body?: string } | null;
  data?: PushData | null;
};

/** A notification as the local-notification service reports it to the app. */
export type LocalNotification = {
  /** The app was in the foreground. */
  foreground: boolean;
  /** The user tapped it. */
  userInteraction: boolean;
  tag?: string;
  id?: string;
  message?: unknown;
  title?: string;
  image?: string;
  data?: PushData | null;
  /** Set on notifications that the app posted itself. */
  postedByApp?: boolean;
  /** iOS: tells the system that the handling has ended. */
  finish?: (result: 'noData') => void;
};

/** A local notification that the app posts. */
export type LocalNotificationRecord = {
  id: string;
  message: string;
  title: string;
  largeIconUrl?: string;
  bigPictureUrl?: string;
  tag: string;
};

export type LocalNotificationsConfig = {
  onNotification(notification: LocalNotification): void;
  senderId: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand the notification whose tap launched the app to `onNotification`. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export type PushNotifications = {
  /** The push message whose tap launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose tap brings the app from the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Resolves false when the user refused notifications; rejects when asking failed. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  configureLocalNotifications(config: LocalNotificationsConfig): Promise<void>;
  postLocalNotification(record: LocalNotificationRecord): Promise<void>;
};
