/*
 * Drives the Details tab against a fake server and checks what is drawn, what is posted and how
 * the store's flag ends up. The tests put a reply under DETAIL before calling open, because the
 * screen sends its first request as soon as it mounts. open prepares the store, mounts the screen
 * in a probe stack and waits for that first load. The reload tests then set the flag, swap the
 * reply and call leaveAndReturn, whose focus event is what sets off the second request.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probeStack, probedParams } from '@/test/routeProbe';
import { turningSpinners } from '@/test/spinners';

import { DetailScreen } from './DetailScreen';

/**
 * One server serves the whole file. Replies are looked up when a request arrives, so a test can
 * swap its reply between the first load and a reload.
 */
const server = installFakeServer();
quietConsoleLog();

const DETAIL = 'tenant_reported_repair_detail.php';
const Screen = routeScreen(DetailScreen as never);
/**
 * Waits in real time inside act, so that state updates from promises and timers in that span are
 * applied before the next expectation. Under fake timers that nobody advances it would not
 * resolve.
 */
const settle = (ms = 300) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * The base record, which tests copy with one field changed. Its text holds a tag, an encoded
 * ampersand and a script link, so it serves the markup, decoding and link tests alike. The job
 * status is the number 1, which is what brings up the job card.
 */
const report = {
  property_report_id: 3023,
  property_report_title: 'Dripping tap',
  property_report_text:
    '<p>The kitchen tap <b>drips</b> all night &amp; day. <a href="javascript:alert(1)">Fix it</a></p>',
  property_report_status: 'In progress',
  property_report_status_color: '#5bc0de',
  property_address: '4 Mill Lane, Halvessa',
  property_report_datetime: '28 Feb 2025 09:00',
  property_reported_by: { name: 'Tom Reyes' },
  property_report_attachment: [{ type: 'image', url: 'https://files.example.com/tap.jpg' }],
  job_details_status: 1,
  job_details_data: {
    job_datetime: '03 Mar 2025 10:00',
    job_photos: [{ media_type: 'image', server_media_path: 'https://files.example.com/j.jpg' }],
  },
};
const ok = (response: unknown) => ({ success: true, response });

type TestNavigation = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

/**
 * Role and flag are dispatched before rendering, so the screen's first render and first effects
 * already see them. The store and the navigation ref are returned for tests that go on to change
 * the flag or move between screens.
 */
async function open({ landlord = false, backRefresh = false } = {}) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(
    actions.userRole(landlord ? { is_landlord: 1 } : { is_tenant: 1, is_landlord: 0 }),
  );
  store.dispatch(actions.backRefresh(backRefresh));
  const navigationRef: TestNavigation = createNavigationContainerRef();
  renderWithProviders(
    probeStack(<Screen />, {
      name: 'DetailScreen',
      params: { property_report: 3023 },
      otherRoutes: ['EditReportedRepair'],
      navigationRef,
    }),
    { store },
  );
  await settle();
  return { store, navigationRef };
}

/** Another screen over the tab, then back to it: the focus an addition's closing gives. */
async function leaveAndReturn(navigationRef: TestNavigation) {
  // The tab stays mounted under the pushed route, so its load on mount does not run again. A
  // request counted after the return can therefore only come from the focus listener.
  act(() => navigationRef.current?.navigate('EditReportedRepair'));
  await settle();
  act(() => navigationRef.current?.goBack());
  await settle();
}

