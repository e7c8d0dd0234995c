/*
 * Checks the pure functions that turn a work order's raw server record into what the contractor's
 * page shows, sends and opens. Most records go through `detailView`, which builds tiles and quote
 * rows from its lists; `tileFace`, `quotePage` and the id functions are also called directly with
 * single values. Many tables pass the same code as text and as number, since the server's values
 * are read loosely. Nothing is rendered, stored or fetched, so the cases need no setup and can run
 * in any order.
 */
import {
  appointmentParams,
  canAddQuote,
  detailView,
  disclaimerText,
  fetchId,
  quotePage,
  quoteTarget,
  skipRequest,
  tileFace,
} from './workOrderDetail';

/**
 * Builds the contractor's part of a detail. The skip date-time defaults to the not-skipped value,
 * so a case that passes only a confirmation reads as not skipped.
 */
const side = (confirmed: unknown, skipped: unknown = '0000-00-00 00:00:00') => ({
  workorder_contractor_id: '77',
  workorder_contractor_appointment_confirmed: confirmed,
  workorder_contractor_skip_quotation_datetime: skipped,
});
/**
 * The amount carries no currency sign; `quoteRow` puts it in front, so "95.50" is shown as
 * "£95.50".
 */
const quote = { quote_id: '7001', quote_amount: '95.50', quote_status: 'Pending' };

describe('detail areas', () => {
  // Each row gives a name, a raw detail and only the view fields that matter to it. Details are
  // typed loosely so that a row can hold text where a record or list belongs.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof detailView>>]>([
    [
      'no windows, no quotes',
      { work_order_detail: side(''), appointments: [], work_order_quotes: [] },
      { showAppointments: true, tiles: [], quotationSkipped: false, quotes: [] },
    ],
    [
      'the first sentinel hides the appointments',
      { work_order_detail: side('2222-12-22 22:22:22'), appointments: [{ date: '2025-03-05' }] },
      { showAppointments: false, quotationSkipped: false },
    ],
    [
      'so does the second',
      { work_order_detail: side('1111-11-11 11:11:11') },
      { showAppointments: false },
    ],
    [
      'a confirmation date that is no sentinel shows them',
      { work_order_detail: side('2025-03-05 09:00:00') },
      { showAppointments: true },
    ],
    [
      'a skip date-time shows the quotation skipped, quotes and all',
      { work_order_detail: side('', '2025-03-02 10:15:00'), work_order_quotes: [quote] },
      { quotationSkipped: true },
    ],
    [
      'without the contractor side: appointments shown, quotation skipped',
      { work_order_ref: 'WO-507' },
      { title: 'WO-507', showAppointments: true, quotationSkipped: true, tiles: [], quotes: [] },
    ],
    [
      'parts sent as texts read as empty',
      { reported_problem: 'none', property: '', appointments: 'none', work_order_detail: side('') },
      { problemTitle: '', address: '', reportId: undefined, tiles: [], quotes: [] },
    ],
  ])('%s', (_case, detail, expected) => {
    // Fields a row doesn't name are not compared, but an expected `[]` still demands an empty
    // list, since arrays must agree in length.
    expect(detailView(detail)).toMatchObject(expected);
  });

  // The `null` appointment and the 'x' quote stand beside one good record each, so one tile and
  // one quote must remain. Without the filter, the mapping functions would read fields of `null`
  // and throw.
  it('reads the problem card and drops list elements that are not records', () => {
    const view = detailView({
      work_order_ref: 'WO-502',
      work_order_desc: 'Replace the valve',
      work_order_room_name: 'Bathroom',
      reported_problem: { property_report_id: 9002, property_report_title: 'Boiler' },
      property: { property_address: '3 Mill Street' },
      appointments: [null, { date: '2025-03-05', appointment_time: '4', from: '9:00 AM' }],
      work_order_quotes: [quote, 'x'],
    });
    // The report id stays the number 9002, because ids keep the type they were sent with while
    // titles and notes are turned into text.
    expect(view).toMatchObject({
      title: 'WO-502',
      notes: 'Replace the valve',
      room: 'Bathroom',
      reportId: 9002,
      problemTitle: 'Boiler',
      address: '3 Mill Street',
    });
    expect(view.tiles).toHaveLength(1);
    expect(view.quotes.map((row) => row.amount)).toEqual(['£95.50']);
  });

  // Only 2 hides the "+", as text or number; an absent status counts as not completed and shows
  // it.
  it.each([
    ['2', false],
    [2, false],
    ['0', true],
    [1, true],
    [undefined, true],
  ])('work_order_status %p shows the quotes "+": %p', (status, shown) => {
    expect(canAddQuote(status)).toBe(shown);
  });

  // Only 'tamsel' has a wording of its own; the other editions share the second text.
  it.each(['tamsel', 'dov', 'tav'])('edition %s has its disclaimer', (board) => {
    expect(disclaimerText(board)).toBe(
      board === 'tamsel'
        ? 'It is not mandatory to book a maintenance appointment to create a quote'
        : 'Damage or Maintenance appointment is not a mandate to make a quote',
    );
  });
});

