/*
 * Lays out one order as a scrolling column of cards, in an order that the tests pin down. Some
 * cards depend on the order's type, such as lines, costs and payment for a purchase; others appear
 * when their own field has a value. The view holds no state and loads nothing: the order comes in
 * as a prop, and small helpers turn its codes and addons into labels and cart rows. Rows, totals
 * and taxes are drawn by the cart's components, with the buttons hidden.
 */
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { clearHtml } from '../../app/productGroups';
import { t } from '../../i18n/translate';
import type { OrderDto } from '../../state/orderSummary/orderSummaryTypes';
import { CartItemRow } from '../cart/CartItemRow';
import { OrderTotalCosts } from '../cart/OrderTotalCosts';
import { TaxRows } from '../cart/TaxRows';
import { BoldText } from '../common/BoldText';
import { HtmlText } from '../common/HtmlText';
import { LabeledValue } from '../common/LabeledValue';
import { SectionCard } from '../common/SectionCard';
import { PaymentComponent } from '../payment/PaymentComponent';
import { DeliveryCountdown } from './countdown/DeliveryCountdown';
import { OrderStatusIcon } from './OrderStatusIcon';
import { deliveryTypeLabel, orderItemsToCartItems, paymentTypeLabel } from './orderSummaryLabels';
import { OrderRatingSection } from './rating/OrderRatingSection';

/**
 * Null is a normal value here, because the summary screen renders this view while the order is
 * still loading.
 */
type Props = { order: OrderDto | null };

/**
 * Marks the delivery date, both in the booking card of a reservation and in the delivery card of a
 * purchase.
 */
const RED = { color: '#d32f2f' };
/**
 * These two stylesheets are keyed by HTML tag and go to HtmlText: this one for the invoice
 * address, the next for the status description. The const assertion keeps the literal type 'left',
 * which would otherwise widen to string.
 */
const LEFT = { div: { textAlign: 'left' as const } };
const BODY = { div: { fontSize: 16 } };

/**
 * Only null and undefined count as missing; 0 and an empty string are set. An order with an empty
 * comment therefore still gets a comments card. As a type guard it also narrows the result of
 * filter below. The comma after T keeps the TSX parser from reading the type parameter as a tag.
 */
const isSet = <T,>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * A purchase numbered A-1 gives 'Order A-1'. A reservation without a number, created 2026-12-28
 * 12:00, gives 'Reservation 2026-12-28 12:00'. Another type, or none, leaves the word empty.
 */
function titleLine(order: OrderDto): string {
  const word =
    order.type === 'PURCHASE_ORDER'
      ? t('order_summary_order_title')
      : order.type === 'RESERVATION'
        ? t('order_summary_reservation_title')
        : '';
  // The operator is || and not ??, so an empty order number falls back to the creation date just
  // as null does.
  return `${word} ${order.orderNumber || order.createdDate || ''}`;
}

