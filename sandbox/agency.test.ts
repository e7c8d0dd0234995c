/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './server';
import { startSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const accounts: { user_loggin_id: string; user_email: string; user_password: string }[] =
  JSON.parse(fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'accounts.json'), 'utf8'));
/**
 * The tests need this account in the seed. The whole record is posted to login.php, which reads
 * the email and the password from it.
 */
const applicant = accounts.find((a) => a.user_loggin_id === '1001')!;

const sandbox = startSandboxPerTest();
/**
 * Gives back only the reply's body. The token travels as the app_token header, and leaving it out
 * sends an empty one.
 */
const post = async (endpoint: string, body: object, token = '') =>
  (await sandbox.post(endpoint, body, { app_token: token })).body;

/**
 * Asks for a new token on each call. The board has to be the one get_token.php accepts, or the
 * reply carries no app_token and the calls that follow are refused.
 */
async function guestToken(): Promise<string> {
  return (await post('get_token.php', { custom_app_board: 'dov', app_uuid: '' })).response
    .app_token;
}

/**
 * A request that is accepted as it stands, with the address and the additional text empty. The
 * refusals below each spoil one field of it, so the message can only come from that field.
 */
const valuation = {
  user_title: 'Mr',
  user_name: 'Amelia Hart',
  user_email: 'amelia@example.com',
  user_phone: '07700900123',
  user_address: '',
  add_info: '',
};

describe('insert_valuation.php', () => {
  it('takes a guest request with its six fields', async () => {
    const reply = await post('insert_valuation.php', valuation, await guestToken());
    expect(reply).toEqual({ success: true, response: expect.any(String) });
  });

  // Undefined is dropped when the body becomes JSON, so add_info is truly absent there, whereas
  // the empty text in the accepted request counts as given. The email with a trailing blank is
  // refused rather than trimmed, and a phone of one blank counts as none.
  it.each<[string, object, RegExp]>([
    ['a field left out', { ...valuation, add_info: undefined }, /^Missing fields: add_info$/],
    ['a title off the list', { ...valuation, user_title: 'Prof' }, /title/],
    ['no name', { ...valuation, user_name: '' }, /^Please enter the name$/],
    ['a blank around the address', { ...valuation, user_email: 'a@b.c ' }, /valid email/],
    ['no phone', { ...valuation, user_phone: ' ' }, /^Please enter phone number$/],
  ])('refuses %s', async (_case, body, message) => {
    const reply = await post('insert_valuation.php', body, await guestToken());
    expect(reply.success).toBe(false);
    expect(reply.response).toMatch(message);
  });
});

it("website_inapp_pages_list.php lists the agency's pages: links, a file and routes", async () => {
  const reply = await post('website_inapp_pages_list.php', {}, await guestToken());
  expect(reply.success).toBe(true);
  // Compares the order as well as the kinds, so moving an entry in the seed fails here.
  expect(reply.response.map((entry: { type: string }) => entry.type)).toEqual([
    'link',
    'file',
    'page',
    'page',
    'page',
  ]);
  expect(reply.response.map((entry: { source: string }) => entry.source)).toContain('DevTools');
});

it("applicant_document_list.php lists the signed-in account's documents only", async () => {
  const guest = await guestToken();
  // A guest token is valid but belongs to no account, so this list is refused to it.
  expect((await post('applicant_document_list.php', {}, guest)).success).toBe(false);
  const login = await post('login.php', applicant, guest);
  // Uses the token from the sign-in reply; the guest token would be refused again.
  const list = await post('applicant_document_list.php', {}, login.response.app_token);
  // Exactly one document may come back, though it may carry more fields than the title.
  expect(list.response.document_list).toEqual([
    expect.objectContaining({ property_document_title: 'Proof of Address' }),
  ]);
});