describe('the Details tab', () => {
  it('shows the report card and, for a job, the job card with the text without markup', async () => {
    server.replies[DETAIL] = ok(report);
    await open();
    expect(screen.getByTestId('detail.title')).toHaveTextContent('Dripping tap');
    expect(screen.getByTestId('detail.address')).toHaveTextContent('4 Mill Lane, Halvessa');
    expect(screen.getByTestId('detail.datetime')).toHaveTextContent(
      'Date & Time : 28 Feb 2025 09:00',
    );
    // open() without options gives a tenant with is_landlord 0, for which the submitted-by line is
    // null and not drawn.
    expect(screen.queryByTestId('detail.submittedBy')).toBeNull();
    expect(screen.getByTestId('detail.attachments')).toBeTruthy();

    expect(screen.getByTestId('detail.job.status')).toHaveTextContent('In progress');
    expect(screen.getByTestId('detail.job.datetime')).toHaveTextContent('03 Mar 2025 10:00');
    expect(screen.getByTestId('detail.job.text')).toHaveTextContent(
      'The kitchen tap drips all night & day. Fix it',
    );
    expect(screen.getByTestId('detail.job.photos')).toBeTruthy();
  });

  it('opens nothing for a script link in the text', async () => {
    // The mocked openURL records a call without opening anything, so the expectation below can
    // tell that none was made.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.replies[DETAIL] = ok(report);
    await open();
    // The job card holds the same words within one longer string, so the exact match finds just
    // the link in the report card's rendered HTML.
    fireEvent.press(screen.getByText('Fix it'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the pencil opens the addition with the record’s title, text and id', async () => {
    server.replies[DETAIL] = ok(report);
    await open();
    fireEvent.press(screen.getByTestId('detail.pencil'));
    await settle();
    const params = screen.getByTestId('route.EditReportedRepair.params');
    // The description passed on is the raw field with its markup, not the plain text that the job
    // card shows.
    expect(probedParams(params.props.children)).toEqual({
      title: 'Dripping tap',
      description: report.property_report_text,
      property_report: 3023,
    });
  });

  // Each row gives the role, the record, whether the pencil shows and the submitted-by line, null
  // for none. The last two rows differ in one letter: "Resolved" hides the pencil while "resolved"
  // keeps it, so the status is compared by exact case. A landlord gets the line even when the
  // reporter is null, with nothing after the colon.
  it.each([
    ['a landlord', { landlord: true }, report, false, 'Submitted by: Tom Reyes'],
    [
      'a landlord, without the reporter',
      { landlord: true },
      { ...report, property_reported_by: null },
      false,
      'Submitted by: ',
    ],
    [
      'a tenant, on a resolved report',
      {},
      { ...report, property_report_status: 'Resolved' },
      false,
      null,
    ],
    ['a tenant', {}, { ...report, property_report_status: 'resolved' }, true, null],
  ])('%s', async (_case, who, record, pencil, submitted) => {
    server.replies[DETAIL] = ok(record);
    await open(who);
    expect(screen.queryByTestId('detail.pencil') !== null).toBe(pencil);
    if (submitted === null) expect(screen.queryByTestId('detail.submittedBy')).toBeNull();
    else expect(screen.getByTestId('detail.submittedBy')).toHaveTextContent(submitted);
  });

  // Just the number 1 counts as a job: the text "1" does not pass for it. The report card is
  // checked too, so that a missing job card cannot be the result of an empty page.
  it.each([
    ['the text "1"', '1'],
    ['0', 0],
    ['a missing field', undefined],
  ])('shows no job card for %s', async (_case, status) => {
    server.replies[DETAIL] = ok({ ...report, job_details_status: status });
    await open();
    expect(screen.getByTestId('detail.report')).toBeTruthy();
    expect(screen.queryByTestId('detail.job')).toBeNull();
  });

  // The refusal and the transport error leave nothing held, while the empty list and the empty
  // text are accepted but hold no record. All four must end in the same notice with the spinner
  // gone.
  it.each([
    ['a refusal', { success: false, response: 'No such report' }],
    ['an empty list', ok([])],
    ['an empty text', ok('')],
    ['no reply at all', transportError()],
  ])('shows "No records found." after %s', async (_case, reply) => {
    server.replies[DETAIL] = reply;
    await open();
    expect(await screen.findByTestId('detail.empty')).toHaveTextContent('No records found.');
    expect(turningSpinners()).toEqual([]);
  });
});

describe('reloading after a change', () => {
  it('loads once more on the next focus while the flag is set, and clears it', async () => {
    server.replies[DETAIL] = ok(report);
    const { store, navigationRef } = await open();
    expect(server.posted(DETAIL)).toHaveLength(1);

    // Setting the flag while the tab has focus sends nothing by itself; the request waits for the
    // next focus event.
    act(() => {
      store.dispatch(actions.backRefresh(true));
    });
    server.replies[DETAIL] = ok({ ...report, property_report_title: 'Dripping tap, added to' });
    await leaveAndReturn(navigationRef);
    expect(screen.getByTestId('detail.title')).toHaveTextContent('Dripping tap, added to');
    expect(server.posted(DETAIL)).toHaveLength(2);
    expect(store.getState().appData.backRefresh).toBe(false);

    // Fired once: a later focus reloads nothing.
    await leaveAndReturn(navigationRef);
    expect(server.posted(DETAIL)).toHaveLength(2);
  });

  it('reloads nothing when another screen cleared the flag first', async () => {
    server.replies[DETAIL] = ok(report);
    const { store, navigationRef } = await open();
    act(() => {
      store.dispatch(actions.backRefresh(true));
    });
    // A separate act lets the screen first attach its listener for the true flag, so this step
    // tests that the listener is removed again.
    act(() => {
      store.dispatch(actions.backRefresh(false));
    });
    await leaveAndReturn(navigationRef);
    expect(server.posted(DETAIL)).toHaveLength(1);
  });

  it('keeps the record it showed when the reload is refused', async () => {
    server.replies[DETAIL] = ok(report);
    const { store, navigationRef } = await open();
    act(() => {
      store.dispatch(actions.backRefresh(true));
    });
    server.replies[DETAIL] = { success: false, response: 'Try later' };
    await leaveAndReturn(navigationRef);
    // The second request proves that the reload was really sent and refused, so the old title
    // below was kept and is not just waiting for a reload.
    expect(server.posted(DETAIL)).toHaveLength(2);
    expect(screen.getByTestId('detail.title')).toHaveTextContent('Dripping tap');
  });

  it('of two loads on their way, shows the later one’s reply even when it comes first', async () => {
    const answers = [deferred(), deferred()];
    let asked = 0;
    // Hands out the deferred replies by order of request: the first gets answers[0], the second
    // answers[1]. Neither is answered until the test resolves it, so both can be open at once.
    server.replies[DETAIL] = (request: never) => answers[asked++].reply(request);
    const { store, navigationRef } = await open();
    act(() => {
      store.dispatch(actions.backRefresh(true));
    });
    await leaveAndReturn(navigationRef);
    await waitFor(() => expect(asked).toBe(2));

    // The replies arrive in reverse order. "Older" comes last and would replace "Newer" if the
    // screen simply kept whatever arrived most recently.
    await act(async () => answers[1].resolve(ok({ ...report, property_report_title: 'Newer' })));
    await act(async () => answers[0].resolve(ok({ ...report, property_report_title: 'Older' })));
    expect(screen.getByTestId('detail.title')).toHaveTextContent('Newer');
    expect(turningSpinners()).toEqual([]);
  });
});
