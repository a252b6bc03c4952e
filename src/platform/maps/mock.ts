import { createElement } from 'react';
import { View } from 'react-native';

import type { Maps, MapViewProps } from './types';

// Tests find the map by its test id and call its onRegionChangeComplete from the props.
export const maps = {
  MapView: jest.fn((props: MapViewProps) =>
    createElement(View, { testID: props.testID ?? 'map-view' }, props.children),
  ),
} satisfies Maps;
