/*
 * Tests the two-tab re-submission page as a whole, with a fake server for the records, a fake
 * upload for the files and a mocked image picker. `mount` opens the page on the photos tab, which
 * loads at once; the first `tab(1)` builds the quote tab, which makes its own load. Tests
 * therefore change `server.replies` between these steps to decide which load gets which answer.
 * `beforeEach` sets the usual replies and renews `sent` before `mount` hands it to the recorder.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { config } from '@/config';
import { actions } from '@/store';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import { quietConsoleLog } from '@/test/console';
import type { Granted } from '@/test/imagePicker';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { installFakeUpload, uploadAccepted, uploadRefused } from '@/test/fakeUpload';
import {
  createReadyStore,
  PREVIOUS_ROUTE,
  recordActions,
  renderWithProviders,
  routeScreen,
} from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { ITEMS_NOT_LOADED } from './editQuote';
import { EditQuotePage } from './EditQuotePage';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('expo-image-picker', () => require('@/test/imagePicker').imagePickerMock());
const picker = jest.mocked(ImagePicker);

const server = installFakeServer();
const uploads = installFakeUpload();
quietConsoleLog();

const DETAIL_URL = 'work_order_quote_detail.php';
const SUBMIT = 'work_order_quote_file_upload.php';
/**
 * One amount is a number and the other a text; the total has to add both: 120 + 40.00 = 160.00.
 */
const ITEMS = [
  { name: 'Washer', price: '100', vat: '20', amount: 120 },
  { name: 'Labour', price: '40', vat: '0', amount: '40.00' },
];
const QUOTE = {
  success: true,
  response: {
    quote_id: 'Q7',
    quote_detail: { items: ITEMS, notes: 'Old notes' },
    quote_assets: [],
  },
};
const WORK_ORDER = {
  work_order_id: '501',
  work_order_ref: 'WO-501',
  reported_problem: { property_report_id: '9001', property_report_title: 'Kitchen tap dripping' },
  property: { property_address: '2 Harbour Lane, Pellow' },
};
const PARAMS = {
  quote_id: 'Q7',
  quote_reference: 'QT-7',
  status: '1',
  workOrderDetail: WORK_ORDER,
  submit_status: '1',
};
/**
 * Accepts a record and returns the posted job_quote_assets as `assets`, so a submit with a picked
 * file gets that file back in the reply.
 */
const accepted = (request: { data?: unknown }) => {
  const body = JSON.parse(String(request.data)) as { job_quote_assets: unknown[] };
  return { success: true, response: { message: 'Quote updated', assets: body.job_quote_assets } };
};

let sent: AppAction[] = [];
const messages = (type: string) => sent.filter((a) => a.type === type).map((a) => a.data);
/**
 * Waits 350 ms of real time inside act, so that replies, focus effects and tab changes have taken
 * effect before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const Screen = routeScreen(EditQuotePage as never);

beforeEach(() => {
  sent = [];
  // clearAllMocks drops the recorded calls, not the implementations; the picker's answers are set
  // below for every test.
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as Granted);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///data/cam/tap.jpg' }],
  } as ImagePicker.ImagePickerResult);
  // Set anew because tests replace both replies, some of them midway.
  server.replies[DETAIL_URL] = QUOTE;
  server.replies[SUBMIT] = accepted;
});

async function mount(params: Record<string, unknown> = PARAMS) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  recordActions(store, sent);
  // The custom action sheet is drawn by React rather than by the platform, so `addPhoto` can find
  // its 'Image' entry by text.
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <Screen />
    </ActionSheetProvider>,
    { store, route: { name: 'EditQuotePage', params, otherRoutes: ['ProcessDetailPage'] } },
  );
  await settle();
}

const tab = async (position: number) => {
  fireEvent.press(screen.getByTestId(`editQuote.tab.${position}`));
  await settle();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * `prefix` names the tab's form, 'editQuote' or 'quotePhotos'; waiting for item 0 at the end makes
 * sure the photo is held before a test submits.
 */
async function addPhoto(prefix: string) {
  await press(`${prefix}.media.add`);
  fireEvent.press(screen.getByText('Image'));
  await settle();
  await screen.findByTestId(`${prefix}.media.item.0`);
}
/**
 * Both tabs load from the same address, so this counts their loads together.
 */
