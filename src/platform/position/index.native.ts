// Loaded on Android and iOS; wraps expo-location (and Android's own permission dialogs) so that
// the app sees numbered watches and numeric error codes.
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  PositionErrorCode,
  type AndroidLocationPermission,
  type PermissionAnswer,
  type Position,
  type PositionError,
  type PositionFix,
  type WatchOptions,
} from './types';

/**
 * Numbers only go up, so a late clearWatch with an old identifier cannot end a newer watch.
 */
let nextWatchId = 1;
/**
 * Holds watches whose subscription has arrived; an identifier moves here from startingWatches and
 * is never in both.
 */
const subscriptions = new Map<number, Location.LocationSubscription>();
// Watches cleared before their subscription arrived; the subscription is removed on arrival.
const startingWatches = new Set<number>();

/**
 * Matches parts of the code text, so "E_LOCATION_SERVICES_DISABLED" becomes 2. A failure without a
 * code, even null, ends as INTERNAL (-1).
 */
function toPositionError(failure: unknown): PositionError {
  const code = String((failure as { code?: unknown })?.code ?? '');
  const message = String((failure as { message?: unknown })?.message ?? failure);
  if (code.includes('UNAUTHORIZED') || code.includes('PERMISSION')) {
    return { code: PositionErrorCode.PERMISSION_DENIED, message };
  }
  if (code.includes('SERVICES_DISABLED') || code.includes('UNAVAILABLE')) {
    return { code: PositionErrorCode.POSITION_UNAVAILABLE, message };
  }
  if (code.includes('TIMEOUT')) return { code: PositionErrorCode.TIMEOUT, message };
  return { code: PositionErrorCode.INTERNAL, message };
}

/**
 * Runs on after watchPosition has returned, so the watch may be cleared during either await.
 */
async function startWatch(
  watchId: number,
  onFix: (fix: PositionFix) => void,
  onError: (error: PositionError) => void,
  options: WatchOptions,
): Promise<void> {
  if (options.showLocationDialog && Platform.OS === 'android') {
    try {
      await Location.enableNetworkProviderAsync();
    } catch (declined) {
      // With forceRequestLocation a refusal is swallowed and the watch is still requested;
      // otherwise code 5 is reported and no subscription is made.
      if (!options.forceRequestLocation) {
        onError({ code: PositionErrorCode.SETTINGS_NOT_SATISFIED, message: String(declined) });
        return;
      }
    }
  }
  const subscription = await Location.watchPositionAsync(
    {
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      timeInterval: options.interval,
      distanceInterval: 0,
    },
    (fix) => onFix({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
    (reason) => onError({ code: PositionErrorCode.POSITION_UNAVAILABLE, message: reason }),
  );
  // The identifier is gone if clearWatch or stopObserving ran during the wait. The late
  // subscription is then removed at once, since nothing else holds a reference that could stop it.
  if (startingWatches.has(watchId)) {
    startingWatches.delete(watchId);
    subscriptions.set(watchId, subscription);
  } else {
    subscription.remove();
  }
}

export const position = {
  async requestAndroidPermission(permission: AndroidLocationPermission): Promise<PermissionAnswer> {
    const answer = await PermissionsAndroid.request(permission);
    return answer;
  },
  async requestAuthorization() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status;
  },
  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options: WatchOptions,
  ): number {
    const watchId = nextWatchId++;
    startingWatches.add(watchId);
    // Not awaited, because the caller needs the number at once; the catch turns a rejected start
    // into an onError call.
    startWatch(watchId, onFix, onError, options).catch((failure) => {
      startingWatches.delete(watchId);
      onError(toPositionError(failure));
    });
    return watchId;
  },
  // Covers both stages: a starting watch loses its mark, a running one its subscription. An
  // unknown or already cleared number does nothing.
  clearWatch(watchId: number) {
    startingWatches.delete(watchId);
    subscriptions.get(watchId)?.remove();
    subscriptions.delete(watchId);
  },
  stopObserving() {
    // Starts still under way find their mark gone and drop their subscription on arrival.
    startingWatches.clear();
    for (const subscription of subscriptions.values()) subscription.remove();
    subscriptions.clear();
  },
} satisfies Position;
