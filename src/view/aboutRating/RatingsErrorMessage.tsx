import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { useAppTheme } from '../common/AppThemeProvider';

type Props = {
  /** Shows the error picture above the texts. */
  withPicture?: boolean;
  /** What follows the texts (the "Try again" button). */
  children?: ReactNode;
};

/** The centred "something went wrong" of the ratings, used by the load error and the boundary. */
export function RatingsErrorMessage({ withPicture, children }: Props) {
  const { text } = useAppTheme().colors;
  return (
    <View style={styles.centred} testID="ratings-error">
      {withPicture ? <MaterialCommunityIcons name="web-remove" size={96} color={text} /> : null}
      <Text variant="titleLarge" style={styles.line}>
        {t('about_ratings_error_title')}
      </Text>
      <Text style={styles.line}>{t('about_ratings_error_subtitle')}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { textAlign: 'center', marginBottom: 12 },
});
