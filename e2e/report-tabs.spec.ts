/*
 * Checks the tabs of a reported repair as a tenant uses them: which tabs a record yields, adding a
 * description, accepting or replacing an offered appointment, and writing to the agency. Each test
 * starts from a reset sandbox, signs in, opens a report from the list and compares the screen, and
 * in all but the first the recorded requests as well. Pages below the front one stay drawn, so
 * headers are picked by their title text and a closed page is proved by its elements being gone.
 * Accepting a slot and proposing other dates post to the same endpoint and differ only in the
 * body.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, signIn, openTile } from './app';
import { account, received, receivedAtLeast, resetSandbox, setFault, seedDay } from './sandbox';

const ANSWER = 'work_order_appointment_confirmed.php';
const MESSAGE = 'report_problem_submit.php';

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

/** The page title in front (the stack keeps the pages below drawn). */
const title = (page: Page, text: string) =>
  page.getByTestId('header.title').filter({ hasText: text });

/**
 * The row counts from 0 and the reference must be the one that row holds, as with row 0 and
 * REP-3023. Both waits matter: the title shows that the right report is in front, and the first
 * tab shows that the tabs are drawn, which the label reader below relies on.
 */
async function openReport(page: Page, row: number, reference: string): Promise<void> {
  await page.getByTestId(`reportedProblems.row.${row}`).click();
  await expect(title(page, reference)).toBeVisible();
  await expect(page.getByTestId('reportTabs.tab.0')).toBeVisible();
}

/**
 * Reads the labels from position 0 until the first missing one, five at most. Counting does not
 * wait, so the tabs must already be drawn or the result is an empty list. Only the first line of a
 * tab's text is kept: "Chat with agent" followed by a second line still gives "Chat with agent".
 */
async function tabLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (let position = 0; position < 5; position += 1) {
    const tab = page.getByTestId(`reportTabs.tab.${position}`);
    if ((await tab.count()) === 0) break;
    labels.push((await tab.innerText()).split('\n')[0].trim());
  }
  return labels;
}

/** The back chevron of the report's own header. */
async function goBack(page: Page, reference: string): Promise<void> {
  // Several headers can be in the page at once, and a click on a locator that matches more than
  // one element is an error. The filter keeps the header that contains this report's title.
  await page
    .getByTestId('header')
    .filter({ has: title(page, reference) })
    .getByTestId('header.back')
    .click();
  await expect(page.getByTestId('reportedProblems.list')).toBeVisible();
}

