/*
 * Renders the scores of an existing rating as stars, followed by the description when there is
 * one. It keeps no state and draws from its prop alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isEmpty } from '../../../app/actionConventions';
import { t } from '../../../i18n/translate';
import type { OrderRatingDto } from '../../../state/orderSummary/orderSummaryTypes';
import { BoldText } from '../../common/BoldText';
import { RatingStars } from '../../common/RatingStars';

type Props = { rating: OrderRatingDto };

/**
 * The const assertion keeps the field names literal, which lets rating[field] be typed as a score
 * of the rating.
 */
const SCORES = [
  ['food', 'order_summary_rating_food'],
  ['delivery', 'order_summary_rating_delivery'],
  ['price', 'order_summary_rating_price'],
] as const;

/** A given rating, read only. */
export const OrderRatingView = memo(function OrderRatingView({ rating }: Props) {
  // A missing score is drawn as 0 stars instead of dropping its row. The stars get no press
  // handler here, while an empty description removes its heading too.
  return (
    <View>
      {SCORES.map(([field, label]) => (
        <View key={field} style={styles.row} testID={`order-rating-view-${field}`}>
          <BoldText>{t(label)}</BoldText>
          <RatingStars max={5} score={rating[field] ?? 0} />
        </View>
      ))}
      {isEmpty(rating.description) ? null : (
        <View style={styles.row}>
          <BoldText>{t('order_summary_rating_description')}</BoldText>
          <Text testID="order-rating-view-description">{rating.description}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ row: { marginVertical: 4 } });
