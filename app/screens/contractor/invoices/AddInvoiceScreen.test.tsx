/*
 * Runs the invoice screen against fake quote, status and upload endpoints, following it from the
 * prefill through editing to the posted invoice and its files. The quote is asked for on mounting,
 * so a test that needs another quote reply sets it before calling `mount`. Actions recorded in
 * `sent` show which messages were raised, and the previous route's marker shows that the screen
 * has closed. Replies and recorded actions are set afresh before each test.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { actions } from '@/store';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { installFakeUpload, uploadAccepted, uploadRefused } from '@/test/fakeUpload';
import type { Granted } from '@/test/imagePicker';
import { quoteFormDriver } from '@/test/quoteForm';
import {
  createReadyStore,
  distinctTheme,
  recordActions,
  renderWithProviders,
  routeScreen,
} from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { AddInvoiceScreen } from './AddInvoiceScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with require instead
// of using an imported name.
jest.mock('expo-image-picker', () => require('@/test/imagePicker').imagePickerMock());
const picker = jest.mocked(ImagePicker);

const server = installFakeServer();
const uploads = installFakeUpload();
quietConsoleLog();

const QUOTE = 'work_order_quote_detail.php';
const STATUS = 'job_status_update.php';
const JOB = { job_id: 5103, work_order_id: '503', job_reference: 'JOB-5103', quote_id: '7005' };
/**
 * One amount is text and the other a number without a trailing zero, so rewriting either on the
 * way to the server would show. Together they make 10.10 + 20.2 = 30.30.
 */
const QUOTE_ITEMS = [
  { name: 'Washer', price: '10.10', vat: '0', amount: '10.10' },
  { name: 'Labour', price: '20.2', vat: '0', amount: 20.2 },
];
/**
 * The quote_amount of 999.00 matches no sum of the items, so a total taken from it instead of from
 * the items would be noticed.
 */
const quoteReply = (items: unknown = QUOTE_ITEMS, notes: unknown = 'Tap reseated') => ({
  success: true,
  response: {
    quote_id: '7005',
    quote_amount: '999.00',
    quote_notes: notes,
    quote_detail: { items },
  },
});
/**
 * Echoes the posted files back as the reply's assets, read from the JSON body; an invoice without
 * files therefore gets an empty list.
 */
const accepted = (request: { data?: unknown }) => {
  const body = JSON.parse(String(request.data)) as { invoice_quote_assets: unknown[] };
  return {
    success: true,
    response: { message: 'Invoice submitted', assets: body.invoice_quote_assets },
  };
};

// Red and blue stand for the two tokens the quote's editor and this one tell apart.
const THEME = distinctTheme({ primary: { 600: '#0000ff' }, secondary: { 600: '#ff0000' } });

let sent: AppAction[] = [];
/**
 * Reads `sent` when called, so it sees the array of the running test although beforeEach replaces
 * it.
 */
const messages = (type: string) => sent.filter((a) => a.type === type).map((a) => a.data);

const Screen = routeScreen(AddInvoiceScreen as never);

beforeEach(() => {
  sent = [];
  // This forgets recorded calls but keeps implementations; the picker's answers are given again
  // below.
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as Granted);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///data/cam/meter.jpg' }],
  } as ImagePicker.ImagePickerResult);
  // Tests overwrite these replies, so both are put back here; otherwise a refusal set in one test
  // would carry over into the next.
  server.replies[QUOTE] = quoteReply();
  server.replies[STATUS] = accepted;
});
// `mount` switches to fake timers, which would otherwise stay on after the test.
afterEach(() => jest.useRealTimers());

async function mount(data: unknown = JOB) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  // Recording starts after the token is dispatched, so that action is not among those the tests
  // read.
  recordActions(store, sent);
  jest.useFakeTimers();
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <Screen />
    </ActionSheetProvider>,
    { store, theme: THEME, route: { name: 'AddInvoiceScreen', params: { data } } },
  );
  // Let the prefill's reply in.
  await act(async () => undefined);
}

const { add, addPhoto, submit } = quoteFormDriver('addInvoice');
/**
 * The pattern is anchored at both ends because ids such as `addInvoice.items.item.2.amount` share
 * the prefix and would otherwise count as rows.
 */
const rows = () => screen.queryAllByTestId(/^addInvoice\.items\.item\.\d+$/);
const notes = () => screen.getByTestId('addInvoice.notes').props.value as string;
const total = () => screen.getByTestId('addInvoice.items.total');
const closed = () => screen.findByTestId('route.TestPreviousScreen');

