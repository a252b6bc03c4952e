import { useCallback, useEffect, useMemo, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { linking } from '../linking';
import { pageAddress } from './content';
import type { WebViewProps } from './types';

const BLANK = { html: '' };

/** The phone's web view (react-native-webview). */
export function NativeWebView({
  source,
  openLinksOutside = false,
  scrollEnabled = true,
  style,
  testID,
}: WebViewProps) {
  const loaded = useRef(false);
  const address = pageAddress(source);
  const html = 'html' in source ? source.html : null;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const content = useMemo(() => {
    if (html !== null) return baseUrl ? { html, baseUrl } : { html };
    return address ? { uri: address } : BLANK;
  }, [html, baseUrl, address]);
  useEffect(() => {
    loaded.current = false;
  }, [content]);

  // The content's own load (and its redirects) goes through; once it has loaded, a navigation
  // of the main frame is a pressed link, which the system's browser opens instead. Embedded
  // frames of the content still load.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (!openLinksOutside || !loaded.current || request.isTopFrame === false) return true;
      void linking.openExternalUrl(request.url);
      return false;
    },
    [openLinksOutside],
  );
  const onLoadEnd = useCallback(() => {
    loaded.current = true;
  }, []);

  return (
    <WebView
      testID={testID}
      style={style}
      source={content}
      originWhitelist={['*']}
      scrollEnabled={scrollEnabled}
      // A link with target="_blank" then comes through onShouldStartLoadWithRequest too.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
    />
  );
}
