/*
 * Drives the pages that a tenant and a landlord open from their Home tiles, with the sandbox reset
 * before each test. The tests sign in through signInAs, pick a tile by its label, and check both
 * what a page shows and which request bodies the sandbox recorded, so a list that looks right but
 * asks too often still fails. Requests add up within a test, so the expected bodies follow the
 * order of the clicks before them.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectTiles, openApp, signIn } from './app';
import { account, received, receivedAtLeast, resetSandbox, tileLabels } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Checks the role's tiles before returning, because openTile clicks a tile by its position.
 */
async function signInAs(page: Page, role: string) {
  await openApp(page);
  await signIn(page, account(role));
  await expectTiles(page, tileLabels(role));
}

/**
 * A tile's test id holds its position, so the label is looked up in the role's own list of labels.
 * A label that isn't in that list gives -1, and the click then waits for "home.tile.-1".
 */
async function openTile(page: Page, role: string, label: string) {
  const index = tileLabels(role).indexOf(label);
  await page.getByTestId(`home.tile.${index}`).click();
}

test('a tenant opens a letting from "My Lettings" and its statement in a new window', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await signInAs(page, 'tenant');
  await openTile(page, 'tenant', 'My Lettings');

  // The title is looked up inside the page's own element, because the id "header.title" is shared
  // by several pages.
  await expect(page.getByTestId('myLettings').getByTestId('header.title')).toHaveText(
    'My Lettings',
  );
  await expect(page.getByTestId('myLettings.card.1')).toContainText('3 NET LOFT LANE, HALVESSA');
  // Exact equality here means that opening the list costs one request, for page 1 and without
  // filters.
  expect((await received(request, 'lettings.php')).map((r) => r.body)).toEqual([
    { page: 1, filters: [] },
  ]);
  await page.getByTestId('myLettings.card.0').click();

  await expect(page.getByTestId('myLettingDetail.price')).toHaveText('£950 pcm');
  await expect(page.getByTestId('myLettingDetail.title')).toHaveText('2 bedroom flat');
  expect((await received(request, 'property_tenant.php')).map((r) => r.body)).toEqual([
    { property: '9601', letting_ref_no: 'LET-9601' },
  ]);
  // The icons are glyphs of the icon fonts, so the rows are read by what they contain.
  const rows = page.getByTestId(/^myLettingDetail\.row\.[a-z]+$/);
  // The pattern ends right after the row's name, so an id such as
  // "myLettingDetail.row.problems.badge" isn't counted as a row.
  await expect(rows).toHaveCount(5);
  // Given a list, the matcher pairs the texts with the rows in order, so with the count of five it
  // also fixes which row comes first.
  await expect(rows).toContainText([
    'My Statement',
    'Problems Reported',
    'Inventory Reports',
    'Inspection Booked',
    'My Documents',
  ]);
  // The tenant's twelve reports on the flat, as the list the row opens holds them.
  await expect(page.getByTestId('myLettingDetail.row.problems.badge')).toHaveText('12');
  await page.getByTestId('sectionTabs.EPC').click();
  await expect(page.getByTestId('lettingsEpc')).toBeVisible();

  // The wait starts before the click, because a window that opens at once would otherwise be
  // missed.
  const opened = context.waitForEvent('page');
  await page.getByTestId('myLettingDetail.row.statement').click();
  const statement = await opened;
  // The address is polled, since a new window can report a blank one until its navigation has
  // begun.
  await expect
    .poll(() => statement.url())
    .toBe(`${baseURL}/__sandbox/pages/portal/tenant/statement/9601`);
  await statement.close();

  // The repairs of this letting: the list is asked with the property the letting was opened with.
  await page.getByTestId('myLettingDetail.row.problems').click();
  // The list must hold exactly one request, while objectContaining lets that request carry further
  // fields.
  await expect
    .poll(async () => (await received(request, 'reported_problems.php')).map((r) => r.body))
    .toEqual([expect.objectContaining({ page: 1, property_id: '9601' })]);
  // The tenant's reports on the flat, as many as the row's badge said.
  await expect(page.getByTestId('reportedProblems.row.9')).toBeVisible();
  // The repair list's header is the last one drawn, over the letting's.
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('myLettingDetail.price')).toBeVisible();

  // A letting without any address shows none of their rows.
  await page.getByTestId('detailHeader.back').click();
  await page.getByTestId('myLettings.card.1').click();
  // This letting's own price is awaited first, because a count of zero rows would also hold before
  // its details are drawn.
  await expect(page.getByTestId('myLettingDetail.price')).toHaveText('£620 pcm');
  await expect(page.getByTestId(/^myLettingDetail\.row\.[a-z]+$/)).toHaveCount(0);
});

