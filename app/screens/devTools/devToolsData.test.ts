/*
 * Plants recognisable tokens at several depths of a signed-in state, turns that state into the
 * developer tools' texts once, and lets the cases search the shared result. They check that no
 * token survives in the three JSON cards or their copy messages, that ordinary fields do, and how
 * each copy message is worded. The last case builds its own texts from the initial state.
 */
import { initialAppData, initialAuthData } from '@/store/reducers';

import { copyMessage, devToolsTexts } from './devToolsData';

/**
 * Both samples end in the same word, so one pattern catches either of them.
 */
const SESSION = 'sess-0123456789abcdef-SECRET';
const GUEST = 'guest-0123456789abcdef-SECRET';

const authData = {
  ...initialAuthData,
  isLoggedIn: true,
  appToken: SESSION,
  guestToken: GUEST,
  uuid: 'device-1',
  notificationToken: 'PushToken[abc]',
  user: {
    app_token: SESSION,
    user_email: 'tenant@example.test',
    user_roles: [{ role_id: 2, role_name: 'Tenant', app_token: SESSION }],
    profile: { session: { app_token: SESSION } },
  },
};
const appData = { ...initialAppData, notificationUserAllowed: 'granted' };

describe('developer tools texts', () => {
  const texts = devToolsTexts({ authData, appData });

  it.each(['userData', 'loginData', 'appData'] as const)(
    '%s carries no token in clear, at any depth',
    (card) => {
      expect(texts[card]).not.toMatch(/SECRET/);
      expect(copyMessage(card, texts[card])).not.toMatch(/SECRET/);
    },
  );

  it('keeps the other fields as stored', () => {
    const user = JSON.parse(texts.userData);
    expect(user.user_email).toBe('tenant@example.test');
    expect(user.user_roles[0].role_name).toBe('Tenant');
    expect(user.app_token).not.toBe('');
    // `devToolsTexts` names the push token as a `clear` field, so its stored value is put back
    // after masking.
    expect(JSON.parse(texts.loginData)).toMatchObject({
      isLoggedIn: true,
      uuid: 'device-1',
      notificationToken: 'PushToken[abc]',
    });
    expect(texts).toMatchObject({ uuid: 'device-1', notificationAllowed: 'granted' });
  });

  // The prefix need not be the card's name: `loginData` announces itself as `authData`.
  it.each([
    ['uuid', 'device-1', 'uuid - device-1'],
    ['pushToken', 'PushToken[abc]', 'toekn - PushToken[abc]'],
    ['pushToken', '', 'toekn - '],
    ['userData', '{}', 'userData - {}'],
    ['loginData', '{}', 'authData - {}'],
    ['appData', '{}', 'appData - {}'],
  ] as const)('copying %s %j says %j', (card, text, message) => {
    expect(copyMessage(card, text)).toBe(message);
  });

  it('shows empty texts before sign-in has stored anything', () => {
    const fresh = devToolsTexts({ authData: initialAuthData, appData: initialAppData });
    expect(fresh).toMatchObject({ uuid: '', notificationAllowed: '', pushToken: '' });
  });
});
