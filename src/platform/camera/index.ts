// Loaded by the web build and its browser tests; stands in for the phone's camera with a dark
// box. `window.__talvexCamera.read(text)` hands a code to the mounted camera view the way the
// camera would have read it.
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Camera, CameraViewProps } from './types';

type CameraTestHook = { read(text: string): void };

const readers = new Set<(text: string) => void>();

if (typeof window !== 'undefined') {
  (window as unknown as { __talvexCamera?: CameraTestHook }).__talvexCamera = {
    read(text: string) {
      readers.forEach((reader) => reader(text));
    },
  };
}

function WebCameraStandIn({ style, onCameraReady, onCodeRead, children, testID }: CameraViewProps) {
  useEffect(() => {
    readers.add(onCodeRead);
    return () => {
      readers.delete(onCodeRead);
    };
  }, [onCodeRead]);
  useEffect(() => {
    onCameraReady();
    // Ready once, when the picture would have started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(
    View,
    { style: [styles.picture, style], testID: testID ?? 'camera-stand-in' },
    children,
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#222' },
});

export const camera = {
  CameraView: WebCameraStandIn,
} satisfies Camera;
