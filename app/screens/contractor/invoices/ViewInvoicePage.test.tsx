/*
 * Renders the read-only invoice page with a ready store and a fake server, and checks what it
 * draws from its route params and what a tap on the file glyph does. `mount` builds the store,
 * starts recording dispatched actions into `sent` and renders the page. A tap then ends in the
 * spied `Linking.openURL`, in a log line, or in an APP_ERROR action whose text `errors` picks out.
 * The spy and the `sent` array are renewed before each test, so `mount` has to run inside a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { actions } from '@/store';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import { LINK_REFUSED_MESSAGE } from '@/lib/links';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { createReadyStore, recordActions, renderWithProviders, routeScreen } from '@/test/render';

import { ViewInvoicePage } from './ViewInvoicePage';

const server = installFakeServer();
const logged = quietConsoleLog();

const Screen = routeScreen(ViewInvoicePage as never);
let sent: AppAction[] = [];
/**
 * Reads `sent` when called, so it follows the array the current test was given.
 */
const errors = () => sent.filter((a) => a.type === T.APP_ERROR).map((a) => a.data);

const ITEM = { name: 'Washer', price: '100', vat: '20', amount: '120.00' };

let openURL: jest.SpyInstance;
beforeEach(() => {
  // A new array instead of a cleared one, so a store left from an earlier test cannot write into
  // this test's record.
  sent = [];
  // Resolves by default, which stands for a phone that opened the address; a test that needs a
  // failure overrides it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

async function mount(params: Record<string, unknown>) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  // Recording starts after the token is dispatched, so that setup action stays out of `sent`.
  recordActions(store, sent);
  renderWithProviders(<Screen />, { store, route: { name: 'ViewInvoicePage', params } });
}
/**
 * The pattern asks for a number at the end, so the total and the "no items" text, which share the
 * prefix, are not counted as rows.
 */
const itemRows = () => screen.queryAllByTestId(/^viewInvoice\.item\.\d+$/);

describe('the invoice page', () => {
  it('shows the items, the total as sent (not their sum) and the notes, with no server call', async () => {
    await mount({
      invoice: { items: [ITEM], total_amount: '999.99', notes: 'Tap replaced' },
      file: 'https://files.example.test/INV-1.pdf',
      job_reference: 'JOB-5103',
    });
    expect(screen.getByTestId('header.title')).toHaveTextContent('JOB-5103');
    // The blank after the name belongs to the detail text, " £100 X 20%"; nothing separates the
    // detail from the amount.
    expect(screen.getByTestId('viewInvoice.item.0')).toHaveTextContent('Washer £100 X 20%£120.00');
    expect(screen.getByTestId('viewInvoice.total')).toHaveTextContent('£999.99');
    expect(screen.getByTestId('viewInvoice.notes')).toHaveTextContent('NotesTap replaced');
    expect(screen.queryByTestId('viewInvoice.noItems')).toBeNull();
    expect(screen.getByText('Copy of the invoice')).toBeOnTheScreen();
    expect(server.sent).toEqual([]);
  });

  // After the invoice come the expected row count, the total and whether "No item added." shows.
  // That text needs a real empty array: a missing list or `{ 0: ITEM }` gives no rows either, but
  // leaves it out. In the "no total" case 'junk' and null are dropped, so three entries draw one
  // row.
  it.each([
    ['an empty item list', { items: [], total_amount: '0.00' }, 0, '£0.00', true],
    ['no item list', { total_amount: '12.00' }, 0, '£12.00', false],
    ['items that are no list', { items: { 0: ITEM }, total_amount: 5 }, 0, '£5', false],
    ['no total', { items: [ITEM, 'junk', null] }, 1, '£', false],
    ['no invoice at all', undefined, 0, '£', false],
    ['an invoice that is no record', 'INV-1', 0, '£', false],
  ])('draws %s without a crash', async (_name, invoice, count, total, noItems) => {
    await mount({ invoice, job_reference: 'JOB-5103' });
    expect(itemRows()).toHaveLength(count);
    expect(screen.getByTestId('viewInvoice.total')).toHaveTextContent(total);
    expect(screen.queryByTestId('viewInvoice.noItems') !== null).toBe(noItems);
    expect(screen.queryByTestId('viewInvoice.notes')).toBeNull();
  });

  it('shows a missing item field as nothing between its fixed texts', async () => {
    await mount({ invoice: { items: [{ name: { text: 'Odd' }, amount: 3 }] } });
    expect(screen.getByTestId('viewInvoice.item.0')).toHaveTextContent('Odd £ X %£3');
  });

  it.each([
    ['an address', 'https://files.example.test/INV-1.pdf', 'https://files.example.test/INV-1.pdf'],
    [
      'an address with blanks around it',
      ' http://127.0.0.1:8163/x.pdf ',
      'http://127.0.0.1:8163/x.pdf',
    ],
  ])('opens %s outside the app', async (_name, file, opened) => {
    await mount({ invoice: { items: [] }, file });
    // The async `act` lets the promise started by the tap settle before anything is asserted.
    await act(async () => fireEvent.press(screen.getByTestId('viewInvoice.file')));
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(errors()).toEqual([]);
  });

  // `invoiceFileOf` turns all three into the empty text, even the object that holds an address, so
  // the handler logs and returns before `openLink`.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not a text', { url: 'https://files.example.test/INV-1.pdf' }],
  ])('only logs a tap when the file is %s', async (_name, file) => {
    await mount({ invoice: { items: [] }, file });
    await act(async () => fireEvent.press(screen.getByTestId('viewInvoice.file')));
    expect(openURL).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
    expect(logged()).toHaveBeenCalled();
  });

  // These are texts and not empty, so they do get as far as `openLink`, which must report the
  // refusal without calling `Linking`.
  it.each([
    ['javascript:alert(1)'],
    ['file:///data/data/app/secrets.db'],
    ['intent://scan/#Intent;scheme=zxing;end'],
  ])('refuses %s with its message', async (file) => {
    await mount({ invoice: { items: [] }, file });
    await act(async () => fireEvent.press(screen.getByTestId('viewInvoice.file')));
    expect(openURL).not.toHaveBeenCalled();
    expect(errors()).toEqual([LINK_REFUSED_MESSAGE]);
  });

  it('says so when the phone cannot open the address', async () => {
    // Replaces the resolving default for this test only. A rejected opening has to end in the same
    // message as a refused address, not in an unhandled rejection.
    openURL.mockRejectedValue(new Error('No app handles it'));
    await mount({ invoice: { items: [] }, file: 'https://files.example.test/INV-1.pdf' });
    await act(async () => fireEvent.press(screen.getByTestId('viewInvoice.file')));
    expect(errors()).toEqual([LINK_REFUSED_MESSAGE]);
  });

  it('shows no Notes card for empty notes', async () => {
    await mount({ invoice: { items: [ITEM], notes: '' } });
    expect(screen.queryByTestId('viewInvoice.notes')).toBeNull();
  });
});
