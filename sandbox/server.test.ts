/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { API_PREFIX, DEFAULT_FIXTURES_DIR, buildSandbox } from './server';
import { request, startSandboxPerTest } from './testServer';

// content-disposition ships only as an ES module, which Jest here does not load; the static plugin
// needs it for downloads alone, which the sandbox never makes.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * This has to be read while the module loads, because `it.each` below builds one test per account
 * before any test runs.
 */
const accounts: { user_email: string; user_password: string; roles: string[] }[] = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'accounts.json'), 'utf8'),
);
/**
 * Joining the roles picks an account whose only role is tenant: ['tenant', 'buyer'] would give
 * 'tenant,buyer' and not match.
 */
const tenant = accounts.find((a) => a.roles.join() === 'tenant')!;
const multi = accounts.find((a) => a.roles.length > 1)!;

const sandbox = startSandboxPerTest();
/**
 * This `post` resolves to status and body together, since the tests here check HTTP codes too.
 * `control` talks to the sandbox's own switches: faults, reset and the request log.
 */
const { post, control } = sandbox;

/**
 * Success is checked before the token is read, so a refused call fails here and not in a later
 * step that uses an undefined token.
 */
async function guestToken(): Promise<string> {
  const { body } = await post('get_token.php', {
    custom_app_board: 'dov',
    velmora: true,
    guest: false,
    app_uuid: '',
  });
  expect(body.success).toBe(true);
  return body.response.app_token;
}

/**
 * Sends just the two credentials instead of the whole seed record, which lets the log check below
 * compare the body exactly. The result is the full user, not only its token.
 */
async function signIn(account: { user_email: string; user_password: string }, token: string) {
  const { body } = await post(
    'login.php',
    { user_email: account.user_email, user_password: account.user_password },
    { app_token: token },
  );
  expect(body.success).toBe(true);
  return body.response;
}

describe('session flow', () => {
  it('issues a guest token, signs in, registers the device and serves the role tiles', async () => {
    const guest = await guestToken();
    const guestHome = await post('home.php', {}, { app_token: guest });
    expect(guestHome.body.success).toBe(true);
    // The version sits beside `response` in the envelope, not inside it. If it is missing, the
    // optional chain gives undefined and the match fails.
    expect(guestHome.body.version?.android.version).toMatch(/^\d+\.\d+\.\d+$/);

    const user = await signIn(tenant, guest);
    expect(user).toMatchObject({
      user_email: tenant.user_email,
      user_multiple_role: 0,
      role: { is_tenant: 1, is_guest: 0 },
    });
    // Signing in issues a new token and does not upgrade the guest one, so a caller has to replace
    // the token it holds.
    expect(user.app_token).not.toBe(guest);

    const device = await post(
      'register_device_axios.php',
      { uuid: 'device-1', app_uuid: 'device-1', registration_id: '' },
      { app_token: user.app_token },
    );
    expect(device.body.success).toBe(true);

    const home = await post('home.php', {}, { app_token: user.app_token });
    const navs = (home.body.response as { nav: string }[]).map((t) => t.nav);
    expect(navs).toContain('ReportedProblemListPage');
    // Comparing with the guest's tiles rules out a home.php that ignores the session and sends
    // everybody the same list.
    expect(navs).not.toEqual((guestHome.body.response as { nav: string }[]).map((t) => t.nav));

    // Reading the log goes through `control` and adds no entry of its own: the five paths below
    // are the five calls made above, in order.
    const log = (await control('requests')).body;
    expect(log.map((r: { path: string }) => r.path)).toEqual([
      'get_token.php',
      'home.php',
      'login.php',
      'register_device_axios.php',
      'home.php',
    ]);
    expect(log[2].body).toEqual({
      user_email: tenant.user_email,
      user_password: tenant.user_password,
    });
    // Index 4 is the second home.php call; the first, at index 1, was made with the guest token.
    expect(log[4].headers.app_token).toBe(user.app_token);
  });

  it('starts a multiple-role account as guest and switches it to a listed role', async () => {
    const user = await signIn(multi, await guestToken());
    expect(user.user_multiple_role).toBe(1);
    expect(user.role.is_guest).toBe(1);
    // The role id is taken from the account's own list by name, so the test holds no id that the
    // fixture could change.
    const landlord = user.user_roles.find((r: { role_name: string }) => r.role_name === 'Landlord');

    // Role '5' must be one this account does not have. The refused switch must also leave the
    // session usable, because the next call uses the same token.
    const other = await post('switch_role.php', { role_id: '5' }, { app_token: user.app_token });
    expect(other.body.success).toBe(false);

    const switched = await post(
      'switch_role.php',
      { role_id: landlord.role_id },
      { app_token: user.app_token },
    );
    // Switching replaces the role: the guest flag has to drop to 0 when the landlord flag becomes
    // 1.
    expect(switched.body.response.role).toMatchObject({ is_landlord: 1, is_guest: 0 });

    // The home screen's role refresh and the tiles follow the session's new role.
    const refresh = await post(
      'get_token.php',
      { custom_app_board: 'dov' },
      {
        app_token: user.app_token,
      },
    );
    // Called with a signed-in token, get_token.php reports that session's current role and does
    // not fall back to guest.
    expect(refresh.body.response.role.is_landlord).toBe(1);
    const home = await post('home.php', {}, { app_token: user.app_token });
    expect(home.body.response.map((t: { nav: string }) => t.nav)).toContain('MyPropertiesPage');
  });

  // `as const` keeps each row a pair of e-mail and account, so the callback's parameters are typed
  // correctly. The e-mail fills the %s in the test name.
  it.each(accounts.map((a) => [a.user_email, a] as const))(
    'signs in seed account %s',
    async (_email, account) => {
      await signIn(account, await guestToken());
    },
  );
});