const loads = () => server.posted(DETAIL_URL).length;
const closed = () => screen.queryByTestId(`route.${PREVIOUS_ROUTE}`);

describe('the re-submission page', () => {
  it('opens on the photos tab, builds "QUOTE" once, and a back step there shows the first tab', async () => {
    await mount();
    expect(screen.getByTestId('header.title')).toHaveTextContent('WO-501');
    expect(screen.getByTestId('editQuote.tab.0')).toHaveTextContent('PHOTOS AND VIDEOS', {
      exact: false,
    });
    expect(screen.getByTestId('editQuote.tab.1')).toHaveTextContent('QUOTE', { exact: false });
    expect(screen.getByTestId('quotePhotos.submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('editQuote.submit')).toBeNull();
    // The photos tab has loaded; the quote tab is not built yet, so it has asked for nothing.
    expect(loads()).toBe(1);

    await tab(1);
    expect(loads()).toBe(2);
    expect(screen.getByTestId('editQuote.items.item.1')).toHaveTextContent('Labour', {
      exact: false,
    });
    expect(screen.getByTestId('editQuote.items.total')).toHaveTextContent('£160.00');
    fireEvent.press(screen.getByTestId('editQuote.items.item.1.delete'));
    await tab(0);
    await tab(1);
    // The photos tab reloads on its focus; the quote tab keeps its edits and loads nothing again.
    expect(server.posted(DETAIL_URL).map((body) => body.quote_id)).toEqual(['Q7', 'Q7', 'Q7']);
    expect(screen.queryByTestId('editQuote.items.item.1')).toBeNull();

    server.replies[SUBMIT] = { success: true, response: { message: 'Quote updated', assets: [] } };
    // The success goes back one step, and from the quote tab that step leads to the first tab, so
    // the page stays open.
    await press('editQuote.submit');
    expect(messages(T.APP_SUCCESS)).toEqual(['Quote updated']);
    expect(closed()).toBeNull();
    expect(screen.getByTestId('editQuote.tab.0')).toBeSelected();

    // From the first tab a step back leaves the page.
    await press('header.back');
    expect(closed()).toBeOnTheScreen();
  });

  // No work order means no tabs, and without tabs neither load starts.
  it('shows only its header and sends nothing without the work order', async () => {
    await mount({ quote_id: 'Q7' });
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
    expect(screen.queryByTestId('editQuote.tab.0')).toBeNull();
    expect(server.sent).toHaveLength(0);
  });
});

describe('the "QUOTE" tab', () => {
  it('sends the loaded items still listed, then the added ones, with empty notes at the start', async () => {
    await mount();
    await tab(1);
    // The quote's own 'Old notes' are not carried into the field.
    expect(screen.getByTestId('editQuote.notes').props.value).toBe('');
    fireEvent.press(screen.getByTestId('editQuote.items.item.1.delete'));
    fireEvent.changeText(screen.getByTestId('editQuote.items.name'), 'Tap');
    fireEvent.changeText(screen.getByTestId('editQuote.items.price'), '1.15');
    fireEvent.changeText(screen.getByTestId('editQuote.items.vat'), '10');
    fireEvent.press(screen.getByTestId('editQuote.items.add'));
    await press('editQuote.submit');
    const body = server.posted(SUBMIT)[0];
    // Key order is checked apart from the values, since toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'job_notes',
      'job_quote_assets',
      'job_quotes',
      'work_order_id',
      'job_quote_id',
      'job_quote_resend',
    ]);
    // Washer goes back exactly as loaded, with its numeric amount. The added item's amount is
    // worked out: 1.15 plus 10 per cent is 1.265, sent as the text '1.27'.
    expect(body).toEqual({
      job_notes: '',
      job_quote_assets: [],
      job_quotes: [ITEMS[0], { name: 'Tap', price: '1.15', vat: '10', amount: '1.27' }],
      work_order_id: '501',
      job_quote_id: 'Q7',
      job_quote_resend: '0',
    });
  });

  it('sends an empty list without a check', async () => {
    // The reply has no quote_detail at all, yet it counts as loaded, so SUBMIT posts instead of
    // reporting ITEMS_NOT_LOADED.
    server.replies[DETAIL_URL] = { success: true, response: { quote_id: 'Q7' } };
    await mount();
    await tab(1);
    expect(screen.getByTestId('editQuote.items.empty')).toHaveTextContent('No item(s) added');
    await press('editQuote.submit');
    expect(server.posted(SUBMIT)[0].job_quotes).toEqual([]);
    expect(messages(T.APP_ERROR)).toEqual([]);
  });

  it('holds one file: the add tile goes while it is held', async () => {
    await mount();
    await tab(1);
    await addPhoto('editQuote');
    expect(screen.queryByTestId('editQuote.media.add')).toBeNull();
  });

  it.each([
    ['a refused load', { success: false, response: 'Quote not found' }, 'Quote not found'],
    ['no reply at all', transportError('Network Error'), 'Network Error'],
  ])('after %s sends nothing and loads again when next shown', async (_name, reply, message) => {
    await mount();
    // Changed after `mount`, so the photos tab has had its load and the failure falls on the quote
    // tab.
    server.replies[DETAIL_URL] = reply;
    await tab(1);
    expect(messages(T.APP_ERROR)).toEqual([message]);
    expect(turningSpinners()).toEqual([]);
    await press('editQuote.submit');
    expect(server.posted(SUBMIT)).toEqual([]);
    // Checked with toContain because the press also starts a load that fails again and adds its
    // own message.
    expect(messages(T.APP_ERROR)).toContain(ITEMS_NOT_LOADED);

    server.replies[DETAIL_URL] = QUOTE;
    // Leaving and returning gives the quote tab a new focus, and with no items loaded yet it tries
    // again.
    await tab(0);
    await tab(1);
    expect(screen.getByTestId('editQuote.items.item.1')).toBeOnTheScreen();
    await press('editQuote.submit');
    expect(server.posted(SUBMIT)).toHaveLength(1);
  });

  it.each([
    ['SUBMIT', () => press('editQuote.submit')],
    [
      'showing the tab again',
      async () => {
        await tab(0);
        await tab(1);
      },
    ],
  ])(
    'after a failed load keeps the items added, after the loaded ones, when %s loads',
    async (_name, reload) => {
      await mount();
      server.replies[DETAIL_URL] = { success: false, response: 'Quote not found' };
      await tab(1);
      // Added while nothing is loaded, so the later load has to merge with this item, not replace
      // the list.
      fireEvent.changeText(screen.getByTestId('editQuote.items.name'), 'Tap');
      fireEvent.changeText(screen.getByTestId('editQuote.items.price'), '10');
      fireEvent.changeText(screen.getByTestId('editQuote.items.vat'), '0');
      fireEvent.press(screen.getByTestId('editQuote.items.add'));

      server.replies[DETAIL_URL] = QUOTE;
      await reload();
      expect(screen.getByTestId('editQuote.items.item.2')).toBeOnTheScreen();
      await press('editQuote.submit');
      expect(server.posted(SUBMIT)[0].job_quotes).toEqual([
        ...ITEMS,
        { name: 'Tap', price: '10', vat: '0', amount: '10.00' },
      ]);
    },
  );

  it('empties the notes on acceptance, resends a failed file alone, then submits anew without it', async () => {
    // The record will be accepted and the file alone refused.
    uploads.reply = () => uploadRefused();
    await mount();
    await tab(1);
    fireEvent.changeText(screen.getByTestId('editQuote.notes'), 'New parts');
    await addPhoto('editQuote');
    await press('editQuote.submit');
    expect(server.posted(SUBMIT)[0].job_notes).toBe('New parts');
    // The notes went with the accepted record and empty although the file failed.
    expect(screen.getByTestId('editQuote.notes').props.value).toBe('');
    expect(screen.getByTestId('editQuote.upload.failed')).toBeOnTheScreen();

    uploads.reply = () => uploadAccepted();
    await press('editQuote.submit');
    // Still one record but two uploads: the retry sent the file without posting the quote again.
    expect(server.posted(SUBMIT)).toHaveLength(1);
    expect(uploads.posted).toHaveLength(2);
    expect(screen.getByTestId('editQuote.tab.0')).toBeSelected();

    await tab(1);
    expect(screen.queryByTestId('editQuote.media.item.0')).toBeNull();
    await press('editQuote.submit');
    // With the file gone from the picks, this press is a fresh re-submission, so the record count
    // rises and the upload count does not.
    expect(server.posted(SUBMIT)).toHaveLength(2);
    expect(server.posted(SUBMIT)[1].job_quote_assets).toEqual([]);
    expect(uploads.posted).toHaveLength(2);
  });
});

