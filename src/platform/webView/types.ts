import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page at an address, or an HTML text whose relative links resolve
 *  against `baseUrl`. */
export type WebContent = { uri: string } | { html: string; baseUrl?: string };

export type WebViewProps = {
  source: WebContent;
  /**
   * Keeps the view on its own content: a pressed link (http or https) opens in the system's
   * browser and the view never navigates away. Off by default, so payment pages can move on
   * to the provider's steps.
   */
  openLinksOutside?: boolean;
  /** Whether the content scrolls inside the view; on by default. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The embedded browser as the app uses it. */
export type AppWebView = { WebView: ComponentType<WebViewProps> };
