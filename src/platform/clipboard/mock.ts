/*
 * Jest double whose copyText resolves true, as after a successful copy.
 */
import type { Clipboard } from './types';

export const clipboard = {
  copyText: jest.fn(async (_text: string): Promise<boolean> => true),
} satisfies Clipboard;