describe('the "PHOTOS AND VIDEOS" tab', () => {
  it('sends its five fields without picks or notes and closes the page', async () => {
    server.replies[SUBMIT] = { success: true, response: { message: 'Saved', assets: [] } };
    await mount();
    await press('quotePhotos.submit');
    const body = server.posted(SUBMIT)[0];
    // Unlike the quote tab's record this one has no job_quotes, and job_quote_id precedes
    // work_order_id.
    expect(Object.keys(body)).toEqual([
      'job_notes',
      'job_quote_assets',
      'job_quote_id',
      'work_order_id',
      'job_quote_resend',
    ]);
    expect(body).toEqual({
      job_notes: '',
      job_quote_assets: [],
      job_quote_id: 'Q7',
      work_order_id: '501',
      job_quote_resend: '0',
    });
    expect(messages(T.APP_SUCCESS)).toEqual(['Saved']);
    // Going back after a success closes the page here, because the photos tab is the first.
    expect(closed()).toBeOnTheScreen();
  });

  it.each([
    [[{ type: 'file', url: 'https://example.test/q.pdf' }], true],
    [[], false],
    [null, false],
  ])('with quote_assets %j shows "Photo / File": %s', async (assets, shown) => {
    // The cases cover null as well as an empty list: either one hides the card.
    server.replies[DETAIL_URL] = { success: true, response: { quote_assets: assets } };
    await mount();
    expect(!!screen.queryByText('Photo / File')).toBe(shown);
  });

  it('keeps picks and notes over a refocus, and an older reply never replaces a newer one', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('quotePhotos.notes'), 'Before and after');
    await addPhoto('quotePhotos');
    await tab(1);
    // Holds back the reply to the next focus, so that a later focus is answered first.
    const older = deferred();
    server.replies[DETAIL_URL] = older.reply;
    await tab(0);
    // From here the next load is answered at once with one file; the earlier request keeps waiting
    // for its deferred reply.
    server.replies[DETAIL_URL] = {
      success: true,
      response: { quote_assets: [{ type: 'file', url: 'https://example.test/new.pdf' }] },
    };
    await tab(1);
    await tab(0);
    expect(screen.getByText('Photo / File')).toBeOnTheScreen();
    // The late, empty answer arrives last; if it were applied, it would remove the card shown
    // above.
    older.resolve({ success: true, response: { quote_assets: [] } });
    await settle();
    expect(screen.getByText('Photo / File')).toBeOnTheScreen();
    expect(screen.getByTestId('quotePhotos.notes').props.value).toBe('Before and after');
    expect(screen.getByTestId('quotePhotos.media.item.0')).toBeOnTheScreen();
    expect(turningSpinners()).toEqual([]);
  });

  it.each([
    ['a refusal', { success: false, response: 'Quote is closed' }, 'Quote is closed'],
    ['no reply at all', transportError('Network Error'), 'Network Error'],
  ])('keeps its input after %s', async (_name, reply, message) => {
    server.replies[SUBMIT] = reply;
    await mount();
    fireEvent.changeText(screen.getByTestId('quotePhotos.notes'), 'Later');
    await press('quotePhotos.submit');
    expect(messages(T.APP_ERROR)).toEqual([message]);
    expect(turningSpinners()).toEqual([]);
    expect(screen.getByTestId('quotePhotos.notes').props.value).toBe('Later');
    expect(closed()).toBeNull();
  });

  it.each([
    ['orvo', 'quotePhotos.icon.info'],
    ['tav', 'quotePhotos.icon.camera'],
  ])('in %s shows %s, opening the process page', async (board, icon) => {
    // Replaced before `mount`, so the first render already reads this board.
    jest.replaceProperty(config, 'board', board as typeof config.board);
    await mount();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    await press('quotePhotos.reportDetail');
    expect(screen.getByTestId('route.ProcessDetailPage')).toBeOnTheScreen();
  });
});
