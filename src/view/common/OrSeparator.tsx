/*
 * Draws a translated word between two thin lines.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../i18n/translate';

/** "or" between two lines, between two ways of logging in. */
export const OrSeparator = memo(function OrSeparator() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{t('or_separator')}</Text>
      <View style={styles.line} />
    </View>
  );
});

/**
 * Both lines have `flex: 1`, so they split the width the word leaves over equally and keep it
 * centred whatever the length of its translation.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: 'gray' },
  text: { marginHorizontal: 24 },
});
