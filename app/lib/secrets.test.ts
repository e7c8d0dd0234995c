/*
 * Pins the field-name rules from both sides: names that must count as secret, near misses that
 * must not, and the narrower group that counts as tokens.
 */
import { isSecretName, isTokenName } from './secrets';

describe('isSecretName', () => {
  // newPin splits at its hump and PIN_CODE at the underscore, so pin stands as a word of its own;
  // pincode has no such break and stays an ordinary name.
  it.each([
    ['user_password', true],
    ['NewPassword', true],
    ['passwd', true],
    ['passcode', true],
    ['client_secret', true],
    ['otp', true],
    ['otp_code', true],
    ['pin', true],
    ['user_pin', true],
    ['newPin', true],
    ['PIN_CODE', true],
    ['pin-code', true],
    ['api_key', true],
    ['apiKey', true],
    ['api-key', true],
    ['app_token', true],
    ['guestToken', true],
    ['refresh_token', true],
    ['registration_id', true],
    ['shipping', false],
    ['pincode', false],
    ['spinner', false],
    ['user_email', false],
    ['user_nickname', false],
    ['user_loggin_id', false],
    ['keys', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('isTokenName', () => {
  it.each([
    ['app_token', true],
    ['registration_id', true],
    ['user_password', false],
    ['user_pin', false],
  ])('%p: %p', (name, token) => {
    expect(isTokenName(name)).toBe(token);
  });
});
