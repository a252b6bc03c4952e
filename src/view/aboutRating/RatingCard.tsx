/*
 * Draws a single rating as a card, from plain props and without state. The grades come from a
 * table of label and field pairs, while the text and the answer are left out when the rating does
 * not call for them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import type { RatingDto } from '../../state/ratings/ratingsTypes';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { RatingStars } from '../common/RatingStars';
import { ThemedCard } from '../common/ThemedCard';
import { RestaurantResponse } from './RestaurantResponse';

type Props = { rating: RatingDto; restaurant: RestaurantDto | null | undefined };

/**
 * Translation key and rating field of each row, in display order. The const assertion keeps the
 * field names literal, so rating[field] is type-checked.
 */
const GRADES = [
  ['about_ratings_no_ratings_food', 'foodRating'],
  ['about_ratings_no_ratings_delivery', 'deliveryRating'],
  ['about_ratings_no_ratings_pricing', 'priceRating'],
] as const;

/** One guest's rating: the date, three graded stars, the text and the restaurant's answer. */
export const RatingCard = memo(function RatingCard({ rating, restaurant }: Props) {
  // A grade that is missing or not numeric becomes 0 stars: Number(undefined) is NaN, and NaN || 0
  // gives 0. The flag showRestaurantResponse decides first whether an answer may show;
  // RestaurantResponse then checks that there is one.
  return (
    <ThemedCard style={styles.card} testID="rating-card">
      <Text variant="labelSmall" style={styles.date}>
        {rating.createdDate}
      </Text>
      {GRADES.map(([label, field]) => (
        <View key={field} style={styles.grade}>
          <Text style={styles.label}>{t(label)}</Text>
          <RatingStars max={5} score={Number(rating[field]) || 0} size={14} />
        </View>
      ))}
      {rating.ratingText ? <Text style={styles.text}>{rating.ratingText}</Text> : null}
      {rating.showRestaurantResponse ? (
        <RestaurantResponse rating={rating} restaurant={restaurant} />
      ) : null}
    </ThemedCard>
  );
});

const styles = StyleSheet.create({
  card: { margin: 8, padding: 12 },
  date: { alignSelf: 'flex-end' },
  grade: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  label: { width: 90 },
  text: { marginTop: 8 },
});
