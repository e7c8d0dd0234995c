/*
 * Re-submits an existing quote from its two tabs, photos with notes on one and items on the other.
 * Both posts go to the same endpoint, so the first test tells them apart by their order and their
 * bodies. The second test makes the loading of the items fail and shows that the quote is then not
 * sent. openQuote brings both to the same starting page.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openApp, signIn, openTile } from './app';
import { account, received, resetSandbox, setFault, receivedAtLeast } from './sandbox';

const RESUBMIT = 'work_order_quote_file_upload.php';
const DETAIL = 'work_order_quote_detail.php';
const UPLOAD = 'media_submit.php';

const picture = fs.readFileSync(path.join(__dirname, 'fixtures', 'picture.png'));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs the contractor in and opens WO-504's quote QT-7003, of status "1", for re-submission. */
async function openQuote(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, account('contractor'));
  await openTile(page, 'contractor', 'Work Orders');
  await page.getByTestId('workOrders.0.item.3').click();
  // Several headers can be in the document at once, so the one with this order's number is picked.
  await expect(page.getByTestId('header.title').filter({ hasText: 'WO-504' })).toBeVisible();
  await page.getByTestId('workOrderDetail.quote.1').click();
  await expect(page.getByTestId('quotePhotos.submit')).toBeVisible();
}

test('photos with notes, then the quote with one item kept and one added', async ({
  page,
  request,
}) => {
  await openQuote(page);
  await expect(page.getByText('Photo / File')).toBeVisible();
  await page.getByTestId('quotePhotos.notes').fill('Before and after');
  // The wait for the file chooser starts before the clicks that open it, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('quotePhotos.media.add').click();
  await page.getByText('Gallery', { exact: true }).click();
  // The file is given by name, type and content, so "fan.png" need not exist on disk.
  await (await chooser).setFiles({ name: 'fan.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('quotePhotos.media.item.0')).toBeVisible();
  await page.getByTestId('quotePhotos.submit').click();

  // The page closed to the work order's detail.
  await expect(page.getByTestId('quotePhotos.submit')).toHaveCount(0);
  await expect(page.getByTestId('workOrderDetail.quote.1')).toBeVisible();
  const photos = await receivedAtLeast(request, RESUBMIT);
  expect(photos).toHaveLength(1);
  // Comparing the keys as a list also fixes their order, which a comparison of the objects would
  // ignore.
  expect(Object.keys(photos[0].body ?? {})).toEqual([
    'job_notes',
    'job_quote_assets',
    'job_quote_id',
    'work_order_id',
    'job_quote_resend',
  ]);
  expect(photos[0].body).toMatchObject({ job_notes: 'Before and after', job_quote_id: '7003' });
  expect(await received(request, UPLOAD)).toHaveLength(1);

  // The first post closed the page, so the quote is opened again before its second tab can be
  // chosen.
  await page.getByTestId('workOrderDetail.quote.1').click();
  await page.getByTestId('editQuote.tab.1').click();
  // The loaded items must be there before one is deleted. Removing item 0 moves "Labour" up to
  // position 0, which is why the added "Washer" is then read at position 1.
  await expect(page.getByTestId('editQuote.items.item.1')).toContainText('Labour');
  await page.getByTestId('editQuote.items.item.0.delete').click();
  await page.getByTestId('editQuote.items.name').fill('Washer');
  await page.getByTestId('editQuote.items.price').fill('1.15');
  await page.getByTestId('editQuote.items.vat').fill('10');
  await page.getByTestId('editQuote.items.add').click();
  // 1.15 plus 10% is 1.265, and the half goes up to 1.27.
  await expect(page.getByTestId('editQuote.items.item.1.amount')).toHaveText('£1.27');
  await page.getByTestId('editQuote.submit').click();

  await expect(page.getByTestId('quotePhotos.submit')).toBeVisible();
  const posts = await receivedAtLeast(request, RESUBMIT, 2);
  expect(posts).toHaveLength(2);
  // The kept item goes back with its amount as the number 60, which is 50 plus 20%, while the
  // added one carries its amount as the text "1.27". Notes and pictures are empty, so nothing from
  // the first post is sent again.
  expect(posts[1].body).toEqual({
    job_notes: '',
    job_quote_assets: [],
    job_quotes: [
      { name: 'Labour', price: '50', vat: '20', amount: 60 },
      { name: 'Washer', price: '1.15', vat: '10', amount: '1.27' },
    ],
    work_order_id: '504',
    job_quote_id: '7003',
    job_quote_resend: '0',
  });
});

test('without its loaded items the quote tab posts nothing', async ({ page, request }) => {
  await openQuote(page);
  // Set after openQuote, so the quote page itself opens undisturbed. The count of 5 outlasts both
  // loads that follow, so the items are still missing when submit is pressed.
  await setFault(request, { endpoint: DETAIL, kind: 'failure', count: 5 });
  await page.getByTestId('editQuote.tab.1').click();
  // The second request must be recorded before the press, so that the third can be put down to the
  // press.
  await expect.poll(async () => (await received(request, DETAIL)).length).toBe(2);
  await page.getByTestId('editQuote.submit').click();
  // The press loads the items again instead of sending the quote without them.
  await expect.poll(async () => (await received(request, DETAIL)).length).toBe(3);
  expect(await received(request, RESUBMIT)).toHaveLength(0);
});
