import { useCallback } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { selectCurrentRoute } from '../../state/navigation/navigationSelectors';
import { verifyAgeAlert } from '../../state/settings/settingsActions';
import { selectShouldShowVerifyAgeAlert } from '../../state/settings/settingsSelectors';
import { BoldText } from '../common/BoldText';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedCard } from '../common/ThemedCard';
import { VerifyAgeIcon } from './VerifyAgeIcon';
import { Text } from 'react-native-paper';

// The clock is read here, at each store change, never inside a memoised selector: an answer
// must come back into question once its hour has passed.
const selectAskNow = (state: RootState) => selectShouldShowVerifyAgeAlert(state, Date.now());

/** The question whether the customer is an adult; it cannot be dismissed without an answer. */
export function VerifyAgeAlert() {
  const dispatch = useDispatch<AppDispatch>();
  const currentRoute = useSelector(selectCurrentRoute);
  const visible = useSelector(selectAskNow);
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
}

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
