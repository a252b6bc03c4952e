/** The phone's position service as the address form uses it. */

export type PositionFix = { latitude: number; longitude: number };

/** Codes above 0 mean the position cannot be had: refused, unavailable or timed out. */
export const PositionErrorCode = {
  INTERNAL: -1,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  SETTINGS_NOT_SATISFIED: 5,
} as const;

export type PositionError = { code: number; message: string };

export type AndroidLocationPermission =
  'android.permission.ACCESS_FINE_LOCATION' | 'android.permission.ACCESS_COARSE_LOCATION';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type WatchOptions = {
  enableHighAccuracy: boolean;
  /** Milliseconds between updates. */
  interval: number;
  /** Ask the user to switch the location service on when it is off. */
  showLocationDialog: boolean;
  /** Keep asking for positions even when the user declined to switch it on. */
  forceRequestLocation: boolean;
};

export type Position = {
  requestAndroidPermission(permission: AndroidLocationPermission): Promise<PermissionAnswer>;
  requestAuthorization(level: 'whenInUse'): Promise<string>;
  /** Starts a watch and gives its identifier at once; fixes and errors arrive later. */
  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options: WatchOptions,
  ): number;
  clearWatch(watchId: number): void;
  /** Ends every watch this adapter started. */
  stopObserving(): void;
};
