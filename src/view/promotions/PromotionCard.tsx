/*
 * Draws a promotion as a tile whose texts sit at the bottom, over either its picture or a gradient
 * made from the brand colour. The same texts element serves both branches; only the padding above
 * the name depends on the picture. Values from the server go through isEmpty and textOf before
 * they are drawn, because they may not be strings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isEmpty, textOf } from '../../app/actionConventions';
import { ImageSize } from '../../app/enums';
import { imageDtoToUrl } from '../../app/images';
import type { PromotionDto } from '../../state/promotions/promotionsTypes';
import { useAppTheme } from '../common/AppThemeProvider';
import { shadeColor } from '../common/colors';
import { ThemedCard } from '../common/ThemedCard';
import { webAddressOrNothing } from '../common/webContent';

type Props = {
  /** The promotion of this tile. */
  promotion: PromotionDto;
};

/**
 * Three evenly spaced stops from top to bottom: clear, black at one third (hex 55 of ff), solid
 * black. The dark end lies under the white texts and keeps them readable on a bright picture.
 */
const OVER_PICTURE = ['transparent', '#0005', '#000f'] as const;

/** The space above the name grows with the description, so long texts stay on the picture. */
export function namePaddingTop(description: unknown): number {
  // A fifth of the length in characters: 50 characters give 10, and an empty description gives
  // 0.2, the same as a single character.
  return isEmpty(description) ? 0.2 : textOf(description).length / 5;
}

/** One promotion as a large tile: its picture (or the brand's gradient) with its texts below. */
export const PromotionCard = memo(function PromotionCard({ promotion }: Props) {
  const { primary } = useAppTheme().colors;
  const { width } = useWindowDimensions();
  // Decides the branch below: a promotion whose image gives no web address gets the gradient
  // instead of an empty picture.
  const picture = webAddressOrNothing(imageDtoToUrl(promotion.image, ImageSize.LARGE));
  // A description of blanks alone counts as empty, so it adds no line under the name.
  const hasDescription = !isEmpty(promotion.description);
  // The same array is handed to the gradient until the brand colour changes.
  const withoutPicture = useMemo(
    () => [primary, shadeColor(primary, -0.4), shadeColor(primary, -0.9)] as const,
    [primary],
  );

  const texts = (
    <View style={styles.texts}>
      <Text
        style={[
          styles.name,
          picture ? { paddingTop: namePaddingTop(promotion.description) } : null,
        ]}
      >
        {textOf(promotion.name)}
      </Text>
      {hasDescription ? (
        <Text style={styles.description}>{textOf(promotion.description)}</Text>
      ) : null}
    </View>
  );

  // The card is centred and 16 narrower than the window, which leaves 8 on each side: 344 in a
  // window of 360.
  return (
    <ThemedCard style={[styles.card, { width: width - 16 }]} testID="promotion-card">
      {picture ? (
        <ImageBackground source={{ uri: picture }} style={styles.tile} testID="promotion-picture">
          <LinearGradient colors={OVER_PICTURE} style={styles.tile}>
            {texts}
          </LinearGradient>
        </ImageBackground>
      ) : (
        <LinearGradient colors={withoutPicture} style={styles.tile}>
          {texts}
        </LinearGradient>
      )}
    </ThemedCard>
  );
});

/**
 * The tile's 180 is a minimum, so long texts make it grow, and flex-end holds them at the lower
 * edge.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 8, overflow: 'hidden' },
  tile: { minHeight: 180, justifyContent: 'flex-end' },
  texts: { padding: 12 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  description: { color: 'white' },
});
