// The agency's page list: what website_inapp_pages_list.php sends, and what a tap on an entry opens.
import { recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';

export interface InAppPageEntry {
  /** The button's text. */
  name: string;
  /** "link" or "file": `source` is a web address; anything else: a route name. */
  type: string;
  source: string;
}

export const PAGE_LIST_FAILED = 'Something went wrong !';

/** The entries of a reply's `response`, in its order; anything but a list is no entries. */
export function inAppPagesFrom(response: unknown): InAppPageEntry[] {
  return recordsOf(response).map((entry) => ({
    name: toText(entry.name),
    type: toText(entry.type),
    source: toText(entry.source),
  }));
}

export type PageTap = { kind: 'link'; url: string } | { kind: 'route'; name: string };

/**
 * A web address goes to the link opener and a route name to the server-route opener, which between them
 * open only allowed addresses and registered routes.
 */
export function pageTap(entry: InAppPageEntry): PageTap {
  return entry.type === 'link' || entry.type === 'file'
    ? { kind: 'link', url: entry.source }
    : { kind: 'route', name: entry.source };
}
