/*
 * Checks the list's rules as plain functions, with no rendering or server: the request body of a
 * page, the role's choice of tabs, the lines and badge colour of a card, and the alert text. Most
 * cases feed in loosely typed server values, such as numbers as text, blanks or missing fields,
 * and fix what each must turn into.
 */
import {
  isLandlord,
  reportCardLines,
  reportListRequest,
  reportTabsParams,
  reportTabsRoute,
  STATUS_FALLBACK_COLOUR,
  statusColour,
  urgentRepairMessage,
} from './reportedProblems';

describe('the page request', () => {
  // Ids keep the type they came in, so 48 stays a number and '48' a text. Whatever is no usable id
  // becomes an empty text, so the field is always sent.
  it.each([
    ['a property id', 1, 48, 'boiler', { page: 1, property_id: 48, keyword: 'boiler' }],
    ['a text id', 1, '48', '', { page: 1, property_id: '48', keyword: '' }],
    ['no property', 2, undefined, '', { page: 2, property_id: '', keyword: '' }],
    ['a record as id', 1, { id: 4 }, '', { page: 1, property_id: '', keyword: '' }],
    ['a blank id', 1, '  ', '', { page: 1, property_id: '', keyword: '' }],
    // Later pages belong to the whole list; a failed search's text must not narrow them.
    ['a later page after a search', 3, '', 'leak', { page: 3, property_id: '', keyword: '' }],
  ])('with %s', (_name, page, propertyId, keyword, expected) => {
    expect(reportListRequest(page, propertyId, keyword)).toEqual(expected);
  });
});

describe('the role', () => {
  it.each([
    [{ is_landlord: 1 }, true],
    [{ is_landlord: '1' }, true],
    [{ is_landlord: true }, true],
    [{ is_landlord: 0 }, false],
    [{ is_landlord: '0' }, false],
    [{ is_tenant: 1 }, false],
    [[], false],
  ])('%j is a landlord: %s', (role, landlord) => {
    // Numbers, texts and booleans all have to work as the flag; '0' matters most, since a plain
    // truthiness check would take it for true.
    expect(isLandlord(role)).toBe(landlord);
    expect(reportTabsRoute(landlord)).toBe(landlord ? 'LandlordTopTab' : 'ReportedRepairTopTab');
  });

  it('hands the tabs the report id and its reference as text', () => {
    // Other fields of the row, here `extra`, must not travel along as route parameters.
    expect(
      reportTabsParams({ property_report: 71, property_report_reference: 'REP-71', extra: 'x' }),
    ).toEqual({ property_report: 71, property_report_reference: 'REP-71' });
  });

  it.each([
    [{}],
    [{ property_report: '' }],
    [{ property_report: ' ' }],
    [{ property_report: NaN }],
  ])('leaves a missing or blank report id out of the tabs’ parameters: %j', (row) => {
    // The reference is treated differently from the id: when missing, it is still passed, as an
    // empty text.
    expect(reportTabsParams(row)).toEqual({ property_report_reference: '' });
  });
});

describe('the card', () => {
  const row = {
    property_report_title: 'Leaking tap',
    property_address: '4 Mill Lane',
    property_report_reference: 'REP-9',
    property_report_datetime: '03 Mar 2025',
    property_report_status: 'Open',
  };

  it.each([
    ['dov', 'Leaking tap', '4 Mill Lane'],
    ['tav', '4 Mill Lane', 'Leaking tap'],
  ])('in edition %s leads with %s', (board, first, third) => {
    // Only the first and third lines swap between editions; the reference, date and status stay
    // put.
    expect(reportCardLines(row, board)).toEqual({
      first,
      second: 'REP-9 | 03 Mar 2025',
      third,
      status: 'Open',
    });
  });

  it('shows a missing address as nothing', () => {
    expect(reportCardLines({ property_report_title: 'Mould' }, 'dov').third).toBe('');
  });

  // The number 7 is rejected for not being text, before any colour parsing. 'not-a-colour' is
  // text, so it fails only when it is parsed.
  it.each([
    ['#28a745', '#28a745'],
    ['green', 'green'],
    ['rgb(0, 128, 0)', 'rgb(0, 128, 0)'],
    ['not-a-colour', STATUS_FALLBACK_COLOUR],
    ['', STATUS_FALLBACK_COLOUR],
    [7, STATUS_FALLBACK_COLOUR],
  ])('draws the status colour %j as %s', (value, drawn) => {
    expect(statusColour(value)).toBe(drawn);
  });
});

it('names the out-of-hours number in the urgent-repair alert', () => {
  // The number goes into the sentence exactly as configured, with its space.
  expect(urgentRepairMessage('0800 123')).toBe(
    'If the repair is urgent please call the office during 9am to 5pm or call 0800 123 out of hours',
  );
});
