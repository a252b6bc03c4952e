/*
 * Asks once per mount whether a rating prompt is due and, if so, opens a dialog with two ways out.
 * Declining stores a new waiting period, while accepting hands over to the store's rating. Both
 * close the dialog through the same local flag, which nothing but the due check sets to true.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { prepareUrl } from '../../app/images';
import { useLatestLoad } from '../../app/useLatestLoad';
import { t } from '../../i18n/translate';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  postponeRateUsPrompt,
  shouldPromptForAppReview,
  showRateUsModal,
} from '../../state/rateUs/rateUsPrompt';
import { selectAppLogoUrl } from '../../state/settings/settingsSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { BoldText } from '../common/BoldText';
import { DialogFocusScope } from '../common/focusScope';
import { ThemedButton } from '../common/ThemedButton';

/** The invitation to rate the app in the store, shown when the prompt is due at mount. */
export const RateUsDialog = memo(function RateUsDialog() {
  // Starts hidden, so nothing flashes up while the check is still running or when its answer is
  // no.
  const [visible, setVisible] = useState(false);
  const logoUrl = prepareUrl(useSelector(selectAppLogoUrl));
  const { background } = useAppTheme().colors;

  const dueCheck = useLatestLoad();
  // The token taken before the call lets a later run of the effect outdate this one, and an
  // outdated answer is dropped even if it says the prompt is due.
  useEffect(() => {
    const isLatest = dueCheck.begin();
    void shouldPromptForAppReview().then((due) => {
      if (isLatest() && due) setVisible(true);
    });
  }, [dueCheck]);

  // Shared by the button, the modal's own dismissal and Escape, so each of these postpones the
  // prompt. The dialog closes without waiting for the write.
  const notThisTime = () => {
    void postponeRateUsPrompt();
    setVisible(false);
  };
  // The dialog is told to close before the rating is requested, and no postponement is made here.
  const accept = () => {
    setVisible(false);
    showRateUsModal();
  };

  // Without a logo address the image is left out, and without an application name the title simply
  // ends in a space and the question mark.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={notThisTime}
        contentContainerStyle={[styles.dialog, { backgroundColor: background }]}
        testID="rate-us-dialog"
      >
        <DialogFocusScope label={t('app_rate_us_dialog_title')} onEscape={notThisTime}>
          {logoUrl ? (
            <Image source={{ uri: logoUrl }} resizeMode="contain" style={styles.logo} />
          ) : null}
          <BoldText style={styles.centred}>
            {`${t('app_rate_us_dialog_title')} ${deviceInfo.applicationName() ?? ''}?`}
          </BoldText>
          <Text style={[styles.centred, styles.content]}>{t('app_rate_us_dialog_content')}</Text>
          <View style={styles.buttons}>
            <ThemedButton onPress={notThisTime} testID="rate-us-dismiss">
              {t('app_rate_us_dialog_dismiss')}
            </ThemedButton>
            <ThemedButton mode="contained" onPress={accept} testID="rate-us-accept">
              {t('app_rate_us_dialog_accept')}
            </ThemedButton>
          </View>
        </DialogFocusScope>
      </Modal>
    </Portal>
  );
});

const styles = StyleSheet.create({
  dialog: { margin: 24, padding: 20, alignItems: 'center', borderRadius: 4 },
  logo: { width: 160, height: 80, marginBottom: 16 },
  centred: { textAlign: 'center' },
  content: { marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
