import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '../../i18n/translate';
import { netInfo } from '../../platform/netInfo';
import { useAppTheme } from '../common/AppThemeProvider';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedView } from '../common/ThemedView';

type Props = { onRetry: () => void };

/**
 * In place of a screen whose code could not be loaded: a retry button, and a retry of its own as
 * soon as the network is back. The rest of the app stays as it is.
 */
export function ScreenLoadFailedView({ onRetry }: Props) {
  const { colors } = useAppTheme();
  const { isInternetReachable } = netInfo.useNetworkState();
  const wasReachable = useRef(isInternetReachable);

  useEffect(() => {
    const before = wasReachable.current;
    wasReachable.current = isInternetReachable;
    if (isInternetReachable === true && before !== true) onRetry();
  }, [isInternetReachable, onRetry]);

  return (
    <ThemedView style={styles.container} testID="screen-load-failed">
      <Text style={[styles.text, { color: colors.text }]}>{t('general_screen_load_failed')}</Text>
      <ThemedButton mode="contained" onPress={onRetry} testID="screen-load-retry">
        {t('general_try_again')}
      </ThemedButton>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', marginBottom: 16 },
});
