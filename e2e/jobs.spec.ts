/*
 * Works through a contractor's jobs: offering availability windows, starting and completing a job
 * with a picture, and writing to the tenant. Each test signs in by way of `openJobs`, acts on a
 * job from the list, and compares the recorded request bodies with what the server should get. The
 * job's top step, number 0, shows its current state, so a change in it tells that an action was
 * accepted. Alerts have to be answered before the page can be used further.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openApp, signIn, openTile } from './app';
import { account, received, receivedAtLeast, resetSandbox, setFault } from './sandbox';

const SUGGEST = 'job_appointment_suggest.php';
const STATUS = 'job_status_update.php';
const UPLOAD = 'media_submit.php';
const CHAT = 'tenant_contractor_chat.php';

const picture = fs.readFileSync(path.join(__dirname, 'fixtures', 'picture.png'));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openJobs(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, account('contractor'));
  await openTile(page, 'contractor', 'My Jobs');
  await expect(page.getByTestId('jobs.upcoming.item.0')).toBeVisible();
}

/**
 * The button's name must match in full, so a short answer such as "YES" cannot pick a longer
 * label. Waiting for the alert to go keeps the next tap from landing on it.
 */
async function answer(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert').getByRole('button', { name: text, exact: true }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

/**
 * Reads the sandbox's record once, without waiting. Where the request may still be on its way, the
 * call goes inside `expect.poll`, as in the chat test.
 */
const bodies = async (request: Parameters<typeof received>[0], endpoint: string) =>
  (await received(request, endpoint)).map((entry) => entry.body);

test('a job shows its newest step on top, and its three availability windows go with the job last', async ({
  page,
  request,
}) => {
  await openJobs(page);
  await page.getByTestId('jobs.upcoming.item.0').click();
  await expect(page.getByTestId('header.title').filter({ hasText: 'JOB-5101' })).toBeVisible();
  await expect(page.getByTestId('jobDetail.step.0.label')).toHaveText(
    'Please submit your availability dates',
  );
  await page.getByTestId('jobDetail.step.0.chooseDate').click();
  // `entries()` pairs each date with its slot number, so 2025-03-10 goes into slot 0 and
  // 2025-03-12 into slot 2. The three windows differ only in their day.
  for (const [slot, date] of ['2025-03-10', '2025-03-11', '2025-03-12'].entries()) {
    await page.getByTestId(`appointmentDates.slot.${slot}.date`).fill(date);
    await page.getByTestId(`appointmentDates.slot.${slot}.type`).click();
    await page.getByTestId(`appointmentDates.slot.${slot}.type.option.1`).click();
    await page.getByTestId(`appointmentDates.slot.${slot}.from`).fill('09:00');
    await page.getByTestId(`appointmentDates.slot.${slot}.to`).fill('12:00');
  }
  await page.getByTestId('appointmentDates.submit').click();
  // Tile 2 is the third window, so seeing it means that all three were taken over into the
  // timeline.
  await expect(page.getByTestId('jobDetail.step.0.tile.2')).toBeVisible();
  const [sent] = await bodies(request, SUGGEST);
  // The order of the keys counts here: `job_id` has to come last, which an object comparison would
  // not notice.
  expect(Object.keys(sent as object)).toEqual(['work_order_id', 'appointments', 'job_id']);
  expect(sent).toMatchObject({ work_order_id: '501', job_id: 5101 });
});

test('starting a job, uploading a picture for it and marking it completed', async ({
  page,
  request,
}) => {
  await openJobs(page);
  await page.getByTestId('jobs.tab.1').click();
  await page.getByTestId('jobs.inprogress.item.0').click();
  await page.getByTestId('jobDetail.step.0.initiate').click();
  await answer(page, 'YES');
  await expect(page.getByTestId('jobDetail.step.0.complete')).toBeVisible();
  // The "complete" button appears only after the start was accepted, so the post is on record by
  // now and one read is enough.
  expect(await bodies(request, STATUS)).toEqual([{ job_id: 5201, job_status: 'job_initiated' }]);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('jobDetail.step.0.picker.add').click();
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: picture });
  // A picked picture that is not yet uploaded blocks completion; otherwise the job could be closed
  // without it.
  await expect(page.getByTestId('jobDetail.step.0.complete')).toBeDisabled();
  await page.getByTestId('jobDetail.step.0.uploadMedia').click();
  await expect(page.getByTestId('mediaPreview.item.0')).toBeVisible();
  const [upload] = await receivedAtLeast(request, UPLOAD);
  // `option` arrives as JSON text inside the upload's body, so it is parsed before its `data` can
  // be compared. The job's id, 5201, ties the picture to this job.
  expect(JSON.parse(String((upload.body as Record<string, unknown>).option)).data).toEqual({
    source_type: 3,
    source_id: 5201,
    work_order_id: '501',
  });

  await page.getByTestId('jobDetail.step.0.complete').click();
  await answer(page, 'YES');
  await expect(page.getByTestId('jobDetail.step.0.label')).toHaveText(
    'Job completed. Please submit your invoice.',
  );
  // The start of the job was posted to the same endpoint, so the last entry is the completion.
  // Empty notes are still sent, as an empty string.
  expect((await bodies(request, STATUS)).at(-1)).toEqual({
    job_id: 5201,
    job_status: 'job_completed',
    notes: '',
  });
});

test('a message to the tenant posts its five fields; a refused one is marked and sent again by a tap', async ({
  page,
  request,
}) => {
  await openJobs(page);
  await page.getByTestId('jobs.upcoming.item.0').click();
  await page.getByTestId('jobTabs.tab.1').click();
  await page.getByTestId('tenantChat.input').fill('On my way');
  await page.getByTestId('tenantChat.send').click();
  await expect.poll(async () => (await bodies(request, CHAT)).length).toBe(1);
  expect(await bodies(request, CHAT)).toEqual([
    { content: 'On my way', job_id: 5101, type: '2', workorder_id: '501', property_report: 3023 },
  ]);

  // The fault is set after the first message went through, so it meets only "Running late". That
  // text is then posted twice, refused and resent, which makes three posts in all.
  await setFault(request, { endpoint: CHAT, kind: 'http', status: 500 });
  await page.getByTestId('tenantChat.input').fill('Running late');
  await page.getByTestId('tenantChat.send').click();
  await expect(page.getByText('Not sent')).toBeVisible();
  await page.getByText('Running late').click();
  await expect(page.getByText('Not sent')).toHaveCount(0);
  expect(await bodies(request, CHAT)).toHaveLength(3);
  // The resend must reuse the marked message; a second copy in the chat would make this 2.
  await expect(page.getByText('Running late')).toHaveCount(1);
});
