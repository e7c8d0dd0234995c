import { expect, test } from '@playwright/test';

import { expectTiles, openApp } from './app';
import { received, resetSandbox, tileLabels } from './sandbox';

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
  await page.getByTestId('signUp.field.4').click();
  await page.getByTestId('signUp.field.4.option.0').click();
  await page.getByTestId('signUp.submit').click();

  await expect(page.getByTestId('login.submit')).toBeVisible();
  const [registration] = await received(request, 'register.php');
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
  await expect(page.getByTestId('forgot.submit')).toBeVisible();
});
