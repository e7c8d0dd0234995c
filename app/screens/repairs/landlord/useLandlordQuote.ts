// The landlord's quote page: the quote, loaded once when the page opens, and the decisions on it.
import { useCallback } from 'react';

import { jobStatusUpdateUrl, landlordQuoteDetailUrl } from '@/api/repair';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';
import { useSinglePost } from '@/hooks/useSinglePost';
import type { Id } from '@/lib/ids';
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
  const { posting, post } = useSinglePost();

  const confirmRequest = useCallback(
    async (decision: QuoteDecision) => {
      const quoteId = heldQuoteId(quote);
      if (quoteId === undefined) return;
      const done = await post({
        send: () => jobStatusUpdateUrl(decisionRequest(quoteId, decision)),
        onAccepted: (response) => {
          dispatch(actions.success(decisionMessage(response)));
        },
      });
      if (done) onDone();
    },
    [dispatch, onDone, post, quote],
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

  return { posting: posting !== null, ask, confirmRequest };
}
