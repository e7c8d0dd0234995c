/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './server';
import { startSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * Read once when the module loads, so the tests sign in with the seed's own credentials and repeat
 * none of them here.
 */
const accounts: { user_email: string; user_password: string; roles: string[] }[] = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'accounts.json'), 'utf8'),
);
/**
 * Compares the whole role list: 'contractor' finds an account with that single role, not one that
 * has a second role as well. If no account fits, the result is undefined and signIn fails when it
 * destructures it.
 */
const withRoles = (roles: string) => accounts.find((a) => a.roles.join() === roles)!;

const sandbox = startSandboxPerTest();
/**
 * Returns only the reply's body. The empty default token serves the very first request, which is
 * made before any token exists.
 */
const post = async (endpoint: string, body: object, token = '') =>
  (await sandbox.post(endpoint, body, { app_token: token })).body;

/**
 * Signing in takes two steps: a guest token is fetched first and sent with the login, and the
 * login answers with the token that the tests use from then on.
 */
async function signIn(roles = 'contractor'): Promise<string> {
  const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: 'd-1' });
  const { user_email, user_password } = withRoles(roles);
  const login = await post('login.php', { user_email, user_password }, guest.response.app_token);
  return login.response.app_token;
}

/**
 * The status is typed unknown so that tests can send it as text, as a number or as a value the
 * server must refuse.
 */
const list = (token: string, page: number, status: unknown, keyword = '') =>
  post('work_order_list.php', { page, work_order_status: status, keyword }, token);

describe('work orders', () => {
  it('pages the in-progress list by 15 and lists a few re-requested and none completed', async () => {
    const token = await signIn();
    // The seed holds 31 in-progress orders for this contractor: 15 + 15 + 1. Page 4 lies past the
    // end and answers with an empty list, not an error.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => list(token, page, '0')));
    expect(pages.map((reply) => reply.response.length)).toEqual([15, 15, 1, 0]);
    expect(pages[0].response[0]).not.toHaveProperty('status');
    expect(pages[0].response[0]).toMatchObject({ work_order_id: '501', work_order_ref: 'WO-501' });
    // The status is accepted as the number 1 here and as text in the other calls.
    expect((await list(token, 1, 1)).response.length).toBeGreaterThan(0);
    expect((await list(token, 1, '2')).response).toEqual([]);
  });

  it('matches the keyword and refuses what is not a list request', async () => {
    const token = await signIn();
    const found = await list(token, 1, '0', 'boiler');
    // Checked before the loop, which would pass without comparing anything if the list were empty.
    expect(found.response.length).toBeGreaterThan(0);
    for (const row of found.response) expect(row.work_order_desc).toMatch(/boiler/i);
    expect((await list(token, 1, '0', 'no such thing')).response).toEqual([]);
    // An unknown status is refused with a message, unlike a keyword without matches, which gives
    // an empty list. Pages count from 1, so page 0 is refused too.
    expect(await list(token, 1, '7')).toEqual({
      success: false,
      response: 'Invalid work order status.',
    });
    expect((await list(token, 0, '0')).success).toBe(false);
  });

  it('shows work orders, reports and keys to contractors only', async () => {
    const tenant = await signIn('tenant');
    // The bodies match requests that other tests here make successfully as a contractor, so a
    // refusal points to the tenant's role. The const assertion keeps each pair a tuple; without it
    // the endpoint's type would include the body objects.
    for (const [endpoint, body] of [
      ['work_order_list.php', { page: 1, work_order_status: '0', keyword: '' }],
      ['work_order_detail.php', { work_order_id: '501' }],
      ['contact_keys_list.php', { page: 1, key_status: 2 }],
      ['reported_repair_detail.php', { property_report: '9001' }],
    ] as const) {
      expect((await post(endpoint, body, tenant)).success).toBe(false);
    }
  });

  it('records a skip only for the work order and contractor it names, until a reset', async () => {
    const token = await signIn();
    const detail = (await post('work_order_detail.php', { work_order_id: '501' }, token)).response;
    // The all-zero date stands for "no skip recorded yet"; the same value must come back after the
    // reset.
    expect(detail.work_order_detail.workorder_contractor_skip_quotation_datetime).toBe(
      '0000-00-00 00:00:00',
    );
    const skip = (body: object) =>
      post('update_skip_appointment_dates_contractor.php', body, token);
    // One id is wrong at a time: order 501 with contractor 78, then order 999 with contractor 77.
    // Only the pair 501 and 77 is accepted, and there the contractor id may be a number.
    expect((await skip({ work_order_id: '501', contractor_id: '78' })).success).toBe(false);
    expect((await skip({ work_order_id: '999', contractor_id: '77' })).success).toBe(false);
    expect((await skip({ work_order_id: '501', contractor_id: 77 })).success).toBe(true);

    const after = (await post('work_order_detail.php', { work_order_id: 501 }, token)).response;
    expect(after.work_order_detail.workorder_contractor_skip_quotation_datetime).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    // The reset puts the seed back in the running sandbox. The test then signs in again instead of
    // using the token from before the reset.
    await sandbox.control('reset', {});
    const again = await signIn();
    const fresh = (await post('work_order_detail.php', { work_order_id: '501' }, again)).response;
    expect(fresh.work_order_detail.workorder_contractor_skip_quotation_datetime).toBe(
      '0000-00-00 00:00:00',
    );
  });

  it('lists the keys for the one request the app makes', async () => {
    const token = await signIn();
    const keys = await post('contact_keys_list.php', { page: 1, key_status: 2 }, token);
    // The seed must keep at least one key with an empty checkout note, so that this case stays
    // represented.
    expect(keys.response.results.map((k: any) => k.property_key_checkout_note)).toContain('');
    // This endpoint is strict about types: page '1' as text is refused, although work order ids
    // pass as text or number.
    expect((await post('contact_keys_list.php', { page: '1', key_status: 2 }, token)).success).toBe(
      false,
    );
  });

  it("hands out a report's attachments on the caller's origin", async () => {
    const token = await signIn();
    const report = (await post('reported_repair_detail.php', { property_report: 9001 }, token))
      .response;
    expect(report.property_tenant_phone).toBe('+44 20 7946 0018');
    // The attachment's address is built on the address that the sandbox was called at, so the
    // caller can load it without knowing a fixed host or port.
    expect(report.property_report_attachment[0].url).toBe(
      `${sandbox.base}/__sandbox/media/avatar.svg`,
    );
    const other = (await post('reported_repair_detail.php', { property_report: '9002' }, token))
      .response;
    // A missing email arrives as null, not as an empty string.
    expect(other.property_tenant_email).toBeNull();
  });
});

