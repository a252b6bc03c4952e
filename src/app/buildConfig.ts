/*
 * Reads the build settings once, on import, from Expo's app config.
 */
import Constants from 'expo-constants';

import { buildConfigOf, type BuildConfig } from './buildConfigShape';

export type { BuildConfig };

export const buildConfig: BuildConfig = buildConfigOf(Constants.expoConfig?.extra);
