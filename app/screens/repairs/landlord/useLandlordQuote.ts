// The landlord's quote page: the quote, loaded once when the page opens, and the decisions on it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { jobStatusUpdateUrl, landlordQuoteDetailUrl } from '@/api/repair';
import { messageOf } from '@/lib/records';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';
import type { Id } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { showAlert } from '@/ui/alerts';

import {
  CONFIRM_TITLE,
  decisionMessage,
  decisionRequest,
  heldQuoteId,
  type QuoteDecision,
} from './landlordReport';

export function useLandlordQuote(id: Id | undefined) {
  const { loading, value } = useOpeningLoad<unknown>({
    send: () => landlordQuoteDetailUrl({ quote_id: id }),
    read: (response) => response,
    // Absent until a reply brings one: no quote is held after a failed load. A refusal shows the empty
    // cards: the client has reported it.
    empty: undefined,
    quietRefusal: true,
  });
  return { quote: value, loading };
}

/**
 * A decision: asked for in a dialog, posted on "YES" under the transparent loader. Success shows the
 * server's message and calls `onDone`; a refusal or no reply shows its text and keeps the screen as it was.
 */
export function useQuoteDecision(quote: unknown, onDone: () => void) {
  const dispatch = useAppDispatch();
  const [posting, setPosting] = useState(false);
  // One post at a time, even for two presses of "YES" in one frame.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmRequest = useCallback(
    async (decision: QuoteDecision) => {
      const quoteId = heldQuoteId(quote);
      if (busy.current || quoteId === undefined) return;
      busy.current = true;
      setPosting(true);
      let done = false;
      try {
        const { data } = await jobStatusUpdateUrl(decisionRequest(quoteId, decision));
        if (data.success) {
          dispatch(actions.success(decisionMessage(data.response)));
          done = true;
        } else {
          dispatch(actions.error(data.response));
        }
      } catch (error) {
        dispatch(actions.error(messageOf(error)));
      } finally {
        busy.current = false;
        if (mounted.current) setPosting(false);
      }
      if (done && mounted.current) onDone();
    },
    [dispatch, onDone, quote],
  );

  const ask = useCallback(
    (decision: QuoteDecision) => {
      showAlert(CONFIRM_TITLE, decision.message, [
        { text: 'NO', style: 'cancel' },
        { text: 'YES', onPress: () => void confirmRequest(decision) },
      ]);
    },
    [confirmRequest],
  );

  return { posting, ask, confirmRequest };
}
