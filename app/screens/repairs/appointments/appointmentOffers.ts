// Contractors' appointment offers on a tenant's report: their records, what each tile and card shows, the
// first-version panel, and what an answer sends back.
import { tileBandDate, tileDay, timeTypeOf, timeTypeTimes, timeTypeWord } from '@/lib/dates';
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { idOf, type Id } from '@/lib/ids';

export type { AppointmentTimeType } from '@/lib/dates';

/** One offered slot, or the entry for asking for other dates (code "6"). Ids go back as they came. */
export interface AppointmentOfferSlot {
  /** An `AppointmentTimeType`, as text or number. */
  type?: unknown;
  /** The slot's day, a date text; shown, never sent. */
  date?: unknown;
  /** Display texts, shown as they come. */
  from?: unknown;
  to?: unknown;
  work_order_id?: unknown;
  job_appointment_id?: unknown;
  source_type?: unknown;
  source_id?: unknown;
  contractor_id?: unknown;
  [field: string]: unknown;
}

/** One contractor's group of slots. */
export interface AppointmentOffer {
  /** {name, email, phone}; an empty text means none. */
  contractor?: unknown;
  /** `AppointmentOfferSlot`s, in the order the tiles are drawn. */
  appointments?: unknown;
  [field: string]: unknown;
}

export const NO_APPOINTMENTS = 'No appointments found.';

export function offerSlots(offer: AppointmentOffer): AppointmentOfferSlot[] {
  return recordsOf(offer.appointments);
}

export interface DateTile {
  kind: 'date';
  /** "05 Mar"; a date the app cannot read shows as it came. */
  band: string;
  /** "05"; empty for a date the app cannot read. */
  day: string;
  /** "after", "Before", "Between", "@", or "" for the other codes. */
  word: string;
  /** Present only for the codes that use it. */
  from: string | null;
  to: string | null;
}

export interface TextTile {
  kind: 'text';
  text: string;
}

/** A date the app cannot read, as it came; a record or a list has nothing to show. */
function dateAsGiven(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? toText(value) : '';
}

function dateTile(slot: AppointmentOfferSlot, withTimes: boolean): DateTile {
  const times = withTimes ? timeTypeTimes(slot.type) : { from: false, to: false };
  return {
    kind: 'date',
    band: tileBandDate(slot.date) || dateAsGiven(slot.date),
    day: tileDay(slot.date),
    word: withTimes ? timeTypeWord(slot.type) : '',
    from: times.from ? toText(slot.from) : null,
    to: times.to ? toText(slot.to) : null,
  };
}

/** A slot's tile in a pending offer: a text tile for code "5", none for "6", else a date tile. */
export function pendingTile(slot: AppointmentOfferSlot, board: string): DateTile | TextTile | null {
  switch (timeTypeOf(slot.type)) {
    case '5':
      return {
        kind: 'text',
        text: board === 'tav' ? 'Contractor can enter with keys' : "I Don't have to be present",
      };
    case '6':
      return null;
    default:
      return dateTile(slot, true);
  }
}

/** A slot's tile in an accepted offer: codes "5" and "6" show their date alone. */
export function acceptedTile(slot: AppointmentOfferSlot): DateTile {
  const code = timeTypeOf(slot.type);
  return dateTile(slot, code !== '5' && code !== '6');
}

/** The entries of an offer that ask for other dates, in list order. */
export function otherDatesEntries(offer: AppointmentOffer): AppointmentOfferSlot[] {
  return offerSlots(offer).filter((slot) => timeTypeOf(slot.type) === '6');
}

export interface OfferContact {
  name: string;
  email: string;
  phone: string;
}

/** The contractor's name and contact; a missing record or field is empty. */
export function offerContact(offer: AppointmentOffer): OfferContact {
  const contractor = isRecord(offer.contractor) ? offer.contractor : {};
  return {
    name: toText(contractor.name),
    email: toText(contractor.email),
    phone: toText(contractor.phone),
  };
}

/**
 * The pending card's header: the name unless it is empty, and the e-mail and telephone lines only when
 * both are there (so that no " | " stands alone).
 */
