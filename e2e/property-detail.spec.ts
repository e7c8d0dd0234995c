/*
 * Opens lettings from the lists and checks their detail page: sections, zoomed pictures, booking
 * button, rooms, share message and the links of a description. The tests enter as a guest, except
 * the one that signs a tenant in, and reach the page through a card found by its address. Recorded
 * request bodies show what the page asked the server for, while a replaced share function, window
 * flags and a list of opened windows show what it did in the browser.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectTiles, openApp, signIn } from './app';
import { account, received, receivedAtLeast, resetSandbox, tileLabels } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** From the introduction, as a guest, to Home. */
async function enterAsGuest(page: Page) {
  await openApp(page);
  await page.getByTestId('introduction.viewProperties').click();
  await expectTiles(page, tileLabels('guest'));
}

/** Opens the card of the Lettings tab that shows the given location. */
async function openLetting(page: Page, location: string) {
  await page.getByTestId('tabBar.LettingListPage').click();
  // The pattern matches the card alone and not ids below it, such as that of its heart. Filtering
  // by address keeps the callers independent of the card's position in the list.
  const card = page.getByTestId(/^lettingList\.card\.\d+$/).filter({ hasText: location });
  await card.first().click();
  await expect(page.getByTestId('lettingDetail.price')).toBeVisible();
}

test('a guest reads a letting, its sections and pictures, and signs in to save or book', async ({
  page,
  request,
}) => {
  await enterAsGuest(page);
  await openLetting(page, '2 MARKET STREET, HALVESSA');

  await expect(page.getByTestId('lettingDetail.price')).toHaveText('£1,250 pcm');
  await expect(page.getByTestId('lettingDetail.deposit')).toHaveText('Deposit £1,440');
  await expect(page.getByText('Property Description')).toBeVisible();
  await expect(page.getByTestId('lettingInfo.reference')).toHaveText('Property reference HV-2001');
  const [asked] = await receivedAtLeast(request, 'property.php');
  // Equality is exact, so a guest's request carries no user fields. The empty room_id stands for
  // the letting as a whole.
  expect(asked.body).toEqual({ property: 2001, room_id: '', property_board: 'dov' });

  // The amenities come in key order: "2", "10", then "a".
  await expect(page.getByRole('tablist').getByRole('tab', { selected: true })).toHaveText('INFO');
  await page.getByRole('tab', { name: 'AMENITIES' }).click();
  await expect(page.getByRole('tab', { name: 'AMENITIES', selected: true })).toBeVisible();
  // Position 0 is key "2" and position 2 is key "a"; sorted as plain text, "10" would come before
  // "2".
  await expect(page.getByTestId('lettingsAmenities.0')).toContainText('Secure entry');
  await expect(page.getByTestId('lettingsAmenities.2')).toContainText('Pets considered');
  // The description has to be gone, which shows that a section replaces the one before it.
  await expect(page.getByText('Property Description')).toHaveCount(0);
  await page.getByTestId('sectionTabs.EPC').click();
  await expect(page.getByTestId('lettingsEpc').getByTestId('mediaPreview.item.0')).toBeVisible();

  await page.getByTestId('gallery.picture.0').click();
  await expect(page.getByTestId('lettingDetail.zoom.image')).toBeVisible();
  await expect(page.getByTestId('lettingDetail.zoom.position')).toHaveText('1 / 3');
  await page.getByTestId('lettingDetail.zoom.close').click();
  await expect(page.getByTestId('lettingDetail.zoom.image')).toHaveCount(0);

  // The heart and the booking button each lead a guest to the sign-in. It is closed in between, so
  // its second appearance can come from the booking button alone.
  await page.getByTestId('lettingDetail.heart').click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  await page.getByTestId('login.close').click();
  await expect(page.getByTestId('lettingDetail.booking')).toHaveText('BOOK A VIEWING');
  await page.getByTestId('lettingDetail.booking').click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  // The press on the heart must not have sent a save request ahead of the sign-in.
  expect(await received(request, 'property_add_to_favourite.php')).toEqual([]);
});

