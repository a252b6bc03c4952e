import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppParamList } from '../../navigation/routeNames';
import { useAppTheme } from '../common/AppThemeProvider';
import { HeaderBack } from '../common/HeaderBack';
import { HtmlText } from '../common/HtmlText';
import { ScreenContainer } from '../common/ScreenContainer';

/** What the viewer shows: a whole HTML document under a title. */
export type DocViewerParams = AppParamList['DocViewerScreen'];

const LEFT_ALIGNED = { div: { textAlign: 'left' as const } };

/**
 * Shows any HTML document that its caller hands over. The document travels only as a route
 * parameter, never in the web address: the browser history writes every route without its
 * parameters (see browserHistory), so a document reaches neither the address bar nor the
 * history's entries.
 */
export function DocViewerScreen() {
  const { params } = useRoute<RouteProp<AppParamList, 'DocViewerScreen'>>();
  const { background } = useAppTheme().colors;
  return (
    <ScreenContainer>
      <HeaderBack title={params?.title ?? ''} />
      <ScrollView
        style={[styles.full, { backgroundColor: background }]}
        contentContainerStyle={styles.content}
        testID="doc-viewer"
      >
        <HtmlText value={params?.html ?? ''} stylesheet={LEFT_ALIGNED} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  content: { padding: 16 },
});
