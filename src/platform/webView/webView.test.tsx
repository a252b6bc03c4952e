/*
 * Checks the two renderings of a web view, the phone's and the iframe, and the address and HTML
 * rules they share. The shared rules are tested as plain functions. The iframe is judged by the
 * props it is rendered with, and the phone view by calling the handlers it hands to a stubbed
 * native component. No page is really loaded, so a test has to call `onLoadEnd` itself to move the
 * phone view from loading its own content to treating navigations as pressed links.
 */
import { render } from '@testing-library/react-native';

import { linking } from '../linking';
import { htmlDocument, pageAddress } from './content';
import { NativeWebView } from './NativeWebView';
import type { WebViewProps } from './types';
import { WebFrameStandIn } from './WebFrameStandIn';

// Jest hoists this call above the imports, so the factory requires what it needs instead of using
// imported names.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // The fixed test id comes after the spread, so it wins even over the undefined `testID` that
  // `NativeWebView` passes on when none was given.
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'native-web' }) };
});

describe('content of a web view', () => {
  it.each([
    [{ uri: 'https://pay.example.com/start/1' }, 'https://pay.example.com/start/1'],
    [{ uri: '  http://127.0.0.1:4010/startTPAY/1 ' }, 'http://127.0.0.1:4010/startTPAY/1'],
    [{ uri: 'javascript:alert(1)' }, null],
    [{ uri: 'file:///etc/passwd' }, null],
    [{ uri: '' }, null],
    [{ html: '<p>news</p>' }, null],
  ])('page address of %j is %p', (source, expected) => {
    expect(pageAddress(source)).toBe(expected);
  });

  // In the fourth row the ampersand is escaped before the quotes, so `?a="b"&c` becomes
  // `?a=&quot;b&quot;&amp;c`; the other order would escape the ampersands of `&quot;` again.
  it.each([
    [{ html: '<p>a</p>' }, false, '<p>a</p>'],
    [{ html: '<p>a</p>' }, true, '<base target="_blank"><p>a</p>'],
    [
      { html: '<p>a</p>', baseUrl: 'https://site.example.com/' },
      false,
      '<base href="https://site.example.com/"><p>a</p>',
    ],
    [
      { html: '<p>a</p>', baseUrl: 'https://x.example.com/?a="b"&c' },
      true,
      '<base href="https://x.example.com/?a=&quot;b&quot;&amp;c" target="_blank"><p>a</p>',
    ],
    [{ html: '<p>a</p>', baseUrl: 'javascript:alert(1)' }, false, '<p>a</p>'],
  ])('HTML of %j (links outside: %p)', (source, outside, expected) => {
    expect(htmlDocument(source, outside)).toBe(expected);
  });
});

describe('web stand-in', () => {
  const frameOf = (props: WebViewProps) => {
    const view = render(<WebFrameStandIn testID="frame" {...props} />);
    // The iframe is a plain DOM element without a test id of its own, so it is looked up by
    // element type.
    return view.UNSAFE_root.findByType('iframe' as never);
  };

  it('loads a page in a frame that may run scripts but not reach the app window', () => {
    const frame = frameOf({ source: { uri: 'https://pay.example.com/start' } });
    expect(frame.props.src).toBe('https://pay.example.com/start');
    expect(frame.props.sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']),
    );
    // This matches a part of the string, so it also rules out longer tokens that begin with
    // `allow-top-navigation`.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });

  it('never loads an address that is no web page', () => {
    expect(frameOf({ source: { uri: 'javascript:alert(1)' } }).props.src).toBe('about:blank');
  });

  it('shows HTML without scripts, resolved against its base address', () => {
    const frame = frameOf({
      source: { html: '<a href="/x">x</a>', baseUrl: 'https://site.example.com/' },
      openLinksOutside: true,
    });
    // HTML goes in through `srcDoc` alone; `src` is set only for a page at an address.
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.srcDoc).toBe(
      '<base href="https://site.example.com/" target="_blank"><a href="/x">x</a>',
    );
    expect(frame.props.sandbox).not.toContain('allow-scripts');
  });
});

describe('phone web view', () => {
  const openExternalUrl = linking.openExternalUrl as jest.Mock;
  // The mock is shared by these tests, so calls left from one would break the
  // `not.toHaveBeenCalled` check of another.
  beforeEach(() => openExternalUrl.mockClear());

  const shown = (props: WebViewProps) => {
    const view = render(<NativeWebView {...props} />);
    // Reads the props anew at each call, so a test gets the handlers of the latest render.
    const native = () => view.getByTestId('native-web').props;
    return { native, view };
  };
  const request = (url: string, isTopFrame = true) =>
    ({ url, isTopFrame, navigationType: 'click' }) as never;

  it('opens pressed links outside once its content has loaded, and stays on it', () => {
    const { native } = shown({
      source: { html: '<a href="https://a.example">a</a>' },
      openLinksOutside: true,
    });
    // Nothing has finished loading yet, so this counts as the content's own load and passes.
    expect(native().onShouldStartLoadWithRequest(request('about:blank'))).toBe(true);
    native().onLoadEnd();
    expect(native().onShouldStartLoadWithRequest(request('https://a.example/'))).toBe(false);
    expect(openExternalUrl).toHaveBeenCalledWith('https://a.example/');
    // The last argument marks an embedded frame, which may still load after the content has.
    expect(native().onShouldStartLoadWithRequest(request('https://video.example/', false))).toBe(
      true,
    );
  });

  it('lets a page move on when links stay inside', () => {
    const { native } = shown({ source: { uri: 'https://pay.example.com/start' } });
    // Without this call the request would pass merely because the content is still loading, and
    // the test would not show the effect of `openLinksOutside`.
    native().onLoadEnd();
    expect(native().onShouldStartLoadWithRequest(request('https://provider.example/'))).toBe(true);
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('loads nothing for an address that is no web page', () => {
    const { native } = shown({ source: { uri: 'intent://x#Intent;end' } });
    expect(native().source).toEqual({ html: '' });
  });
});
