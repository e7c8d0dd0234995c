// The introduction's start-up requests (device identifier, guest token, asked again by Home when none is
// held) and its slide paging. The hook that runs the requests is useIntroductionStart.
import { randomUUID } from 'expo-crypto';

import { apiTokenUrl } from '@/api/auth';
import { setSessionToken } from '@/api/AuthProvider';
import { apiClient } from '@/api/client';
import { config } from '@/config';
import { messageOf } from '@/lib/records';
import { actions, type AppDispatch } from '@/store';

import type { TokenRequest } from './session';

/** Makes this device's identifier and writes it into the client at once, for the request that follows. */
export function createDeviceIdentifier(dispatch: AppDispatch): string {
  const uuid = randomUUID();
  dispatch(actions.setUUID(uuid));
  apiClient.defaults.headers.app_uuid = uuid;
  return uuid;
}

export interface GuestTokenOptions {
  /** Only log a request without a reply: a later ask tries again, and the user has nothing to act on. */
  quiet?: boolean;
}

// Module state rather than a hook's guard: the introduction and Home both ask, and must share one request.
let inFlight: Promise<void> | null = null;

/** The guest-token request still under way, so that a second asker waits for it instead of sending again. */
export function guestTokenInFlight(): Promise<void> | null {
  return inFlight;
}

/**
 * Asks for a guest token, so that a signed-out user can browse. `heldUuid` is the identifier the store held
 * when the screen rendered: on a first start that is "", and the new one travels only in the header.
 */
export function requestGuestToken(
  dispatch: AppDispatch,
  heldUuid: string,
  options: GuestTokenOptions = {},
): Promise<void> {
  const request = sendGuestTokenRequest(dispatch, heldUuid, options).finally(() => {
    if (inFlight === request) inFlight = null;
  });
  inFlight = request;
  return request;
}

async function sendGuestTokenRequest(
  dispatch: AppDispatch,
  heldUuid: string,
  { quiet = false }: GuestTokenOptions,
): Promise<void> {
  const body: TokenRequest = {
    custom_app_board: config.board,
    velmora: config.velmoraStatus,
    guest: config.guestStatus,
    app_uuid: heldUuid,
  };
  try {
    const reply = await apiTokenUrl(body);
    const response = reply.data.response as { app_token?: unknown } | null | undefined;
    const token = reply.data.success ? response?.app_token : undefined;
    // A failed reply has already been reported by the client; the guest token held stays as it is.
    if (typeof token !== 'string' || !token) {
      console.log('gest token request is failed');
      return;
    }
    setSessionToken(token);
    dispatch(actions.guestToken(token));
  } catch (error) {
    if (quiet) console.log('Guest token request failed:', messageOf(error));
    else dispatch(actions.error(messageOf(error)));
  }
}

/** NEXT: the following slide, or null on the last one. */
export function nextSlide(current: number, count: number): number | null {
  const next = current + 1;
  return next === count ? null : next;
}

/** SKIP: the last slide. */
export function lastSlide(count: number): number {
  return count - 1;
}

/** The slide a swipe came to rest on. */
export function slideAt(offsetX: number, width: number): number {
  return width > 0 ? Math.round(offsetX / width) : 0;
}

/** What the welcome page offers, by edition. */
export function welcomeLayout(board: string): {
  button: 'viewProperties' | 'login';
  signInLink: boolean;
  slogan: boolean;
} {
  if (board === 'tamsel') return { button: 'login', signInLink: false, slogan: false };
  return { button: 'viewProperties', signInLink: true, slogan: board === 'lorrimay' };
}
