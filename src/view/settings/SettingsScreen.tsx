/*
 * Draws two navigation rows and, below them, the app version as pressable text. Holding that text
 * for the set time sends the push token from the store to the clipboard, and a banner reports how
 * it went. The token is read on render and handed to the copy step, so that step needs no store
 * access of its own.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { appInfo } from '../../app/appInfo';
import { showBanner } from '../../app/dropdownAlert';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { clipboard } from '../../platform/clipboard';
import { showRateUsModal } from '../../state/rateUs/rateUsPrompt';
import { selectFirebaseToken } from '../../state/settings/settingsSelectors';
import { Header } from '../common/Header';
import { NavigationListItem } from '../common/NavigationListItem';
import { ScreenContainer } from '../common/ScreenContainer';

// A support gesture: holding the version line this long copies the push token.
const COPY_TOKEN_PRESS_MS = 5000;
/**
 * Widens the touch area past the small text by 16 above and below and 50 on either side, so a long
 * hold is easier to keep.
 */
const VERSION_HIT_SLOP = { top: 16, bottom: 16, left: 50, right: 50 };

async function copyPushToken(token: string | null): Promise<void> {
  // A null or empty token short-circuits here: the clipboard is left untouched and the error
  // banner follows. With a token, the banner waits for the clipboard's answer.
  const copied = !!token && (await clipboard.copyText(token));
  showBanner({
    type: copied ? 'info' : 'error',
    title: t(copied ? 'copy_token_to_clipboard_success' : 'copy_token_to_clipboard_failed'),
  });
}

/** The app's own settings: the language, rating the app, and the version. */
export function SettingsScreen() {
  const token = useSelector(selectFirebaseToken);
  // Any platform other than iOS gets the Android version string.
  const version = Platform.OS === 'ios' ? appInfo.iosVersion : appInfo.androidVersion;
  return (
    <ScreenContainer>
      <Header title={t('drawer_settings')} />
      <View style={styles.rows}>
        <NavigationListItem
          name={t('drawer_settings_language')}
          icon="globe"
          nextScreen={RouteNames.SettingsLanguageScreen}
          testID="settings-language"
        />
        <NavigationListItem
          name={t('drawer_settings_rate')}
          icon="star"
          onPress={showRateUsModal}
          testID="settings-rate"
        />
      </View>
      <Pressable
        style={styles.version}
        hitSlop={VERSION_HIT_SLOP}
        delayLongPress={COPY_TOKEN_PRESS_MS}
        onLongPress={() => void copyPushToken(token)}
        testID="settings-version"
      >
        <Text>{`v. ${version}`}</Text>
      </Pressable>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  version: { alignSelf: 'center', marginVertical: 16 },
});
