// Sign-out: the session is dropped at once, then a fresh token request brings the signed-out role flags.
import { apiTokenUrl } from '@/api/auth';
import { setSessionToken } from '@/api/AuthProvider';
import { config } from '@/config';
import { openRoute, type AppNavigation } from '@/navigation/navigate';
import { actions, type AppDispatch } from '@/store';
import type { AppAction } from '@/store/actionTypes';

import { roleFlagsOf } from './roles';
import type { TokenRequest } from '@/screens/signIn/session';
import { messageOf } from '@/lib/records';

/** The token request of sign-out: without `app_uuid`, which only the introduction sends. */
export function tokenRefreshRequest(): TokenRequest {
  return {
    custom_app_board: config.board,
    velmora: config.velmoraStatus,
    guest: config.guestStatus,
  };
}

export type SignOutLanding =
  { name: 'IntroductionScreen' } | { name: 'Root'; params: { screen: 'HomeScreen' } };

export interface SignOutFollowUp {
  actions: AppAction[];
  landing: SignOutLanding;
}

/** What a successful token reply leads to after sign-out, by edition. */
export function afterTokenRefresh(board: string, role: unknown): SignOutFollowUp {
  const storeRole = actions.userRole(roleFlagsOf(role));
  if (board === 'plome') {
    return {
      actions: [storeRole, actions.introductionStatus(false)],
      landing: { name: 'IntroductionScreen' },
    };
  }
  const home: SignOutLanding = { name: 'Root', params: { screen: 'HomeScreen' } };
  if (board === 'rudane') {
    return {
      actions: [storeRole, actions.propertyFilter([]), actions.propertyFilterSales([])],
      landing: home,
    };
  }
  return { actions: [storeRole], landing: home };
}

export function openLanding(navigation: AppNavigation, landing: SignOutLanding): void {
  if (landing.name === 'IntroductionScreen') openRoute(navigation, 'IntroductionScreen');
  else openRoute(navigation, 'Root', landing.params);
}

export interface SignOutContext {
  dispatch: AppDispatch;
  navigation: AppNavigation;
  /** The guest token held from the introduction; it stays in use once the session is gone. */
  guestToken: string | null;
  board?: string;
}

/**
 * Signs out. The server is not told; the reply's own guest token is not kept. Resolves once the token
 * reply has been handled, whatever it was.
 */
export async function signOut({
  dispatch,
  navigation,
  guestToken,
  board = config.board,
}: SignOutContext): Promise<void> {
  dispatch(actions.loggedOut());
  // The session provider only catches up on its next render; the token request must already go out
  // signed out, or it would carry the old session token and bring back that user's role flags.
  setSessionToken(guestToken);
  try {
    const { data } = await apiTokenUrl(tokenRefreshRequest());
    if (!data.success) {
      dispatch(actions.error(data.response));
      return;
    }
    const role = (data.response as { role?: unknown } | null | undefined)?.role;
    const followUp = afterTokenRefresh(board, role);
    followUp.actions.forEach((action) => dispatch(action));
    openLanding(navigation, followUp.landing);
  } catch (error) {
    dispatch(actions.error(messageOf(error)));
  }
}
