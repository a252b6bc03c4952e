import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera as the QR scan screen uses it: a live picture that reads codes. */
export type CameraViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Shown in the camera's place while the camera permission is missing. */
  notAuthorizedView: ReactNode;
  /** The picture is running. */
  onCameraReady: () => void;
  /** Every code read, with its text as read. */
  onCodeRead: (text: string) => void;
  /** Drawn over the picture. */
  children?: ReactNode;
  testID?: string;
};

export type Camera = {
  /** Asks for the permission when mounted (again when mounted anew). */
  CameraView: ComponentType<CameraViewProps>;
};