describe('appointment windows and quotes', () => {
  // An empty date builds a blank window, with every field an empty string. A filled one gives each
  // time twice: 0:30 is shown as 12:30 AM, and 12:30 as 12:30 PM, the two cases where the 12-hour
  // form is easy to get wrong.
  const window = (date: string) => ({
    appointment_date: date,
    appointment_type: date ? '3' : '',
    appointment_from: date ? '0:30' : '',
    appointment_to: date ? '12:30' : '',
    appointment_show_date: '',
    appointment_show_from: date ? '12:30 AM' : '',
    appointment_show_to: date ? '12:30 PM' : '',
  });

  it("turns the filled windows into the work order's appointments", async () => {
    const token = await signIn();
    const sent = await post(
      'work_order_appointment_suggest.php',
      { work_order_id: '501', appointments: [window('2024-3-05'), window(''), window('')] },
      token,
    );
    expect(sent.success).toBe(true);
    const detail = (await post('work_order_detail.php', { work_order_id: '501' }, token)).response;
    // Three windows are sent and only the filled one comes back. Its type '3' returns as
    // appointment_time, its shown start as from, and the date keeps its unpadded month as sent.
    expect(detail.appointments).toEqual([
      expect.objectContaining({ date: '2024-3-05', appointment_time: '3', from: '12:30 AM' }),
    ]);
  });

  const quote = (items: object[], assets: object[] = []) => ({
    job_notes: 'Soon',
    job_quote_assets: assets,
    job_quotes: items,
    work_order_id: '501',
  });
  const item = (price: string, vat: string, amount: string) => ({ name: 'x', price, vat, amount });

  // 1.15 plus 10% VAT is exactly 1.265, which rounds to 1.27, so an amount of 1.26 is refused. A
  // price with a comma is not a decimal number for the server, and a new quote needs at least one
  // item.
  it.each([
    ['a binary-floating amount', [item('1.15', '10', '1.26')]],
    ['no items', []],
    ['a decimal comma', [item('12,5', '20', 'NaN')]],
  ])('refuses %s', async (_name, items) => {
    const token = await signIn();
    expect((await post('work_order_quote_submit.php', quote(items), token)).success).toBe(false);
  });

  it('keeps an exact quote, lists it and answers one record per file', async () => {
    const token = await signIn();
    const file = {
      app_media_path: 'file:///a.jpg',
      media_type: 'Image',
      app_ref_id: '_r1',
      media_name: 'a.jpg',
    };
    const reply = await post(
      'work_order_quote_submit.php',
      quote(
        [item('1.15', '10', '1.27'), item('10.10', '0', '10.10'), item('20.20', '0', '20.20')],
        [file],
      ),
      token,
    );
    expect(reply.success).toBe(true);
    // The file record must come back with the same fields and values as sent.
    expect(reply.response.assets).toEqual([file]);
    const detail = (await post('work_order_detail.php', { work_order_id: '501' }, token)).response;
    // A new quote is added at the end of the order's quotes. Its id is read from there because the
    // submit reply is not used for it.
    const listed = detail.work_order_quotes.at(-1);
    // The total is the exact sum of the line amounts: 1.27 + 10.10 + 20.20 = 31.57.
    expect(listed).toMatchObject({ quote_amount: '31.57', qoute_item_status: 0 });
    const shown = await post('work_order_quote_detail.php', { quote_id: listed.quote_id }, token);
    expect(shown.response.quote_detail.items).toHaveLength(3);
    expect(
      (await post('work_order_quote_detail.php', { quote_id: '7001' }, token)).response,
    ).toMatchObject({ quote_detail: { items: [{ name: 'Call-out', amount: '95.50' }] } });
  });
});

