// What the camera set-up screens show of the phone's network. Nothing here talks to the camera: its
// plain-HTTP addresses stay behind the camera client, which no screen calls.
import type { NetInfoConfiguration } from '@react-native-community/netinfo';

import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';

/**
 * How the camera page watches the network. The probe address is left to the library (in the browser
 * build, the page's own origin), so the check never reaches the camera.
 */
export const THETA_NETWORK_SETTINGS: Partial<NetInfoConfiguration> = {
  reachabilityLongTimeout: 60000,
  reachabilityShortTimeout: 5000,
  reachabilityRequestTimeout: 15000,
  shouldFetchWiFiSSID: true,
  useNativeReachability: false,
};

export const WAITING_TEXT = 'Waiting..';

/** The camera card: its message, else its state record as JSON text, else that it is waiting. */
export function cameraCardText(message: string, state: Record<string, unknown> | null): string {
  if (message) return message;
  if (state) return JSON.stringify(state);
  return WAITING_TEXT;
}

/**
 * The Wi-Fi network's name; empty text off Wi-Fi, in the browser, or when the phone withholds it (no
 * location permission).
 */
export function wifiSsidText(network: unknown): string {
  const details = isRecord(network) ? network.details : undefined;
  return isRecord(details) ? toText(details.ssid) : '';
}

/** The whole network state as the library reports it. */
export function networkDetailsText(network: unknown): string {
  try {
    return JSON.stringify(network) ?? '';
  } catch {
    return '';
  }
}
