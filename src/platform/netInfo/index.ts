// Loaded by the web build and its browser tests; stands in for the phone's reachability with
// the browser's online state, which a browser test can switch off (offline mode).
import { useEffect, useState } from 'react';

import type { NetInfo, NetworkState } from './types';

function currentState(): NetworkState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { type: online ? 'wifi' : 'none', isInternetReachable: online };
}

export const netInfo = {
  useNetworkState() {
    const [state, setState] = useState<NetworkState>(currentState);
    useEffect(() => {
      if (typeof window === 'undefined') return undefined;
      const update = () => setState(currentState());
      window.addEventListener('online', update);
      window.addEventListener('offline', update);
      return () => {
        window.removeEventListener('online', update);
        window.removeEventListener('offline', update);
      };
    }, []);
    return state;
  },
} satisfies NetInfo;
