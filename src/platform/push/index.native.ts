// Loaded on Android and iOS: Firebase Cloud Messaging for push messages and their tokens, and
// Notifee for the notifications that the app shows itself while it is in the foreground.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import notifee, {
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  type Notification,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import { tagFor } from './tags';
import type { LocalNotification, PushData, PushMessage, PushNotifications } from './types';

const CHANNEL_ID = 'default';
// Marks what the app posted, so that a report of it is never taken for a new message.
const POSTED_BY_APP = 'postedByApp';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data = (message.data ?? {}) as PushData;
  return {
    id: message.messageId,
    image: message.notification?.android?.imageUrl ?? undefined,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : null,
    data,
  };
}

function fromNotifee(
  notification: Notification | undefined,
  flags: { foreground: boolean; userInteraction: boolean },
): LocalNotification {
  const data = (notification?.data ?? {}) as PushData;
  return {
    ...flags,
    id: notification?.id,
    title: notification?.title,
    message: notification?.body,
    tag: typeof data.tag === 'string' ? data.tag : undefined,
    image: typeof data.image === 'string' ? data.image : undefined,
    data,
    postedByApp: data[POSTED_BY_APP] === '1',
  };
}

export const push = {
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onNotificationOpenedApp(handler) {
    return onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onMessage(handler) {
    return onMessage(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  async requestPermission() {
    // Notifee asks on both platforms; Firebase's own request is a no-op on Android 13+.
    const settings = await notifee.requestPermission({ alert: true, badge: true, sound: true });
    return settings.authorizationStatus !== AuthorizationStatus.DENIED;
  },
  async getToken() {
    return getToken(getMessaging());
  },
  async configureLocalNotifications(config) {
    if (Platform.OS === 'android') {
      await notifee.createChannel({ id: CHANNEL_ID, name: 'Messages' });
      // Android shows no banner for a message that arrives in the foreground: hand it to the
      // handler as the service's own report, tagged as its notice will be, which then posts it.
      onMessage(getMessaging(), (message) => {
        const pushMessage = toPushMessage(message);
        config.onNotification({
          foreground: true,
          userInteraction: false,
          tag: tagFor(pushMessage.data),
          id: pushMessage.id,
          title: pushMessage.notification?.title,
          message: pushMessage.notification?.body,
          image: pushMessage.image,
          data: pushMessage.data,
        });
      });
    }
    if (config.requestPermissions) {
      await notifee.requestPermission(config.permissions).catch(() => undefined);
    }
    // Taps are reported on both platforms. On iOS a message that arrives in the foreground
    // reaches the app only as the notice it posts for it, so that notice's arrival is reported
    // too; on Android the message itself was reported above, and its notice's arrival is not.
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) {
        config.onNotification(
          fromNotifee(detail.notification, { foreground: true, userInteraction: true }),
        );
      } else if (type === EventType.DELIVERED && Platform.OS === 'ios') {
        config.onNotification(
          fromNotifee(detail.notification, { foreground: true, userInteraction: false }),
        );
      }
    });
    if (config.popInitialNotification) {
      const initial = await notifee.getInitialNotification().catch(() => null);
      if (initial) {
        config.onNotification(
          fromNotifee(initial.notification, { foreground: false, userInteraction: true }),
        );
      }
    }
  },
  async postLocalNotification(record) {
    const picture = record.bigPictureUrl ?? record.largeIconUrl;
    await notifee.displayNotification({
      id: record.id,
      title: record.title,
      body: record.message,
      data: {
        tag: record.tag,
        [POSTED_BY_APP]: '1',
        ...(picture ? { image: picture } : {}),
      },
      android: {
        channelId: CHANNEL_ID,
        pressAction: { id: 'default' },
        ...(record.largeIconUrl ? { largeIcon: record.largeIconUrl } : {}),
        ...(record.bigPictureUrl
          ? { style: { type: AndroidStyle.BIGPICTURE, picture: record.bigPictureUrl } }
          : {}),
      },
      ios: picture ? { attachments: [{ url: picture }] } : undefined,
    });
  },
} satisfies PushNotifications;
