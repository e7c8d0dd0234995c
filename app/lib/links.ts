// The one way out of the app: every address handed to the phone passes this allow-list first, so a
// server-sent "javascript:", "file:" or "intent:" address never reaches the system's URL handler.
import { Linking } from 'react-native';

export const allowedSchemes = ['https', 'http', 'mailto', 'tel', 'geo'] as const;

export const LINK_REFUSED_MESSAGE = "This link can't be opened.";

const schemePattern = /^([a-z][a-z0-9+.-]*):(.*)$/is;

/** The trimmed address when its scheme is on the allow-list and something follows it, else null. */
export function allowedLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const match = schemePattern.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(allowedSchemes as readonly string[]).includes(scheme)) return null;
  const rest = match[2];
  if (scheme === 'http' || scheme === 'https') return /^\/\/[^\s/?#]+/.test(rest) ? address : null;
  return rest.trim() === '' ? null : address;
}

export function isAllowedLink(url: unknown): boolean {
  return allowedLink(url) !== null;
}

/**
 * Hands an address to the phone. Resolves true when the phone took it; false when it was refused here or
 * nothing on the phone could open it, in which case `onRefused` (when given) gets the text to show.
 */
export async function openLink(
  url: unknown,
  onRefused?: (message: string) => void,
): Promise<boolean> {
  const address = allowedLink(url);
  if (address === null) {
    onRefused?.(LINK_REFUSED_MESSAGE);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    // No app on the phone handles it.
    onRefused?.(LINK_REFUSED_MESSAGE);
    return false;
  }
}
