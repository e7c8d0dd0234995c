/*
 * Drives the property photo page from the gallery to the upload replies, with the device's pickers
 * mocked and uploads and other requests answered by fakes. A case mounts the page for property
 * 3101, queues gallery photos, submits, and reads the posted file names, the recorded errors and
 * whether the page is still open. The main rule under test is that a run with a refused photo goes
 * on to the end, keeps the page open and offers only that photo again.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { apiConfig } from '@/api/endpoints';
import { failedUploadsMessage } from '@/media/useMediaUpload';
import { actions } from '@/store';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import {
  fieldOf,
  installFakeUpload,
  optionOf,
  uploadAccepted,
  uploadRefused,
} from '@/test/fakeUpload';
import {
  createReadyStore,
  PREVIOUS_ROUTE,
  recordActions,
  renderWithProviders,
  routeScreen,
} from '@/test/render';

import { MediaUploadPage } from './MediaUploadPage';

// The device's pickers are the edge here: the system screens they open do not exist under Jest.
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
const Screen = routeScreen(MediaUploadPage);
/**
 * The same mocked module seen through Jest's mock types, so that `mockResolvedValueOnce` can be
 * called on its functions.
 */
const picker = jest.mocked(ImagePicker);

/**
 * Builds a gallery result from bare names: `photos('a', 'b')` gives two assets ending in a.jpg and
 * b.jpg, the names the uploads are later checked by.
 */
const photos = (...names: string[]) =>
  ({
    canceled: false,
    assets: names.map((name) => ({ uri: `file:///cache/ImagePicker/${name}.jpg` })),
  }) as ImagePicker.ImagePickerResult;

// `mount` fakes the timers, so real ones are put back before the next case prepares its store.
afterEach(() => jest.useRealTimers());

async function mount() {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  store.dispatch(actions.setUUID('device-1'));
  // The sheet and the stack animate on timers.
  jest.useFakeTimers();
  // Recording starts after token and device id are dispatched, so `sent` holds only what the page
  // and its uploads cause.
  const sent: AppAction[] = [];
  recordActions(store, sent);
  const result = renderWithProviders(
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <Screen />
    </ActionSheetProvider>,
    { store, route: { name: 'MyPropertiesMediaUpload', params: { property: '3101' } } },
  );
  // Every error is read from the recorded actions because a run can raise several, while the toast
  // is checked only for its final message. It is a function so that it reads the list at the time
  // of the call.
  const errors = () => sent.filter((a) => a.type === T.APP_ERROR).map((a) => a.data);
  return { ...result, errors };
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/** Picks from the gallery, several at once, as the page allows. */
async function pickFromGallery(...names: string[]) {
  // The result is queued for one launch only and has to be in place before "Gallery" is tapped.
  picker.launchImageLibraryAsync.mockResolvedValueOnce(photos(...names));
  fireEvent.press(screen.getByTestId('mediaUpload.picker.add'));
  await settle();
  fireEvent.press(screen.getByText('Gallery'));
  await settle();
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('mediaUpload.submit'));
  });
  await settle();
}

const fileNames = () => uploads.posted.map((post) => optionOf(post).media_name);
const pageOpen = () => screen.queryByTestId('mediaUpload') !== null;
/**
 * The anchored pattern counts only the numbered items, not the add tile or anything with a longer
 * test id.
 */
const picksShown = () => screen.queryAllByTestId(/^mediaUpload\.picker\.item\.\d+$/).length;

describe('property photos', () => {
  it('offers the camera and the gallery, and asks the gallery for several pictures', async () => {
    await mount();
    // The sheet has to be opened and settled before its entries can be looked up. "File" must be
    // missing, since this page takes pictures only.
    fireEvent.press(screen.getByTestId('mediaUpload.picker.add'));
    await settle();
    expect(screen.getByText('Image')).toBeTruthy();
    expect(screen.queryByText('File')).toBeNull();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photos('a'));
    fireEvent.press(screen.getByText('Gallery'));
    await settle();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true }),
    );
  });

  it('with every photo taken, shows the last reply and goes back', async () => {
    uploads.reply = () => uploadAccepted('Media uploaded successfully.');
    const { store } = await mount();
    await pickFromGallery('a', 'b');
    await submit();

    // Both photos go out in the order they were picked, one post each.
    expect(fileNames()).toEqual(['a.jpg', 'b.jpg']);
    const [first] = uploads.posted;
    expect(first.url).toBe(apiConfig.baseUrl + 'media_submit.php');
    expect(fieldOf(first, 'fileKey')).toBe('image_file');
    // Each photo is tagged with the property, whatever the picker put there.
    expect(optionOf(first)).toMatchObject({
      media_type: 'image',
      data: { source_type: 5, property: '3101' },
    });
    expect(store.getState().appToast).toMatchObject({
      isError: false,
      alertMessage: 'Media uploaded successfully.',
    });
    expect(pageOpen()).toBe(false);
    expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy();
  });

  // The two rows cover different mistakes: with the second photo refused, a later success must not
  // hide the failure; with the last one refused, the earlier successes must not either.
  it.each([
    ['the second of three refused', 'b.jpg'],
    ['the last of three refused', 'c.jpg'],
  ])('%s: the page stays and offers to send only that one again', async (_case, refused) => {
    // The answer depends on the photo's name, so exactly one of the three is refused whatever its
    // place in the run.
    uploads.reply = (post) =>
      optionOf(post).media_name === refused ? uploadRefused('Photo too small') : uploadAccepted();
    const { errors } = await mount();
    await pickFromGallery('a', 'b', 'c');
    await submit();

    // The run goes on past a refusal, shows the server's text, and is never reported as a success.
    expect(fileNames()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // The order matters: the server's own text comes at the refusal, then the summary of one
    // failed out of three once the run is over.
    expect(errors()).toEqual(['Photo too small', failedUploadsMessage(1, 3)]);
    expect(pageOpen()).toBe(true);
    expect(screen.getByText('1 file could not be uploaded')).toBeTruthy();
    // The two accepted photos have left the picker, so only the refused one remains of three.
    expect(picksShown()).toBe(1);

    // Emptied so that the names read after the retry belong to the second run alone; otherwise the
    // first three would still be listed.
    uploads.posted.length = 0;
    uploads.reply = () => uploadAccepted('Media uploaded successfully.');
    await act(async () => {
      fireEvent.press(screen.getByTestId('mediaUpload.retry'));
    });
    await settle();
    expect(fileNames()).toEqual([refused]);
    expect(pageOpen()).toBe(false);
  });

  it('sends nothing without picks', async () => {
    await mount();
    await submit();
    expect(uploads.posted).toEqual([]);
    // The other fake server is checked as well: submitting without picks does not even send an
    // error report.
    expect(server.sent).toEqual([]);
    expect(pageOpen()).toBe(true);
  });
});
