import { workOrderQuoteDetailUrl } from '@/api/workOrder';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';
import type { Id } from '@/navigation/types';

/** The quote, asked for once when the page opens; not refreshed while it is open. */
export function useQuoteDetail(id: Id | undefined) {
  const { loading, value } = useOpeningLoad<unknown>({
    send: () => workOrderQuoteDetailUrl({ quote_id: id }),
    read: (response) => response,
    // A refusal shows the empty cards: the client has reported it.
    empty: {},
    quietRefusal: true,
  });
  return { quote: value, loading };
}
