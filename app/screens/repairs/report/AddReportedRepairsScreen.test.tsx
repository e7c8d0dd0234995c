/*
 * Runs the repair report screen inside a navigation stack, with a fake server, a fake uploader and
 * a mocked image picker around it. Tests set the replies they need, mount the screen above a plain
 * route, walk the category tree or fill in the form, then read what was posted and which messages
 * were dispatched. The default replies and the list of recorded actions are shared state that
 * beforeEach sets up again, so a reply has to be changed before the request that uses it. A closed
 * screen shows itself by the route below coming into view.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Pressable, StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import { actions } from '@/store';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import { quietConsoleLog } from '@/test/console';
import type { Granted } from '@/test/imagePicker';
import { deferred, installFakeServer, transportError, type Reply } from '@/test/fakeServer';
import { fieldOf, installFakeUpload, uploadRefused } from '@/test/fakeUpload';
import { createReadyStore, recordActions, renderWithProviders, testStack } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { AddReportedRepairsScreen } from './AddReportedRepairsScreen';

// babel-jest lifts this call above the imports, so the factory has to load its helper with
// require; an imported name would not be ready yet.
jest.mock('expo-image-picker', () => require('@/test/imagePicker').imagePickerMock());
const picker = jest.mocked(ImagePicker);

/**
 * Replies are keyed by endpoint name. A reply can be a plain object or a function of the request,
 * as reportAccepted is.
 */
const server = installFakeServer();
const uploads = installFakeUpload();
quietConsoleLog();

const CATEGORIES = 'get_categories_for_reporting.php';
const LETTINGS = 'my_lettings_list.php';
const REPORT = 'report_problem_with_category_submit.php';
const NOTIFY = 'send_report_problem_notifications.php';

/**
 * Ids and parent ids mix numbers and texts, so levels have to be matched loosely: 'Leaking pipe'
 * has parent 1 and 'Boiler' has parent '1', yet both belong under Plumbing, whose id is 1.
 */
const categories = [
  {
    problem_id: 1,
    problem_parent_id: '0',
    problem_label: 'Plumbing',
    problem_icon: 'icon-4-2',
    problem_suggest: '',
  },
  // No advice field at all, and a glyph the font does not have.
  { problem_id: '2', problem_parent_id: 0, problem_label: 'Electrics', problem_icon: 'icon-none' },
  {
    problem_id: '11',
    problem_parent_id: 1,
    problem_label: 'Leaking pipe',
    problem_icon: 'icon-4-3',
    problem_suggest: '<p>Turn off the stopcock.</p>',
  },
  { problem_id: 12, problem_parent_id: '1', problem_label: 'Boiler', problem_suggest: '' },
];
/**
 * There are two entries because a single letting would be chosen without a tap. Options are
 * numbered by position, so option 0 is property 48 and option 1 is property '52'.
 */
const lettings = [
  { property: 48, property_address: '4 Mill Lane' },
  { property: '52', property_address: '7 Quay Street' },
];
const ok = (response: unknown) => ({ success: true, response });

/** The server's answer to a report: one record for each pick, in the picks' order. */
const reportAccepted = (request: { data?: unknown }) => {
  // The picks are read back from the JSON body and echoed with an asset_id added. A report without
  // files therefore gets an empty list back, and no upload follows.
  const body = JSON.parse(String(request.data)) as { attachments: Record<string, unknown>[] };
  return ok({
    property_report_id: 'R-77',
    message: 'Your repair has been reported',
    attachments: body.attachments.map((item) => ({ ...item, asset_id: 'a1' })),
  });
};

let sent: AppAction[] = [];
/**
 * Reads the list at the time of the call, in dispatch order, so a test can check both the texts
 * and that no further message of that type came.
 */
const messages = (type: string) => sent.filter((a) => a.type === type).map((a) => a.data);

