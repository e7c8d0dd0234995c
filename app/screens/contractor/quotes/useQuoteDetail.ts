import { useEffect, useState } from 'react';

import { workOrderQuoteDetailUrl } from '@/api/workOrder';
import { messageOf } from '@/lib/records';
import type { Id } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';

/** The quote, asked for once when the page opens; not refreshed while it is open. */
export function useQuoteDetail(id: Id | undefined) {
  const dispatch = useAppDispatch();
  const [quoteId] = useState(id);
  const [quote, setQuote] = useState<unknown>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const { data } = await workOrderQuoteDetailUrl({ quote_id: quoteId });
        // A refusal shows the empty cards: the client has reported it.
        if (live && data.success) setQuote(data.response);
      } catch (error) {
        // Without a reply the loader would otherwise cover the close icon for good.
        if (live) dispatch(actions.error(messageOf(error)));
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch, quoteId]);

  return { quote, loading };
}
