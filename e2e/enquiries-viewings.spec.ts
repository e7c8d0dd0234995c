/*
 * Drives an applicant's conversations and viewings through the browser, and compares what the
 * screens show with the request bodies the sandbox recorded. The helpers sign the applicant in and
 * stop at a common starting screen: a letting's detail, the first enquiry's thread, or a
 * notification's target. The tests go on from there to send, resend, book, cancel or page. The
 * sandbox is reset before each test, so the fixed ids, row positions and request counts hold only
 * from that seeded state. Faults are set on one endpoint ahead of the action that should meet
 * them.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectTiles, openApp, openMore, signIn, openTile } from './app';
import {
  account,
  received,
  receivedAtLeast,
  resetSandbox,
  setFault,
  tileLabels,
  seedDay,
} from './sandbox';

const SUBMIT = 'enquiry_submit.php';
const applicant = account('applicant');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The applicant's tile with this label, once Home shows the applicant's tiles. */
async function openApplicantTile(page: Page, label: string): Promise<void> {
  await openTile(page, 'applicant', label);
}

/** Signs the applicant in and opens the detail of the letting at 2 Market Street. */
async function openLetting(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, applicant);
  await expectTiles(page, tileLabels('applicant'));
  await page.getByTestId('tabBar.LettingListPage').click();
  // Card ids end in the row number, so the anchored pattern leaves out ids that go on after it,
  // such as those of a card's inner parts. The address then picks the letting, wherever the list
  // places it.
  const card = page
    .getByTestId(/^lettingList\.card\.\d+$/)
    .filter({ hasText: '2 MARKET STREET, HALVESSA' });
  await card.first().click();
  await expect(page.getByTestId('lettingDetail.price')).toBeVisible();
}

/** Signs the applicant in and opens the first enquiry's thread from the enquiry list. */
async function openFirstThread(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, applicant);
  await openApplicantTile(page, 'My Enquiries');
  // The row's title is awaited before the tap, and the same title on the thread's band then shows
  // that the tap opened this enquiry.
  await expect(page.getByTestId('myEnquiries.row.0.title')).toHaveText('1 bedroom flat');
  await page.getByTestId('myEnquiries.row.0').click();
  await expect(page.getByTestId('askQuestion.titleBand')).toHaveText('1 bedroom flat');
}

/**
 * `prefix` is the screen's test id, `askQuestion` or `chatWithAgent`, as both name their input and
 * send button alike. It returns after the click without waiting for a reply, so callers have to
 * wait for the result themselves.
 */
async function send(page: Page, prefix: string, text: string): Promise<void> {
  await page.getByTestId(`${prefix}.input`).fill(text);
  await page.getByTestId(`${prefix}.send`).click();
}

/** Opens a notification of the applicant's history by its title. */
async function openNotification(page: Page, title: string): Promise<void> {
  await openApp(page);
  await signIn(page, applicant);
  await openMore(page, 'applicant');
  await page.getByTestId('more.notificationsHistory').click();
  await page.getByText(title).click();
}

test('an applicant asks from a property: the message is sent as typed, echoed, and kept by the server', async ({
  page,
  request,
}) => {
  await openLetting(page);
  await page.getByTestId('lettingDetail.ask').click();
  await expect(page.getByTestId('askQuestion.titleBand')).toHaveText('1 bedroom flat');
  await expect(page.getByText('Yes, it is available from 1 April.')).toBeVisible();
  // A message on neither side is not drawn.
  await expect(page.getByText('Enquiry opened')).toHaveCount(0);

  await send(page, 'askQuestion', 'Could I view it on Saturday?');
  await expect(page.getByText('Could I view it on Saturday?')).toBeVisible();
  // The "just now" label belongs to the local echo. It is what tells this copy apart from the
  // server's copy further down, which shows a time of its own.
  await expect(page.getByText('just now')).toBeVisible();
  await expect(page.getByTestId('askQuestion.send')).toBeVisible();
  const sent = await receivedAtLeast(request, SUBMIT);
  // Comparing the whole list checks two things at once: the message was posted a single time, and
  // the body has these six fields and no others.
  expect(sent.map((r) => r.body)).toEqual([
    {
      property_enquiry: 5001,
      response_message: 'Could I view it on Saturday?',
      property: 2001,
      property_board: 'dov',
      user_name: applicant.user_nickname,
      user_email: applicant.user_email,
    },
  ]);

  // Open again: the server's copy, with the server's time.
  await page.getByTestId('askQuestion').getByTestId('header.close').click();
  await page.getByTestId('lettingDetail.ask').click();
  await expect(page.getByText('Could I view it on Saturday?')).toBeVisible();
  await expect(page.getByText('just now')).toHaveCount(0);
});

