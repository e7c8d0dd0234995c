// The paging of every paged list: page 1 replaces the rows, later pages are appended, a short page ends the
// list. Loads never overlap in effect: one further page at a time, and a reload (pull-down, search, a change
// the list watches) supersedes whatever is on its way, whose reply is then dropped. Until a first page has
// arrived there is nothing to page on from: the next load asks for page 1 again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord, recordsOf } from '@/lib/records';
import type { ReplyEnvelope } from '@/lib/reply';

import { useLatestLoad } from './useLatestLoad';

/** Asks the server for one page (counted from 1), with the list's search text ("" when none). */
export type PageRequest = (page: number, keyword: string) => Promise<{ data: ReplyEnvelope }>;

export interface PagedListOptions {
  /** Rows of a full page; a page with fewer ends the list. */
  pageSize: number;
  /** Read when each load starts, so it may close over the latest params and store values. */
  request: PageRequest;
  /** Where a reply's rows stand; by default the reply's `response` is the bare list. */
  rowsOf?: (response: unknown) => unknown;
  /** Every reply that is taken, with `success` true, before its rows: for clearing `backRefresh`. */
  onReply?: (response: unknown, page: number) => void;
  /** Page 1 loads on mount and again on every change of this value (e.g. `appData.backRefresh`). */
  reloadKey?: unknown;
  /** With false, nothing loads until the screen calls `reload` (a list that loads on focus). */
  autoLoad?: boolean;
}

export interface PagedListState<Row> {
  /** The last page that arrived (1 before any has); the next end of the list asks for the one after it. */
  page: number;
  data: Row[];
  /** A load other than a further page is on its way: the screen's spinner stands in for the rows. */
  loading: boolean;
  refreshing: boolean;
  /** A further page is on its way: the spinner at the list's foot. */
  loadingMore: boolean;
  /** The last page has arrived: the end of the list asks for nothing. */
  endData: boolean;
  /** The reply's `total_results` where it sends one; held, not shown. */
  totalResults: number;
}

export interface PagedList<Row> extends PagedListState<Row> {
  /** The list's end-reached event: the next page, unless a load is on its way or the list has ended. */
  endReached: () => void;
  /**
   * Pull-down: page 1 at once, with the pull-down indicator. A keyword given is sent with it, and becomes
   * the list's (sent with its later pages) once that first page has arrived.
   */
  refresh: (keyword?: string) => void;
  /** Page 1 at once, without the indicator: a search, a cleared search, a change the list watches. */
  reload: (keyword?: string) => void;
}

type LoadKind = 'reload' | 'refresh' | 'more';

const defaultRowsOf = (response: unknown) => response;

function totalOf(response: unknown): number | null {
  if (!isRecord(response)) return null;
  const total = response.total_results;
  if (typeof total !== 'number' && typeof total !== 'string') return null;
  const value = Number(total);
  return String(total).trim() !== '' && Number.isFinite(value) ? value : null;
}

type Rows<Row> = Pick<PagedListState<Row>, 'page' | 'data' | 'endData' | 'totalResults'>;

export function usePagedList<Row extends object = Record<string, unknown>>({
  pageSize,
  request,
  rowsOf = defaultRowsOf,
  onReply,
  reloadKey,
  autoLoad = true,
}: PagedListOptions): PagedList<Row> {
  const [rows, setRows] = useState<Rows<Row>>({
    page: 1,
    data: [],
    endData: false,
    totalResults: 0,
  });
  const [kind, setKind] = useState<LoadKind>('reload');
  const [keyPending, setKeyPending] = useState(false);
  const { loading: busy, load, isLoading } = useLatestLoad(autoLoad);

  // The latest callbacks, read when a load starts or its reply arrives.
  const latest = useRef({ request, rowsOf, onReply, pageSize });
  useEffect(() => {
    latest.current = { request, rowsOf, onReply, pageSize };
  });

  // Mirrors of what the guards read, so that two events before a render cannot both start a load. The
  // page is 0 until a first page has arrived.
  const pageRef = useRef(0);
  const endRef = useRef(false);
  const keywordRef = useRef('');

  // Sends page `page` with `keyword` and takes its reply; a failure leaves rows, page and end as they were.
  const send = useCallback(
    (page: number, keyword = keywordRef.current) => {
      const { request, pageSize: size } = latest.current;
      void load({
        send: () => request(page, keyword),
        // Lists only stop their spinner; the client has reported the failure.
        quiet: true,
        onAccepted: (response) => {
          const { rowsOf: rowsFrom, onReply: replied } = latest.current;
          replied?.(response, page);
          const list = rowsFrom(response);
          // Anything but a list is an empty page; a page is full by what the server sent, not what we keep.
          const sent = Array.isArray(list) ? list.length : 0;
          const taken = recordsOf(list) as Row[];
          const total = totalOf(response);
          pageRef.current = page;
          endRef.current = sent < size;
          if (page === 1) keywordRef.current = keyword;
          setRows((previous) => ({
            page,
            data: page === 1 ? taken : sent === 0 ? previous.data : [...previous.data, ...taken],
            endData: endRef.current,
            totalResults: total ?? previous.totalResults,
          }));
        },
      }).then((outcome) => {
        if (outcome !== 'dropped') setKeyPending(false);
      });
    },
    [load],
  );

  const start = useCallback(
    (page: number, loadKind: LoadKind, keyword?: string) => {
      setKind(loadKind);
      send(page, keyword);
    },
    [send],
  );

  const endReached = useCallback(() => {
    // Before a first page there is nothing to follow on from; a failing server is not asked in a loop.
    if (isLoading() || endRef.current || pageRef.current === 0) return;
    start(pageRef.current + 1, 'more');
  }, [isLoading, start]);

  const refresh = useCallback((keyword?: string) => start(1, 'refresh', keyword), [start]);
  const reload = useCallback((keyword?: string) => start(1, 'reload', keyword), [start]);

  // A change of the reload key shows the spinner in the same render, and the effect below sends page 1.
  const [shownKey, setShownKey] = useState(reloadKey);
  if (autoLoad && !Object.is(shownKey, reloadKey)) {
    setShownKey(reloadKey);
    setKind('reload');
    setKeyPending(true);
  }
  useEffect(() => {
    if (autoLoad) send(1);
  }, [autoLoad, send, reloadKey]);

  return {
    ...rows,
    loading: keyPending || (busy && kind !== 'more'),
    refreshing: busy && kind === 'refresh',
    loadingMore: busy && kind === 'more',
    endReached,
    refresh,
    reload,
  };
}
