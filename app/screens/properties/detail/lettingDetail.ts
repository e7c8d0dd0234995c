// The public property page's own rules: its request, the rooms of a shared house, the favourite, the
// booking button and where each button leads.
import { idOf } from '@/lib/ids';
import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import { sameId } from '@/lib/values';
import type { Id, RouteParams } from '@/navigation/types';
import type { UserRecord } from '@/store';

import type { Destination } from '../destination';
import type { PropertyDetail, PropertyRoom } from './propertyDetail';

export type LettingDetailParams = NonNullable<RouteParams['LettingDetailScreen']>;

/** The category value of the list tab whose rows are shared houses let by the room. */
export const SHARED_HOUSE_VALUE = '48';

export const SHARED_AREA = 'SHARED AREA';

export interface DetailRequestInput {
  property: unknown;
  roomId: Id;
  board: unknown;
  isLoggedIn: boolean;
  user: UserRecord | undefined;
}

/**
 * The body of property.php, fields in the order the server knows: the board only when the route has
 * one (a blank board is none), the user's name and e-mail only for a signed-in user.
 */
export function detailRequest({ property, roomId, board, isLoggedIn, user }: DetailRequestInput) {
  const body: Record<string, unknown> = { property: idOf(property) ?? '', room_id: roomId };
  const propertyBoard = idOf(board);
  if (propertyBoard !== undefined) body.property_board = propertyBoard;
  if (isLoggedIn) {
    body.user_name = user?.user_nickname;
    body.user_email = user?.user_email;
  }
  return body;
}

/** Rooms and the availability badge belong to the shared-house tab alone. */
export function showsRooms(value: unknown): boolean {
  return sameId(value, SHARED_HOUSE_VALUE);
}

/** The chips: the shared area first (it carries the route's availability), then the server's rooms. */
export function roomEntries(rooms: readonly PropertyRoom[], availability: unknown): PropertyRoom[] {
  if (rooms.length === 0) return [];
  return [{ room_id: '', room_title: SHARED_AREA, room_status: toText(availability) }, ...rooms];
}

export function isLet(room: PropertyRoom): boolean {
  return room.room_status === 'Let';
}

/** A chip tap: its status goes to the badge; only another room asks for the detail again. */
export function roomTap(selected: Id, room: PropertyRoom) {
  return {
    roomId: room.room_id,
    availability: room.room_status,
    fetch: !sameId(selected, room.room_id),
  };
}

/** A reply's saved state fills the heart; a reply never empties it. */
export function savedOnReply(record: PropertyDetail): boolean {
  return sameId(record.property_user_saved, 1);
}

/** After an accepted toggle the heart is filled when the server says code 1, as text or number. */
export function savedAfterToggle(response: unknown): boolean {
  return isRecord(response) && sameId(response.code, 1);
}

export type BookingButton = 'Bookings' | 'Book a Viewing';

/** The booking button, while viewings can be booked: "Bookings" for a user with a viewing already. */
export function bookingButton(record: PropertyDetail): BookingButton | null {
  if (!sameId(record.property_viewing_slot_disable, '0')) return null;
  return record.property_appointment_status !== '' ? 'Bookings' : 'Book a Viewing';
}

/** The board the booking and question screens get: the row's own, else this edition's. */
export function boardFor(routeBoard: unknown, editionBoard: string): string {
  return toText(routeBoard) || editionBoard;
}

const SIGN_IN: Destination = { name: 'LoginScreen' };

export interface DestinationInput {
  isLoggedIn: boolean;
  record: PropertyDetail;
  params: LettingDetailParams;
  editionBoard: string;
}

/** Where the booking button leads: guests sign in first. */
export function bookingDestination(
  button: BookingButton,
  { isLoggedIn, record, params, editionBoard }: DestinationInput,
): Destination {
  if (!isLoggedIn) return SIGN_IN;
  const board = boardFor(params.board, editionBoard);
  if (button === 'Bookings') {
    return {
      name: 'BookingDetailScreen',
      params: { appointment: record.property_appointment, board },
    };
  }
  return {
    name: 'ViewingSlotScreen',
    params: { title: '', property: idOf(params.property) ?? '', board },
  };
}

/** Where "Ask a Question" leads: the property's enquiry thread, or the sign-in for a guest. */
export function questionDestination({
  isLoggedIn,
  record,
  params,
  editionBoard,
}: DestinationInput): Destination {
  if (!isLoggedIn) return SIGN_IN;
  return {
    name: 'AskAQuestionScreen',
    params: {
      property_enquiry: record.property_enquiry,
      property: record.property,
      board: boardFor(params.board, editionBoard),
    },
  };
}
