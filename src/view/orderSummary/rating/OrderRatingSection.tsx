/*
 * Picks one of two cards from the order: its rating read only, or the form to give one. Any other
 * order renders nothing.
 */
import { memo } from 'react';

import { t } from '../../../i18n/translate';
import type { OrderDto } from '../../../state/orderSummary/orderSummaryTypes';
import { SectionCard } from '../../common/SectionCard';
import { OrderRatingForm } from './OrderRatingForm';
import { OrderRatingView } from './OrderRatingView';

type Props = { order: OrderDto; style?: object };

/** The order's rating, the form to rate it when the server allows, or nothing. */
export const OrderRatingSection = memo(function OrderRatingSection({ order, style }: Props) {
  // Tested before the status, so a rated order shows its rating even where rating is not open.
  if (order.rating) {
    return (
      <SectionCard title={t('order_summary_rating_title')} testID="order-rating-view" style={style}>
        <OrderRatingView rating={order.rating} />
      </SectionCard>
    );
  }
  // All three must hold; a null or missing canAddRating hides the form.
  if (
    order.status === 'ACCEPTED' &&
    order.type === 'PURCHASE_ORDER' &&
    order.canAddRating === true
  ) {
    return (
      <SectionCard
        title={t('order_summary_rating_title')}
        testID="order-rating-create"
        style={style}
      >
        <OrderRatingForm />
      </SectionCard>
    );
  }
  return null;
});
