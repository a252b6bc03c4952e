/*
 * Table-driven checks of the address a payment opens and of the rule that decides whether the
 * server's own address may be opened. Each row goes straight through the pure function with an
 * explicit API root, so the configured root plays no part. The two tables belong together: an
 * address that the second one refuses shows up in the first as a fall back to the start page.
 */
import type { OnlinePaymentDto } from '../../state/orderSummary/orderSummaryTypes';
import { buildPaymentUrl, isAllowedPaymentAddress } from './buildPaymentUrl';

/**
 * The colour begins with a hash on purpose: unencoded it would start a fragment and the colour
 * would not reach the server, so the expected addresses hold %23ff6504.
 */
const theme = { colors: { primary: '#ff6504' } };
/**
 * Plain http with a port, so an address under this root can pass only by the prefix comparison and
 * not by the https rule.
 */
const ROOT = 'http://127.0.0.1:4010/';
/**
 * Only the type and the url decide the address; leaving the url out gives null, which sends a
 * provider other than Stripe and PayPal to its start page.
 */
const payment = (type: string, url: string | null = null): OnlinePaymentDto => ({
  type,
  url,
  imageUrl: null,
  paidDate: null,
  error: null,
});

describe('buildPaymentUrl', () => {
  // Columns: case name, order, payment, language, API root, expected address. In the encoding row
  // the slashes and the question mark of the identifier become %2F and %3F, so it stays one path
  // segment, and the ampersand of the language becomes %26, so it adds no parameter.
  it.each([
    [
      'Stripe, with the primary colour',
      { id: '42' },
      payment('STRIPE'),
      'pl',
      ROOT,
      'http://127.0.0.1:4010/startStripePayment/42?language=pl&colorPrimary=%23ff6504',
    ],
    [
      'Stripe ignores its own url',
      { id: '42' },
      payment('STRIPE', 'https://stripe.example.com/x'),
      'en',
      ROOT,
      'http://127.0.0.1:4010/startStripePayment/42?language=en&colorPrimary=%23ff6504',
    ],
    [
      'PayPal with an url of its own still opens the start page',
      { id: '7' },
      payment('PAYPAL', 'https://paypal.example.com/pay'),
      'en',
      ROOT,
      'http://127.0.0.1:4010/startPayPalPayment/7?language=en',
    ],
    [
      'TPAY with an https url opens that address',
      { id: '7' },
      payment('TPAY', 'https://secure.tpay.example/p/1'),
      'en',
      ROOT,
      'https://secure.tpay.example/p/1',
    ],
    [
      'TPAY without an url opens the start page of its type',
      { id: '7' },
      payment('TPAY'),
      'en',
      ROOT,
      'http://127.0.0.1:4010/startTPAY/7?language=en',
    ],
    [
      'an url under the API root is opened',
      { id: '7' },
      payment('PAYU', 'http://127.0.0.1:4010/startPAYU/7?language=en'),
      'en',
      ROOT,
      'http://127.0.0.1:4010/startPAYU/7?language=en',
    ],
    [
      'a plain-http url elsewhere falls back to the start page',
      { id: '7' },
      payment('TPAY', 'http://evil.example/steal'),
      'en',
      ROOT,
      'http://127.0.0.1:4010/startTPAY/7?language=en',
    ],
    [
      'a javascript: url falls back to the start page',
      { id: '7' },
      payment('TPAY', 'javascript:alert(1)'),
      'en',
      ROOT,
      'http://127.0.0.1:4010/startTPAY/7?language=en',
    ],
    [
      'the identifier and the language are percent-encoded',
      { id: '1/../admin?x=1' },
      payment('PAYPAL'),
      'en&debug=1',
      ROOT,
      'http://127.0.0.1:4010/startPayPalPayment/1%2F..%2Fadmin%3Fx%3D1?language=en%26debug%3D1',
    ],
    [
      'a root without its slash gets one',
      { id: '42' },
      payment('PAYPAL'),
      'en',
      'https://api.example.com',
      'https://api.example.com/startPayPalPayment/42?language=en',
    ],
    [
      'a root with a path keeps it, with one slash',
      { id: '42' },
      payment('PAYPAL'),
      'en',
      'https://api.example.com/platform/',
      'https://api.example.com/platform/startPayPalPayment/42?language=en',
    ],
    [
      'no language gives an empty one',
      { id: '42' },
      payment('PAYPAL'),
      null,
      ROOT,
      'http://127.0.0.1:4010/startPayPalPayment/42?language=',
    ],
  ])('%s', (_case, order, given, language, root, expected) => {
    expect(buildPaymentUrl(theme, order, given, language, root)).toBe(expected);
  });
});

describe('isAllowedPaymentAddress', () => {
  it.each([
    ['https://pay.example.com/x', true],
    ['  HTTPS://pay.example.com ', true],
    ['http://127.0.0.1:4010/startPAYU/1', true],
    ['http://127.0.0.1:40100/startPAYU/1', false],
    ['http://127.0.0.1:4010.evil.example/x', false],
    ['http://pay.example.com/x', false],
    ['https://', false],
    ['data:text/html,hi', false],
    ['', false],
    [null, false],
  ])('%p -> %p', (url, expected) => {
    expect(isAllowedPaymentAddress(url, ROOT)).toBe(expected);
  });
});
