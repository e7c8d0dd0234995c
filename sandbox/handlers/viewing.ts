// Viewings: the slots offered for a property, booking one, each account's appointments in three lists, an
// appointment's detail, its cancel and taking a date the agency suggested; and an owner's viewings of a
// property with their notes. Seeded from viewings.json; an account's appointments are kept beside its
// record, so a reset (which copies the accounts afresh) brings the seed back.

import type { EndpointTable, HandlerContext } from '../endpoint';
import { MESSAGES } from '../messages';
import { asText, fail, ok, sameText, type Envelope, type SeedAccount } from '../records';
import { seedFile } from '../seedFile';
import { seedProperty } from './enquiry';

/** The platform's codes; a cancelled appointment carries "5", which no card draws. */
const WAITING = '0';
const CONFIRMED = '1';
const PICK_ANOTHER = '3';
const CANCELLED = '5';

interface Slot {
  time: string;
  display_time: string;
  booking_flag: string;
}

interface HeldAppointment {
  property_appointment: number;
  property: string | number;
  property_appointment_status: string;
  /** "YYYY-MM-DD HH:MM:SS", as the slots' `time`. */
  viewing_datetime: string;
  /** The dates the agency suggests, in the same form, for a "3". */
  alternatives?: string[];
}

const LISTS = ['current_appoinments', 'past_appoinments', 'cancel_appointments'] as const;
type ListName = (typeof LISTS)[number];
type AccountViewings = Record<ListName, HeldAppointment[]>;

interface ViewingSeed {
  /** Day label to slots; every property offers the same days. */
  slots: Record<string, Slot[]>;
  accounts: Record<string, AccountViewings>;
}

const viewingsByAccount = new WeakMap<SeedAccount, AccountViewings>();

const readViewingSeed = seedFile<ViewingSeed>('viewings.json', {
  slots: 'record',
  accounts: 'record',
});

