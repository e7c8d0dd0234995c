/*
 * Covers the two destructive actions that ask for confirmation: deleting the account and deleting
 * all notifications. Both tests first decline and check that no request was recorded, then open
 * the dialog again, accept, and check the request, the screen and what is left. The shared helper
 * answer presses a dialog button and waits for the dialog to go, so the next step meets the page
 * itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectTiles, openApp, openMore, signIn } from './app';
import { account, received, resetSandbox, tileLabels, receivedAtLeast } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Presses the button of the open dialog that bears `text`. */
async function answer(page: Page, text: string): Promise<void> {
  // The search stays within the dialog, and exact matching keeps a short text such as "NO" from
  // matching a longer label that contains it.
  await page.getByTestId('alert').getByRole('button', { name: text, exact: true }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

test('deleting the account from More asks first: NO sends nothing, YES deletes and signs out', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await openMore(page, 'tenant');

  await page.getByTestId('more.deleteAccount').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Please confirm');
  await expect(page.getByTestId('alert.message')).toHaveText(
    'This action cannot be undo, do you still want to proceed?',
  );
  await answer(page, 'NO');
  await expect(page.getByTestId('more.logout')).toBeVisible();
  expect(await received(request, 'delete_profile.php')).toHaveLength(0);

  // Token requests were already made before this point, so the later check compares with this
  // count instead of a fixed number.
  const tokenRequestsBefore = (await received(request, 'get_token.php')).length;
  await page.getByTestId('more.deleteAccount').click();
  await answer(page, 'YES');
  await expect(page.getByTestId('messageBar.text')).toHaveText(
    'Your account has been deleted successfully.',
  );
  const deletions = await receivedAtLeast(request, 'delete_profile.php');
  // The whole list is compared: one deletion, for the signed-in tenant's id. A request sent by the
  // declined dialog would show up as a second entry.
  expect(deletions.map((deletion) => deletion.body)).toEqual([{ user_loggin_id: '1002' }]);

  // Signed out: the guest's Home, a fresh token request for the guest's role flags, and More offers
  // the sign-in again.
  await expectTiles(page, tileLabels('guest'));
  // Polled because the new token request may be recorded a little after Home has drawn the guest's
  // tiles. If 2 were counted before, this waits for 3.
  await expect
    .poll(async () => (await received(request, 'get_token.php')).length)
    .toBe(tokenRequestsBefore + 1);
  await page.getByTestId('tabBar.MoreScreen').click();
  await expect(page.getByTestId('more.login')).toBeVisible();
  await expect(page.getByTestId('more.logout')).toHaveCount(0);
});

test('deleting all notifications asks first: CANCEL keeps them, OK empties the history', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await openMore(page, 'tenant');
  await page.getByTestId('more.notificationsHistory').click();
  await expect(page.getByTestId('notifications.item.0')).toBeVisible();

  await page.getByTestId('notifications.deleteAll').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Confirm delete');
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Do you want to delete all notification?',
  );
  await answer(page, 'CANCEL');
  // The first item still being listed shows that CANCEL left the history alone on screen, and the
  // next line shows the same for the server.
  await expect(page.getByTestId('notifications.item.0')).toBeVisible();
  expect(await received(request, 'delete_notifications_list.php')).toHaveLength(0);

  await page.getByTestId('notifications.deleteAll').click();
  await answer(page, 'OK');
  await expect(page.getByTestId('notifications.empty')).toHaveText('No notification found');
  // With nothing left to delete, the button goes away too.
  await expect(page.getByTestId('notifications.deleteAll')).toHaveCount(0);
  const deletions = await receivedAtLeast(request, 'delete_notifications_list.php');
  // One request with an empty body: it names no single notifications.
  expect(deletions.map((deletion) => deletion.body)).toEqual([{}]);
});
