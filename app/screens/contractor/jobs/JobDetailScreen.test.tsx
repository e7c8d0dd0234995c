/*
 * Drives the contractor's job page through picking and uploading photos, completing the job and
 * opening the invoice pages, with the server, uploads and image picker faked. The first group uses
 * `mount`, which switches to fake timers, so each step there is followed by `settle` to let
 * delayed work run. The invoice group uses `open`, which stays on real timers, waits with `findBy`
 * queries and puts probe screens behind the page to read the params it navigates with. Both set
 * the job's reply before rendering, because the page asks for it as it opens.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { installFakeUpload, optionOf, uploadAccepted, uploadRefused } from '@/test/fakeUpload';
import { captureAlerts, createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probedParams, probeStack } from '@/test/routeProbe';

import { COMPLETE_QUESTION } from './jobDetail';
import { JobDetailScreen } from './JobDetailScreen';

// Jest hoists this above the imports, so the page gets the fake picker too. Permissions are
// granted at once; the launch functions return nothing useful until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const uploads = installFakeUpload();
const server = installFakeServer();
quietConsoleLog();
const Screen = routeScreen(JobDetailScreen);
const picker = jest.mocked(ImagePicker);

const DETAIL = 'job_detail.php';
const STATUS = 'job_status_update.php';

const job = {
  job_id: '5201',
  work_order_id: '501',
  job_reference: 'JOB-5201',
  job_quote_id: '7',
  steps_skipped: [],
  timeline: [
    {
      progress_status: 'job_initiated',
      progress_datetime: '05 Feb 2025',
      progress_label: 'Job started',
      progress_action: 2,
      job_assets: [],
    },
  ],
};

// `mount` leaves fake timers on, and the tests that use `open` count on real ones.
afterEach(() => jest.useRealTimers());

async function mount() {
  server.replies[DETAIL] = { success: true, response: job };
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  store.dispatch(actions.setUUID('device-1'));
  // Only after the store is ready, so that its asynchronous setup still runs on real timers.
  jest.useFakeTimers();
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <Screen />
    </ActionSheetProvider>,
    { store, route: { name: 'JobDetailScreen', params: { job_id: '5201' } } },
  );
  await settle();
  return store;
}

/**
 * Moves the fake clock on by 400 ms inside an async `act`, so that both due timers and the
 * promises they release are done before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

const STEP = 'jobDetail.step.0';

/**
 * Picks photos the way a user does: add button, then "Gallery" in the action sheet. The result is
 * queued for one launch only, so it must be set before the tap. The name 'a' becomes a file a.jpg,
 * which is also the name the upload sends.
 */
async function pick(...names: string[]) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({ uri: `file:///cache/ImagePicker/${name}.jpg` })),
  } as ImagePicker.ImagePickerResult);
  fireEvent.press(screen.getByTestId(`${STEP}.picker.add`));
  await settle();
  fireEvent.press(screen.getByText('Gallery'));
  await settle();
}

/**
 * Queried afresh on each call, and null when absent, since the button comes and goes with the
 * waiting picks.
 */
const uploadButton = () => screen.queryByTestId(`${STEP}.uploadMedia`);
const names = () => uploads.posted.map((post) => optionOf(post).media_name);

