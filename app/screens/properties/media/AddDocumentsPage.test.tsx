/*
 * Drives the applicant's document page from picking a file to the reply, with the system picker
 * mocked and uploads and other requests answered by fakes. A case sets `uploads.reply` if it needs
 * a certain answer, mounts the page, fills in title and file, submits, and then reads the posted
 * parts, the toast and whether the page is still open. `mount` has to come first, since it
 * switches to the fake timers that `settle` advances.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { apiConfig } from '@/api/endpoints';
import { failedUploadsMessage } from '@/media/useMediaUpload';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import {
  deferredUpload,
  fieldOf,
  installFakeUpload,
  optionOf,
  uploadAccepted,
  uploadRefused,
} from '@/test/fakeUpload';
import { createReadyStore, PREVIOUS_ROUTE, renderWithProviders, routeScreen } from '@/test/render';

import { DOCUMENT_TEXTS } from './applicantDocuments';
import { AddDocumentsPage } from './AddDocumentsPage';

// The system's document picker is the edge here: it does not exist under Jest.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Shared by the whole file: cases replace `uploads.reply` and read `uploads.posted`. They count
 * posts from zero, so nothing may carry over from one case to the next.
 */
const uploads = installFakeUpload();
const server = installFakeServer();
quietConsoleLog();
const Screen = routeScreen(AddDocumentsPage);

const PAYSLIP = 'file:///cache/DocumentPicker/payslip.pdf';

// The mocked picker has no result of its own, so one has to be set before a case taps "File". The
// MIME type given here is expected again in the upload's `option` field.
beforeEach(() => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: PAYSLIP, name: 'payslip.pdf', mimeType: 'application/pdf', lastModified: 0 }],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The store is awaited before the timers are faked, because anything in it that waited on a timer
 * would then stand still. Token and device id are stored before the page renders.
 */
async function mount() {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  store.dispatch(actions.setUUID('device-1'));
  // The sheet and the stack animate on timers.
  jest.useFakeTimers();
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <Screen />
    </ActionSheetProvider>,
    { store, route: { name: 'AddDocumentsPage' } },
  );
  return store;
}

/**
 * Advances 400 ms inside an async `act`, so timers due in that time fire and the promise callbacks
 * and state updates they lead to are applied before the next check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * The first `settle` lets the sheet open, so that "File" can be found; the second lets the
 * picker's promise resolve and the chosen file reach the page.
 */
async function pickFile() {
  fireEvent.press(screen.getByTestId('addDocuments.picker.add'));
  await settle();
  fireEvent.press(screen.getByText('File'));
  await settle();
}

