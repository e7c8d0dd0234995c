// One work order as the contractor sees it: the record the server sends, what each area of the page
// shows for it, and what its controls send and open.
import type { RequestRecord } from '@/api/types';
import { tileBandDate, tileDay, timeTypeOf, timeTypeTimes, timeTypeWord } from '@/lib/dates';
import { isRecord, recordsOf } from '@/lib/records';
import { idOf } from '@/lib/ids';
import { toText } from '@/lib/text';
import { isSet, sameId } from '@/lib/values';
import type { DetailRecord, Id, RouteParams } from '@/navigation/types';

/** One appointment window as listed to the contractor (also in the job timeline). */
export interface AppointmentTile {
  /** A year-month-day date. */
  date?: string;
  /** An `AppointmentTimeType` code, as text or number. */
  appointment_time?: string | number;
  from?: string;
  to?: string;
  /** The wording of a window without time (code "5"). */
  text?: string;
  /** Any true value draws the tile dark. */
  selected?: boolean | number | string;
}

/** A quote as listed in a work order (the contractor's form). */
export interface QuoteSummary {
  quote_id?: Id;
  quote_reference?: string;
  /** Spelled so on the wire: 0 opens the quote read-only, anything else for re-submission. */
  qoute_item_status?: Id;
  quote_amount?: string;
  quote_sent_on?: string;
  quote_notes?: string;
  quote_status?: string;
}

/** The reply of `work_order_detail.php`, handed on whole to the quote pages. */
export interface WorkOrderDetail extends DetailRecord {
  work_order_id?: Id;
  work_order_ref?: string;
  work_order_desc?: string;
  work_order_room_name?: string;
  reported_problem?: { property_report_id?: Id; property_report_title?: string };
  property?: { property_address?: string };
  work_order_detail?: {
    workorder_contractor_id?: Id;
    workorder_contractor_appointment_confirmed?: string;
    workorder_contractor_skip_quotation_datetime?: string;
  };
  appointments?: AppointmentTile[];
  work_order_quotes?: QuoteSummary[];
}

/** Either value hides the whole appointments area. */
export const APPOINTMENT_SENTINELS: readonly string[] = [
  '2222-12-22 22:22:22',
  '1111-11-11 11:11:11',
];
/** The skip date-time while the quotation has not been skipped. */
export const NOT_SKIPPED = '0000-00-00 00:00:00';

type DetailParams = RouteParams['WorkOrderDetailScreen'];

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The id the detail is fetched by: `property_report` when given, else `work_order_id`. */
export function fetchId(params: DetailParams): Id | null {
  return idOf(params?.property_report) ?? idOf(params?.work_order_id) ?? null;
}

/** A tile's face: two bands with the day and its lines, or (code "5") one band with the text. */
export interface TileFace {
  selected: boolean;
  /** Set for a window without time: its text alone stands on the tile. */
  wording: string | null;
  /** "05 Mar"; a date that cannot be read shows as it was sent. */
  band: string;
  /** "05". */
  day: string;
  /** Under the day, one entry a line. */
  lines: string[];
}

export function tileFace(tile: Record<string, unknown>): TileFace {
  const selected = isSet(tile.selected);
  const code = timeTypeOf(tile.appointment_time);
  if (code === '5') {
    return { selected, wording: toText(tile.text), band: '', day: '', lines: [] };
  }
  return { selected, wording: null, ...tileDate(tile), lines: tileLines(tile) };
}

/** The date band and the day of a window; a date that cannot be read shows as it was sent. */
export function tileDate(tile: Record<string, unknown>): { band: string; day: string } {
  return { band: tileBandDate(tile.date) || toText(tile.date), day: tileDay(tile.date) };
}

/**
 * What stands under a window's day, one entry a line. The code is read loosely: 4 and "4" both draw
 * "@" and the start; work-order and job tiles read it the same way.
 */
export function tileLines(tile: Record<string, unknown>): string[] {
  const code = timeTypeOf(tile.appointment_time);
  const lines: string[] = [];
  const word = timeTypeWord(code);
  const times = timeTypeTimes(code);
  if (word !== '') lines.push(word);
  if (times.from) lines.push(toText(tile.from));
  if (code === '3') lines.push('&');
  if (times.to) lines.push(toText(tile.to));
  return lines;
}

export type QuotePage = 'QuoteViewPage' | 'EditQuotePage';

