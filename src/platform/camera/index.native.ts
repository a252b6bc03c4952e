// Loaded on Android and iOS; the camera is expo-camera's view with its code scanner.
import { NativeCameraView } from './NativeCameraView';
import type { Camera } from './types';

export const camera = {
  CameraView: NativeCameraView,
} satisfies Camera;
