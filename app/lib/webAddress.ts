// Web pages and pictures take http(s) addresses only: a server-sent "data:", "file:" or "content:" address
// would otherwise reach the picture loader or the browser tab.
import { allowedLink } from './links';

/** The trimmed address when it is an absolute http(s) address with a host, else null. */
export function webAddress(value: unknown): string | null {
  const address = allowedLink(value);
  return address !== null && /^https?:/i.test(address) ? address : null;
}
