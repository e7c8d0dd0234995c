/*
 * Changes one server reply so that a work order carries a single quote whose status is one
 * unbroken word, then opens that order as a contractor and measures the drawn row. The status
 * badge has to stay within 45% of the row's width, while amount, date and notes each keep more
 * than half of it.
 */
import { expect, test } from '@playwright/test';

import { openApp, signIn, openTile } from './app';
import { account, resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const LONG_STATUS = 'AwaitingLandlordApprovalAfterSecondSiteVisitXY';

test('a quote whose status is one long word keeps its amount, date and notes on their lines', async ({
  page,
}) => {
  // The work order's reply as the server sends it, with one quote of a long status.
  await page.route('**/work_order_detail.php', async (route) => {
    // The real reply is fetched and changed in part, so the other fields of the work order stay as
    // the server sent them.
    const response = await route.fetch();
    const body = (await response.json()) as { success: unknown; response: Record<string, unknown> };
    body.response.work_order_detail = {
      ...(body.response.work_order_detail as object),
      workorder_contractor_skip_quotation_datetime: '0000-00-00 00:00:00',
    };
    body.response.work_order_quotes = [
      {
        quote_id: '9001',
        quote_reference: 'QT-9001',
        qoute_item_status: '0',
        quote_amount: '1250.75',
        quote_sent_on: '05 Mar 2027',
        quote_notes: 'Replace the boiler',
        quote_status: LONG_STATUS,
      },
    ];
    await route.fulfill({ response, json: body });
  });

  // The route has to be registered before the order is opened; a reply fetched earlier would
  // arrive unchanged.
  await openApp(page);
  await signIn(page, account('contractor'));
  await openTile(page, 'contractor', 'Work Orders');
  await page.getByTestId('workOrders.0.item.0').click();

  const row = page.getByTestId('workOrderDetail.quote.0');
  // Just the first eight characters, "Awaiting", are compared, so a badge that shortens the word
  // still passes.
  await expect(page.getByTestId('workOrderDetail.quote.0.status')).toContainText(
    LONG_STATUS.slice(0, 8),
  );
  const rowBox = await row.boundingBox();
  const badgeBox = await page.getByTestId('workOrderDetail.quote.0.badge').boundingBox();
  expect(rowBox && badgeBox).toBeTruthy();
  // The assertion above has already failed for a missing box; this return narrows the types for
  // the lines below.
  if (!rowBox || !badgeBox) return;
  expect(badgeBox.width).toBeLessThanOrEqual(rowBox.width * 0.45);
  for (const field of ['amount', 'sentOn', 'notes']) {
    const box = await page.getByTestId(`workOrderDetail.quote.0.${field}`).boundingBox();
    // One line each, in the larger share of the row.
    expect(box?.height ?? 0).toBeLessThan(30);
    expect(box?.width ?? 0).toBeGreaterThan(rowBox.width * 0.5);
  }
});
