import { createElement } from 'react';
import { View } from 'react-native';

import type { Camera, CameraViewProps } from './types';

// Tests find the camera by its test id and call onCameraReady / onCodeRead from its props.
export const camera = {
  CameraView: jest.fn((props: CameraViewProps) =>
    createElement(View, { testID: props.testID ?? 'camera-view' }, props.children),
  ),
} satisfies Camera;
