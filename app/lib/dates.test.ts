import {
  CONTRACTOR_SLOT_PADS_DAY,
  emptyProposal,
  filterDateText,
  proposalDate,
  proposalTime,
  proposalTimeFields,
  tileBandDate,
  tileDay,
  timeTypeOf,
  timeTypeTimes,
  timeTypeWord,
  withProposalDate,
  withProposalTime,
  withProposalType,
} from './dates';

// Summer dates: under British Summer Time (the zone jest.config.js pins) any slip into UTC shows.
const at = (hour: number, minute: number, second = 0) => new Date(2024, 6, 1, hour, minute, second);

it('runs in the pinned zone', () => {
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(-60);
});

describe('proposalTime', () => {
  it.each([
    [0, 0, '0:00', '12:00 AM'],
    [0, 5, '0:05', '12:05 AM'],
    [12, 0, '12:00', '12:00 PM'],
    [12, 5, '12:05', '12:05 PM'],
    [11, 59, '11:59', '11:59 AM'],
    [23, 9, '23:09', '11:09 PM'],
    [9, 7, '9:07', '9:07 AM'],
    [13, 30, '13:30', '1:30 PM'],
    [23, 59, '23:59', '11:59 PM'],
  ])('%i:%i is stored %p and shown %p', (hour, minute, stored, shown) => {
    expect(proposalTime(at(hour, minute, 42))).toEqual({ stored, shown });
  });

  it('never gives midnight the stored text of noon', () => {
    expect(proposalTime(at(0, 30)).stored).not.toBe(proposalTime(at(12, 30)).stored);
  });
});

describe('proposalDate', () => {
  it.each([
    // day, month (1-12), padded day?, stored, shown
    [1, 1, true, '2024-1-01', '01-1-2024'],
    [5, 3, true, '2024-3-05', '05-3-2024'],
    [15, 11, true, '2024-11-15', '15-11-2024'],
    [5, 3, false, '2024-3-5', '5-3-2024'],
    [15, 3, false, '2024-3-15', '15-3-2024'],
    [1, 1, false, '2024-1-1', '1-1-2024'],
    [31, 12, true, '2024-12-31', '31-12-2024'],
    [5, 7, true, '2024-7-05', '05-7-2024'],
    [5, 7, false, '2024-7-5', '5-7-2024'],
  ])('%i/%i (padded %p): %p and %p', (day, month, padDay, stored, shown) => {
    // Just after midnight in summer, when the day in UTC is still the one before.
    const picked = new Date(2024, month - 1, day, 0, 30);
    expect(proposalDate(picked, { padDay })).toEqual({
      appointment_date: stored,
      appointment_show_date: shown,
    });
  });
});

it("gives the contractor's slots the same day in their own forms", () => {
  const picked = new Date(2024, 2, 5);
  expect(
    CONTRACTOR_SLOT_PADS_DAY.map((padDay) => proposalDate(picked, { padDay }).appointment_date),
  ).toEqual(['2024-3-05', '2024-3-5', '2024-3-5']);
});

describe('a proposal being filled in', () => {
  it('keeps each pick in its own fields and empties both times on a new type', () => {
    let proposal = withProposalDate(emptyProposal(), new Date(2024, 2, 5), { padDay: true });
    proposal = withProposalType(proposal, '4');
    proposal = withProposalTime(proposal, 'from', at(10, 0));
    expect(proposal).toEqual({
      appointment_date: '2024-3-05',
      appointment_type: '4',
      appointment_from: '10:00',
      appointment_to: '',
      appointment_show_date: '05-3-2024',
      appointment_show_from: '10:00 AM',
      appointment_show_to: '',
    });

    proposal = withProposalTime(withProposalType(proposal, '3'), 'to', at(14, 15));
    expect(proposal).toMatchObject({
      appointment_date: '2024-3-05',
      appointment_type: '3',
      appointment_from: '',
      appointment_show_from: '',
      appointment_to: '14:15',
      appointment_show_to: '2:15 PM',
    });
  });
});

describe('time types', () => {
  it.each([
    ['', true, false],
    ['4', true, false],
    ['3', true, true],
    ['1', true, false],
    ['2', false, true],
    [3, true, true],
  ])('the form with type %p shows From %p and To %p', (type, from, to) => {
    expect(proposalTimeFields(type)).toEqual({ from, to });
  });

  it.each([
    ['1', '1', 'after', true, false],
    [1, '1', 'after', true, false],
    ['2', '2', 'Before', false, true],
    [3, '3', 'Between', true, true],
    ['4', '4', '@', true, false],
    ['5', '5', '', false, false],
    [6, '6', '', false, false],
    ['7', null, '', false, false],
    [' 3', null, '', false, false],
    [null, null, '', false, false],
  ])('%p reads as %p: word %p, from %p, to %p', (value, code, word, from, to) => {
    expect(timeTypeOf(value)).toBe(code);
    expect(timeTypeWord(value)).toBe(word);
    expect(timeTypeTimes(value)).toEqual({ from, to });
  });
});

describe('tile dates', () => {
  it.each([
    ['2024-03-05', '05 Mar', '05'],
    ['2024-03-05 10:00:00', '05 Mar', '05'],
    ['2024-01-01', '01 Jan', '01'],
    ['2024-3-05', '05 Mar', '05'],
    ['not a date', '', ''],
    ['', '', ''],
    [null, '', ''],
    [20240305, '', ''],
    // Days that do not exist are unreadable, not rolled into the next month or year.
    ['2024-02-31', '', ''],
    ['2024-13-01', '', ''],
    ['2024-00-10', '', ''],
    ['2024-04-31', '', ''],
    ['2023-02-29', '', ''],
    ['2024-02-29', '29 Feb', '29'],
    ['2024-03-05 25:00:00', '', ''],
    ['2024-03-05 10:61', '', ''],
    ['2024-12-31 23:59:59', '31 Dec', '31'],
    [new Date(2024, 2, 5), '05 Mar', '05'],
    [new Date(Number.NaN), '', ''],
  ])('%p: band %p, day %p', (value, band, day) => {
    expect(tileBandDate(value)).toBe(band);
    expect(tileDay(value)).toBe(day);
  });
});

describe('filterDateText', () => {
  it.each([
    [new Date(2024, 2, 5, 23, 30), '5-3-2024'],
    [new Date(2024, 0, 1, 0, 0), '1-1-2024'],
    [new Date(2024, 6, 5, 0, 30), '5-7-2024'],
    [new Date(2024, 11, 31), '31-12-2024'],
  ])('%p is written %p', (picked, text) => {
    expect(filterDateText(picked)).toBe(text);
  });
});
