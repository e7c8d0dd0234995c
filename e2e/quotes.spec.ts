/*
 * Takes a contractor through work order WO-501, first suggesting appointment windows and then
 * writing a quote with three items and a picture. The two quote tests share fillQuote and
 * expectNewQuote, one with an upload that succeeds and one whose upload is refused first, so both
 * must end in the same quote of £31.57. The recorded posts show that the quote goes out once, even
 * when its picture has to be sent twice.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { messageBar, openApp, signIn, openTile } from './app';
import { account, received, resetSandbox, setFault, receivedAtLeast } from './sandbox';

const SUGGEST = 'work_order_appointment_suggest.php';
const SUBMIT = 'work_order_quote_submit.php';
const UPLOAD = 'media_submit.php';

const picture = fs.readFileSync(path.join(__dirname, 'fixtures', 'picture.png'));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs the contractor in and opens WO-501, which has no appointment windows and no quotes yet. */
async function openWorkOrder(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, account('contractor'));
  await openTile(page, 'contractor', 'Work Orders');
  await page.getByTestId('workOrders.0.item.0').click();
  // Confirms the order by its number, because the list was clicked by position alone.
  await expect(page.getByTestId('header.title').filter({ hasText: 'WO-501' })).toBeVisible();
}

/**
 * The values are typed as text and later expected in the post as typed, so "10.10" keeps its last
 * zero. The function returns without waiting for the new item; the callers check that.
 */
async function addItem(page: Page, name: string, price: string, vat: string): Promise<void> {
  await page.getByTestId('addQuote.items.name').fill(name);
  await page.getByTestId('addQuote.items.price').fill(price);
  await page.getByTestId('addQuote.items.vat').fill(vat);
  await page.getByTestId('addQuote.items.add').click();
}

/** From the work order's quotes "+": three items, notes and one picture from the gallery. */
async function fillQuote(page: Page): Promise<void> {
  // The order must start without quotes, because expectNewQuote reads the new one at position 0.
  await expect(page.getByTestId('workOrderDetail.noQuotes')).toHaveText('No quote added.');
  await page.getByTestId('workOrderDetail.addQuote').click();
  await expect(page.getByTestId('addQuote.problem')).toHaveText('Kitchen tap dripping constantly');
  await expect(page.getByTestId('addQuote.items.empty')).toHaveText('No item(s) added');

  await addItem(page, 'Washer', '1.15', '10');
  // Exactly 1.265: half-way goes up, where binary doubles give 1.26.
  await expect(page.getByTestId('addQuote.items.item.0.amount')).toHaveText('£1.27');
  await expect(page.getByTestId('addQuote.items.item.0')).toContainText(' £1.15 (+ 10% VAT )');
  // With 0% VAT the amount equals the price, so these two items keep the total easy to follow.
  await addItem(page, 'Cartridge', '10.10', '0');
  await addItem(page, 'Labour', '20.20', '0');
  await expect(page.getByTestId('addQuote.items.item.1.amount')).toHaveText('£10.10');
  await expect(page.getByTestId('addQuote.items.item.2.amount')).toHaveText('£20.20');
  // The sum of the amounts as shown: 1.27 + 10.10 + 20.20.
  await expect(page.getByTestId('addQuote.items.total')).toHaveText('£31.57');

  await page.getByTestId('addQuote.notes').fill('Parts and an hour of labour');
  // Waiting for the chooser begins before the clicks that open it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addQuote.media.add').click();
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: picture });
  // The picture must be listed before the callers press submit, or the quote could go out without
  // it.
  await expect(page.getByTestId('addQuote.media.item.0')).toBeVisible();
}

/** Back on the work order, its new quote opens read-only with the items as sent. */
async function expectNewQuote(page: Page): Promise<void> {
  // The list shows the same total as the form did, now for the quote as the server returned it.
  await expect(page.getByTestId('workOrderDetail.quote.0.amount')).toHaveText('£31.57');
  await expect(page.getByTestId('workOrderDetail.quote.0.status')).toHaveText('Pending');
  await page.getByTestId('workOrderDetail.quote.0').click();
  await expect(page.getByTestId('header.title').filter({ hasText: 'QT-8001' })).toBeVisible();
  await expect(page.getByTestId('quoteView.status')).toHaveText('Pending');
  await expect(page.getByTestId('quoteView.item.0')).toContainText('Washer');
  // The read-only page writes price and VAT rate in its own form and gives the rounded amount
  // beside them.
  await expect(page.getByTestId('quoteView.item.0')).toContainText('£1.15 X 10%');
  await expect(page.getByTestId('quoteView.item.0')).toContainText('£1.27');
  await expect(page.getByTestId('quoteView.item.2')).toContainText('£20.20');
  await expect(page.getByTestId('quoteView.total')).toHaveText('£31.57');
  await expect(page.getByTestId('quoteView.notes')).toContainText('Parts and an hour of labour');
  await expect(page.getByTestId('quoteView.noItems')).toHaveCount(0);
}

