/*
 * Has a landlord open a report, decide on its quotes and write to the agency. `openReport` leads
 * each test to the same report and checks its three tabs, and the test then chooses the tab it
 * needs. A decision passes through a confirming alert before anything is posted. The tests compare
 * both sides: the texts on screen, and the posts that the sandbox recorded since its reset.
 */
import { expect, test, type Page } from '@playwright/test';

import { messageBar, openApp, signIn, openTile } from './app';
import { account, received, resetSandbox, setFault, receivedAtLeast } from './sandbox';

const DECIDE = 'job_status_update.php';
const MESSAGE = 'report_problem_submit.php';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Looks for the text among all the header titles, so the check also holds while another screen's
 * header is in the page.
 */
const title = (page: Page, text: string) =>
  page.getByTestId('header.title').filter({ hasText: text });

/** Signs the landlord in and opens their first report (REP-4102) from the Repairs tile. */
async function openReport(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, account('landlord'));
  await openTile(page, 'landlord', 'Repairs');
  await expect(page.getByTestId('reportedProblems.row.0')).toBeVisible();
  // The row is awaited first, as a button that is missing from a list still loading would prove
  // nothing.
  await expect(page.getByTestId('reportedProblems.add')).toHaveCount(0);
  await page.getByTestId('reportedProblems.row.0').click();
  await expect(title(page, 'REP-4102')).toBeVisible();
  // Each label is tied to its position, since the tests tap the tabs by number. The check for
  // `tab.3` then makes sure that there is no fourth.
  for (const [position, label] of ['Details', 'Quote', 'Chat with agent'].entries()) {
    await expect(page.getByTestId(`landlordTabs.tab.${position}`)).toContainText(label);
  }
  await expect(page.getByTestId('landlordTabs.tab.3')).toHaveCount(0);
  await expect(page.getByTestId('detail.submittedBy')).toHaveText('Submitted by : Tom Reyes');
  await expect(page.getByTestId('detail.job.photo.3')).toBeVisible();
}

async function answer(page: Page, text: string): Promise<void> {
  // The alert belongs to the page, not to the quote, so it is found by its own id and the answer
  // by its exact text.
  await page.getByTestId('alert').getByRole('button', { name: text, exact: true }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

test('the landlord accepts a pending quote; NO sends nothing and the list shows the new status', async ({
  page,
  request,
}) => {
  await openReport(page);
  await page.getByTestId('landlordTabs.tab.1').click();
  await expect(page.getByTestId('quotes.heading')).toHaveText('Quotes  5');
  await expect(page.getByTestId('quotes.row.0.status')).toHaveText('Pending');
  await page.getByTestId('quotes.row.0').click();
  await expect(title(page, 'QT-8101')).toBeVisible();
  await expect(page.getByTestId('landlordQuote.total')).toHaveText('£234.00');

  await page.getByTestId('landlordQuote.accept').click();
  await answer(page, 'NO');
  // Read after the alert has closed on "NO": the tap on "accept" alone must not post a decision.
  expect(await received(request, DECIDE)).toEqual([]);

  await page.getByTestId('landlordQuote.accept').click();
  await answer(page, 'YES');
  await expect(await messageBar(page)).toHaveText('The quote has been accepted.');
  // Accepting leads back to the list of quotes, where the same row must have turned from "Pending"
  // to "Accepted" without a reload of the page.
  await expect(page.getByTestId('quotes.row.0.status')).toHaveText('Accepted');
  const posts = await receivedAtLeast(request, DECIDE);
  // A single entry is expected although "accept" was tapped twice, as only the "YES" counts. The
  // quote's id goes as a string.
  expect(posts.map((post) => post.body)).toEqual([
    expect.objectContaining({ job_quote_id: '8101', job_status: 'landlord_accept' }),
  ]);
});

test("a refused decision shows the server's text and keeps the bar", async ({ page, request }) => {
  await openReport(page);
  await page.getByTestId('landlordTabs.tab.1').click();
  await page.getByTestId('quotes.row.1').click();
  await expect(title(page, 'QT-8102')).toBeVisible();
  await setFault(request, { endpoint: DECIDE, kind: 'failure' });
  await page.getByTestId('landlordQuote.decline').click();
  await answer(page, 'YES');
  await expect(await messageBar(page)).toHaveText('Sandbox fault: failure');
  // Both buttons must stay after the refusal, so the landlord can still decide either way.
  await expect(page.getByTestId('landlordQuote.decline')).toBeVisible();
  await expect(page.getByTestId('landlordQuote.accept')).toBeVisible();
});

test("a message in the chat with the agency goes with the route's report", async ({
  page,
  request,
}) => {
  await openReport(page);
  await page.getByTestId('landlordTabs.tab.2').click();
  await expect(page.getByText('A roofer will quote this week.')).toBeVisible();
  await page.getByTestId('landlordChat.input').fill('When can they start?');
  await page.getByTestId('landlordChat.send').click();
  await expect(page.getByText('When can they start?')).toBeVisible();
  // The message can be on screen before its post is recorded, so the record is polled. Fields
  // other than these two are left open, but `property_report` has to be 4102, the report opened
  // from the list.
  await expect
    .poll(async () => (await received(request, MESSAGE)).map((post) => post.body))
    .toEqual([expect.objectContaining({ content: 'When can they start?', property_report: 4102 })]);
});
