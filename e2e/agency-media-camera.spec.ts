/*
 * Follows guests, an applicant and a landlord through contact links, a valuation form, document
 * and photo uploads and the camera screens. Each test starts from a reset sandbox, reaches its
 * screen through the shared steps, and compares what is drawn with the requests the sandbox
 * recorded. Links that leave the app are caught in the browser by watchLinks, which has to be set
 * up before the app is opened. File pickers are answered with in-memory files, and one upload is
 * made to fail on purpose to exercise the retry.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectTiles, openApp, openMore, signIn, openTile } from './app';
import { account, received, receivedAtLeast, resetSandbox, setFault, tileLabels } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * What the app hands to the phone's link opener: web addresses reach `window.open` (stubbed, so no tab
 * opens), a telephone number a navigation to its "tel:" address, which the browser leaves unhandled.
 */
async function watchLinks(page: Page): Promise<() => Promise<string[]>> {
  // Telephone addresses are gathered here, in the test process, and so outlast a page load; the
  // list of opened web addresses lives in the page's window and begins empty at each load.
  const dialled: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().startsWith('tel:')) dialled.push(sent.url());
  });
  // An init script runs before the page's own scripts, but only on navigations that come after it
  // is registered. Called after openApp, this would leave the real window.open in place.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when it blocks a pop-up, so callers already have to
      // cope with it.
      return null;
    };
  });
  // Returns a reader, not a snapshot, so that expect.poll can call it again until the link
  // arrives. Web addresses come first and telephone numbers after them, whatever the order of the
  // taps: dialling and then opening a site still gives [site, tel].
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)),
    ...dialled,
  ];
}

/**
 * Enters without an account and returns once the guest's tiles are drawn, so callers can tap Home
 * straight away.
 */
async function asGuest(page: Page) {
  await openApp(page);
  await page.getByTestId('introduction.viewProperties').click();
  await expectTiles(page, tileLabels('guest'));
}

test("Home's logo opens the contact card, whose rows hand their addresses to the phone", async ({
  page,
}) => {
  const links = await watchLinks(page);
  await asGuest(page);
  await page.getByTestId('home.logo').click();
  await expect(page.getByTestId('contact.card.0')).toContainText('OFFICE HOURS');
  await page.getByTestId('contact.card.0.website.3').click();
  await expect.poll(links).toEqual(['https://www.halvessa.example/']);
  await page.getByTestId('contact.close').click();
  await expect(page.getByTestId('home.logo')).toBeVisible();

  // Last: after a "tel:" address the headless browser takes no further clicks on the page.
  await page.getByTestId('home.logo').click();
  await page.getByTestId('contact.card.0.mobile.2').click();
  // The page was not reloaded in between, so the website from the first visit is still in the
  // list, ahead of the number.
  await expect.poll(links).toEqual(['https://www.halvessa.example/', 'tel:+442079460000']);
});

test('a valuation with a bad e-mail address is refused; a good one is posted and closes', async ({
  page,
  request,
}) => {
  await asGuest(page);
  await openTile(page, 'guest', 'Book a Valuation');

  await page.getByTestId('valuation.name').fill('Amelia Hart');
  // This address has no @ sign, which is enough for the form to refuse it.
  await page.getByTestId('valuation.email').fill('amelia.example.com');
  await page.getByTestId('valuation.phone').fill('07700900123');
  await page.getByTestId('valuation.submit').click();
  await expect(page.getByTestId('messageBar.text')).toHaveText('Please enter a valid email');
  expect(await received(request, 'insert_valuation.php')).toHaveLength(0);

  // Title and address were left empty on the first attempt. Name and phone are not typed again:
  // the posted body below shows that they outlived the refusal.
  await page.getByTestId('valuation.title').click();
  await page.getByTestId('valuation.title.option.1').click();
  await page.getByTestId('valuation.email').fill('amelia@example.com');
  await page.getByTestId('valuation.address').fill('14 Market Street');
  await page.getByTestId('valuation.submit').click();

  await expect(page.getByTestId('messageBar.text')).toHaveText(
    'Thank you, our valuer will be in touch to arrange a visit.',
  );
  await expect(page.getByTestId('valuation')).toHaveCount(0);
  const [posted] = await receivedAtLeast(request, 'insert_valuation.php');
  // toEqual compares the whole body, so an extra or missing field fails. Option 1 of the title
  // list arrives as "Mrs", and the untouched notes field is sent as an empty string, not left out.
  expect(posted.body).toEqual({
    user_title: 'Mrs',
    user_name: 'Amelia Hart',
    user_email: 'amelia@example.com',
    user_phone: '07700900123',
    user_address: '14 Market Street',
    add_info: '',
  });
});

