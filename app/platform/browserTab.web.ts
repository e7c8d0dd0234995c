// In the browser build a "browser tab" is a new tab of the browser, opened without a handle back to the
// app's page.
import { LINK_REFUSED_MESSAGE } from '@/lib/links';
import { webAddress } from '@/lib/webAddress';

/** Opens an http(s) page in a new tab; false, and `onRefused`, when the address is refused. */
export async function openBrowserTab(
  url: unknown,
  onRefused?: (message: string) => void,
): Promise<boolean> {
  const address = webAddress(url);
  if (address === null || typeof window === 'undefined') {
    onRefused?.(LINK_REFUSED_MESSAGE);
    return false;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
