import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../common/AppThemeProvider';
import { ThemedView } from '../common/ThemedView';

/** A themed area filling its parent with a spinner in the middle. */
export function LoadingView() {
  const { colors } = useAppTheme();
  return (
    <ThemedView style={styles.container} testID="loading-view">
      <ActivityIndicator color={colors.primary} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
