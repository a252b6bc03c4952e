/*
 * Turns the style record in the store into a complete react-native-paper theme and hands it to the
 * tree below. The provider selects the record, `buildAppTheme` fills its gaps and lays the result
 * over the kit's MD2 light theme, and components read it back through `useAppTheme`. The provider
 * itself must sit inside a redux store provider.
 */
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { MD2LightTheme, PaperProvider, useTheme, type MD2Theme } from 'react-native-paper';
import { useSelector } from 'react-redux';

import type { AppStyles } from '../../state/settings/settingsActions';
import { selectAppStyles } from '../../state/settings/themeSelectors';
import { PAPER_SETTINGS } from './PaperIcon';

/** The twelve colours of the site's app styles that the theme carries. */
export type AppColours = Omit<AppStyles, 'sideMenuSelectedItemTint'>;

export type AppTheme = Omit<MD2Theme, 'colors' | 'fonts'> & {
  colors: MD2Theme['colors'] & AppColours;
  fonts: MD2Theme['fonts'];
};

type StyleRecord = Partial<Record<keyof AppColours, string | null>> | null | undefined;

/**
 * The two header colours have no entry here because they fall back to the resolved `primary` and
 * `primaryText`.
 */
const DEFAULTS: Omit<AppColours, 'headerBackground' | 'headerText'> = {
  primary: '#704E2E',
  accent: '#fa9709',
  background: '#ffffff',
  text: '#000000',
  primaryText: '#ffffff',
  appBackground: '#e4efe9',
  sideMenuBackground: '#704E2E',
  sideMenuText: '#fff',
  menuHeaderBackground: '#000',
  menuHeaderText: '#fff',
};

const pick = (value: string | null | undefined, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** Builds the kit's theme from the site's style record, filling what the record lacks. */
export function buildAppTheme(styles: StyleRecord, os: string = Platform.OS): AppTheme {
  const record = styles ?? {};
  // Resolved before the rest, as the header falls back to it: a record with only `primary:
  // '#123456'` gets a '#123456' header, an empty one '#704E2E'.
  const primary = pick(record.primary, DEFAULTS.primary);
  const primaryText = pick(record.primaryText, DEFAULTS.primaryText);
  const colours: AppColours = {
    primary,
    accent: pick(record.accent, DEFAULTS.accent),
    headerBackground: pick(record.headerBackground, primary),
    headerText: pick(record.headerText, primaryText),
    background: pick(record.background, DEFAULTS.background),
    text: pick(record.text, DEFAULTS.text),
    primaryText,
    appBackground: pick(record.appBackground, DEFAULTS.appBackground),
    sideMenuBackground: pick(record.sideMenuBackground, DEFAULTS.sideMenuBackground),
    sideMenuText: pick(record.sideMenuText, DEFAULTS.sideMenuText),
    menuHeaderBackground: pick(record.menuHeaderBackground, DEFAULTS.menuHeaderBackground),
    menuHeaderText: pick(record.menuHeaderText, DEFAULTS.menuHeaderText),
  };
  // Every platform but iOS, the browser included, takes the second family.
  const fontFamily = os === 'ios' ? 'System' : 'notoserif';
  const font = { fontFamily } as MD2Theme['fonts']['regular'];
  // Order matters: the site's colours replace the kit's of the same name, while others, such as
  // the `disabled` that `Checkbox` reads, stay the kit's.
  return {
    ...MD2LightTheme,
    colors: { ...MD2LightTheme.colors, ...colours },
    fonts: { regular: font, medium: font, light: font, thin: font },
  };
}

/** The current app theme, for any component inside `AppThemeProvider`. */
export const useAppTheme = () => useTheme<AppTheme>();

type Props = {
  /** The app, painted in the site's colours. */
  children: ReactNode;
};

export function AppThemeProvider({ children }: Props) {
  const styles = useSelector(selectAppStyles) as StyleRecord;
  // The theme keeps its identity until the record changes, so a render of the provider alone does
  // not redraw every theme reader.
  const theme = useMemo(() => buildAppTheme(styles), [styles]);
  return (
    <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
      {children}
    </PaperProvider>
  );
}