test("a tenant's request names them and the row's board, and shows their booking", async ({
  page,
  request,
}) => {
  const tenant = account('tenant');
  await openApp(page);
  await signIn(page, tenant);
  await expectTiles(page, tileLabels('tenant'));
  await openLetting(page, '2 MARKET STREET, HALVESSA');

  const [asked] = await receivedAtLeast(request, 'property.php');
  // The same property and board as for a guest, with the signed-in user's nickname and email
  // added.
  expect(asked.body).toEqual({
    property: 2001,
    room_id: '',
    property_board: 'dov',
    user_name: tenant.user_nickname,
    user_email: tenant.user_email,
  });
  await expect(page.getByTestId('lettingDetail.booking')).toHaveText('Bookings');
});

test("a shared house's room chip asks for that room and puts its status in the badge", async ({
  page,
  request,
}) => {
  await enterAsGuest(page);
  await page.getByTestId('home.tile.2').click();
  await page.getByTestId('lettingListPage.tab.1').click();
  // The filter checks the address along with the position: if another letting came first, the
  // click would find nothing.
  await page
    .getByTestId('lettingList.card.0')
    .filter({ hasText: '9 ABBEY ROAD, HALVESSA' })
    .click();

  // Before a room is chosen the badge shows the status of the house; the chip pressed below turns
  // it from "To Let" to "Let".
  await expect(page.getByTestId('lettingDetail.badge')).toHaveText('To Let');
  await expect(page.getByTestId('lettingDetail.room.0')).toHaveText('SHARED AREA');
  await expect(page.getByTestId('lettingDetail.room.2')).toHaveText('Room 2');
  // The style is read from the element that holds the text, because text-decoration isn't
  // inherited and the chip around it would not report the line.
  await expect(page.getByTestId('lettingDetail.room.2').getByText('Room 2')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );

  await page.getByTestId('lettingDetail.room.2').click();
  await expect(page.getByTestId('lettingDetail.badge')).toHaveText('Let');
  await expect(page.getByTestId('lettingDetail.title')).toHaveText('Room 2: single room');
  const asked = (await received(request, 'property.php')).map((r) => r.body);
  // One request for the whole house, then one for room r2, both with the same property and board.
  expect(asked).toEqual([
    { property: 4101, room_id: '', property_board: 'dov' },
    { property: 4101, room_id: 'r2', property_board: 'dov' },
  ]);
});

test('sharing hands the browser the message with the link right after it', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added before the app is
  // opened.
  await page.addInitScript(() => {
    // The window and the function below hold the same array, so a later evaluate sees what has
    // been pushed to it since.
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // Defines share on the navigator object itself, which works whether or not the browser has a
    // share function of its own.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await enterAsGuest(page);
  await openLetting(page, '2 MARKET STREET, HALVESSA');
  await page.getByTestId('detailHeader.share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        text: 'Take a look at this flat to let with Halvessa: https://halvessa.example/property/2001',
        title: 'Share the Property',
      },
    ]);
});

test("a description's script never runs and its javascript: link opens nothing", async ({
  page,
  context,
}) => {
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  await enterAsGuest(page);
  await openLetting(page, '4 CHURCH ROAD, EASTBROOK');
  await expect(page.getByText('A quiet bungalow with a large garden.')).toBeVisible();
  // The address is kept before the click, to show afterwards that the link didn't navigate this
  // page either.
  const before = page.url();

  await page.getByText('Apply now').click();
  // The checks below expect that nothing happened, so a late effect needs time to show first.
  await page.waitForTimeout(500);
  // Both flags stay undefined as long as neither the script nor the link of the description has
  // set them.
  const ran = await page.evaluate(() => {
    const flags = window as unknown as Record<string, unknown>;
    return [flags.__detailScriptRan, flags.__detailLinkRan];
  });
  expect(ran).toEqual([undefined, undefined]);
  expect(opened).toEqual([]);
  expect(page.url()).toBe(before);
  await expect(page.getByTestId('lettingDetail.price')).toHaveText('£740 pcm');
});
