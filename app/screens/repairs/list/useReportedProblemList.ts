// The repair list's loads: pages of ten through the one paging hook, a search (edition tav), and a reload
// from page 1 whenever `appData.backRefresh` changes, which each successful load clears again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportedProblemsUrl } from '@/api/repair';
import { usePagedList } from '@/hooks/usePagedList';
import { actions, useAppDispatch, useAppSelector } from '@/store';

import {
  pageRowCount,
  REPORT_PAGE_SIZE,
  reportListRequest,
  type ReportedProblem,
} from './reportedProblems';

/** Whether the first page on its way is a search or the whole list. */
type LoadKind = 'list' | 'search';

export function useReportedProblemList(propertyId: unknown) {
  const dispatch = useAppDispatch();
  const backRefresh = useAppSelector((state) => state.appData.backRefresh);
  const [searchKeyword, setSearchKeyword] = useState('');
  // The rows are a search's result: one page, nothing more to ask.
  const [searchStatus, setSearchStatus] = useState(false);
  // Hidden once the whole list came back empty, until the list starts afresh.
  const [searchShow, setSearchShow] = useState(true);
  const kind = useRef<LoadKind>('list');

  const request = useCallback(
    (page: number, keyword: string) =>
      reportedProblemsUrl(reportListRequest(page, propertyId, keyword)),
    [propertyId],
  );

  const onReply = useCallback(
    (response: unknown, page: number) => {
      if (page === 1 && kind.current === 'search') {
        // A search leaves the flag alone.
        setSearchStatus(true);
        return;
      }
      dispatch(actions.backRefresh(false));
      if (page !== 1) return;
      // Search mode ends only once the whole list is back, so rows and mode always agree.
      setSearchStatus(false);
      if (pageRowCount(response) === 0) setSearchShow(false);
    },
    [dispatch],
  );

  const list = usePagedList<ReportedProblem>({
    pageSize: REPORT_PAGE_SIZE,
    request,
    onReply,
  });
  const { reload, refresh, endReached } = list;

  const loadWholeList = useCallback(() => {
    kind.current = 'list';
    reload('');
  }, [reload]);

  // Every change of the flag, either way and also while other screens cover the list, starts afresh.
  // The reload supersedes whatever is on its way, so a reply from before the change is dropped.
  const seenFlag = useRef(backRefresh);
  useEffect(() => {
    if (seenFlag.current === backRefresh) return;
    seenFlag.current = backRefresh;
    setSearchKeyword('');
    setSearchShow(true);
    loadWholeList();
  }, [backRefresh, loadWholeList]);

  const searchList = useCallback(() => {
    kind.current = 'search';
    reload(searchKeyword);
  }, [reload, searchKeyword]);

  const clearSearch = useCallback(() => {
    setSearchKeyword('');
    if (searchStatus) loadWholeList();
  }, [loadWholeList, searchStatus]);

  const changeKeyword = useCallback(
    (text: string) => {
      if (text === '') clearSearch();
      else setSearchKeyword(text);
    },
    [clearSearch],
  );

  const pullToRefresh = useCallback(() => {
    setSearchKeyword('');
    kind.current = 'list';
    refresh('');
  }, [refresh]);

  // A search's result is one page.
  const loadMore = useCallback(() => {
    if (!searchStatus) endReached();
  }, [endReached, searchStatus]);

  return {
    rows: list.data,
    loading: list.loading,
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    searchKeyword,
    searchStatus,
    searchShow,
    changeKeyword,
    searchList,
    clearSearch,
    pullToRefresh,
    loadMore,
  };
}
