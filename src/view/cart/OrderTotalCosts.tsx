/*
 * Lays out a cost summary from its props and does no arithmetic on them. The delivery row is
 * settled first, as it depends on the delivery type, the status and which amounts exist. Food,
 * package and total rows are drawn each time, while the rest depend on their values or flags. Both
 * small row components exist to keep labels and struck-through totals alike.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { AccentText } from '../common/AccentText';
import { PriceText } from '../common/PriceText';
import { orderTotalCostStyles as styles } from './orderTotalCostStyles';
import { TaxRows, type TaxRecord } from './TaxRows';

type Money = number | null | undefined;

export type OrderTotalCostsProps = {
  productsCost?: Money;
  packageCost?: Money;
  /** The cart's delivery state; none for an order. */
  deliveryStatus?: string | null;
  minDeliveryCost?: Money;
  maxDeliveryCost?: Money;
  deliveryCost?: Money;
  /** The chosen delivery type's identifier; delivery rows show only for none or "DELIVERY". */
  deliveryType?: string | null;
  tip?: Money;
  /** Only exactly true shows the tip row. */
  showTip?: unknown;
  takeAwayProcessingFee?: Money;
  subtotal?: Money;
  /** The total before discounts, struck through beside the subtotal, else beside the total. */
  oldTotalCost?: Money;
  tax?: TaxRecord | null;
  discounts?: string[] | null;
  totalCost?: Money;
};

/**
 * Here zero counts as missing, which hides a processing fee or subtotal of 0. As a type guard it
 * also narrows the value to a number.
 */
const isSet = (value: Money): value is number =>
  value !== null && value !== undefined && value !== 0;

/**
 * Bold affects the label alone; the amounts keep whatever style the caller gives them.
 */
function CostRow({
  label,
  bold,
  children,
}: {
  label: string;
  bold?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold ? styles.totalLabel : null]}>{label}</Text>
      <View style={styles.amounts}>{children}</View>
    </View>
  );
}

/**
 * Takes a plain number, so callers check for null and undefined first. The two spaces keep the old
 * amount apart from the current one that follows it.
 */
function OldTotal({ amount }: { amount: number }) {
  return (
    <>
      <PriceText amount={amount} style={styles.oldPrice} testID="cart-total-cost-old" />
      <Text>{'  '}</Text>
    </>
  );
}

/** The cost summary of a cart or an order, every amount as the server reckoned it. */
export const OrderTotalCosts = memo(function OrderTotalCosts({
  productsCost,
  packageCost,
  deliveryStatus,
  minDeliveryCost,
  maxDeliveryCost,
  deliveryCost,
  deliveryType,
  tip,
  showTip,
  takeAwayProcessingFee,
  subtotal,
  oldTotalCost,
  tax,
  discounts,
  totalCost,
}: OrderTotalCostsProps) {
  // An empty string counts as no type, so it allows the delivery row too.
  const deliveryKind = !deliveryType || deliveryType === 'DELIVERY';
  // Unlike isSet, this accepts 0 as an old total.
  const hasOldTotal = oldTotalCost !== null && oldTotalCost !== undefined;
  const showSubtotal = isSet(subtotal);
  const discountList = Array.isArray(discounts) ? discounts : [];
  const deliveryLabel = t('cart_delivery_cost');

  // Stays null, and so draws no row, when no branch below fits: for example a "NO_ADDRESS" status
  // with one of the two bounds missing.
  let deliveryRow: React.ReactNode = null;
  if (deliveryKind) {
    if (
      deliveryStatus === 'NO_ADDRESS' &&
      minDeliveryCost !== null &&
      minDeliveryCost !== undefined &&
      maxDeliveryCost !== null &&
      maxDeliveryCost !== undefined
    ) {
      // Without an address the cost is a range: bounds 2 and 5 are shown as both amounts with a
      // dash between them. A bound of 0 is still shown.
      deliveryRow = (
        <CostRow label={deliveryLabel}>
          <AccentText testID="cart-delivery-cost">
            <PriceText amount={minDeliveryCost} mode="raw" />
            {' - '}
            <PriceText amount={maxDeliveryCost} mode="raw" />
          </AccentText>
        </CostRow>
      );
    } else if (deliveryStatus === 'DELIVERY') {
      // A missing cost is drawn as 0 here, because the status alone calls for the row.
      deliveryRow = (
        <CostRow label={`${deliveryLabel}: `}>
          <PriceText amount={deliveryCost ?? 0} testID="cart-delivery-cost" />
        </CostRow>
      );
    } else if (
      (deliveryStatus === null || deliveryStatus === undefined) &&
      deliveryCost !== null &&
      deliveryCost !== undefined
    ) {
      // With no status the amount itself decides: 0 gets a row, null or undefined does not.
      deliveryRow = (
        <CostRow label={`${deliveryLabel}: `}>
          <PriceText amount={deliveryCost} testID="cart-delivery-cost" />
        </CostRow>
      );
    }
  }

  // The old total appears once at most. With old total 30, subtotal 25 and total 27, the struck 30
  // stands beside 25 and the total stands alone; with subtotal 0 or none, the 30 moves beside 27.
  // A shown tip row falls back to 0 when the tip is missing. Discount keys include the position,
  // as the same text may occur twice.
  return (
    <View testID="order-total-costs">
      <CostRow label={t('cart_food_cost')}>
        <PriceText amount={productsCost} testID="cart-food-cost" />
      </CostRow>
      <CostRow label={t('cart_package_cost')}>
        <PriceText amount={packageCost} testID="cart-package-cost" />
      </CostRow>
      {deliveryRow}
      {showTip === true ? (
        <CostRow label={`${t('cart_tip')}: `}>
          <PriceText amount={tip ?? 0} testID="cart-tip-cost" />
        </CostRow>
      ) : null}
      <Divider style={styles.divider} />
      {isSet(takeAwayProcessingFee) ? (
        <CostRow label={`${t('cart_takeaway_processing_fee')}: `}>
          <PriceText amount={takeAwayProcessingFee} testID="cart-takeaway-processing-fee" />
        </CostRow>
      ) : null}
      {showSubtotal ? (
        <CostRow label={t('cart_subtotal')} bold>
          {hasOldTotal ? <OldTotal amount={oldTotalCost} /> : null}
          <PriceText amount={subtotal} testID="cart-subtotal-cost" />
        </CostRow>
      ) : null}
      {tax?.taxes && tax.taxes.length > 0 ? <TaxRows tax={tax} /> : null}
      {discountList.length > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('cart_discounts')}: `}</Text>
          <View style={styles.discounts}>
            {discountList.map((text, index) => (
              <Text key={`${text}-${index}`} style={styles.discountText} testID="cart-discounts">
                {index < discountList.length - 1 ? `${text}, ` : text}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <CostRow label={t('cart_total')} bold>
        {hasOldTotal && !showSubtotal ? <OldTotal amount={oldTotalCost} /> : null}
        <PriceText amount={totalCost} testID="cart-total-cost" />
      </CostRow>
    </View>
  );
});
