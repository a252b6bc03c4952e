/*
 * Draws the programme's points as given above a translated caption. It computes nothing; because
 * memo compares the programme by reference, a new number appears only when a new programme object
 * is passed in.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../i18n/translate';
import type { LoyaltyProgramDto } from '../../state/loyalty/loyaltyTypes';
import { AccentText } from '../common/AccentText';

type Props = {
  /** A programme of points for money spent. */
  loyalty: LoyaltyProgramDto;
};

/** The customer's points as one large number. */
export const LoyaltyPointsCounter = memo(function LoyaltyPointsCounter({ loyalty }: Props) {
  return (
    <>
      <AccentText style={styles.points} testID="loyalty-points">
        {loyalty.points}
      </AccentText>
      <AccentText style={styles.centred}>{t('loyalty_points')}</AccentText>
    </>
  );
});

const styles = StyleSheet.create({
  points: { fontSize: 40, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