/**
 * The press sits in an async `act` because it starts an upload whose promise goes on after the
 * handler returns.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('addDocuments.submit'));
  });
  await settle();
}

const loaderShown = () => screen.queryByTestId('transparentLoader') !== null;
const pageOpen = () => screen.queryByTestId('addDocuments') !== null;

describe('the document checks', () => {
  // The first row lacks both title and file but expects the title message, which pins the order of
  // the two checks.
  it.each([
    ['no title and no file: only the title is asked for', '', DOCUMENT_TEXTS.noTitle],
    ['a title without a file', 'Payslip', DOCUMENT_TEXTS.noFile],
  ])('%s', async (_case, title, message) => {
    const store = await mount();
    fireEvent.changeText(screen.getByTestId('addDocuments.title'), title);
    await submit();
    expect(store.getState().appToast).toMatchObject({ isError: true, alertMessage: message });
    expect(uploads.posted).toEqual([]);
  });

  it('a title of blanks passes and goes as typed, the one file as a document', async () => {
    await mount();
    // Three blanks are not an empty title, and the page passes the text on untrimmed, so the same
    // three blanks are expected in `doc_title`.
    fireEvent.changeText(screen.getByTestId('addDocuments.title'), '   ');
    await pickFile();
    // One file at most: the add tile has gone.
    expect(screen.queryByTestId('addDocuments.picker.add')).toBeNull();
    await submit();

    expect(uploads.posted).toHaveLength(1);
    const [post] = uploads.posted;
    expect(post.url).toBe(apiConfig.baseUrl + 'applicant_document_upload.php');
    // Comparing the whole list of names pins their order and also rules out extra parts.
    expect(post.parts.map((part) => part.name)).toEqual([
      'fileKey',
      'file_file',
      'app_token',
      'doc_title',
      'app_view_path',
      'app_media_path',
      'app_board',
      'app_uuid',
      'option',
    ]);
    expect(fieldOf(post, 'doc_title')).toBe('   ');
    // The part itself is typed "file/file"; the real MIME type travels in `option`, checked next.
    expect(fieldOf(post, 'file_file')).toEqual({
      uri: PAYSLIP,
      name: 'payslip.pdf',
      type: 'file/file',
    });
    expect(optionOf(post)).toMatchObject({ media_type: 'file', mimeType: 'application/pdf' });
    expect(optionOf(post)).not.toHaveProperty('data');
  });
});

describe('sending the document', () => {
  // The upload is posted within `submit`, so a case that wants another answer has to set
  // `uploads.reply` before calling this.
  async function send() {
    const store = await mount();
    fireEvent.changeText(screen.getByTestId('addDocuments.title'), 'Payslip');
    await pickFile();
    await submit();
    return store;
  }

  it('shows the loader while it goes, then the reply, and closes', async () => {
    // The reply is held back so that the loader can be seen while the upload is pending. With an
    // immediate answer the upload would be over before the check.
    const held = deferredUpload();
    uploads.reply = () => held.promise;
    const store = await mount();
    fireEvent.changeText(screen.getByTestId('addDocuments.title'), 'Payslip');
    await pickFile();
    await submit();
    expect(loaderShown()).toBe(true);
    await act(async () => held.settle(uploadAccepted('Document uploaded successfully.')));
    await settle();

    expect(store.getState().appToast).toMatchObject({
      isError: false,
      alertMessage: 'Document uploaded successfully.',
    });
    expect(pageOpen()).toBe(false);
    // Finding the previous route shows that the page really went back and did not just render
    // nothing.
    expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy();
  });

  it('a refusal says the file did not arrive, and keeps title and file to send again', async () => {
    uploads.reply = () => uploadRefused('Unreadable file');
    const store = await send();
    // One failed out of one sent. The toast left at the end is this summary, not the server's
    // "Unreadable file".
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: failedUploadsMessage(1, 1),
    });
    expect(loaderShown()).toBe(false);
    expect(pageOpen()).toBe(true);
    expect(screen.getByTestId('addDocuments.title').props.value).toBe('Payslip');
    expect(screen.getByTestId('addDocuments.picker.item.0')).toBeTruthy();

    // Sent again under the title as it now stands.
    uploads.reply = () => uploadAccepted();
    // The title changes between the two attempts. Retry runs the page's own `submit`, which reads
    // the current title, so the second post carries "Payslip March" while the first keeps
    // "Payslip".
    fireEvent.changeText(screen.getByTestId('addDocuments.title'), 'Payslip March');
    await act(async () => {
      fireEvent.press(screen.getByTestId('addDocuments.retry'));
    });
    await settle();
    expect(uploads.posted.map((post) => fieldOf(post, 'doc_title'))).toEqual([
      'Payslip',
      'Payslip March',
    ]);
    expect(pageOpen()).toBe(false);
  });

  it('no reply: the failure is reported under the page, the loader closes and the page stays', async () => {
    uploads.reply = () => 'no connection';
    const store = await send();
    // Comparing with a list of one also checks that the failure is reported once. The report goes
    // through the fake server, not through the fake upload.
    expect(server.posted(apiConfig.errorUpdate)).toEqual([
      expect.objectContaining({ error: 'Network request failed', page: 'AddDocumentsPage' }),
    ]);
    expect(store.getState().appToast.isError).toBe(true);
    expect(loaderShown()).toBe(false);
    expect(pageOpen()).toBe(true);
  });
});