describe('refusals', () => {
  it.each([
    ['a wrong password', { user_email: tenant.user_email, user_password: 'wrong' }],
    ['an unknown e-mail', { user_email: 'nobody@halvessa.test', user_password: 'x' }],
    ['no password', { user_email: tenant.user_email }],
  ])('refuses sign-in with %s', async (_case, body) => {
    const reply = await post('login.php', body);
    // A refused sign-in is still HTTP 200; callers must look at `success` and cannot rely on the
    // status.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ success: false, response: expect.any(String) });
    // `expect.any(String)` also accepts an empty text, so this line is what demands a real
    // message.
    expect(reply.body.response).not.toBe('');
  });

  it.each([
    ['missing', undefined],
    ['another edition', 'tav'],
  ])('refuses an app_board that is %s', async (_case, board) => {
    // The headers are written by hand here so that app_board can be left out or set wrong. An
    // undefined board spreads an empty object, which leaves no such header at all.
    const reply = await request(sandbox.base + API_PREFIX + 'get_token.php', {
      method: 'POST',
      headers: { 'content-type': 'text/plain', ...(board ? { app_board: board } : {}) },
      body: JSON.stringify({ custom_app_board: 'dov' }),
    });
    expect(JSON.parse(reply.text)).toEqual({ success: false, response: expect.any(String) });
  });

  it('refuses a token it never issued, and a guest token where a user is needed', async () => {
    expect((await post('home.php', {}, { app_token: 'made-up' })).body.success).toBe(false);
    expect((await post('home.php', {})).body.success).toBe(false);
    const guest = await guestToken();
    // This token is valid, unlike the two above, but belongs to no user, and switching roles needs
    // one.
    expect((await post('switch_role.php', { role_id: '2' }, { app_token: guest })).body).toEqual({
      success: false,
      response: expect.any(String),
    });
  });

  it('answers 404 for an unknown endpoint', async () => {
    const reply = await post('no_such_endpoint.php', {});
    // An unknown endpoint is a real HTTP error, unlike the refusals above that come with status
    // 200.
    expect(reply.status).toBe(404);
    expect(reply.body.success).toBe(false);
  });
});

