/*
 * Follows a visitor from the first start to Home, as a guest and as a signed-in user, and back to
 * guest after signing out. Each step is checked on screen, and most also in the headers or bodies
 * that the sandbox recorded. Home's tiles serve as the sign of the current role, as each role is
 * compared with its own set of labels. The sandbox is reset before each test, so request counts
 * start from nothing.
 */
import { expect, test } from '@playwright/test';

import { expectTiles, openApp, openMore, signIn } from './app';
import { account, received, receivedAtLeast, resetSandbox, tileLabels } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a first start shows the introduction and asks for a guest token', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.getByTestId('introduction.viewProperties')).toBeVisible();
  await expect(page.getByTestId('introduction.signIn')).toBeVisible();

  // The introduction can be drawn before the token request arrives, so the count is polled until
  // it is 1.
  await expect.poll(async () => (await received(request, 'get_token.php')).length).toBe(1);
  const [tokenRequest] = await receivedAtLeast(request, 'get_token.php');
  // On a first start the body carries the empty identifier; the new one travels in the header.
  expect(tokenRequest.body).toEqual({
    custom_app_board: 'dov',
    velmora: true,
    guest: false,
    app_uuid: '',
  });
  expect(tokenRequest.headers.app_board).toBe('dov');
  expect(tokenRequest.headers.version_number).toBe('6.7.44');
  expect(tokenRequest.headers.language_code).toBe('en');
  // Only the shape can be checked, as the identifier is new on each first start: 36 characters of
  // lower-case hex digits and hyphens.
  expect(tokenRequest.headers.app_uuid).toMatch(/^[0-9a-f-]{36}$/);
});

test('"View Properties" reaches Home and its tiles', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('introduction.viewProperties').click();
  await expectTiles(page, tileLabels('guest'));
});

test("a wrong password shows the server's message", async ({ page }) => {
  await openApp(page);
  // The third argument takes the place of the account's own password.
  await signIn(page, account('tenant'), 'not-the-password');
  await expect(page.getByTestId('messageBar.text')).toHaveText('Invalid email or password.');
  await expect(page.getByTestId('login.submit')).toBeVisible();
});

test("a tenant signs in, the device is registered and Home shows the tenant's tiles", async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await expectTiles(page, tileLabels('tenant'));

  const registrations = await receivedAtLeast(request, 'register_device_axios.php');
  expect(registrations).toHaveLength(1);
  const [login] = await receivedAtLeast(request, 'login.php');
  // The device must be registered under the session that the login opened. A token equal to the
  // one sent with the login request itself would mean that the app still used its earlier one.
  const sessionHeader = registrations[0].headers.app_token;
  expect(sessionHeader).toBeTruthy();
  expect(sessionHeader).not.toBe(login.headers.app_token);
  expect(registrations[0].body).toMatchObject({ version_number: '6.7.44' });
});

test('an account with several roles picks a role and switches to it', async ({ page, request }) => {
  const multi = account('tenant', 'landlord', 'vendor');
  await openApp(page);
  await signIn(page, multi);
  await expect(page.getByTestId('roles.prompt')).toBeVisible();
  // The second role in the list is the landlord, but the request names it by its id, '3'. Sending
  // the row's position, 1, would fail the check below.
  await page.getByTestId('roles.role.1').click();
  await expectTiles(page, tileLabels('landlord'));
  const [switched] = await receivedAtLeast(request, 'switch_role.php');
  expect(switched.body).toMatchObject({ role_id: '3' });
});

test('a restart after signing in opens on Home without the introduction', async ({ page }) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await expectTiles(page, tileLabels('tenant'));
  // A reload keeps the browser's storage but drops everything in memory, so Home can only come
  // back from what the app saved.
  await page.reload();
  await expectTiles(page, tileLabels('tenant'));
  await expect(page.getByTestId('introduction.signIn')).toHaveCount(0);
});

test('signing out from More returns to Home as a guest', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await openMore(page, 'tenant');
  await page.getByTestId('more.logout').click();
  await openMore(page, 'guest');
  await expect(page.getByTestId('more.login')).toBeVisible();
  const tokenRequests = await received(request, 'get_token.php');
  // The first start accounts for one token request, so a second one shows that the app asked again
  // later. The exact number is left open.
  expect(tokenRequests.length).toBeGreaterThanOrEqual(2);
});
