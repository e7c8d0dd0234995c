// The browser's share sheet, where it has one (most phones' browsers); elsewhere sharing does nothing.
import type { ShareContent } from './share';

export type { ShareContent } from './share';

/** Opens the browser's share sheet; true when the user shared, false when closed or not offered. */
export async function shareMessage({ message, title }: ShareContent): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ text: message, title });
    return true;
  } catch {
    // Closed by the user, or refused by the browser.
    return false;
  }
}
