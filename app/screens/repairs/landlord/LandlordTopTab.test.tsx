/*
 * Tests the landlord's three report tabs inside a real navigator with a fake server. Each tab
 * loads the report for itself, so many checks count the posts to the detail endpoint to tell a
 * mount load from a focus load. openHost signs in and shows the tabs, openTab moves between them,
 * and a probe route stands in for the quote page to reveal the params it was given. Replies have
 * to be set before the step that triggers the load.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probedParams, probeStack } from '@/test/routeProbe';
import { turningSpinners } from '@/test/spinners';

import { LandlordTopTab } from './LandlordTopTab';

const server = installFakeServer();
quietConsoleLog();

const DETAIL = 'landlord_reported_repair_detail.php';
const SEND = 'report_problem_submit.php';
const Host = routeScreen(LandlordTopTab as never);
/**
 * Real time inside act, long enough for tab changes and the loads they start to finish before
 * anything is counted.
 */
const settle = (ms = 300) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
const ok = (response: unknown) => ({ success: true, response });

const photo = (name: string) => ({ app_media_path: `https://files.example.com/${name}.jpg` });
/**
 * The base reply, which tests spread and override. Its job status is the number 1, which the job
 * card needs, and its second quote has no quote_detail, so that row has no notes.
 */
const report = {
  property_report_id: 4102,
  property_report_title: 'Roof tiles slipped',
  property_report_text: '<p>Two tiles slipped.</p>',
  property_report_status: 'Awaiting quote',
  property_address: '12 Orchard Row',
  property_reported_by: { name: 'Tom Reyes' },
  job_details_status: 1,
  job_details_data: {
    job_datetime: '24 Feb 2025 10:00',
    job_photos: [photo('a'), photo('b'), photo('c'), photo('d')],
  },
  quotes: [
    {
      quote_id: '8101',
      quote_reference: 'QT-8101',
      quote_amount: '240.00',
      quote_sent_on: '22 Feb 2025',
      quote_detail: { notes: 'Scaffold included' },
      quote_status: 'Pending',
    },
    {
      quote_id: '8103',
      quote_reference: 'QT-8103',
      quote_amount: '&pound;75.00',
      quote_sent_on: '23 Feb 2025',
      quote_status: 'Rejected',
    },
  ],
  property_report_messages: [
    {
      property_report_chat_side: 'left',
      property_report_message: 'A roofer will quote this week.',
      user_nickname: 'Halvessa Lettings',
    },
  ],
};

type TestNavigation = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

/**
 * The role is stored before rendering because the Details tab draws its submitted-by line only
 * when is_landlord is set. The navigation ref lets a test go back without a button.
 */
async function openHost({ landlord = true } = {}) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  store.dispatch(actions.loggedIn({ user_nickname: 'Ann Lee', user_email: 'a@example.com' }));
  store.dispatch(actions.userRole({ is_landlord: landlord ? 1 : 0 }));
  const navigationRef: TestNavigation = createNavigationContainerRef();
  renderWithProviders(
    probeStack(<Host />, {
      name: 'LandlordTopTab',
      params: { property_report: 4102, property_report_reference: 'REP-4102' },
      otherRoutes: ['ViewQuotePage'],
      navigationRef,
    }),
    { store },
  );
  await screen.findByTestId('landlordTabs.tab.0');
  await settle();
  return { store, navigationRef };
}

/**
 * The settle comes first so that the tab's load has started; checking for spinners at once could
 * pass before any had appeared.
 */
async function openTab(position: number) {
  fireEvent.press(screen.getByTestId(`landlordTabs.tab.${position}`));
  await settle();
  await waitFor(() => expect(turningSpinners()).toEqual([]));
}

describe("the landlord's report tabs", () => {
  it('shows the three tabs under the reference at once, each loading the report for itself', async () => {
    server.replies[DETAIL] = ok(report);
    await openHost();
    expect(screen.getByTestId('header.title')).toHaveTextContent('REP-4102');
    // Takes the first text inside each tab button, which is its label.
    const labels = [0, 1, 2].map((position) =>
      String(
        within(screen.getByTestId(`landlordTabs.tab.${position}`)).getAllByText(/.+/)[0].props
          .children,
      ),
    );
    expect(labels).toEqual(['Details', 'Quote', 'Chat with agent']);
    expect(screen.queryByTestId('landlordTabs.tab.3')).toBeNull();
    // The Details tab: its mount load and its first focus.
    expect(server.posted(DETAIL)).toEqual([{ property_report: 4102 }, { property_report: 4102 }]);
  });
});

