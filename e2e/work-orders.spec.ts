/*
 * Drives the browser build as a contractor, through the work order tabs, a work order's detail and
 * the keys list. The tests reach their screen through openContractorTile, act on it by test id,
 * and then compare what the page shows or which request bodies the sandbox logged. The log and the
 * seeded rows belong to one sandbox, so the reset before each test is what lets a test compare a
 * whole log rather than search it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, signIn, openTile } from './app';
import { account, received, resetSandbox, setFault, receivedAtLeast } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs the contractor in and opens their tile with this label. */
async function openContractorTile(page: Page, label: string): Promise<void> {
  await openApp(page);
  await signIn(page, account('contractor'));
  await openTile(page, 'contractor', label);
}

/**
 * Returns once the first row of status 0 is on screen, so the answer to page 1 is already in when
 * a test starts to scroll, click or set a fault.
 */
async function openWorkOrders(page: Page): Promise<void> {
  await openContractorTile(page, 'Work Orders');
  await expect(page.getByTestId('workOrders.0.item.0')).toBeVisible();
}

/** Scrolls the list by `rounds` thumb-lengths (upwards for a negative count). */
async function scroll(page: Page, status: string, rounds: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to be over this status's list
  // first.
  await page.getByTestId(`workOrders.${status}.list`).hover();
  for (let round = 0; round < Math.abs(rounds); round += 1) {
    // The sign gives the direction and the count gives the repeats: -3 sends three wheels of
    // -1500, and 0 sends none.
    await page.mouse.wheel(0, Math.sign(rounds) * 1500);
    // The wheel call does not wait for the scrolling it causes, so the list gets a moment to move
    // and to ask for a page.
    await page.waitForTimeout(150);
  }
}

const listBodies = async (request: APIRequestContext) =>
  (await received(request, 'work_order_list.php')).map((r) => r.body);

test('"Work Orders" opens the tabs; scrolling asks for the later pages of the tab\'s status, once each', async ({
  page,
  request,
}) => {
  await openWorkOrders(page);
  await expect(page.getByTestId('header.title')).toHaveText('Work Order');
  await expect(page.getByTestId('workOrders.tab.0')).toContainText('Inprogress');

  // Rows count from 0, so this is the thirty-first; the log check below expects three pages to
  // have been asked for by then.
  const last = page.getByTestId('workOrders.0.item.30');
  // isVisible answers at once without waiting, so the loop stops at the first round that shows the
  // row. The limit of 20 keeps a list that never gets there from looping on, and the expect below
  // then fails.
  for (let round = 0; round < 20 && !(await last.isVisible()); round += 1) {
    await scroll(page, '0', 1);
  }
  await expect(last).toBeVisible();
  // Page 3 was short: the end of the list asks for nothing more.
  await scroll(page, '0', 2);
  // Leaves time for an unwanted fourth request to reach the log before the log is compared.
  await page.waitForTimeout(300);
  // The whole log is compared in order, so a page asked for twice, skipped or out of turn fails
  // here.
  expect(await listBodies(request)).toEqual(
    [1, 2, 3].map((n) => ({ page: n, work_order_status: '0', keyword: '' })),
  );

  await page.getByTestId('workOrders.tab.1').click();
  await expect(page.getByTestId('workOrders.1.item.0')).toBeVisible();
  // Only the newest entry counts here: a change of tab starts again from page 1 with the other
  // status.
  expect((await listBodies(request)).at(-1)).toEqual({
    page: 1,
    work_order_status: '1',
    keyword: '',
  });
});

test('a later page that failed is asked for again by the next scroll to the end', async ({
  page,
  request,
}) => {
  await openWorkOrders(page);
  // Set only now, when page 1 has been answered, so that the request that fails is the one for
  // page 2.
  await setFault(request, { endpoint: 'work_order_list.php', kind: 'http', status: 500 });

  await scroll(page, '0', 3);
  // Two entries are the first page and the failed second one; the log is polled because scrolling
  // does not wait for the request.
  await expect.poll(async () => (await listBodies(request)).length).toBe(2);
  await expect(page.getByLabel('Load more')).toHaveCount(0);
  // Standing at the end asks for nothing by itself.
  await page.waitForTimeout(1000);
  expect(await listBodies(request)).toHaveLength(2);

  // Going up and down again makes a new arrival at the end, which is what triggers the second try.
  await scroll(page, '0', -3);
  await scroll(page, '0', 3);
  // Attached rather than visible, because the row may be in the list but outside the screen after
  // three wheels.
  await expect(page.getByTestId('workOrders.0.item.15')).toBeAttached();
  // Page 2 again, not the page after it (page 3 may follow once page 2's rows are in).
  expect((await listBodies(request)).map((body) => body?.page).slice(0, 3)).toEqual([1, 2, 2]);
});

