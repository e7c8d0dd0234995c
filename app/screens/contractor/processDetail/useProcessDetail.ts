import { useEffect, useState } from 'react';

import { reportedRepairDetailUrl } from '@/api/repair';
import { messageOf } from '@/lib/records';
import type { Id } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';

/** The report, asked for once when the page is built; it is not refreshed while open. */
export function useProcessDetail(id: Id | undefined) {
  const dispatch = useAppDispatch();
  // The id the page was opened with: params changed while open fetch nothing more.
  const [reportId] = useState(id);
  const asking = reportId !== undefined && reportId !== '';
  const [report, setReport] = useState<unknown>({});
  const [fetching, setFetching] = useState(asking);

  useEffect(() => {
    if (!asking) return;
    let live = true;
    (async () => {
      try {
        const { data } = await reportedRepairDetailUrl({ property_report: reportId });
        // A refusal shows nothing: the client has reported it.
        if (live && data.success) setReport(data.response);
      } catch (error) {
        if (live) dispatch(actions.error(messageOf(error)));
      } finally {
        if (live) setFetching(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [asking, dispatch, reportId]);

  return { report, fetching };
}