describe('quote re-submission', () => {
  const file = {
    app_media_path: 'file:///b.jpg',
    media_type: 'image',
    app_ref_id: '_r2',
    media_name: 'b.jpg',
  };
  // Overriding a field through extra keeps its place in the object, because a spread key that
  // already exists is not moved. That matters here, since the server refuses fields out of order.
  const photos = (extra: object = {}) => ({
    job_notes: 'Before and after',
    job_quote_assets: [file],
    job_quote_id: '7003',
    work_order_id: '504',
    job_quote_resend: '0',
    ...extra,
  });
  // Both amounts include VAT: 75 plus 20% is 90.00, and 1.15 plus 10% is 1.265, rounded to 1.27.
  const items = [
    { name: 'Extractor fan', price: '75', vat: '20', amount: '90.00' },
    { name: 'Tap', price: '1.15', vat: '10', amount: '1.27' },
  ];
  // The same endpoint takes both shapes: this one carries job_quotes with empty notes and files,
  // while photos() carries notes and files without job_quotes.
  const resent = (jobQuotes: object[]) => ({
    job_notes: '',
    job_quote_assets: [],
    job_quotes: jobQuotes,
    work_order_id: '504',
    job_quote_id: '7003',
    job_quote_resend: '0',
  });

  it('takes photos with notes and answers a record per file', async () => {
    const token = await signIn();
    const reply = await post('work_order_quote_file_upload.php', photos(), token);
    expect(reply).toEqual({
      success: true,
      response: { message: 'Quote updated successfully.', assets: [file] },
    });
  });

  it('replaces the items and total exactly; a numeric amount counts by its decimal text', async () => {
    const token = await signIn();
    // The added line's amount is the number 60, which must count as equal to 60.00, that is 50
    // plus 20%. The new total is 60 + 90.00 + 1.27 = 151.27, and the detail returns the item with
    // its number unchanged.
    const kept = [{ name: 'Labour', price: '50', vat: '20', amount: 60 }, ...items];
    expect((await post('work_order_quote_file_upload.php', resent(kept), token)).success).toBe(
      true,
    );
    const shown = (await post('work_order_quote_detail.php', { quote_id: '7003' }, token)).response;
    expect(shown).toMatchObject({ quote_amount: '151.27', quote_detail: { items: kept } });
    // An empty item list is accepted for an existing quote, whereas a first submission without
    // items is refused.
    expect((await post('work_order_quote_file_upload.php', resent([]), token)).success).toBe(true);
  });

  // Each case breaks one rule that the accepted requests above keep: the field order, the flag as
  // the text "0" and not the number 0, a known quote id, and an amount that matches its price and
  // VAT.
  it.each([
    ['fields out of order', { job_quote_id: '7003', job_notes: '' }],
    ['a resend flag other than "0"', photos({ job_quote_resend: 0 })],
    ['an unknown quote', photos({ job_quote_id: '9999' })],
    ['a wrong amount', resent([{ ...items[1], amount: '1.26' }])],
  ])('refuses %s', async (_name, body) => {
    const token = await signIn();
    expect((await post('work_order_quote_file_upload.php', body, token)).success).toBe(false);
  });
});