describe('appointment tiles', () => {
  // Holds both times and a text at once, so each case proves that the code alone picks what is
  // drawn.
  const window = { date: '2025-03-05', from: '9:00 AM', to: '11:00 AM', text: 'No one home' };
  // Code 3 gives four lines: its word, the start, "&" and the end. Codes with no word and no
  // times, such as 6, 9 or an absent one, give no lines but keep the date.
  it.each([
    ['4', ['@', '9:00 AM']],
    [4, ['@', '9:00 AM']],
    ['2', ['Before', '11:00 AM']],
    [2, ['Before', '11:00 AM']],
    ['1', ['after', '9:00 AM']],
    [1, ['after', '9:00 AM']],
    ['3', ['Between', '9:00 AM', '&', '11:00 AM']],
    [3, ['Between', '9:00 AM', '&', '11:00 AM']],
    ['6', []],
    ['9', []],
    [undefined, []],
  ])('code %p puts %p under the day', (code, lines) => {
    // Compares the whole face, so a wording that slipped in beside the date would fail too.
    expect(tileFace({ ...window, appointment_time: code })).toEqual({
      selected: false,
      wording: null,
      band: '05 Mar',
      day: '05',
      lines,
    });
  });

  // The window has a date and times, yet band, day and lines stay empty: code 5 returns before any
  // of them is read.
  it.each(['5', 5])('code %p draws the text tile alone', (code) => {
    expect(tileFace({ ...window, appointment_time: code, selected: 1 })).toEqual({
      selected: true,
      wording: 'No one home',
      band: '',
      day: '',
      lines: [],
    });
  });

  // The text "0" must count as not selected, although JavaScript treats it as true; a plain truth
  // test in `tileFace` would draw that tile dark.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('selected %p draws it dark: %p', (selected, dark) => {
    expect(tileFace({ ...window, appointment_time: '4', selected }).selected).toBe(dark);
  });

  // The band falls back to the text as sent, while the day has no such fallback and stays empty.
  it('shows a date it cannot read as it was sent', () => {
    expect(
      tileFace({ date: 'next Tuesday', appointment_time: '4', from: '9:00 AM' }),
    ).toMatchObject({ band: 'next Tuesday', day: '' });
  });
});

describe('quote rows', () => {
  // Empty text counts as 0 and opens the read-only view, but an absent or `null` status does not
  // and leads to the re-submission.
  it.each([
    ['0', 'QuoteViewPage'],
    [0, 'QuoteViewPage'],
    ['', 'QuoteViewPage'],
    ['1', 'EditQuotePage'],
    [2, 'EditQuotePage'],
    [undefined, 'EditQuotePage'],
    [null, 'EditQuotePage'],
  ])('qoute_item_status %p opens %s', (status, page) => {
    expect(quotePage(status)).toBe(page);
  });

  // The two pages take different parameters: only the re-submission gets `workOrderDetail` and
  // `submit_status`, the latter repeating the row's status.
  it('hands the read-only view the quote, and the re-submission the whole detail too', () => {
    const detail = { work_order_id: '506', work_order_ref: 'WO-506' };
    // Rows keep the server's order, so the first is the read-only quote (status 0) and the second
    // the one to re-submit (status "1"). Ids and statuses keep their sent type, text or number.
    const [view, edit] = detailView({
      work_order_quotes: [
        { quote_id: '7001', quote_reference: 'QT-7001', qoute_item_status: 0 },
        { quote_id: 7002, quote_reference: 'QT-7002', qoute_item_status: '1' },
      ],
    }).quotes;
    expect(quoteTarget(view, detail)).toEqual({
      name: 'QuoteViewPage',
      params: { quote_id: '7001', quote_reference: 'QT-7001', status: 0 },
    });
    expect(quoteTarget(edit, detail)).toEqual({
      name: 'EditQuotePage',
      params: {
        quote_id: 7002,
        quote_reference: 'QT-7002',
        status: '1',
        workOrderDetail: detail,
        submit_status: '1',
      },
    });
  });
});

describe('ids', () => {
  // `property_report` wins when both ids are given. An empty one is passed over, so '' with '9'
  // fetches by '9', and without a usable id the result is `null`, not `undefined`.
  it.each([
    [{ property_report: '501', work_order_id: '9' }, '501'],
    [{ work_order_id: 9 }, 9],
    [{ property_report: '', work_order_id: '9' }, '9'],
    [{}, null],
    [undefined, null],
  ])('fetches %p by %p', (params, id) => {
    expect(fetchId(params)).toBe(id);
  });

  // The loaded detail's own id goes first; with an empty detail the route's '12' is used. The
  // route's `property_report` is not consulted here, unlike in `fetchId`.
  it('proposes dates for the loaded work order, else for the route one', () => {
    expect(appointmentParams({ work_order_id: '501' }, { property_report: '501' })).toEqual({
      work_order_id: '501',
      type: 'workOrder',
    });
    expect(appointmentParams({}, { work_order_id: '12' })).toEqual({
      work_order_id: '12',
      type: 'workOrder',
    });
  });

  // A missing id is sent as empty text, not left out, so the request has both keys even when the
  // contractor's part is no record at all.
  it('skips with both ids, each empty when the detail lacks it', () => {
    expect(
      skipRequest({ work_order_id: '501', work_order_detail: { workorder_contractor_id: 77 } }),
    ).toEqual({ work_order_id: '501', contractor_id: 77 });
    expect(skipRequest({ work_order_detail: 'none' })).toEqual({
      work_order_id: '',
      contractor_id: '',
    });
  });
});
