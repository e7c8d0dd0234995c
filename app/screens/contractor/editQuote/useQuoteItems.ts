import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { workOrderQuoteDetailUrl } from '@/api/workOrder';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import type { Id } from '@/navigation/types';

import type { QuoteItem } from '../quotes/quoteItems';
import { loadedItems } from './editQuote';

/**
 * The quote's items, loaded when the tab is first shown. Until they have loaded the quote must not be sent
 * again (it would lose its own lines), so a failed load is tried again the next time the tab is shown.
 * Items added meanwhile stay, after the quote's own.
 */
export function useQuoteItems(quoteId: Id | undefined) {
  const [items, setItems] = useState<QuoteItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  // A ref as well: a load started between the accepted reply and the next render would add the lines again.
  const loadedRef = useRef(false);
  const { loading, load: send, isLoading } = useLatestLoad();

  const load = useCallback(() => {
    if (loadedRef.current || isLoading()) return;
    void send({
      send: () => workOrderQuoteDetailUrl({ quote_id: quoteId }),
      onAccepted: (response) => {
        loadedRef.current = true;
        setItems((added) => [...loadedItems(response), ...added]);
        setLoaded(true);
      },
    });
  }, [isLoading, quoteId, send]);

  useFocusEffect(load);

  return { items, setItems, loaded, loading, load };
}