/** Presses the button of the open dialog that bears `text`. */
async function answer(page: Page, text: string): Promise<void> {
  // Without the exact match, a name is found as part of a longer one, so "NO" could also match
  // another button.
  await page.getByTestId('alert').getByRole('button', { name: text, exact: true }).click();
  // The dialog must be gone before the caller goes on, since one test taps the same slot again
  // straight after answering.
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

test('the tenant opens reports: tabs as each record says, details, the job and a first-version report', async ({
  page,
}) => {
  await openRepairList(page);

  await openReport(page, 0, 'REP-3023');
  // The comparison covers the order of the tabs as well as their names.
  expect(await tabLabels(page)).toEqual([
    'Details',
    'Appointments',
    'Chat with agent',
    'Chat with contractor',
  ]);
  await expect(page.getByTestId('detail.title')).toHaveText('Dripping tap');
  await expect(page.getByTestId('detail.job.text')).toHaveText(
    'The kitchen tap drips all night & day.',
  );
  await expect(page.getByTestId('detail.job.photos')).toBeVisible();
  await goBack(page, 'REP-3023');

  // property_contractor_mesages_show 0: no chat with the contractor.
  await openReport(page, 1, 'REP-3022');
  expect(await tabLabels(page)).toEqual(['Details', 'Appointments', 'Chat with agent']);
  // The text's job flag is the text "1": no job card. Its script link opens nothing.
  await expect(page.getByText('Boiler guide')).toBeVisible();
  await expect(page.getByTestId('detail.job')).toHaveCount(0);
  await page.getByText('Top it up yourself').click();
  await expect(title(page, 'REP-3022')).toBeVisible();
  await page.getByTestId('reportTabs.tab.1').click();
  await expect(page.getByTestId('appointments.v1.waiting.body')).toHaveText('Instructed');
  await expect(page.getByTestId('appointments.v1.requestDate')).toHaveText('Conform date');
  await expect(page.getByTestId('appointments.empty')).toHaveCount(0);
  await goBack(page, 'REP-3022');

  // The text "0" is not the number 0.
  await openReport(page, 2, 'REP-3021');
  // The number 0 on the previous report left three tabs. The text "0" on this one keeps the
  // contractor chat, hence four.
  expect(await tabLabels(page)).toHaveLength(4);
});

test('a description added by the pencil shows on return to the details', async ({
  page,
  request,
}) => {
  await openRepairList(page);
  await openReport(page, 0, 'REP-3023');
  await page.getByTestId('detail.pencil').click();
  await expect(page.getByTestId('editReport.title')).toHaveText('Dripping tap');
  await page.getByTestId('editReport.content').fill('It now drips in the bathroom too.');
  await page.getByTestId('editReport.submit').click();

  // The form has to be gone before the details are read, so that the text is found on the page
  // returned to and not in the field it was typed into.
  await expect(page.getByTestId('editReport.submit')).toHaveCount(0);
  await expect(page.getByTestId('detail.job.text')).toContainText(
    'It now drips in the bathroom too.',
  );
  await expect(page.getByText('It now drips in the bathroom too.').first()).toBeVisible();
  // The host loaded once; the tab once when built and once on its return.
  const loads = await received(request, 'tenant_reported_repair_detail.php');
  expect(loads).toHaveLength(3);
});

test('accepting a slot posts its five ids in order and returns to the list', async ({
  page,
  request,
}) => {
  await openRepairList(page);
  await openReport(page, 0, 'REP-3023');
  await page.getByTestId('reportTabs.tab.1').click();
  // Positions count from 0, so this is the second slot of the first pending offer; its id is the
  // 9002 expected in the post below.
  const tile = page.getByTestId('appointments.pending.0.slot.1');
  // The expected day is worked out from the seed, three days on, so the test does not depend on
  // the date it runs.
  await expect(tile).toContainText(seedDay(3, 'DD MMM'));
  await expect(tile).toContainText('Between');
  await expect(page.getByTestId('appointments.pending.1.slot.0.tile.band')).toHaveText(
    'sometime next week',
  );

  await tile.click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Do you want to accept the appointment',
  );
  // Refusing first shows that NO sends nothing: the log must later hold one answer, from the YES.
  // It also shows that the slot can still be tapped after a refusal.
  await answer(page, 'NO');
  await tile.click();
  await answer(page, 'YES');

  await expect(page.getByTestId('messageBar.text')).toHaveText('Appointment confirmed.');
  await expect(page.getByTestId('reportedProblems.list')).toBeVisible();
  await expect(title(page, 'Reported Problems')).toBeVisible();
  const answers = await receivedAtLeast(request, ANSWER);
  expect(answers).toHaveLength(1);
  // The body is compared as a list of pairs because comparing objects would ignore the order of
  // the keys. Types count as well: source_id is text while the other ids are numbers.
  expect(Object.entries(answers[0].body ?? {})).toEqual([
    ['work_order_id', 801],
    ['job_appointment_id', 9002],
    ['source_type', 'job'],
    ['source_id', '77'],
    ['contractor_id', 1005],
  ]);

  // The offer has moved to the accepted ones.
  await openReport(page, 0, 'REP-3023');
  await page.getByTestId('reportTabs.tab.1').click();
  await expect(page.getByTestId('appointments.accepted.1')).toContainText('Cole Brennan');
});

