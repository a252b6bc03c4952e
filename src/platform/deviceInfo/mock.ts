/*
 * Jest double with a fixed name; its type also admits null.
 */
import type { DeviceInfo } from './types';

export const deviceInfo = {
  applicationName: jest.fn((): string | null => 'Device App Name'),
} satisfies DeviceInfo;
