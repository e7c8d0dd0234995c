import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { jobListUrl } from '@/api/job';
import { recordsOf } from '@/lib/records';
import { usePagedList } from '@/hooks/usePagedList';

import { JOB_PAGE_SIZE, hidesSearch, jobListRequest, jobRow, searchEvent } from './jobList';

/**
 * One category's jobs, 15 a page, with its search: pull-down keeps the keyword, and emptying it reloads
 * only after a search was run. A first page that finds nothing, with nothing shown and no search active,
 * takes the search bar away while the list lives.
 */
export function useJobList(category: string | null) {
  const [keyword, setKeyword] = useState('');
  const [searchState, setSearchState] = useState(false);
  const [searchShow, setSearchShow] = useState(true);
  // The rows shown when a reply arrives: the paged list hands its rows back only after this hook's call.
  const shown = useRef(0);
  const request = useCallback(
    (page: number, text: string) => jobListUrl(jobListRequest(page, category ?? '', text)),
    [category],
  );
  const onReply = useCallback(
    (response: unknown, page: number) => {
      if (hidesSearch(page, recordsOf(response).length, shown.current, searchState)) {
        setSearchShow(false);
      }
    },
    [searchState],
  );
  const list = usePagedList({
    pageSize: JOB_PAGE_SIZE,
    request,
    onReply,
    autoLoad: category !== null,
  });
  useEffect(() => {
    shown.current = list.data.length;
  }, [list.data]);
  const rows = useMemo(() => list.data.map(jobRow), [list.data]);
  const active = category !== null;
  const { refresh, reload } = list;

  const apply = (event: Parameters<typeof searchEvent>[1]) => {
    const { next, load } = searchEvent({ keyword, searchState }, event);
    setKeyword(next.keyword);
    setSearchState(next.searchState);
    if (load !== null && active) reload(load);
  };

  return {
    ...list,
    rows,
    keyword,
    searchShow,
    refresh: () => {
      if (active) refresh(keyword);
    },
    onChangeKeyword: (text: string) => apply({ kind: 'edit', text }),
    onClear: () => apply({ kind: 'clear' }),
    onSearch: () => apply({ kind: 'search' }),
  };
}
