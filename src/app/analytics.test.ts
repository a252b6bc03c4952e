/*
 * Runs the same checks on each analytics and Facebook sender: its promise waits for the service,
 * and a failing service never makes it reject. Each row pairs the service mock with a call that
 * should reach it, and each test replaces that mock's behaviour for one call.
 */
import { analytics } from '../platform/analytics';
import { facebookEvents } from '../platform/facebook';
import { analyticsEvents, facebookAppEvents } from './analytics';

/**
 * The casts to this type rely on the platform modules being Jest mocks in the test run; real
 * functions have no mockImplementationOnce.
 */
type Service = jest.Mock;

const senders: [string, Service, () => Promise<void>][] = [
  [
    'add to cart',
    analytics.logEvent as Service,
    () => analyticsEvents.onAddToCard('c', 1, 'Pizza', 1, 'PLN'),
  ],
  [
    'begin checkout',
    analytics.logEvent as Service,
    () => analyticsEvents.onPurchaseStart(10, 'PLN'),
  ],
  ['purchase', analytics.logEvent as Service, () => analyticsEvents.onPurchase('o1', 10, 'PLN')],
  ['view item', analytics.logEvent as Service, () => analyticsEvents.onProductView(1, 'Pizza')],
  [
    'screen view',
    analytics.logScreenView as Service,
    () => analyticsEvents.logScreenView('MenuScreen'),
  ],
  [
    'Facebook purchase',
    facebookEvents.logPurchase as Service,
    () => facebookAppEvents.onPurchase('o1', 10, 'PLN'),
  ],
  [
    'Facebook AddToCart',
    facebookEvents.logEvent as Service,
    () => facebookAppEvents.onAddToCart('c', 1, 'Pizza', 1, 'PLN'),
  ],
  [
    'Facebook PageView',
    facebookEvents.logEvent as Service,
    () => facebookAppEvents.onPageView('MenuScreen'),
  ],
];

// Clears the recorded calls but not the mocks' implementations.
afterEach(() => jest.clearAllMocks());

describe.each(senders)('the %s sender', (_, service, send) => {
  it('resolves only once the service has taken the event', async () => {
    // Assigned when the sender calls the service, so take() below would throw if the service had
    // not been reached by then.
    let take!: () => void;
    service.mockImplementationOnce(() => new Promise<void>((resolve) => (take = resolve)));
    let settled = false;
    const sent = send().then(() => (settled = true));
    // Two turns of the microtask queue give a sender that does not wait for the service the chance
    // to settle too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    take();
    await sent;
    expect(settled).toBe(true);
  });

  // Both ways to fail are needed: a catch attached to the returned promise would miss an error
  // thrown before there is a promise.
  it.each([
    ['rejects', () => Promise.reject(new Error('service down'))],
    [
      'throws at once',
      () => {
        throw new Error('not initialised');
      },
    ],
  ])('resolves when the service %s', async (__, failure) => {
    service.mockImplementationOnce(failure);
    await expect(send()).resolves.toBeUndefined();
  });
});
