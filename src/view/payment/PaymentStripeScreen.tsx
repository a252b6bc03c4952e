import { PaymentWebViewDialog } from './PaymentWebViewDialog';

/** The root stack registers the payment dialog itself, closed, under this route; nothing opens it. */
export function PaymentStripeScreen() {
  return <PaymentWebViewDialog />;
}