/** Scrolls "My Properties" until its 16th card shows. */
async function toLastProperty(page: Page) {
  const list = page.getByTestId('myProperties.list');
  // Cards count from 0, so the 16th is card 15.
  const last = page.getByTestId('myProperties.card.15');
  await expect(page.getByTestId('myProperties.card.0')).toBeVisible();
  // Stops as soon as the card shows, and after 40 rounds at the latest, so a list that never gets
  // there fails on the text check below instead of looping on. The 150 ms in each round leave time
  // for the next page to load.
  for (let round = 0; round < 40 && !(await last.isVisible()); round += 1) {
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(last).toContainText('16 SANDY LANE, HALVESSA');
}

test('a landlord pages "My Properties" to the 16th and opens the seeded property', async ({
  page,
  request,
}) => {
  await signInAs(page, 'landlord');
  await openTile(page, 'landlord', 'My Properties');
  await expect(page.getByTestId('myProperties').getByTestId('header.title')).toHaveText(
    'My Properties',
  );
  await toLastProperty(page);
  // One more turn of the wheel at the end of the list, with half a second after it, gives an
  // unwanted request for page 3 the time to be recorded before the bodies are compared.
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  expect((await received(request, 'properties_landlord.php')).map((r) => r.body)).toEqual([
    { page: 1, category_id: 44 },
    { page: 2, category_id: 44 },
  ]);

  await page.getByTestId('myProperties.card.15').click();
  await expect(page.getByTestId('myPropertyDetail.price')).toHaveText('£1,475 pcm');
  await page.getByTestId('detailHeader.back').click();
  const list = page.getByTestId('myProperties.list');
  const first = page.getByTestId('myProperties.card.0');
  // The list may still stand at its end after going back, so the wheel turns upwards until the
  // first card shows. If that card is visible already, the loop doesn't run.
  for (let round = 0; round < 40 && !(await first.isVisible()); round += 1) {
    await list.hover();
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(150);
  }
  await first.click();

  await expect(page.getByTestId('myPropertyDetail.price')).toHaveText('£1,100 pcm');
  // The bodies follow the order of the visits: the 16th card is property 9516, the first card
  // 9501.
  expect((await received(request, 'property_landlord.php')).map((r) => r.body)).toEqual([
    { property: '9516' },
    { property: '9501' },
  ]);
  // Capital letters are allowed because of names such as "bookedViewings". Badge ids are still
  // left out, as they have a further dot.
  const rows = page.getByTestId(/^myPropertyDetail\.row\.[a-zA-Z]+$/);
  // The landlord's three reports on the house bring its problems row.
  await expect(rows).toHaveCount(7);
  // A row's text runs its label and its badge together, so "Offers2" is the label "Offers"
  // followed by a badge of 2.
  await expect(rows).toContainText([
    'Problems Reported3',
    'My Statement',
    'Viewings',
    'Booked Viewings 3',
    'Manage Enquires',
    'Marketing',
    'Offers2',
  ]);
  // These two rows must have no badge element at all, not one that reads 0.
  await expect(page.getByTestId('myPropertyDetail.row.enquiries.badge')).toHaveCount(0);
  await expect(page.getByTestId('myPropertyDetail.row.marketing.badge')).toHaveCount(0);
  // A number that can't be worked out must not reach the screen as text.
  await expect(page.getByText(/NaN|null/)).toHaveCount(0);

  await page.getByTestId('myPropertyDetail.row.enquiries').click();
  await expect(page.getByTestId('myEnquiries').getByTestId('header.title')).toHaveText(
    'Manage Enquires',
  );
  const [enquiries] = await receivedAtLeast(request, 'enquiries.php');
  // The enquiries are narrowed to the property just opened; other fields of the body are left
  // open.
  expect(enquiries.body).toMatchObject({ property_id: '9501' });
});

test("a landlord follows the property's viewings, notes, offers and adverts", async ({
  page,
  context,
  request,
}) => {
  // Collects the address of every further window from before the sign-in on, and has to be empty
  // still at the end.
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  await signInAs(page, 'landlord');
  await openTile(page, 'landlord', 'My Properties');
  await page.getByTestId('myProperties.card.0').click();
  await expect(page.getByTestId('myPropertyDetail.price')).toHaveText('£1,100 pcm');

  await page.getByTestId('myPropertyDetail.row.bookedViewings').click();
  const viewings = page.getByTestId('ownerViewings');
  await expect(viewings.getByTestId(/^ownerViewings\.card\.\d+$/)).toHaveCount(3);
  expect((await received(request, 'viewings.php')).map((r) => r.body)).toEqual([
    { property_id: '9501' },
  ]);
  // The second tab is empty, so the test has to return to the first before it can open a card.
  await viewings.getByTestId('ownerViewings.tab.1').click();
  await expect(viewings.getByTestId('ownerViewings.empty')).toHaveText('No Viewings found.');
  await viewings.getByTestId('ownerViewings.tab.0').click();
  await viewings.getByTestId('ownerViewings.card.0').click();

  const notes = page.getByTestId('viewingNotes');
  await expect(notes.getByTestId('appointmentNotes.card.0')).toContainText(
    'Viewer liked the garden and asked about parking.',
  );
  // The notes are closed before the viewings page's own back button is pressed, which leads to the
  // property's rows again.
  await notes.getByTestId('header.close').click();
  await viewings.getByTestId('header.back').click();

  await page.getByTestId('myPropertyDetail.row.offers').click();
  const offers = page.getByTestId('offers');
  await expect(offers.getByTestId('offers.card.0')).toContainText('£245,000');
  await offers.getByTestId('header.close').click();

  await page.getByTestId('myPropertyDetail.row.marketing').click();
  const marketing = page.getByTestId('marketing');
  await expect(marketing.getByTestId('marketing.card.1.link')).toHaveText('-');
  // The advert without a link shows "-". With force the click skips Playwright's checks that the
  // element can be clicked, so it is sent even if the link is disabled, and the pause gives a
  // window time to open.
  await marketing.getByTestId('marketing.card.1.link').click({ force: true });
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);
  await expect(marketing).toBeVisible();
});
