import { DefaultTheme } from 'react-native-paper';

import type { RootState } from '../../app/storeTypes';
import type { AppStyles } from './settingsActions';

// The theme's colours: the UI kit's palette under the site's own styles. Apart from the other
// settings selectors, so that the start-up code, which reads those, does not load the UI kit.

export const DEFAULT_APP_STYLES: AppStyles = {
  primary: '#ff6504',
  accent: '#fa9709',
  headerBackground: '#ff6504',
  headerText: '#fff',
  background: '#fff',
  text: '#000000',
  primaryText: '#ffffff',
  appBackground: '#d5e6e4',
  sideMenuBackground: '#fffffb',
  sideMenuText: '#000000',
  sideMenuSelectedItemTint: '#b1b2af',
  menuHeaderBackground: '#2d2d2d',
  menuHeaderText: '#fff',
};

export type ThemeColours = typeof DefaultTheme.colors & AppStyles;

const defaultPalette: ThemeColours = { ...DefaultTheme.colors, ...DEFAULT_APP_STYLES };

const NO_STYLES: Partial<AppStyles> = {};

export const selectAppStyles = (state: RootState): ThemeColours | Partial<AppStyles> =>
  state.settings.appSettings ? (state.settings.appSettings.styles ?? NO_STYLES) : defaultPalette;
