// Loaded by the web build and its browser tests; stands in for the phone's map with a box that
// browser tests can move, so the map screen's save path runs in the browser too.
import type { Maps } from './types';
import { WebMapStandIn } from './WebMapStandIn';

export const maps = { MapView: WebMapStandIn } satisfies Maps;
