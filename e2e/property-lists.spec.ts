/*
 * Works through the Lettings and Sales lists: paging to the end, the heart on a card for a guest
 * and for an applicant, and a filter with its reset. What the cards show is checked together with
 * the recorded properties.php bodies, narrowed by category, so a repeated or missing request shows
 * up even when the cards look right. The exact page lists rely on the sandbox being reset before
 * each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectTiles, openApp, openMore, signIn } from './app';
import { account, received, receivedAtLeast, resetSandbox, tileLabels } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** From the introduction, as a guest, to a list tab of the tab shell. */
async function openAsGuest(page: Page, tab: 'LettingListPage' | 'SaleListPage') {
  await openApp(page);
  await page.getByTestId('introduction.viewProperties').click();
  await expectTiles(page, tileLabels('guest'));
  await page.getByTestId(`tabBar.${tab}`).click();
}

/** The pages one category was asked for, in order. */
async function pagesAskedFor(request: Parameters<typeof received>[0], category: string) {
  // Several categories are asked for through the same endpoint, so the bodies are narrowed before
  // their page numbers are compared.
  return (await received(request, 'properties.php'))
    .map((r) => r.body as { page?: number; category?: string })
    .filter((body) => body.category === category)
    .map((body) => body.page);
}

test('a guest scrolls the Lettings tab to its end, asking for each page once', async ({
  page,
  request,
}) => {
  await openAsGuest(page, 'LettingListPage');
  await expect(page.getByTestId('lettingListPage.tab.0')).toContainText('Residential');
  const list = page.getByTestId('lettingList.list');
  await expect(page.getByTestId('lettingList.card.0')).toBeVisible();
  // The first card's price shows that the list holds real data before the scrolling starts.
  await expect(page.getByTestId('lettingList.card.0')).toContainText('£1,250 pcm');

  // Cards count from 0, so this is the 32nd.
  const last = page.getByTestId('lettingList.card.31');
  // Ends when the card shows or after 40 rounds, and the check after it reports a card that never
  // came.
  for (let round = 0; round < 40 && !(await last.isVisible()); round += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeVisible();
  // The end of the last page asks for nothing more.
  await page.mouse.wheel(0, 1500);
  // Half a second for an unwanted fourth request to be recorded.
  await page.waitForTimeout(500);
  // Order and number both count: a page asked for twice, such as 1, 2, 2, 3, fails as much as a
  // skipped one.
  expect(await pagesAskedFor(request, 'lettings_residential')).toEqual([1, 2, 3]);
});

test("a guest's heart leads to the sign-in and saves nothing", async ({ page, request }) => {
  await openAsGuest(page, 'LettingListPage');
  await page.getByTestId('lettingList.card.0.heart').click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  // The sign-in is on screen by now, so the press has been handled, and it must have sent no save
  // request.
  expect(await received(request, 'property_add_to_favourite.php')).toEqual([]);
});

test("an applicant saves a property and finds it in More's saved properties", async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, account('applicant'));
  await expectTiles(page, tileLabels('applicant'));
  await page.getByTestId('tabBar.LettingListPage').click();
  const card = page.getByTestId('lettingList.card.0');
  await expect(card).toContainText('2 MARKET STREET, HALVESSA');
  await expect(page.getByTestId('lettingList.card.0.heart.outline')).toBeVisible();
  // The heart must not lie inside the card's element: the card holds no such button, while the
  // first one on the page belongs to card 0.
  await expect(card.getByRole('button', { name: 'Save property', pressed: false })).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Save property', pressed: false }).first(),
  ).toHaveAttribute('data-testid', 'lettingList.card.0.heart');
  await page.getByTestId('lettingList.card.0.heart').click();
  // The filled heart, the new label and the pressed state have to change together, so that a
  // screen reader is told the same as the eye.
  await expect(page.getByTestId('lettingList.card.0.heart.filled')).toBeVisible();
  await expect(page.getByTestId('lettingList.card.0.heart')).toHaveAttribute(
    'aria-label',
    'Remove from saved properties',
  );
  await expect(page.getByTestId('lettingList.card.0.heart')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const [toggle] = await receivedAtLeast(request, 'property_add_to_favourite.php');
  // The body names the property alone; it doesn't say whether to save or to remove.
  expect(toggle.body).toEqual({ property: 2001 });

  await openMore(page, 'applicant');
  await page.getByTestId('more.savedProperties').click();
  // Headers of the pages underneath can still be in the document, so the newest is taken as the
  // last.
  await expect(page.getByTestId('header.title').last()).toHaveText('Saved properties');
  await expect(page.getByTestId('savedProperties.card.0')).toContainText(
    '2 MARKET STREET, HALVESSA',
  );
  await expect(page.getByTestId('savedProperties.card.0.heart.filled')).toBeVisible();
});

test('on Sales a filter value reloads the list with it, and RESET brings every card back', async ({
  page,
  request,
}) => {
  await openAsGuest(page, 'SaleListPage');
  // The fifth card serves as the marker: it is there without a filter, gone with one, and back
  // after RESET.
  await expect(page.getByTestId('lettingList.card.4')).toBeVisible();

  await page.getByTestId('lettingListPage.filter').click();
  await expect(page.getByTestId('header.title').last()).toHaveText('Filter');
  // The fourth field is the property type.
  await page.getByTestId('filter.field.3').click();
  await page.getByTestId('filter.field.3.option.2').click();
  await page.getByTestId('filter.submit').click();

  await expect(page.getByTestId('lettingList.card.0')).toBeVisible();
  await expect(page.getByTestId('lettingList.card.4')).toHaveCount(0);
  // The list was also loaded before the filter was set, so the last request of this category is
  // the one to look at.
  const filtered = (await received(request, 'properties.php'))
    .map(
      (r) =>
        r.body as { category?: string; filters?: { field_name?: string; field_value?: unknown }[] },
    )
    .filter((body) => body.category === 'sales_residential')
    .at(-1);
  // The filter is found by its name, so its place in the list doesn't matter. If it is missing,
  // the value is undefined and the check fails.
  expect(filtered?.filters?.find((f) => f.field_name === 'property_type')?.field_value).toBe(
    'house',
  );
  // With card 4 gone, positions 0 to 3 are the whole filtered list, and each must be a house.
  for (const position of [0, 1, 2, 3]) {
    await expect(page.getByTestId(`lettingList.card.${position}`)).toContainText(/bedroom house/);
  }

  // Only RESET and the page's own tabs request (again on a focus while backRefresh is set) ask for
  // the whole kind, and both without filters.
  const kindRequests = async () =>
    (await received(request, 'properties.php')).filter(
      (r) => (r.body as { category?: string }).category === 'sales',
    );
  // Counts the earlier requests of this kind, so that the slice below holds just those made after
  // it.
  const before = (await kindRequests()).length;
  await page.getByTestId('lettingListPage.filter').click();
  await page.getByTestId('filter.reset').click();
  // The returned card is awaited before the requests are read again, since the reset's own request
  // must have been answered by then.
  await expect(page.getByTestId('lettingList.card.4')).toBeVisible();
  const after = await kindRequests();
  // Without this check an empty slice would let the loop below pass with nothing compared.
  expect(after.length).toBeGreaterThan(before);
  for (const reset of after.slice(before)) {
    expect(reset.body).toEqual({ page: 1, filters: [], category: 'sales' });
  }
});
