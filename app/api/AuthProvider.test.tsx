// The session headers that AuthProvider writes, checked as its child sees them on its first render.
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import * as authActions from '@/store/authActions';
import { initialAuthData, rootReducer } from '@/store/reducers';
import type { AuthDataState } from '@/store/types';

import { AuthProvider, setSessionToken } from './AuthProvider';
import { apiClient } from './client';

/**
 * The names that beforeEach fills with stale values. property_board is not among them, because
 * only an edition that merges boards writes it.
 */
const SESSION = ['app_token', 'app_board', 'version_number', 'language_code', 'app_uuid', 'uuid'];

/**
 * Copies the headers into a new object, so a snapshot taken in one render does not change with
 * later writes. A name the client lacks is left out, which the not.toHaveProperty checks rely on.
 */
const sessionHeaders = () =>
  Object.fromEntries(
    [...SESSION, 'property_board']
      .filter((name) => name in apiClient.defaults.headers)
      .map((name) => [name, apiClient.defaults.headers[name]]),
  );

function renderWith(auth: Partial<AuthDataState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { authData: { ...initialAuthData, ...auth } },
  });
  const seen: Record<string, unknown>[] = [];
  // Records during render rather than in an effect, so seen[0] holds the headers as they stood
  // before an effect of the child could send a request.
  const Child = () => {
    seen.push(sessionHeaders());
    return null;
  };
  render(
    <Provider store={store}>
      <AuthProvider>
        <Child />
      </AuthProvider>
    </Provider>,
  );
  return { store, seen };
}

const edition = {
  app_board: config.board,
  version_number: config.version,
  language_code: config.language,
};

beforeEach(() => {
  // A previous user's session left in the client.
  for (const name of SESSION) apiClient.defaults.headers[name] = `old-${name}`;
  // The edition headers get their real values back, because the fresh case writes none of them yet
  // expects them; app_token, app_uuid and uuid stay stale.
  Object.assign(apiClient.defaults.headers, edition);
});

describe('AuthProvider', () => {
  it.each<[string, Partial<AuthDataState>, Record<string, unknown>]>([
    [
      'signed in',
      { isLoggedIn: true, appToken: 'session-1', guestToken: 'guest-1', uuid: 'device-1' },
      { ...edition, app_token: 'session-1', app_uuid: 'device-1', uuid: 'device-1' },
    ],
    [
      'guest, no device identifier yet',
      { guestToken: 'guest-1' },
      { ...edition, app_token: 'guest-1', app_uuid: '', uuid: '' },
    ],
    [
      // No token at all: the old token goes, the rest stays as it was.
      'fresh',
      {},
      { ...edition, app_uuid: 'old-app_uuid', uuid: 'old-uuid' },
    ],
  ])('%s: headers are in place before the child renders', (_case, auth, expected) => {
    const { seen } = renderWith(auth);
    expect(seen[0]).toEqual(expected);
  });

  it('follows the session through sign-in, sign-out and a clear', () => {
    const { store } = renderWith({ guestToken: 'guest-1', uuid: 'device-1' });
    expect(apiClient.defaults.headers.app_token).toBe('guest-1');

    // The sign-in writes its token itself; half-way through, the guest token must not come back.
    setSessionToken('session-1');
    // While a session token is held but isLoggedIn is still false, sessionToken returns undefined
    // and neither branch touches app_token, so the value from setSessionToken survives this
    // render.
    act(() => {
      store.dispatch(authActions.appToken('session-1'));
    });
    expect(apiClient.defaults.headers.app_token).toBe('session-1');
    act(() => {
      store.dispatch(authActions.loggedIn({ user_email: 'a@b.c' }));
    });
    expect(apiClient.defaults.headers.app_token).toBe('session-1');

    act(() => {
      store.dispatch(authActions.loggedOut());
    });
    // The guest token is chosen only when appToken is null, so this also shows that signing out
    // drops the session token and keeps the guest one.
    expect(apiClient.defaults.headers.app_token).toBe('guest-1');

    act(() => {
      store.dispatch(authActions.clearStorage());
    });
    // With both tokens null the header is deleted, not sent empty.
    expect(sessionHeaders()).not.toHaveProperty('app_token');
  });

  it('never writes property_board in an edition that does not merge boards', () => {
    expect(config.isMergeBoard).toBe(false);
    renderWith({ isLoggedIn: true, appToken: 'session-1' });
    expect(sessionHeaders()).not.toHaveProperty('property_board');
  });
});
