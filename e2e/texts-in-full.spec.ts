/*
 * Guards against clipped text by measuring elements in the browser: the message times of an
 * applicant's chat, and the section tab labels of a letting opened without signing in. Both tests
 * wait for the page to be drawn before they collect elements, then measure them one by one.
 */
import { expect, test, type Locator } from '@playwright/test';

import { openApp, signIn, openTile } from './app';
import { account, resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Whether an element shows its whole text on one line: nothing cut off at its end. */
async function showsAll(element: Locator): Promise<boolean> {
  // Both widths are whole numbers, so one pixel of slack absorbs rounding: 81 in a box of 80
  // passes, 82 does not.
  return element.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
}

test('a chat shows each message time in full beside the sender', async ({ page }) => {
  await openApp(page);
  await signIn(page, account('applicant'));
  await openTile(page, 'applicant', 'My Enquiries');
  await page.getByTestId('myEnquiries.row.0').click();

  const times = page.getByTestId(/^askQuestion\.message\.\d+\.time$/);
  // Collecting all matches does not wait. Without this check the loop could run over an empty list
  // and pass.
  await expect(times.first()).toBeVisible();
  for (const time of await times.all()) {
    expect(await showsAll(time), await time.innerText()).toBe(true);
  }
});

test("a letting's section tabs show their labels in full", async ({ page }) => {
  await openApp(page);
  await page.getByTestId('introduction.viewProperties').click();
  await page.getByTestId('tabBar.LettingListPage').click();
  const card = page
    .getByTestId(/^lettingList\.card\.\d+$/)
    .filter({ hasText: '2 MARKET STREET, HALVESSA' });
  await card.first().click();
  await expect(page.getByRole('tab', { name: 'EPC' })).toBeVisible();

  const labels = page.getByTestId(/^sectionTabs\..+\.label$/);
  expect(await labels.allInnerTexts()).toEqual(['INFO', 'AMENITIES', 'FLOOR PLANS', 'EPC']);
  for (const label of await labels.all()) {
    expect(await showsAll(label), await label.innerText()).toBe(true);
  }
});
