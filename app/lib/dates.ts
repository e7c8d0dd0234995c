// Date and time texts: appointment tiles, the appointment proposals sent to the server and the filter's
// date field. Everything is read in the phone's local time.
import dayjs from 'dayjs';

import { sameId } from './values';

/**
 * An appointment's time code: "1" after, "2" before, "3" between, "4" at a time, "5" no time (the
 * contractor may come without the tenant), "6" the entry for asking for other dates. The server sends it as
 * a text or a number; `timeTypeOf` reads either.
 */
export type AppointmentTimeType = '1' | '2' | '3' | '4' | '5' | '6';

export const TIME_TYPE = {
  after: '1',
  before: '2',
  between: '3',
  at: '4',
  noTime: '5',
  otherDates: '6',
} as const satisfies Record<string, AppointmentTimeType>;

const TIME_TYPES: readonly AppointmentTimeType[] = ['1', '2', '3', '4', '5', '6'];

/** The code a server value stands for, "3" and 3 alike; null for anything else. */
export function timeTypeOf(value: unknown): AppointmentTimeType | null {
  return TIME_TYPES.find((code) => sameId(code, value)) ?? null;
}

/** The word a tile shows under the day for a code, as the tenant's offer tiles write it. */
export function timeTypeWord(value: unknown): string {
  switch (timeTypeOf(value)) {
    case '1':
      return 'after';
    case '2':
      return 'Before';
    case '3':
      return 'Between';
    case '4':
      return '@';
    default:
      return '';
  }
}

/** Which of a window's times a code uses: the start for after, between and at; the end for before and between. */
export function timeTypeTimes(value: unknown): { from: boolean; to: boolean } {
  const code = timeTypeOf(value);
  return {
    from: code === '1' || code === '3' || code === '4',
    to: code === '2' || code === '3',
  };
}

/** The proposal forms' time drop-down, in its order; "5" and "6" are never proposed. */
export const PROPOSAL_TIME_CHOICES: readonly { label: string; value: AppointmentTimeType }[] = [
  { label: 'At', value: '4' },
  { label: 'Between', value: '3' },
  { label: 'After', value: '1' },
  { label: 'Before', value: '2' },
];
export const PROPOSAL_TIME_PLACEHOLDER = 'Select';
export const DATE_PLACEHOLDER = 'DD-MM-YYYY';
export const TIME_PLACEHOLDER = 'HH:MM';

/**
 * One proposed appointment as the server takes it; every field is text and "" until set. The fields stand
 * in the order they go into the request.
 */
export interface AppointmentProposal {
  /** Year, month without a leading zero, day: 2024-3-05 (or 2024-3-5, see `proposalDate`). */
  appointment_date: string;
  /** An `AppointmentTimeType` from `PROPOSAL_TIME_CHOICES`, or "" until one is chosen. */
  appointment_type: string;
  /** 24-hour clock, hour unpadded: 9:07, 13:30, 0:05. */
  appointment_from: string;
  appointment_to: string;
  /** Day, month, year: 05-3-2024. */
  appointment_show_date: string;
  /** 12-hour clock: 9:07 AM, 1:30 PM, 12:05 AM. */
  appointment_show_from: string;
  appointment_show_to: string;
}

