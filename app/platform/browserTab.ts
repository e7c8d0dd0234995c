// Web pages the app shows without leaving it (statements, documents, portal pages): a browser tab over
// the app. Only http(s) pages open there; anything else is refused, as the link opener refuses it.
import * as WebBrowser from 'expo-web-browser';

import { LINK_REFUSED_MESSAGE } from '@/lib/links';
import { webAddress } from '@/lib/webAddress';

/**
 * Opens an http(s) page in a browser tab. Resolves true once the tab opened; false when the address was
 * refused or no browser could show it, in which case `onRefused` (when given) gets the text to show.
 */
export async function openBrowserTab(
  url: unknown,
  onRefused?: (message: string) => void,
): Promise<boolean> {
  const address = webAddress(url);
  if (address === null) {
    onRefused?.(LINK_REFUSED_MESSAGE);
    return false;
  }
  try {
    await WebBrowser.openBrowserAsync(address);
    return true;
  } catch {
    // No browser on the phone can show a tab.
    onRefused?.(LINK_REFUSED_MESSAGE);
    return false;
  }
}
