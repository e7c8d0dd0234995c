/*
 * Drives the tenant's repair screens in a browser and checks both what the page shows and which
 * requests the sandbox recorded. The sandbox is reset before each test, so request counts and the
 * new report number 3024 start from the same seed. Three of the tests begin at the repair list,
 * and two of those go on to fill the same form; the last one enters through the notification
 * history instead. A fault has to be set before the action it is meant to hit, and the request log
 * is read after the page has shown the outcome.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openApp, openMore, signIn, openTile } from './app';
import { account, received, receivedAtLeast, resetSandbox, setFault } from './sandbox';

const REPORT = 'report_problem_with_category_submit.php';
const NOTIFY = 'send_report_problem_notifications.php';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs the tenant in and opens the repair list from its Home tile. */
async function openRepairList(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, account('tenant'));
  await openTile(page, 'tenant', 'Report a Repair');
  await expect(page.getByTestId('reportedProblems.row.0')).toBeVisible();
}

/** Takes a picture or a video with the browser build's camera step, which asks for a file. */
async function pick(page: Page, kind: 'Image' | 'Video', file: string): Promise<void> {
  await page.getByTestId('repairMedia.add').click();
  await page.getByText(kind, { exact: true }).click();
  // The wait starts before the tap that opens the chooser, or the event could fire with nobody
  // listening. It is not awaited here, because the tap that triggers it comes afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Camera', { exact: true }).click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', file));
  // Item 0 proves a pick only on a form that had no media yet. On a second call the check would
  // pass at once on the earlier item.
  await expect(page.getByTestId('repairMedia.item.0')).toBeVisible();
}

/** From the list, down the tree through the advice page to the dripping tap, and fills the form. */
async function fillReport(page: Page): Promise<void> {
  await page.getByTestId('reportedProblems.add').click();
  await page.getByText('PLUMBING', { exact: true }).click();
  await expect(page.getByTestId('reportRepair.title')).toHaveText('Plumbing');
  await page.getByText('LEAKS', { exact: true }).click();

  await expect(page.getByTestId('problemSuggestion.label')).toHaveText('Leaks');
  await expect(page.getByText('Stop the water first')).toBeVisible();
  // A script link in the advice opens nothing.
  await page.getByText('Fix it yourself').click();
  await expect(page.getByTestId('problemSuggestion.label')).toBeVisible();
  await page.getByTestId('problemSuggestion.continue').click();

  // The same word was the label of the advice page; under this id it shows that the tree itself is
  // back in front, one level deeper, before the next category is tapped.
  await expect(page.getByTestId('reportRepair.title')).toHaveText('Leaks');
  await page.getByText('DRIPPING TAP', { exact: true }).click();
  await page.getByTestId('reportRepair.property').click();
  await page.getByTestId('reportRepair.property.option.0').click();
  await page.getByTestId('reportRepair.description').fill('The kitchen tap drips all night.');
  await pick(page, 'Image', 'picture.png');
}

test("scrolling the tenant's repair list to its end asks pages 1, 2 and 3 once each", async ({
  page,
  request,
}) => {
  await openRepairList(page);
  const list = page.getByTestId('reportedProblems.list');
  // Each round scrolls again before counting, because one turn of the wheel may reach only the end
  // of the rows loaded so far. The hover matters: the wheel acts on whatever lies under the
  // pointer. Rows count from 0, so row 22 is the 23rd.
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return page.getByTestId('reportedProblems.row.22').count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  await expect(page.getByTestId('reportedProblems.row.22.first')).toHaveText(
    'Hot water intermittent',
  );
  // More end-of-list events after the last page ask for nothing.
  await page.mouse.wheel(0, 4000);
  // A request that must not happen cannot be polled for, so a fixed pause gives a stray one time
  // to reach the log.
  await page.waitForTimeout(500);
  const pages = (await received(request, 'reported_problems.php')).map((r) => r.body);
  // The whole list is compared, so a skipped, repeated or extra page fails: pages 1, 2, 2, 3 would
  // not pass.
  expect(pages).toEqual(
    [1, 2, 3].map((number) => ({ page: number, property_id: '', keyword: '' })),
  );
});

