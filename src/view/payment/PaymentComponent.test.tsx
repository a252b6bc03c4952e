/*
 * Tests the payment block and the PayU screen against a store whose current order is replaced to
 * imitate a reload. The groups cover when the block shows, the providers that open in a dialog,
 * and PayU with its own screen. Navigation is a fake whose calls are counted, and the address
 * being loaded is read from the props of the mocked web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupTranslationLookup } from '../../i18n/language';
import { translationsEn } from '../../i18n/translationsEn';
import { webView } from '../../platform/webView';
import { loadOrderSummarySuccess } from '../../state/orderSummary/orderSummaryActions';
import type { OnlinePaymentDto, OrderDto } from '../../state/orderSummary/orderSummaryTypes';
import { renderWithStore } from '../../testing/renderWithStore';
import { PaymentComponent } from './PaymentComponent';
import { PaymentPayUScreen } from './PaymentPayUScreen';

// Jest hoists this above the imports, so the modules under test see this API root from the start.
// The expected start page address is built on it.
jest.mock('../../app/buildConfig', () => ({
  buildConfig: { restApiUrl: 'http://api.test/' },
}));

/**
 * Shared by all tests, so its counts depend on the clearing before each one. canGoBack is a plain
 * function that is true, which lets goBack be reached.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const WebView = webView.WebView as unknown as jest.Mock;
/**
 * Takes the props of the latest render; undefined when no web view has been rendered since the
 * last clearing.
 */
const loadedUri = () => WebView.mock.calls[WebView.mock.calls.length - 1]?.[0]?.source?.uri;

/**
 * The defaults describe a waiting payment: neither paid nor failed. A case overrides what it is
 * about.
 */
const payment = (extra: Partial<OnlinePaymentDto>): OnlinePaymentDto => ({
  type: 'STRIPE',
  url: null,
  imageUrl: null,
  paidDate: null,
  error: null,
  ...extra,
});
const orderWith = (onlinePayment: OnlinePaymentDto, status = 'PAYMENT'): OrderDto => ({
  id: '42',
  type: 'PURCHASE_ORDER',
  status,
  paymentType: 'ONLINE',
  onlinePayment,
});

/**
 * The language in the store is Polish while the texts are looked up in English, so the address and
 * the labels can be told apart in the assertions.
 */
function renderBlock(order: OrderDto, currentRoute = 'OrderSummaryScreen') {
  const view = renderWithStore(<PaymentComponent onlinePayment={order.onlinePayment} />, {
    navigation,
    preloadedState: {
      orderSummary: { currentOrder: order },
      settings: { lang: 'pl' },
      navigation: { currentRoute },
    },
  });
  // Replaces the order in the store only; the onlinePayment prop stays the one first rendered.
  // Running it in act lets the effects finish before the next assertion.
  const reload = (next: OrderDto) =>
    act(() => {
      view.store.dispatch(loadOrderSummarySuccess(next));
    });
  return { ...view, reload };
}

beforeAll(() => setupTranslationLookup('en', { en: translationsEn }));
// Clears the recorded calls but leaves mock implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('payment states', () => {
  it.each([
    ['waiting', payment({}), true],
    ['failed: an error', payment({ error: 'declined' }), false],
    ['paid', payment({ paidDate: '2027-01-01T10:00:00Z' }), false],
  ])('%s: block shown %p', (_case, given, shown) => {
    renderBlock(orderWith(given));
    expect(screen.queryByTestId('payment-block') !== null).toBe(shown);
  });

  it('shows nothing without an online payment', () => {
    renderWithStore(<PaymentComponent onlinePayment={null} />);
    expect(screen.queryByTestId('payment-block')).toBeNull();
  });
});

describe('dialog providers', () => {
  it('opens the start page by itself; dismissed it stays closed over reloads; the button reopens it', async () => {
    // Keeps timers started by the dialog under the test's control; they are run at the end before
    // the real ones return.
    jest.useFakeTimers();
    const order = orderWith(payment({ type: 'STRIPE' }));
    const { reload } = renderBlock(order);
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
    // The language comes from the settings and the colour from the theme, with its # encoded as
    // %23.
    expect(loadedUri()).toBe(
      'http://api.test/startStripePayment/42?language=pl&colorPrimary=%23ff6504',
    );
    expect(screen.getByText('Pay with Stripe')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-dialog-backdrop'));
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    // A copy has equal content but a new identity, as a reloaded record does. The dialog must not
    // take that for a reason to open again.
    reload({ ...order });
    reload({ ...order });
    expect(screen.queryByTestId('payment-web-view')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-button'));
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // TPAY has no text and no logo of its own, so it falls back to the plain label and shows a logo
  // only when the payment brings an image.
  it.each([
    ['STRIPE', null, 'Pay with Stripe', true],
    ['PAYPAL', null, 'Pay with PayPal', true],
    ['TPAY', null, 'Pay', false],
    ['TPAY', 'https://logo.example/t.png', 'Pay', true],
  ])('%s with image %p: label %p, logo %p', (type, imageUrl, label, logo) => {
    renderBlock(orderWith(payment({ type, imageUrl })));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('payment-logo') !== null).toBe(logo);
    if (imageUrl)
      expect(screen.getByTestId('payment-logo').props.source).toEqual({ uri: imageUrl });
  });
});

describe('PayU', () => {
  const payu = (url: string | null) => payment({ type: 'PAYU', url });

  it('opens its screen at first and after each reload that finds it unpaid', () => {
    const order = orderWith(payu('https://secure.payu.example/pay/1'));
    const { reload } = renderBlock(order);
    expect(screen.queryByTestId('payment-block')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentPayUScreen');
    // Unlike the dialog, PayU reacts to the new identity alone: one call on mounting and one for
    // this copy make two.
    reload({ ...order });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no address', null],
    ['an address that is neither https nor under the API root', 'http://payu.example/pay'],
  ])('opens nothing with %s', (_case, url) => {
    // Both cases yield no usable page address, and that alone must stop the navigation.
    renderBlock(orderWith(payu(url)));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does not open its screen again while it is the current screen', () => {
    // The current route is preloaded as the PayU screen; the payment itself would open it, as the
    // first test shows.
    renderBlock(orderWith(payu('https://secure.payu.example/pay/1')), 'PaymentPayUScreen');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('its screen shows the address and goes back once the reload finds the payment paid', () => {
    const order = orderWith(payu('https://secure.payu.example/pay/1'));
    const view = renderWithStore(<PaymentPayUScreen />, {
      navigation,
      preloadedState: { orderSummary: { currentOrder: order } },
    });
    expect(loadedUri()).toBe('https://secure.payu.example/pay/1');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // This order has a new status but is still unpaid, so the screen must stay.
    act(() => {
      view.store.dispatch(
        loadOrderSummarySuccess(orderWith(payu('https://secure.payu.example/pay/1'), 'NEW')),
      );
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      view.store.dispatch(
        loadOrderSummarySuccess({
          ...order,
          onlinePayment: { ...order.onlinePayment, paidDate: '2027-01-01' },
        }),
      );
    });
    // The paid date removes the address, which both triggers the single return and takes the web
    // view away.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment-payu-web-view')).toBeNull();
  });
});
