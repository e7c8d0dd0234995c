import { createHash } from 'crypto';

import { isDevToolsPassword, passwordDigestSetting } from './devTools';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const DIGEST = sha256('Kx7-pass-9');

describe('developer tools password', () => {
  it.each([
    ['the exact password', 'Kx7-pass-9', DIGEST, true],
    ['the exact password against an upper-case setting', 'Kx7-pass-9', DIGEST.toUpperCase(), true],
    ['another text', 'kx7-pass-9', DIGEST, false],
    ['the password with a blank', 'Kx7-pass-9 ', DIGEST, false],
    // The digest typed into the dialog is not the password.
    ['the digest itself', DIGEST, DIGEST, false],
    // A setting that holds the password in clear is no digest, and opens nothing.
    ['the password against a setting in clear', 'Kx7-pass-9', 'Kx7-pass-9', false],
    // A build without the setting must not open the tools for an empty dialog.
    ['empty text when no digest is set', '', '', false],
    ['any text when no digest is set', 'anything', '', false],
    ['empty text against the digest of empty text', '', sha256(''), false],
  ])('%s', async (_case, typed, setting, opens) => {
    expect(await isDevToolsPassword(typed, passwordDigestSetting(setting))).toBe(opens);
  });

  it('opens nothing when no digest can be made', async () => {
    const crypto = jest.requireMock<{ digestStringAsync: jest.Mock }>('expo-crypto');
    crypto.digestStringAsync.mockRejectedValueOnce(
      new Error('Access to the WebCrypto API is restricted'),
    );
    expect(await isDevToolsPassword('Kx7-pass-9', DIGEST)).toBe(false);
  });
});
