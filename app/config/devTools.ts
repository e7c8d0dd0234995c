// The developer tools' password. Build settings are written into the shipped bundle as they are, so the
// setting holds only the password's SHA-256 digest (64 hexadecimal characters) and the typed text is
// compared by its digest. Without a digest, or with anything else in the setting, the more menu's dialog
// opens nothing at all.
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

const DIGEST_FORM = /^[0-9a-f]{64}$/;

/** The setting as a lower-case digest, or "" when it holds none. */
export function passwordDigestSetting(value: string | undefined): string {
  const digest = (value ?? '').trim().toLowerCase();
  return DIGEST_FORM.test(digest) ? digest : '';
}

export const devToolsPasswordDigest: string = passwordDigestSetting(
  process.env.EXPO_PUBLIC_DEVTOOLS_PASSWORD_SHA256,
);

/** Whether the typed text opens the developer tools: its digest is exactly the one set. */
export async function isDevToolsPassword(typed: string, digest: string): Promise<boolean> {
  if (digest === '' || typed === '') return false;
  try {
    const typedDigest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, typed);
    return typedDigest.toLowerCase() === digest;
  } catch {
    // No digest to be had (a browser page served without HTTPS has none): nothing to open on.
    return false;
  }
}
