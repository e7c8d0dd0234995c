import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { workOrderQuoteDetailUrl } from '@/api/workOrder';
import { isRecord, messageOf } from '@/lib/records';
import type { Id } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';

import { quoteAssetsOf } from './editQuote';

/**
 * The quote's files on the server, loaded on every focus (new uploads show on the way back). Only the reply
 * to the newest load counts: an older one arriving late would bring back a list without the new files.
 */
export function useQuoteAssets(quoteId: Id | undefined) {
  const dispatch = useAppDispatch();
  const [assets, setAssets] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    latest.current += 1;
    const ticket = latest.current;
    const current = () => mounted.current && ticket === latest.current;
    setLoading(true);
    try {
      const { data } = await workOrderQuoteDetailUrl({ quote_id: quoteId });
      // A refusal keeps what the last load gave: the client has reported it.
      if (current() && isRecord(data) && data.success) setAssets(quoteAssetsOf(data.response));
    } catch (error) {
      if (current()) dispatch(actions.error(messageOf(error)));
    } finally {
      if (current()) setLoading(false);
    }
  }, [dispatch, quoteId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { assets, loading };
}
