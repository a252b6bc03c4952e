import { Platform } from 'react-native';

import { checkIsDemoApp } from '../app/appUtils';
import { buildConfig } from '../app/buildConfig';
import type { AppAction } from '../app/actionConventions';
import type { AppThunk, RootState } from '../app/storeTypes';
import { push } from '../platform/push';
import type {
  LocalNotification,
  LocalNotificationRecord,
  PushData,
  PushMessage,
} from '../platform/push/types';
import { orderIdOf, STANDARD_MESSAGE_TAG, tagFor } from '../platform/push/tags';
import {
  dispatchWhenMounted,
  findCurrentScreenName,
  jumpToDrawerEntry,
  pushOrderSummary,
  type NavigationContainerLike,
} from './navigationRef';
import { RouteNames } from './routeNames';

/** The operations of other features that the push handlers start. */
export type PushServices = {
  loadMessages(): AppThunk;
  loadOrderSummary(orderId: string): AppThunk;
  registerDevice(token: string, demoApp: boolean): AppThunk;
};

/** The store as the push handlers use it. */
export type PushStore = {
  dispatch(action: AppAction | AppThunk<unknown>): unknown;
  getState(): RootState;
};

export const TAPPED_MESSAGE_DELAY = 250;
export const LOCAL_NOTIFICATION_DELAY = 100;

// Order messages already acted on in this process: a launch answer and the opened-app handler
// may report the same tap.
const handledOrderIds = new Set<string>();
// Identifiers of the notifications that the app posted itself. Their reports are never posted
// again, or each post would come back as a new notification without end.
const postedIds = new Set<string>();

type PushTarget = {
  container: NavigationContainerLike | null | undefined;
  store: PushStore;
  services: PushServices;
};

// The handlers are registered once per process. A container mounted again (after the error
// screen's restart) only becomes the one they navigate; registering them again would act on
// every message twice.
let target: PushTarget | null = null;

export function resetPushStateForTests(): void {
  handledOrderIds.clear();
  postedIds.clear();
  target = null;
}

const imageOf = (own: unknown, data: PushData | null | undefined): string | undefined => {
  if (typeof own === 'string' && own !== '') return own;
  return typeof data?.image === 'string' && data.image !== '' ? data.image : undefined;
};

const randomId = () => Math.random().toString(36).substring(2);

function navigateLater(
  container: NavigationContainerLike | null | undefined,
  delay: number,
  action: Parameters<typeof dispatchWhenMounted>[1],
): void {
  if (!container) return;
  setTimeout(() => dispatchWhenMounted(container, action), delay);
}

async function post(record: LocalNotificationRecord): Promise<void> {
  postedIds.add(record.id);
  try {
    await push.postLocalNotification(record);
  } catch {
    // A notice that cannot be shown changes nothing else.
  }
}

export function handleOpenedNotification(
  message: PushMessage | null | undefined,
  container: NavigationContainerLike | null | undefined,
  store: PushStore,
  services: PushServices,
): void {
  if (!message) return;
  const orderId = orderIdOf(message.data);
  if (!orderId) {
    store.dispatch(services.loadMessages());
    navigateLater(container, TAPPED_MESSAGE_DELAY, jumpToDrawerEntry(RouteNames.MessagesScreen));
    return;
  }
  if (handledOrderIds.has(orderId)) return;
  handledOrderIds.add(orderId);
  store.dispatch(services.loadOrderSummary(orderId));
  if (findCurrentScreenName(container) !== RouteNames.OrderSummaryScreen) {
    navigateLater(container, TAPPED_MESSAGE_DELAY, pushOrderSummary());
  }
}

export function handleForegroundMessage(
  message: PushMessage | null | undefined,
  store: PushStore,
  services: PushServices,
  os: string = Platform.OS,
): void {
  // Android hands foreground messages to the local-notification handler instead.
  if (!message || os !== 'ios') return;
  store.dispatch(services.loadMessages());
  const image = imageOf(message.image, message.data);
  void post({
    id: message.id ? String(message.id) : randomId(),
    message: message.notification?.body ?? '',
    title: message.notification?.title ?? '',
    largeIconUrl: image,
    bigPictureUrl: image,
    tag: tagFor(message.data),
  });
}

export function handleLocalNotification(
  notification: LocalNotification,
  container: NavigationContainerLike | null | undefined,
  store: PushStore,
  services: PushServices,
  os: string = Platform.OS,
): void {
  if (!notification?.foreground) return;
  store.dispatch(services.loadMessages());
  const tag = typeof notification.tag === 'string' ? notification.tag : '';
  if (tag.startsWith('order')) {
    const orderId = tag.split('.')[1];
    if (orderId) {
      store.dispatch(services.loadOrderSummary(orderId));
      if (findCurrentScreenName(container) !== RouteNames.OrderSummaryScreen) {
        navigateLater(container, LOCAL_NOTIFICATION_DELAY, pushOrderSummary());
      }
    }
  } else if (tag === STANDARD_MESSAGE_TAG) {
    navigateLater(
      container,
      LOCAL_NOTIFICATION_DELAY,
      jumpToDrawerEntry(RouteNames.MessagesScreen),
    );
  }
  const ownEcho =
    notification.postedByApp === true ||
    (notification.id !== undefined && postedIds.has(String(notification.id)));
  if (!notification.userInteraction && !ownEcho) {
    const image = imageOf(notification.image, notification.data);
    void post({
      id: notification.id !== undefined ? String(notification.id) : randomId(),
      message: typeof notification.message === 'string' ? notification.message : '',
      title: notification.title ?? '',
      largeIconUrl: image,
      bigPictureUrl: image,
      tag: tagFor(notification.data),
    });
  }
  if (os === 'ios') notification.finish?.('noData');
}

/** Registers the push handlers, the device token and the local-notification service. */
export async function setupPushNotifications(
  container: NavigationContainerLike | null | undefined,
  store: PushStore,
  services: PushServices,
): Promise<void> {
  if (target) {
    Object.assign(target, { container, store, services });
    return;
  }
  const current: PushTarget = { container, store, services };
  target = current;
  const opened = (message: PushMessage | null | undefined) =>
    handleOpenedNotification(message, current.container, current.store, current.services);
  void push
    .getInitialMessage()
    .then(opened)
    .catch(() => undefined);
  push.onNotificationOpenedApp(opened);
  push.onMessage((message) => handleForegroundMessage(message, current.store, current.services));
  const demoApp = checkIsDemoApp();
  let granted: boolean;
  try {
    granted = await push.requestPermission();
  } catch {
    return;
  }
  if (granted) {
    void push
      .getToken()
      .then((token) => {
        if (token) current.store.dispatch(current.services.registerDevice(token, demoApp));
      })
      .catch(() => undefined);
  }
  try {
    await push.configureLocalNotifications({
      onNotification: (notification) =>
        handleLocalNotification(notification, current.container, current.store, current.services),
      senderId: buildConfig.pushMessagesSenderId,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  } catch {
    // Without the local service the app still receives tapped messages.
  }
}
