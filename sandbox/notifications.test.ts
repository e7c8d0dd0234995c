/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './server';
import { startSandboxPerTest } from './testServer';

// As in server.test.ts: the static plugin's ES-module-only dependency is never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * Checks that notifications and the notification setting belong to one account and change as the
 * app asks. Tests sign in with accounts read from the fixtures, change something through one
 * endpoint and read it back through another. Two accounts are used side by side to show that one
 * cannot touch the other's history. Changes last within a test until the control call resets the
 * sandbox to its seed.
 */
const accounts: { user_loggin_id: string; user_email: string; user_password: string }[] =
  JSON.parse(fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'accounts.json'), 'utf8'));
const applicant = accounts.find((a) => a.user_loggin_id === '1001')!;
const tenant = accounts.find((a) => a.user_loggin_id === '1002')!;

const sandbox = startSandboxPerTest();
const post = async (endpoint: string, body: object, token = '') =>
  (await sandbox.post(endpoint, body, { app_token: token })).body;

/**
 * Gets a guest token first, since login.php is called with one, and returns the user's token. The
 * account is sent whole, so its other fixture fields travel along with the email and password.
 */
async function signIn(account: { user_email: string; user_password: string }): Promise<string> {
  const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: '' });
  const login = await post('login.php', account, guest.response.app_token);
  return login.response.app_token;
}

describe('notifications', () => {
  it("lists the account's own history, marks one read and deletes them all until a reset", async () => {
    const token = await signIn(applicant);
    const list = await post('notifications_list.php', {}, token);
    expect(list.success).toBe(true);
    // Compares the pages in order, so both the number of notifications and their sequence are
    // fixed by the seed.
    expect(list.response.map((n: any) => n.notification_text.page)).toEqual([
      'HomeScreen',
      'ProfilePage',
      'MoreScreen',
      'ChatWithAgentScreen',
    ]);
    const unread = list.response[0];
    // An all-zero date stands for a notification that has not been read; marking it replaces this
    // with a real date and time.
    expect(unread.notification_read_datetime).toBe('00.00.0000');

    const marked = await post(
      'update_notification_status.php',
      { status: 1, notification_token: unread.notification_token },
      token,
    );
    expect(marked.success).toBe(true);
    const after = await post('notifications_list.php', {}, token);
    expect(after.response[0].notification_read_datetime).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);

    // Another account's notification is not this account's to mark.
    const tenantToken = await signIn(tenant);
    // The token is a real one that was just marked by its owner. The tenant gets the same answer
    // as for something that does not exist.
    const foreign = await post(
      'update_notification_status.php',
      { status: 1, notification_token: unread.notification_token },
      tenantToken,
    );
    expect(foreign).toEqual({ success: false, response: 'Notification not found.' });

    expect((await post('delete_notifications_list.php', {}, token)).success).toBe(true);
    expect((await post('notifications_list.php', {}, token)).response).toEqual([]);
    // The applicant's list is now empty while the tenant's three remain, so deletion is limited to
    // the caller's account.
    expect((await post('notifications_list.php', {}, tenantToken)).response).toHaveLength(3);

    await sandbox.control('reset', {});
    // Signs in again after the reset. All four are back and the first is unread, so both the
    // deletion and the read mark are undone.
    const again = await post('notifications_list.php', {}, await signIn(applicant));
    expect(again.response).toHaveLength(4);
    expect(again.response[0].notification_read_datetime).toBe('00.00.0000');
  });

  it('switches the setting on each update that names its type', async () => {
    const token = await signIn(applicant);
    const setting = (await post('settings.php', {}, token)).response[0];
    expect(setting).toEqual({ checked: true, type: 1 });

    // The request names the type but no wanted state, so the endpoint flips what is stored: true
    // becomes false here, and a second identical call would not be a harmless repeat.
    const off = await post('update_settings.php', { setting_type: setting.type }, token);
    expect(off).toEqual({ success: true, response: 'Notifications turned off.' });
    expect((await post('settings.php', {}, token)).response[0].checked).toBe(false);
    // A type of 0 is refused outright, while the setting in the list has type 1.
    expect(await post('update_settings.php', { setting_type: 0 }, token)).toEqual({
      success: false,
      response: 'Invalid setting type.',
    });
  });

  it.each([
    'notifications_list.php',
    'update_notification_status.php',
    'delete_notifications_list.php',
    'settings.php',
    'update_settings.php',
  ])('%s needs a signed-in user', async (endpoint) => {
    // A guest token is valid but has no user behind it, which separates this case from a missing
    // token.
    const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: '' });
    expect((await post(endpoint, {}, guest.response.app_token)).success).toBe(false);
  });
});
