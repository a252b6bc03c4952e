/*
 * A Jest double reporting a reachable wifi connection until a test overrides it.
 */
import type { NetInfo, NetworkState } from './types';

export const netInfo = {
  useNetworkState: jest.fn((): NetworkState => ({ type: 'wifi', isInternetReachable: true })),
} satisfies NetInfo;
