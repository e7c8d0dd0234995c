// The upload loop against fakes at the fetch edge: the multipart posts, and the JSON client's text posts,
// which carry the forms, the report notification and the error reports.
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthProvider, setSessionToken } from '@/api/AuthProvider';
import { apiClient } from '@/api/client';
import { apiConfig } from '@/api/endpoints';
import { jobQuoteSubmitUrl, jobStatusUpdateUrl } from '@/api/job';
import { editReportProblem, reportProblemWithCategorySubmitUrl } from '@/api/repair';
import { assetsQuoteSubmitUrl } from '@/api/workOrder';
import { config } from '@/config';
import { actions } from '@/store';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { installFakeServer } from '@/test/fakeServer';
import {
  deferredUpload,
  fieldOf,
  installFakeUpload,
  optionOf,
  uploadAccepted,
  uploadRefused,
  type UploadReply,
} from '@/test/fakeUpload';
import { recordActions } from '@/test/render';

import { MEDIA_FILLER, type LocalMediaItem } from './mediaItems';
import { uploadSites, type UploadSiteOptions } from './uploadSites';
import {
  failedUploadsMessage,
  uploadMedia,
  useMediaUpload,
  type UploadScreenSteps,
} from './useMediaUpload';
import { UPLOAD_TIMEOUT_MS } from './uploadForm';

/**
 * The error report is expected to show this as `****cdef`, so its last four characters and that
 * expectation have to change together.
 */
const TOKEN = 'tok-0123456789abcdef';
const UUID = 'device-1';

// ---- fetch: the multipart posts ----

const uploads = installFakeUpload();
/**
 * Taken out once for the whole file, so it has to stay the same array: a test that wants to count
 * afresh sets `posted.length = 0` instead of replacing it.
 */
const { posted } = uploads;
const fileNamesPosted = uploads.refsPosted;

// ---- fetch with text bodies: the JSON calls ----

const server = installFakeServer();
/**
 * The path is compared whole. It is the same `apiConfig` entry under which `acceptForm` stores the
 * reply, so one value both sets up a call and finds it again.
 */
const callsTo = (path: string) => server.sent.filter((call) => call.url === path);
const reports = () => server.posted(apiConfig.errorUpdate);

// ---- the app around the loop ----

let sent: AppAction[] = [];
/**
 * Reads `sent` at the moment of the call and returns a new array, so a result taken in the middle
 * of a run is a snapshot that later dispatches do not change.
 */
const messages = (type: string) => sent.filter((a) => a.type === type).map((a) => a.data);

const GUEST_TOKEN = 'guest-token-never-sent';

/**
 * The recorder is attached after the tokens and the device id are set, so these first dispatches
 * do not show up in `sent`. A guest's store holds the guest token and no session token.
 */
function appStore({ signedIn = true }: { signedIn?: boolean } = {}) {
  const { store } = createAppStore();
  store.dispatch(actions.guestToken(GUEST_TOKEN));
  if (signedIn) store.dispatch(actions.appToken(TOKEN));
  store.dispatch(actions.setUUID(UUID));
  recordActions(store, sent);
  return store;
}

/**
 * The reference also makes up the path and the name, so a posted file can be traced to its pick:
 * `_a` travels as `_a.bin`. `extra` is spread last and can replace any field, such as the path of
 * a record that belongs to no pick.
 */
function pick(
  ref: string,
  mediaType = 'Image',
  extra: Partial<LocalMediaItem> = {},
): LocalMediaItem {
  return {
    app_media_path: `file:///data/cache/${ref}.bin`,
    media_type: mediaType,
    app_ref_id: ref,
    media_name: `${ref}.bin`,
    server_media_path: '',
    message: '',
    data: MEDIA_FILLER,
    ...extra,
  };
}

/** The server's record of a pick, with a field of its own. */
const recordOf = (item: LocalMediaItem) => ({ ...item, asset_id: `srv${item.app_ref_id}` });

let log: jest.SpyInstance;

beforeEach(() => {
  // `appStore` hands the current array to the recorder, so a store has to be built after this
  // line; one built earlier would go on recording into the old array.
  sent = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // The session token is set here without any store, so a new store per test does not clear it;
  // left in place, it would reach into the next test.
  setSessionToken(null);
});

