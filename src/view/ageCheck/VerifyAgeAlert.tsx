import { memo, useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ADULTS_PRODUCTS_ALERT_INTERVAL } from '../../app/constants';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { selectCurrentRoute } from '../../state/navigation/navigationSelectors';
import { verifyAgeAlert } from '../../state/settings/settingsActions';
import { selectShouldAgeBeVerified } from '../../state/menu/menuSelectors';
import {
  ageAnswerDueAt,
  selectVerifiedAgeAlertLastShownTime,
} from '../../state/settings/settingsSelectors';
import { BoldText } from '../common/BoldText';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedCard } from '../common/ThemedCard';
import { VerifyAgeIcon } from './VerifyAgeIcon';
import { Text } from 'react-native-paper';

/**
 * Whether the age question is due. The clock is never read while drawing: each answer arms a
 * timer for the end of its hour (and a menu drawn anew arms it again, at once when the hour has
 * passed), which brings the question back without waiting for a change of the store.
 */
function useAskNow(): boolean {
  const toVerify = useSelector(selectShouldAgeBeVerified);
  const answeredAt = useSelector(selectVerifiedAgeAlertLastShownTime);
  // The answer time whose hour has been seen to pass.
  const [expired, setExpired] = useState<number | null>(null);
  useEffect(() => {
    if (answeredAt === -1) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const check = () => {
      const left = ageAnswerDueAt(answeredAt) - Date.now();
      if (left <= 0) setExpired(answeredAt);
      // Looked at again at least hourly: a clock set back would make `left` too long a wait.
      else timer = setTimeout(check, Math.min(left, ADULTS_PRODUCTS_ALERT_INTERVAL + 1));
    };
    timer = setTimeout(check, 0);
    return () => clearTimeout(timer);
  }, [answeredAt]);
  return toVerify && (answeredAt === -1 || expired === answeredAt);
}

/** The question whether the customer is an adult; it cannot be dismissed without an answer. */
export const VerifyAgeAlert = memo(function VerifyAgeAlert() {
  const dispatch = useDispatch<AppDispatch>();
  const currentRoute = useSelector(selectCurrentRoute);
  const visible = useAskNow();
  const { width } = useWindowDimensions();
  const answer = useCallback((decision: boolean) => dispatch(verifyAgeAlert(decision)), [dispatch]);

  if (currentRoute !== RouteNames.MenuScreen) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={t('menu_product_for_adults_description_bold')}
    >
      <View style={styles.backdrop} testID="verify-age-alert">
        <ThemedCard style={[styles.card, { width: Math.max(300, width * 0.95) }]}>
          <View style={styles.icon}>
            <VerifyAgeIcon />
          </View>
          <Text style={styles.centred}>{t('menu_product_for_adults_description')}</Text>
          <BoldText style={styles.centred}>
            {t('menu_product_for_adults_description_bold')}
          </BoldText>
          <View style={styles.buttons}>
            <ThemedButton
              mode="contained"
              style={styles.button}
              testID="verify-age-yes"
              onPress={() => answer(true)}
            >
              {t('menu_product_for_adults_yes')}
            </ThemedButton>
            <ThemedButton
              mode="outlined"
              style={styles.button}
              testID="verify-age-no"
              onPress={() => answer(false)}
            >
              {t('menu_product_for_adults_no')}
            </ThemedButton>
          </View>
        </ThemedCard>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { minWidth: 300, padding: 16 },
  icon: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 8, columnGap: 8 },
  button: { flex: 1 },
});
