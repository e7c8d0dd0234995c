/*
 * Checks how the store is saved and restored across two storages: AsyncStorage for the general
 * state and the mocked secure store for the two tokens. The first group drives whole stores, and a
 * second `createAppStore` over the same storages plays the part of a restart. The second group
 * calls `createSplitStorage` directly with hand-made back ends, to force failures and timings that
 * the real ones would not give on demand. Store tests wait for `rehydrated` before dispatching and
 * flush before they look at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { expectConsole } from '@/test/console';

import { actions } from './actions';
import { APP_TOKEN_KEY, GUEST_TOKEN_KEY, createSplitStorage } from './persistStorage';
import { createAppStore } from './store';

/**
 * The map behind the mocked secure store. Tests read it to see what was written and delete from it
 * to imitate a lost credential.
 */
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

/**
 * Resolves once redux-persist has finished restoring. The direct `check()` covers a persistor that
 * was ready before the subscription, which might otherwise never notify; resolving more than once
 * does no harm.
 */
function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('persisting the store', () => {
  it('keeps tokens only in protected storage and restores them after a restart', async () => {
    const first = createAppStore();
    await rehydrated(first.persistor);
    first.store.dispatch(actions.setUUID('device-1'));
    first.store.dispatch(actions.guestToken('guest-secret'));
    first.store.dispatch(actions.appToken('session-secret'));
    first.store.dispatch(
      actions.loggedIn({ app_token: 'session-secret', user_email: 'tenant@example.com' }),
    );
    first.store.dispatch(actions.error('still showing'));
    // redux-persist writes in the background, so the pending state has to be pushed out before
    // storage is read.
    await first.persistor.flush();

    const stored = (await AsyncStorage.getItem('velmora')) ?? '';
    expect(stored).toContain('tenant@example.com');
    // Both token values contain this word, so one check covers them as well as the copy of the
    // session token inside the user record.
    expect(stored).not.toContain('secret');
    expect(await AsyncStorage.getAllKeys()).toEqual(['velmora']);
    expect(secureItems.get(APP_TOKEN_KEY)).toBe('session-secret');
    expect(secureItems.get(GUEST_TOKEN_KEY)).toBe('guest-secret');

    const second = createAppStore();
    await rehydrated(second.persistor);
    const { authData, appToast } = second.store.getState();
    expect(authData).toMatchObject({
      isLoggedIn: true,
      appToken: 'session-secret',
      guestToken: 'guest-secret',
      uuid: 'device-1',
      user: { app_token: 'session-secret', user_email: 'tenant@example.com' },
    });
    // The message bar is persisted too: an error showing at shutdown is showing again after the
    // restart.
    expect(appToast).toEqual({ isError: true, isAlert: true, alertMessage: 'still showing' });
  });

  it('leaves out of the stored sign-in record every field named for a secret', async () => {
    const first = createAppStore();
    await rehydrated(first.persistor);
    first.store.dispatch(actions.appToken('session-secret'));
    // Secrets appear at the top level and inside `settings`. `shipping` contains the letters
    // "pin", so its survival shows that a field is not dropped for merely containing a secret's
    // name.
    first.store.dispatch(
      actions.loggedIn({
        app_token: 'session-secret',
        user_email: 'tenant@example.com',
        user_password: 'hunter2',
        firebase_token: 'push-secret',
        user_pin: '4321',
        otp: '135790',
        api_key: 'key-secret',
        shipping: 'kept',
        settings: { client_secret: 'nested-secret', theme: 'dark' },
      }),
    );
    await first.persistor.flush();

    const stored = (await AsyncStorage.getItem('velmora')) ?? '';
    for (const secret of [
      'hunter2',
      'push-secret',
      '4321',
      '135790',
      'key-secret',
      'nested-secret',
    ]) {
      expect(stored).not.toContain(secret);
    }
    const second = createAppStore();
    await rehydrated(second.persistor);
    // `app_token` is back in the record although the general storage must not hold it, while the
    // other secret fields are gone for good after a restart.
    expect(second.store.getState().authData.user).toEqual({
      app_token: 'session-secret',
      user_email: 'tenant@example.com',
      shipping: 'kept',
      settings: { theme: 'dark' },
    });
    // The live store keeps the record as the server sent it.
    expect(first.store.getState().authData.user).toMatchObject({ user_pin: '4321' });
  });

  it('starts signed out when the session token did not come back, keeping the device and the guest', async () => {
    const first = createAppStore();
    await rehydrated(first.persistor);
    first.store.dispatch(actions.setUUID('device-1'));
    first.store.dispatch(actions.guestToken('guest-secret'));
    first.store.dispatch(actions.appToken('session-secret'));
    first.store.dispatch(actions.loggedIn({ app_token: 'session-secret', user_email: 'a@b.c' }));
    first.store.dispatch(actions.userRole({ is_tenant: 1 }));
    first.store.dispatch(actions.introductionStatus(true));
    await first.persistor.flush();
    // A backup restored onto a new phone: the protected store does not travel with it.
    secureItems.delete(APP_TOKEN_KEY);

    const second = createAppStore();
    await rehydrated(second.persistor);
    // Without its token the stored sign-in does not count: `isLoggedIn`, the user and the role
    // fall back to their signed-out values, although true, a record and a tenant flag were saved.
    expect(second.store.getState().authData).toEqual({
      isLoggedIn: false,
      guestToken: 'guest-secret',
      appToken: null,
      user: {},
      introductionStatus: true,
      userCurrentRole: '',
      userRole: [],
      uuid: 'device-1',
      notificationToken: '',
    });
  });

  it('a sign-out removes the session token from protected storage and keeps the guest token', async () => {
    const { store, persistor } = createAppStore();
    await rehydrated(persistor);
    store.dispatch(actions.guestToken('guest-secret'));
    store.dispatch(actions.appToken('session-secret'));
    // Writes the token first. Without this flush, the check for its absence could pass because it
    // had never been stored.
    await persistor.flush();
    store.dispatch(actions.loggedOut());
    await persistor.flush();
    expect(secureItems.has(APP_TOKEN_KEY)).toBe(false);
    expect(secureItems.get(GUEST_TOKEN_KEY)).toBe('guest-secret');
  });

  it('purging clears both stores', async () => {
    const { store, persistor } = createAppStore();
    await rehydrated(persistor);
    store.dispatch(actions.appToken('session-secret'));
    await persistor.flush();
    await persistor.purge();
    expect(await AsyncStorage.getItem('velmora')).toBeNull();
    expect(secureItems.size).toBe(0);
  });
});

