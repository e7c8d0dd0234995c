// The pages an owner opens from one of their own properties: its booked viewings, the notes on one
// viewing, and the sale's progression, the offers and the adverts. What each request carries, how each
// reply is read and what each card shows; a list the reply lacks or mangles reads as missing or empty.
import { MarketingUrl, OffersUrl, ProgressionUrl } from '@/api/general';
import { moneyText } from '@/components/quoteCards';
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import type { DetailRecord, Id, RouteParams } from '@/navigation/types';

import type { ViewingAppointment } from '../viewings/viewings';

/** A note that the agency wrote on a viewing. */
export interface AppointmentNote {
  property_appointment_note?: string;
  property_appointment_username?: string;
  /** Display text. */
  property_appointment_date?: string;
  [field: string]: unknown;
}

/** What the person who viewed said afterwards. */
export interface FeedbackNote {
  property_feedback_note?: string;
  property_feedback_username?: string;
  /** Display text. */
  property_feedback_date?: string;
  [field: string]: unknown;
}

/** One step of the sale; both dates are display text. */
export interface ProgressionEntry {
  actual_date?: string;
  key_details?: string;
  target_date?: string;
  [field: string]: unknown;
}

/** One offer made on the property. */
export interface PropertyOffer {
  offer_date?: string;
  /** Display text with character references ("&pound;250,000"). */
  offer_price?: string;
  offer_status?: string;
  /** The person who offers, as HTML text. */
  user_name?: string;
  [field: string]: unknown;
}

/** One place where the property is advertised. */
export interface MarketingPosting {
  portal_website?: string;
  /** The advert's address; "-" means there is none. */
  portal_website_link?: string;
  date_posted_on?: string;
  date_posted_views?: string | number;
  [field: string]: unknown;
}

/** A record read from a reply: its lists by field, each present only when the reply holds a list. */
export type TabLists = Record<string, DetailRecord[]>;

export interface TabDefinition {
  label: string;
  field: string;
}

export const VIEWINGS_TABS: readonly TabDefinition[] = [
  { label: 'Upcoming', field: 'current_appoinments' },
  { label: 'Past', field: 'past_appoinments' },
];

export const NOTES_TABS: readonly TabDefinition[] = [
  { label: 'Appointment Notes', field: 'appointment_notes' },
  { label: 'Feedback notes', field: 'feedback_notes' },
];

/** The lists the tabs show; a field that is not a list is left out, so its tab reads it as missing. */
export function tabListsOf(response: unknown, tabs: readonly TabDefinition[]): TabLists {
  if (!isRecord(response)) return {};
  const lists: TabLists = {};
  for (const { field } of tabs) {
    if (Array.isArray(response[field])) lists[field] = recordsOf(response[field]);
  }
  return lists;
}

/** An id the route may lack: the server is sent the empty text in its place. */
const idOrEmpty = (value: Id | undefined): Id => value ?? '';

export const viewingsRequest = (params: RouteParams['ViewingsTopTab']) => ({
  property_id: idOrEmpty(params?.property_id),
});

export const notesRequest = (params: RouteParams['ViewingsNotesTopTab']) => ({
  property_appointment: idOrEmpty(params?.property_appointment),
});

/** The three per-property lists send the route's id, or nothing when it has none. */
export const propertyListRequest = (params: RouteParams['ProgressionPage']) => ({
  property_id: params?.property_id,
});

export const getProgression = (params: RouteParams['ProgressionPage']) =>
  ProgressionUrl(propertyListRequest(params));
export const getOffers = (params: RouteParams['OffersPage']) =>
  OffersUrl(propertyListRequest(params));
export const getMarketing = (params: RouteParams['MarketingPage']) =>
  MarketingUrl(propertyListRequest(params));

/** A tab page's rows: those of its list, or none when it was given no list. */
export const rowsOf = <T>(params: { list?: unknown } | undefined): T[] =>
  recordsOf(params?.list) as T[];

export const NO_VIEWINGS = 'No Viewings found.';
export const NO_APPOINTMENT_NOTES = 'No appointment notes found.';
export const NO_FEEDBACK_NOTES = 'No feedback notes found.';
export const NO_RESULT = 'No result found.';
export const NO_OFFERS = 'No offers found.';

/** An owner's viewing card: the status as text without its icon, and who views. */
export function ownerViewingCard(row: ViewingAppointment) {
  return {
    date: toText(row.property_appointment_viewing_date),
    month: toText(row.property_appointment_viewing_month),
    time: toText(row.property_appointment_viewing_time),
    status: row.property_appointment_status ?? '',
    iconStatus: '',
    name: toText(row.user_nickname),
  };
}

export function notesParams(
  row: ViewingAppointment,
): NonNullable<RouteParams['ViewingsNotesTopTab']> {
  return { property_appointment: row.property_appointment };
}

/** One line of a card: the label at the left, the value at the right. */
export interface CardLine {
  label: string;
  value: string;
}

export const appointmentNoteLines = (note: AppointmentNote): CardLine[] => [
  { label: 'Notes :', value: toText(note.property_appointment_note) },
  { label: 'Name :', value: toText(note.property_appointment_username) },
  { label: 'Date :', value: toText(note.property_appointment_date) },
];

export const feedbackNoteLines = (note: FeedbackNote): CardLine[] => [
  { label: 'Notes :', value: toText(note.property_feedback_note) },
  { label: 'Name :', value: toText(note.property_feedback_username) },
  { label: 'Date :', value: toText(note.property_feedback_date) },
];

export const progressionLines = (entry: ProgressionEntry): CardLine[] => [
  { label: 'Date :', value: toText(entry.actual_date) },
  { label: 'Details :', value: toText(entry.key_details) },
  { label: 'Target date :', value: toText(entry.target_date) },
];

/** The offer's plain lines; its details are HTML and drawn apart. */
export const offerLines = (offer: PropertyOffer): CardLine[] => [
  { label: 'Date :', value: toText(offer.offer_date) },
  { label: 'Price :', value: moneyText(offer.offer_price) },
  { label: 'Status :', value: toText(offer.offer_status) },
];

export const marketingLines = (posting: MarketingPosting): CardLine[] => [
  { label: 'Views:', value: toText(posting.date_posted_views) },
  { label: 'Date Posted On:', value: toText(posting.date_posted_on) },
  { label: 'Portal/Website:', value: toText(posting.portal_website) },
];

/** "-" stands for an advert without an address: tapping it opens nothing. */
export function advertLink(posting: MarketingPosting): { text: string; opens: boolean } {
  const text = toText(posting.portal_website_link);
  return { text, opens: text.trim() !== '-' && text.trim() !== '' };
}
