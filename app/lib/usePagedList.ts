// The paging of every paged list: page 1 replaces the rows, later pages are appended, a short page ends the
// list. Loads never overlap in effect: one further page at a time, and a reload (pull-down, search, a change
// the list watches) supersedes whatever is on its way, whose reply is then dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReplyEnvelope } from '@/api/types';

import { isRecord, recordsOf } from './records';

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
  /** The last page that arrived; the next end of the list asks for the one after it. */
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
  /** Pull-down: page 1 at once, with the pull-down indicator. A keyword given replaces the list's. */
  refresh: (keyword?: string) => void;
  /** Page 1 at once, without the indicator: a search, a cleared search, a change the list watches. */
  reload: (keyword?: string) => void;
}

type LoadKind = 'reload' | 'refresh' | 'more';

const IDLE = { loading: false, refreshing: false, loadingMore: false };

function spinnersOf(kind: LoadKind) {
  return { loading: kind !== 'more', refreshing: kind === 'refresh', loadingMore: kind === 'more' };
}

const defaultRowsOf = (response: unknown) => response;

function totalOf(response: unknown): number | null {
  if (!isRecord(response)) return null;
  const total = response.total_results;
  if (typeof total !== 'number' && typeof total !== 'string') return null;
  const value = Number(total);
  return String(total).trim() !== '' && Number.isFinite(value) ? value : null;
}

export function usePagedList<Row extends object = Record<string, unknown>>({
  pageSize,
  request,
  rowsOf = defaultRowsOf,
  onReply,
  reloadKey,
  autoLoad = true,
}: PagedListOptions): PagedList<Row> {
  const [state, setState] = useState<PagedListState<Row>>({
    page: 1,
    data: [],
    loading: autoLoad,
    refreshing: false,
    loadingMore: false,
    endData: false,
    totalResults: 0,
  });

  // The latest callbacks, read when a load starts or its reply arrives.
  const latest = useRef({ request, rowsOf, onReply, pageSize });
  useEffect(() => {
    latest.current = { request, rowsOf, onReply, pageSize };
  });

  // Mirrors of what the guards read, so that two events before a render cannot both start a load.
  const pageRef = useRef(1);
  const endRef = useRef(false);
  const keywordRef = useRef('');
  // Each load takes the next number; only the load holding the latest one may touch the state.
  const generationRef = useRef(0);
  const busyRef = useRef(false);

  // Sends page `page` and takes its reply; the spinners it shows have been set by whoever started it.
  const fetchPage = useCallback(async (page: number) => {
    const generation = ++generationRef.current;
    busyRef.current = true;
    const current = () => generation === generationRef.current;
    try {
      const { request: send, rowsOf: rowsFrom, onReply: replied, pageSize: size } = latest.current;
      const { data: reply } = await send(page, keywordRef.current);
      if (!current() || !reply.success) return;
      replied?.(reply.response, page);
      const list = rowsFrom(reply.response);
      // Anything but a list is an empty page; a page is full by what the server sent, not what we keep.
      const sent = Array.isArray(list) ? list.length : 0;
      const rows = recordsOf(list) as Row[];
      const total = totalOf(reply.response);
      pageRef.current = page;
      endRef.current = sent < size;
      setState((previous) => ({
        ...previous,
        page,
        data: page === 1 ? rows : sent === 0 ? previous.data : [...previous.data, ...rows],
        endData: endRef.current,
        totalResults: total ?? previous.totalResults,
      }));
    } catch {
      // The client has reported it; rows, page and end stay as they were, so the page is asked again.
    } finally {
      if (current()) {
        busyRef.current = false;
        setState((previous) => ({ ...previous, ...IDLE }));
      }
    }
  }, []);

  const start = useCallback(
    (page: number, kind: LoadKind) => {
      setState((previous) => ({ ...previous, ...spinnersOf(kind) }));
      void fetchPage(page);
    },
    [fetchPage],
  );

  const endReached = useCallback(() => {
    if (busyRef.current || endRef.current) return;
    start(pageRef.current + 1, 'more');
  }, [start]);

  const refresh = useCallback(
    (keyword?: string) => {
      if (keyword !== undefined) keywordRef.current = keyword;
      start(1, 'refresh');
    },
    [start],
  );

  const reload = useCallback(
    (keyword?: string) => {
      if (keyword !== undefined) keywordRef.current = keyword;
      start(1, 'reload');
    },
    [start],
  );

  // A change of the reload key shows the spinner in the same render, and the effect below sends page 1.
  const [shownKey, setShownKey] = useState(reloadKey);
  if (autoLoad && !Object.is(shownKey, reloadKey)) {
    setShownKey(reloadKey);
    setState((previous) => ({ ...previous, ...spinnersOf('reload') }));
  }
  useEffect(() => {
    if (autoLoad) void fetchPage(1);
  }, [autoLoad, fetchPage, reloadKey]);

  // A reply after the list has gone is dropped like a superseded one.
  useEffect(
    () => () => {
      generationRef.current += 1;
    },
    [],
  );

  return { ...state, endReached, refresh, reload };
}