export function emptyProposal(): AppointmentProposal {
  return {
    appointment_date: '',
    appointment_type: '',
    appointment_from: '',
    appointment_to: '',
    appointment_show_date: '',
    appointment_show_from: '',
    appointment_show_to: '',
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A picked day in both forms. With `padDay` the day always has two digits (5 March 2024: 2024-3-05 and
 * 05-3-2024), as the tenant's proposal and the contractor's first slot send it; without it the day is
 * unpadded (2024-3-5 and 5-3-2024), as the contractor's second and third slots send it. The month is never
 * padded.
 */
export function proposalDate(
  picked: Date,
  { padDay }: { padDay: boolean },
): Pick<AppointmentProposal, 'appointment_date' | 'appointment_show_date'> {
  const year = picked.getFullYear();
  const month = picked.getMonth() + 1;
  const day = padDay ? twoDigits(picked.getDate()) : String(picked.getDate());
  return {
    appointment_date: `${year}-${month}-${day}`,
    appointment_show_date: `${day}-${month}-${year}`,
  };
}

/** The contractor's three proposal slots, in order: only the first pads the day. */
export const CONTRACTOR_SLOT_PADS_DAY: readonly boolean[] = [true, false, false];

/**
 * A picked time in both forms, seconds dropped: stored on the 24-hour clock with the hour unpadded, shown on
 * the 12-hour clock. Midnight is stored as 0:MM, so that it never shares its text with noon's 12:MM.
 */
export function proposalTime(picked: Date): { stored: string; shown: string } {
  const hour = picked.getHours();
  const minute = twoDigits(picked.getMinutes());
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return {
    stored: `${hour}:${minute}`,
    shown: `${shownHour}:${minute} ${hour > 11 ? 'PM' : 'AM'}`,
  };
}

/** The proposal with a day picked; type and times stay. */
export function withProposalDate(
  proposal: AppointmentProposal,
  picked: Date,
  options: { padDay: boolean },
): AppointmentProposal {
  return { ...proposal, ...proposalDate(picked, options) };
}

/** The proposal with its start (`from`) or end (`to`) time picked; the rest stays. */
export function withProposalTime(
  proposal: AppointmentProposal,
  which: 'from' | 'to',
  picked: Date,
): AppointmentProposal {
  const { stored, shown } = proposalTime(picked);
  return which === 'from'
    ? { ...proposal, appointment_from: stored, appointment_show_from: shown }
    : { ...proposal, appointment_to: stored, appointment_show_to: shown };
}

/** A new time type empties both times in both forms, since they may not fit it; the date stays. */
export function withProposalType(
  proposal: AppointmentProposal,
  type: AppointmentTimeType,
): AppointmentProposal {
  return {
    ...proposal,
    appointment_type: type,
    appointment_from: '',
    appointment_to: '',
    appointment_show_from: '',
    appointment_show_to: '',
  };
}

/** Which time fields the form shows: the start also before any type is chosen. */
export function proposalTimeFields(type: unknown): { from: boolean; to: boolean } {
  if (type === '' || type === undefined || type === null) return { from: true, to: false };
  return timeTypeTimes(type);
}

// The server's day, with an optional time of day: 2024-03-05, 2024-3-5, 2024-03-05 10:00:00.
const SERVER_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A server date, read strictly: a day that does not exist (31 February, month 13, hour 25) is unreadable
 * rather than rolled over into another day, so that a tile never shows a day the server did not send.
 */
function readDate(value: unknown) {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value !== 'string') return null;
  const match = SERVER_DATE.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const parsed = new Date(year, month - 1, day, hour, minute, second);
  const exists =
    parsed.getFullYear() === year &&
    parsed.getMonth() === month - 1 &&
    parsed.getDate() === day &&
    parsed.getHours() === hour &&
    parsed.getMinutes() === minute &&
    parsed.getSeconds() === second;
  return exists ? dayjs(parsed) : null;
}

/** An appointment tile's band: two-digit day and English month, "05 Mar"; "" for a date it cannot read. */
export function tileBandDate(value: unknown): string {
  return readDate(value)?.format('DD MMM') ?? '';
}

/** An appointment tile's large day, "05"; "" for a date it cannot read. */
export function tileDay(value: unknown): string {
  return readDate(value)?.format('DD') ?? '';
}

/** The filter form's date field: day, month and four-digit year without leading zeros, "5-3-2024". */
export function filterDateText(picked: Date): string {
  return `${picked.getDate()}-${picked.getMonth() + 1}-${picked.getFullYear()}`;
}
