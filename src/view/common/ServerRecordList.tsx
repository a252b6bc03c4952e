import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { t } from '../../i18n/translate';
import { useAppTheme } from './AppThemeProvider';
import { CenteredOverlay } from './CenteredOverlay';
import { ErrorMessageText } from './ErrorMessageText';

type Props<T> = {
  /** The records of the last successful load. */
  records: T[];
  /** Whether a load is running; shows the pull-to-refresh indicator. */
  loading: boolean;
  /** The failure of the last load; while set, the error text lies over the list. */
  error: unknown;
  /** Starts a load; called when the screen gains focus (the first time included) and on a pull. */
  load: () => void;
  renderItem: ListRenderItem<T>;
  keyOf: (record: T) => string;
  ItemSeparatorComponent?: ComponentType;
  testID: string;
};

/** A list of server records that loads on every focus, refreshes on a pull and shows a failure. */
export function ServerRecordList<T>({
  records,
  loading,
  error,
  load,
  renderItem,
  keyOf,
  ItemSeparatorComponent,
  testID,
}: Props<T>): ReactElement {
  const { primary } = useAppTheme().colors;
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );
  const failed = error !== null && error !== undefined;
  return (
    <View style={styles.fill}>
      <FlatList
        testID={testID}
        data={records}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={ItemSeparatorComponent}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} colors={[primary]} />}
        contentContainerStyle={styles.content}
      />
      {failed ? (
        // The list stays pullable under the error text.
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <CenteredOverlay>
            <ErrorMessageText testID={`${testID}-error`}>
              {t('generic_unexpected_error')}
            </ErrorMessageText>
          </CenteredOverlay>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
