// Loaded by the web build and its browser tests; stands in for the phone's position service
// with the browser's geolocation (the browser tests grant it and set the position).
import {
  PositionErrorCode,
  type AndroidLocationPermission,
  type Position,
  type PositionError,
  type PositionFix,
  type WatchOptions,
} from './types';

let nextWatchId = 1;
const browserWatches = new Map<number, number>();

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

export const position = {
  async requestAndroidPermission(_permission: AndroidLocationPermission) {
    return 'granted' as const;
  },
  // The browser asks by itself when the watch starts; a refusal arrives as error code 1.
  async requestAuthorization(_level: 'whenInUse') {
    return 'granted';
  },
  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options: WatchOptions,
  ): number {
    const watchId = nextWatchId++;
    const service = geolocation();
    if (!service) {
      setTimeout(() =>
        onError({
          code: PositionErrorCode.POSITION_UNAVAILABLE,
          message: 'No position service in this browser',
        }),
      );
      return watchId;
    }
    const browserId = service.watchPosition(
      (fix) => onFix({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (failure) => onError({ code: failure.code, message: failure.message }),
      { enableHighAccuracy: options.enableHighAccuracy, maximumAge: options.interval },
    );
    browserWatches.set(watchId, browserId);
    return watchId;
  },
  clearWatch(watchId: number) {
    const browserId = browserWatches.get(watchId);
    if (browserId === undefined) return;
    geolocation()?.clearWatch(browserId);
    browserWatches.delete(watchId);
  },
  stopObserving() {
    for (const watchId of [...browserWatches.keys()]) position.clearWatch(watchId);
  },
} satisfies Position;
