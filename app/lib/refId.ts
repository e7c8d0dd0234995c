// The reference that ties a picked file to the server's record of it. The server hands the reference back
// with each record it wants uploaded, so it must not be guessable: it comes from the system's secure
// random source rather than Math.random.
import { getRandomBytes } from 'expo-crypto';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
export const REF_ID_LENGTH = 9;
// 252 is the largest multiple of 36 below 256: bytes from 252 up are dropped so every character is
// equally likely.
const BYTE_LIMIT = ALPHABET.length * Math.floor(256 / ALPHABET.length);

/** "_" and nine random base-36 characters, the form the server knows. */
export function newRefId(randomBytes: (count: number) => Uint8Array = getRandomBytes): string {
  let id = '';
  while (id.length < REF_ID_LENGTH) {
    for (const byte of randomBytes(16)) {
      if (byte >= BYTE_LIMIT) continue;
      id += ALPHABET[byte % ALPHABET.length];
      if (id.length === REF_ID_LENGTH) break;
    }
  }
  return `_${id}`;
}
