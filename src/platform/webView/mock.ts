import { createElement } from 'react';
import { View } from 'react-native';

import type { AppWebView, WebViewProps } from './types';

// Tests find the web view by its test id and read what it was given from the mock's calls.
export const webView = {
  WebView: jest.fn((props: WebViewProps) =>
    createElement(View, { testID: props.testID ?? 'web-view' }),
  ),
} satisfies AppWebView;
