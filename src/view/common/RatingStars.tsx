import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedView } from './ThemedView';

type Props = {
  /** Number of stars. */
  max: number;
  /** The score, possibly with a fraction. */
  score: number;
  /** Glyph size; 25 when absent or 0. */
  size?: number;
  /** Called with the position (from 1) of a pressed full star. */
  onScorePressed?: (score: number) => void;
};

const GOLD = '#f5d81b';
const GREY = '#cccccc';

/** A row of stars; a fraction of the score draws one half star, without rounding. */
export const RatingStars = memo(function RatingStars({ max, score, size, onScorePressed }: Props) {
  const glyphSize = size || 25;
  const whole = Number.isInteger(score);
  const stars = [];
  for (let i = 0; i < max; i += 1) {
    if (whole || !(score > i && score < i + 1)) {
      const star = (
        <FontAwesome
          name="star"
          size={glyphSize}
          color={i < score ? GOLD : GREY}
          testID={i < score ? 'rating-star-full' : 'rating-star-empty'}
        />
      );
      stars.push(
        <View key={i} style={styles.gap}>
          {onScorePressed ? (
            <Pressable onPress={() => onScorePressed(i + 1)} testID={`rating-star-${i + 1}`}>
              {star}
            </Pressable>
          ) : (
            star
          )}
        </View>,
      );
    } else {
      stars.push(
        <View key={i} style={[styles.gap, styles.row]} testID="rating-star-half">
          <FontAwesome name="star-half" size={glyphSize} color={GOLD} />
          <FontAwesome name="star-half" size={glyphSize} color={GREY} style={styles.mirrored} />
        </View>,
      );
    }
  }
  return <ThemedView style={styles.row}>{stars}</ThemedView>;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { marginRight: 8 },
  mirrored: { transform: [{ scaleX: -1 }], marginLeft: -2.2 },
});