test('proposing "Between" 10:00 to 12:00 sends both forms and returns to the report, titled', async ({
  page,
  request,
}) => {
  await openRepairList(page);
  await openReport(page, 0, 'REP-3023');
  await page.getByTestId('reportTabs.tab.1').click();
  await page.getByTestId('appointments.pending.0.otherDates.0').click();

  await expect(title(page, 'Select dates')).toBeVisible();
  await page.getByTestId('alternativeDates.date').fill('2025-03-12');
  await page.getByTestId('alternativeDates.type').click();
  // The option's position is not the code that is sent: position 1 goes out as appointment_type
  // "3".
  await page.getByTestId('alternativeDates.type.option.1').click();
  await page.getByTestId('alternativeDates.from').fill('10:00');
  await page.getByTestId('alternativeDates.to').fill('12:00');
  await page.getByTestId('alternativeDates.submit').click();

  await expect(page.getByTestId('messageBar.text')).toHaveText(
    'Your dates have been sent to the contractor.',
  );
  // The report stays drawn beneath the date page, so its visible title alone would not prove the
  // return. The missing submit button on the next line does.
  await expect(title(page, 'REP-3023')).toBeVisible();
  await expect(page.getByTestId('alternativeDates.submit')).toHaveCount(0);
  const [proposal] = await receivedAtLeast(request, ANSWER);
  // The whole body must match, with no extra fields. Each value goes out in two forms: the typed
  // 2025-03-12 becomes 2025-3-12 and, for showing, 12-3-2025, both without the leading zero of the
  // month; 10:00 is paired with 10:00 AM and 12:00 with 12:00 PM.
  expect(proposal.body).toEqual({
    appointments: [
      {
        appointment_date: '2025-3-12',
        appointment_type: '3',
        appointment_from: '10:00',
        appointment_to: '12:00',
        appointment_show_date: '12-3-2025',
        appointment_show_from: '10:00 AM',
        appointment_show_to: '12:00 PM',
      },
    ],
    work_order_id: 801,
    job_appointment_id: 9005,
    source_type: 'job',
    source_id: '77',
    contractor_id: 1005,
  });
});

test('a message to the agency, and a refused one marked "Not sent" and sent again by a tap', async ({
  page,
  request,
}) => {
  await openRepairList(page);
  await openReport(page, 0, 'REP-3023');
  await page.getByTestId('reportTabs.tab.2').click();
  // Two of the three seeded messages have a side to be drawn on.
  await expect(page.getByText('Great, mornings suit me best.')).toBeVisible();
  await expect(page.getByText('Moved to the plumbing queue.')).toHaveCount(0);

  const input = page.getByTestId('agentChat.input');
  await input.fill('Is Wednesday confirmed?');
  await page.getByTestId('agentChat.send').click();
  await expect(page.getByText('Is Wednesday confirmed?')).toBeVisible();
  await expect(input).toHaveValue('');

  // One refusal is all the fault allows, so the tap that sends the message again is accepted.
  await setFault(request, { endpoint: MESSAGE, kind: 'failure', count: 1 });
  await input.fill('Please call me.');
  await page.getByTestId('agentChat.send').click();
  // Positions include the seeded message that is not drawn: the three seeded ones take 0 to 2, the
  // first sent here takes 3 and the refused one 4.
  const notSent = page.getByTestId('agentChat.message.4.notSent');
  await expect(notSent).toHaveText('Not sent');
  await expect(input).toHaveValue('');

  await page.getByTestId('agentChat.message.4').click();
  await expect(notSent).toHaveCount(0);
  // Sending again reuses the message already on the screen; a second copy would make this count 2.
  await expect(page.getByText('Please call me.')).toHaveCount(1);
  const messages = (await received(request, MESSAGE)).map((r) => r.body);
  // The sandbox logs the refused post as well, so the last two equal entries are the first attempt
  // and its repeat.
  expect(messages).toEqual([
    { content: 'Is Wednesday confirmed?', property_report: 3023 },
    { content: 'Please call me.', property_report: 3023 },
    { content: 'Please call me.', property_report: 3023 },
  ]);
});
