/** Network reachability as the no-internet notice reads it. */
export type NetworkState = {
  /** The connection type; "unknown" until the platform knows it. */
  type: string;
  /** Whether the app's server can be reached; null while not yet determined. */
  isInternetReachable: boolean | null;
};

export type NetInfo = {
  /** A hook that follows the current network state. */
  useNetworkState(): NetworkState;
};
