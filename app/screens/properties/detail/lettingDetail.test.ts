/*
 * Checks the pure rules behind the letting page without rendering anything: what the detail
 * request carries, how rooms are listed and tapped, when the heart is filled, which booking button
 * shows and where the buttons lead. Most cases are tables of input and expected result, with ids
 * and flags given both as numbers and as strings because the functions must accept either. Records
 * are built from the empty property detail, so each case names just the fields it depends on.
 */
import {
  bookingButton,
  bookingDestination,
  detailRequest,
  questionDestination,
  roomEntries,
  roomTap,
  savedAfterToggle,
  savedOnReply,
  showsRooms,
  type DestinationInput,
} from './lettingDetail';
import { EMPTY_PROPERTY_DETAIL, type PropertyDetail } from './propertyDetail';

/**
 * The given fields are spread last and so replace the empty defaults.
 */
const detail = (fields: Partial<PropertyDetail> = {}): PropertyDetail => ({
  ...EMPTY_PROPERTY_DETAIL,
  ...fields,
});

const tenant = { user_nickname: 'Tom Reyes', user_email: 'tenant@halvessa.test' };

// The body renames the fields: roomId goes out as room_id, board as property_board, and
// user_nickname as user_name. The signed-in flag decides whether the user is sent, so the guest
// with a room passes a user and still sends no name or email. A board that is blank or not a
// string is left out, while a missing or unusable property is sent as the empty string.
describe('detailRequest', () => {
  it.each([
    [
      'all four params, signed in',
      { property: 2001, roomId: '', board: 'dov', isLoggedIn: true, user: tenant },
      {
        property: 2001,
        room_id: '',
        property_board: 'dov',
        user_name: 'Tom Reyes',
        user_email: 'tenant@halvessa.test',
      },
    ],
    [
      'property alone (the saved properties), signed in',
      { property: 2001, roomId: '', board: undefined, isLoggedIn: true, user: tenant },
      { property: 2001, room_id: '', user_name: 'Tom Reyes', user_email: 'tenant@halvessa.test' },
    ],
    [
      'a guest, with a room',
      { property: '4101', roomId: 'r2', board: 'dov', isLoggedIn: false, user: tenant },
      { property: '4101', room_id: 'r2', property_board: 'dov' },
    ],
    [
      'a blank board',
      { property: '4101', roomId: '', board: '', isLoggedIn: false, user: undefined },
      { property: '4101', room_id: '' },
    ],
    [
      'a board of blanks',
      { property: '4101', roomId: '', board: '  ', isLoggedIn: false, user: undefined },
      { property: '4101', room_id: '' },
    ],
    [
      'no property at all',
      { property: undefined, roomId: '', board: undefined, isLoggedIn: false, user: undefined },
      { property: '', room_id: '' },
    ],
    [
      'a property that is not an id',
      { property: { id: 1 }, roomId: '', board: { b: 1 }, isLoggedIn: false, user: undefined },
      { property: '', room_id: '' },
    ],
  ])('%s', (_case, input, body) => {
    const sent = detailRequest(input);
    // JSON text, as the client sends it: absent fields are left out, in this order.
    expect(JSON.parse(JSON.stringify(sent))).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(JSON.parse(JSON.stringify(sent)))).toEqual(Object.keys(body));
  });
});

describe('the rooms', () => {
  const rooms = [
    { room_id: 'r1', room_title: 'Room 1', room_status: 'Available' },
    { room_id: 'r2', room_title: 'Room 2', room_status: 'Let' },
  ];

  // The number and the string 48 both count, but '048' does not, so the value is matched as text
  // and not converted to a number first.
  it.each([
    ['48', true],
    [48, true],
    ['048', false],
    ['lettings_residential', false],
    [undefined, false],
  ])('the tab value %j shows rooms and badge: %p', (value, shown) => {
    expect(showsRooms(value)).toBe(shown);
  });

  // The added entry has the empty string as its id. It appears only when there are rooms, so a
  // property without any gets an empty list, and a missing availability becomes an empty status.
  it('put the shared area first, with the route’s availability', () => {
    expect(roomEntries(rooms, 'To Let')).toEqual([
      { room_id: '', room_title: 'SHARED AREA', room_status: 'To Let' },
      ...rooms,
    ]);
    expect(roomEntries([], 'To Let')).toEqual([]);
    expect(roomEntries(rooms, undefined)[0].room_status).toBe('');
  });

  // Each row gives the selected id, the tapped room and the outcome. A fetch is asked for only
  // when the id really changes: '7' selected and 7 tapped are the same room, so fetch is false,
  // yet roomId and availability are still taken from the tapped room.
  it.each([
    ['another room', '', rooms[1], { roomId: 'r2', availability: 'Let', fetch: true }],
    [
      'the shared area again',
      '',
      { room_id: '', room_title: 'SHARED AREA', room_status: 'To Let' },
      { roomId: '', availability: 'To Let', fetch: false },
    ],
    [
      'the selected room, its id a number',
      '7',
      { room_id: 7, room_title: 'Room 7', room_status: 'Let' },
      { roomId: 7, availability: 'Let', fetch: false },
    ],
    [
      'back to the shared area',
      'r2',
      { room_id: '', room_title: 'SHARED AREA', room_status: 'To Let' },
      { roomId: '', availability: 'To Let', fetch: true },
    ],
  ])('a tap on %s', (_case, selected, room, tap) => {
    expect(roomTap(selected, room)).toEqual(tap);
  });
});

