// Loaded on Android and iOS; the camera is expo-camera's view with its code scanner.
import { Linking } from 'react-native';

import { NativeCameraView } from './NativeCameraView';
import type { Camera } from './types';

export const camera = {
  CameraView: NativeCameraView,
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing to open on this system.
    }
  },
} satisfies Camera;
