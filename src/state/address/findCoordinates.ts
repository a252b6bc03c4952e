import { Platform } from 'react-native';

import { position } from '../../platform/position';
import type { PositionFix } from '../../platform/position/types';

export const POSITION_WATCH_OPTIONS = {
  enableHighAccuracy: true,
  interval: 1000,
  showLocationDialog: true,
  forceRequestLocation: true,
};

/**
 * Asks for the location permission and starts watching the position. Resolves with the watch
 * identifier, or with null when the permission was refused (the dialog is then requested).
 */
export async function findCoordinates(
  setLoading: (loading: boolean) => void,
  onFix: (fix: PositionFix) => void,
  showPermissionDialog: (visible: boolean) => void,
): Promise<number | null> {
  if (Platform.OS === 'android') {
    try {
      const fine = await position.requestAndroidPermission(
        'android.permission.ACCESS_FINE_LOCATION',
      );
      const coarse = await position.requestAndroidPermission(
        'android.permission.ACCESS_COARSE_LOCATION',
      );
      if (fine !== 'granted' || coarse !== 'granted') {
        showPermissionDialog(true);
        return null;
      }
    } catch {
      showPermissionDialog(true);
      return null;
    }
  } else {
    // A refusal on iOS (and in the browser) arrives later as an error of the watch.
    await position.requestAuthorization('whenInUse').catch(() => undefined);
  }

  setLoading(true);
  return position.watchPosition(
    (fix) => onFix({ latitude: fix.latitude, longitude: fix.longitude }),
    (error) => {
      if (error.code > 0) showPermissionDialog(true);
      setLoading(false);
      position.stopObserving();
    },
    POSITION_WATCH_OPTIONS,
  );
}
