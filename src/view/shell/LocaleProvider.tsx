import { memo, type ReactNode } from 'react';

type Props = { children?: ReactNode };

/**
 * Where the app's locale-aware money formatting comes from. The JavaScript engine of every
 * platform the app runs on carries the number formats of all locales (Intl), so nothing has to
 * be loaded before the app draws; the provider only keeps its children from redrawing.
 */
export const LocaleProvider = memo(function LocaleProvider({ children }: Props) {
  return <>{children}</>;
});
