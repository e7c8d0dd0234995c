// Viewing appointments: the offered slots by day, booking one, an appointment's detail with its cancel and
// its suggested dates, and the user's own appointments in three lists. What each request carries and how
// each reply is read; a field that is not a list reads as an empty list.
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { sameId } from '@/lib/values';
import type { Id, RouteParams } from '@/navigation/types';
import type { UserRecord } from '@/store';

/** One date that the agency suggests in place of the one asked for. */
export interface ViewingAlternativeDate {
  alternative_date?: string;
  alternative_month?: string;
  /** The day's name. */
  alternative_week?: string;
  alternative_time?: string;
  /** Sent back as `viewing_datetime` when the user takes this date. */
  alternative_datetime_format?: string;
  [field: string]: unknown;
}

/** A viewing appointment; the date comes as three display texts that the server writes. */
export interface ViewingAppointment {
  property_appointment?: Id;
  property_appointment_status?: Id;
  property_appointment_viewing_date?: string;
  property_appointment_viewing_month?: string;
  property_appointment_viewing_time?: string;
  /** The property's title and location, in the user's own lists. */
  notice_title?: string;
  notice_location?: string;
  /** Who views, in an owner's lists. */
  user_nickname?: string;
  property_appointment_viewing_alternative_dates?: ViewingAlternativeDate[];
  [field: string]: unknown;
}

/** One bookable time of a day. */
export interface ViewingSlot {
  /** Sent as `viewing_datetime` when the user books it. */
  time?: string;
  display_time?: string;
  /** "0" is drawn in the secondary colour, anything else red; the server decides whether it books. */
  booking_flag?: Id;
  [field: string]: unknown;
}

export interface SlotDay {
  day: string;
  slots: ViewingSlot[];
  /** How its section starts: only the first day open. */
  open: boolean;
}

type SlotParams = RouteParams['ViewingSlotScreen'];
type DetailParams = RouteParams['BookingDetailScreen'];

/**
 * The days of a slot reply, in the order in which the reply lists them. A reply that is not a record has
 * no days; a day whose slots are not a list has none.
 */
export function slotDays(response: unknown): SlotDay[] {
  if (!isRecord(response)) return [];
  return Object.entries(response).map(([day, slots], index) => ({
    day,
    slots: recordsOf(slots) as ViewingSlot[],
    open: index === 0,
  }));
}

/** A slot's colour: the secondary one for a free slot, red for any other flag. */
export function slotColour(slot: ViewingSlot): string {
  return sameId(slot.booking_flag, '0') ? 'secondary.600' : 'red.600';
}

export function slotsRequest(params: SlotParams) {
  return { property: params?.property ?? '', property_board: params?.board };
}

/** Books a slot as the signed-in user; a field the route or the session lacks is left out. */
export function bookingRequest(params: SlotParams, slot: ViewingSlot, user: UserRecord) {
  return {
    property: params?.property ?? '',
    viewing_datetime: slot.time,
    property_board: params?.board,
    user_name: user.user_nickname,
    user_email: user.user_email,
  };
}

export function appointmentRequest(params: DetailParams) {
  return { appointment: params?.appointment, property_board: params?.board };
}

export interface BookingDetail {
  title: string;
  property: Id | '';
  appointment: ViewingAppointment;
  alternatives: ViewingAlternativeDate[];
}

export const EMPTY_BOOKING: BookingDetail = {
  title: '',
  property: '',
  appointment: {},
  alternatives: [],
};

/** An appointment_detail.php reply; missing alternatives count as none. */
export function bookingDetailOf(response: unknown): BookingDetail {
  if (!isRecord(response)) return EMPTY_BOOKING;
  const appointment = isRecord(response.property_appointment_array)
    ? (response.property_appointment_array as ViewingAppointment)
    : {};
  const property = response.property;
  return {
    title: toText(response.property_title),
    property: typeof property === 'string' || typeof property === 'number' ? property : '',
    appointment,
    alternatives: recordsOf(
      appointment.property_appointment_viewing_alternative_dates,
    ) as ViewingAlternativeDate[],
  };
}

/** Takes a suggested date: the detail's property, without the user's name or e-mail address. */
export function suggestedDateRequest(
  detail: BookingDetail,
  date: ViewingAlternativeDate,
  params: DetailParams,
) {
  return {
    property: detail.property,
    viewing_datetime: date.alternative_datetime_format,
    property_board: params?.board,
  };
}

/** The suggested dates, three to a row. */
export function tileRows<T>(items: readonly T[], perRow = 3): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}

/** The three lists of an appointments.php reply; a list the reply lacks (or mangles) is left undefined. */
export interface ViewingLists {
  current_appoinments?: ViewingAppointment[];
  past_appoinments?: ViewingAppointment[];
  cancel_appointments?: ViewingAppointment[];
}

export const VIEWING_TABS = [
  { label: 'UPCOMING', field: 'current_appoinments' },
  { label: 'PAST', field: 'past_appoinments' },
  { label: 'CANCELLED', field: 'cancel_appointments' },
] as const;

export function viewingListsOf(response: unknown): ViewingLists {
  if (!isRecord(response)) return {};
  const lists: ViewingLists = {};
  for (const { field } of VIEWING_TABS) {
    if (Array.isArray(response[field])) lists[field] = recordsOf(response[field]);
  }
  return lists;
}

export const NO_VIEWINGS = 'No records found.';

/** What a card of the user's own lists shows: the status icon, no status text. */
export function myViewingCard(row: ViewingAppointment) {
  return {
    date: toText(row.property_appointment_viewing_date),
    month: toText(row.property_appointment_viewing_month),
    time: toText(row.property_appointment_viewing_time),
    status: '',
    iconStatus: row.property_appointment_status ?? '',
    title: toText(row.notice_title),
    location: toText(row.notice_location),
  };
}

/** What a card of the user's own lists opens: the appointment alone, without a board. */
export function bookingDetailParams(row: ViewingAppointment): NonNullable<DetailParams> {
  return { appointment: row.property_appointment ?? '' };
}
