/*
 * Lays the app's colours over the library's default theme, so fields not set here, such as the
 * border colour, keep their defaults.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppColours } from '../view/common/AppThemeProvider';
import { isDarkColor } from '../view/common/colors';

/** The navigators' theme in the app's colours. */
export function buildNavigationTheme(colours: AppColours): Theme {
  // The dark flag follows the same colour as the cards, not the app background behind the screens.
  return {
    ...DefaultTheme,
    dark: isDarkColor(colours.background),
    colors: {
      ...DefaultTheme.colors,
      primary: colours.primary,
      background: colours.appBackground,
      text: colours.text,
      card: colours.background,
      notification: colours.primary,
    },
  };
}
