/*
 * Plays account tasks in a browser: signing up, asking for a password reset, reading the
 * notification history and switching a preference off. Playwright gives each test its own page,
 * but the sandbox server is shared, so it is put back to its starting state before each test. The
 * tests act through test ids and then check what the screen shows and, in several cases, which
 * requests the sandbox recorded. The last two reload the page to tell lasting state from state
 * held in memory.
 */
import { expect, test } from '@playwright/test';

import { expectTiles, openApp, openMore, signIn } from './app';
import { account, received, receivedAtLeast, resetSandbox, tileLabels } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("a new applicant signs up through the server's form and then signs in", async ({
  page,
  request,
}) => {
  const email = 'new.applicant@halvessa.test';
  const password = 'a-new-password-1';
  await openApp(page);
  await page.getByTestId('introduction.signIn').click();
  await page.getByTestId('login.signUp').click();

  await page.getByTestId('signUp.field.0').fill('Nia');
  await page.getByTestId('signUp.field.1').fill('Okafor');
  await page.getByTestId('signUp.field.2').fill(email);
  await page.getByTestId('signUp.field.3').fill(password);
  // Field 4 is a picker, not a text box: the first click opens it and the second takes its first
  // option, so fill() would not do here.
  await page.getByTestId('signUp.field.4').click();
  await page.getByTestId('signUp.field.4.option.0').click();
  await page.getByTestId('signUp.submit').click();

  // The login form showing up means the registration went through; the new account is not signed
  // in by itself.
  await expect(page.getByTestId('login.submit')).toBeVisible();
  const [registration] = await receivedAtLeast(request, 'register.php');
  expect(JSON.stringify(registration.body)).toContain(email);

  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await expectTiles(page, tileLabels('applicant'));
});

test("a reset for an unknown address shows the server's message and stays", async ({ page }) => {
  await openApp(page);
  await page.getByTestId('introduction.signIn').click();
  await page.getByTestId('login.forgotPassword').click();
  await page.getByTestId('forgot.email').fill('nobody@halvessa.test');
  await page.getByTestId('forgot.submit').click();
  await expect(page.getByTestId('messageBar.text')).toHaveText(
    'No account found with this email address.',
  );
  // The form must still be open, so that the user can correct the address.
  await expect(page.getByTestId('forgot.submit')).toBeVisible();
});

test('a reset address typed with a blank before or after it is refused, and nothing is sent', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByTestId('introduction.signIn').click();
  await page.getByTestId('login.forgotPassword').click();
  // The first round has the blank in front, the second behind.
  for (const typed of [' tenant@halvessa.test', 'tenant@halvessa.test ']) {
    await page.getByTestId('forgot.email').fill(typed);
    await page.getByTestId('forgot.submit').click();
    await expect(page.getByTestId('messageBar.text')).toHaveText(
      'Please provide valid information',
    );
    // The field keeps the blank exactly as typed, so the refusal is not hidden by a silent trim.
    await expect(page.getByTestId('forgot.email')).toHaveValue(typed);
  }
  expect(await received(request, 'forgot_password.php')).toHaveLength(0);
  await expect(page.getByTestId('forgot.submit')).toBeVisible();
});

test('the notification history opens the route an item names, and the item stays read', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await openMore(page, 'tenant');
  await page.getByTestId('more.notificationsHistory').click();
  await expect(page.getByTestId('notifications.item.0.unread')).toBeVisible();

  await page.getByTestId('notifications.item.0').click();
  // The preferences screen is where this first item's route leads.
  await expect(page.getByTestId('preferences.switch')).toBeVisible();
  const [marked] = await receivedAtLeast(request, 'update_notification_status.php');
  expect(JSON.stringify(marked.body)).toContain('ntf-1002-2');

  // A reload drops what the page holds in memory, so the read mark must come from somewhere that
  // outlasts it. No second sign-in is made: openMore waits for the tenant's tiles, which also
  // needs the session to survive.
  await page.reload();
  await openMore(page, 'tenant');
  await page.getByTestId('more.notificationsHistory').click();
  await expect(page.getByTestId('notifications.item.0.read')).toBeVisible();
  await expect(page.getByTestId('notifications.item.0.unread')).toHaveCount(0);
});

test('the notification preference survives a reload', async ({ page }) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await openMore(page, 'tenant');
  await page.getByTestId('more.notificationPreferences').click();
  // The browser build draws the switch as a checkbox inside the element.
  const toggle = page.getByTestId('preferences.switch').locator('input');
  // The switch starts on after a reset; without this check the single click below could just as
  // well turn it on.
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();

  await page.reload();
  await openMore(page, 'tenant');
  await page.getByTestId('more.notificationPreferences').click();
  await expect(page.getByTestId('preferences.switch').locator('input')).not.toBeChecked();
});