beforeEach(() => {
  // A new array for each test. It must be in place before mount, which hands the current array to
  // recordActions.
  sent = [];
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as Granted);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///data/cam/leak.jpg' }],
  } as ImagePicker.ImagePickerResult);
  // Put back before each test because tests overwrite single entries, for instance with a refusal
  // or a deferred reply.
  server.replies[CATEGORIES] = ok({ problems: categories });
  server.replies[LETTINGS] = ok({ results: lettings });
  server.replies[REPORT] = reportAccepted;
  server.replies[NOTIFY] = ok('Sent');
});
// Mount switches to fake timers, so the real ones return here. Restoring the mocks also undoes
// jest.replaceProperty, which keeps the 'tobrith' board inside its own describe block.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = testStack();

/**
 * Gives goBack somewhere to land; finding its text proves that the report screen closed.
 */
function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * Takes the place of the advice page and prints its route params as JSON, so a test can parse them
 * and compare the exact keys. Pressing the text returns to the report screen.
 */
function Advice() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="advice.back" onPress={() => navigation.goBack()}>
      <Text testID="advice">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}

async function mount(params?: Record<string, unknown>) {
  // Awaited while the timers are still real; the fake ones start only after the store is ready.
  const { store } = await createReadyStore({ clearStorage: true });
  // Dispatched before recording begins, so this action does not appear in the list the tests read.
  store.dispatch(actions.appToken('session-1'));
  recordActions(store, sent);
  // The stack's transitions and the sheets' animations run on timers.
  jest.useFakeTimers();
  // The initial state has index 1, so the report screen starts on top of 'Below' without any
  // navigation. The custom action sheet is drawn in JavaScript, which lets tests press its options
  // by their text.
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Below' }, { name: 'AddReportedRepairsScreen', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen
            name="AddReportedRepairsScreen"
            component={AddReportedRepairsScreen as never}
          />
          <Stack.Screen name="ProblemSuggestionScreen" component={Advice} />
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
    { store },
  );
  // The loader stands until the category fetch has ended, well or badly. After this wait a test
  // finds either the grid or the form, never the loading state.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return store;
}

/**
 * Tiles draw their labels in capitals, so 'Boiler' is looked up as 'BOILER'. getByText throws when
 * no tile or more than one matches.
 */
const tile = (label: string) => screen.getByText(label.toUpperCase());
/**
 * The digits in the pattern pick label nodes only, not the tiles around them. Without a grid the
 * result is an empty list, not an error.
 */
const gridLabels = () =>
  screen
    .queryAllByTestId(/^reportRepair\.category\.\d+\.label$/)
    .map((node) => node.props.children);

/**
 * Moves the fake clock 400 ms inside an async act, so that animation steps, the state changes they
 * cause and settled promises are applied before the next press.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/** Goes to the form through a leaf without advice. */
async function toForm() {
  // Boiler's advice is an empty text, so no advice page covers the form. The tree is left at
  // category 12 with the title 'Boiler', which a later report carries.
  fireEvent.press(tile('Plumbing'));
  fireEvent.press(tile('Boiler'));
  await screen.findByTestId('reportRepair.description');
}

/**
 * The property argument is an option's position, not an id: the default 0 picks 48, and 1 picks
 * '52'. The select has to be opened before its options can be pressed.
 */
async function fill({ property = 0, description = 'Water under the sink' } = {}) {
  fireEvent.press(screen.getByTestId('reportRepair.property'));
  fireEvent.press(screen.getByTestId(`reportRepair.property.option.${property}`));
  fireEvent.changeText(screen.getByTestId('reportRepair.description'), description);
}

/**
 * Two sheets follow each other, first the kind of file and then its source. The clock is moved
 * before each press so the sheet is up, and after it so the sheet is gone. The final wait looks
 * for item 0, so this fits the first photo of a form.
 */
async function addPhoto() {
  fireEvent.press(screen.getByTestId('repairMedia.add'));
  for (const label of ['Image', 'Camera']) {
    await settle();
    fireEvent.press(screen.getByText(label));
    await settle();
  }
  await screen.findByTestId('repairMedia.item.0');
}

