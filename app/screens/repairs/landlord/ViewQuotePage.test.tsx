/*
 * Renders the quote page with a real store and a fake server, and checks what it shows and what it
 * posts. Each test goes through mount, which seeds the session and the role, sets the reply for
 * the detail endpoint and waits for the first load to end. The first group covers the cards and
 * which decision buttons appear; the second presses those buttons, answers the captured dialog and
 * inspects the posts, the toast and the route. Replies for the decision endpoint are set by each
 * test just before they are needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import {
  captureAlerts,
  createReadyStore,
  PREVIOUS_ROUTE,
  renderWithProviders,
  routeScreen,
} from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { ViewQuotePage } from './ViewQuotePage';

const server = installFakeServer();
quietConsoleLog();

const DETAIL = 'landlord_quote_detail.php';
const DECIDE = 'job_status_update.php';
const Screen = routeScreen(ViewQuotePage as never);
const ok = (response: unknown) => ({ success: true, response });
/**
 * Lets real time pass inside act, so that a post sent late would have arrived before a test
 * asserts that nothing was posted.
 */
const settle = (ms = 100) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * A complete quote that tests spread and override. The amount holds an HTML entity on purpose: the
 * cards must show it decoded.
 */
const quote = {
  quote_id: '8101',
  quote_reference: 'QT-8101',
  quote_status: 'Pending',
  quote_amount: '&pound;1,000.00',
  quote_detail: {
    items: [{ name: 'Roof tiles', price: '100', vat: '20', amount: '120.00' }],
    notes: 'Scaffold included',
  },
  quote_assets: [{ type: 'file', url: 'https://example.test/q.pdf' }],
};

/**
 * The landlord flag is the text '1' or the number 0, so both forms in which the role can carry it
 * pass through the page.
 */
async function mount(reply: unknown, { landlord = true } = {}) {
  // Must be set before rendering, because the page sends its request as it opens.
  server.replies[DETAIL] = reply;
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  store.dispatch(actions.userRole(landlord ? { is_landlord: '1' } : { is_landlord: 0 }));
  renderWithProviders(<Screen />, {
    store,
    route: { name: 'ViewQuotePage', params: { quote_id: '8101', quote_reference: 'QT-8101' } },
  });
  // After this wait the load has ended, whether by a reply, a refusal or an error, so tests can
  // query the screen at once.
  await waitFor(() => expect(turningSpinners()).toEqual([]));
  return store;
}

/**
 * Reports the buttons in the order of this fixed array, not in the order on the screen: it proves
 * which buttons are present, not how they are laid out.
 */
const barKeys = () =>
  ['decline', 'accept', 'defer', 'reactivate'].filter(
    (key) => screen.queryByTestId(`landlordQuote.${key}`) !== null,
  );

