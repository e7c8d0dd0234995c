/*
 * Checks that the spinner laid over a property card swallows taps while the favourite request is
 * pending. The request is held back in the browser by a route handler, the card is tapped through
 * the spinner, and then the request is let go. Counts of recorded requests before and after show
 * whether a detail was fetched.
 */
import { expect, test } from '@playwright/test';

import { expectTiles, openApp, signIn } from './app';
import { account, received, resetSandbox, tileLabels } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('while a card’s favourite toggle waits, a tap on its spinner opens no detail', async ({
  page,
  request,
}) => {
  // The promise's executor runs at once, so release is the real resolver before the route is
  // registered; the empty function just gives it a starting value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/property_add_to_favourite.php', async (route) => {
    await held;
    await route.continue();
  });

  await openApp(page);
  await signIn(page, account('applicant'));
  await expectTiles(page, tileLabels('applicant'));
  await page.getByTestId('tabBar.LettingListPage').click();
  await expect(page.getByTestId('lettingList.card.0')).toBeVisible();
  const detailsBefore = (await received(request, 'property.php')).length;

  await page.getByTestId('lettingList.card.0.heart').click();
  const cover = page.getByTestId('transparentLoader').last();
  await expect(cover).toBeVisible();
  // Right over the card, under the spinner.
  const box = await page.getByTestId('lettingList.card.0').boundingBox();
  if (!box) throw new Error('the card is not drawn');
  // A raw mouse click hits whatever lies on top at that point. A 300 by 240 card at (0, 100) is
  // tapped at (150, 180).
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
  // force skips Playwright's own checks, which could otherwise wait for the element to become
  // clickable.
  await cover.click({ force: true });

  release();
  await expect(page.getByTestId('lettingList.card.0.heart.filled')).toBeVisible();
  await expect(page.getByTestId('transparentLoader')).toHaveCount(0);
  expect(await received(request, 'property_add_to_favourite.php')).toHaveLength(1);
  expect(await received(request, 'property.php')).toHaveLength(detailsBefore);
  await expect(page.getByTestId('lettingDetail')).toHaveCount(0);
});
