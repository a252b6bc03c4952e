import RenderHtml, { type MixedStyleDeclaration, type RenderHTMLProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { linking } from '../../platform/linking';
import { useAppTheme } from './AppThemeProvider';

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

/** Server HTML drawn as native text; links open only for web, mail and phone addresses. */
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
  return (
    <RenderHtml
      {...rest}
      contentWidth={contentWidth ?? width}
      source={source}
      tagsStyles={tagsStyles}
      renderersProps={renderers}
    />
  );
});
