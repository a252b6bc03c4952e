/*
 * Shows queued alerts one at a time over the top of the app. Callers outside React reach it
 * through the instance handed to onInstance, whose alertWithType appends to the queue. The head of
 * the queue is what is drawn, and a timer or a tap removes it, which brings up the next.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertKind, DropdownAlertInstance } from './dropdownAlert';

type Alert = { kind: AlertKind; title: string; message: string };

/**
 * Milliseconds, counted for each alert from when it reaches the head: two raised together show at
 * about 0 to 4000 and 4000 to 8000.
 */
const SHOW_FOR_MS = 4000;

const BACKGROUNDS: Record<AlertKind, string> = {
  error: '#cc3232',
  info: '#2b73b6',
  success: '#32a54a',
};

type Props = {
  /** Receives the banner's instance once it is drawn (and null when it goes). */
  onInstance: (instance: DropdownAlertInstance | null) => void;
};

/**
 * The one alert banner of the app: alerts queue up and each shows at the top for a few seconds,
 * or until it is tapped.
 */
export function DropdownAlertBanner({ onInstance }: Props) {
  const insets = useSafeAreaInsets();
  const [queue, setQueue] = useState<Alert[]>([]);
  const instanceRef = useRef<DropdownAlertInstance>(null);
  const current = queue[0];

  // The handle is rebuilt on each render, yet the one handed out at mount keeps working, since it
  // only uses the stable setter with an updater function.
  useImperativeHandle(instanceRef, () => ({
    alertWithType(kind: AlertKind, title: string, message: string) {
      setQueue((pending) => [...pending, { kind, title: title ?? '', message: message ?? '' }]);
    },
  }));

  // React fills the ref before it runs this effect, so the instance is already there. The cleanup
  // passes null so that no caller keeps a banner that is gone.
  useEffect(() => {
    onInstance(instanceRef.current);
    return () => onInstance(null);
  }, [onInstance]);

  const dismiss = useCallback(() => setQueue((pending) => pending.slice(1)), []);

  // Depends on the head object itself, so alerts added behind it do not restart its time. After a
  // tap the cleanup stops the old timer, which would otherwise cut the next alert short.
  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(dismiss, SHOW_FOR_MS);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  // Must stay below the hooks, which have to run on every render, also with an empty queue.
  if (!current) return null;
  return (
    <View pointerEvents="box-none" style={styles.holder}>
      <Pressable
        accessibilityRole="alert"
        testID={`dropdown-alert-${current.kind}`}
        onPress={dismiss}
        style={[
          styles.banner,
          { backgroundColor: BACKGROUNDS[current.kind], paddingTop: insets.top + 12 },
        ]}
      >
        {current.title ? (
          <Text testID="dropdown-alert-title" style={styles.title}>
            {current.title}
          </Text>
        ) : null}
        {current.message ? (
          <Text testID="dropdown-alert-message" style={styles.message}>
            {current.message}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: { paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  message: { color: '#fff', fontSize: 14, marginTop: 2 },
});
