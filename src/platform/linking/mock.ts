import type { AppLinking } from './types';

export const linking = {
  getInitialUrl: jest.fn(async (): Promise<string | null> => null),
  addUrlListener: jest.fn((_listener: (url: string) => void) => () => undefined),
  openExternalUrl: jest.fn(async (_url: string | null | undefined) => true),
} satisfies AppLinking;
