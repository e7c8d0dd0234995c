// The contractor's jobs by category: the tabs, what a page asks for, how a row reads, what a tap opens,
// and when the search bar goes.
import type { RequestRecord } from '@/api/types';
import { idOf } from '@/lib/ids';
import { toText } from '@/lib/text';
import type { Id, RouteParams } from '@/navigation/types';

import type { CardFace, CardLine } from '../cardFace';

export type JobCategory = 'upcoming' | 'inprogress' | 'completed';

export const JOB_TABS: readonly { label: string; category: JobCategory }[] = [
  { label: 'Upcoming', category: 'upcoming' },
  { label: 'Inprogress', category: 'inprogress' },
  { label: 'Completed', category: 'completed' },
];

export const JOB_PAGE_SIZE = 15;

export const NO_JOBS_TEXT = 'No job has been found.';

export interface JobListItem {
  job_id: Id | undefined;
  job_reference: string;
  job_created_on: string;
  job_status: string;
  property_address: string;
  /** Empty when the server sent none: the card then leaves its line out. */
  job_room_name: string;
  work_order_desc: string;
}

export function jobRow(record: Record<string, unknown>): JobListItem {
  return {
    job_id: idOf(record.job_id),
    job_reference: toText(record.job_reference),
    job_created_on: toText(record.job_created_on),
    job_status: toText(record.job_status),
    property_address: toText(record.property_address),
    job_room_name: toText(record.job_room_name),
    work_order_desc: toText(record.work_order_desc),
  };
}

/** A row's card: reference and date, then status, address, room (when there is one) and the work. */
export function jobCardFace(row: JobListItem): CardFace {
  const room: CardLine[] =
    row.job_room_name !== ''
      ? [{ text: row.job_room_name, fontSize: 13, color: 'gray.700', testID: 'room' }]
      : [];
  return {
    head: { title: row.job_reference, aside: row.job_created_on, testID: 'reference' },
    lines: [
      { text: row.job_status, fontSize: 13, color: 'gray.900' },
      { text: row.property_address, fontSize: 13, color: 'gray.700' },
      ...room,
      { text: row.work_order_desc, fontSize: 11, color: 'gray.400' },
    ],
  };
}

/** The tab's own category, or null when the route gave none the server knows. */
export function listCategory(value: unknown): JobCategory | null {
  return JOB_TABS.find((tab) => tab.category === value)?.category ?? null;
}

export function jobListRequest(page: number, category: string, keyword: string): RequestRecord {
  return { page, job_category: category, keyword };
}

export function jobTabsParams(row: JobListItem): RouteParams['JobsDetailTopTab'] {
  return { job_id: row.job_id, job_reference: row.job_reference };
}

/**
 * Whether a reply of page 1 takes the search bar away for good: nothing found while nothing was shown
 * and no search is active, so there is nothing to search in.
 */
export function hidesSearch(
  page: number,
  rowsInReply: number,
  rowsShown: number,
  searchState: boolean,
): boolean {
  return page === 1 && rowsInReply === 0 && rowsShown === 0 && !searchState;
}

export interface SearchState {
  keyword: string;
  searchState: boolean;
}

/** What a keyword event changes, and the keyword to load page 1 with (null: nothing is asked for). */
export function searchEvent(
  state: SearchState,
  event: { kind: 'edit'; text: string } | { kind: 'search' } | { kind: 'clear' },
): { next: SearchState; load: string | null } {
  if (event.kind === 'search') {
    return { next: { ...state, searchState: true }, load: state.keyword };
  }
  const text = event.kind === 'clear' ? '' : event.text;
  if (text === '' && state.searchState) {
    return { next: { keyword: '', searchState: false }, load: '' };
  }
  return { next: { ...state, keyword: text }, load: null };
}
