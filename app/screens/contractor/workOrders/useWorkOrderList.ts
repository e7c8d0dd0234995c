import { useCallback, useMemo } from 'react';

import { workOrderListUrl } from '@/api/workOrder';
import { usePagedList } from '@/hooks/usePagedList';

import { WORK_ORDER_PAGE_SIZE, listRequest, workOrderRow } from './workOrderList';

/**
 * One status's work orders, 15 a page. The list loads on its own events only (shown, end reached,
 * pulled, searched), never on `backRefresh`. Without a status there is nothing to ask for.
 */
export function useWorkOrderList(status: string | null) {
  const request = useCallback(
    (page: number, keyword: string) => workOrderListUrl(listRequest(page, status ?? '', keyword)),
    [status],
  );
  const list = usePagedList({
    pageSize: WORK_ORDER_PAGE_SIZE,
    request,
    autoLoad: status !== null,
  });
  const rows = useMemo(() => list.data.map(workOrderRow), [list.data]);
  const { refresh, reload } = list;
  const active = status !== null;
  return {
    ...list,
    rows,
    /** Pull-down: page 1, the search emptied. */
    refresh: useCallback(() => {
      if (active) refresh('');
    }, [active, refresh]),
    /** Search, or a search emptied: page 1 with that keyword, behind the full-screen spinner. */
    search: useCallback(
      (keyword: string) => {
        if (active) reload(keyword);
      },
      [active, reload],
    ),
  };
}
