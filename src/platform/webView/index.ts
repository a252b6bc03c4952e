// Loaded by the web build and its browser tests; stands in for the phone's web view with a
// sandboxed iframe of the same properties, so payment pages and HTML pages show in the browser.
import type { AppWebView } from './types';
import { WebFrameStandIn } from './WebFrameStandIn';

export const webView = { WebView: WebFrameStandIn } satisfies AppWebView;