describe('the Details tab', () => {
  // The first two rows send the same report, so only the edition changes the line: one prints the
  // reporter's name, the other a fixed word. The third row shows that a missing reporter leaves
  // the label with nothing after it.
  it.each([
    ['dov', report, 'Submitted by : Tom Reyes'],
    ['calderin', report, 'Submitted by : Tenant'],
    ['dov', { ...report, property_reported_by: undefined }, 'Submitted by : '],
  ])('in %s the submitted-by line reads as the edition wants', async (board, record, line) => {
    jest.replaceProperty(config, 'board', board);
    server.replies[DETAIL] = ok(record);
    await openHost();
    expect(screen.getByTestId('detail.submittedBy')).toHaveTextContent(line);
    expect(screen.queryByTestId('detail.pencil')).toBeNull();
  });

  it('draws the job card for the number 1 only, with the address and the photos of the mount load', async () => {
    // Counts the loads so the mount load and the focus load can get different replies.
    let load = 0;
    server.replies[DETAIL] = () => {
      load += 1;
      // The focus load lands last: it gives the rest of the detail, not the photos.
      return load === 1
        ? ok(report)
        : ok({
            ...report,
            property_report_title: 'Reloaded',
            job_details_data: { job_photos: [] },
          });
    };
    await openHost();
    // The new title proves that the second reply was taken, which gives the photo checks below
    // their meaning.
    expect(screen.getByTestId('detail.title')).toHaveTextContent('Reloaded');
    expect(screen.getByTestId('detail.job.address')).toHaveTextContent('12 Orchard Row');
    // Photos are numbered from 0, so number 3 is the last of the four in the first reply. The
    // second reply's empty list must not clear them.
    expect(screen.getByTestId('detail.job.photo.3')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail.job.photo.4')).toBeNull();
  });

  it('shows no job card for the text "1"', async () => {
    // The status is compared as a number, so the same digit as text draws the report without its
    // job card.
    server.replies[DETAIL] = ok({ ...report, job_details_status: '1' });
    await openHost();
    expect(screen.getByTestId('detail.report')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail.job')).toBeNull();
  });

  // Both failures leave no held report, so the page must end on its empty text and not keep
  // spinning.
  it.each([
    ['a refusal', { success: false, response: 'Report not found.' }],
    ['no reply', transportError()],
  ])('after %s: "No records found." and no spinner', async (_case, reply) => {
    server.replies[DETAIL] = reply;
    await openHost();
    await waitFor(() => expect(turningSpinners()).toEqual([]));
    expect(screen.getByTestId('detail.empty')).toHaveTextContent('No records found.');
  });
});

describe('the Quote tab', () => {
  // An empty list is an answer and gets a message; a missing list draws neither message nor card.
  it.each([
    ['an empty list', { ...report, quotes: [] }, true],
    ['no list', { ...report, quotes: undefined }, false],
  ])('with %s', async (_case, record, saysSo) => {
    server.replies[DETAIL] = ok(record);
    await openHost();
    await openTab(1);
    expect(screen.queryByText('No quotes found') !== null).toBe(saysSo);
    expect(screen.queryByTestId('quotes.card')).toBeNull();
  });

  it('lists the quotes, opens one, and reloads on the return', async () => {
    server.replies[DETAIL] = ok(report);
    const { navigationRef } = await openHost();
    await openTab(1);
    expect(screen.getByTestId('quotes.heading')).toHaveTextContent('Quotes  2');
    // Text content joins the row's parts with no separator: amount, sent date, notes, then status.
    expect(screen.getByTestId('quotes.row.0')).toHaveTextContent(
      '£240.0022 Feb 2025Scaffold includedPending',
    );
    expect(screen.getByTestId('quotes.row.1')).toHaveTextContent('££75.0023 Feb 2025Rejected');
    // This quote came without quote_detail, so the notes element is left out, not drawn empty.
    expect(screen.queryByTestId('quotes.row.1.notes')).toBeNull();

    fireEvent.press(screen.getByTestId('quotes.row.1'));
    await settle();
    // Only the id and the reference travel to the quote page, not the whole quote.
    expect(probedParams(screen.getByTestId('route.ViewQuotePage.params').props.children)).toEqual({
      quote_id: '8103',
      quote_reference: 'QT-8103',
    });

    // Counted just before going back, so the growth checked below can come only from the return.
    const before = server.posted(DETAIL).length;
    // One quote instead of two, with a new status, so the reload shows in both the heading and the
    // row.
    server.replies[DETAIL] = ok({
      ...report,
      quotes: [{ ...report.quotes[0], quote_status: 'Accepted' }],
    });
    act(() => navigationRef.current?.goBack());
    await settle();
    await waitFor(() => expect(turningSpinners()).toEqual([]));
    expect(server.posted(DETAIL).length).toBeGreaterThan(before);
    expect(screen.getByTestId('quotes.row.0.status')).toHaveTextContent('Accepted');
    expect(screen.getByTestId('quotes.heading')).toHaveTextContent('Quotes  1');
  });
});

describe('the chat with the agency', () => {
  it("loads its thread once and posts with the route's report; a refusal shows its text", async () => {
    server.replies[DETAIL] = ok(report);
    const { store } = await openHost();
    // Opening the host has already made two loads, so the chat's own load is the third.
    const loadsBefore = server.posted(DETAIL).length;
    await openTab(2);
    expect(server.posted(DETAIL).length).toBe(loadsBefore + 1);
    expect(screen.getByText('A roofer will quote this week.')).toBeOnTheScreen();

    server.replies[SEND] = { success: false, response: 'Messages are closed on this report.' };
    fireEvent.changeText(screen.getByTestId('landlordChat.input'), 'Any news?');
    fireEvent.press(screen.getByTestId('landlordChat.send'));
    await settle();
    // The report number is the one from the route params.
    expect(server.posted(SEND)).toEqual([{ content: 'Any news?', property_report: 4102 }]);
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'Messages are closed on this report.',
    });

    // No reload on a return to the tab (the Details tab's focus load is the one more).
    await openTab(0);
    // From two loads at the start, the chat's mount made three and the return to Details four;
    // this second visit to the chat must add none.
    await openTab(2);
    expect(server.posted(DETAIL).length).toBe(loadsBefore + 2);
    // The refused message is still drawn, so the chat stayed mounted while another tab was shown.
    expect(screen.getByText('Any news?')).toBeOnTheScreen();
  });
});