export function pendingHeader(offer: AppointmentOffer): {
  name: string | null;
  contact: { email: string; phone: string } | null;
} {
  const { name, email, phone } = offerContact(offer);
  return {
    name: name === '' ? null : name,
    contact: email === '' || phone === '' ? null : { email: `${email} | `, phone },
  };
}

/** The acceptance of a slot: its five ids, in this order. */
export function acceptanceRequest(slot: AppointmentOfferSlot) {
  return {
    work_order_id: slot.work_order_id,
    job_appointment_id: slot.job_appointment_id,
    source_type: slot.source_type,
    source_id: slot.source_id,
    contractor_id: slot.contractor_id,
  };
}

/** Edition tav's ask for other dates: the entry's ids with `job_appointment_id` 0, in this order. */
export function otherDatesRequest(slot: AppointmentOfferSlot) {
  return {
    work_order_id: slot.work_order_id,
    source_type: slot.source_type,
    source_id: slot.source_id,
    contractor_id: slot.contractor_id,
    job_appointment_id: 0,
  };
}

const PROPOSAL_IDS = [
  'work_order_id',
  'job_appointment_id',
  'source_type',
  'source_id',
  'contractor_id',
] as const;

export type AlternativeDatesParams = { property_report?: Id } & {
  [K in (typeof PROPOSAL_IDS)[number]]?: Id;
};

/** What the proposal form is opened with: the report and the entry's ids; a missing one stays out. */
export function alternativeDatesParams(
  propertyReport: unknown,
  slot: AppointmentOfferSlot,
): AlternativeDatesParams {
  const params: AlternativeDatesParams = {};
  const report = idOf(propertyReport);
  if (report !== undefined) params.property_report = report;
  for (const field of PROPOSAL_IDS) {
    const id = idOf(slot[field]);
    if (id !== undefined) params[field] = id;
  }
  return params;
}

/** A whole number read from leading digits ("5", 5, "6th"); null when the value begins otherwise. */
export function leadingNumber(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return null;
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

export interface FirstVersionPanel {
  /** The body of the "Waiting for confirmation" card, or null for no card. */
  waiting: 'Instruct' | 'Instructed' | null;
  /** The line "Conform date". */
  requestDate: boolean;
  /** The date of the "Confirmed data" card, or null for no card. */
  confirmedDate: string | null;
}

function isFirstVersion(detail: Record<string, unknown>): boolean {
  return detail.property_report_version === 'V1';
}

/** The first-version panel of a "V1" report; null when it shows nothing. */
export function firstVersionPanel(detail: Record<string, unknown>): FirstVersionPanel | null {
  if (!isFirstVersion(detail) || !isRecord(detail.report_version1_data)) return null;
  const data = detail.report_version1_data;
  const step = leadingNumber(data.job_status);
  if (step === null) return null;
  const requestDate = toText(data.job_request_date);
  const confirmedDate = toText(data.job_confirmed_date);
  const panel: FirstVersionPanel = {
    waiting: step >= 4 ? 'Instructed' : step === 3 ? 'Instruct' : null,
    requestDate: step === 5 && requestDate !== '',
    confirmedDate: step >= 6 && confirmedDate !== '' ? confirmedDate : null,
  };
  return panel.waiting || panel.requestDate || panel.confirmedDate ? panel : null;
}

export interface AppointmentsView {
  /** "No appointments found.": both lists there and empty, and not a first-version report. */
  empty: boolean;
  pending: AppointmentOffer[];
  accepted: AppointmentOffer[];
  firstVersion: FirstVersionPanel | null;
}

/** What the tab shows for the record it holds (an empty list before any reply came). */
export function appointmentsView(response: unknown): AppointmentsView {
  const detail = isRecord(response) ? response : {};
  const bothEmpty =
    Array.isArray(detail.pending_appointments) &&
    detail.pending_appointments.length === 0 &&
    Array.isArray(detail.accepted_appointments) &&
    detail.accepted_appointments.length === 0;
  return {
    empty: bothEmpty && !isFirstVersion(detail),
    pending: recordsOf(detail.pending_appointments),
    accepted: recordsOf(detail.accepted_appointments),
    firstVersion: firstVersionPanel(detail),
  };
}
