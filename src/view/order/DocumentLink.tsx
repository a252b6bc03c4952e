import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { isWebUrl } from '../../platform/linking/safeUrl';
import { linking } from '../../platform/linking';
import { AccentText } from '../common/AccentText';

type Props = {
  /** An address of the document; opened outside the app when it is an http(s) page. */
  url?: string | null;
  /** The document as HTML, shown in the document viewer when there is no address. */
  content?: string | null;
  /** The document viewer's title. */
  title: string;
  /** The link's text. */
  children: string;
};

/**
 * An underlined link to a legal document. The server's address opens only as an http(s) page;
 * any other address (javascript:, intent:, file:...) counts as none, and the HTML content, when
 * there is some, opens in the app's own viewer.
 */
export const DocumentLink = memo(function DocumentLink({ url, content, title, children }: Props) {
  const navigation = useAppNavigation();
  const open = useCallback(() => {
    if (isWebUrl(url)) {
      void linking.openExternalUrl(url);
    } else if (typeof content === 'string' && content !== '') {
      navigation.navigate(RouteNames.DocViewerScreen, { html: content, title });
    }
  }, [content, navigation, title, url]);
  return (
    <AccentText style={styles.link} onPress={open} accessibilityRole="link">
      {children}
    </AccentText>
  );
});

const styles = StyleSheet.create({
  link: { fontSize: 14, textDecorationLine: 'underline' },
});
