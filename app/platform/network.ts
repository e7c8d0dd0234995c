import NetInfo, {
  useNetInfoInstance,
  type NetInfoConfiguration,
  type NetInfoState,
} from '@react-native-community/netinfo';

/** Reports true (connected), false (not connected) or null while the device can't tell yet. */
export function watchReachability(onChange: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => onChange(state.isConnected ?? null));
}

/**
 * The network state from a watcher of the caller's own, with its own settings. Configuring the shared
 * watcher instead would cut off every other listener, the offline notice among them.
 */
export function useOwnNetworkState(settings: Partial<NetInfoConfiguration>): NetInfoState {
  return useNetInfoInstance(false, settings).netInfo;
}
