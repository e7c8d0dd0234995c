import { useOwnNetworkState } from '@/platform/network';

import { THETA_NETWORK_SETTINGS } from './thetaNetwork';

/** The phone's network as the camera page shows it, following every change. */
export function useThetaNetwork() {
  return useOwnNetworkState(THETA_NETWORK_SETTINGS);
}
