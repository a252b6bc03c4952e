import { useEffect, type ReactNode } from 'react';

import { splashScreen } from '../../platform/splashScreen';

type Props = {
  /** Shown unchanged. */
  children?: ReactNode;
};

/** Hides the splash screen when it mounts; asking again once it is gone is harmless. */
export function SplashScreenHider({ children }: Props) {
  useEffect(() => {
    splashScreen.hide();
  }, []);
  return <>{children ?? null}</>;
}