describe('the favourite', () => {
  // Only 1 and '1' count as saved; even the boolean true does not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [true, false],
  ])('a detail with property_user_saved %j fills the heart: %p', (saved, filled) => {
    // The cast lets the table pass values that the field's type would refuse.
    expect(savedOnReply(detail({ property_user_saved: saved as never }))).toBe(filled);
  });

  // The reply's code alone decides. A reply without a code, a bare string and null all leave the
  // heart empty and must not throw.
  it.each([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: 0 }, false],
    [{ code: '0' }, false],
    [{ text: 'Saved' }, false],
    ['ok', false],
    [null, false],
  ])('a toggle reply %j leaves the heart filled: %p', (response, filled) => {
    expect(savedAfterToggle(response)).toBe(filled);
  });
});

describe('the booking button', () => {
  // The slot flag is looked at first: anything but 0 or '0', the empty string included, gives no
  // button whatever the status. With the flag at 0, the status chooses between the two labels.
  it.each([
    ['0', '', 'Book a Viewing'],
    [0, '', 'Book a Viewing'],
    ['0', 'Booked', 'Bookings'],
    // Any non-empty status counts, "0" included.
    ['0', '0', 'Bookings'],
    ['1', '', null],
    ['1', 'Booked', null],
    ['', '', null],
  ])('slot flag %j with appointment status %j: %j', (slots, status, button) => {
    expect(
      bookingButton(
        detail({
          property_viewing_slot_disable: slots,
          property_appointment_status: status,
        }),
      ),
    ).toBe(button);
  });
});

describe('where the buttons lead', () => {
  // The three ids differ, so a destination that took the wrong one would fail.
  const record = detail({
    property: 2001,
    property_appointment: 'apt-9',
    property_enquiry: 'enq-3',
  });
  // Defaults to a signed-in user whose route board, 'dov2', differs from the edition's 'dov', so
  // the expected result shows which of the two was used.
  const input = (fields: Partial<DestinationInput> = {}): DestinationInput => ({
    isLoggedIn: true,
    record,
    params: { property: 2001, board: 'dov2' },
    editionBoard: 'dov',
    ...fields,
  });

  // A new viewing is opened by property, an existing booking by the record's appointment id; both
  // carry the route's board.
  it.each([
    [
      'Book a Viewing',
      { name: 'ViewingSlotScreen', params: { title: '', property: 2001, board: 'dov2' } },
    ],
    ['Bookings', { name: 'BookingDetailScreen', params: { appointment: 'apt-9', board: 'dov2' } }],
  ] as const)('%s, signed in', (button, destination) => {
    expect(bookingDestination(button, input())).toEqual(destination);
  });

  // An empty board counts as none, so both rows fall back from the route to 'dov'.
  it.each([
    ['no board', { property: 2001 }],
    ['an empty board', { property: 2001, board: '' }],
  ])('with %s on the route they pass the edition’s board', (_case, params) => {
    expect(bookingDestination('Book a Viewing', input({ params }))).toEqual({
      name: 'ViewingSlotScreen',
      params: { title: '', property: 2001, board: 'dov' },
    });
    expect(questionDestination(input({ params })).params).toEqual({
      property_enquiry: 'enq-3',
      property: 2001,
      board: 'dov',
    });
  });

  // The record here does have property 2001, yet the result is the empty string: a viewing takes
  // its property from the route's params.
  it('a viewing of a route without a property asks for the empty one', () => {
    expect(bookingDestination('Book a Viewing', input({ params: {} })).params).toEqual({
      title: '',
      property: '',
      board: 'dov',
    });
  });

  it('“Ask a Question” opens the record’s enquiry thread', () => {
    expect(questionDestination(input())).toEqual({
      name: 'AskAQuestionScreen',
      params: { property_enquiry: 'enq-3', property: 2001, board: 'dov2' },
    });
  });

  // The sign-in check comes before the choice of button, and the destination carries no params, so
  // nothing of the property goes along to the sign-in.
  it.each([['Book a Viewing'], ['Bookings']] as const)(
    'a guest’s %s opens the sign-in',
    (button) => {
      expect(bookingDestination(button, input({ isLoggedIn: false }))).toEqual({
        name: 'LoginScreen',
      });
      expect(questionDestination(input({ isLoggedIn: false }))).toEqual({ name: 'LoginScreen' });
    },
  );
});
