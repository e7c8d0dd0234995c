// The storage engine behind redux-persist. The state goes to the device's key-value storage, except the
// two credentials, which go to protected storage; the key-value copy never holds a token (not even the one
// inside the sign-in record kept as `authData.user`), and of that record no field named for a secret.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSecretName } from '@/lib/secrets';
import { secureStorage } from '@/platform/secureStorage';

export const PERSIST_KEY = 'velmora';
export const APP_TOKEN_KEY = 'velmora.appToken';
export const GUEST_TOKEN_KEY = 'velmora.guestToken';

type Persisted = Record<string, unknown> & { authData?: Record<string, unknown> };

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SplitStorageDeps {
  keyValue: KeyValueStorage;
  secure: KeyValueStorage;
}

// The keystore can refuse a delete that left the value on disk; a sign-out must not leave the session
// token behind, so one refused delete is tried again before the write fails.
async function removeSecret(secure: KeyValueStorage, key: string): Promise<void> {
  try {
    await secure.removeItem(key);
  } catch {
    await secure.removeItem(key);
  }
}

function writeSecret(secure: KeyValueStorage, key: string, value: unknown): Promise<void> {
  return typeof value === 'string' && value !== ''
    ? secure.setItem(key, value)
    : removeSecret(secure, key);
}

/**
 * A session whose token did not come back (a restore onto a new phone, an unreadable keystore) would show
 * the account while the server refuses every request: it starts signed out instead. The introduction
 * flag, the device identifier, the guest token and the push token stay, as after a sign-out; the user
 * record and the role flags go with the session.
 */
function withoutStaleSession(auth: Record<string, unknown>): Record<string, unknown> {
  if (!auth.isLoggedIn || (typeof auth.appToken === 'string' && auth.appToken !== '')) return auth;
  return {
    ...auth,
    isLoggedIn: false,
    appToken: null,
    user: {},
    userRole: [],
    userCurrentRole: '',
  };
}

/** The sign-in record without the fields named for secrets, at any depth (its session token among them). */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([field]) => !isSecretName(field))
      .map(([field, item]) => [field, withoutSecrets(item)]),
  );
}

export function createSplitStorage({ keyValue, secure }: SplitStorageDeps) {
  // Writes run one after another, so a later state never loses to an earlier one that finishes late.
  let chain: Promise<void> = Promise.resolve();
  const enqueue = (task: () => Promise<void>): Promise<void> => {
    const next = chain.then(task, task);
    chain = next.catch(() => undefined);
    return next;
  };

  return {
    async getItem(key: string): Promise<Persisted | null> {
      // A keystore that can't be read (say, after a restore onto another phone) costs the tokens only;
      // failing the whole read would start the app fresh and overwrite the rest of the stored state.
      const readSecret = (name: string) =>
        secure.getItem(name).catch((e: unknown) => {
          console.warn('A stored credential could not be read', e instanceof Error ? e.message : e);
          return null;
        });
      const [raw, appToken, guestToken] = await Promise.all([
        keyValue.getItem(key),
        readSecret(APP_TOKEN_KEY),
        readSecret(GUEST_TOKEN_KEY),
      ]);
      if (!raw) return null;
      const state = JSON.parse(raw) as Persisted;
      if (state.authData) {
        const auth: Record<string, unknown> = {
          ...state.authData,
          appToken: appToken ?? null,
          guestToken: guestToken ?? null,
        };
        const user = auth.user as Record<string, unknown> | undefined;
        // The sign-in record carried the session token; give it back to the restored copy.
        if (user && Object.keys(user).length > 0 && appToken) {
          auth.user = { ...user, app_token: appToken };
        }
        state.authData = withoutStaleSession(auth);
      }
      return state;
    },

    setItem(key: string, value: Persisted): Promise<void> {
      // redux-persist hands the same staging object to every write: take the snapshot now.
      const auth = value.authData ?? {};
      const appToken = auth.appToken;
      const guestToken = auth.guestToken;
      const stored = value.authData?.user
        ? { ...value, authData: { ...auth, user: withoutSecrets(auth.user) } }
        : value;
      const text = JSON.stringify(stored, (field, v) => {
        if (field === 'appToken' || field === 'guestToken') return null;
        if (field === 'app_token') return undefined;
        return v;
      });
      return enqueue(async () => {
        await Promise.all([
          keyValue.setItem(key, text),
          writeSecret(secure, APP_TOKEN_KEY, appToken),
          writeSecret(secure, GUEST_TOKEN_KEY, guestToken),
        ]);
      });
    },

    removeItem(key: string): Promise<void> {
      return enqueue(async () => {
        await Promise.all([
          keyValue.removeItem(key),
          removeSecret(secure, APP_TOKEN_KEY),
          removeSecret(secure, GUEST_TOKEN_KEY),
        ]);
      });
    },
  };
}

export const splitStorage = createSplitStorage({ keyValue: AsyncStorage, secure: secureStorage });