describe('the job photos', () => {
  it('waiting picks hold back the completion; a failed upload keeps only the failed picks', async () => {
    // The first round accepts a.jpg and refuses b.jpg, which leaves a partly failed upload.
    uploads.reply = (post) =>
      optionOf(post).media_name === 'b.jpg' ? uploadRefused('Too small') : uploadAccepted();
    await mount();
    expect(uploadButton()).toBeNull();
    expect(screen.getByTestId(`${STEP}.complete`)).toBeEnabled();
    await pick('a', 'b');
    expect(uploadButton()).toBeOnTheScreen();
    expect(screen.getByTestId(`${STEP}.complete`)).toBeDisabled();

    await act(async () => fireEvent.press(uploadButton()!));
    await settle();
    expect(names()).toEqual(['a.jpg', 'b.jpg']);
    // `source_id` is the job id from the route, while `work_order_id` is known only from the
    // loaded job.
    expect(optionOf(uploads.posted[0]).data).toEqual({
      source_type: 3,
      source_id: '5201',
      work_order_id: '501',
    });
    // Only the refused one waits, and the job is not loaded again yet.
    expect(screen.getByText('1 file could not be uploaded')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(new RegExp(`^${STEP}\\.picker\\.item\\.\\d+$`))).toHaveLength(1);
    // The one request is the load on opening. A reload follows only once no pick is left, which
    // makes it two at the end of the test.
    expect(server.posted(DETAIL)).toHaveLength(1);

    // Emptied in place, so that `names` lists just the second round and shows that a.jpg is not
    // sent again.
    uploads.posted.length = 0;
    uploads.reply = () => uploadAccepted('Media uploaded successfully.');
    await act(async () => fireEvent.press(uploadButton()!));
    await settle();
    expect(names()).toEqual(['b.jpg']);
    expect(uploadButton()).toBeNull();
    expect(screen.getByTestId(`${STEP}.complete`)).toBeEnabled();
    expect(server.posted(DETAIL)).toHaveLength(2);
  });

  it('marks the job completed after "YES", with empty notes outside the edition that takes them', async () => {
    const alerts = captureAlerts();
    await mount();
    server.replies[STATUS] = { success: true, response: 'Completed' };
    fireEvent.press(screen.getByTestId(`${STEP}.complete`));
    expect(alerts.last()).toMatchObject({ title: 'Are you sure?', message: COMPLETE_QUESTION });
    alerts.press('NO');
    await settle();
    // "NO" must close the question without a request; the second tap below asks again from the
    // start.
    expect(server.posted(STATUS)).toEqual([]);
    fireEvent.press(screen.getByTestId(`${STEP}.complete`));
    alerts.press('YES');
    await settle();
    expect(server.posted(STATUS)).toEqual([
      { job_id: '5201', job_status: 'job_completed', notes: '' },
    ]);
    expect(screen.queryByTestId(`${STEP}.notes`)).toBeNull();
    alerts.mockRestore();
  });
});

describe('the invoice steps', () => {
  const invoice = { items: [{ name: 'Washer', price: '100', vat: '20', amount: '120.00' }] };
  // The two numbers choose what the step offers: 2 with 0 gives the submit button, 3 with 1 the
  // re-submit button, and 3 with 0 the sent invoice. The timeline is replaced by this single step,
  // so it is step 0.
  const completed = (progress_action: number, resend_invoice: number) => ({
    ...job,
    quote_id: '7005',
    resend_invoice,
    timeline: [
      {
        progress_status: 'job_completed',
        progress_datetime: '',
        progress_label: 'Job completed',
        progress_action,
        invoice_detail: { ...invoice, total_amount: '120.00', notes: 'Tap replaced' },
        invoice_file: 'https://files.example.test/INV-5201.pdf',
      },
    ],
  });

  // Needs a `detail` with at least one drawn step, because it waits for the label of step 0 as the
  // sign that the job has loaded.
  async function open(detail: object) {
    server.replies[DETAIL] = { success: true, response: detail };
    const { store } = await createReadyStore({ clearStorage: true });
    store.dispatch(actions.appToken('session-1'));
    renderWithProviders(
      probeStack(<Screen />, {
        name: 'JobDetailScreen',
        params: { job_id: '5201' },
        otherRoutes: ['AddInvoiceScreen', 'ViewInvoicePage'],
      }),
      { store },
    );
    await screen.findByTestId(`${STEP}.label`);
  }

  it.each([
    ['Submit Invoice', completed(2, 0), `${STEP}.submitInvoice`],
    ['Re-submit Invoice', completed(3, 1), `${STEP}.resubmitInvoice`],
  ])('"%s" opens the invoice form with the whole job', async (_name, detail, button) => {
    await open(detail);
    fireEvent.press(screen.getByTestId(button));
    const params = await screen.findByTestId('route.AddInvoiceScreen.params');
    // The form receives the job exactly as the server sent it, under `data`, not a selection of
    // its fields.
    expect(probedParams(params.props.children)).toEqual({ data: detail });
  });

  it("opens the sent invoice with the step's invoice and file and the job's reference", async () => {
    await open(completed(3, 0));
    expect(screen.getByTestId(`${STEP}.invoice`)).toHaveTextContent(
      'Invoice - JOB-5201Tap replaced£ 120.00',
    );
    fireEvent.press(screen.getByTestId(`${STEP}.invoice`));
    const params = await screen.findByTestId('route.ViewInvoicePage.params');
    // The page is handed the step's raw invoice record; turning it into display texts is left to
    // that page.
    expect(probedParams(params.props.children)).toEqual({
      invoice: { ...invoice, total_amount: '120.00', notes: 'Tap replaced' },
      file: 'https://files.example.test/INV-5201.pdf',
      job_reference: 'JOB-5201',
    });
  });
});
