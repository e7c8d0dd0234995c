import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { jobDetailContractorUrl, skipContractorWorkOrder } from '@/api/workOrder';
import { isRecord, messageOf } from '@/lib/records';
import type { Id } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { showAlert } from '@/ui/alerts';

import { SKIP_FAILED_MESSAGE, skipRequest, type WorkOrderDetail } from './workOrderDetail';

/**
 * The work order, fetched afresh on every focus so that what the pages opened from here changed shows on
 * return, and the skip of the quote visit. `detail` stays null until a reply has brought one.
 */
export function useWorkOrderDetail(id: Id | null, onSkipped: () => void) {
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<WorkOrderDetail | null>(null);
  const [fetching, setFetching] = useState(false);
  const [sending, setSending] = useState(false);
  // Only the latest fetch may touch the state; a reply after the screen has gone is dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  // One skip at a time, however often "Yes" is pressed.
  const skipping = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (id === null) return;
      const mine = ++generation.current;
      const current = () => mine === generation.current;
      setFetching(true);
      (async () => {
        try {
          const { data } = await jobDetailContractorUrl({ work_order_id: id });
          if (!current()) return;
          if (!data.success) dispatch(actions.error(data.response));
          else if (isRecord(data.response)) setDetail(data.response as WorkOrderDetail);
        } catch (error) {
          if (current()) dispatch(actions.error(messageOf(error)));
        } finally {
          if (current()) setFetching(false);
        }
      })();
    }, [dispatch, id]),
  );

  const handleCancelQuote = useCallback(async () => {
    if (skipping.current || !detail) return;
    skipping.current = true;
    setSending(true);
    let skipped = false;
    try {
      const { data } = await skipContractorWorkOrder(skipRequest(detail));
      skipped = !!data.success;
      // The server's own text is not shown for a refused skip.
      if (!skipped) dispatch(actions.error(SKIP_FAILED_MESSAGE));
    } catch (error) {
      dispatch(actions.error(messageOf(error)));
    } finally {
      if (mounted.current) setSending(false);
      // A skip that went through closes the screen; any other may be tried again.
      if (!skipped) skipping.current = false;
    }
    if (skipped && mounted.current) onSkipped();
  }, [detail, dispatch, onSkipped]);

  const handleCancelQuoteAlert = useCallback(
    () =>
      showAlert('Are you sure?', 'Do you want to skip the quote ?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: () => void handleCancelQuote() },
      ]),
    [handleCancelQuote],
  );

  return { detail, fetching, sending, handleCancelQuoteAlert };
}
