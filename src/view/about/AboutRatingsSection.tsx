/*
 * Shows a restaurant's average grade as stars and text, and leads to the ratings screen when
 * touched. shownAverageGrade decides both whether the section appears and which number the stars
 * get; null hides the whole section.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { AccentText } from '../common/AccentText';
import { RatingStars } from '../common/RatingStars';
import { AboutSection } from './AboutSection';

type Props = { restaurant: RestaurantDto };

/** The average grade as a number for the stars, or null when there is none to show. */
export function shownAverageGrade(
  restaurant: Pick<RestaurantDto, 'publishedRatings' | 'averageGrade'>,
): number | null {
  const { publishedRatings, averageGrade } = restaurant;
  // Unpublished ratings hide the grade even when one is present.
  if (!publishedRatings || averageGrade === null || averageGrade === undefined) return null;
  if (String(averageGrade).trim() === '') return null;
  // The grade may arrive as text or as a number, so it goes through String first: '4.5' and 4.5
  // both give 4.5. Text that holds no number gives NaN and, like a grade of 0, ends as null.
  const grade = parseFloat(String(averageGrade));
  return Number.isFinite(grade) && grade !== 0 ? grade : null;
}

/** The rating summary of a restaurant with public ratings; a touch opens the ratings. */
export const AboutRatingsSection = memo(function AboutRatingsSection({ restaurant }: Props) {
  // This hook has to run before the early return below, because React needs the same hooks in
  // every render.
  const navigation = useAppNavigation();
  const grade = shownAverageGrade(restaurant);
  if (grade === null) return null;
  return (
    <AboutSection title={t('about_ratings_section_title')} icon="star-outline">
      <Pressable
        onPress={() => navigation.navigate(RouteNames.AboutRatingScreen)}
        testID="about-ratings"
      >
        <View style={styles.row}>
          <RatingStars max={5} score={grade} />
          <Text style={styles.grade}>{String(restaurant.averageGrade)}</Text>
        </View>
        <AccentText>{t('about_ratings_see_more')}</AccentText>
      </Pressable>
    </AboutSection>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  grade: { marginLeft: 4 },
});
