import { StyleSheet } from 'react-native';

import { ThemedSpinner } from '../common/ThemedSpinner';
import { ThemedView } from '../common/ThemedView';

/** A themed area filling its parent with a spinner in the middle. */
export function LoadingView() {
  return (
    <ThemedView style={styles.container} testID="loading-view">
      <ThemedSpinner />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
