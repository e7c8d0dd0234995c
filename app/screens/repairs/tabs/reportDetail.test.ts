/*
 * Checks the pure rules that turn a server's repair record into a page: the tabs, the pencil, the
 * addition's parameters and the job card. Each case feeds a plain object through one function and
 * compares the result, with no rendering and no server. Most tables probe the exact type of a
 * flag, because 0 and "0", or 1 and "1", lead to different pages.
 */
import {
  additionParams,
  detailRecordOf,
  reportTabs,
  showsJobCard,
  showsPencil,
  type TenantReportDetail,
} from './reportDetail';

describe('the tabs of a report', () => {
  const three = ['Details', 'Appointments', 'Chat with agent'];
  const four = [...three, 'Chat with contractor'];

  // The contractor chat goes only for a strict number 0, so the text "0" and a missing field both
  // land on four labels. In tav the agency chat is renamed only in the short form: with 1 the row
  // expects the ordinary four labels.
  it.each([
    ['the number 0', { property_contractor_mesages_show: 0 }, 'dov', three],
    ['the number 1', { property_contractor_mesages_show: 1 }, 'dov', four],
    ['the text "0"', { property_contractor_mesages_show: '0' }, 'dov', four],
    ['a missing field', {}, 'dov', four],
    [
      'the number 0 in tav',
      { property_contractor_mesages_show: 0 },
      'tav',
      [...three.slice(0, 2), 'Message Agent'],
    ],
    ['the number 1 in tav', { property_contractor_mesages_show: 1 }, 'tav', four],
  ])('%s gives %p', (_case, detail: TenantReportDetail, board, labels) => {
    expect(reportTabs(detail, 3023, board).map((tab) => tab.label)).toEqual(labels);
  });

  // An undefined reply becomes null in detailRecordOf, and the caller's fallback turns that into
  // {}. The chats then receive an empty record instead of undefined.
  it('a refused or unanswered load (an empty record) gives four tabs with empty chats', () => {
    const tabs = reportTabs(detailRecordOf(undefined) ?? {}, 3023, 'dov');
    expect(tabs.map((tab) => tab.key)).toEqual([
      'details',
      'appointments',
      'agentChat',
      'contractorChat',
    ]);
    expect(tabs[2].params).toEqual({ data: {} });
  });

  // Details gets the id alone in both forms. Appointments gets the record as well, but only in the
  // four-tab form.
  it.each([
    [0, [{ property_report: '7' }, { property_report: '7' }]],
    [1, [{ property_report: '7' }, { data: 'record', property_report: '7' }]],
  ])('with show %p hands the report to Details and Appointments so', (show, params) => {
    const detail = { property_contractor_mesages_show: show };
    const tabs = reportTabs(detail, '7', 'dov');
    // The record is swapped for the word "record" only when it is the very same object, so a copy
    // handed to a tab would fail the comparison.
    const [details, appointments] = tabs.map((tab) =>
      tab.params.data === detail ? { ...tab.params, data: 'record' } : tab.params,
    );
    expect([details, appointments]).toEqual(params);
    expect(tabs.slice(2).every((tab) => tab.params.data === detail)).toBe(true);
  });

  // A list is no record even when it holds one, so [{ property_report_id: 1 }] reads as null.
  it.each([
    [[], null],
    ['', null],
    [null, null],
    [[{ property_report_id: 1 }], null],
    [{ property_report_id: 1 }, { property_report_id: 1 }],
  ])('reads the reply %p as the record %p', (response, record) => {
    expect(detailRecordOf(response)).toEqual(record);
  });
});

describe('the pencil', () => {
  // The status must match "Resolved" letter for letter, so "resolved" keeps the pencil. The
  // landlord flag hides it as 1, "1" or true, while 0, "0" and undefined leave it showing.
  it.each([
    ['Reported', undefined, true],
    ['Resolved', undefined, false],
    ['resolved', 0, true],
    ['RESOLVED', '0', true],
    [undefined, undefined, true],
    ['In progress', 1, false],
    ['In progress', '1', false],
    ['In progress', true, false],
    ['In progress', '0', true],
  ])('status %p, landlord flag %p: shown %p', (status, landlord, shown) => {
    expect(showsPencil({ property_report_status: status }, landlord)).toBe(shown);
  });

  it('opens the addition with the record’s title, text and id', () => {
    expect(
      additionParams({
        property_report_id: 3023,
        property_report_title: 'Dripping tap',
        property_report_text: '<p>Drips</p>',
      }),
    ).toEqual({ title: 'Dripping tap', description: '<p>Drips</p>', property_report: 3023 });
  });

  // An id that idOf turns down adds no property_report, and the missing title and text come out as
  // empty strings.
  it.each([[{ id: 1 }], [''], ['  '], [Infinity]])('leaves the report id %p out', (id) => {
    expect(additionParams({ property_report_id: id })).toEqual({ title: '', description: '' });
  });
});

it.each([
  [1, true],
  ['1', false],
  [0, false],
  [undefined, false],
  [true, false],
])('job_details_status %p shows the job card: %p', (status, shown) => {
  expect(showsJobCard({ job_details_status: status })).toBe(shown);
});
