import { expect, test } from '@playwright/test';

import { expectTiles, openApp, signIn } from './app';
import { account, received, resetSandbox, setFault, tileLabels } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("a tap on a card's spinner while its heart waits opens nothing", async ({ page, request }) => {
  await openApp(page);
  await signIn(page, account('applicant'));
  await expectTiles(page, tileLabels('applicant'));
  await page.getByTestId('tabBar.LettingListPage').click();
  const card = page.getByTestId('lettingList.card.0');
  await expect(page.getByTestId('lettingList.card.0.heart.outline')).toBeVisible();
  const box = await card.boundingBox();
  if (!box) throw new Error('the first card has no box');

  // The sandbox holds the toggle's reply back, so the card's spinner stays up.
  await setFault(request, { endpoint: 'property_add_to_favourite.php', kind: 'timeout' });
  await page.getByTestId('lettingList.card.0.heart').click();
  const loader = page.getByTestId('transparentLoader').filter({ visible: true });
  // Only the card's own spinner is up once any other has faded out.
  await expect(loader).toHaveCount(1);
  await expect
    .poll(async () => (await received(request, 'property_add_to_favourite.php')).length)
    .toBe(1);

  // The spinner covers the card: tap it where the card's picture and its text are.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 10);
  await page.waitForTimeout(1000);

  await expect(loader).toBeVisible();
  expect(await received(request, 'property.php')).toEqual([]);
  await expect(page.getByTestId('lettingDetail')).toHaveCount(0);
  await expect(card).toBeVisible();
});
