// Keeps the HTTP client's session headers in step with the store.
import type { ReactNode } from 'react';

import { config } from '@/config';
import { useAppSelector } from '@/store/hooks';
import type { AuthDataState } from '@/store/types';

import { apiClient } from './client';

type SessionHeader =
  'app_token' | 'app_board' | 'version_number' | 'language_code' | 'app_uuid' | 'uuid';

function writeHeader(name: string, value: string): void {
  apiClient.defaults.headers[name] = value;
}

function removeHeader(name: string): void {
  delete apiClient.defaults.headers[name];
}

/**
 * Writes a token the caller has just received into the client at once, for a request it sends before the
 * store has caught up (the introduction's guest token, the sign-in's session token). null removes it.
 */
export function setSessionToken(token: string | null): void {
  if (token === null) removeHeader('app_token');
  else writeHeader('app_token', token);
}

/** The token the session sends: the session token when signed in, else a guest token if one is held. */
function sessionToken(auth: AuthDataState): string | null | undefined {
  if (auth.isLoggedIn) return auth.appToken;
  if (auth.appToken === null && auth.guestToken !== null) return auth.guestToken;
  return undefined;
}

export function writeSessionHeaders(auth: AuthDataState): void {
  const token = sessionToken(auth);
  if (token !== undefined) {
    const uuid = auth.uuid || '';
    const headers: Record<SessionHeader, string | null> = {
      app_board: config.board,
      app_token: token,
      version_number: config.version,
      app_uuid: uuid,
      uuid,
      language_code: config.language,
    };
    for (const [name, value] of Object.entries(headers)) {
      if (value === null) removeHeader(name);
      else writeHeader(name, value);
    }
  } else if (auth.appToken === null && auth.guestToken === null) {
    // Nothing held (a fresh start, or the stored data were cleared): the last user's token must not linger.
    removeHeader('app_token');
  }
  if (config.isMergeBoard) writeHeader('property_board', config.app_child_boards);
}

/**
 * Renders its children unchanged. The headers are written during render, not in an effect, so they are in
 * place before any child's first request.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const authData = useAppSelector((state) => state.authData);
  writeSessionHeaders(authData);
  return <>{children}</>;
}
