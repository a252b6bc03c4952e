import { memo } from 'react';
import { DeliveryStatus } from '../../app/enums';
import { t } from '../../i18n/translate';
import type { CartDto } from '../../state/cart/cartTypes';
import { AccentText } from '../common/AccentText';
import { PriceText } from '../common/PriceText';

type Props = { cart: CartDto | null | undefined };

const present = (value: unknown): value is number => typeof value === 'number';

/** A cost: the free-delivery text for 0, else the amount. */
function Cost({ amount }: { amount: number }) {
  return amount === 0 ? <>{t('cart_free_delivery')}</> : <PriceText amount={amount} />;
}

/** The delivery cost of the cart, or the range of the restaurant's delivery costs. */
export const DeliveryCostInfo = memo(function DeliveryCostInfo({ cart }: Props) {
  if (!cart) return null;
  const { deliveryStatus, deliveryCost, minDeliveryCost, maxDeliveryCost } = cart;
  let cost;
  if (deliveryStatus === DeliveryStatus.DELIVERY) {
    // An unknown cost is no free delivery: nothing is said about it.
    if (!present(deliveryCost)) return null;
    cost = <Cost amount={deliveryCost} />;
  } else {
    const hasMin = present(minDeliveryCost);
    const hasMax = present(maxDeliveryCost) && maxDeliveryCost !== 0;
    cost = (
      <>
        {hasMin ? <Cost amount={minDeliveryCost} /> : null}
        {hasMax ? (
          <>
            {hasMin ? ' - ' : null}
            <PriceText amount={maxDeliveryCost} />
          </>
        ) : null}
      </>
    );
  }
  return (
    <AccentText testID="order-form-delivery-costs">
      {t('order_form_delivery_costs')}
      {cost}
    </AccentText>
  );
});
