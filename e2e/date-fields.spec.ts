/*
 * Picks a day in the letting filter's date field as a guest, and checks that a separate text
 * element shows it while the native input stays transparent.
 */
import { expect, test } from '@playwright/test';

import { expectTiles, openApp } from './app';
import { resetSandbox, tileLabels } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the filter's date field shows the picked day as the app writes it, in the app's font", async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('introduction.viewProperties').click();
  await expectTiles(page, tileLabels('guest'));
  await page.getByTestId('tabBar.SaleListPage').click();
  await page.getByTestId('lettingListPage.filter').click();
  await expect(page.getByTestId('header.title').last()).toHaveText('Filter');

  const input = page.locator('input[type="date"]');
  await expect(input).toHaveCount(1);
  // The visible text's id is the input's own id plus `.text`, so the pair is found without naming
  // the field.
  const testID = await input.getAttribute('data-testid');
  const shown = page.getByTestId(`${testID}.text`);
  const placeholder = (await shown.textContent()) ?? '';
  expect(placeholder).not.toBe('');

  // `fill` takes the ISO form, while the text puts the day first and drops leading zeros:
  // 2027-03-05 reads 5-3-2027.
  await input.fill('2027-03-05');
  await expect(shown).toHaveText('5-3-2027');
  expect(await shown.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/Poppins/i);
  // The browser's own rendering of the day is never what the field shows.
  await expect(input).toHaveCSS('opacity', '0');
});