describe('faults', () => {
  const arm = (fault: object) => control('faults', fault);

  it('fails the next calls over HTTP, then answers normally again', async () => {
    const guest = await guestToken();
    // Checking the 200 here makes sure the fault was accepted. With a count of 2 the next two
    // calls give 503 and the third is answered normally.
    expect((await arm({ endpoint: 'home.php', kind: 'http', status: 503, count: 2 })).status).toBe(
      200,
    );
    expect((await post('home.php', {}, { app_token: guest })).status).toBe(503);
    expect((await post('home.php', {}, { app_token: guest })).status).toBe(503);
    expect((await post('home.php', {}, { app_token: guest })).body.success).toBe(true);
  });

  it('answers success false with the given message', async () => {
    await arm({ endpoint: 'login.php', kind: 'failure', message: 'Server busy' });
    // An empty login would be refused anyway, so only the exact text 'Server busy' shows that the
    // fault answered in place of the handler.
    expect((await post('login.php', {})).body).toEqual({ success: false, response: 'Server busy' });
  });

  it('refuses a fault for an endpoint it does not have', async () => {
    // A misspelt name must be rejected when the fault is set; otherwise it would never fire and
    // the test relying on it would pass for the wrong reason.
    expect((await arm({ endpoint: 'hom.php', kind: 'http' })).status).toBe(400);
  });

  it('holds a timed-out reply until reset', async () => {
    await arm({ endpoint: 'get_token.php', kind: 'timeout' });
    let answered = false;
    // Not awaited on purpose: the reply is held until the reset below, so waiting here would block
    // the test for good.
    const pending = post('get_token.php', { custom_app_board: 'dov' }).then((reply) => {
      answered = true;
      return reply;
    });
    // The wait gives a reply that was not held time to arrive and set `answered`. Checking at once
    // would pass even without the fault.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);

    await control('reset', {});
    // Reset lets the held call go with a 504, so the promise settles and no request is left open
    // when the test ends.
    expect((await pending).status).toBe(504);
  });
});

describe('reset', () => {
  it('restores deleted accounts, ends sessions and clears the request log', async () => {
    const user = await signIn(tenant, await guestToken());
    const deleted = await post(
      'delete_profile.php',
      { user_loggin_id: user.user_loggin_id },
      { app_token: user.app_token },
    );
    expect(deleted.body.success).toBe(true);
    // This proves the deletion took effect, so the sign-in at the end shows a restored account and
    // not one that was never removed.
    expect((await post('login.php', tenant)).body.success).toBe(false);

    await control('reset', {});
    // The reset call is not logged either, so the list is empty straight after it.
    expect((await control('requests')).body).toEqual([]);
    expect((await post('home.php', {}, { app_token: user.app_token })).body.success).toBe(false);
    // `signIn` asserts success itself, so this call is the check that the account is back.
    await signIn(tenant, await guestToken());
  });
});

describe('web build', () => {
  it('serves index.html for route names but not for missing assets or API paths', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    // A separate sandbox is built because this one needs a web root, here a temporary folder
    // holding nothing but index.html.
    const web = buildSandbox({ webRoot });
    try {
      // Port 0 lets the system choose a free port, so this server cannot clash with the one
      // already running for the test.
      const origin = await web.listen({ host: '127.0.0.1', port: 0 });
      expect(await request(`${origin}/LoginScreen`)).toEqual({
        status: 200,
        text: '<html>app</html>',
      });
      // The file extension makes this a missing asset. Answering it with index.html would hand
      // HTML to a browser that expects a script.
      expect((await request(`${origin}/missing.js`)).status).toBe(404);
      expect((await request(origin + API_PREFIX + 'home.php')).status).toBe(404);
    } finally {
      // Runs even when an expectation fails. The server is closed first, so it is no longer using
      // the folder when that is deleted.
      await web.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
