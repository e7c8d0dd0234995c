/*
 * Checks the pure functions that turn loosely typed appointment records into tiles, headers,
 * request bodies and panels. The inputs mix text and number codes, missing fields and values of
 * the wrong kind, because the records are typed as `unknown` and each function has to cope by
 * itself. Tables of cases cover display, and comparisons of entries cover the bodies, where key
 * order matters. No state is shared beyond constant fixtures.
 */
import {
  acceptanceRequest,
  acceptedTile,
  alternativeDatesParams,
  appointmentsView,
  firstVersionPanel,
  leadingNumber,
  otherDatesEntries,
  otherDatesRequest,
  pendingHeader,
  pendingTile,
} from './appointmentOffers';

/**
 * One id is numeric text and others are numbers, so any conversion on the way to a request would
 * fail the comparison.
 */
const ids = {
  work_order_id: 801,
  job_appointment_id: '9001',
  source_type: 'job',
  source_id: 77,
  contractor_id: 1005,
};

describe('tiles', () => {
  const day = '2024-03-05';
  // Band and day are fixed because the slots in both tables below use the same date; a case states
  // only its word and times.
  const date = (word: string, from: string | null, to: string | null) => ({
    kind: 'date',
    band: '05 Mar',
    day: '05',
    word,
    from,
    to,
  });

  // Each code takes just the times it uses: the second row has a `to` of 11:00, which code 4
  // drops. Code 7 is unknown, so it still gets a date tile but loses its word and its 10:00. Code
  // 5 gives a text that depends on the board, and code 6 gives no tile on either.
  it.each([
    [{ type: 4, from: '10:00' }, 'dov', date('@', '10:00', null)],
    [{ type: '4', from: '10:00', to: '11:00' }, 'dov', date('@', '10:00', null)],
    [{ type: '3', from: '09:00', to: '12:00' }, 'dov', date('Between', '09:00', '12:00')],
    [{ type: 3, from: '09:00', to: '12:00' }, 'dov', date('Between', '09:00', '12:00')],
    [{ type: '1', from: '14:00' }, 'dov', date('after', '14:00', null)],
    [{ type: 2, to: '18:00' }, 'dov', date('Before', null, '18:00')],
    [{ type: '7', from: '10:00' }, 'dov', date('', null, null)],
    [{ type: '5' }, 'dov', { kind: 'text', text: "I Don't have to be present" }],
    [{ type: 5 }, 'tav', { kind: 'text', text: 'Contractor can enter with keys' }],
    [{ type: '6' }, 'dov', null],
    [{ type: 6 }, 'tav', null],
  ])('pending %p in %s', (slot, board, tile) => {
    expect(pendingTile({ date: day, ...slot }, board)).toEqual(tile);
  });

  // Once accepted, codes 5 and 6 do get a date tile, without word or times; the last row's 10:00
  // is dropped.
  it.each([
    [{ type: '3', from: '09:00', to: '12:00' }, date('Between', '09:00', '12:00')],
    [{ type: '5' }, date('', null, null)],
    [{ type: 6, from: '10:00' }, date('', null, null)],
  ])('accepted %p', (slot, tile) => {
    expect(acceptedTile({ date: day, ...slot })).toEqual(tile);
  });

  // Text and numbers are shown as they came, while a record or a missing date gives an empty band.
  it.each([
    ['next Tuesday', 'next Tuesday'],
    ['', ''],
    [undefined, ''],
    [20240305, '20240305'],
    [{ day: 5 }, ''],
  ])('an unreadable date %p shows as %p, with no day', (value, band) => {
    expect(pendingTile({ type: '4', date: value, from: '10:00' }, 'dov')).toMatchObject({
      band,
      day: '',
    });
  });
});

describe('the pending card’s header', () => {
  // Contact needs both e-mail and telephone, since the " | " is attached to the e-mail. An empty
  // name does not hide the contact, and a contractor that is plain text counts as no record at
  // all.
  it.each([
    [
      { name: 'Cole', email: 'c@example.com', phone: '0163' },
      { name: 'Cole', contact: { email: 'c@example.com | ', phone: '0163' } },
    ],
    [
      { name: 'Cole', email: '', phone: '0163' },
      { name: 'Cole', contact: null },
    ],
    [
      { name: 'Cole', email: 'c@example.com' },
      { name: 'Cole', contact: null },
    ],
    [
      { name: '', email: 'c@example.com', phone: '0163' },
      { name: null, contact: expect.anything() },
    ],
    [undefined, { name: null, contact: null }],
    ['Cole', { name: null, contact: null }],
  ])('contractor %p: %p', (contractor, header) => {
    expect(pendingHeader({ contractor })).toEqual(header);
  });
});

