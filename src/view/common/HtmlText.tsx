import type { MixedStyleDeclaration, RenderHTMLProps } from '@native-html/render';
import { createElement, memo, useMemo } from 'react';
import { Text, useWindowDimensions, type TextStyle } from 'react-native';

import { clearHtml } from '../../app/productGroups';
import type { LoadOnce } from '../../app/loadOnce';
import { useLoadOnce } from '../../app/useLoadOnce';
import { linking } from '../../platform/linking';
import { useAppTheme } from './AppThemeProvider';
import { loadedHtmlRenderer, loadHtmlRenderer, type HtmlRenderer } from './htmlRenderer';

type Props = Omit<RenderHTMLProps, 'source' | 'tagsStyles'> & {
  /** The HTML fragment to show. */
  value?: string | null;
  /** Text style per tag name; `div` is laid over the centred, themed default. */
  stylesheet?: Record<string, MixedStyleDeclaration>;
  /** Opens a pressed link; by default the system opens what its allow-list lets through. */
  onLinkPress?: (href: string) => void;
};

const BREAK = '<br/>';

const openLink = (href: string) => void linking.openExternalUrl(href);

/**
 * Trims the text and the blanks around each "<br/>", so the server's line breaks and indentation
 * around its break tags do not show as blank lines, and wraps it all in one div.
 */
export function normalizeHtml(value: string | null | undefined): string {
  const pieces = (value ?? '')
    .trim()
    .split(BREAK)
    .map((piece) => piece.trim());
  return `<div>${pieces.join(BREAK)}</div>`;
}

// The HTML renderer, as a view waits for it where its code comes on its own.
const htmlRenderer: LoadOnce<HtmlRenderer> = { current: loadedHtmlRenderer, get: loadHtmlRenderer };

/**
 * The HTML renderer, rendering again once its code has loaded. Without it the text stays plain;
 * the next HTML drawn tries again.
 */
const useHtmlRenderer = (): HtmlRenderer | null => useLoadOnce(htmlRenderer).value;

// What of the div's style a plain text takes while the renderer loads.
const PLAIN_KEYS = ['color', 'fontSize', 'fontWeight', 'fontFamily', 'lineHeight', 'textAlign'];

/**
 * Server HTML drawn as native text; links open only for web, mail and phone addresses. Until the
 * renderer's code is there, the text without its tags.
 */
export const HtmlText = memo(function HtmlText({
  value,
  stylesheet,
  renderersProps,
  contentWidth,
  onLinkPress = openLink,
  ...rest
}: Props) {
  const { text } = useAppTheme().colors;
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: normalizeHtml(value) }), [value]);
  const tagsStyles = useMemo(
    () => ({
      ...stylesheet,
      div: { textAlign: 'center', color: text, ...stylesheet?.div } satisfies MixedStyleDeclaration,
    }),
    [stylesheet, text],
  );
  const renderers = useMemo(
    () => ({
      ...renderersProps,
      a: { ...renderersProps?.a, onPress: (_event: unknown, href: string) => onLinkPress(href) },
    }),
    [renderersProps, onLinkPress],
  );
  const RenderHtml = useHtmlRenderer();
  if (!RenderHtml) {
    const plain = Object.fromEntries(
      Object.entries(tagsStyles.div).filter(([key]) => PLAIN_KEYS.includes(key)),
    ) as TextStyle;
    return <Text style={plain}>{clearHtml(value)}</Text>;
  }
  // The renderer is one component for the whole process, loaded once.
  return createElement(RenderHtml, {
    ...rest,
    contentWidth: contentWidth ?? width,
    source,
    tagsStyles,
    renderersProps: renderers,
  });
});
