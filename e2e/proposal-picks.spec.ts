/*
 * Fills the first appointment window of a contractor's work order and has the server refuse it, to
 * show that the picked date and times stay in their fields. The same expectation, shown, runs
 * before and after the failed post.
 */
import { expect, test } from '@playwright/test';

import { messageBar, openApp, signIn, openTile } from './app';
import { account, received, resetSandbox, setFault } from './sandbox';

const SUGGEST = 'work_order_appointment_suggest.php';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the proposal fields show what was picked, also after a refused post', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('contractor'));
  await openTile(page, 'contractor', 'Work Orders');
  await page.getByTestId('workOrders.0.item.0').click();
  await page.getByTestId('workOrderDetail.addAppointment').click();

  const slot = (field: string) => page.getByTestId(`appointmentDates.slot.0.${field}`);
  // The field starts empty, so the values seen later come from the picks.
  await expect(slot('date')).toHaveValue('');
  await slot('date').fill('2027-03-05');
  await slot('type').click();
  await page.getByTestId('appointmentDates.slot.0.type.option.1').click();
  await slot('from').fill('09:07');
  await slot('to').fill('17:30');
  const shown = async () => {
    await expect(slot('date')).toHaveValue('2027-03-05');
    await expect(slot('from')).toHaveValue('09:07');
    await expect(slot('to')).toHaveValue('17:30');
    // The second window must stay empty, so the picks don't spill over into it.
    await expect(page.getByTestId('appointmentDates.slot.1.date')).toHaveValue('');
  };
  await shown();

  // The fault has to be set before the press, or the post would go through.
  await setFault(request, { endpoint: SUGGEST, kind: 'failure' });
  await page.getByTestId('appointmentDates.submit').click();
  await expect(await messageBar(page)).toBeVisible();
  // One recorded request proves that the post went out and was not repeated, so the last check
  // looks at the form after a refusal.
  await expect.poll(async () => (await received(request, SUGGEST)).length).toBe(1);
  await shown();
});
