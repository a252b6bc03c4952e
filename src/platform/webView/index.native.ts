// Loaded on Android and iOS; the web view is react-native-webview.
import { NativeWebView } from './NativeWebView';
import type { AppWebView } from './types';

export const webView = { WebView: NativeWebView } satisfies AppWebView;