test("the quote-visit skip asks, posts the work order's ids once and goes back", async ({
  page,
  request,
}) => {
  await openWorkOrders(page);
  await page.getByTestId('workOrders.0.item.0').click();
  // The filter picks the header with this reference, so the check holds even if the list's own
  // header is still in the page.
  await expect(page.getByTestId('header.title').filter({ hasText: 'WO-501' })).toBeVisible();
  await expect(page.getByTestId('workOrderDetail.noAppointments')).toHaveText(
    'No appointments added.',
  );

  await page.getByTestId('workOrderDetail.skip').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Are you sure?');
  await expect(page.getByTestId('alert.message')).toHaveText('Do you want to skip the quote ?');
  // Without exact, a name matches on any part of it and in any case, so "No" could match other
  // buttons.
  await page.getByTestId('alert').getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(await received(request, 'update_skip_appointment_dates_contractor.php')).toHaveLength(0);

  await page.getByTestId('workOrderDetail.skip').click();
  await page.getByTestId('alert').getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('workOrders.0.list')).toBeVisible();
  await expect(page.getByTestId('workOrderDetail.skip')).toHaveCount(0);
  const skips = await receivedAtLeast(request, 'update_skip_appointment_dates_contractor.php');
  // Comparing the full list proves a single post, with both ids sent as text.
  expect(skips.map((skip) => skip.body)).toEqual([{ work_order_id: '501', contractor_id: '77' }]);

  // Opened again, the work order shows the quotation skipped.
  await page.getByTestId('workOrders.0.item.0').click();
  await expect(page.getByTestId('workOrderDetail.quotationSkipped')).toHaveText(
    'Quotation skipped',
  );
});

test("the info glyph shows the work order's report, whose phone line dials the tenant", async ({
  page,
}) => {
  // The browser build hands a tel: address to a navigation, which the browser leaves unhandled.
  const dialled: string[] = [];
  // Listening has to start before the tap, since requests made earlier are not replayed to a new
  // listener.
  page.on('request', (sent) => {
    if (sent.url().startsWith('tel:')) dialled.push(sent.url());
  });
  await openWorkOrders(page);
  await page.getByTestId('workOrders.0.item.0').click();
  await page.getByTestId('workOrderDetail.reportDetail').click();
  await expect(page.getByTestId('processDetail.reference')).toHaveText('REP-9001');
  await expect(page.getByTestId('processDetail.contact.name')).toHaveText('Name : Tom Reyes');
  await expect(
    page.getByText('The kitchen tap drips all day and night.', { exact: false }),
  ).toBeVisible();
  // The report's script never ran.
  expect(await page.title()).not.toBe('taken over');

  // Last: after a "tel:" address the headless browser takes no further clicks on the page.
  await page.getByTestId('processDetail.contact.phone').click();
  await expect.poll(() => dialled).toEqual(['tel:+442079460018']);
});

test('"Keys" lists the keys held out, from one request for the first page', async ({
  page,
  request,
}) => {
  await openContractorTile(page, 'Keys');
  await expect(page.getByTestId('keys.item.0.address')).toHaveText(
    '2 Harbour Lane, Pellow, PL4 0QT',
  );
  await expect(page.getByTestId('keys.item.0.ref')).toHaveText(': K-0142');
  await expect(page.getByTestId('keys.item.1.note')).toHaveText(':');
  const asked = await received(request, 'contact_keys_list.php');
  // One entry in the whole log means that showing the list took a single request. Both values are
  // numbers here, while the work order list sends its status as text.
  expect(asked.map((r) => r.body)).toEqual([{ page: 1, key_status: 2 }]);
});
