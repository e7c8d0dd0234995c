/*
 * Drives the add-quote screen through its controls and checks what is shown, what is posted and
 * which messages reach the store. The image picker, the server and the uploads are faked for the
 * whole file, and a test that needs another reply sets it before submitting. mount prepares the
 * store and renders the screen, after which add, addPhoto and submit work the form. The cases go
 * from amounts and refused input to the two steps of sending, first the quote and then its files.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { actions } from '@/store';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import { quietConsoleLog } from '@/test/console';
import type { Granted } from '@/test/imagePicker';
import { quoteFormDriver } from '@/test/quoteForm';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { fieldOf, installFakeUpload, uploadAccepted, uploadRefused } from '@/test/fakeUpload';
import { createReadyStore, recordActions, renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { AddQuoteScreen } from './AddQuoteScreen';
import { ITEM_ERRORS, NO_ITEMS } from './quoteItems';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('expo-image-picker', () => require('@/test/imagePicker').imagePickerMock());
const picker = jest.mocked(ImagePicker);

const server = installFakeServer();
const uploads = installFakeUpload();
quietConsoleLog();

const SUBMIT = 'work_order_quote_submit.php';
/**
 * Sends the posted assets back as the reply's list, so the answer fits the request: empty without
 * files, otherwise the same entries.
 */
const accepted = (request: { data?: unknown }) => {
  const body = JSON.parse(String(request.data)) as { job_quote_assets: unknown[] };
  return { success: true, response: { message: 'Quote sent', assets: body.job_quote_assets } };
};

/**
 * A fresh array is assigned before each test, and mount hands that one to recordActions. The
 * messages helper reads the variable when called, so it sees the current test's actions.
 */
let sent: AppAction[] = [];
const messages = (type: string) => sent.filter((a) => a.type === type).map((a) => a.data);

const DETAIL = {
  work_order_id: '501',
  work_order_ref: 'WO-501',
  reported_problem: { property_report_id: '9001', property_report_title: 'Kitchen tap dripping' },
  property: { property_address: '2 Harbour Lane, Pellow' },
};
const Screen = routeScreen(AddQuoteScreen as never);

// clearAllMocks forgets calls but keeps implementations, so the picker's answers and the quote's
// reply are set again here. Otherwise a refusal set by one test would still answer the next.
beforeEach(() => {
  sent = [];
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as Granted);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///data/cam/tap.jpg' }],
  } as ImagePicker.ImagePickerResult);
  server.replies[SUBMIT] = accepted;
});
afterEach(() => jest.useRealTimers());

async function mount() {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  recordActions(store, sent);
  // Timers are faked only after the store is ready; afterEach brings the real ones back, so the
  // next store is again created under real timers.
  jest.useFakeTimers();
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <Screen />
    </ActionSheetProvider>,
    { store, route: { name: 'AddQuoteScreen', params: { data: DETAIL } } },
  );
}

const { add, addPhoto, submit } = quoteFormDriver('addQuote');
/**
 * findBy waits for the previous screen to appear, so this can follow a press while replies are
 * still arriving.
 */
const closed = () => screen.findByTestId('route.TestPreviousScreen');

