/*
 * Checks the plain functions behind the viewing screens without rendering anything: the status
 * table, how replies are read, and what the requests carry. Replies are given both well formed and
 * broken, since the readers must turn a wrong shape into empty values instead of throwing. Request
 * bodies pass through `sent` first, so they are compared as the JSON that would be posted.
 */
import {
  bookingDetailOf,
  bookingRequest,
  slotColour,
  slotDays,
  suggestedDateRequest,
  tileRows,
  viewingListsOf,
} from './viewings';
import { VIEWING_STATUSES, viewingControl, viewingIcon, viewingStatusText } from './viewingStatus';

// What goes over the wire: fields without a value are left out.
const sent = (record: object) => JSON.parse(JSON.stringify(record));

describe('the viewing status table', () => {
  // The columns are code, text, icon and control. Code 1 is given as a number to show that the
  // type does not matter; "7", the empty text and undefined fall outside the table.
  it.each([
    ['0', 'Waiting for confirmation', 'waiting', 'CANCEL REQUEST'],
    [1, 'Appointment confirmed', 'confirmed', 'CANCEL BOOKING'],
    ['2', 'Appointment Rejected', 'rejected', null],
    ['3', 'Pick another date please', 'pickAnother', 'alternatives'],
    ['4', 'Appointment Complete', null, null],
    ['7', '', null, null],
    ['', '', null, null],
    [undefined, '', null, null],
  ])('%p', (code, text, icon, control) => {
    expect(viewingStatusText(code)).toBe(text);
    expect(viewingIcon(code)).toBe(icon);
    const offered = viewingControl(code);
    // Folds the control into one value for the last column: code 1 gives its label "CANCEL
    // BOOKING", "3" gives the kind "alternatives", and "2" gives null.
    expect(
      offered.kind === 'cancel' ? offered.label : offered.kind === 'none' ? null : offered.kind,
    ).toBe(control);
  });

  // The lookup takes the first matching row, so a second row with the same code would never be
  // reached.
  it('holds each code once', () => {
    expect(new Set(VIEWING_STATUSES.map((status) => status.code)).size).toBe(
      VIEWING_STATUSES.length,
    );
  });
});

describe('slot days', () => {
  it('keeps the reply’s day order and opens only the first day', () => {
    // The keys are out of calendar order to show that nothing sorts them. Tuesday's value is not a
    // list: the day stays, with no slots.
    const days = slotDays({
      'Wednesday 19 March': [{ time: 'w' }],
      'Monday 17 March': [{ time: 'm' }],
      'Tuesday 18 March': 'none',
    });
    expect(days.map((day) => [day.day, day.open, day.slots.length])).toEqual([
      ['Wednesday 19 March', true, 1],
      ['Monday 17 March', false, 1],
      ['Tuesday 18 March', false, 0],
    ]);
  });

  // Each row wraps its single argument, so the second case passes a list. `{}` is a record with no
  // entries; the other three are turned away as not being records.
  it.each([[{}], [[['a']]], ['none'], [null]])('a reply of %p has no days', (response) => {
    expect(slotDays(response)).toEqual([]);
  });

  // A missing flag is not taken as free: undefined gives red, just like "1".
  it.each([
    ['0', 'secondary.600'],
    [0, 'secondary.600'],
    ['1', 'red.600'],
    [undefined, 'red.600'],
  ])('a slot flagged %p is drawn in %s', (flag, colour) => {
    expect(slotColour({ booking_flag: flag })).toBe(colour);
  });
});

describe('requests with the board given or left out', () => {
  const user = { user_nickname: 'Amelia', user_email: 'amelia@example.com' };
  const slot = { time: '2025-03-17 10:00:00', display_time: '10:00 AM', booking_flag: '0' };

  // The same three route cases as in the slot screen's test, here against the request builder
  // alone.
  it.each([
    [
      'from the property detail',
      { property: 2001, board: 'dov' },
      { property: 2001, property_board: 'dov' },
    ],
    ['without a board', { property: 2001 }, { property: 2001 }],
    ['without params', undefined, { property: '' }],
  ])('booking a slot %s', (_case, params, fields) => {
    expect(sent(bookingRequest(params, slot, user))).toEqual({
      ...fields,
      viewing_datetime: '2025-03-17 10:00:00',
      user_name: 'Amelia',
      user_email: 'amelia@example.com',
    });
  });

  // The property comes from the loaded detail, not from the route, and the route's appointment 7
  // is not part of the body.
  it.each([
    ['with a board', { appointment: 7, board: 'dov' }, { property_board: 'dov' }],
    ['from the user’s list', { appointment: 7 }, {}],
  ])('taking a suggested date %s sends no user fields', (_case, params, board) => {
    const detail = bookingDetailOf({ property: 2001, property_appointment_array: {} });
    expect(
      sent(
        suggestedDateRequest(detail, { alternative_datetime_format: '2025-03-19 14:00' }, params),
      ),
    ).toEqual({ property: 2001, viewing_datetime: '2025-03-19 14:00', ...board });
  });
});

describe('the booking detail', () => {
  it('reads the reply, a status "3" without alternatives included', () => {
    // The status asks for another date but the list of dates is absent; it must read as an empty
    // list so that the page can still be drawn. The property stays the text "2001", not a number.
    const detail = bookingDetailOf({
      property_title: 'Mill House',
      property: '2001',
      property_appointment_array: { property_appointment_status: '3' },
    });
    expect(detail).toMatchObject({ title: 'Mill House', property: '2001', alternatives: [] });
  });

  // The first two replies are not records and give `EMPTY_BOOKING`. The third is a record and is
  // read field by field: its dates are no list, and it has no property, so both come out empty.
  it.each([
    ['a text', 'gone'],
    ['a list', [1, 2]],
    [
      'alternatives that are not a list',
      { property_appointment_array: { property_appointment_viewing_alternative_dates: 'x' } },
    ],
  ])('a reply of %s draws an empty frame', (_case, response) => {
    const detail = bookingDetailOf(response);
    expect(detail.alternatives).toEqual([]);
    expect(detail.property).toBe('');
  });

  it('sets the suggested dates three to a row', () => {
    // The rows start at 0, 3 and 6, so seven dates leave a last row of one, without padding. An
    // empty list gives no rows, not one empty row.
    expect(tileRows([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(tileRows([])).toEqual([]);
  });
});

describe('the user’s viewing lists', () => {
  it('takes the lists that are lists and leaves the rest out', () => {
    // `past_appoinments` is a record, not a list, so it is dropped, and the absent third list is
    // not filled in. The keys must be spelt exactly as in `VIEWING_TABS`, which is what the reader
    // looks up.
    expect(
      viewingListsOf({ current_appoinments: [{ property_appointment: 1 }], past_appoinments: {} }),
    ).toEqual({ current_appoinments: [{ property_appointment: 1 }] });
    // A reply that is itself a list has no named fields to read and gives no lists.
    expect(viewingListsOf(['x'])).toEqual({});
  });
});
