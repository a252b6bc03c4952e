import Color from 'color';

// Server colours are free text; one that does not parse must not break a screen.
function parse(value: string | null | undefined, fallback: string) {
  try {
    return Color(value || fallback);
  } catch {
    return Color(fallback);
  }
}

/** True when the colour's luma (0 to 255) is below 128. */
export function isDarkColor(value: string | null | undefined, fallback = '#ffffff'): boolean {
  return parse(value, fallback).isDark();
}

/** Lightens (ratio > 0) or darkens (ratio < 0) by a share of the HSL lightness; "#RRGGBB". */
export function shadeColor(value: string | null | undefined, ratio: number, fallback = '#ffffff') {
  const colour = parse(value, fallback);
  return (ratio >= 0 ? colour.lighten(ratio) : colour.darken(-ratio)).hex();
}

/** The colour's complement, "#RRGGBB". */
export function negateColor(value: string | null | undefined, fallback = '#000000'): string {
  return parse(value, fallback).negate().hex();
}

/** A grey that stays visible on the theme's background. */
export function grayColorBasedOnTheme(theme: { colors: { background: string } }): string {
  const background = parse(theme.colors.background, '#ffffff');
  return (background.isDark() ? background.lighten(0.95) : background.darken(0.2)).hex();
}