test('Landlords Wanted opens a route and a link, but not the developer tools', async ({
  page,
  baseURL,
}) => {
  const links = await watchLinks(page);
  await asGuest(page);
  await openTile(page, 'guest', 'Landlords Wanted');
  // Proves that entry 4 is there, so the tap on it below has a real target and its lack of effect
  // means something.
  await expect(page.getByTestId('landlordWanted.entry.4')).toHaveText('Rent Calculator');

  await page.getByTestId('landlordWanted.entry.0').click();
  // The agency's page, as the sandbox stands in for it.
  await expect.poll(links).toEqual([`${baseURL}/__sandbox/pages/agency/landlords`]);

  // Neither the developer tools nor a route the app does not have opens.
  await page.getByTestId('landlordWanted.entry.3').click();
  await page.getByTestId('landlordWanted.entry.4').click();
  await expect(page.getByTestId('devTools.clearStorage')).toHaveCount(0);
  // Still being on the list matters for the next step too, which taps another of its entries.
  await expect(page.getByTestId('landlordWanted.entry.0')).toBeVisible();

  await page.getByTestId('landlordWanted.entry.2').click();
  await expect(page.getByTestId('valuation.submit')).toBeVisible();
});

test('an applicant adds a document and finds it in "My Documents"', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, account('applicant'));
  await openTile(page, 'applicant', 'My Documents');
  // The seeded document is at index 0 before the upload; afterwards it is expected at index 1,
  // with the new one above it.
  await expect(page.getByTestId('myDocuments.item.0.title')).toHaveText('Proof of Address');

  await page.getByTestId('myDocuments.add').click();
  await page.getByTestId('addDocuments.title').fill('Payslip March');
  // The wait starts before the taps and is awaited after them. Awaiting it here would hang, since
  // nothing has opened the chooser yet; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addDocuments.picker.add').click();
  await page.getByText('File', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'payslip.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(page.getByTestId('addDocuments.picker.item.0')).toBeVisible();
  await page.getByTestId('addDocuments.submit').click();

  await expect(page.getByTestId('messageBar.text')).toHaveText('Document uploaded successfully.');
  await expect(page.getByTestId('myDocuments.item.0.title')).toHaveText('Payslip March');
  await expect(page.getByTestId('myDocuments.item.1.title')).toHaveText('Proof of Address');
  const [upload] = await receivedAtLeast(request, 'applicant_document_upload.php');
  // toMatchObject lets the body carry further fields; just these two are pinned.
  expect(upload.body).toMatchObject({ fileKey: 'file_file', doc_title: 'Payslip March' });
  expect(upload.files).toEqual([
    expect.objectContaining({ field: 'file_file', filename: 'payslip.pdf' }),
  ]);
});

/**
 * Read once when the module loads. Both photos below share these bytes, so the file name is what
 * tells their uploads apart.
 */
const picture = fs.readFileSync(path.join(__dirname, 'fixtures', 'picture.png'));

/**
 * Expects a signed-in landlord on a page where the tab bar is shown. The index is the item's
 * zero-based place in the history.
 */
async function openLandlordNotification(page: Page, index: number) {
  await openMore(page, 'landlord');
  await page.getByTestId('more.notificationsHistory').click();
  await page.getByTestId(`notifications.item.${index}`).click();
}

