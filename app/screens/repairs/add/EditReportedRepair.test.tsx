/*
 * Drives the form that adds text, photos or videos to an existing repair report, with server,
 * uploads and camera replaced by fakes. `mount` builds a fresh store, starts the recorder and
 * renders the screen; `addVideo` and `submit` then act as the user would. Outcomes are read from
 * the recorded requests and uploads, the actions gathered in `sent`, the store's `backRefresh`
 * flag and the route shown once the form has closed. Server and upload replies are looked up when
 * a request arrives, so a test can change them between two submits.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { actions } from '@/store';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import { quietConsoleLog } from '@/test/console';
import type { Granted } from '@/test/imagePicker';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { fieldOf, installFakeUpload, uploadAccepted, uploadRefused } from '@/test/fakeUpload';
import { createReadyStore, recordActions, renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { EditReportedRepair } from './EditReportedRepair';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name that would not be ready yet.
jest.mock('expo-image-picker', () => require('@/test/imagePicker').imagePickerMock());
const picker = jest.mocked(ImagePicker);

const server = installFakeServer();
const uploads = installFakeUpload();
quietConsoleLog();

const ADD = 'add_reported_problem_info.php';
const ok = (response: unknown) => ({ success: true, response });
/** The server's answer: one record for each pick. */
const additionAccepted = (request: { data?: unknown }) => {
  // The body arrives as JSON text. Its attachments are echoed unchanged, so the answer's records
  // keep the order of the picks.
  const body = JSON.parse(String(request.data)) as { attachments: Record<string, unknown>[] };
  return ok({ message: 'Your report has been updated', attachments: body.attachments });
};

/**
 * Replaced by a new array before each test. `mount` hands the current array to the recorder, so
 * the reset has to come before it.
 */
let sent: AppAction[] = [];
/**
 * Keeps dispatch order and repeats, so comparing with a one-element list also proves that the
 * message was shown once.
 */
const messages = (type: string) => sent.filter((a) => a.type === type).map((a) => a.data);

beforeEach(() => {
  sent = [];
  // This forgets recorded calls but keeps implementations, so the picker's answers are set afresh
  // below.
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as Granted);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///data/cam/clip.mp4' }],
  } as ImagePicker.ImagePickerResult);
  server.replies[ADD] = additionAccepted;
});
// `mount` switches to fake timers; without this the next test would prepare its store on a stopped
// clock.
afterEach(() => jest.useRealTimers());

const Screen = routeScreen(EditReportedRepair as never);
const REPORT = {
  title: 'Leaking tap',
  description: '<p>The tap <b>drips</b> all night &amp; day</p>',
  property_report: 71,
};

/**
 * Passing undefined gives REPORT, because a default parameter applies to it. To leave something
 * out, pass an object without it, such as { title: 'Leak' }.
 */
async function mount(params: Record<string, unknown> | undefined = REPORT): Promise<AppStore> {
  const { store } = await createReadyStore({ clearStorage: true });
  // Dispatched before recording starts, so the token action does not appear in `sent`.
  store.dispatch(actions.appToken('session-1'));
  recordActions(store, sent);
  // Comes after the awaited store setup, which runs on the real clock, and before rendering, so
  // that the screen's timers are ones the test can advance.
  jest.useFakeTimers();
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <Screen />
    </ActionSheetProvider>,
    { store, route: { name: 'EditReportedRepair', params } },
  );
  return store;
}

async function addVideo() {
  fireEvent.press(screen.getByTestId('repairMedia.add'));
  // The kind is chosen first and the source second. Time moves 400 ms before each press so that
  // the option is there to find, and again afterwards so that the choice takes effect before the
  // next label is sought.
  for (const label of ['Video', 'Camera']) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    fireEvent.press(screen.getByText(label));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
  await screen.findByTestId('repairMedia.item.0.video');
}