function accountViewings(context: HandlerContext): AccountViewings | undefined {
  const account = context.user && context.state.account(context.user.accountId);
  if (!account) return undefined;
  let held = viewingsByAccount.get(account);
  if (!held) {
    const seeded = readViewingSeed().accounts[account.user_loggin_id];
    held = structuredClone(
      seeded ?? { current_appoinments: [], past_appoinments: [], cancel_appointments: [] },
    );
    viewingsByAccount.set(account, held);
  }
  return held;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The display texts of "YYYY-MM-DD HH:MM:SS", as the platform writes them. */
function dateTexts(value: string) {
  const [date = '', time = ''] = value.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  const half = hours < 12 ? 'AM' : 'PM';
  const clock = `${String(hours % 12 || 12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${half}`;
  return {
    date: String(day).padStart(2, '0'),
    month: MONTHS[month - 1] ?? '',
    week: WEEKDAYS[weekday] ?? '',
    time: clock,
    long: `${WEEKDAYS[weekday]} ${day} ${new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' })} ${year} at ${clock}`,
  };
}

function appointmentRecord(appointment: HeldAppointment, detail = false) {
  const texts = dateTexts(appointment.viewing_datetime);
  const property = seedProperty(appointment.property) ?? {};
  const record: Record<string, unknown> = {
    property_appointment: appointment.property_appointment,
    property_appointment_status: appointment.property_appointment_status,
    property_appointment_viewing_date: texts.date,
    property_appointment_viewing_month: texts.month,
    property_appointment_viewing_time: texts.time,
  };
  if (!detail) {
    record.notice_title = asText(property.property_title);
    record.notice_location = asText(property.property_location);
    return record;
  }
  record.property_appointment_viewing_alternative_dates = (appointment.alternatives ?? []).map(
    (alternative) => {
      const offered = dateTexts(alternative);
      return {
        alternative_date: offered.date,
        alternative_month: offered.month,
        alternative_week: offered.week,
        alternative_time: offered.time,
        alternative_datetime_format: alternative,
      };
    },
  );
  return record;
}

function slots({ body }: HandlerContext): Envelope {
  if (!seedProperty(body.property)) return fail('Property not found.');
  return ok(structuredClone(readViewingSeed().slots));
}

function findSlot(time: string): Slot | undefined {
  return Object.values(readViewingSeed().slots)
    .flat()
    .find((slot) => slot.time === time);
}

function nextAppointmentId(held: AccountViewings): number {
  const ids = LISTS.flatMap((list) => held[list].map((a) => a.property_appointment));
  return Math.max(7000, ...ids) + 1;
}

/**
 * Books a slot, or takes a date the agency suggested for one of the account's "3" appointments of the
 * property; the slot booking waits for the agency's confirmation, a suggested date is confirmed at once.
 */
function createAppointment(context: HandlerContext): Envelope {
  const held = accountViewings(context);
  if (!held) return fail(MESSAGES.needsUser);
  const { body } = context;
  const property = seedProperty(body.property);
  if (!property) return fail('Property not found.');
  const when = asText(body.viewing_datetime);
  const suggested = held.current_appoinments.find(
    (a) =>
      sameText(a.property, property.property) &&
      a.property_appointment_status === PICK_ANOTHER &&
      (a.alternatives ?? []).includes(when),
  );
  if (suggested) {
    suggested.viewing_datetime = when;
    suggested.property_appointment_status = CONFIRMED;
    suggested.alternatives = [];
    return ok(`Your viewing is booked for ${dateTexts(when).long}.`);
  }
  const slot = findSlot(when);
  if (!slot) return fail('Please choose a viewing time.');
  if (slot.booking_flag !== '0') return fail('This slot is no longer available.');
  held.current_appoinments.unshift({
    property_appointment: nextAppointmentId(held),
    property: property.property as string | number,
    property_appointment_status: WAITING,
    viewing_datetime: when,
  });
  return ok(`Your viewing request for ${dateTexts(when).long} has been sent.`);
}

function appointments(context: HandlerContext): Envelope {
  const held = accountViewings(context);
  if (!held) return fail(MESSAGES.needsUser);
  return ok(
    Object.fromEntries(
      LISTS.map((list) => [list, held[list].map((appointment) => appointmentRecord(appointment))]),
    ),
  );
}

function findAppointment(held: AccountViewings, id: unknown) {
  for (const list of LISTS) {
    const index = held[list].findIndex((a) => sameText(a.property_appointment, id));
    if (index >= 0) return { list, index, appointment: held[list][index] };
  }
  return undefined;
}

function appointmentDetail(context: HandlerContext): Envelope {
  const held = accountViewings(context);
  if (!held) return fail(MESSAGES.needsUser);
  const found = findAppointment(held, context.body.appointment);
  if (!found) return fail('Appointment not found.');
  const { appointment } = found;
  return ok({
    property_title: asText(seedProperty(appointment.property)?.property_title),
    property: appointment.property,
    property_appointment_array: appointmentRecord(appointment, true),
  });
}

/** A request that waits or a booking that stands moves to the cancelled list. */
function appointmentCancel(context: HandlerContext): Envelope {
  const held = accountViewings(context);
  if (!held) return fail(MESSAGES.needsUser);
  const found = findAppointment(held, context.body.appointment);
  if (!found) return fail('Appointment not found.');
  const { list, index, appointment } = found;
  const status = appointment.property_appointment_status;
  if (list !== 'current_appoinments' || (status !== WAITING && status !== CONFIRMED)) {
    return fail('This viewing can no longer be cancelled.');
  }
  held[list].splice(index, 1);
  appointment.property_appointment_status = CANCELLED;
  held.cancel_appointments.unshift(appointment);
  return ok('Your viewing has been cancelled.');
}

/**
 * The account's open appointment of a property, for the property's detail: its id and status, or empty
 * texts when it has none (then the detail offers a booking).
 */
export function propertyViewing(context: HandlerContext, property: unknown) {
  const held = accountViewings(context);
  const appointment = held?.current_appoinments.find((a) => sameText(a.property, property));
  return {
    property_appointment: appointment?.property_appointment ?? '',
    property_appointment_status: appointment?.property_appointment_status ?? '',
  };
}

// An owner's pages of one property: its booked viewings and the notes on each, the sale's progression,
// the offers and the adverts. Seeded from ownerPages.json, read-only, and shown only to the property's
// owners.
interface OwnerViewing {
  property_appointment: string;
  property_appointment_status: string;
  /** "YYYY-MM-DD HH:MM:SS". */
  viewing_datetime: string;
  user_nickname: string;
}

export interface OwnedProperty {
  owners: string[];
  current_appoinments: OwnerViewing[];
  past_appoinments: OwnerViewing[];
  progression: Record<string, unknown>[];
  offers: Record<string, unknown>[];
  marketing: Record<string, unknown>[];
}

interface OwnerPagesSeed {
  properties: Record<string, OwnedProperty>;
  /** By appointment id; a list the seed leaves out is left out of the reply too. */
  notes: Record<string, Record<string, unknown>>;
}

const readOwnerPagesSeed = seedFile<OwnerPagesSeed>('ownerPages.json', {
  properties: 'record',
  notes: 'record',
});

/** The signed-in owner's property of that id, or a refusal for anyone else's or an unknown one. */
export function ownedProperty(
  context: HandlerContext,
  id: unknown,
): { property: OwnedProperty } | { refusal: Envelope } {
  if (!context.user) return { refusal: fail(MESSAGES.needsUser) };
  const property = readOwnerPagesSeed().properties[asText(id)];
  if (!property || !property.owners.includes(context.user.accountId)) {
    return { refusal: fail('Property not found.') };
  }
  return { property };
}

function ownerViewingRecord(viewing: OwnerViewing) {
  const texts = dateTexts(viewing.viewing_datetime);
  return {
    property_appointment: viewing.property_appointment,
    property_appointment_status: viewing.property_appointment_status,
    property_appointment_viewing_date: texts.date,
    property_appointment_viewing_month: texts.month,
    property_appointment_viewing_time: texts.time,
    user_nickname: viewing.user_nickname,
  };
}

function ownerViewings(context: HandlerContext): Envelope {
  const owned = ownedProperty(context, context.body.property_id);
  if ('refusal' in owned) return owned.refusal;
  const { property } = owned;
  return ok({
    current_appoinments: property.current_appoinments.map(ownerViewingRecord),
    past_appoinments: property.past_appoinments.map(ownerViewingRecord),
  });
}

function viewingNotes(context: HandlerContext): Envelope {
  const { user } = context;
  if (!user) return fail(MESSAGES.needsUser);
  const seed = readOwnerPagesSeed();
  const appointment = asText(context.body.property_appointment);
  // Only the owners of the viewed property read its notes.
  const viewed = Object.values(seed.properties).find(
    (property) =>
      property.owners.includes(user.accountId) &&
      [...property.current_appoinments, ...property.past_appoinments].some((viewing) =>
        sameText(viewing.property_appointment, appointment),
      ),
  );
  if (!viewed) return fail('Appointment not found.');
  return ok(structuredClone(seed.notes[appointment] ?? { appointment_notes: [] }));
}

export const viewingEndpoints: EndpointTable = {
  'appointment_slots.php': { access: 'user', handle: slots },
  'appointment_create.php': { access: 'user', handle: createAppointment },
  'appointments.php': { access: 'user', handle: appointments },
  'viewings.php': { access: 'user', handle: ownerViewings },
  'property_viewing_notes.php': { access: 'user', handle: viewingNotes },
};

/** The detail and the cancel stand with the home and profile calls in the app's general group. */
export const appointmentEndpoints: EndpointTable = {
  'appointment_detail.php': { access: 'user', handle: appointmentDetail },
  'appointment_cancel.php': { access: 'user', handle: appointmentCancel },
};
