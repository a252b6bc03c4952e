import { buildConfig } from '../../app/buildConfig';
import { joinUrl } from '../../app/httpClient';
import type { OnlinePaymentDto, OrderDto } from '../../state/orderSummary/orderSummaryTypes';

type ThemeColours = { colors: { primary: string } };

const encode = (value: unknown) =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

/**
 * Whether the server's provider address may be opened: an https page, or a page under the
 * configured API root. Anything else (http elsewhere, javascript:, intent:...) is never loaded.
 */
export function isAllowedPaymentAddress(
  url: string | null | undefined,
  apiRoot: string = buildConfig.restApiUrl,
): url is string {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  if (/^https:\/\/[^\s/?#]+/i.test(address)) return true;
  if (apiRoot === '' || /\s/.test(address)) return false;
  const root = joinUrl(apiRoot, '');
  return address.toLowerCase().startsWith(root.toLowerCase());
}

/** The payment's own address when it may be opened, else null. */
export function paymentPageAddress(
  payment: OnlinePaymentDto | null | undefined,
  apiRoot: string = buildConfig.restApiUrl,
): string | null {
  return isAllowedPaymentAddress(payment?.url, apiRoot) ? payment.url.trim() : null;
}

/**
 * The page that starts a payment: the platform's start page of Stripe and PayPal, the server's
 * address of any other provider, else the platform's start page of that provider. The order
 * identifier and the language are percent-encoded; the API root and the path meet at one slash.
 */
export function buildPaymentUrl(
  theme: ThemeColours,
  order: Pick<OrderDto, 'id'> | null | undefined,
  payment: OnlinePaymentDto | null | undefined,
  language: string | null | undefined,
  apiRoot: string = buildConfig.restApiUrl,
): string {
  const orderId = encode(order?.id);
  const query = `?language=${encode(language)}`;
  const type = payment?.type;
  if (type === 'STRIPE') {
    return `${joinUrl(apiRoot, `startStripePayment/${orderId}`)}${query}&colorPrimary=${encode(theme.colors.primary)}`;
  }
  if (type === 'PAYPAL') return `${joinUrl(apiRoot, `startPayPalPayment/${orderId}`)}${query}`;
  return (
    paymentPageAddress(payment, apiRoot) ??
    `${joinUrl(apiRoot, `start${encode(type)}/${orderId}`)}${query}`
  );
}
