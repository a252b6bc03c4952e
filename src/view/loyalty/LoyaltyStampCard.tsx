/*
 * Draws the points of a programme as a grid of round stamps. stampRows turns the stamp count and
 * the points into rows of booleans, and each boolean picks the disc, the test id and the picture
 * or drawing of one stamp.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LoyaltyProgramDto } from '../../state/loyalty/loyaltyTypes';
import { useAppTheme } from '../common/AppThemeProvider';
import { webAddressOrNothing } from '../common/webContent';
import { StampDrawing } from './StampDrawing';
import { stampRows } from './stampRows';

type Props = {
  /** A programme whose points are counted as stamps. */
  loyalty: LoyaltyProgramDto;
};

const EMPTY_STAMP_GREY = '#F2F2F2';

/** The programme's card of stamps, three to a row, the collected ones on a coloured disc. */
export const LoyaltyStampCard = memo(function LoyaltyStampCard({ loyalty }: Props) {
  const { primary } = useAppTheme().colors;
  // Ten stamps with 4 points give rows of 3, 3, 3 and 1, with the first four true.
  const rows = stampRows(loyalty.maxPointsForOrderCount, loyalty.points);
  const collectedPicture = loyalty.customImage
    ? webAddressOrNothing(loyalty.stampCollectedImage)
    : undefined;
  // Both addresses are looked at only when the programme has its own pictures, and one that is not
  // a web address becomes undefined.
  const stampPicture = loyalty.customImage ? webAddressOrNothing(loyalty.stampImage) : undefined;

  return (
    <View style={styles.box} testID="loyalty-stamp-card">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="loyalty-stamp-row">
          {row.map((collected, index) => {
            const picture = collected ? collectedPicture : stampPicture;
            // A programme with its own pictures does not fall back to the drawing: if the address
            // was refused, the stamp shows no picture.
            return (
              <View
                key={index}
                testID={collected ? 'loyalty-stamp-collected' : 'loyalty-stamp'}
                style={[styles.stamp, collected ? { backgroundColor: primary } : null]}
              >
                {loyalty.customImage ? (
                  picture ? (
                    <Image source={{ uri: picture }} style={styles.picture} />
                  ) : null
                ) : (
                  <StampDrawing color={collected ? primary : EMPTY_STAMP_GREY} />
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * The width fits three stamps exactly: 3 × (54 + 2 × 8) = 210. Changing the stamps per row or
 * their size means changing it too. A radius of 27, half of 54, makes the circle.
 */
const styles = StyleSheet.create({
  box: { width: 210, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  stamp: { width: 54, height: 54, margin: 8, borderRadius: 27, overflow: 'hidden' },
  picture: { width: 54, height: 54, borderRadius: 27 },
});
