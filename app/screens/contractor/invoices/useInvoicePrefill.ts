import { useEffect, useRef, useState } from 'react';

import { workOrderQuoteDetailUrl } from '@/api/workOrder';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import type { Id } from '@/navigation/types';

import { prefillOf, type Prefill } from './invoice';

/**
 * Asks once, when the form opens, for the job's quote and hands its items and notes to `onArrive`. No
 * loader: the form can be filled meanwhile. A refusal, or no reply at all, changes nothing (the client has
 * reported it); the invoice can be built by hand.
 */
export function useInvoicePrefill(quoteId: Id | undefined, onArrive: (prefill: Prefill) => void) {
  const [asked] = useState(quoteId);
  const { load } = useLatestLoad();
  // The latest handler, so that a new one does not ask for the quote again.
  const arrive = useRef(onArrive);

  useEffect(() => {
    arrive.current = onArrive;
  });

  useEffect(() => {
    void load({
      send: () => workOrderQuoteDetailUrl({ quote_id: asked }),
      quiet: true,
      onAccepted: (response) => arrive.current(prefillOf(response)),
    });
  }, [asked, load]);
}
