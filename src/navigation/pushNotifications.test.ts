/*
 * Checks how push messages and local notifications turn into store actions, delayed navigation and
 * posted notifications. Each handler gets a fake container, a mocked store and mocked services, so
 * a test reads the outcome from the recorded calls. Navigation happens after a delay, so the tests
 * move fake timers forward before looking at the container. The last group runs the whole set-up
 * and checks what is registered, and how often.
 */
import { push } from '../platform/push';
import type { LocalNotification } from '../platform/push/types';
import {
  asContainer,
  fakeNavigationContainer as makeContainer,
} from '../testing/fakeNavigationContainer';
import { flushPendingNavigation } from './navigationRef';
import {
  handleForegroundMessage,
  handleLocalNotification,
  handleOpenedNotification,
  resetPushStateForTests,
  setupPushNotifications,
  type PushServices,
  type PushStore,
} from './pushNotifications';
import { advance } from '../testing/pendingWork';

const mockedPush = push as jest.Mocked<typeof push>;

/**
 * Each service returns a plain, recognisable action, so the list of dispatched actions shows which
 * service was used and with what.
 */
const services = {
  loadMessages: jest.fn(() => ({ type: 'LOAD_MESSAGES' })),
  loadOrderSummary: jest.fn((orderId: string) => ({ type: 'LOAD_ORDER_SUMMARY', orderId })),
  registerDevice: jest.fn((token: string, demoApp: boolean) => ({
    type: 'REGISTER',
    token,
    demoApp,
  })),
} as unknown as jest.Mocked<PushServices>;

const store = { dispatch: jest.fn(), getState: jest.fn() } as unknown as jest.Mocked<PushStore>;
/**
 * The first argument of every dispatch so far, in call order.
 */
const dispatched = () => store.dispatch.mock.calls.map(([action]) => action);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The handlers remember things between calls, so each test has to start from a fresh state, or a
  // notification handled earlier could change the result.
  resetPushStateForTests();
});
afterEach(() => jest.useRealTimers());

