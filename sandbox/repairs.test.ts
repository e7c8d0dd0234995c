/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './server';
import { startSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

type Account = { user_loggin_id: string; user_email: string; user_password: string };
/**
 * Read once while the module loads. The tests share these records, so they must not change them;
 * the bodies below are built by spreading into new objects.
 */
const accounts: Account[] = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'accounts.json'), 'utf8'),
);
const byId = (id: string) => accounts.find((a) => a.user_loggin_id === id)!;

const sandbox = startSandboxPerTest();
const post = async (endpoint: string, body: object, token = '') =>
  (await sandbox.post(endpoint, body, { app_token: token })).body;

/**
 * Takes the whole account, not its id, and goes through two calls: a guest token first, then login
 * under it. Only the second token has reports of its own.
 */
async function signIn(account: Account): Promise<string> {
  const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: '' });
  const login = await post('login.php', account, guest.response.app_token);
  return login.response.app_token;
}

/**
 * `extra` is spread last, so a test can replace one filter while the other stays empty and filters
 * nothing. The result is the whole envelope, because the guest case needs `success` as well as the
 * rows.
 */
const page = (token: string, number: number, extra: object = {}) =>
  post('reported_problems.php', { page: number, property_id: '', keyword: '', ...extra }, token);

const pick = (ref: string) => ({
  app_media_path: `file:///cache/${ref}.jpg`,
  media_type: 'Image',
  app_ref_id: ref,
  media_name: `${ref}.jpg`,
  server_media_path: '',
  message: '',
  data: { count: '1' },
});

describe('the repair list', () => {
  it("pages the tenant's 23 reports by ten, and filters by property and keyword", async () => {
    const token = await signIn(byId('1002'));
    const sizes = [];
    for (const number of [1, 2, 3, 4]) sizes.push((await page(token, number)).response.length);
    // 23 reports fill pages of 10, 10 and 3. Page 4 lies past the end and must be an empty list,
    // not a refusal.
    expect(sizes).toEqual([10, 10, 3, 0]);

    const first = (await page(token, 1)).response[0];
    // Comparing the key array fixes the order of the fields as well as their names.
    expect(Object.keys(first)).toEqual([
      'property_report',
      'property_report_reference',
      'property_report_title',
      'property_report_datetime',
      'property_address',
      'property_report_status',
      'property_report_status_color',
    ]);
    const all = [
      ...(await page(token, 1)).response,
      ...(await page(token, 2)).response,
      ...(await page(token, 3)).response,
    ];
    expect(all.filter((row: any) => row.property_report_status === 'Resolved')).toHaveLength(1);
    // One row leaves the address key out altogether, so the seven keys checked above hold for the
    // first row but not for the whole list.
    expect(all.filter((row: any) => !('property_address' in row))).toHaveLength(1);

    // Twelve of them are at 9 Quay Street, whose id the app may send as text or number.
    expect((await page(token, 1, { property_id: 9601 })).response).toHaveLength(10);
    // The filter has to run before paging: 12 matches split into 10 and 2. Cutting pages first
    // would leave gaps on page 1.
    expect((await page(token, 2, { property_id: '9601' })).response).toHaveLength(2);
    expect((await page(token, 1, { keyword: 'BOILER' })).response).toHaveLength(1);
  });

  it("lists only the account's own reports, and refuses a guest", async () => {
    const landlord = await signIn(byId('1003'));
    // toEqual on the array fixes the order too, with the highest id first.
    expect((await page(landlord, 1)).response.map((row: any) => row.property_report)).toEqual([
      4102, 4101, 4100,
    ]);
    const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: '' });
    expect((await page(guest.response.app_token, 1)).success).toBe(false);
  });
});

describe('reporting a repair', () => {
  it('checks the property and the description, puts the report first and echoes the picks', async () => {
    const token = await signIn(byId('1002'));
    const report = {
      attachments: [pick('_abc123def')],
      category: 111,
      content: 'Drips all night',
      property: '9601',
      title: 'Dripping tap',
    };
    // The override follows the spread, so property 99 replaces '9601' while the rest stays valid.
    // The refusal can then only be about the property.
    expect(
      await post('report_problem_with_category_submit.php', { ...report, property: 99 }, token),
    ).toEqual({ success: false, response: 'Invalid property info' });
    expect(
      (await post('report_problem_with_category_submit.php', { ...report, content: '' }, token))
        .response,
    ).toBe('Please enter the description');

    const accepted = await post('report_problem_with_category_submit.php', report, token);
    expect(accepted.success).toBe(true);
    // The picks must come back field for field, including app_ref_id, the value that ties an
    // answer to the pick it belongs to.
    expect(accepted.response.attachments).toEqual(report.attachments);
    const id = accepted.response.property_report_id;
    // Taking the first row of page 1 checks the position: a report added at the end would land on
    // page 3.
    const [first] = (await page(token, 1)).response;
    expect(first).toMatchObject({ property_report: id, property_report_title: 'Dripping tap' });

    expect(
      await post('send_report_problem_notifications.php', { property_report_id: id }, token),
    ).toEqual({ success: true, response: 'Notifications sent.' });
    // Another account's report is not this one's to notify about.
    const landlord = await signIn(byId('1003'));
    expect(
      (await post('send_report_problem_notifications.php', { property_report_id: id }, landlord))
        .success,
    ).toBe(false);

    // Reset also ends sessions, hence the new sign-in. With the added report there would be 24
    // rows and 4 on page 3, so 3 rows show that it is gone.
    await sandbox.control('reset', {});
    const again = await signIn(byId('1002'));
    expect((await page(again, 3)).response).toHaveLength(3);
  });

  it('serves the category tree and the lettings', async () => {
    const token = await signIn(byId('1002'));
    const tree = (await post('get_categories_for_reporting.php', {}, token)).response.problems;
    // The parent id is turned into text before comparing, so 0 and '0' both mark a top-level
    // category.
    expect(tree.filter((c: any) => String(c.problem_parent_id) === '0')).toHaveLength(3);
    const lettings = (await post('my_lettings_list.php', {}, token)).response.results;
    // toEqual does not convert types: the first id must arrive as a number and the second as text,
    // and callers have to cope with both.
    expect(lettings.map((l: any) => l.property)).toEqual([9601, '9602']);
  });
});

describe('adding to a report', () => {
  it('takes an addition to an open report, and refuses a resolved one or an empty text', async () => {
    const token = await signIn(byId('1002'));
    // Page 1 must hold both an open and a resolved report. If either were missing, find would give
    // undefined and reading its id would throw.
    const rows = (await page(token, 1)).response;
    const open = rows.find((row: any) => row.property_report_status !== 'Resolved');
    const resolved = rows.find((row: any) => row.property_report_status === 'Resolved');
    // The default text is valid, so a case that passes only an id is judged on the report and not
    // on its content.
    const add = (property_report: unknown, content = 'More') =>
      post(
        'add_reported_problem_info.php',
        { property_report, content, attachments: [pick('_video0001')] },
        token,
      );
    expect((await add(resolved.property_report)).success).toBe(false);
    expect((await add(open.property_report, '')).response).toBe('Please provide valid information');
    expect((await add('nope')).response).toBe('Report not found.');
    // The id goes out as text here, so the lookup may not depend on its type.
    const accepted = await add(String(open.property_report));
    expect(accepted).toEqual({
      success: true,
      response: { message: 'Your report has been updated.', attachments: [pick('_video0001')] },
    });
  });
});
