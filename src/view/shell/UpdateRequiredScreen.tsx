import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { t } from '../../i18n/translate';
import { linking } from '../../platform/linking';
import { useAppTheme } from '../common/AppThemeProvider';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedView } from '../common/ThemedView';

type Props = {
  /** The app's page in the store; the button does nothing while it is empty. */
  storeUrl: string;
};

/** Shown instead of the app when the server speaks an API version this app does not know. */
export function UpdateRequiredScreen({ storeUrl }: Props) {
  const { height } = useWindowDimensions();
  const { colors } = useAppTheme();
  const side = Math.min(120, height / 2);
  const imageUrl = t('image_update_required');
  return (
    <ThemedView style={styles.container} testID="update-required-screen">
      {imageUrl ? <Image source={{ uri: imageUrl }} style={{ width: side, height: side }} /> : null}
      <Text style={[styles.text, { color: colors.text }]}>{t('app_update_mandatory')}</Text>
      <ThemedButton
        mode="contained"
        style={styles.button}
        testID="update-required-button"
        onPress={() => {
          if (storeUrl) void linking.openExternalUrl(storeUrl);
        }}
      >
        {t('app_update_button')}
      </ThemedButton>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', marginVertical: 24, fontSize: 16 },
  button: { alignSelf: 'stretch' },
});