describe('a tapped push message', () => {
  it('loads the order once and pushes its summary 250 ms later, even when reported twice', async () => {
    const container = makeContainer();
    const message = { data: { orderId: '42' } };
    handleOpenedNotification(message, asContainer(container), store, services);
    // The same tap reported a second time must add neither a load nor a navigation.
    handleOpenedNotification(message, asContainer(container), store, services);
    expect(dispatched()).toEqual([{ type: 'LOAD_ORDER_SUMMARY', orderId: '42' }]);
    // 249 ms is just short of the delay and the next 1 ms completes the 250, which pins the moment
    // from both sides.
    await advance(249);
    expect(container.dispatch).not.toHaveBeenCalled();
    await advance(1);
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'OrderSummaryScreen' } }),
    );
  });

  it('pushes no second summary while the order summary is in front', () => {
    // The fake container reports this screen as the one in front. The order is still loaded; only
    // the push is left out.
    const container = makeContainer('OrderSummaryScreen');
    handleOpenedNotification({ data: { orderId: '7' } }, asContainer(container), store, services);
    jest.runAllTimers();
    expect(services.loadOrderSummary).toHaveBeenCalledWith('7');
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  // No data, no order identifier and an empty identifier all have to count as a message without an
  // order.
  it.each([[{}], [{ data: {} }], [{ data: { orderId: '' } }]])(
    'without an order loads the messages and opens the message list: %p',
    async (message) => {
      const container = makeContainer('CartScreen');
      handleOpenedNotification(message, asContainer(container), store, services);
      expect(dispatched()).toEqual([{ type: 'LOAD_MESSAGES' }]);
      await advance(250);
      expect(container.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({
            name: 'DrawerStack',
            params: { screen: 'MessagesScreen' },
          }),
        }),
      );
    },
  );

  it('waits for the navigators when the tap comes before they are mounted', () => {
    // The false makes the container report its navigators as not mounted, so the action goes into
    // the waiting list once its delay is over.
    const container = makeContainer('MenuScreen', false);
    handleOpenedNotification({ data: { orderId: '9' } }, asContainer(container), store, services);
    jest.runAllTimers();
    expect(container.dispatch).not.toHaveBeenCalled();
    container.mounted = true;
    flushPendingNavigation();
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    // The first flush emptied the waiting list, so a second one must not repeat the navigation.
    flushPendingNavigation();
    expect(container.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('a push message in the foreground', () => {
  // Carries an order and an image, so the iOS test can trace both: the order becomes the tag
  // 'order.5' and the image fills both picture fields.
  const message = {
    id: 'm1',
    notification: { title: 'Ready', body: 'Your order is ready' },
    data: { orderId: '5', image: 'https://img/x.png' },
  };

  it('is left to the local service on Android', () => {
    // The platform is passed in as the last argument, so both branches can be tested on one
    // machine.
    handleForegroundMessage(message, store, services, 'android');
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(mockedPush.postLocalNotification).not.toHaveBeenCalled();
  });

  it('is posted once on iOS with the title and body of its notification', () => {
    handleForegroundMessage(message, store, services, 'ios');
    expect(dispatched()).toEqual([{ type: 'LOAD_MESSAGES' }]);
    expect(mockedPush.postLocalNotification).toHaveBeenCalledTimes(1);
    expect(mockedPush.postLocalNotification).toHaveBeenCalledWith({
      id: 'm1',
      message: 'Your order is ready',
      title: 'Ready',
      largeIconUrl: 'https://img/x.png',
      bigPictureUrl: 'https://img/x.png',
      tag: 'order.5',
    });
  });
});

describe('the local-notification handler', () => {
  // A notification that arrived in the foreground and was not tapped; each test overrides only the
  // fields it is about.
  const arrived = (extra: Partial<LocalNotification>): LocalNotification => ({
    foreground: true,
    userInteraction: false,
    id: 'n1',
    title: 'Hello',
    message: 'Body',
    data: { orderId: '42' },
    ...extra,
  });

  it('opens the order of an "order." tag 100 ms later and posts the arrival', async () => {
    const container = makeContainer();
    handleLocalNotification(arrived({ tag: 'order.42' }), asContainer(container), store, services);
    // The order matters to this check: the messages are loaded first, then the order named in the
    // tag.
    expect(dispatched()).toEqual([
      { type: 'LOAD_MESSAGES' },
      { type: 'LOAD_ORDER_SUMMARY', orderId: '42' },
    ]);
    await advance(100);
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    expect(mockedPush.postLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'n1', tag: 'order.42', message: 'Body', title: 'Hello' }),
    );
  });

  // Of the three calls only the first may post: the second repeats the same notification, and the
  // third has a new id but is marked as posted by the app.
  it('never posts again what the app posted itself', () => {
    const container = asContainer(makeContainer());
    handleLocalNotification(arrived({ tag: 'order.42' }), container, store, services);
    handleLocalNotification(arrived({ tag: 'order.42' }), container, store, services);
    handleLocalNotification(
      arrived({ id: 'other', tag: 'standard_message', postedByApp: true }),
      container,
      store,
      services,
    );
    expect(mockedPush.postLocalNotification).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of message loads: 0 for the background arrival, 1 for
  // the tapped notification whose tag names no order.
  it.each([
    ['a notification from the background', { foreground: false, tag: 'order.1' }, 0],
    ['an "order" tag without an identifier', { tag: 'order', userInteraction: true }, 1],
  ])('%s starts no order load', (_, extra, loads) => {
    const container = makeContainer();
    handleLocalNotification(arrived(extra), asContainer(container), store, services);
    jest.runAllTimers();
    expect(services.loadOrderSummary).not.toHaveBeenCalled();
    // The identifier in the data, '42', must not stand in for the one missing from the tag.
    expect(services.loadMessages).toHaveBeenCalledTimes(loads);
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it('opens the message list for a tapped standard message and finishes on iOS', async () => {
    const container = makeContainer();
    const finish = jest.fn();
    handleLocalNotification(
      arrived({ tag: 'standard_message', userInteraction: true, finish }),
      asContainer(container),
      store,
      services,
      'ios',
    );
    await advance(100);
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    // A tapped notification has already been shown, so it is not posted again.
    expect(mockedPush.postLocalNotification).not.toHaveBeenCalled();
    // On iOS the handler has to call finish to report that its work is over.
    expect(finish).toHaveBeenCalledWith('noData');
  });
});

describe('setupPushNotifications', () => {
  it('registers the device token when notifications are allowed', async () => {
    await setupPushNotifications(asContainer(makeContainer()), store, services);
    // Gives promise callbacks still waiting after the set-up one more turn before the registration
    // is checked.
    await Promise.resolve();
    expect(services.registerDevice).toHaveBeenCalledWith('test-push-token', false);
    expect(mockedPush.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(mockedPush.onMessage).toHaveBeenCalledTimes(1);
    expect(mockedPush.configureLocalNotifications).toHaveBeenCalledTimes(1);
  });

  it('sends no registration when refused, and still configures the local service', async () => {
    // A refusal is an ordinary answer, unlike the rejection in the next test: the token is skipped
    // but the set-up goes on.
    mockedPush.requestPermission.mockResolvedValueOnce(false);
    await setupPushNotifications(asContainer(makeContainer()), store, services);
    expect(mockedPush.getToken).not.toHaveBeenCalled();
    expect(services.registerDevice).not.toHaveBeenCalled();
    const config = mockedPush.configureLocalNotifications.mock.calls[0][0];
    expect(config.permissions).toEqual({ alert: true, badge: true, sound: true });
  });

  it('stops before the local service when asking for permission fails', async () => {
    mockedPush.requestPermission.mockRejectedValueOnce(new Error('no service'));
    // Awaited without a catch, so the test also requires that the set-up itself does not reject.
    await setupPushNotifications(asContainer(makeContainer()), store, services);
    expect(mockedPush.configureLocalNotifications).not.toHaveBeenCalled();
  });

  it('registers once per process; a container mounted again only takes over navigation', async () => {
    const first = makeContainer();
    const second = makeContainer();
    await setupPushNotifications(asContainer(first), store, services);
    // The error screen's restart mounts the navigation container again.
    await setupPushNotifications(asContainer(second), store, services);
    // All five were already called for the first container, so a count of 1 means the second
    // set-up added nothing.
    for (const registration of [
      mockedPush.onNotificationOpenedApp,
      mockedPush.onMessage,
      mockedPush.configureLocalNotifications,
      mockedPush.getInitialMessage,
      mockedPush.getToken,
    ]) {
      expect(registration).toHaveBeenCalledTimes(1);
    }
    const config = mockedPush.configureLocalNotifications.mock.calls[0][0];
    // This callback was handed over during the first set-up, yet it has to navigate in the
    // container that was mounted last.
    config.onNotification({ foreground: true, userInteraction: true, tag: 'order.8' });
    await advance(100);
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledTimes(1);
  });

  it('acts on the message whose tap launched the app', async () => {
    // Stands for a tap made while the app was not running: the message is fetched during set-up
    // instead of arriving through a listener, and its order load is expected by the time set-up
    // resolves.
    mockedPush.getInitialMessage.mockImplementationOnce(async () => ({ data: { orderId: '3' } }));
    await setupPushNotifications(asContainer(makeContainer()), store, services);
    expect(services.loadOrderSummary).toHaveBeenCalledWith('3');
  });
});
