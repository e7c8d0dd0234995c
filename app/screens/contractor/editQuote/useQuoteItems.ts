import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { workOrderQuoteDetailUrl } from '@/api/workOrder';
import { isRecord, messageOf } from '@/lib/records';
import type { Id } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';

import type { QuoteItem } from '../quotes/quoteItems';
import { loadedItems } from './editQuote';

/**
 * The quote's items, loaded when the tab is first shown. Until they have loaded the quote must not be sent
 * again (it would lose its own lines), so a failed load is tried again the next time the tab is shown.
 */
export function useQuoteItems(quoteId: Id | undefined) {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<QuoteItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const loadedRef = useRef(false);
  const loadingRef = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    if (loadedRef.current || loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      const { data } = await workOrderQuoteDetailUrl({ quote_id: quoteId });
      if (!mounted.current) return;
      if (isRecord(data) && data.success) {
        loadedRef.current = true;
        setItems(loadedItems(data.response));
        setLoaded(true);
      } else {
        dispatch(actions.error(isRecord(data) ? data.response : ''));
      }
    } catch (error) {
      if (mounted.current) dispatch(actions.error(messageOf(error)));
    } finally {
      loadingRef.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [dispatch, quoteId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { items, setItems, loaded, loading, load };
}
