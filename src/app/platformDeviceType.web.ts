import type { DeviceType } from './enums';

/**
 * The web build passes as Android. Its own file, so that the requests sent first at start-up
 * need none of React Native's web layer.
 */
export const platformDeviceType = (): DeviceType => 'ANDROID';