/** The order in cards: state, rating, lines, costs, and what the customer entered. */
export const OrderSummaryView = memo(function OrderSummaryView({ order }: Props) {
  // Returning here lets everything below read the order without null checks. No hook is called in
  // this component, so the early return cannot change the hook order.
  if (!order) return null;
  // Both flags are false for another type, or for none. Lines, costs, delivery and payment are
  // then left out along with the booking time, and the remaining cards go by their own fields. The
  // delivery card asks for more than a purchase: a delivery date or the type DELIVERY. A takeaway
  // without a date has no such card, and the address row appears for DELIVERY alone.
  const purchase = order.type === 'PURCHASE_ORDER';
  const reservation = order.type === 'RESERVATION';
  // Reservations may carry null items. A purchase without items still gets its card, with no rows
  // in it. Rows are keyed by item ID, so IDs must be unique within an order. The divider follows
  // each row but the last: with 2 items, index 0 gets one and index 1 does not.
  const items = order.items ?? [];
  // Unset fields are dropped and the others keep their order, so with the first and third set the
  // rows get the keys 0 and 1. String values have their HTML tags removed when drawn; other values
  // are passed on as they are.
  const customFields = [order.customField, order.customField2, order.customField3].filter(isSet);
  // A tip of 0 is hidden like a missing one, while a tip of 3 is shown. The amount is passed to
  // the cost rows either way, so this flag is what controls the row.
  const tipShown = isSet(order.tipCost) && order.tipCost !== 0;

  // The conditions below differ on purpose. The invoice card needs a flag that is exactly true,
  // whereas customer data is hidden only by an exact true, so an order without that flag shows it.
  // Loyalty points must be a number above 0, and an empty tax list draws no card. Status
  // description, invoice address and delivery address are rendered as HTML; the comment and the
  // company name are plain text.
  return (
    // Focusable, so that the keyboard can scroll an order with no control on it.
    <ScrollView
      nestedScrollEnabled
      focusable
      contentContainerStyle={styles.list}
      testID="order-summary"
    >
      <SectionCard style={styles.card} testID="order-head">
        <BoldText style={styles.title} testID="order-title">
          {titleLine(order)}
        </BoldText>
        <BoldText style={styles.title}>{order.restaurantName ?? ''}</BoldText>
        <OrderStatusIcon order={order} />
        <DeliveryCountdown order={order} />
        {order.status === 'PAYMENT' ? (
          <PaymentComponent onlinePayment={order.onlinePayment} />
        ) : null}
        {order.statusDescription ? (
          <View testID="order-status-description">
            <HtmlText value={order.statusDescription} stylesheet={BODY} />
          </View>
        ) : null}
      </SectionCard>

      <OrderRatingSection order={order} style={styles.card} />

      {purchase ? (
        <SectionCard
          title={t('order_summary_your_order_title')}
          style={styles.card}
          testID="order-items"
        >
          {items.map((item, index) => (
            <Fragment key={item.id}>
              <CartItemRow
                id={item.id}
                name={item.name ?? ''}
                price={item.price ?? 0}
                quantity={item.quantity ?? 0}
                discounts={item.discounts ?? []}
                relatedNumber={item.relatedNumber}
                variantName={item.variantName}
                oldPrice={null}
                hideButtons
                addons={orderItemsToCartItems(item.addons)}
              />
              {index < items.length - 1 ? <Divider /> : null}
            </Fragment>
          ))}
        </SectionCard>
      ) : null}

      {purchase ? (
        <SectionCard title={t('order_summary_total_cost')} style={styles.card} testID="order-costs">
          <OrderTotalCosts
            productsCost={order.productsCost}
            packageCost={order.packageCost}
            deliveryCost={order.deliveryCost}
            discounts={order.discounts}
            totalCost={order.totalCost}
            oldTotalCost={order.oldTotalCost ?? null}
            subtotal={order.subtotal}
            takeAwayProcessingFee={order.takeAwayProcessingFee}
            tip={order.tipCost}
            showTip={tipShown}
            deliveryStatus={null}
            minDeliveryCost={null}
            maxDeliveryCost={null}
          />
        </SectionCard>
      ) : null}

      {order.tax?.taxes && order.tax.taxes.length > 0 ? (
        <SectionCard title={t('order_summary_tax')} style={styles.card}>
          <TaxRows tax={order.tax} />
        </SectionCard>
      ) : null}

      {reservation && isSet(order.deliveryDate) ? (
        <SectionCard
          title={t('order_summary_reservation_delivery_date')}
          style={styles.card}
          testID="order-reservation-people"
        >
          <Text style={RED}>{order.deliveryDate}</Text>
        </SectionCard>
      ) : null}

      {order.invoice === true ? (
        <SectionCard
          title={t('order_summary_invoice_title')}
          style={styles.card}
          testID="order-invoice"
        >
          <Text>{order.invoiceCompanyName ?? ''}</Text>
          {order.invoiceAddress ? (
            <HtmlText value={order.invoiceAddress} stylesheet={LEFT} />
          ) : null}
          <Text>{`${t('order_summary_tax_id')}: ${order.invoiceTaxId ?? ''}`}</Text>
        </SectionCard>
      ) : null}

      {order.personalDataDisabled === true ? null : (
        <SectionCard
          title={t('order_summary_your_data')}
          style={styles.card}
          testID="order-customer-data"
        >
          <LabeledValue title={t('order_summary_name')} text={order.firstName} />
          <LabeledValue title={t('order_summary_last_name')} text={order.lastName} />
          {isSet(order.companyName) ? (
            <LabeledValue title={t('order_summary_company')} text={order.companyName} />
          ) : null}
          <LabeledValue title={t('order_summary_email')} text={order.email} />
          <LabeledValue title={t('order_summary_phone_number')} text={order.phone} />
        </SectionCard>
      )}

      {purchase && (isSet(order.deliveryDate) || order.deliveryType === 'DELIVERY') ? (
        <SectionCard
          title={t('order_summary_delivery_and_time')}
          style={styles.card}
          testID="order-customer-data"
        >
          <LabeledValue title={t('order_summary_delivery')} text={deliveryTypeLabel(order)} />
          {isSet(order.deliveryDate) ? (
            <LabeledValue
              title={t('order_summary_delivery_date')}
              text={order.deliveryDate}
              textStyle={RED}
            />
          ) : null}
          {order.deliveryType === 'DELIVERY' ? (
            <LabeledValue
              title={t('order_summary_address')}
              text={order.formattedAddress}
              useHtml
            />
          ) : null}
        </SectionCard>
      ) : null}

      {isSet(order.tableNumber) ? (
        <SectionCard
          title={t('order_summary_table_number_title')}
          style={styles.card}
          testID="order-table-number"
        >
          <Text>{`${t('order_summary_table_number')} ${order.tableNumber}`}</Text>
        </SectionCard>
      ) : null}

      {isSet(order.people) ? (
        <SectionCard
          title={t('order_summary_reservation_people_title')}
          style={styles.card}
          testID="order-reservation-people"
        >
          <Text>{String(order.people)}</Text>
        </SectionCard>
      ) : null}

      {purchase ? (
        <SectionCard
          title={t('order_summary_payment_method')}
          style={styles.card}
          testID="order-customer-data"
        >
          <Text testID="order-payment-method">{paymentTypeLabel(order)}</Text>
        </SectionCard>
      ) : null}

      {isSet(order.comment) ? (
        <SectionCard
          title={t('order_summary_comments')}
          style={styles.card}
          testID="order-customer-data"
        >
          <Text>{order.comment}</Text>
        </SectionCard>
      ) : null}

      {typeof order.loyaltyPoints === 'number' && order.loyaltyPoints > 0 ? (
        <SectionCard
          title={t('order_summary_loyalty_points_title')}
          style={styles.card}
          testID="order-loyalty-points"
        >
          <Text>{String(order.loyaltyPoints)}</Text>
        </SectionCard>
      ) : null}

      {customFields.length > 0 ? (
        <SectionCard
          title={t('order_summary_custom_fields_title')}
          style={styles.card}
          testID="order-customer-data"
        >
          {customFields.map((field, index) => (
            // A value chosen from a list may come with HTML tags; the row shows its text.
            <LabeledValue
              key={index}
              title={field.name}
              text={typeof field.value === 'string' ? clearHtml(field.value) : field.value}
            />
          ))}
        </SectionCard>
      ) : null}
    </ScrollView>
  );
});

/**
 * The card style is also handed to the rating section, so a change to the spacing here reaches
 * that section too.
 */
const styles = StyleSheet.create({
  list: { padding: 8, paddingBottom: 24 },
  card: { marginBottom: 8, padding: 12 },
  title: { textAlign: 'center' },
});
