/*
 * Stands in for the camera while its permission is missing and leads to the system settings. Once
 * the promise of opening them resolves, it asks the parent for a new camera view, since it cannot
 * check the permission itself. A customer whose table is already known gets a second way on,
 * straight to the menu.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { linking } from '../../platform/linking';
import { isWebUrl } from '../../platform/linking/safeUrl';
import type { TableNumber } from '../../state/deepLinking/deepLinkingSelectors';
import { OrSeparator } from '../common/OrSeparator';
import { ThemedButton } from '../common/ThemedButton';

const IMAGE_KEY = 'order_to_table_qr_screen_camera_not_authorized_image_url';
/**
 * Loaded with require so that the picture is bundled with the app and needs no network.
 */
const BUILT_IN_PICTURE = require('../../../images/camera.png');

type Props = {
  tableNumber: TableNumber | undefined;
  goToMenu: () => void;
  /** Mounts a new camera view, which asks for the permission again. */
  raiseCameraGeneration: () => void;
};

/** The server's picture when its translation gives a web address, else the built-in one. */
function pictureSource() {
  // The translations double as configuration here: the text under this key is meant to be an
  // address.
  const address = t(IMAGE_KEY);
  // A key without a translation can come back as the key itself, so a text that contains it counts
  // as no address. Whatever passes must also be a web address; it is trimmed before use, and
  // everything else gives the bundled picture.
  return address !== '' && !address.includes(IMAGE_KEY) && isWebUrl(address)
    ? { uri: address.trim() }
    : BUILT_IN_PICTURE;
}

/** Shown in the camera's place while the camera permission is missing. */
export const CameraNotAuthorizedView = memo(function CameraNotAuthorizedView({
  tableNumber,
  goToMenu,
  raiseCameraGeneration,
}: Props) {
  const openSettings = () => {
    // The new camera has to wait for this promise: one mounted earlier would ask for the
    // permission before the settings had been opened.
    void linking.openAppSettings().then(() => {
      // The timer moves the remount out of the promise callback into a later task, so a test has
      // to advance its clock by 1 ms to see it.
      setTimeout(raiseCameraGeneration, 1);
    });
  };
  return (
    <View style={styles.container} testID="camera-not-authorized">
      <Image source={pictureSource()} style={styles.picture} />
      <Text variant="titleMedium" style={styles.text}>
        {t('order_to_table_qr_screen_camera_not_authorized')}
      </Text>
      <ThemedButton mode="contained" onPress={openSettings} style={styles.button}>
        Open system settings
      </ThemedButton>
      {tableNumber !== undefined ? (
        <>
          <OrSeparator />
          <ThemedButton mode="contained" onPress={goToMenu} style={styles.button}>
            {`${t('order_to_table_qr_screen_button_go_to_menu_with_current_tn')} ${tableNumber}`}
          </ThemedButton>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 100, height: 100 },
  text: { textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'stretch' },
});
