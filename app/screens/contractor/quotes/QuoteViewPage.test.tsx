/*
 * Tests the read-only quote page against a fake server, from the request it posts to the texts it
 * shows. Each test calls `mount` with one reply, which builds a fresh store, renders the page and
 * waits until nothing is loading, so the checks run on a settled page. The actions dispatched
 * meanwhile gather in the shared `sent`, which tells a quiet refusal from a reported failure.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { actions } from '@/store';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, recordActions, renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { QuoteViewPage } from './QuoteViewPage';

const server = installFakeServer();
quietConsoleLog();

const DETAIL = 'work_order_quote_detail.php';
const Screen = routeScreen(QuoteViewPage as never);
let sent: AppAction[] = [];

/**
 * The order matters: the reply has to be in place before the page renders, because the page asks
 * as it opens, and recording starts after the token is dispatched, so that setup action stays out
 * of `sent`.
 */
async function mount(reply: unknown) {
  sent = [];
  server.replies[DETAIL] = reply;
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  recordActions(store, sent);
  renderWithProviders(<Screen />, {
    store,
    route: { name: 'QuoteViewPage', params: { quote_id: 'Q7', quote_reference: 'ignored' } },
  });
  // Spinners stop after a failure as well as after a reply, so this one wait serves every test
  // here.
  await waitFor(() => expect(turningSpinners()).toEqual([]));
}
const ok = (response: unknown) => ({ success: true, response });

describe('the quote view', () => {
  it("shows the items as sent and the server's total, not their sum", async () => {
    await mount(
      ok({
        quote_reference: 'QT-7',
        quote_status: 'Pending',
        quote_amount: '999.00',
        quote_detail: {
          items: [{ name: 'Washer', price: '100', vat: 20, amount: 120 }],
          notes: 'x',
        },
        quote_assets: [{ type: 'file', url: 'https://example.test/q.pdf' }],
      }),
    );
    // Only the id is posted. The route also carries the reference "ignored", yet the title below
    // is the reply's "QT-7".
    expect(server.posted(DETAIL)).toEqual([{ quote_id: 'Q7' }]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('QT-7');
    expect(screen.getByTestId('quoteView.status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('quoteView.item.0')).toHaveTextContent('Washer£100 X 20%£120');
    // The single item comes to 120, so 999.00 can only be the server's own `quote_amount`.
    expect(screen.getByTestId('quoteView.total')).toHaveTextContent('£999.00');
    expect(screen.getByTestId('quoteView.notes')).toHaveTextContent('Notesx');
    expect(screen.getByText('Photos / Videos')).toBeOnTheScreen();
    expect(screen.queryByTestId('quoteView.noItems')).toBeNull();
  });

  // The last column says whether the "No item added." text is expected. An empty array is a list
  // with nothing in it; a missing detail or the text 'none' is no list at all, so neither the text
  // nor a row appears.
  it.each([
    ['an empty item list', { quote_amount: '5', quote_detail: { items: [], notes: '' } }, true],
    ['no quote_detail', { quote_amount: '5' }, false],
    ['items that are not a list', { quote_detail: { items: 'none' }, quote_assets: [] }, false],
  ])('with %s shows "No item added." only for the empty list', async (_name, quote, noItems) => {
    await mount(ok(quote));
    expect(screen.queryByTestId('quoteView.item.0')).toBeNull();
    expect(!!screen.queryByTestId('quoteView.noItems')).toBe(noItems);
    expect(screen.queryByTestId('quoteView.notes')).toBeNull();
    expect(screen.queryByTestId('quoteView.media')).toBeNull();
  });

  it('leaves the empty cards and no message after a refusal', async () => {
    await mount({ success: false, response: 'Quote not found' });
    // The pattern is anchored at both ends: a bare "£" passes, while "£0.00" would fail.
    expect(screen.getByTestId('quoteView.total')).toHaveTextContent(/^£$/);
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
    expect(sent.filter((a) => a.type === T.APP_ERROR)).toEqual([]);
  });

  it('lowers the loader and shows the error when no reply comes', async () => {
    await mount(transportError('Network Error'));
    // Unlike a refusal, a lost connection raises exactly one error action, and it carries the
    // transport's message.
    expect(sent.filter((a) => a.type === T.APP_ERROR).map((a) => a.data)).toEqual([
      'Network Error',
    ]);
    expect(screen.getByTestId('quoteView.total')).toHaveTextContent(/^£$/);
  });
});