describe('the invoice prefill', () => {
  it("starts from the quote's items, amounts as sent, an exact total and the quote's notes", async () => {
    await mount();
    expect(server.posted(QUOTE)).toEqual([{ quote_id: '7005' }]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('JOB-5103');
    expect(rows()).toHaveLength(2);
    // A row prints the amount as received, £20.2, while the total below is brought to two
    // decimals.
    expect(screen.getByTestId('addInvoice.items.item.1')).toHaveTextContent(
      'Labour £20.2 (+ 0% VAT )DELETE£20.2',
    );
    expect(total()).toHaveTextContent('£30.30');
    expect(notes()).toBe('Tap reseated');
  });

  it('asks with no loader, and the editor can be used meanwhile', async () => {
    const later = deferred();
    server.replies[QUOTE] = later.reply;
    await mount();
    expect(turningSpinners()).toEqual([]);
    // The reply is still held back, so this item alone makes the total: 1.15 plus 10% VAT is
    // 1.265, shown as 1.27.
    add('Washer', '1.15', '10');
    expect(total()).toHaveTextContent('£1.27');
  });

  // The third reply is a success whose response is plain text, so there are no items or notes to
  // take from it.
  it.each([
    ['a refusal', { success: false, response: 'Quote not found.' }],
    ['no reply at all', transportError('Network Error')],
    ['a reply without a quote', { success: true, response: 'ok' }],
  ])('leaves the editor empty and silent after %s', async (_name, reply) => {
    server.replies[QUOTE] = reply;
    await mount();
    expect(screen.getByTestId('addInvoice.items.empty')).toHaveTextContent('No item(s) added');
    expect(notes()).toBe('');
    expect(messages(T.APP_ERROR)).toEqual([]);
  });

  it.each([
    ['arrives', quoteReply(), ['Washer', 'Labour', 'Fuse'], 'Tap reseated'],
    ['is refused', { success: false, response: 'No' }, ['Fuse'], ''],
  ])(
    'keeps an item added before the quote %s, after its items',
    async (_name, reply, names, held) => {
      const later = deferred();
      server.replies[QUOTE] = later.reply;
      await mount();
      add('Fuse', '1.15', '10');
      // Fuse is already listed when the reply comes. An accepted quote goes in front and moves it
      // from index 0 to 2; a refusal leaves it at 0.
      await act(async () => later.resolve(reply));
      expect(rows()).toHaveLength(names.length);
      names.forEach((name, index) =>
        expect(screen.getByTestId(`addInvoice.items.item.${index}`)).toHaveTextContent(name, {
          exact: false,
        }),
      );
      expect(notes()).toBe(held);
    },
  );

  it('does not replace notes typed while the quote was on its way', async () => {
    const later = deferred();
    server.replies[QUOTE] = later.reply;
    await mount();
    fireEvent.changeText(screen.getByTestId('addInvoice.notes'), 'My own words');
    await act(async () => later.resolve(quoteReply()));
    // Notes and items are merged separately: the typed words win, yet both quote items still come
    // in.
    expect(notes()).toBe('My own words');
    expect(rows()).toHaveLength(2);
  });

  // As a binary float 1.005 lies slightly below its written value, so plain float rounding would
  // give 1.00. In the last case 0.105 + 0.105 is 0.21, whereas rounding each amount first would
  // give 0.11 + 0.11 = 0.22.
  it.each([
    [[{ name: 'Odd', price: '1.005', vat: '0', amount: '1.005' }], '£1.01'],
    [[{ name: 'Whole', price: '120', vat: '0', amount: 120 }], '£120.00'],
    [
      [
        { name: 'A', price: '1', vat: '0', amount: '0.105' },
        { name: 'B', price: '1', vat: '0', amount: '0.105' },
      ],
      '£0.21',
    ],
  ])('totals %j as %s, summed exactly and then rounded', async (items, shown) => {
    server.replies[QUOTE] = quoteReply(items);
    await mount();
    expect(total()).toHaveTextContent(shown);
  });
});

describe('the invoice editor', () => {
  it('differs from the quote\'s in its "Add" and "Delete" colours', async () => {
    await mount();
    // Blue is `primary.600` in the test theme, the token the screen passes for DELETE; the Add
    // button gets its colour through the 'invoice' look.
    expect(screen.getByTestId('addInvoice.items.add')).toHaveStyle({ backgroundColor: '#0000ff' });
    expect(screen.getAllByText('DELETE')[0]).toHaveStyle({ color: '#0000ff' });
  });

  it('adds and deletes items with exact amounts', async () => {
    await mount();
    add('Fuse', '1.15', '10');
    expect(screen.getByTestId('addInvoice.items.item.2.amount')).toHaveTextContent('£1.27');
    // 30.30 + 1.27 = 31.57; deleting Washer then takes off 10.10 and leaves 21.47.
    expect(total()).toHaveTextContent('£31.57');
    fireEvent.press(screen.getByTestId('addInvoice.items.item.0.delete'));
    expect(total()).toHaveTextContent('£21.47');
  });
});

describe('submitting the invoice', () => {
  it('posts the seven fields in order: quote items as received, then the added, resend "1"', async () => {
    await mount();
    add('Fuse', '1.15', '10');
    fireEvent.changeText(screen.getByTestId('addInvoice.notes'), 'All done');
    await submit();
    expect(await closed()).toBeOnTheScreen();
    const [body] = server.posted(STATUS);
    // toEqual ignores the order of an object's keys, so the order is checked separately on the key
    // list.
    expect(Object.keys(body)).toEqual([
      'invoice_notes',
      'invoice_quote_assets',
      'invoice_items',
      'work_order_id',
      'job_status',
      'job_id',
      'invoice_resend',
    ]);
    // Washer's '10.10' stays text and Labour's 20.2 stays a number, while the added item carries
    // its computed amount as text.
    expect(body).toEqual({
      invoice_notes: 'All done',
      invoice_quote_assets: [],
      invoice_items: [...QUOTE_ITEMS, { name: 'Fuse', price: '1.15', vat: '10', amount: '1.27' }],
      work_order_id: '503',
      job_status: 'invoice_received',
      job_id: 5103,
      invoice_resend: '1',
    });
    expect(messages(T.APP_SUCCESS)).toEqual(['Invoice submitted']);
  });

  it("sends the quote's notes untouched, and an empty list with no message before the post", async () => {
    await mount();
    // Index 0 is pressed twice because the second item moves up once the first is gone.
    fireEvent.press(screen.getByTestId('addInvoice.items.item.0.delete'));
    fireEvent.press(screen.getByTestId('addInvoice.items.item.0.delete'));
    await submit();
    expect(await closed()).toBeOnTheScreen();
    expect(server.posted(STATUS)[0]).toMatchObject({
      invoice_notes: 'Tap reseated',
      invoice_items: [],
      invoice_resend: '1',
    });
    expect(messages(T.APP_ERROR)).toEqual([]);
  });

  it('closes on a reply without an assets list', async () => {
    // The default reply carries an assets list, so leaving it out here shows that closing does not
    // depend on it.
    server.replies[STATUS] = { success: true, response: { message: 'Invoice submitted' } };
    await mount();
    await submit();
    expect(await closed()).toBeOnTheScreen();
    expect(messages(T.APP_SUCCESS)).toEqual(['Invoice submitted']);
  });

  it.each([
    ['a refusal', { success: false, response: 'Job is not completed' }, 'Job is not completed'],
    ['no reply at all', transportError('Network Error'), 'Network Error'],
  ])('keeps every input after %s', async (_name, reply, message) => {
    server.replies[STATUS] = reply;
    await mount();
    add('Fuse', '1.15', '10');
    fireEvent.changeText(screen.getByTestId('addInvoice.notes'), 'All done');
    await addPhoto();
    await submit();
    await waitFor(() => expect(messages(T.APP_ERROR)).toEqual([message]));
    expect(turningSpinners()).toEqual([]);
    expect(rows()).toHaveLength(3);
    expect(notes()).toBe('All done');
    expect(screen.getByTestId('addInvoice.media.item.0')).toBeOnTheScreen();
    // Files go up only once the invoice is accepted, so a failed post must leave the uploader
    // unused and the photo still listed.
    expect(uploads.posted).toEqual([]);
  });

  it('sends nothing more for a press while the invoice is on its way', async () => {
    const later = deferred();
    server.replies[STATUS] = later.reply;
    await mount();
    await submit();
    // The first post is still unanswered at this second press, so a count of one shows that the
    // press was ignored.
    await submit();
    expect(server.posted(STATUS)).toHaveLength(1);
    await act(async () =>
      later.resolve({ success: true, response: { message: 'Sent', assets: [] } }),
    );
    expect(await closed()).toBeOnTheScreen();
  });

  it('after a failed upload, SUBMIT sends only that file again and never a second invoice', async () => {
    // Only the upload is refused; the status post is accepted, so from here on the server holds
    // the invoice.
    uploads.reply = () => uploadRefused();
    await mount();
    await addPhoto();
    await submit();
    expect(await screen.findByTestId('addInvoice.upload.failed')).toBeOnTheScreen();
    expect(uploads.posted).toHaveLength(1);

    uploads.reply = () => uploadAccepted('Uploaded');
    await submit();
    expect(await closed()).toBeOnTheScreen();
    // The two rounds make one invoice post and two uploads: the refused file and its retry. A
    // second status post would mean a duplicate invoice.
    expect(server.posted(STATUS)).toHaveLength(1);
    expect(uploads.posted).toHaveLength(2);
  });
});
