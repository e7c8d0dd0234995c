// A start without any token: the introduction's guest-token request failed and the user went on, or the
// stored session came back without its token. Every guest call is refused until a token is held, so the
// home screen asks again each time it gains focus, the first focus of a start included.
import type { AppDispatch, AuthDataState } from '@/store';

import { guestTokenInFlight, requestGuestToken } from './introduction';

type HeldTokens = Pick<AuthDataState, 'isLoggedIn' | 'appToken' | 'guestToken'>;

const isToken = (token: unknown): boolean => typeof token === 'string' && token !== '';

/** Whether the session holds a token to send: the session token while signed in, or a guest token. */
function holdsToken(auth: HeldTokens): boolean {
  return (auth.isLoggedIn && isToken(auth.appToken)) || isToken(auth.guestToken);
}

/**
 * Asks for a guest token, with the introduction's request, when no token is held. A request already under
 * way is waited for rather than sent again; a failure is only logged, and the next ask tries again.
 */
export function askForMissingGuestToken(
  dispatch: AppDispatch,
  auth: HeldTokens & Pick<AuthDataState, 'uuid'>,
): Promise<void> {
  if (holdsToken(auth)) return Promise.resolve();
  return guestTokenInFlight() ?? requestGuestToken(dispatch, auth.uuid || '', { quiet: true });
}