test('a report through the advice page with a photo is sent once, notified and heads the list', async ({
  page,
  request,
}) => {
  await openRepairList(page);
  await fillReport(page);
  await page.getByTestId('reportRepair.submit').click();

  // The new report, back on the list.
  await expect(page.getByTestId('reportedProblems.row.0.second')).toContainText('REP-3024');
  await expect(page.getByTestId('reportedProblems.row.0.first')).toHaveText('Dripping tap');
  const reports = await receivedAtLeast(request, REPORT);
  expect(reports).toHaveLength(1);
  expect(reports[0].body).toMatchObject({
    category: 111,
    content: 'The kitchen tap drips all night.',
    property: 9601,
    title: 'Dripping tap',
  });
  const uploads = await receivedAtLeast(request, 'media_submit.php');
  // The outer list has one entry per upload call and the inner one has the form fields of that
  // call's files. One call with one picture therefore gives a single list holding image_file.
  expect(uploads.map((upload) => upload.files?.map((file) => file.field))).toEqual([
    ['image_file'],
  ]);
  const notices = await receivedAtLeast(request, NOTIFY);
  // The id is the number in REP-3024, which ties the notice to the report just created.
  expect(notices.map((notice) => notice.body)).toEqual([{ property_report_id: 3024 }]);
});

test('a refused upload is sent again by "Retry upload", and the report only once', async ({
  page,
  request,
}) => {
  // With a count of 1 the fault is used up by the first upload, so the retry gets through.
  await setFault(request, { endpoint: 'media_submit.php', kind: 'failure', count: 1 });
  await openRepairList(page);
  await fillReport(page);
  await page.getByTestId('reportRepair.submit').click();

  await expect(page.getByTestId('reportRepair.upload.failed')).toHaveText(
    /1 file could not be uploaded/,
  );
  await page.getByTestId('reportRepair.upload.retry').click();
  await expect(page.getByTestId('reportedProblems.row.0.second')).toContainText('REP-3024');

  expect(await received(request, REPORT)).toHaveLength(1);
  // The refused attempt is logged too: one refusal plus one retry makes two, while the report and
  // its notice stay at one each.
  expect(await received(request, 'media_submit.php')).toHaveLength(2);
  expect(await received(request, NOTIFY)).toHaveLength(1);
});

test('a notification opens the addition to a report, which sends its video', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await openMore(page, 'tenant');
  await page.getByTestId('more.notificationsHistory').click();
  await page.getByText('Add photos to your repair report').click();

  await expect(page.getByTestId('editReport.title')).toHaveText('Dripping tap');
  await expect(page.getByTestId('editReport.description')).toHaveText(
    'The kitchen tap drips all night & day.',
  );
  await page.getByTestId('editReport.content').fill('It is worse in the morning.');
  await pick(page, 'Video', 'clip.mp4');
  await page.getByTestId('editReport.submit').click();

  await expect(page.getByTestId('editReport.submit')).toHaveCount(0);
  const [addition] = await receivedAtLeast(request, 'add_reported_problem_info.php');
  // Extra fields in the body are tolerated, but the attachments list must have exactly one entry.
  expect(addition.body).toMatchObject({
    property_report: 3023,
    content: 'It is worse in the morning.',
    attachments: [expect.objectContaining({ media_type: 'Video', sender_id: '444' })],
  });
  const uploads = await receivedAtLeast(request, 'media_submit.php');
  expect(uploads.map((upload) => upload.files?.map((file) => file.field))).toEqual([
    ['video_file'],
  ]);
  // The option field travels as JSON text inside the body, so it is parsed first. Its media type
  // is lower case, unlike the capitalised one in the attachment above.
  expect(JSON.parse(String(uploads[0].body?.option)).media_type).toBe('video');
});
