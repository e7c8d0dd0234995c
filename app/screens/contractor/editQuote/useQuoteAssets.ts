import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { workOrderQuoteDetailUrl } from '@/api/workOrder';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import type { Id } from '@/navigation/types';

import { quoteAssetsOf } from './editQuote';

/**
 * The quote's files on the server, loaded on every focus (new uploads show on the way back). Only the reply
 * to the newest load counts: an older one arriving late would bring back a list without the new files.
 * A refusal keeps what the last load gave: the client has reported it.
 */
export function useQuoteAssets(quoteId: Id | undefined) {
  const [assets, setAssets] = useState<unknown[]>([]);
  const { loading, load } = useLatestLoad();

  useFocusEffect(
    useCallback(() => {
      void load({
        send: () => workOrderQuoteDetailUrl({ quote_id: quoteId }),
        quiet: 'refusal',
        onAccepted: (response) => setAssets(quoteAssetsOf(response)),
      });
    }, [load, quoteId]),
  );

  return { assets, loading };
}
