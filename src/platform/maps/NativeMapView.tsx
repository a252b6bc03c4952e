import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The phone's map (Google Maps; its key is a build setting). */
export function NativeMapView({ children, ...props }: MapViewProps) {
  return (
    <MapView provider={PROVIDER_GOOGLE} {...props}>
      {children}
    </MapView>
  );
}