async function submit(content?: string) {
  // Without an argument the field is left alone, so a second submit sends the text already typed;
  // an empty string would clear it.
  if (content !== undefined)
    fireEvent.changeText(screen.getByTestId('editReport.content'), content);
  // The async `act` lets promises started by the press run on before the test looks at the result.
  await act(async () => {
    fireEvent.press(screen.getByTestId('editReport.submit'));
  });
}

const closed = () => screen.findByTestId('route.TestPreviousScreen');

describe('adding to a report', () => {
  it('shows the report without its markup, on one line', async () => {
    await mount();
    expect(screen.getByTestId('editReport.title')).toHaveTextContent('Leaking tap');
    const description = screen.getByTestId('editReport.description');
    expect(description).toHaveTextContent('The tap drips all night & day');
    expect(description.props.numberOfLines).toBe(1);
  });

  it('refuses photos or videos without a description and posts nothing', async () => {
    await mount();
    await addVideo();
    // The field is still empty, so the text check stops the submit before the request is built,
    // whatever has been picked.
    await submit();
    expect(messages(T.APP_ERROR)).toEqual(['Please provide valid information']);
    expect(server.posted(ADD)).toEqual([]);
  });

  it('posts the addition without files, sets the flag and closes', async () => {
    const store = await mount();
    await submit('Still dripping');
    expect(await closed()).toBeOnTheScreen();
    expect(server.posted(ADD)).toEqual([
      { property_report: 71, content: 'Still dripping', attachments: [] },
    ]);
    expect(messages(T.APP_SUCCESS)).toEqual(['Your report has been updated']);
    expect(store.getState().appData.backRefresh).toBe(true);
  });

  it('sets the flag before the first upload, uploads the video as one and closes', async () => {
    let flagAtUpload: boolean | undefined;
    const store = await mount();
    // The reply runs at the moment of the upload, so it captures the flag as it stands then.
    // Reading it after closing could not tell whether it was set before or after the upload.
    uploads.reply = () => {
      flagAtUpload = store.getState().appData.backRefresh;
      return uploadAccepted();
    };
    await addVideo();
    await submit('Video of the drip');
    expect(await closed()).toBeOnTheScreen();
    expect(flagAtUpload).toBe(true);
    expect(uploads.posted).toHaveLength(1);
    expect(fieldOf(uploads.posted[0], 'fileKey')).toBe('video_file');
  });

  it('sends an empty report id when opened without one', async () => {
    await mount({ title: 'Leak' });
    await submit('More');
    await waitFor(() => expect(server.posted(ADD)).toHaveLength(1));
    // The params hold no `property_report`, and the request carries an empty string in its place
    // instead of dropping the key.
    expect(server.posted(ADD)[0].property_report).toBe('');
  });

  it.each([
    ['a refusal', { success: false, response: 'Report is closed' }, 'Report is closed'],
    ['no reply at all', transportError('Network Error'), 'Network Error'],
  ])('shows %s and keeps the form', async (_name, reply, message) => {
    server.replies[ADD] = reply;
    const store = await mount();
    await submit('More');
    await waitFor(() => expect(messages(T.APP_ERROR)).toEqual([message]));
    expect(screen.getByTestId('editReport.content').props.value).toBe('More');
    // A failed post changes nothing on the server, so the screen behind has no reason to refresh.
    expect(store.getState().appData.backRefresh).toBe(false);
    expect(turningSpinners()).toEqual([]);
  });

  it('stays open after a refused file, and sends only that file again', async () => {
    uploads.reply = () => uploadRefused();
    const store = await mount();
    await addVideo();
    await submit('Video');
    expect(await screen.findByTestId('editReport.upload.failed')).toBeOnTheScreen();
    // The text was accepted even though the file was refused, so the flag is already set while the
    // form stays open.
    expect(store.getState().appData.backRefresh).toBe(true);

    uploads.reply = () => uploadAccepted();
    await submit();
    expect(await closed()).toBeOnTheScreen();
    // Two submits give one post of the text and two uploads: the refused one and its repeat.
    // Posting the text again would add it to the report twice.
    expect(server.posted(ADD)).toHaveLength(1);
    expect(uploads.posted).toHaveLength(2);
  });
});