describe('the split storage engine', () => {
  it('keeps the rest of the stored state when protected storage cannot be read, signed out', async () => {
    expectConsole('warn', 'A stored credential could not be read');
    const stored = JSON.stringify({
      authData: {
        isLoggedIn: true,
        appToken: null,
        guestToken: null,
        user: { user_email: 'tenant@example.com' },
        introductionStatus: true,
        userCurrentRole: 'Guest',
        userRole: { is_tenant: 1 },
        uuid: 'device-1',
        notificationToken: 'push-1',
      },
      appData: { n: 1 },
    });
    const engine = createSplitStorage({
      keyValue: {
        getItem: jest.fn(async () => stored),
        setItem: jest.fn(),
        removeItem: jest.fn(),
      },
      secure: {
        getItem: jest.fn(async () => {
          // Both token reads fail here, not just the session one, yet `getItem` must still resolve
          // with the rest of the state.
          throw new Error('keystore unavailable');
        }),
        setItem: jest.fn(),
        removeItem: jest.fn(),
      },
    });
    // Fields tied to the account are reset, including the role 'Guest', while the introduction
    // flag, device id, push token and `appData` come through unchanged.
    expect(await engine.getItem('velmora')).toEqual({
      authData: {
        isLoggedIn: false,
        appToken: null,
        guestToken: null,
        user: {},
        introductionStatus: true,
        userCurrentRole: '',
        userRole: [],
        uuid: 'device-1',
        notificationToken: 'push-1',
      },
      appData: { n: 1 },
    });
  });

  it('never lets an earlier write that finishes late overwrite a later one', async () => {
    const written: string[] = [];
    // The first write is slow and the second fast: unchained, the first would land last.
    const keyValue = {
      getItem: jest.fn(async () => null),
      removeItem: jest.fn(async () => undefined),
      setItem: jest.fn(
        (_key: string, value: string) =>
          new Promise<void>((resolve) =>
            setTimeout(
              () => {
                // Recorded when the write lands, not when it is requested, so `written` shows the
                // order of completion.
                written.push(value);
                resolve();
              },
              value.includes('"n":1') ? 30 : 0,
            ),
          ),
      ),
    };
    const secure = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };
    const engine = createSplitStorage({ keyValue, secure });
    const staged: Record<string, unknown> = { appData: { n: 1 } };
    // Deliberately not awaited: the second write has to be requested while the first is still
    // pending.
    const first = engine.setItem('velmora', staged);
    // The same staging object is changed before the next write, as redux-persist does.
    staged.appData = { n: 2 };
    const second = engine.setItem('velmora', staged);
    await Promise.all([first, second]);
    // `[1, 2]` proves two things. Writes running side by side would land as 2, then 1, since the
    // first takes 30 ms and the second none; a first write that read the staging object late would
    // record 2 twice.
    expect(written.map((text) => JSON.parse(text).appData.n)).toEqual([1, 2]);
  });

  it('tries a refused keystore delete again, so a sign-out leaves no session token behind', async () => {
    const items = new Map([[APP_TOKEN_KEY, 'session-secret']]);
    let refusals = 1;
    const secure = {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => {
        // The count drops only for the session token, so deleting the guest token does not use up
        // the refusal. The first attempt compares 1 > 0 and throws; the next compares 0 > 0 and
        // goes on to delete.
        if (key === APP_TOKEN_KEY && refusals-- > 0) throw new Error('value left on disk');
        items.delete(key);
      }),
    };
    const keyValue = {
      getItem: jest.fn(),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(),
    };
    const engine = createSplitStorage({ keyValue, secure });
    // A null token asks for its key to be deleted. The retry has to finish before `setItem`
    // settles, because the next line looks straight away.
    await engine.setItem('velmora', { authData: { appToken: null, guestToken: null } });
    expect(items.has(APP_TOKEN_KEY)).toBe(false);
  });
});
