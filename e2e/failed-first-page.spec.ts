import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, openTile, signIn } from './app';
import { account, received, resetSandbox, setFault } from './sandbox';

const LIST = 'work_order_list.php';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const pages = async (request: APIRequestContext) =>
  (await received(request, LIST)).map((r) => r.body?.page);

/**
 * The browser build has no pull gesture (react-native-web draws the refresh control as a plain view
 * around the list), so the pull is the control's own handler, called as the gesture calls it.
 */
async function pullDown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((node) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return: Fiber | null };
    let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : null;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('No refresh control around the list');
    (fiber.memoizedProps?.onRefresh as () => void)();
  });
}

test('work orders whose first reply fails show the empty text, and a pull-down shows the list from its first row', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('contractor'));
  await setFault(request, { endpoint: LIST, kind: 'http', status: 500 });
  await openTile(page, 'contractor', 'Work Orders');

  await expect(page.getByTestId('workOrders.0.empty')).toHaveText('No work order found.');
  // The empty list's end asks for nothing: not page 2 by itself, nor page 1 in a loop.
  await page.waitForTimeout(1000);
  expect(await pages(request)).toEqual([1]);

  const reply = page.waitForResponse((r) => r.url().endsWith(LIST) && r.ok());
  await pullDown(page, 'workOrders.0.refresh');
  const rows = ((await (await reply).json()) as { response: { work_order_ref: string }[] })
    .response;
  // The list starts from the first page's first row, not the 16th.
  await expect(page.getByTestId('workOrders.0.item.0.ref')).toHaveText(rows[0].work_order_ref);
  await expect(page.getByTestId('workOrders.0.empty')).toHaveCount(0);
  expect(await received(request, LIST).then((all) => all.map((r) => r.body))).toEqual([
    { page: 1, work_order_status: '0', keyword: '' },
    { page: 1, work_order_status: '0', keyword: '' },
  ]);
});
