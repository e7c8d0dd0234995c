import { reportedRepairDetailUrl } from '@/api/repair';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';
import { idOf } from '@/lib/ids';
import type { Id } from '@/navigation/types';

/** The report, asked for once when the page is built; it is not refreshed while open. */
export function useProcessDetail(id: Id | undefined) {
  const reportId = idOf(id);
  const { loading, value } = useOpeningLoad<unknown>({
    send:
      reportId === undefined ? null : () => reportedRepairDetailUrl({ property_report: reportId }),
    read: (response) => response,
    empty: {},
    // A refusal shows nothing: the client has reported it.
    quietRefusal: true,
  });
  return { report: value, fetching: loading };
}
