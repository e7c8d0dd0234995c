/*
 * Mounts the page against a fake server and checks the list from request to tap: what is posted,
 * what is drawn from the reply, and where a press on an entry leads. The tests share one reply
 * slot, keyed by script name, which must be filled before mount() because the request goes out as
 * the page mounts. Link openings are caught by a spy on Linking, route openings by looking for the
 * opened route's test id. The last group calls inAppPagesFrom directly, with no screen, to cover
 * malformed replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { quietConsoleLog } from '@/test/console';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

import { inAppPagesFrom } from './inAppPages';
import { LandlordWantedPage } from './LandlordWantedPage';

const server = installFakeServer();
quietConsoleLog();
// mount() switches to fake timers, so the real ones come back here before the next test builds its
// store.
afterEach(() => jest.useRealTimers());
const Screen = routeScreen(LandlordWantedPage);
const PAGES = 'website_inapp_pages_list.php';

/**
 * The tests address these by position, so the order matters. 0 and 1 are the two types that open a
 * web address, 2 names a registered route, 3 names a route that is registered but must stay shut,
 * 4 names no route, and 5 is a link whose scheme must be refused.
 */
const entries = [
  { name: 'Landlord Services', type: 'link', source: 'https://www.example.com/landlords' },
  { name: 'Fee Guide', type: 'file', source: 'https://files.example.com/fees.pdf' },
  { name: 'Book a Valuation', type: 'page', source: 'ValuationFormScreen' },
  { name: 'Developer Tools', type: 'page', source: 'DevTools' },
  { name: 'Coming Soon', type: 'page', source: 'NoSuchPage' },
  { name: 'Bad link', type: 'link', source: 'javascript:alert(1)' },
];

let opened: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Resolving to true stands for a phone that accepted the address, and keeps the test from
  // reaching the native module.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The route opener names a route it cannot open.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  opened.mockRestore();
  warn.mockRestore();
});

/**
 * The store is awaited before the clock is faked, since any timer that step waited on would
 * otherwise stand still. Replies have to be set before this is called.
 */
async function mount() {
  const { store } = await createReadyStore({ clearStorage: true });
  // The stack's card transitions run on timers.
  jest.useFakeTimers();
  // DevTools is registered here on purpose: without it, entry 3 would fail to open just because
  // the route was absent, and the test of its refusal would prove nothing.
  const result = renderWithProviders(<Screen />, {
    store,
    route: { name: 'LandlordWantedPage', otherRoutes: ['ValuationFormScreen', 'DevTools'] },
  });
  // An empty async act lets the list's promise settle and its state update render, so tests can
  // query the buttons straight away.
  await act(async () => undefined);
  return result;
}

describe('the page list', () => {
  beforeEach(() => {
    server.replies[PAGES] = { success: true, response: entries };
  });

  it('asks for the entries once with an empty record and shows their names in order', async () => {
    await mount();
    expect(server.posted(PAGES)).toEqual([{}]);
    expect(screen.getByTestId('landlordWanted.entry.0')).toHaveTextContent('Landlord Services');
    expect(screen.getByTestId('landlordWanted.entry.4')).toHaveTextContent('Coming Soon');
  });

  it.each([1, '1'])('takes a reply whose success is %j', async (success) => {
    // The flag arrives as a number or as a string, and both have to count as success just like
    // true; %j keeps the two case names apart.
    server.replies[PAGES] = { success, response: entries };
    const { store } = await mount();
    expect(screen.getByTestId('landlordWanted.entry.0')).toHaveTextContent('Landlord Services');
    expect(store.getState().appToast.isError).toBeFalsy();
  });

  it.each([
    [0, 'https://www.example.com/landlords'],
    [1, 'https://files.example.com/fees.pdf'],
  ])('entry %i hands its address to the phone', async (index, address) => {
    await mount();
    fireEvent.press(screen.getByTestId(`landlordWanted.entry.${index}`));
    // The page does not await the link opener, so the call may come after the press has returned.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(address));
  });

  it('a page entry opens the route it names, without params', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('landlordWanted.entry.2'));
    expect(await screen.findByTestId('route.ValuationFormScreen')).toBeTruthy();
  });

  it.each([
    [3, 'the developer tools'],
    [4, 'a route the app does not have'],
    [5, 'a script address'],
  ])('entry %i, %s, opens nothing', async (index) => {
    const { store } = await mount();
    fireEvent.press(screen.getByTestId(`landlordWanted.entry.${index}`));
    // Gives a pending opening time to happen; without this wait the checks below could pass merely
    // by looking too early.
    await act(async () => undefined);
    expect(screen.getByTestId('landlordWanted')).toBeTruthy();
    expect(screen.queryByTestId('route.DevTools')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    // Entry 5 goes through the link opener, whose error callback raises the toast. Entries 3 and 4
    // go to the route opener, so no toast is asserted for them.
    if (index === 5) expect(store.getState().appToast.isError).toBe(true);
  });
});

describe('a list that does not come', () => {
  it.each([
    ['a refusal', { success: false, response: 'No pages' }, 'Something went wrong !'],
    ['no reply', transportError('Network Error'), 'Network Error'],
  ])('%s shows "%s" and the logo alone', async (_case, reply, message) => {
    server.replies[PAGES] = reply;
    const { store } = await mount();
    // A refusal shows the fixed text and not the server's own "No pages", while a transport
    // failure shows its own message.
    expect(store.getState().appToast).toMatchObject({ isError: true, alertMessage: message });
    expect(screen.getByTestId('landlordWanted.logo')).toBeTruthy();
    expect(screen.queryByTestId('landlordWanted.entry.0')).toBeNull();
  });
});

describe('reading the entries', () => {
  // The record has a key 0 and so looks like a list when indexed, yet it must still give no
  // entries.
  it.each([
    ['a record', { 0: entries[0] }],
    ['a text', 'none'],
    ['null', null],
  ])('a response that is %s is no entries', (_case, response) => {
    expect(inAppPagesFrom(response)).toEqual([]);
  });

  // Of the three elements the null and the bare 'x' vanish. In the one that remains, the name
  // record is reduced to its text "Guide" and the number 7 becomes "7", so the page can rely on
  // strings.
  it('drops elements that are not records and shows every name as text', () => {
    expect(
      inAppPagesFrom([null, { name: { text: 'Guide' }, type: 'link', source: 7 }, 'x']),
    ).toEqual([{ name: 'Guide', type: 'link', source: '7' }]);
  });
});