describe('adding a quote', () => {
  it('adds items with exact amounts and total, and deletes them', async () => {
    await mount();
    expect(screen.getByTestId('addQuote.items.empty')).toHaveTextContent('No item(s) added');
    add('Washer', '1.15', '10');
    add('Labour', '10.10', '0');
    add('Call-out', '20.20', '0');
    // 1.15 plus 10% is 1.265, shown as £1.27. With 10.10 and 20.20 at no VAT the total is 31.57.
    expect(screen.getByTestId('addQuote.items.item.0')).toHaveTextContent(
      'Washer £1.15 (+ 10% VAT )DELETE£1.27',
    );
    expect(screen.getByTestId('addQuote.items.total')).toHaveTextContent('£31.57');
    expect(screen.getByTestId('addQuote.items.name').props.value).toBe('');

    // Taking the first row away leaves 10.10 + 20.20 = 30.30.
    fireEvent.press(screen.getByTestId('addQuote.items.item.0.delete'));
    expect(screen.getByTestId('addQuote.items.total')).toHaveTextContent('£30.30');
    // Rows are found by index, so the next item moves up to 0 after each removal. The same id
    // therefore deletes Labour and then Call-out.
    fireEvent.press(screen.getByTestId('addQuote.items.item.0.delete'));
    fireEvent.press(screen.getByTestId('addQuote.items.item.0.delete'));
    expect(screen.getByTestId('addQuote.items.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('addQuote.items.total')).toBeNull();
  });

  it('works out a VAT with decimals exactly, on the rows, the total and what is sent', async () => {
    await mount();
    add('Valve', '10', '17.5');
    add('Boiler part', '80.10', '17.5');
    expect(screen.getByTestId('addQuote.items.item.0')).toHaveTextContent(
      'Valve £10 (+ 17.5% VAT )DELETE£11.75',
    );
    // 80.10 with 17.5% is 94.1175, rounded to 94.12; with the valve's 11.75 that makes 105.87.
    expect(screen.getByTestId('addQuote.items.item.1')).toHaveTextContent('£94.12', {
      exact: false,
    });
    expect(screen.getByTestId('addQuote.items.total')).toHaveTextContent('£105.87');
    await submit();
    // Price and VAT go out as the text typed, so "80.10" keeps its last zero, while the amount
    // includes VAT and has two decimals.
    expect(server.posted(SUBMIT)[0].job_quotes).toEqual([
      { name: 'Valve', price: '10', vat: '17.5', amount: '11.75' },
      { name: 'Boiler part', price: '80.10', vat: '17.5', amount: '94.12' },
    ]);
  });

  // With all three inputs blank only the name's message comes, so the name is checked before the
  // price. A decimal comma is refused, not read as a point.
  it.each([
    [['', '', ''], ITEM_ERRORS.name],
    [['Tap', '', '20'], ITEM_ERRORS.price],
    [['Tap', '12,5', '20'], 'Please use a point for decimals, as in 12.5.'],
  ])('refuses %j with one message and keeps the inputs', async (typed, message) => {
    await mount();
    add(typed[0], typed[1], typed[2]);
    expect(messages(T.APP_ERROR)).toEqual([message]);
    expect(screen.getByTestId('addQuote.items.price').props.value).toBe(typed[1]);
    expect(screen.getByTestId('addQuote.items.empty')).toBeOnTheScreen();
  });

  it('posts nothing without items, notes and files notwithstanding', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('addQuote.notes'), 'Parts on order');
    await submit();
    // Notes alone do not make a quote: the check for items comes before any request, so the
    // server's list stays empty.
    expect(messages(T.APP_ERROR)).toEqual([NO_ITEMS]);
    expect(server.posted(SUBMIT)).toEqual([]);
  });

  it("posts the quote in the server's field order and closes when nothing is left to upload", async () => {
    await mount();
    add('Washer', '1.15', '10');
    fireEvent.changeText(screen.getByTestId('addQuote.notes'), 'Parts on order');
    await submit();
    expect(await closed()).toBeOnTheScreen();
    const body = server.posted(SUBMIT)[0];
    // toEqual ignores the order of keys, so the order is checked apart, on the key list itself.
    expect(Object.keys(body)).toEqual([
      'job_notes',
      'job_quote_assets',
      'job_quotes',
      'work_order_id',
    ]);
    expect(body).toEqual({
      job_notes: 'Parts on order',
      job_quote_assets: [],
      job_quotes: [{ name: 'Washer', price: '1.15', vat: '10', amount: '1.27' }],
      work_order_id: '501',
    });
    expect(messages(T.APP_SUCCESS)).toEqual(['Quote sent']);
  });

  it('closes on a reply without an assets list', async () => {
    server.replies[SUBMIT] = { success: true, response: { message: 'Quote sent' } };
    await mount();
    add('Washer', '1', '0');
    await submit();
    expect(await closed()).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', { success: false, response: 'Work order is closed' }, 'Work order is closed'],
    ['no reply at all', transportError('Network Error'), 'Network Error'],
  ])('keeps the items and notes after %s', async (_name, reply, message) => {
    // One case is an answer that says no, the other is no answer at all; both must end in a single
    // error message.
    server.replies[SUBMIT] = reply;
    await mount();
    add('Washer', '1', '0');
    fireEvent.changeText(screen.getByTestId('addQuote.notes'), 'Soon');
    await submit();
    await waitFor(() => expect(messages(T.APP_ERROR)).toEqual([message]));
    // A spinner left turning would mean the form still believes it is sending.
    expect(turningSpinners()).toEqual([]);
    expect(screen.getByTestId('addQuote.items.item.0')).toBeOnTheScreen();
    expect(screen.getByTestId('addQuote.notes').props.value).toBe('Soon');
  });

  it('uploads the photo after the quote; a failed file is sent again alone, the quote once', async () => {
    // The quote itself is accepted here and only the upload fails, so the screen has to stay open
    // and offer the retry.
    uploads.reply = () => uploadRefused();
    await mount();
    add('Washer', '1', '0');
    await addPhoto();
    await submit();
    expect(await screen.findByTestId('addQuote.upload.failed')).toBeOnTheScreen();
    expect(uploads.posted).toHaveLength(1);
    expect(fieldOf(uploads.posted[0], 'fileKey')).toBe('image_file');

    uploads.reply = () => uploadAccepted();
    await act(async () => {
      fireEvent.press(screen.getByTestId('addQuote.upload.retry'));
    });
    expect(await closed()).toBeOnTheScreen();
    // One quote against two uploads shows that the retry repeated the file alone; a second post
    // would enter the quote twice.
    expect(server.posted(SUBMIT)).toHaveLength(1);
    expect(uploads.posted).toHaveLength(2);
  });
});