/** A status that counts as 0 (0, "0" or the empty text) opens the read-only view; any other the re-submission. */
export function quotePage(status: unknown): QuotePage {
  return status === '' || sameId(status, 0) ? 'QuoteViewPage' : 'EditQuotePage';
}

export interface QuoteRow {
  amount: string;
  sentOn: string;
  notes: string;
  status: string;
  page: QuotePage;
  quote_id: Id | undefined;
  quote_reference: string;
  qoute_item_status: Id | undefined;
}

export function quoteRow(quote: Record<string, unknown>): QuoteRow {
  return {
    amount: `£${toText(quote.quote_amount)}`,
    sentOn: toText(quote.quote_sent_on),
    notes: toText(quote.quote_notes),
    status: toText(quote.quote_status),
    page: quotePage(quote.qoute_item_status),
    quote_id: idOf(quote.quote_id),
    quote_reference: toText(quote.quote_reference),
    qoute_item_status: idOf(quote.qoute_item_status),
  };
}

/** What the page shows for a detail; every missing part reads as empty. */
export interface DetailView {
  title: string;
  problemTitle: string;
  address: string;
  room: string;
  notes: string;
  reportId: Id | undefined;
  /** Unless the confirmation holds a sentinel. */
  showAppointments: boolean;
  tiles: TileFace[];
  /** Anything but the not-skipped date-time, an absent one included. */
  quotationSkipped: boolean;
  quotes: QuoteRow[];
}

export function detailView(detail: Record<string, unknown>): DetailView {
  const problem = recordOf(detail.reported_problem);
  const side = recordOf(detail.work_order_detail);
  const confirmed = side.workorder_contractor_appointment_confirmed;
  return {
    title: toText(detail.work_order_ref),
    problemTitle: toText(problem.property_report_title),
    address: toText(recordOf(detail.property).property_address),
    room: toText(detail.work_order_room_name),
    notes: toText(detail.work_order_desc),
    reportId: idOf(problem.property_report_id),
    showAppointments: !(typeof confirmed === 'string' && APPOINTMENT_SENTINELS.includes(confirmed)),
    tiles: recordsOf(detail.appointments).map(tileFace),
    quotationSkipped: side.workorder_contractor_skip_quotation_datetime !== NOT_SKIPPED,
    quotes: recordsOf(detail.work_order_quotes).map(quoteRow),
  };
}

/** The quotes' "+" shows unless the list tab was "Completed" (2, as text or number). */
export function canAddQuote(status: unknown): boolean {
  return !sameId(status, 2);
}

/** The date proposals go for the loaded work order, else for the one the route named. */
export function appointmentParams(
  detail: Record<string, unknown>,
  params: DetailParams,
): RouteParams['ChooseAppointmentDatesPage'] {
  return {
    work_order_id: idOf(detail.work_order_id) ?? idOf(params?.work_order_id),
    type: 'workOrder',
  };
}

/** The skip names the work order and its contractor; either is "" when the detail lacks it. */
export function skipRequest(detail: Record<string, unknown>): RequestRecord {
  const side = recordOf(detail.work_order_detail);
  return {
    work_order_id: idOf(detail.work_order_id) ?? '',
    contractor_id: idOf(side.workorder_contractor_id) ?? '',
  };
}

export type QuoteTarget =
  | { name: 'QuoteViewPage'; params: RouteParams['QuoteViewPage'] }
  | { name: 'EditQuotePage'; params: RouteParams['EditQuotePage'] };

/** Where a quote row leads, with the whole detail for a re-submission. */
export function quoteTarget(row: QuoteRow, detail: Record<string, unknown>): QuoteTarget {
  const { quote_id, quote_reference, qoute_item_status: status } = row;
  if (row.page === 'QuoteViewPage') {
    return { name: 'QuoteViewPage', params: { quote_id, quote_reference, status } };
  }
  return {
    name: 'EditQuotePage',
    params: {
      quote_id,
      quote_reference,
      status,
      workOrderDetail: detail,
      submit_status: status,
    },
  };
}

export const SKIP_FAILED_MESSAGE = 'something wrong';

export function disclaimerText(board: string): string {
  return board === 'tamsel'
    ? 'It is not mandatory to book a maintenance appointment to create a quote'
    : 'Damage or Maintenance appointment is not a mandate to make a quote';
}
