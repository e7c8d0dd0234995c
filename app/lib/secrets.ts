// Which field names stand for a secret: what error reports mask and what the stored sign-in record leaves
// out. One rule for both, so that a field the server adds under such a name is kept from both at once.

// A token wherever it stands in a name: push_token, app_token, registration_id.
const TOKEN_PART = /token|registration_id/i;
// Secret wherever it stands in a name: user_password, client_secret, otp_code, api_key, and every token.
const SECRET_PART = /pass|secret|otp|api[_-]?key/i;
// "pin" only as a word of its own (pin, user_pin, newPin, PIN_CODE), not inside one (shipping, pincode).
const SECRET_WORD = 'pin';

/** The words of a field name: split at anything but letters and digits, and at camel-case humps. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .map((word) => word.toLowerCase());
}

/** Whether a field of this name holds a secret: a password, a token, a one-time code, a pin, a key. */
export function isSecretName(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  return SECRET_PART.test(name) || TOKEN_PART.test(name) || wordsOf(name).includes(SECRET_WORD);
}

/** Whether a field of this name holds a token (kept partly visible in reports, to tell sessions apart). */
export function isTokenName(name: string): boolean {
  return TOKEN_PART.test(name);
}