/**
 * Runs the hook inside the providers it reads from. Leaving out `signedIn` passes `undefined` on
 * to `appStore`, whose default of true then applies, so a case is signed in unless it says
 * otherwise.
 */
function mountLoop(
  steps: UploadScreenSteps = {},
  {
    focused,
    uuid = UUID,
    signedIn,
  }: { focused?: () => boolean; uuid?: string; signedIn?: boolean } = {},
) {
  const store = appStore({ signedIn });
  // Overwrites the device id that `appStore` has just set, which lets a case run with an empty
  // one.
  store.dispatch(actions.setUUID(uuid));
  const navigation = focused ? ({ isFocused: focused } as never) : undefined;
  // The session provider writes the JSON client's headers as the app does: a guest's carry the guest token.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </AuthProvider>
    </Provider>
  );
  return { store, ...renderHook(() => useMediaUpload(steps), { wrapper }) };
}

/**
 * New mocks for each call, so the counts of one test start at zero.
 */
const screenSteps = () => ({
  goBack: jest.fn(),
  reload: jest.fn(),
  setPicks: jest.fn(),
  onAccepted: jest.fn(),
});

// ---- the form ----

describe('the media upload form', () => {
  // The values given to the three builders with parameters come back in the expected `job`,
  // `property` and `doc_title`, so they must be changed in both places.
  const sites: Record<string, UploadSiteOptions> = {
    AddReportedRepairsScreen: uploadSites.AddReportedRepairsScreen(),
    EditReportedRepair: uploadSites.EditReportedRepair(),
    AddQuoteScreen: uploadSites.AddQuoteScreen(),
    AddInvoiceScreen: uploadSites.AddInvoiceScreen(),
    AddPhotosAndVideos: uploadSites.AddPhotosAndVideos(),
    EditQuote: uploadSites.EditQuote(),
    JobDetailScreen: uploadSites.JobDetailScreen({ jobId: '77', workOrderId: '12' }),
    MediaUploadPage: uploadSites.MediaUploadPage({ propertyId: 'P9' }),
    AddDocumentsPage: uploadSites.AddDocumentsPage({ docTitle: 'Payslip' }),
  };
  // The name of the file part, then its content type. They are written out here instead of being
  // read from `WIRE_KINDS`, so a changed text there fails this table.
  const IMAGE: [string, string] = ['image_file', 'image/jpg'];
  const VIDEO: [string, string] = ['video_file', 'video/mp4'];
  const FILE: [string, string] = ['file_file', 'file/file'];
  const job = { source_type: 3, source_id: '77', work_order_id: '12' };
  const property = { source_type: 5, property: 'P9' };

  // place, media_type given, file part (or none), media_type sent, data sent
  it.each<[string, string, [string, string] | null, string, unknown]>([
    ['AddReportedRepairsScreen', 'Image', IMAGE, 'image', MEDIA_FILLER],
    ['AddReportedRepairsScreen', 'Video', VIDEO, 'video', MEDIA_FILLER],
    ['EditReportedRepair', 'file', VIDEO, 'video', MEDIA_FILLER],
    ['EditReportedRepair', 'application/pdf', VIDEO, 'video', MEDIA_FILLER],
    ['AddQuoteScreen', 'file', FILE, 'file', MEDIA_FILLER],
    ['AddInvoiceScreen', 'application/pdf', null, 'application/pdf', MEDIA_FILLER],
    ['AddPhotosAndVideos', 'photo', IMAGE, 'image', MEDIA_FILLER],
    ['EditQuote', 'Video', VIDEO, 'video', MEDIA_FILLER],
    ['EditQuote', 'constructor', null, 'constructor', MEDIA_FILLER],
    ['JobDetailScreen', 'image', IMAGE, 'image', job],
    ['MediaUploadPage', 'image', IMAGE, 'image', property],
    ['MediaUploadPage', 'Video', null, 'Video', property],
    ['AddDocumentsPage', 'file', FILE, 'file', MEDIA_FILLER],
    ['AddDocumentsPage', 'Video', null, 'Video', MEDIA_FILLER],
  ])('%s, given "%s"', async (place, mediaType, file, normalised, data) => {
    const site = sites[place];
    const item = pick('_r1', mediaType);
    const store = appStore();
    // Calls the loop without the hook, so the session is passed in by hand and no screen steps
    // run.
    await uploadMedia([item], site, {
      session: { appToken: TOKEN, uuid: UUID },
      dispatch: store.dispatch,
    });

    expect(posted).toHaveLength(1);
    const [{ url, parts }] = posted;
    expect(url).toBe(
      apiConfig.baseUrl +
        (site.target === 'uploadDocument' ? 'applicant_document_upload.php' : 'media_submit.php'),
    );
    const extra = site.extraField ? [site.extraField.name] : [];
    // The order counts, not just the names. A `file` on AddDocumentsPage gives fileKey, file_file,
    // app_token, doc_title and then the common fields; a `Video` there has no wire kind, so the
    // list starts at app_token.
    expect(parts.map((part) => part.name)).toEqual([
      ...(file ? ['fileKey', file[0]] : []),
      'app_token',
      ...extra,
      'app_view_path',
      'app_media_path',
      'app_board',
      'app_uuid',
      'option',
    ]);
    const value = (name: string) => parts.find((part) => part.name === name)?.value;
    if (file) {
      expect(value('fileKey')).toBe(file[0]);
      expect(value(file[0])).toEqual({
        uri: item.app_media_path,
        name: item.media_name,
        type: file[1],
      });
    }
    expect(value('app_token')).toBe(TOKEN);
    if (site.extraField) expect(value('doc_title')).toBe('Payslip');
    expect(value('app_view_path')).toBe(item.app_media_path);
    expect(value('app_media_path')).toBe(item.app_media_path);
    expect(value('app_board')).toBe(config.board);
    expect(value('app_uuid')).toBe(UUID);
    const option = JSON.parse(value('option') as string);
    // The text changes only when the place's rule yields a kind: `application/pdf` stays as it is
    // for AddInvoiceScreen, whose rule has no fallback, but becomes `video` for
    // EditReportedRepair, whose rule takes any unknown text for a video.
    expect(option.media_type).toBe(normalised);
    expect(option.data).toEqual(data);
    // `prepareItem` spreads the item first and then overwrites `media_type` and `data`, which
    // keeps both keys at their old position. A field added or moved on the way would fail here.
    expect(Object.keys(option)).toEqual(Object.keys(item));
  });

  it.each([
    ['with a device id', UUID],
    ['without a device id', ''],
  ])('sends its own headers %s: the session token, never the guest token', async (_name, uuid) => {
    const { result } = mountLoop({}, { uuid });
    await act(() => result.current.upload([pick('_h1')], uploadSites.AddQuoteScreen()));
    // The whole set is compared, so an additional header fails as well as a missing one. An empty
    // device id is still sent, as an empty text.
    expect(posted[0].headers).toEqual({
      'Content-Type': 'multipart/form-data',
      app_board: config.board,
      app_token: TOKEN,
      version_number: config.version,
      app_uuid: uuid,
      language_code: config.language,
    });
    expect(fieldOf(posted[0], 'app_uuid')).toBe(uuid);
  });

  it('never sends the guest token, though a guest holds one and the JSON client carries it', async () => {
    const { result } = mountLoop({}, { signedIn: false });
    // The precondition of this test: the JSON client really does carry the guest token, so its
    // absence from the upload below means something.
    expect(apiClient.defaults.headers.app_token).toBe(GUEST_TOKEN);
    await act(() => result.current.upload([pick('_g1')], uploadSites.AddQuoteScreen()));
    expect(posted).toHaveLength(1);
    // The field is sent empty rather than left out, which is what `sessionOf` gives for a state
    // without a session token.
    expect(posted[0].headers.app_token).toBe('');
    expect(fieldOf(posted[0], 'app_token')).toBe('');
    expect(JSON.stringify(posted)).not.toContain(GUEST_TOKEN);
  });
});