test('a refused message is marked "Not sent", and a tap sends it again once', async ({
  page,
  request,
}) => {
  // Nothing clears this fault later, yet the tap below gets through, so the test relies on it
  // hitting the first submit alone.
  await setFault(request, { endpoint: SUBMIT, kind: 'failure' });
  await openFirstThread(page);
  await send(page, 'askQuestion', 'Is the garden private?');
  await expect(page.getByText('Not sent')).toBeVisible();
  await expect(page.getByTestId('messageBar.text')).toHaveText('Sandbox fault: failure');

  await page.getByLabel('Not sent. Tap to send again').click();
  await expect(page.getByText('Not sent')).toHaveCount(0);
  // The mark goes as the resend leaves, before the sandbox has it: poll what it received.
  await expect
    .poll(async () => (await received(request, SUBMIT)).map((r) => r.body?.response_message))
    .toEqual(['Is the garden private?', 'Is the garden private?']);

  // The server received the text twice but refused the first try. Opening the thread again must
  // therefore show one message; two would mean that the refused one was kept, or that the resend
  // was stored double.
  await page.getByTestId('askQuestion').getByTestId('header.close').click();
  await page.getByTestId('myEnquiries.row.0').click();
  await expect(page.getByTestId('askQuestion.titleBand')).toBeVisible();
  await expect(page.getByText('Is the garden private?')).toHaveCount(1);
});

test('the enquiry list pages to its 17th row, asking each page once', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, applicant);
  await openApplicantTile(page, 'My Enquiries');
  const list = page.getByTestId('myEnquiries.list');
  // Row ids count from 0, so the 17th row is number 16.
  const last = page.getByTestId('myEnquiries.row.16');
  await expect(page.getByTestId('myEnquiries.row.0')).toBeVisible();
  // More rows load as the list is scrolled, so it is wheeled down in steps of 1500 pixels with a
  // short pause for the next page to arrive. The limit of 40 rounds ends the loop if the row never
  // comes, and the check after it then fails.
  for (let round = 0; round < 40 && !(await last.isVisible()); round += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeVisible();
  // One more scroll at the end of the list, with half a second to react, gives it the chance to
  // ask for a page 3 or to repeat page 2. Either would show up as an extra entry below.
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  const pages = (await received(request, 'enquiries.php')).map((r) => r.body);
  expect(pages).toEqual([
    { page: 1, my_enquiries: true },
    { page: 2, my_enquiries: true },
  ]);
});

test('the general chat sends without an enquiry id', async ({ page, request }) => {
  await openNotification(page, 'Questions about renting? Chat with us');
  await expect(
    page.getByText('Yes, the Market Street branch opens 9 to 1 on Saturdays.'),
  ).toBeVisible();
  await expect(page.getByText('Conversation started')).toHaveCount(0);
  await send(page, 'chatWithAgent', 'Can I drop keys off on Sunday?');
  await expect(page.getByText('just now')).toBeVisible();
  await expect(page.getByTestId('chatWithAgent.send')).toBeVisible();
  // A general question belongs to no property, yet `property_enquiry` still goes along as an empty
  // string. The exact comparison would fail if the field were left out.
  const sent = await receivedAtLeast(request, 'general_enquiry_submit.php');
  expect(sent.map((r) => r.body)).toEqual([
    { property_enquiry: '', content: 'Can I drop keys off on Sunday?' },
  ]);
});

