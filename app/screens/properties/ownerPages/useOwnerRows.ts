// The rows of one of a property's lists (progression, offers, adverts), asked for once, when the page
// opens. A refusal shows nothing: the page's empty text says enough.
import type { ReplyEnvelope } from '@/api/types';
import { recordsOf } from '@/lib/records';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';

const NO_ROWS: Record<string, unknown>[] = [];

export function useOwnerRows<T>(send: () => Promise<{ data: ReplyEnvelope }>) {
  const { loading, value } = useOpeningLoad({
    send,
    read: recordsOf,
    empty: NO_ROWS,
    quietRefusal: true,
  });
  return { loading, rows: value as T[] };
}
