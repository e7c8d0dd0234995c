import { isDevToolsPassword } from './devTools';

describe('developer tools password', () => {
  it.each([
    ['the exact password', 'Kx7-pass-9', 'Kx7-pass-9', true],
    ['another text', 'kx7-pass-9', 'Kx7-pass-9', false],
    ['the password with a blank', 'Kx7-pass-9 ', 'Kx7-pass-9', false],
    // A build without the setting must not open the tools for an empty dialog.
    ['empty text when no password is set', '', '', false],
    ['any text when no password is set', 'anything', '', false],
  ])('%s: %s', (_case, typed, password, opens) => {
    expect(isDevToolsPassword(typed, password)).toBe(opens);
  });
});