/**
 * The async act lets promises started by the press settle, but not necessarily the whole chain of
 * report, upload and notification. Tests that expect a later result still wait for it.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('reportRepair.submit'));
  });
}

describe('opening', () => {
  it('asks for the categories and the lettings at once and shows the top level', async () => {
    await mount();
    // Compares the whole list, so an extra request, a non-empty body or a changed order would fail
    // here.
    expect(server.sent.map((request) => [request.url, request.body])).toEqual([
      [CATEGORIES, {}],
      [LETTINGS, {}],
    ]);
    expect(gridLabels()).toEqual(['PLUMBING', 'ELECTRICS']);
    expect(screen.queryByTestId('reportRepair.title')).toBeNull();
  });

  it('draws the tiles in a checkerboard', async () => {
    await mount();
    // The style is a list of parts, so it is flattened before the colour is read. Index 0 is even
    // and index 1 is odd, which must give two different colours.
    const background = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`reportRepair.category.${index}`).props.style)
        .backgroundColor;
    expect(background(0)).not.toBe(background(1));
  });

  // With no categories there is nothing to choose from, so the form must be reachable anyway. Both
  // a lost connection and a refusal have to end the loading state, hence the check for turning
  // spinners.
  it.each([
    ['without reply', transportError()],
    ['refused', { success: false, response: 'No categories' }],
  ] as [string, Reply][])(
    'shows the form at once when the category fetch comes back %s',
    async (_name, reply) => {
      server.replies[CATEGORIES] = reply;
      await mount();
      expect(screen.getByTestId('reportRepair.description')).toBeOnTheScreen();
      expect(turningSpinners()).toEqual([]);
    },
  );

  // The route asks for '99' in both rows. One letting, '52', overrides it; with two lettings '99'
  // stays, although neither letting has that id.
  it.each([
    ['one letting replaces the route property', [lettings[1]], { property_id: '99' }, '52'],
    ['two lettings keep the route property', lettings, { property_id: '99' }, '99'],
  ])('%s', async (_name, list, params, posted) => {
    server.replies[LETTINGS] = ok({ results: list });
    // An empty tree opens the form at once, so the test needs no category tap.
    server.replies[CATEGORIES] = ok({ problems: [] });
    await mount(params);
    fireEvent.changeText(screen.getByTestId('reportRepair.description'), 'Mould');
    await submit();
    await waitFor(() => expect(server.posted(REPORT)).toHaveLength(1));
    expect(server.posted(REPORT)[0].property).toBe(posted);
  });
});

describe('the category tree', () => {
  it('opens advice on the way and keeps the last label when going back up', async () => {
    await mount();
    // Plumbing has children and an empty advice text, so the tap only moves one level down.
    fireEvent.press(tile('Plumbing'));
    expect(screen.queryByTestId('advice')).toBeNull();
    expect(gridLabels()).toEqual(['LEAKING PIPE', 'BOILER']);
    expect(screen.getByTestId('reportRepair.title')).toHaveTextContent('Plumbing');

    fireEvent.press(tile('Leaking pipe'));
    expect(JSON.parse(String((await screen.findByTestId('advice')).props.children))).toEqual({
      problem_suggest: '<p>Turn off the stopcock.</p>',
      problem_label: 'Leaking pipe',
    });
    fireEvent.press(screen.getByTestId('advice.back'));
    // The form already stands at the tapped category, a leaf.
    expect(await screen.findByTestId('reportRepair.description')).toBeOnTheScreen();

    // Back goes from level '11' to its parent 1, so the children of Plumbing show again. The title
    // stays 'Leaking pipe', because going up changes the level and not the last label.
    fireEvent.press(screen.getByTestId('reportRepair.back'));
    expect(gridLabels()).toEqual(['LEAKING PIPE', 'BOILER']);
    expect(screen.getByTestId('reportRepair.title')).toHaveTextContent('Leaking pipe');
    // The second step reaches level 0, where the title bar disappears even though the tree still
    // remembers a label.
    fireEvent.press(screen.getByTestId('reportRepair.back'));
    expect(gridLabels()).toEqual(['PLUMBING', 'ELECTRICS']);
    expect(screen.queryByTestId('reportRepair.title')).toBeNull();
  });

  it('opens no advice for a category without any', async () => {
    await mount();
    // Electrics has no advice field at all and no children, so one tap leads straight to the form.
    fireEvent.press(tile('Electrics'));
    expect(await screen.findByTestId('reportRepair.description')).toBeOnTheScreen();
    expect(screen.queryByTestId('advice')).toBeNull();
  });

  // The text lives in the screen's state, not in the input. Going back removes the input from the
  // tree, and the value must be there when it is drawn again.
  it('keeps what was typed while moving through the tree', async () => {
    await mount();
    await toForm();
    fireEvent.changeText(screen.getByTestId('reportRepair.description'), 'Kept');
    fireEvent.press(screen.getByTestId('reportRepair.back'));
    fireEvent.press(tile('Boiler'));
    expect(screen.getByTestId('reportRepair.description').props.value).toBe('Kept');
  });
});

describe('Submit', () => {
  // The property is checked before the description. The first row fails both checks yet expects
  // one message, which shows that checking stops at the first failure.
  it.each([
    ['neither property nor description', false, '', 'Invalid property info'],
    ['a property and no description', true, '', 'Please enter the description'],
  ])('with %s shows only the first failed check', async (_name, withProperty, text, message) => {
    server.replies[LETTINGS] = ok({ results: lettings });
    await mount();
    await toForm();
    if (withProperty) {
      fireEvent.press(screen.getByTestId('reportRepair.property'));
      fireEvent.press(screen.getByTestId('reportRepair.property.option.1'));
    }
    fireEvent.changeText(screen.getByTestId('reportRepair.description'), text);
    await submit();
    expect(messages(T.APP_ERROR)).toEqual([message]);
    expect(server.posted(REPORT)).toEqual([]);
  });

  it('posts a report without files, notifies, sets the flag and closes', async () => {
    const store = await mount();
    await toForm();
    await fill({ property: 1 });
    await submit();
    expect(await screen.findByTestId('below')).toBeOnTheScreen();
    // Category 12 stays a number and property '52' stays a text, just as the server sent them.
    // Nothing turns the ids into one common type on the way.
    expect(server.posted(REPORT)).toEqual([
      {
        attachments: [],
        category: 12,
        content: 'Water under the sink',
        property: '52',
        title: 'Boiler',
      },
    ]);
    // The notification carries the id from the report's answer, so it can only go out after that
    // answer has arrived.
    expect(server.posted(NOTIFY)).toEqual([{ property_report_id: 'R-77' }]);
    expect(uploads.posted).toEqual([]);
    expect(store.getState().appData.backRefresh).toBe(true);
  });

  // One pick leads to one attachment in the report, one upload and one notification. The file's
  // form field must be named 'image_file' for a photo.
  it('uploads a photo, then notifies and closes', async () => {
    await mount();
    await toForm();
    await fill();
    await addPhoto();
    await submit();
    expect(await screen.findByTestId('below')).toBeOnTheScreen();
    const [report] = server.posted(REPORT);
    expect((report.attachments as unknown[]).length).toBe(1);
    expect(uploads.posted).toHaveLength(1);
    expect(fieldOf(uploads.posted[0], 'fileKey')).toBe('image_file');
    expect(server.posted(NOTIFY)).toEqual([{ property_report_id: 'R-77' }]);
    expect(messages(T.APP_SUCCESS)).toContain('Your repair has been reported');
  });

  it('posts once for two quick taps', async () => {
    // The deferred reply keeps the first report open while the second tap arrives. Were the second
    // tap not ignored, two reports would be counted at the end.
    const report = deferred();
    server.replies[REPORT] = report.reply;
    await mount();
    await toForm();
    await fill();
    await submit();
    await submit();
    await act(async () =>
      report.resolve(ok({ property_report_id: 'R-1', message: 'ok', attachments: [] })),
    );
    await screen.findByTestId('below');
    expect(server.posted(REPORT)).toHaveLength(1);
  });

  it('after a notification without reply, a second Submit only sends the notification again', async () => {
    // Only the first notification fails. The counter lets the same reply function answer the
    // second one with success.
    let calls = 0;
    server.replies[NOTIFY] = (request: never) => {
      calls += 1;
      return calls === 1 ? transportError('Network Error')(request) : ok('Sent');
    };
    await mount();
    await toForm();
    await fill();
    await submit();
    await waitFor(() => expect(messages(T.APP_ERROR)).toContain('Network Error'));
    expect(screen.getByTestId('reportRepair.description').props.value).toBe('Water under the sink');
    expect(turningSpinners()).toEqual([]);

    // The report was accepted on the first try, so this press must not create it again: the totals
    // are one report and two notifications.
    await submit();
    expect(await screen.findByTestId('below')).toBeOnTheScreen();
    expect(server.posted(REPORT)).toHaveLength(1);
    expect(server.posted(NOTIFY)).toHaveLength(2);
  });

  it('keeps the form after a refused file, and "Retry upload" sends only that file', async () => {
    uploads.reply = () => uploadRefused();
    await mount();
    await toForm();
    await fill();
    await addPhoto();
    await submit();
    expect(await screen.findByTestId('reportRepair.upload.failed')).toBeOnTheScreen();
    // The report is on the server: the agency hears of it once, whatever became of its file.
    expect(server.posted(NOTIFY)).toHaveLength(1);

    // The retry now succeeds. The two uploads counted below are the refused one and its repeat,
    // while report and notification stay at one each.
    uploads.reply = () => ({ body: { success: true, response: 'Uploaded' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('reportRepair.upload.retry'));
    });
    expect(await screen.findByTestId('below')).toBeOnTheScreen();
    expect(uploads.posted).toHaveLength(2);
    expect(server.posted(REPORT)).toHaveLength(1);
    expect(server.posted(NOTIFY)).toHaveLength(1);
  });

  it('shows the refusal of the report and keeps the form', async () => {
    // Here the refusal is an object with an error text inside; that inner text is what must reach
    // the user, exactly once.
    server.replies[REPORT] = { success: false, response: { error: 'Property not found' } };
    await mount();
    await toForm();
    await fill();
    await submit();
    await waitFor(() => expect(messages(T.APP_ERROR)).toEqual(['Property not found']));
    expect(screen.getByTestId('reportRepair.description').props.value).toBe('Water under the sink');
    expect(turningSpinners()).toEqual([]);
  });
});

describe('edition tobrith', () => {
  // Runs after the outer beforeEach and before mount. The screen reads the board while rendering,
  // so the change has to be in place by then.
  beforeEach(() => jest.replaceProperty(config, 'board', 'tobrith'));

  it('has no tree, asks for a photo with a notice only, and posts the fixed category', async () => {
    await mount();
    expect(screen.queryByTestId('reportRepair.grid')).toBeNull();
    expect(screen.getByText('Add Photos / Videos*')).toBeOnTheScreen();
    await fill();
    await submit();
    // A missing file is reported beside the picker and not as an error message, so the list of
    // errors must stay empty and nothing may be posted.
    expect(screen.getByTestId('reportRepair.notice')).toHaveTextContent(
      'Action required - please attach photo and/or video',
    );
    expect(messages(T.APP_ERROR)).toEqual([]);
    expect(server.posted(REPORT)).toEqual([]);

    // Picking a file clears the notice at once, without waiting for the next Submit.
    await addPhoto();
    expect(screen.queryByTestId('reportRepair.notice')).toBeNull();
    await submit();
    await waitFor(() => expect(server.posted(REPORT)).toHaveLength(1));
    // No tile was ever tapped, so these two values cannot come from the tree; the edition supplies
    // them.
    expect(server.posted(REPORT)[0]).toMatchObject({ category: '27.3', title: 'Other' });
  });
});