test('a landlord uploads two photos, one refused: the page stays and sends only that one again', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('landlord'));
  await openLandlordNotification(page, 0);
  await expect(page.getByTestId('mediaUpload.submit')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mediaUpload.picker.add').click();
  await page.getByText('Gallery', { exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: picture },
    { name: 'garden.png', mimeType: 'image/png', buffer: picture },
  ]);
  // Indexes start at 0, so item 1 being visible means that both photos were taken in.
  await expect(page.getByTestId('mediaUpload.picker.item.1')).toBeVisible();

  // Set after sign-in and picking, right before the submit. One of the two uploads is then
  // answered with a failure and the other goes through.
  await setFault(request, { endpoint: 'media_submit.php', kind: 'failure' });
  await page.getByTestId('mediaUpload.submit').click();
  await expect(page.getByText('1 file could not be uploaded')).toBeVisible();
  await expect(page.getByTestId('mediaUpload.submit')).toBeVisible();
  // Of the two items just the refused one is left, now at index 0.
  await expect(page.getByTestId('mediaUpload.picker.item.1')).toHaveCount(0);
  // Waiting for two requests and then checking for exactly two also rules out an automatic resend
  // of the failed photo.
  const firstRun = await receivedAtLeast(request, 'media_submit.php', 2);
  expect(firstRun).toHaveLength(2);
  // The second photo was taken, tagged with the property the notification named.
  expect(JSON.parse(String(firstRun[1].body?.option))).toMatchObject({
    media_name: 'garden.png',
    data: { source_type: 5, property: '9502' },
  });

  await page.getByTestId('mediaUpload.retry').click();
  await expect(page.getByTestId('messageBar.text')).toHaveText('Media uploaded successfully.');
  await expect(page.getByTestId('mediaUpload.submit')).toHaveCount(0);
  // Two requests from the first run plus one from the retry make three; a retry that sent both
  // photos again would make four.
  const all = await receivedAtLeast(request, 'media_submit.php', 3);
  expect(all).toHaveLength(3);
  // Index 2 is the retry, and it carries front.png, the photo that was refused.
  expect(all[2].files).toEqual([expect.objectContaining({ filename: 'front.png' })]);
});

test('the camera screens show their texts and send nothing', async ({ page, request }) => {
  // Listening begins before the app opens, so a request towards the camera at any point of the
  // test is caught.
  const toCamera: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('192.168.1.1')) toCamera.push(sent.url());
  });
  await openApp(page);
  await signIn(page, account('landlord'));
  await openLandlordNotification(page, 1);
  await expect(page.getByTestId('theta.camera.text')).toHaveText('Waiting..');
  // Start-up, sign-in and opening the first item have already sent requests; this count marks
  // where the check at the end begins.
  const before = (await received(request)).length;
  await expect(page.getByTestId('theta.heading')).toHaveText('Theta Network Connection');
  await expect(page.getByTestId('theta.ssid')).toContainText('Wifi SSID');
  await expect(page.getByTestId('theta.ssid.text')).toHaveText('');
  await expect(page.getByTestId('theta.details.text')).toContainText('"isConnected":true');
  // The close button is looked up inside this screen, because its test id belongs to a shared
  // header and could match another screen's as well.
  await page.getByTestId('theta').getByTestId('header.close').click();

  // Closing led back to the history, so the next item is tapped directly.
  await page.getByTestId('notifications.item.2').click();
  await expect(page.getByTestId('thetaConnect.title')).toContainText('Setting up "Theta"');
  await expect(page.getByTestId('thetaConnect.connection')).toContainText('Pending');
  await expect(page.getByTestId('thetaConnect.setup')).toContainText('Pending');
  await page.getByTestId('thetaConnect.retry').click();
  await page.getByTestId('thetaConnect.howTo').click();
  await expect(page.getByTestId('thetaHowToConnect').getByTestId('header.title')).toHaveText(
    'How to Connect to device',
  );

  // Only the notification marked read reached the sandbox; nothing went towards the camera.
  const after = await received(request);
  // With 12 requests counted before, slice(12) keeps those from the thirteenth on. Exactly one may
  // be there, so retry and the how-to page sent nothing to the sandbox.
  expect(after.slice(before).map((sent) => sent.path)).toEqual(['update_notification_status.php']);
  expect(toCamera).toEqual([]);
});
