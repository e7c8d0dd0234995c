/*
 * Pins down how the dashboard turns loosely typed counts into rows, badges and tap targets. The
 * first group feeds raw values straight to the count helpers; the second builds whole records and
 * reads the result of `landlordRows`. Much of it turns on the difference between the number 0, the
 * text "0", "" and a missing value, which the two count tests treat differently.
 */
import { EMPTY_PROPERTY_DETAIL, type PropertyDetail } from '../detail/propertyDetail';
import {
  badgeText,
  landlordRows,
  passesCountA,
  passesCountB,
  statementBadge,
  statementCount,
  type PropertyDashboardCount,
} from './dashboard';

/**
 * Stands in the tables for a count the reply doesn't have.
 */
const ABSENT = undefined;

describe('count tests on counts as they arrive', () => {
  it.each([
    [0, false, true],
    ['0', false, false],
    ['', false, true],
    [null, false, false],
    [ABSENT, false, false],
    ['2', true, true],
    [3, true, true],
    [' 4 ', true, true],
    ['abc', false, false],
    [Number.NaN, false, false],
    [-1, false, false],
    [{}, false, false],
  ])('%p: test A %p, test B %p', (count, a, b) => {
    // Trimming lets " 4 " through as 4, while "abc" and -1 fail both tests. The tests part only at
    // 0 and "": neither is above 0, but B accepts them by strict comparison, which the text "0"
    // doesn't meet.
    expect(passesCountA(count)).toBe(a);
    expect(passesCountB(count)).toBe(b);
  });

  // A value that is neither a finite number nor a text of digits reads as "", so `{ n: 1 }` can't
  // end up on screen as an object's text.
  it.each([
    [3, '3'],
    ['3', '3'],
    [null, ''],
    [Number.NaN, ''],
    [{ n: 1 }, ''],
  ])('badge text of %p is %p', (count, text) => expect(badgeText(count)).toBe(text));

  // Runs the same two steps as `landlordRows`: a missing count or "" first becomes 0, and 0 then
  // gives null, whereas "3" passes through both unchanged.
  it.each([
    [ABSENT, null],
    ['', null],
    [0, null],
    ['3', '3'],
    [2, '2'],
  ])('a StatementList row counting %p shows badge %p', (count, badge) =>
    expect(statementBadge(statementCount(count))).toBe(badge),
  );
});

/**
 * Builds on the empty record, so a case names only the fields it is about. `extra` is spread last
 * and can therefore replace even the default property id, as the case without an id does.
 */
const withCounts = (
  counts: PropertyDashboardCount | null,
  extra: Partial<PropertyDetail> = {},
): PropertyDetail => ({
  ...EMPTY_PROPERTY_DETAIL,
  property_id: '9501',
  property_dashboard_count: counts,
  ...extra,
});

const texts = (record: PropertyDetail) => landlordRows(record).map((row) => row.text);
/**
 * Gives undefined when the row isn't shown, hence the `?.` at its uses.
 */
const row = (record: PropertyDetail, key: string) =>
  landlordRows(record).find((candidate) => candidate.key === key);

describe('landlord dashboard rows', () => {
  it('lists every row in order, with its badge and target', () => {
    // Every row's condition is met here. Marketing's "" and progression's 0 pass test B, so both
    // rows appear, but without a badge.
    const record = withCounts(
      {
        problems_count: '2',
        utilities: 'https://portal.example/u',
        viewings_count: 3,
        enquires_count: 4,
        marketting_count: '',
        offers_count: '3',
        progression_count: 0,
      },
      {
        statement_url: 'https://portal.example/s',
        viewing_url: 'https://portal.example/v',
        property_manage_enquiries_show: '1',
      },
    );
    // Compares the whole list, so order counts as well as content, down to the space that ends
    // "Booked Viewings ". Key, icon and count are left out of the comparison.
    expect(landlordRows(record).map(({ text, badge, tap }) => ({ text, badge, tap }))).toEqual([
      {
        text: 'Problems Reported',
        badge: '2',
        tap: {
          kind: 'route',
          name: 'ReportedProblemListPage',
          params: { property_id: '9501', property: '9501' },
        },
      },
      { text: 'My Statement', badge: null, tap: { kind: 'page', url: 'https://portal.example/s' } },
      { text: 'Viewings', badge: null, tap: { kind: 'page', url: 'https://portal.example/v' } },
      { text: 'Utility', badge: null, tap: { kind: 'page', url: 'https://portal.example/u' } },
      {
        text: 'Booked Viewings ',
        badge: '3',
        tap: { kind: 'route', name: 'ViewingsTopTab', params: { property_id: '9501' } },
      },
      {
        text: 'Manage Enquires',
        badge: '4',
        tap: {
          kind: 'route',
          name: 'MyEnquiriesPage',
          params: { title: 'Manage Enquires', property_id: '9501' },
        },
      },
      {
        text: 'Marketing',
        badge: null,
        tap: { kind: 'route', name: 'MarketingPage', params: { property_id: '9501' } },
      },
      {
        text: 'Offers',
        badge: '3',
        tap: { kind: 'route', name: 'OffersPage', params: { property_id: '9501' } },
      },
      {
        text: 'Progression',
        badge: null,
        tap: { kind: 'route', name: 'ProgressionPage', params: { property_id: '9501' } },
      },
    ]);
  });

  // This row uses test A, so zero hides it both as a number and as text.
  it.each([
    ['0', false],
    [0, false],
    [null, false],
    ['2', true],
    [2, true],
  ])('problems_count %p shows "Problems Reported": %p', (count, shown) => {
    expect(texts(withCounts({ problems_count: count })).includes('Problems Reported')).toBe(shown);
  });

  // Two conditions must hold together: the show flag must match "1", as a text or a number, and
  // the count must pass test B. The third case fails on the count alone, the last two on the flag
  // alone.
  it.each([
    ['1', 4, true],
    [1, 4, true],
    ['1', '0', false],
    ['0', 4, false],
    ['', 4, false],
  ])('enquiries shown %p with count %p: %p', (show, count, shown) => {
    const record = withCounts({ enquires_count: count }, { property_manage_enquiries_show: show });
    expect(texts(record).includes('Manage Enquires')).toBe(shown);
  });

  // `utilities` holds a link and not a count, so no digits are looked for: the row shows for a
  // filled text and the link becomes its target.
  it.each([
    ['', false],
    [0, false],
    [null, false],
    ['https://portal.example/u', true],
  ])('utilities %p gives the "Utility" row: %p', (utilities, shown) => {
    expect(texts(withCounts({ utilities })).includes('Utility')).toBe(shown);
  });

  it('shows no count row and no "Utility" without the counts, but keeps the pages', () => {
    const record = withCounts(null, {
      statement_url: 'https://portal.example/s',
      property_manage_enquiries_show: '1',
    });
    // With null counts even the enquiries flag brings no row, while the statement stays because
    // its link sits on the record itself. The empty record has no links either, so nothing is
    // left.
    expect(texts(record)).toEqual(['My Statement']);
    expect(landlordRows(EMPTY_PROPERTY_DETAIL)).toEqual([]);
  });

  it('leaves the ids out of the targets when the record has none', () => {
    const record = withCounts({ problems_count: 1, offers_count: 1 }, { property_id: '' });
    // An empty property id gives empty params, not an id of "".
    expect(row(record, 'problems')?.tap).toEqual({
      kind: 'route',
      name: 'ReportedProblemListPage',
      params: {},
    });
    expect(row(record, 'offers')?.tap).toEqual({ kind: 'route', name: 'OffersPage', params: {} });
  });
});
