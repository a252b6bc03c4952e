import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './types';

type Steering = { settleRegion: (latitude: number, longitude: number) => void };

declare global {
  // The browser tests move the stand-in's map through this hook.
  var __talvexMapStandIn: Steering | undefined;
}

/**
 * A plain box in place of the map: it shows the centre and reports a settled region whenever
 * a test moves it through `globalThis.__talvexMapStandIn.settleRegion(latitude, longitude)`.
 */
export function WebMapStandIn({
  style,
  initialRegion,
  onRegionChangeComplete,
  testID,
}: MapViewProps) {
  const [centre, setCentre] = useState({
    latitude: initialRegion.latitude,
    longitude: initialRegion.longitude,
  });
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);
  const spans = useRef(initialRegion);

  useEffect(() => {
    const steering: Steering = {
      settleRegion(latitude, longitude) {
        setCentre({ latitude, longitude });
        report.current({
          latitude,
          longitude,
          latitudeDelta: spans.current.latitudeDelta,
          longitudeDelta: spans.current.longitudeDelta,
        });
      },
    };
    globalThis.__talvexMapStandIn = steering;
    return () => {
      if (globalThis.__talvexMapStandIn === steering) globalThis.__talvexMapStandIn = undefined;
    };
  }, []);

  return (
    <View testID={testID ?? 'map-view'} style={[styles.box, style]}>
      <Text testID="map-view-centre" style={styles.text}>
        {`${centre.latitude.toFixed(5)}, ${centre.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#e8eef2', alignItems: 'center', justifyContent: 'flex-end' },
  text: { color: '#555', fontSize: 12, padding: 4 },
});
