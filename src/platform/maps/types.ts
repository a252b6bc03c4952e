import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The interactive map as the map screen uses it. */

export type Region = {
  latitude: number;
  longitude: number;
  /**
   * The deltas are the visible span in degrees, not a distance.
   */
  latitudeDelta: number;
  longitudeDelta: number;
};

export type Camera = {
  center: { latitude: number; longitude: number };
  zoom: number;
  altitude: number;
  heading: number;
  pitch: number;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  initialRegion: Region;
  initialCamera: Camera;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** The visible region stopped changing. */
  onRegionChangeComplete: (region: Region) => void;
  testID?: string;
  children?: ReactNode;
};

export type Maps = { MapView: ComponentType<MapViewProps> };
