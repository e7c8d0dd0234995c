/*
 * Changes a tenant's profile picture through the camera choice and follows it from the chosen file
 * to the recorded upload and back to the page. The sandbox must have received one upload that
 * holds a PNG data URL, and the page must then draw its picture from a new source.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { openApp, openMore, signIn } from './app';
import { account, received, receivedAtLeast, resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a tenant changes the profile picture with the camera step', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await openMore(page, 'tenant');
  await page.getByTestId('more.profile').click();
  await expect(page.getByTestId('profile.nickname')).toBeVisible();
  const picture = page.locator('[data-testid="profile.picture"] img');
  // The old source is checked first, so that the last check proves a change.
  await expect(picture).toHaveAttribute('src', /avatar\.svg$/);

  // The browser build's camera step takes a file from a file chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.changePicture').click();
  await page.getByText('Camera', { exact: true }).click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'picture.png'));

  await expect
    .poll(async () => (await received(request, 'update_profile_images.php')).length)
    .toBe(1);
  const [upload] = await receivedAtLeast(request, 'update_profile_images.php');
  // The body is searched as JSON text, so the picture may stand in whichever field carries it.
  const sent = JSON.stringify(upload.body);
  expect(sent).toContain('data:image/png;base64,');

  // The page now shows the picture just taken instead of the old one.
  await expect(picture).toHaveAttribute('src', /^(blob:|data:image\/png;base64,)/);
});
