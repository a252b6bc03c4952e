/*
 * Covers the app with a notice while the network state does not report the internet as reachable.
 * Two timers shape the timing: one keeps the notice back for a moment after mounting, the other
 * hides the splash screen so that the notice can be seen. The notice goes away by itself once
 * reachability turns true.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { deviceInfo } from '../../platform/deviceInfo';
import { netInfo } from '../../platform/netInfo';
import { splashScreen } from '../../platform/splashScreen';
import { selectSelectedRestaurant } from '../../state/restaurants/restaurantsSelectors';
import { selectSite } from '../../state/site/siteSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { BoldText } from '../common/BoldText';
import { ThemedView } from '../common/ThemedView';
import { networkPicture } from './networkPicture';

export const NO_INTERNET_ARMING_DELAY = 1000;
export const NO_INTERNET_SPLASH_DELAY = 1250;

/** A notice laid over the whole app while the app's server cannot be reached. */
export function NoInternetScreen() {
  const { type, isInternetReachable } = netInfo.useNetworkState();
  const [armed, setArmed] = useState(false);
  const restaurant = useSelector(selectSelectedRestaurant);
  const site = useSelector(selectSite);
  const { colors } = useAppTheme();
  // A reachability not yet known (null) counts as unreachable too; the arming delay and the type
  // check below keep that from flashing the notice at startup.
  const unreachable = isInternetReachable !== true;

  // Runs once per mount; after that the notice stays armed and later losses of connection show
  // without this delay.
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), NO_INTERNET_ARMING_DELAY);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The splash screen would hide the notice while the app cannot start.
    const timer = setTimeout(() => {
      if (unreachable) splashScreen.hide();
    }, NO_INTERNET_SPLASH_DELAY);
    // Any change here restarts the delay. Offline from the start, arming at 1000 ms cancels the
    // first timer, so the splash screen goes at about 2250 ms, not 1250.
    return () => clearTimeout(timer);
  }, [unreachable, isInternetReachable, armed]);

  if (!armed || type === 'unknown' || !unreachable) return null;
  // The heading takes the first non-empty name: the chosen restaurant, the site, then the
  // application.
  return (
    <ThemedView style={styles.overlay} testID="no-internet-screen">
      <BoldText>{restaurant?.name || site?.name || deviceInfo.applicationName()}</BoldText>
      <Image source={networkPicture()} style={styles.picture} />
      <Text style={[styles.text, { color: colors.text }]}>{t('general_no_internet_title')}</Text>
      <Text style={[styles.text, { color: colors.text }]}>{t('general_no_internet_content')}</Text>
    </ThemedView>
  );
}

/**
 * The overlay is pinned to all four edges; zIndex and Android's elevation lift it above its
 * siblings.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: { width: 96, height: 96, marginVertical: 24 },
  text: { textAlign: 'center', marginTop: 8 },
});
