// Loaded on Android and iOS; the map is react-native-maps.
import { NativeMapView } from './NativeMapView';
import type { Maps } from './types';

export const maps = { MapView: NativeMapView } satisfies Maps;