test('a booked slot makes the detail offer "Bookings"; "CANCEL REQUEST" moves it under "CANCELLED"', async ({
  page,
  request,
}) => {
  await openLetting(page);
  await expect(page.getByTestId('lettingDetail.booking')).toHaveText('BOOK A VIEWING');
  await page.getByTestId('lettingDetail.booking').click();
  // The expected day is worked out with `seedDay` instead of being written down, and the same call
  // with another format gives the day in the message and in the request.
  await expect(page.getByTestId('viewingSlots.day.0.heading')).toContainText(
    seedDay(1, 'dddd D MMMM YYYY'),
  );
  // Only the first day starts open, and its heading says so to a reader.
  await expect(page.getByTestId('viewingSlots.day.1.slot.0')).toHaveCount(0);
  await expect(page.getByTestId('viewingSlots.day.0.heading')).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(page.getByTestId('viewingSlots.day.1.heading')).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await page.getByTestId('viewingSlots.day.0.slot.0').click();
  await expect(page.getByTestId('messageBar.text')).toHaveText(
    `Your viewing request for ${seedDay(1, 'dddd D MMMM YYYY')} at 10:00 AM has been sent.`,
  );
  const [booking] = await receivedAtLeast(request, 'appointment_create.php');
  // The slot reads "10:00 AM" on screen but is posted as a 24-hour time with seconds, joined to
  // the day by a space.
  expect(booking.body).toEqual({
    property: 2001,
    viewing_datetime: `${seedDay(1, 'YYYY-MM-DD')} 10:00:00`,
    property_board: 'dov',
    user_name: applicant.user_nickname,
    user_email: applicant.user_email,
  });

  // Back on the detail, which asks again and now offers the booking.
  await expect(page.getByTestId('lettingDetail.booking')).toHaveText('Bookings');
  // The same button has two uses: with no booking it opens the slots, and with one it opens the
  // booking. Its text is checked before the tap, since tapping too early would open the slots
  // again.
  await page.getByTestId('lettingDetail.booking').click();
  await expect(page.getByTestId('bookingDetail.card.status')).toHaveText(
    'Waiting for confirmation',
  );
  await expect(page.getByTestId('bookingDetail.card.icon.waiting')).toBeVisible();
  await page.getByText('CANCEL REQUEST').click();
  await expect(page.getByTestId('messageBar.text')).toHaveText('Your viewing has been cancelled.');
  const [cancel] = await receivedAtLeast(request, 'appointment_cancel.php');
  // The new booking can be expected under a fixed id because the sandbox starts each test from the
  // same state.
  expect(cancel.body).toEqual({ appointment: 7008, property_board: 'dov' });
  // Once cancelled, the letting can be booked again, so the button returns to its first text.
  await expect(page.getByTestId('lettingDetail.booking')).toHaveText('BOOK A VIEWING');

  // "My Viewings" from Home has it under "CANCELLED".
  await page.getByTestId('detailHeader.back').click();
  await page.getByTestId('tabBar.HomeScreen').click();
  await openApplicantTile(page, 'My Viewings');
  // Tabs count from 0, so `tab.2` is the third one, "CANCELLED".
  await page.getByTestId('myViewings.tab.2').click();
  await expect(
    page.getByTestId('myViewings.card.0.title').filter({ hasText: '1 bedroom flat' }),
  ).toBeVisible();
});

test('a "Pick another date" viewing takes a suggested date', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, applicant);
  await openApplicantTile(page, 'My Viewings');
  await expect(page.getByTestId('myViewings.card.2.icon.pickAnother')).toBeVisible();
  await page.getByTestId('myViewings.card.2').click();

  await expect(page.getByTestId('bookingDetail.card.status')).toHaveText(
    'Pick another date please',
  );
  await expect(page.getByText('Suggested alternatives')).toBeVisible();
  // The last recorded detail request is the one made by the card just tapped. It names the
  // appointment alone, without a board.
  const detail = (await received(request, 'appointment_detail.php')).at(-1);
  expect(detail?.body).toEqual({ appointment: 7003 });
  await page.getByTestId('bookingDetail.alternative.0').click();
  await expect(page.getByTestId('messageBar.text')).toHaveText(
    `Your viewing is booked for ${seedDay(8, 'dddd D MMMM YYYY')} at 02:00 PM.`,
  );
  const [taken] = await receivedAtLeast(request, 'appointment_create.php');
  // A booking made from this list carries just the property and the time, unlike the one from the
  // letting's detail, which adds the board and the applicant's name and email. The "02:00 PM" of
  // the message is posted as 14:00:00.
  expect(taken.body).toEqual({
    property: 2012,
    viewing_datetime: `${seedDay(8, 'YYYY-MM-DD')} 14:00:00`,
  });
});
