/*
 * Renders the key page against a fake server with a fresh store, and checks the request it posts,
 * the texts it draws and what is left after a failure. Every test goes through `mount`, which sets
 * the reply before rendering because the page asks as soon as it is built. A deferred reply holds
 * the request open, so that the loading state can be looked at.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError, type Reply } from '@/test/fakeServer';
import { PREVIOUS_ROUTE, createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

import { KeyList } from './KeyList';

const server = installFakeServer();
quietConsoleLog();

const KEYS = 'contact_keys_list.php';
const Screen = routeScreen(KeyList);

async function mount(reply: Reply) {
  server.replies[KEYS] = reply;
  const { store } = await createReadyStore({ clearStorage: true });
  renderWithProviders(<Screen />, { store, route: { name: 'KeysScreen' } });
  return store;
}

/**
 * The message bar's text is read from the store, since the page itself draws none.
 */
const message = (store: Awaited<ReturnType<typeof mount>>) =>
  store.getState().appToast.alertMessage;

describe('key list', () => {
  it('asks once for the first page of keys held out, and lists them', async () => {
    await mount({
      success: true,
      response: {
        results: [
          {
            property_address: '2 Harbour Lane',
            property_key_ref: 'K-0142',
            property_key_checkout_note: 'Blue fob',
          },
          { property_address: '3 Mill Street', property_key_ref: 'K-0187' },
        ],
      },
    });
    expect(await screen.findByTestId('keys.item.0.address')).toHaveTextContent('2 Harbour Lane');
    // Texts as drawn, blanks included (the matchers would fold them).
    const drawn = (testID: string) => screen.getByTestId(testID).props.children;
    expect(drawn('keys.item.0.ref')).toBe(': K-0142 ');
    expect(drawn('keys.item.0.note')).toBe(': Blue fob ');
    // A key without a note keeps its row, with nothing after the colon.
    expect(drawn('keys.item.1.note')).toBe(':  ');
    // The default normalizer trims and collapses blanks, so the label's two trailing blanks would
    // never match; this one leaves the text alone. Two cards give two labels.
    expect(screen.getAllByText('Key ref  ', { normalizer: (text) => text })).toHaveLength(2);
    // Comparing the whole list of posts also proves that no second request was made.
    expect(server.posted(KEYS)).toEqual([{ page: 1, key_status: 2 }]);
  });

  it('shows the loader while the request runs, then "No keys found" for an empty list', async () => {
    const reply = deferred();
    await mount(reply.reply);
    // The key list is empty at this point too, so these two lines prove that loading is looked at
    // before emptiness.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('keys.empty')).toBeNull();
    reply.resolve({ success: true, response: { results: [] } });
    expect(await screen.findByTestId('keys.empty')).toHaveTextContent('No keys found');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // All three end in the same empty page; only the message differs. The text 'none' is no record,
  // so it reads as zero keys and not as an error.
  it.each([
    ['a refusal, which shows nothing', { success: false, response: 'Not allowed.' }, ''],
    ['a reply without results', { success: true, response: 'none' }, ''],
    ['no reply, which shows its message', transportError('Network Error'), 'Network Error'],
  ])('after %s it shows "No keys found"', async (_case, reply, shown) => {
    const store = await mount(reply);
    expect(await screen.findByTestId('keys.empty')).toBeOnTheScreen();
    expect(message(store)).toBe(shown);
  });

  it('closes back to the page below', async () => {
    await mount({ success: true, response: { results: [] } });
    await screen.findByTestId('keys.empty');
    fireEvent.press(screen.getByTestId('header.close'));
    expect(await screen.findByTestId(`route.${PREVIOUS_ROUTE}`)).toBeOnTheScreen();
  });
});