describe('answers', () => {
  it('accepts with the slot’s five ids in order, as they came', () => {
    const request = acceptanceRequest({ type: 4, date: '2024-03-05', ...ids });
    // Entries are compared, not objects, because `toEqual` on objects would let a changed key
    // order pass.
    expect(Object.entries(request)).toEqual([
      ['work_order_id', 801],
      ['job_appointment_id', '9001'],
      ['source_type', 'job'],
      ['source_id', 77],
      ['contractor_id', 1005],
    ]);
  });

  // The entry has its own `job_appointment_id` of "9001", which must be replaced by 0 and moved to
  // the end.
  it('asks for other dates (tav) with the entry’s ids and job_appointment_id 0, in order', () => {
    expect(Object.entries(otherDatesRequest({ type: '6', ...ids }))).toEqual([
      ['work_order_id', 801],
      ['source_type', 'job'],
      ['source_id', 77],
      ['contractor_id', 1005],
      ['job_appointment_id', 0],
    ]);
  });

  it('opens the proposal form with the report and the entry’s ids; a missing one stays out', () => {
    expect(alternativeDatesParams(3023, { type: '6', ...ids })).toEqual({
      property_report: 3023,
      ...ids,
    });
    // A blank text, null and an empty text all count as missing, so only `work_order_id` remains.
    expect(
      alternativeDatesParams(' ', {
        type: '6',
        work_order_id: 801,
        source_id: null,
        contractor_id: '',
      }),
    ).toEqual({
      work_order_id: 801,
    });
  });

  // The text "junk" is no record and is skipped without disturbing the order; code 6 matches as
  // text and as a number.
  it('finds every entry for other dates, in order', () => {
    const offer = {
      appointments: [{ type: '6', source_id: 1 }, { type: 4 }, 'junk', { type: 6, source_id: 2 }],
    };
    expect(otherDatesEntries(offer).map((slot) => slot.source_id)).toEqual([1, 2]);
  });
});

describe('the first-version panel', () => {
  // Wraps the data in a report marked "V1", the only version that gets a panel.
  const v1 = (data: unknown) => ({ property_report_version: 'V1', report_version1_data: data });

  // The step decides everything: 3 reads "Instruct", 4 and above "Instructed". The request date
  // counts at exactly 5 and the confirmed date from 6 on, so step 4 ignores both "x" and "y". "7th
  // step" reads as 7, but "step 7" has no leading digit and gives no panel, as does step 2, where
  // nothing is left to show.
  it.each([
    [2, '', '', null],
    ['3', '', '', { waiting: 'Instruct', requestDate: false, confirmedDate: null }],
    [4, 'x', 'y', { waiting: 'Instructed', requestDate: false, confirmedDate: null }],
    ['5', '2025-03-10', '', { waiting: 'Instructed', requestDate: true, confirmedDate: null }],
    ['5', '', '', { waiting: 'Instructed', requestDate: false, confirmedDate: null }],
    [
      6,
      '',
      '07-03-2025',
      { waiting: 'Instructed', requestDate: false, confirmedDate: '07-03-2025' },
    ],
    ['6', '', '', { waiting: 'Instructed', requestDate: false, confirmedDate: null }],
    ['7th step', '', 'z', { waiting: 'Instructed', requestDate: false, confirmedDate: 'z' }],
    ['step 7', '', 'z', null],
    [null, '', 'z', null],
  ])('job_status %p (request %p, confirmed %p): %p', (status, request, confirmed, panel) => {
    expect(
      firstVersionPanel(
        v1({ job_status: status, job_request_date: request, job_confirmed_date: confirmed }),
      ),
    ).toEqual(panel);
  });

  // A V1 report without its data record gives null, and so does a V2 report whose step 6 would
  // otherwise count.
  it('shows nothing without its data or for another version', () => {
    expect(firstVersionPanel({ property_report_version: 'V1' })).toBeNull();
    expect(
      firstVersionPanel({ property_report_version: 'V2', report_version1_data: { job_status: 6 } }),
    ).toBeNull();
  });

  // Nothing is trimmed or signed: a leading space or minus gives null. 5.7 is read through its
  // text, so the digits stop at the point and give 5.
  it.each([
    [5, 5],
    ['12', 12],
    ['5abc', 5],
    [' 5', null],
    ['-3', null],
    [5.7, 5],
    [NaN, null],
  ])('reads %p as %p', (value, number) => {
    expect(leadingNumber(value)).toBe(number);
  });
});

describe('"No appointments found."', () => {
  // Both lists must be present and empty. A missing list is not an empty one, and the bare `[]`
  // stands for the state before a reply, when claiming "none found" would be premature.
  it.each([
    ['both lists empty', { pending_appointments: [], accepted_appointments: [] }, true],
    [
      'both empty in a V1 report',
      { pending_appointments: [], accepted_appointments: [], property_report_version: 'V1' },
      false,
    ],
    ['a list missing', { pending_appointments: [] }, false],
    ['no record yet', [], false],
    ['a pending offer', { pending_appointments: [{}], accepted_appointments: [] }, false],
  ])('%s: %p', (_case, response, empty) => {
    expect(appointmentsView(response).empty).toBe(empty);
  });
});