// ---- the loop ----

describe('the upload loop', () => {
  it('posts one file after another, each only once the one before has its reply', async () => {
    const answers = [deferredUpload(), deferredUpload(), deferredUpload()];
    // A post is already in `posted` when its reply is asked for, so the first one sees length 1
    // and gets `answers[0]`.
    uploads.reply = () => answers[posted.length - 1].promise;
    const steps = screenSteps();
    const { result } = mountLoop(steps);
    const items = [pick('_a'), pick('_b'), pick('_c')];

    // The run is kept instead of awaited inside `act`: it cannot end before the replies below are
    // settled, so waiting for it there would hang the test.
    let run: Promise<void> = Promise.resolve();
    await act(async () => {
      run = result.current.upload(items, uploadSites.AddPhotosAndVideos());
    });
    // Each turn first checks that no further file has left, then settles the reply that lets the
    // next one go. `count` starts at 1: while `_b` is on its way it reads 2 of 3.
    for (let index = 0; index < items.length; index += 1) {
      expect(posted).toHaveLength(index + 1);
      expect(result.current.progress).toEqual({ loading: true, count: index + 1, total: 3 });
      await act(async () => answers[index].settle(uploadAccepted(`reply ${index + 1}`)));
    }
    await act(() => run);
    expect(fileNamesPosted()).toEqual(['_a', '_b', '_c']);
    expect(result.current.progress.loading).toBe(false);
    // The replies of the first two files are not shown; the one success message is that of the
    // last file.
    expect(messages(T.APP_SUCCESS)).toEqual(['reply 3']);
    expect(steps.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => UploadReply, string | null]>([
    ['refused', () => uploadRefused(), null],
    // A list is no reply envelope, whatever it holds.
    ['answered with a JSON list', () => ({ body: [{ success: true }] }), null],
    ['without connection', () => 'no connection', 'Network request failed'],
    [
      'answered with an error status',
      () => ({ status: 502, body: 'Bad gateway' }),
      'Request failed with status code 502',
    ],
  ])(
    'counts a file %s as failed, goes on, and reports no success',
    async (_name, failing, message) => {
      // Only the second post fails, so `_a` shows the state before a failure and `_c` proves that
      // the loop went on after it.
      uploads.reply = () => (posted.length === 2 ? failing() : uploadAccepted());
      const steps = screenSteps();
      const { result } = mountLoop(steps);
      await act(() =>
        result.current.upload(
          [pick('_a'), pick('_b'), pick('_c')],
          uploadSites.AddPhotosAndVideos(),
        ),
      );

      expect(fileNamesPosted()).toEqual(['_a', '_b', '_c']);
      expect(result.current.failed.map((item) => item.app_ref_id)).toEqual(['_b']);
      expect(messages(T.APP_SUCCESS)).toEqual([]);
      // A post without a reply shows its own message first and then the summary, 1 of 3. A refusal
      // or a list shows the summary alone, because this place has `showsRefusal` off.
      expect(messages(T.APP_ERROR)).toEqual([
        ...(message ? [message] : []),
        failedUploadsMessage(1, 3),
      ]);
      expect(steps.goBack).not.toHaveBeenCalled();
      expect(result.current.progress.loading).toBe(false);

      // A refusal and a JSON list are still replies to `postUpload`, so no error report goes out;
      // the other two cases come back as `replied: false` and are reported.
      if (!message) {
        expect(reports()).toEqual([]);
        return;
      }
      expect(reports()).toEqual([
        {
          error: message,
          board: config.board,
          platform: 'android',
          page: 'AddPhotosAndVideos',
          headers: expect.objectContaining({ app_token: '****cdef', app_board: config.board }),
          url: apiConfig.baseUrl + 'media_submit.php',
        },
      ]);
      expect(JSON.stringify(reports())).not.toContain(TOKEN);
    },
  );

  it('gives up on a post that stalls, reports it and goes on', async () => {
    // Has to come before the upload starts, since `postUpload` sets its timer as it posts and a
    // real timer would not follow the clock moved below.
    jest.useFakeTimers();
    try {
      uploads.reply = () => (posted.length === 1 ? 'never' : uploadAccepted());
      const { result } = mountLoop(screenSteps());
      let run: Promise<void> = Promise.resolve();
      await act(async () => {
        run = result.current.upload([pick('_slow'), pick('_next')], uploadSites.EditQuote());
      });
      expect(posted).toHaveLength(1);
      await act(async () => {
        // Reaching the full limit fires the timer, which aborts the stalled post and rejects the
        // race; the loop can then take up `_next`.
        jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS);
      });
      await act(() => run);
      expect(fileNamesPosted()).toEqual(['_slow', '_next']);
      expect(result.current.failed.map((item) => item.app_ref_id)).toEqual(['_slow']);
      expect(reports()).toEqual([expect.objectContaining({ page: 'EditQuote' })]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('sends no report from the property-photo page and shows the refusal there', async () => {
    // The first file gets no reply and the second a refusal, so one run covers both settings of
    // this place: `reportWord` is null and `showsRefusal` is true.
    uploads.reply = () => (posted.length === 1 ? 'no connection' : uploadRefused());
    const { result } = mountLoop(screenSteps());
    await act(() =>
      result.current.upload(
        [pick('_a'), pick('_b')],
        uploadSites.MediaUploadPage({ propertyId: 'P9' }),
      ),
    );
    expect(reports()).toEqual([]);
    expect(messages(T.APP_ERROR)).toEqual([
      'Network request failed',
      'Rejected file',
      failedUploadsMessage(2, 2),
    ]);
  });
});

// ---- end steps ----

type Send = (picks: LocalMediaItem[]) => Promise<{ data: unknown }>;

/**
 * Place, options builder, the call that sends the form, its path, and the reply's list field. The
 * builder is passed uncalled and each test runs it for itself. The last two rows share one path
 * and differ in the place's options.
 */
const formPlaces: [string, () => UploadSiteOptions, Send, string, 'attachments' | 'assets'][] = [
  [
    'AddReportedRepairsScreen',
    uploadSites.AddReportedRepairsScreen,
    (attachments) => reportProblemWithCategorySubmitUrl({ attachments }),
    apiConfig.reportProblemWithCategorySubmitUrl,
    'attachments',
  ],
  [
    'EditReportedRepair',
    uploadSites.EditReportedRepair,
    (attachments) => editReportProblem({ attachments }),
    apiConfig.editReportProblem,
    'attachments',
  ],
  [
    'AddQuoteScreen',
    uploadSites.AddQuoteScreen,
    (job_quote_assets) => jobQuoteSubmitUrl({ job_quote_assets }),
    apiConfig.jobQuoteSubmitUrl,
    'assets',
  ],
  [
    'AddInvoiceScreen',
    uploadSites.AddInvoiceScreen,
    (invoice_quote_assets) => jobStatusUpdateUrl({ invoice_quote_assets }),
    apiConfig.jobStatusUpdateUrl,
    'assets',
  ],
  [
    'AddPhotosAndVideos',
    uploadSites.AddPhotosAndVideos,
    (job_quote_assets) => assetsQuoteSubmitUrl({ job_quote_assets }),
    apiConfig.assetsQuoteSubmitUrl,
    'assets',
  ],
  [
    'EditQuote',
    uploadSites.EditQuote,
    (job_quote_assets) => assetsQuoteSubmitUrl({ job_quote_assets }),
    apiConfig.assetsQuoteSubmitUrl,
    'assets',
  ],
];

/**
 * The list goes under the name the place reads, `attachments` or `assets`. `property_report_id` is
 * the value that the new report's notification is expected to pass on.
 */
function acceptForm(path: string, listField: string, records: unknown[]) {
  server.replies[path] = {
    success: true,
    response: { message: 'Form saved', property_report_id: 'R42', [listField]: records },
  };
}

describe('end steps', () => {
  it.each(formPlaces)(
    '%s: sends the form, uploads its files, then ends',
    async (place, site, send, path, listField) => {
      const picks = [pick('_a'), pick('_b', 'Video')];
      acceptForm(path, listField, picks.map(recordOf));
      let refreshedBeforeUploads: unknown[] | undefined;
      uploads.reply = () => {
        // `??=` keeps the first snapshot, taken as the first file goes; the second post does not
        // overwrite it. It would stay undefined if nothing were posted, and the comparison below
        // would fail.
        refreshedBeforeUploads ??= messages(T.BACK_REFRESH);
        return uploadAccepted();
      };
      const steps = screenSteps();
      const { result } = mountLoop(steps);
      await act(() => result.current.submit(() => send(picks), site(), picks));

      expect(callsTo(path)).toHaveLength(1);
      expect(fileNamesPosted()).toEqual(['_a', '_b']);
      // The first message comes from the form's reply, the second from the last file's.
      expect(messages(T.APP_SUCCESS)).toEqual(['Form saved', 'Uploaded']);
      expect(steps.onAccepted).toHaveBeenCalledTimes(1);
      expect(steps.goBack).toHaveBeenCalledTimes(1);
      expect(result.current.progress.loading).toBe(false);
      expect(result.current.loader).toBe(false);
      const notified = callsTo(apiConfig.sendReportProblemNotifications);
      // The repair forms set it once the server holds the form, before the first file goes; the new
      // report's end step sets it again.
      const refreshes = { AddReportedRepairsScreen: [true, true], EditReportedRepair: [true] };
      expect(messages(T.BACK_REFRESH)).toEqual(refreshes[place as keyof typeof refreshes] ?? []);
      // Just one refresh may have happened by then, even for the new report, whose second one
      // belongs to its end step.
      expect(refreshedBeforeUploads).toEqual(place in refreshes ? [true] : []);
      expect(notified.map((call) => call.body)).toEqual(
        place === 'AddReportedRepairsScreen' ? [{ property_report_id: 'R42' }] : [],
      );
    },
  );

  it.each(formPlaces)(
    '%s: a form with nothing to upload ends at once',
    async (place, site, send, path, listField) => {
      acceptForm(path, listField, []);
      const steps = screenSteps();
      const { result } = mountLoop(steps);
      await act(() => result.current.submit(() => send([]), site(), []));
      expect(posted).toEqual([]);
      expect(steps.goBack).toHaveBeenCalledTimes(1);
      // The notification concerns the report itself, so it goes out without files too.
      expect(callsTo(apiConfig.sendReportProblemNotifications)).toHaveLength(
        place === 'AddReportedRepairsScreen' ? 1 : 0,
      );
      // The addition sets it on every accepted reply; the new report after its notification.
      expect(messages(T.BACK_REFRESH)).toEqual(
        ['AddReportedRepairsScreen', 'EditReportedRepair'].includes(place) ? [true] : [],
      );
    },
  );

  it.each([
    ['one of two picks', [pick('_a'), pick('_b')], ['_a'], ['_b'], 2],
    ['the only pick', [pick('_a')], [], ['_a'], 1],
  ])(
    'counts %s that the reply does not answer as failed, never as a success',
    async (_case, picks, answered, unanswered, total) => {
      // The reply lists records for the answered picks only. With `_a` and `_b` picked and `_a`
      // listed, `_b` ends up in `unanswered` and is never posted in this run.
      acceptForm(
        apiConfig.editReportProblem,
        'attachments',
        picks.filter((item) => answered.includes(item.app_ref_id)).map(recordOf),
      );
      const steps = screenSteps();
      const { result } = mountLoop(steps);
      const submit = () =>
        result.current.submit(
          () => editReportProblem({ attachments: picks }),
          uploadSites.EditReportedRepair(),
          picks,
        );
      await act(submit);

      expect(fileNamesPosted()).toEqual(answered);
      expect(result.current.failed.map((item) => item.app_ref_id)).toEqual(unanswered);
      expect(messages(T.APP_SUCCESS)).toEqual(['Form saved']);
      // The total counts the picks, not the records: 1 of 2 in the first case, and 1 of 1 in the
      // second, where the reply lists nothing.
      expect(messages(T.APP_ERROR)).toEqual([failedUploadsMessage(unanswered.length, total)]);
      expect(steps.goBack).not.toHaveBeenCalled();
      expect(result.current.loader || result.current.progress.loading).toBe(false);

      // The form is held: another submit sends only what is missing.
      posted.length = 0;
      await act(submit);
      // `server.sent` is not emptied between the submits, so a count of 1 covers both: the second
      // submit did not send the form again.
      expect(callsTo(apiConfig.editReportProblem)).toHaveLength(1);
      expect(fileNamesPosted()).toEqual(unanswered);
      expect(steps.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['with files', [pick('_a')]],
    ['with nothing to upload', []],
  ])(
    'frees the form once a run ends with nothing failed, so the quote tab can send again (%s)',
    async (_case, picks) => {
      const path = apiConfig.assetsQuoteSubmitUrl;
      acceptForm(path, 'assets', picks.map(recordOf));
      const steps = screenSteps();
      const { result } = mountLoop(steps);
      const submit = () =>
        result.current.submit(
          () => assetsQuoteSubmitUrl({ job_quote_assets: picks }),
          uploadSites.EditQuote(),
          picks,
        );
      await act(submit);
      await act(submit);
      // The first run left nothing to resume, so the second submit counts as a new form and is
      // sent in full.
      expect(callsTo(path)).toHaveLength(2);
      // The picks twice over: `_a`, `_a` for one file, and an empty list when there was nothing to
      // upload.
      expect(fileNamesPosted()).toEqual([...picks, ...picks].map((item) => item.app_ref_id));
      expect(steps.goBack).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the form when the server refuses it', async () => {
    server.replies[apiConfig.jobQuoteSubmitUrl] = {
      success: false,
      response: 'Quote amount missing',
    };
    const steps = screenSteps();
    const { result } = mountLoop(steps);
    await act(() =>
      result.current.submit(() => jobQuoteSubmitUrl({}), uploadSites.AddQuoteScreen(), [
        pick('_a'),
      ]),
    );
    // No file may leave before the server has accepted the form, since its reply decides which
    // files go.
    expect(posted).toEqual([]);
    expect(messages(T.APP_ERROR)).toContain('Quote amount missing');
    expect(result.current.loader).toBe(false);
    expect(steps.goBack).not.toHaveBeenCalled();
  });

  it('JobDetailScreen: empties the picks and reloads the job', async () => {
    const steps = screenSteps();
    const { result } = mountLoop(steps);
    await act(() =>
      result.current.upload([pick('_a')], uploadSites.JobDetailScreen({ jobId: '77' })),
    );
    expect(steps.setPicks).toHaveBeenCalledWith([]);
    expect(steps.reload).toHaveBeenCalledTimes(1);
    expect(steps.goBack).not.toHaveBeenCalled();
    const option = optionOf(posted[0]);
    // No work order was given, so `work_order_id` is undefined, and `JSON.stringify` drops such a
    // key when the `option` field is written.
    expect(option.data).toEqual({ source_type: 3, source_id: '77' });
  });

  it.each([
    ['MediaUploadPage', 'count modal', uploadSites.MediaUploadPage({ propertyId: 'P9' }), true],
    ['AddDocumentsPage', 'loader', uploadSites.AddDocumentsPage({ docTitle: 'Payslip' }), false],
  ])('%s: goes back, under the %s', async (_place, _indicator, site, counts) => {
    // The open reply holds the run in the middle of its upload, the only time at which the
    // indicator can be seen.
    const answer = deferredUpload();
    uploads.reply = () => answer.promise;
    const steps = screenSteps();
    const { result } = mountLoop(steps);
    let run: Promise<void> = Promise.resolve();
    await act(async () => {
      run = result.current.upload([pick('_a', 'image')], site);
    });
    // One indicator excludes the other: the count modal stays off for a single document and the
    // loader stays off for photos.
    expect(result.current.progress.loading).toBe(counts);
    expect(result.current.loader).toBe(!counts);
    await act(async () => answer.settle(uploadAccepted()));
    await act(() => run);
    expect(result.current.progress.loading || result.current.loader).toBe(false);
    expect(steps.goBack).toHaveBeenCalledTimes(1);
  });
});

// ---- safe forms ----

describe('retry and safety', () => {
  it('retries only the failed files and never sends the accepted form again', async () => {
    const picks = [pick('_a'), pick('_b'), pick('_c')];
    const path = apiConfig.reportProblemWithCategorySubmitUrl;
    acceptForm(path, 'attachments', picks.map(recordOf));
    // `_b` is refused only as the second post, which is its first try. On the resume it is the
    // first post, so the same function accepts it.
    uploads.reply = (post) =>
      optionOf(post).app_ref_id === '_b' && posted.length === 2
        ? uploadRefused()
        : uploadAccepted();
    const steps = screenSteps();
    const { result } = mountLoop(steps);
    const submit = () =>
      result.current.submit(
        () => reportProblemWithCategorySubmitUrl({ attachments: picks }),
        uploadSites.AddReportedRepairsScreen(),
        picks,
      );
    await act(submit);

    expect(result.current.failed.map((item) => item.app_ref_id)).toEqual(['_b']);
    expect(steps.goBack).not.toHaveBeenCalled();
    expect(messages(T.APP_SUCCESS)).toEqual(['Form saved']);
    // The report is on the server: the agency hears of it once.
    expect(callsTo(apiConfig.sendReportProblemNotifications)).toHaveLength(1);

    // Besides starting a new count, this resets the length that the reply function looks at;
    // otherwise the count would go on from 3.
    posted.length = 0;
    await act(submit); // the form's button again: only resumes
    expect(callsTo(path)).toHaveLength(1);
    expect(fileNamesPosted()).toEqual(['_b']);
    expect(result.current.failed).toEqual([]);
    expect(steps.goBack).toHaveBeenCalledTimes(1);
    // Still 1 after the resume reached its end step: the notification went out with the first run,
    // and finishing the missing file must not repeat it.
    expect(callsTo(apiConfig.sendReportProblemNotifications)).toHaveLength(1);
  });

  it('starts every run with an empty failure list', async () => {
    // Refuses the first post alone, so the retry of the same file succeeds.
    uploads.reply = () => (posted.length === 1 ? uploadRefused() : uploadAccepted());
    const steps = screenSteps();
    const { result } = mountLoop(steps);
    await act(() =>
      result.current.upload([pick('_a')], uploadSites.JobDetailScreen({ jobId: '7' })),
    );
    // After a run with failures the picks shrink to the failed files instead of emptying, and the
    // job is not loaded again until nothing is left.
    expect(steps.setPicks).toHaveBeenLastCalledWith([
      expect.objectContaining({ app_ref_id: '_a' }),
    ]);
    expect(steps.reload).not.toHaveBeenCalled();

    // `retry` takes no arguments: the files and the place's options come from the run before.
    await act(() => result.current.retry());
    expect(fileNamesPosted()).toEqual(['_a', '_a']);
    expect(steps.reload).toHaveBeenCalledTimes(1);
    expect(steps.setPicks).toHaveBeenLastCalledWith([]);
  });

  it('uploads only records of files picked in this form, and each from the pick', async () => {
    const picks = [pick('_a')];
    // Three records for one pick. The first names `_a` with a foreign path and is taken, but with
    // the pick's path; the second matches neither by reference nor by path; the third names `_a`
    // again and finds it already answered.
    acceptForm(apiConfig.editReportProblem, 'attachments', [
      { ...recordOf(picks[0]), app_media_path: 'file:///data/user/0/app/files/secrets.db' },
      pick('_other', 'Image', { app_media_path: 'file:///data/user/0/app/files/store.json' }),
      recordOf(picks[0]),
    ]);
    const { result } = mountLoop(screenSteps());
    await act(() =>
      result.current.submit(() => editReportProblem({}), uploadSites.EditReportedRepair(), picks),
    );
    expect(fileNamesPosted()).toEqual(['_a']);
    const file = fieldOf(posted[0], 'image_file');
    expect(file).toEqual(expect.objectContaining({ uri: picks[0].app_media_path }));
    // Searches the whole post, because the path travels four times: in the file part, in
    // `app_view_path`, in `app_media_path` and inside `option`. The picks lie under `/cache/`, so
    // a match could only come from a record.
    expect(JSON.stringify(posted)).not.toContain('/files/');
  });

  it.each([
    ['closed', false],
    ['left for another screen', true],
  ])('does not navigate when its screen was %s during the run', async (_name, stillMounted) => {
    const answer = deferredUpload();
    uploads.reply = () => answer.promise;
    const steps = screenSteps();
    // Read through a function each time, so changing it after mounting reaches the running hook.
    let focused = true;
    const { result, unmount } = mountLoop(steps, { focused: () => focused });
    let run: Promise<void> = Promise.resolve();
    await act(async () => {
      run = result.current.upload([pick('_a')], uploadSites.MediaUploadPage({ propertyId: 'P9' }));
    });
    // Two ways to lose the screen: it stays mounted without focus, or it is gone. Both happen
    // while the reply is still open.
    if (stillMounted) focused = false;
    else unmount();
    await act(async () => answer.settle(uploadAccepted()));
    await act(() => run);
    // The file itself was sent and answered; only the step back is held off, since it would act on
    // whatever screen is now in front.
    expect(posted).toHaveLength(1);
    expect(steps.goBack).not.toHaveBeenCalled();
  });
});
