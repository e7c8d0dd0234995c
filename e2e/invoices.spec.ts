/*
 * Takes a contractor's completed job through its invoice: the form starts from the quote, gains an
 * item and a PDF, and is sent. One test follows the accepted invoice to the job's timeline and its
 * own page, the other has the server refuse it. Both share the same two helpers, which must run in
 * order, since the form is reached from the job's top step. The amounts are checked at each stage,
 * so a change in rounding or formatting shows where it first appears.
 */
import { expect, test, type Page } from '@playwright/test';

import { messageBar, openApp, signIn, openTile } from './app';
import { account, received, resetSandbox, setFault, receivedAtLeast } from './sandbox';

const STATUS = 'job_status_update.php';
const UPLOAD = 'media_submit.php';

// A one-page PDF, enough for the document picker to take it as a file.
const pdf = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n' +
    '2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** JOB-5103 is completed and waits for its invoice; its quote holds "10.10" and 20.2. */
async function openCompletedJob(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, account('contractor'));
  await openTile(page, 'contractor', 'My Jobs');
  await page.getByTestId('jobs.upcoming.item.2').click();
  await expect(page.getByTestId('header.title').filter({ hasText: 'JOB-5103' })).toBeVisible();
  await expect(page.getByTestId('jobDetail.step.0.label')).toHaveText('Job completed');
}

/** "Submit Invoice": the quote's items and notes, then one added item and a document. */
async function fillInvoice(page: Page): Promise<void> {
  await page.getByTestId('jobDetail.step.0.submitInvoice').click();
  await expect(page.getByTestId('addInvoice.items.item.1')).toContainText('Labour');
  // The quote holds one amount as text and one as a number, and each is shown as it stands, so
  // 20.2 keeps its single decimal. The total is formatted to two: 10.10 + 20.2 gives £30.30.
  await expect(page.getByTestId('addInvoice.items.item.0.amount')).toHaveText('£10.10');
  await expect(page.getByTestId('addInvoice.items.item.1.amount')).toHaveText('£20.2');
  await expect(page.getByTestId('addInvoice.items.total')).toHaveText('£30.30');
  await expect(page.getByTestId('addInvoice.notes')).toHaveValue(
    'Cartridge swapped and tap reseated',
  );

  await page.getByTestId('addInvoice.items.name').fill('Washer');
  await page.getByTestId('addInvoice.items.price').fill('1.15');
  await page.getByTestId('addInvoice.items.vat').fill('10');
  await page.getByTestId('addInvoice.items.add').click();
  // 1.15 plus 10% VAT is 1.265, shown as £1.27, and 30.30 + 1.27 makes the new total of £31.57.
  await expect(page.getByTestId('addInvoice.items.item.2.amount')).toHaveText('£1.27');
  await expect(page.getByTestId('addInvoice.items.total')).toHaveText('£31.57');

  // The wait starts before the taps that open the picker. Started after them, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addInvoice.media.add').click();
  await page.getByText('File', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'invoice-5103.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(page.getByTestId('addInvoice.media.item.0')).toBeVisible();
}

/**
 * Amounts keep the type they came with: the quote's '10.10' stays a string and its 20.2 a number,
 * while the added item's is sent as a string. The match is strict about this, so '20.2' would not
 * pass for 20.2.
 */
const INVOICE_ITEMS = [
  { name: 'Tap cartridge', price: '10.10', vat: '0', amount: '10.10' },
  { name: 'Labour', price: '20.2', vat: '0', amount: 20.2 },
  { name: 'Washer', price: '1.15', vat: '10', amount: '1.27' },
];

test('an invoice starts from the quote, goes once with its document, and opens from the timeline', async ({
  page,
  request,
}) => {
  await openCompletedJob(page);
  await fillInvoice(page);
  await page.getByTestId('addInvoice.submit').click();

  await expect(page.getByTestId('jobDetail.step.0.invoice')).toBeVisible();
  const posts = await receivedAtLeast(request, STATUS);
  expect(posts).toHaveLength(1);
  // `Object.keys` keeps the order of the posted fields, so this fails on a moved, missing or extra
  // field. The `toMatchObject` below would notice neither the order nor an extra field.
  expect(Object.keys(posts[0].body ?? {})).toEqual([
    'invoice_notes',
    'invoice_quote_assets',
    'invoice_items',
    'work_order_id',
    'job_status',
    'job_id',
    'invoice_resend',
  ]);
  // The work order's id goes as a string and the job's as a number.
  expect(posts[0].body).toMatchObject({
    invoice_notes: 'Cartridge swapped and tap reseated',
    invoice_items: INVOICE_ITEMS,
    work_order_id: '503',
    job_status: 'invoice_received',
    job_id: 5103,
    invoice_resend: '1',
  });
  const uploads = await receivedAtLeast(request, UPLOAD);
  // The document travels in a request of its own, separate from the invoice's fields, and must go
  // just once.
  expect(uploads).toHaveLength(1);
  expect(uploads[0].body).toMatchObject({ fileKey: 'file_file' });

  await expect(page.getByTestId('jobDetail.step.0.invoice')).toContainText('Invoice - JOB-5103');
  // The timeline puts a space after the pound sign, while the invoice's own page does not.
  await expect(page.getByTestId('jobDetail.step.0.total')).toHaveText('£ 31.57');
  await page.getByTestId('jobDetail.step.0.invoice').click();
  await expect(page.getByTestId('viewInvoice.item.2')).toContainText('£1.15 X 10%');
  await expect(page.getByTestId('viewInvoice.item.2')).toContainText('£1.27');
  await expect(page.getByTestId('viewInvoice.total')).toHaveText('£31.57');
  await expect(page.getByTestId('viewInvoice.notes')).toContainText(
    'Cartridge swapped and tap reseated',
  );

  // The document opens in a new browser page, so the wait for it has to be in place before the
  // tap.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('viewInvoice.file').click();
  // The invoice's own document, as the sandbox kept it.
  expect((await opened).url()).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/media\/uploads\/\w+\/invoice-5103\.pdf$/,
  );
});

test('a refused invoice shows its message and keeps every input', async ({ page, request }) => {
  await openCompletedJob(page);
  await fillInvoice(page);
  // The fault is set once the form is complete, so the refusal meets a full set of inputs to lose:
  // the quote's items, the added one, the notes and the document.
  await setFault(request, { endpoint: STATUS, kind: 'failure' });
  await page.getByTestId('addInvoice.submit').click();

  await expect(await messageBar(page)).toHaveText('Sandbox fault: failure');
  await expect(page.getByTestId('addInvoice.items.item.2')).toContainText('Washer');
  await expect(page.getByTestId('addInvoice.items.total')).toHaveText('£31.57');
  await expect(page.getByTestId('addInvoice.notes')).toHaveValue(
    'Cartridge swapped and tap reseated',
  );
  await expect(page.getByTestId('addInvoice.media.item.0')).toBeVisible();
  // The document is uploaded only for an accepted invoice, so a refused one must leave no upload
  // behind.
  expect(await received(request, UPLOAD)).toEqual([]);
});
