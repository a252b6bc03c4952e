// Loaded on Android and iOS: @react-native-community/netinfo. Reachability is probed at the
// app's own API root, so the notice means "our server cannot be reached" and no third-party
// host learns when the app runs.
import NetInfoLibrary, { useNetInfo } from '@react-native-community/netinfo';

import { apiBaseUrl } from '../../app/httpClient';
import type { NetInfo } from './types';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfoLibrary.configure({
    reachabilityUrl: apiBaseUrl(),
    reachabilityMethod: 'HEAD',
    // Any answer of the server, even an error page, proves that it can be reached.
    reachabilityTest: async (response) => response.status > 0,
    useNativeReachability: false,
  });
}

export const netInfo = {
  useNetworkState() {
    configureOnce();
    const state = useNetInfo();
    return { type: String(state.type), isInternetReachable: state.isInternetReachable ?? null };
  },
} satisfies NetInfo;
