/*
 * Renders the body of the information dialog from the programme it is given: the restaurants, an
 * optional further section and a close button. It keeps no state and leaves closing to its caller
 * through onClose. Names and the further text pass through textOf, because the server may send
 * values that are not strings, such as the number 1001.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isEmpty, textOf } from '../../app/actionConventions';
import { t } from '../../i18n/translate';
import type { LoyaltyProgramDto } from '../../state/loyalty/loyaltyTypes';
import { BoldText } from '../common/BoldText';
import { MutedText } from '../common/MutedText';
import { ThemedButton } from '../common/ThemedButton';

type Props = {
  /** The programme explained. */
  loyalty: LoyaltyProgramDto;
  /** Closes the dialog. */
  onClose: () => void;
};

/** Where the programme applies and what else the site says about it. */
export const LoyaltyInfoDialogContent = memo(function LoyaltyInfoDialogContent({
  loyalty,
  onClose,
}: Props) {
  // A null or missing restaurant list simply draws no names. The heading of the further section
  // depends on the same check as its text, so a heading never stands alone.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="loyalty-info-dialog">
      <BoldText style={styles.centred}>{t('loyalty_info_title')}</BoldText>
      {(loyalty.restaurants ?? []).map((restaurant) => (
        <MutedText key={String(restaurant.id)} style={styles.centred}>
          {textOf(restaurant.name)}
        </MutedText>
      ))}
      {!isEmpty(loyalty.additionalInfo) ? (
        <>
          <BoldText style={[styles.centred, styles.gap]}>
            {t('loyalty_additional_information_title')}
          </BoldText>
          <MutedText style={styles.centred}>{textOf(loyalty.additionalInfo)}</MutedText>
        </>
      ) : null}
      <ThemedButton mode="contained" onPress={onClose} style={styles.gap}>
        {t('generic_close')}
      </ThemedButton>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
});
