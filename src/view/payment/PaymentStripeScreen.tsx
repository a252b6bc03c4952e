// The root stack registers the payment dialog itself under this route; nothing opens it.
export { PaymentWebViewDialog as PaymentStripeScreen } from './PaymentWebViewDialog';
