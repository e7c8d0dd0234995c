import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { jobDetailContractorUrl, skipContractorWorkOrder } from '@/api/workOrder';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { useSinglePost } from '@/hooks/useSinglePost';
import { isRecord } from '@/lib/records';
import type { Id } from '@/navigation/types';
import { showAlert } from '@/ui/alerts';

import { SKIP_FAILED_MESSAGE, skipRequest, type WorkOrderDetail } from './workOrderDetail';

/**
 * The work order, fetched afresh on every focus so that what the pages opened from here changed shows on
 * return, and the skip of the quote visit. `detail` stays null until a reply has brought one.
 */
export function useWorkOrderDetail(id: Id | null, onSkipped: () => void) {
  const [detail, setDetail] = useState<WorkOrderDetail | null>(null);
  const { loading: fetching, load } = useLatestLoad();
  const { posting, post } = useSinglePost();

  useFocusEffect(
    useCallback(() => {
      if (id === null) return;
      void load({
        send: () => jobDetailContractorUrl({ work_order_id: id }),
        onAccepted: (response) => {
          if (isRecord(response)) setDetail(response as WorkOrderDetail);
        },
      });
    }, [id, load]),
  );

  const handleCancelQuote = useCallback(() => {
    if (!detail) return;
    void post({
      send: () => skipContractorWorkOrder(skipRequest(detail)),
      // The server's own text is not shown for a refused skip.
      refusalMessage: SKIP_FAILED_MESSAGE,
      // Closed while the guard still holds, so a second "Yes" cannot skip again on the way out.
      onAccepted: onSkipped,
    });
  }, [detail, onSkipped, post]);

  const handleCancelQuoteAlert = useCallback(
    () =>
      showAlert('Are you sure?', 'Do you want to skip the quote ?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: handleCancelQuote },
      ]),
    [handleCancelQuote],
  );

  return { detail, fetching, sending: posting !== null, handleCancelQuoteAlert };
}
