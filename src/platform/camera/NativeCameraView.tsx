/*
 * Asks for the camera permission on mount and lets the answer pick what is drawn: an empty box
 * while it is pending, notAuthorizedView after a refusal, otherwise the live picture with the
 * children laid over it.
 */
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestLoad } from '../../app/useLatestLoad';
import type { CameraViewProps } from './types';

/** expo-camera's live picture; asks for the permission each time it is mounted. */
export function NativeCameraView({
  style,
  notAuthorizedView,
  onCameraReady,
  onCodeRead,
  children,
  testID,
}: CameraViewProps) {
  // null means not answered yet, which keeps the refusal view from flashing up before the user has
  // decided.
  const [granted, setGranted] = useState<boolean | null>(null);
  const permission = useLatestLoad();
  useEffect(() => {
    const isLatest = permission.begin();
    // A failed request counts as a refusal, and an answer that isLatest() disowns changes nothing.
    Camera.requestCameraPermissionsAsync()
      .then((answer) => isLatest() && setGranted(answer.granted))
      .catch(() => isLatest() && setGranted(false));
  }, [permission]);
  if (granted === null) return <View style={style} testID={testID} />;
  if (!granted) return <View style={style}>{notAuthorizedView}</View>;
  return (
    <View style={style} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        onCameraReady={onCameraReady}
        onBarcodeScanned={(result) => onCodeRead(result.data)}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
