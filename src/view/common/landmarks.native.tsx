import type { ReactNode } from 'react';

// Phones have no landmarks: the frame and the bar stay as they are written.

export function ScreenLandmarks({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function InBanner({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
