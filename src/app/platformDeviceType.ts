import { Platform } from 'react-native';

import type { DeviceType } from './enums';

/** The platform name as the server knows it. */
export const platformDeviceType = (): DeviceType => (Platform.OS === 'ios' ? 'IOS' : 'ANDROID');
