import { I18nManager, StyleSheet } from 'react-native';

import type { AppTheme } from './AppThemeProvider';
import { isDarkColor } from './colors';

// Styles that follow the site's colours, made once per set of colours. A style object made anew
// in each drawing is resolved anew by the browser build every time (and written on the element
// as an inline style); one made by StyleSheet is resolved once and drawn as a class.

// Outside the app's theme (an error screen drawn without it) the kit's default theme stands in,
// whose font and text colour are named otherwise.
type AnyTheme = AppTheme & {
  isV3?: boolean;
  fonts?: { default?: object };
  colors: { onSurface?: string };
};

const fontOf = (theme: AnyTheme): object =>
  (theme.isV3 ? theme.fonts?.default : theme.fonts?.regular) ?? {};
const textColourOf = (theme: AnyTheme): string =>
  (theme.isV3 ? theme.colors.onSurface : theme.colors.text) ?? theme.colors.text;

function build(theme: AnyTheme) {
  const { colors } = theme;
  // As the kit's own text: left aligned in the theme's font, in the layout's direction.
  const body = {
    textAlign: 'left' as const,
    ...fontOf(theme),
    writingDirection: I18nManager.getConstants().isRTL ? ('rtl' as const) : ('ltr' as const),
  };
  const field = { color: colors.text, fontSize: 14, maxHeight: 30, borderBottomWidth: 1 };
  const text = colors.text;
  return StyleSheet.create({
    text: { ...body, color: textColourOf(theme) },
    muted: { ...body, color: isDarkColor(colors.background) ? '#f9f9f9' : '#8d8c8c' },
    background: { backgroundColor: colors.background },
    field: {
      ...field,
      borderBottomColor: text === '#000' || text === '#000000' ? '#717171' : '#ccc',
    },
    focusedField: { ...field, borderBottomColor: colors.primary },
  });
}

type ThemedStyles = ReturnType<typeof build>;

const made = new Map<string, ThemedStyles>();
const byTheme = new WeakMap<object, ThemedStyles>();

/** The theme's shared styles; the same objects for as long as the colours and font stay. */
export function themedStyles(theme: AppTheme): ThemedStyles {
  const known = byTheme.get(theme);
  if (known) return known;
  const { colors } = theme;
  const key = JSON.stringify([
    colors.text,
    colors.background,
    colors.primary,
    textColourOf(theme),
    fontOf(theme),
  ]);
  let styles = made.get(key);
  if (!styles) {
    styles = build(theme);
    made.set(key, styles);
  }
  byTheme.set(theme, styles);
  return styles;
}