test('the first window\'s day, "Between" 00:30 and 12:30, goes with two empty windows', async ({
  page,
  request,
}) => {
  await openWorkOrder(page);
  await expect(page.getByTestId('workOrderDetail.noAppointments')).toHaveText(
    'No appointments added.',
  );
  await page.getByTestId('workOrderDetail.addAppointment').click();
  await expect(page.getByTestId('header.title').filter({ hasText: 'Select dates' })).toBeVisible();
  await expect(page.getByText('Please select upto three available dates and times')).toBeVisible();

  await page.getByTestId('appointmentDates.slot.0.date').fill('2024-03-05');
  await page.getByTestId('appointmentDates.slot.0.type').click();
  // Option 1 is the position in the list, not the value sent: "Between" goes out as type "3"
  // below.
  await page.getByTestId('appointmentDates.slot.0.type.option.1').click();
  // The box also holds its chevron glyph.
  await expect(page.getByTestId('appointmentDates.slot.0.type')).toContainText('Between');
  // These two times test both ends of the 12-hour clock: 00:30 must be shown as 12:30 AM and 12:30
  // as 12:30 PM.
  await page.getByTestId('appointmentDates.slot.0.from').fill('00:30');
  await page.getByTestId('appointmentDates.slot.0.to').fill('12:30');
  await page.getByTestId('appointmentDates.submit').click();

  await expect(await messageBar(page)).toHaveText('Appointment dates sent successfully.');
  // A window left empty is still sent, with all seven fields as empty strings, so the list has
  // three entries whatever was filled in.
  const empty = {
    appointment_date: '',
    appointment_type: '',
    appointment_from: '',
    appointment_to: '',
    appointment_show_date: '',
    appointment_show_from: '',
    appointment_show_to: '',
  };
  const posts = await receivedAtLeast(request, SUGGEST);
  // The date and time formats are exact. 2024-03-05 goes out as "2024-3-05", the month losing its
  // zero and the day keeping it, and is shown as "05-3-2024". 00:30 becomes "0:30" in the value
  // and "12:30 AM" in the text to show.
  expect(posts.map((post) => post.body)).toEqual([
    {
      work_order_id: '501',
      appointments: [
        {
          appointment_date: '2024-3-05',
          appointment_type: '3',
          appointment_from: '0:30',
          appointment_to: '12:30',
          appointment_show_date: '05-3-2024',
          appointment_show_from: '12:30 AM',
          appointment_show_to: '12:30 PM',
        },
        empty,
        empty,
      ],
    },
  ]);
  // Back on the work order, the window stands as its appointment.
  await expect(page.getByTestId('workOrderDetail.tile.0')).toBeVisible();
  // The note about missing appointments has to go once the window is listed.
  await expect(page.getByTestId('workOrderDetail.noAppointments')).toHaveCount(0);
});

test('a quote of three items and a picture is sent once with exact amounts, and opens read-only', async ({
  page,
  request,
}) => {
  await openWorkOrder(page);
  await fillQuote(page);
  await page.getByTestId('addQuote.submit').click();

  await expect(page.getByTestId('workOrderDetail.quote.0')).toBeVisible();
  const quotes = await receivedAtLeast(request, SUBMIT);
  // A single recorded post, so one press doesn't send the quote twice.
  expect(quotes).toHaveLength(1);
  const body = quotes[0].body ?? {};
  // The keys are compared as a list, which fixes their order and allows no extra field.
  expect(Object.keys(body)).toEqual([
    'job_notes',
    'job_quote_assets',
    'job_quotes',
    'work_order_id',
  ]);
  // Prices and rates go out as they were typed, and the amounts as text with two decimals, so
  // 10.10 isn't shortened to 10.1.
  expect(body).toMatchObject({
    job_notes: 'Parts and an hour of labour',
    work_order_id: '501',
    job_quotes: [
      { name: 'Washer', price: '1.15', vat: '10', amount: '1.27' },
      { name: 'Cartridge', price: '10.10', vat: '0', amount: '10.10' },
      { name: 'Labour', price: '20.20', vat: '0', amount: '20.20' },
    ],
  });
  // One picture gives one asset; what the entry holds is left open here.
  expect(body.job_quote_assets).toHaveLength(1);
  const uploads = await receivedAtLeast(request, UPLOAD);
  // The nested lists state two things at once: there was one upload call, and it carried one file,
  // in the field "image_file".
  expect(uploads.map((upload) => upload.files?.map((file) => file.field))).toEqual([
    ['image_file'],
  ]);

  await expectNewQuote(page);
});

test('a refused upload is sent again by "Retry upload", and the quote only once', async ({
  page,
  request,
}) => {
  await openWorkOrder(page);
  await fillQuote(page);
  // Set after the form is filled and before submit. With a count of 1 the first upload alone is
  // refused, so the retry gets through.
  await setFault(request, { endpoint: UPLOAD, kind: 'failure', count: 1 });
  await page.getByTestId('addQuote.submit').click();

  await expect(page.getByTestId('addQuote.upload.failed')).toHaveText(
    /1 file could not be uploaded/,
  );
  // The quote itself has already been sent by the time the upload is reported as failed, so the
  // retry has just the picture left to do.
  expect(await received(request, SUBMIT)).toHaveLength(1);
  await page.getByTestId('addQuote.upload.retry').click();

  await expect(page.getByTestId('workOrderDetail.quote.0')).toBeVisible();
  // Still one after the retry; a second post here would mean a duplicate quote.
  expect(await received(request, SUBMIT)).toHaveLength(1);
  // The refused call and the retry, which carries the picture.
  const uploads = await receivedAtLeast(request, UPLOAD, 2);
  expect(uploads).toHaveLength(2);
  // Index 1 is the retry, which has to carry the file again and not just repeat the call.
  expect(uploads[1].files?.map((file) => file.field)).toEqual(['image_file']);
  // After the retry the quote must look the same as one whose upload went through at once.
  await expectNewQuote(page);
});
