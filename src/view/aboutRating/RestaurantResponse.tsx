/*
 * Draws the answer box inside a rating card: an optional date, the restaurant's name and the
 * comment. Its colour is derived from the theme's background, so it follows a change of theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RatingDto } from '../../state/ratings/ratingsTypes';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { useAppTheme } from '../common/AppThemeProvider';
import { isDarkColor, shadeColor } from '../common/colors';

type Props = { rating: RatingDto; restaurant: RestaurantDto | null | undefined };

/** The restaurant's answer to a rating, in a box set apart from the card. */
export const RestaurantResponse = memo(function RestaurantResponse({ rating, restaurant }: Props) {
  const { background } = useAppTheme().colors;
  // Without an answer text or a restaurant to name, no box is drawn at all. The theme hook stays
  // above this return because hooks must run on every render.
  if (!rating.comment || !restaurant) return null;
  // A dark background gets the larger step, -0.08 against -0.05.
  const boxColour = shadeColor(background, isDarkColor(background) ? -0.08 : -0.05);
  return (
    <View style={[styles.box, { backgroundColor: boxColour }]} testID="restaurant-response">
      {rating.commentCreatedDate ? (
        <Text variant="labelSmall" style={styles.date}>
          {rating.commentCreatedDate}
        </Text>
      ) : null}
      <Text variant="labelSmall">{restaurant.name}</Text>
      <Text>{rating.comment}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 12, padding: 8, borderRadius: 4 },
  date: { alignSelf: 'flex-end' },
});
