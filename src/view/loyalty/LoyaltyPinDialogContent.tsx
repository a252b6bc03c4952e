/*
 * Shows the loyalty PIN held in the store, or a message when the customer has no identifier. It
 * loads nothing itself: the card that opens it dispatches the PIN request, and this content
 * follows the store as the answer arrives. Both branches close through onEnd.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { selectCustomerId } from '../../state/customer/customerSelectors';
import { selectLoyaltyPin } from '../../state/loyalty/loyaltySelectors';
import type { LoyaltyProgramDto } from '../../state/loyalty/loyaltyTypes';
import { AccentText } from '../common/AccentText';
import { useAppTheme } from '../common/AppThemeProvider';
import { CenteredOverlay } from '../common/CenteredOverlay';
import { ThemedButton } from '../common/ThemedButton';

type Props = {
  /** The programme the PIN is shown for. */
  loyalty: LoyaltyProgramDto;
  /** Closes the dialog. */
  onEnd: () => void;
};

/** The customer's PIN to show in the restaurant, or why there is none. */
export const LoyaltyPinDialogContent = memo(function LoyaltyPinDialogContent({ onEnd }: Props) {
  const { primary } = useAppTheme().colors;
  const customerId = useSelector(selectCustomerId);
  // The two values are independent. When a PIN is present during a load, it stays drawn with the
  // spinner over it.
  const [pin, loading] = useSelector(selectLoyaltyPin);

  // Tests the identifier, not the registration, so a customer known only from an order gets past
  // it. The return stands after all hooks, which must run in the same order on every render.
  if (!customerId) {
    return (
      <View style={styles.body} testID="loyalty-pin-dialog">
        <Text style={styles.centred}>{t('loyalty_pin_no_customer_id')}</Text>
        <ThemedButton mode="contained" onPress={onEnd} style={styles.button}>
          {t('generic_close')}
        </ThemedButton>
      </View>
    );
  }
  // With neither a PIN nor a running load, only the button is left, so the dialog can still be
  // closed.
  return (
    <View style={styles.body} testID="loyalty-pin-dialog">
      {pin ? (
        <>
          <AccentText style={styles.pin} testID="loyalty-pin">
            {String(pin.pin)}
          </AccentText>
          <Text style={styles.centred}>{t('loyalty_pin_description')}</Text>
        </>
      ) : null}
      <ThemedButton mode="contained" onPress={onEnd} style={styles.button}>
        {t('loyalty_pin_end')}
      </ThemedButton>
      {loading ? (
        <CenteredOverlay>
          <ActivityIndicator color={primary} testID="loyalty-pin-loading" />
        </CenteredOverlay>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, minHeight: 120 },
  pin: { fontSize: 30, textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: 8 },
  button: { marginTop: 16 },
});
