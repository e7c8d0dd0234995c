// What a user uploads comes back: the sandbox keeps each file, lists it where the app shows it and serves
// it from its media route.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { openApp, signIn, openTile } from './app';
import { account, receivedAtLeast, resetSandbox } from './sandbox';

/**
 * An opened document's address must contain this path, which marks it as a file the sandbox kept
 * from an upload.
 */
const UPLOADS = '/__sandbox/media/uploads/';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The sandbox's uploaded pictures drawn inside `area`, as <img> sources or background pictures. */
async function uploadedPictures(area: Locator): Promise<string[]> {
  // The callback runs inside the browser, so it can use the DOM but none of this file's variables,
  // and it hands back plain strings.
  const found = await area.evaluate((root) => {
    const addresses: string[] = [];
    for (const element of Array.from(root.querySelectorAll('*'))) {
      if (element instanceof HTMLImageElement && element.src) addresses.push(element.src);
      const background = getComputedStyle(element).backgroundImage;
      // Takes the address out of the computed style, with or without quotes: url("a.png") gives
      // a.png. An element without a background picture reports "none", which does not match.
      const match = /url\("?([^")]+)"?\)/.exec(background);
      if (match) addresses.push(match[1]);
    }
    return addresses;
  });
  // One picture may be drawn both as an image and as a background, so duplicates are dropped and
  // callers count distinct files. Seeded pictures and icons fall away because their addresses lack
  // the uploads path.
  return [...new Set(found.filter((address) => address.includes('/__sandbox/media/uploads/')))];
}

/** Each address answers with the picture the sandbox keeps. */
async function expectServed(
  request: APIRequestContext,
  addresses: string[],
  type: RegExp,
): Promise<void> {
  // An empty list would pass without a single request, so callers first establish how many
  // pictures there are.
  for (const address of addresses) {
    const served = await request.get(address);
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toMatch(type);
  }
}

/** Takes a picture with the browser build's camera step, which asks for a file. */
async function takePicture(page: Page, file: string, shown: number): Promise<void> {
  await page.getByTestId('repairMedia.add').click();
  await page.getByText('Image', { exact: true }).click();
  // Listening starts before the tap, so the chooser cannot open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Camera', { exact: true }).click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', file));
  // The caller passes the position the new picture will take, 0 for the first and 1 for the
  // second. That makes each call wait for its own picture and not for an earlier one.
  await expect(page.getByTestId(`repairMedia.item.${shown}`)).toBeVisible();
}

test("a tenant's report with two photos shows both pictures afterwards, served by the sandbox", async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await openTile(page, 'tenant', 'Report a Repair');
  await expect(page.getByTestId('reportedProblems.row.0')).toBeVisible();

  await page.getByTestId('reportedProblems.add').click();
  await page.getByText('PLUMBING', { exact: true }).click();
  await page.getByText('LEAKS', { exact: true }).click();
  await page.getByTestId('problemSuggestion.continue').click();
  await page.getByText('DRIPPING TAP', { exact: true }).click();
  await page.getByTestId('reportRepair.property').click();
  await page.getByTestId('reportRepair.property.option.0').click();
  await page.getByTestId('reportRepair.description').fill('The kitchen tap drips all night.');
  await takePicture(page, 'picture.png', 0);
  await takePicture(page, 'picture-2.png', 1);
  await page.getByTestId('reportRepair.submit').click();

  await expect(page.getByTestId('reportedProblems.row.0.second')).toContainText('REP-3024');
  // Each photo arrives in a call of its own. Both must have reached the sandbox before the report
  // is opened, or its details could be loaded with a picture missing.
  await receivedAtLeast(request, 'media_submit.php', 2);
  await page.getByTestId('reportedProblems.row.0').click();
  await expect(page.getByTestId('detail.title')).toHaveText('Dripping tap');
  const attachments = page.getByTestId('detail.attachments');
  await expect(attachments.getByTestId('mediaPreview.item.1')).toBeVisible();
  // The pictures may be drawn some time after the page opens, so the count is polled. Polling does
  // not hand back the value, which is why the addresses are read once more below.
  await expect.poll(() => uploadedPictures(attachments)).toHaveLength(2);
  const pictures = await uploadedPictures(attachments);
  // Any port on the local machine will do, but an address on another host fails.
  expect(pictures.every((address) => address.startsWith(`http://127.0.0.1:`))).toBe(true);
  await expectServed(request, pictures, /^image\/png/);
});

test("a contractor's photo of a started job is on the job's timeline, served by the sandbox", async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('contractor'));
  await openTile(page, 'contractor', 'My Jobs');
  await page.getByTestId('jobs.tab.1').click();
  await page.getByTestId('jobs.inprogress.item.0').click();
  await page.getByTestId('jobDetail.step.0.initiate').click();
  await page.getByTestId('alert').getByRole('button', { name: 'YES', exact: true }).click();
  // The button to complete the step shows that the job has started; the photo is added to that
  // started step.
  await expect(page.getByTestId('jobDetail.step.0.complete')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('jobDetail.step.0.picker.add').click();
  await page.getByText('Gallery', { exact: true }).click();
  // The file is given as bytes with its own name and type, so the picture arrives as work.png
  // whatever the fixture is called.
  await (
    await chooser
  ).setFiles({
    name: 'work.png',
    mimeType: 'image/png',
    buffer: fs.readFileSync(path.join(__dirname, 'fixtures', 'picture-2.png')),
  });
  // Choosing the file is not enough: the upload has its own button.
  await page.getByTestId('jobDetail.step.0.uploadMedia').click();
  await expect(page.getByTestId('mediaPreview.item.0')).toBeVisible();
  await receivedAtLeast(request, 'media_submit.php');

  // The job, loaded again, lists on its started step the photo the sandbox kept: only the sandbox names
  // an address under its uploads.
  await expect.poll(() => uploadedPictures(page.locator('body'))).toHaveLength(1);
  await expectServed(request, await uploadedPictures(page.locator('body')), /^image\/png/);
});

test("an applicant's document opens the file the sandbox kept", async ({ page, request }) => {
  await openApp(page);
  await signIn(page, account('applicant'));
  await openTile(page, 'applicant', 'My Documents');
  await page.getByTestId('myDocuments.add').click();
  await page.getByTestId('addDocuments.title').fill('Payslip March');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addDocuments.picker.add').click();
  await page.getByText('File', { exact: true }).click();
  // A tiny body with a PDF header and end mark is enough, because the test compares bytes and does
  // not depend on the document being displayed.
  const pdf = Buffer.from('%PDF-1.4\n%%EOF\n');
  await (await chooser).setFiles({ name: 'payslip.pdf', mimeType: 'application/pdf', buffer: pdf });
  await page.getByTestId('addDocuments.submit').click();
  await expect(page.getByTestId('myDocuments.item.0.title')).toHaveText('Payslip March');

  // The document opens in a new tab, so the wait for that tab has to start before the tap.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('myDocuments.item.0.open').click();
  const tab = await opened;
  // A failed load is ignored because only the tab's address is needed from it; the file itself is
  // fetched separately below.
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  expect(tab.url()).toContain(UPLOADS);
  const served = await request.get(tab.url());
  expect(served.headers()['content-type']).toMatch(/^application\/pdf/);
  // Equal bytes show that the file came back unchanged, which the content type alone would not.
  expect((await served.body()).equals(pdf)).toBe(true);
});
