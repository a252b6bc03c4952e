import { createElement, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { linking } from '../linking';
import { htmlDocument, pageAddress } from './content';
import type { WebViewProps } from './types';

// A page at an address may run its scripts and send its forms (a payment page must), but it
// never reaches the app's own window: no top navigation, and it keeps its own origin unless it
// shares the app's, where scripts plus same-origin would let it lift its own sandbox.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// An HTML text runs no script at all; same-origin only lets the app reach into the frame to
// catch pressed links.
const HTML_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

function sameOriginAsApp(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** An iframe in place of the phone's web view, with the same properties. */
export function WebFrameStandIn({
  source,
  openLinksOutside = false,
  scrollEnabled = true,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = pageAddress(source);
  const html = 'html' in source ? source.html : null;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const srcDoc = useMemo(
    () => (html === null ? undefined : htmlDocument({ html, baseUrl }, openLinksOutside)),
    [html, baseUrl, openLinksOutside],
  );

  const catchLinks = useCallback(() => {
    if (!openLinksOutside || html === null) return;
    const document = frame.current?.contentDocument;
    document?.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!anchor) return;
        event.preventDefault();
        void linking.openExternalUrl((anchor as HTMLAnchorElement).href);
      },
      true,
    );
  }, [openLinksOutside, html]);

  const sandbox =
    html !== null
      ? HTML_SANDBOX
      : address && !sameOriginAsApp(address)
        ? `${PAGE_SANDBOX} allow-same-origin`
        : PAGE_SANDBOX;

  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        title: testID ?? 'web-view',
        src: html === null ? (address ?? 'about:blank') : undefined,
        srcDoc,
        sandbox,
        scrolling: scrollEnabled ? undefined : 'no',
        referrerPolicy: 'no-referrer',
        onLoad: catchLinks,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