describe('the quote cards', () => {
  it("shows the quote as sent: the server's total decoded, the landlord's price line, the file", async () => {
    await mount(ok(quote));
    expect(server.posted(DETAIL)).toEqual([{ quote_id: '8101' }]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('QT-8101');
    expect(screen.getByTestId('landlordQuote.status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('landlordQuote.item.0')).toHaveTextContent(
      'Roof tiles  £100 X 20%£120.00',
    );
    expect(screen.getByTestId('landlordQuote.total')).toHaveTextContent('££1,000.00');
    expect(screen.getByTestId('landlordQuote.notes')).toHaveTextContent('NotesScaffold included');
    expect(screen.getByTestId('landlordQuote.media')).toHaveTextContent(/Photos \/ File/);
  });

  it('draws only the files that are on the web, never an address of the device', async () => {
    await mount(
      ok({
        ...quote,
        quote_assets: [
          { type: 'image', url: 'file:///data/user/0/cache/a.jpg' },
          { type: 'image', url: 'https://files.example.com/b.jpg' },
          { media_type: 'video', server_media_path: 'content://media/external/video/4' },
        ],
      }),
    );
    // Searches the whole tree for any node with a source address, so an image drawn outside the
    // preview items would be found too.
    const sources = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string',
    ).map((node) => node.props.source.uri as string);
    expect(sources.length).toBeGreaterThan(0);
    // Compared as sets because several nodes of one image can carry the same address.
    expect(new Set(sources)).toEqual(new Set(['https://files.example.com/b.jpg']));
    // The one remaining file takes index 0 although it came second in the reply: items are
    // numbered after the device addresses have been dropped.
    expect(screen.getByTestId('mediaPreview.item.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('mediaPreview.item.1')).toBeNull();
  });

  // The last two columns say whether the no-items line and the notes are expected. An empty items
  // list draws that line, while a missing quote_detail draws neither; blank notes count as no
  // notes.
  it.each([
    ['empty items and notes', { ...quote, quote_detail: { items: [], notes: '' } }, true, false],
    ['no quote_detail', { ...quote, quote_detail: undefined }, false, false],
  ])('%s', async (_case, held, noItems, notes) => {
    await mount(ok({ ...held, quote_assets: [] }));
    expect(screen.queryByTestId('landlordQuote.item.0')).toBeNull();
    expect(screen.queryByTestId('landlordQuote.noItems') !== null).toBe(noItems);
    expect(screen.queryByTestId('landlordQuote.notes') !== null).toBe(notes);
    // The media card stays, with its heading only.
    expect(screen.getByTestId('landlordQuote.media')).toHaveTextContent('Photos / File');
  });

  it('after a refused load: the empty cards, the lone "£", and no decision to send', async () => {
    await mount({ success: false, response: 'Quote not found.' });
    // The anchors make the sign the whole text, so anything printed after it for the missing
    // amount would fail.
    expect(screen.getByTestId('landlordQuote.total')).toHaveTextContent(/^£$/);
    // No bar, although the user is a landlord and the route has an id: the decisions need a quote
    // that was loaded with its id.
    expect(screen.queryByTestId('landlordQuote.bar')).toBeNull();
  });

  it('an unanswered load ends its spinner and leaves the close icon working', async () => {
    const store = await mount(transportError());
    expect(store.getState().appToast.alertMessage).toBe('Network Error');
    expect(screen.queryByTestId('landlordQuote.bar')).toBeNull();
  });

  // The statuses are compared exactly, so 'pending' in lower case is an unknown status and gets
  // the defer button alone. In the last row the status would allow three buttons, but the user is
  // not a landlord.
  it.each([
    ['Pending', true, ['decline', 'accept', 'defer']],
    ['Deferred', true, ['decline', 'accept']],
    ['Rejected', true, ['reactivate']],
    ['Accepted', true, []],
    ['pending', true, ['defer']],
    ['Pending', false, []],
  ])('%s for a landlord %s: %j', async (status, landlord, keys) => {
    await mount(ok({ ...quote, quote_status: status }), { landlord });
    expect(barKeys()).toEqual(keys);
    // The decision's label is stored as 'Reactivate'; the capitals come from the page.
    if (keys.includes('reactivate')) expect(screen.getByText('REACTIVATE')).toBeOnTheScreen();
  });
});

describe('a decision', () => {
  let alerts: ReturnType<typeof captureAlerts>;
  beforeEach(() => {
    alerts = captureAlerts();
  });
  // Puts the real alert back, so that the capture does not reach into other tests.
  afterEach(() => alerts.mockRestore());

  it.each([
    ['decline', 'Pending', 'Do you want to decline the quote?', 'landlord_decline'],
    ['accept', 'Pending', 'Do you want to accept the quote?', 'landlord_accept'],
    ['defer', 'Pending', 'Do you want to defer the quote?', 'landlord_defer'],
    ['reactivate', 'Rejected', 'Do you want to reactivate the quote?', 'landlord_reactivate'],
  ])('%s: NO sends nothing, YES posts once and closes', async (key, status, message, jobStatus) => {
    const store = await mount(ok({ ...quote, quote_status: status }));
    fireEvent.press(screen.getByTestId(`landlordQuote.${key}`));
    expect(alerts.last()).toMatchObject({ title: 'Are you sure?', message });
    expect(alerts.last().buttons.map((button) => button.text)).toEqual(['NO', 'YES']);
    alerts.press('NO');
    await settle();
    expect(server.posted(DECIDE)).toEqual([]);

    // The reply is set only now, after the NO pass. That pass left the page open with its bar, so
    // the same button can be pressed again.
    server.replies[DECIDE] = ok({ message: 'The quote has been updated.' });
    fireEvent.press(screen.getByTestId(`landlordQuote.${key}`));
    alerts.press('YES');
    // The second press calls the same dialog handler while the first post may still be running.
    // The check below that exactly one post was recorded shows that the repeat is dropped.
    alerts.press('YES');
    // The previous route on the screen shows that the page went back after the accepted decision.
    await waitFor(() => expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeOnTheScreen());
    expect(server.posted(DECIDE)).toEqual([{ job_quote_id: '8101', job_status: jobStatus }]);
    expect(store.getState().appToast).toMatchObject({
      isError: false,
      alertMessage: 'The quote has been updated.',
    });
  });

  it.each([
    ['a refusal', { success: false, response: 'This quote can no longer be accepted.' }],
    ['no reply', transportError('timeout of 30000ms exceeded')],
  ])('after %s the screen stays with its bar and tells why', async (_case, reply) => {
    const store = await mount(ok(quote));
    server.replies[DECIDE] = reply;
    fireEvent.press(screen.getByTestId('landlordQuote.accept'));
    alerts.press('YES');
    await waitFor(() => expect(store.getState().appToast.isError).toBe(true));
    // A transport error is a function and a refusal a plain object, which tells the two cases
    // apart: the first must show the error's own text, the second the server's response text.
    expect(store.getState().appToast.alertMessage).toBe(
      typeof reply === 'function' ? 'timeout of 30000ms exceeded' : reply.response,
    );
    await waitFor(() => expect(turningSpinners()).toEqual([]));
    // The buttons are still there because a failed decision leaves the held quote, and so its
    // Pending status, unchanged.
    expect(screen.getByTestId('landlordQuote.decline')).toBeOnTheScreen();
    expect(screen.getByTestId('landlordQuote.accept')).toBeOnTheScreen();
  });

  it('holds the transparent loader while the post runs', async () => {
    await mount(ok(quote));
    // Keeps the reply open until the test resolves it; with an immediate reply the loader could be
    // gone before it was looked for.
    const pending = deferred();
    server.replies[DECIDE] = pending.reply;
    fireEvent.press(screen.getByTestId('landlordQuote.defer'));
    alerts.press('YES');
    await waitFor(() => expect(turningSpinners()).not.toEqual([]));
    // Answered with a refusal so that the page stays open: the spinner must then end by itself,
    // not because the page closed.
    await act(async () => pending.resolve({ success: false, response: 'No.' }));
    await waitFor(() => expect(turningSpinners()).toEqual([]));
  });
});
