/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './server';
import { startSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * The records come from the default fixtures directory, so the tests sign in with the file's own
 * e-mail and password and keep no second copy of them.
 */
const accounts: { user_loggin_id: string; user_email: string; user_password: string }[] =
  JSON.parse(fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'accounts.json'), 'utf8'));
/**
 * The `!` only satisfies the type check. An id missing from accounts.json gives undefined, and
 * `byId('1002').user_email` would then throw.
 */
const byId = (id: string) => accounts.find((a) => a.user_loggin_id === id)!;

const sandbox = startSandboxPerTest();
/**
 * Hands back the parsed body alone, so the HTTP status is not visible to these tests. Leaving out
 * `token` sends an empty app_token, which the refusal test below relies on.
 */
const post = async (endpoint: string, body: object, token = '') =>
  (await sandbox.post(endpoint, body, { app_token: token })).body;

async function guestToken(): Promise<string> {
  const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: '' });
  return guest.response.app_token;
}

/**
 * Login is sent under a fresh guest token, and the token it returns is the one that carries the
 * account. The whole seed record serves as the body.
 */
async function signIn(id: string): Promise<string> {
  const login = await post('login.php', byId(id), await guestToken());
  return login.response.app_token;
}

describe('property.php', () => {
  it('gives a guest the whole letting, its pictures as whole addresses, not saved', async () => {
    const token = await guestToken();
    const reply = await post('property.php', { property: 2001, room_id: '' }, token);
    expect(reply.success).toBe(true);
    const detail = reply.response;
    // JavaScript lists integer-like keys first, in ascending order, and other keys after them.
    // '2', '10', 'a' therefore holds whatever order the fixture writes them in.
    expect(Object.keys(detail.property_filter_attributes)).toEqual(['2', '10', 'a']);
    expect(detail.property_gallery_images[0].url).toBe(
      `${sandbox.base}/__sandbox/media/house-a.svg`,
    );
    expect(detail.property_map_path).toBe(`${sandbox.base}/__sandbox/media/map.svg`);
    expect(detail.property_user_saved).toBe('0');
    expect(detail.property_appointment_status).toBe('');
  });

  it('needs a token', async () => {
    const reply = await post('property.php', { property: 2001 });
    expect(reply.success).toBe(false);
  });

  it('answers each room of a shared house, and refuses a room it does not have', async () => {
    const token = await guestToken();
    const house = await post('property.php', { property: 4101, room_id: '' }, token);
    expect(house.response.property_room_list.map((room: any) => room.room_status)).toEqual([
      'Available',
      'Let',
    ]);
    // The id is text here and a number above; both forms must find house 4101. The price is
    // compared with its HTML entity still encoded.
    const room = await post('property.php', { property: '4101', room_id: 'r1' }, token);
    expect(room.response.property_price).toBe('&pound;520 pcm');
    const missing = await post('property.php', { property: 4101, room_id: 'r9' }, token);
    expect(missing).toEqual({ success: false, response: 'Room not found.' });
  });

  it("gives the tenant their viewing and enquiry, and an applicant's saved state", async () => {
    const tenant = await post(
      'property.php',
      { property: 2001, room_id: '', user_name: 'Tom Reyes', user_email: byId('1002').user_email },
      await signIn('1002'),
    );
    expect(tenant.response).toMatchObject({
      property_appointment_status: '1',
      property_appointment: 7101,
      property_enquiry: 5101,
    });
    // room_id is left out here, which must work like the empty text sent elsewhere.
    const applicant = await post('property.php', { property: 2004 }, await signIn('1001'));
    expect(applicant.response.property_user_saved).toBe('1');
  });

  it('makes a detail from the row of a listed property without one, and refuses others', async () => {
    const token = await guestToken();
    const made = await post('property.php', { property: 2005 }, token);
    expect(made.response).toMatchObject({ property: 2005, property_viewing_slot_disable: '0' });
    expect(made.response.property_gallery_images).toHaveLength(1);
    const sparse = await post('property.php', { property: 2002 }, token);
    // Sorting takes key order out of the comparison but keeps the set exact: a value the row of
    // 2002 lacks has to be absent from the reply, not sent as empty or null.
    expect(Object.keys(sparse.response).sort()).toEqual([
      'property',
      'property_price',
      'property_user_saved',
    ]);
    const unknown = await post('property.php', { property: 'nope' }, token);
    expect(unknown).toEqual({ success: false, response: 'Property not found.' });
  });
});
