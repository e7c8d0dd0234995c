// The keys a contractor holds: what the page asks for and how it reads the reply.
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';

/** One key as listed, every field as text. */
export interface HeldKey {
  property_address: string;
  property_key_ref: string;
  property_key_checkout_note: string;
}

/** The only request the page makes: the first page of keys checked out (key status 2). */
export const KEY_LIST_REQUEST = { page: 1, key_status: 2 } as const;

/** The reply's `results`; anything else is no keys. */
export function heldKeys(response: unknown): HeldKey[] {
  const results = isRecord(response) ? response.results : undefined;
  return recordsOf(results).map((key) => ({
    property_address: toText(key.property_address),
    property_key_ref: toText(key.property_key_ref),
    property_key_checkout_note: toText(key.property_key_checkout_note),
  }));
}
