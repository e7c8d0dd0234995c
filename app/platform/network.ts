import NetInfo from '@react-native-community/netinfo';

/** Reports true (connected), false (not connected) or null while the device can't tell yet. */
export function watchReachability(onChange: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => onChange(state.isConnected ?? null));
}
