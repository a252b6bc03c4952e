import { isOpenableUrl } from './safeUrl';
import type { AppLinking } from './types';

export const linking = {
  getInitialUrl: jest.fn(async (): Promise<string | null> => null),
  addUrlListener: jest.fn((_listener: (url: string) => void) => () => undefined),
  // Answers as the real opener would, so that a refused link reads as refused in any test.
  openExternalUrl: jest.fn(async (url: string | null | undefined) => isOpenableUrl(url)),
  openAppSettings: jest.fn(async () => true),
} satisfies AppLinking;
