/*
 * Records the title, message and buttons of each dialog; no button gets pressed.
 */
import type { AlertButton, SystemAlert } from './types';

export const systemAlert = {
  show: jest.fn((_title: string, _message: string, _buttons: AlertButton[]) => undefined),
} satisfies SystemAlert;
