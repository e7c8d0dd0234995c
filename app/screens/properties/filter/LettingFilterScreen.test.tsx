/*
 * Mounts the filter screen on a real store and a navigation stack, then leaves it by submit, reset
 * or the close icon. openFilter seeds the stored fields of both kinds and renders; a test then
 * edits and presses by test id, and waits with settle. Results are read in three places: the
 * store, the requests the fake server recorded, and whether the previous route shows. Where a
 * reset posts, its reply has to be in place before the press. The expectations rest on two lists
 * kept apart: the screen's working copy, which submit judges, and the stored list, which reset
 * judges.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { config } from '@/config';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { listReply } from '@/test/propertyRows';
import {
  createReadyStore,
  PREVIOUS_ROUTE,
  renderWithProviders,
  routeScreen,
  testStack,
} from '@/test/render';
import { probeStack } from '@/test/routeProbe';

import { LettingFilterScreen } from './LettingFilterScreen';

/**
 * One fake server serves the whole file. Expectations such as an empty sent list or exactly one
 * post hold only if a test starts with no requests recorded by an earlier one.
 */
const server = installFakeServer();
quietConsoleLog();
// Also puts back properties swapped with jest.replaceProperty. Without it isMergeBoard would stay
// true after the merged case, and the later resets would post to the other endpoint.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time inside act, so that promises, state updates and navigation finish before the
 * next expectation. The tests pass 20 where the screen is expected to stay open, and keep the
 * default 300 for opening and closing.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const options = [
  { field_option_label: 'Flat', field_option_value: 'flat' },
  { field_option_label: 'House', field_option_value: 'house' },
];
/** As a list reply stored them: the server's own ids, and a kind the builder does not draw. */
const storedFields = (keyword = '') => [
  { field_id: 21, field_type: 'textbox', field_label: 'Keyword', field_value: keyword },
  {
    field_id: 24,
    field_type: 'select',
    field_label: 'Type',
    field_value: '',
    field_options: options,
  },
  { field_id: 31, field_type: 'checkbox_group', field_label: 'Features', field_value: '' },
];
/**
 * Plays two parts: the cleared fields a reset reply carries, and a list unlike storedFields() that
 * shows which kind was written.
 */
const cleared = [{ field_id: 21, field_type: 'textbox', field_value: '' }];

/**
 * Both kinds get the same fields unless a test overrides one, so a test that must tell them apart
 * passes a different list for one kind. The type goes in as the route parameter, capitalised as in
 * "Sales".
 */
async function openFilter(
  type: string,
  {
    lettings = storedFields(),
    sales = storedFields(),
    deeper = false,
  }: { lettings?: object[]; sales?: object[]; deeper?: boolean } = {},
) {
  // The store is filled before the render because the hook copies the stored fields once, in its
  // first render. Fields dispatched after that would reach the store but not the form.
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.propertyFilter(lettings));
  store.dispatch(actions.propertyFilterSales(sales));
  const Screen = routeScreen(LettingFilterScreen);
  const params = { type };
  renderWithProviders(
    deeper
      ? deeperStack(<Screen />, params)
      : probeStack(<Screen />, { name: 'LettingFilterScreen', params }),
    { store },
  );
  await settle();
  return store;
}

/**
 * Uses a query instead of a get, so an absent marker gives false and does not throw; tests can
 * then expect either answer.
 */
const closed = () => screen.queryByTestId('route.TestPreviousScreen') !== null;

const FIRST_ROUTE = 'TestFirstScreen';
/**
 * The filter over the previous route over one more: a second close would go past the previous route
 * to the first, so `closed()` holds only after exactly one.
 */
function deeperStack(ui: ReactNode, params: object) {
  const Stack = testStack();
  // Returns a component for one route name. The test id it draws for the previous route is the one
  // closed() looks up.
  const marker = (name: string) =>
    function Marker() {
      return <Text testID={`route.${name}`}>{name}</Text>;
    };
  // Starts at index 2, on the filter, with two routes already beneath it. One goBack leads to
  // index 1, the previous route; another would lead to index 0.
  return (
    <NavigationContainer
      initialState={{
        index: 2,
        routes: [
          { name: FIRST_ROUTE },
          { name: PREVIOUS_ROUTE },
          { name: 'LettingFilterScreen', params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={FIRST_ROUTE} component={marker(FIRST_ROUTE)} />
        <Stack.Screen name={PREVIOUS_ROUTE} component={marker(PREVIOUS_ROUTE)} />
        <Stack.Screen name="LettingFilterScreen" initialParams={params}>
          {() => ui}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('SUBMIT', () => {
  it('stores the edited copy for the kind, numbered 0, 1, 2, sets backRefresh and closes, posting nothing', async () => {
    const store = await openFilter('Sales', { lettings: cleared });
    fireEvent.press(screen.getByTestId('filter.field.1'));
    // Option 0 is the placeholder that choiceItems puts first, so Flat is 1 and House is 2.
    fireEvent.press(screen.getByTestId('filter.field.1.option.2'));
    fireEvent.press(screen.getByTestId('filter.submit'));
    await settle();
    // The ids 21, 24 and 31 become 0, 1 and 2. The checkbox group is never drawn, yet it must come
    // back in the stored list: submit stores the whole working copy, not just the visible fields.
    expect(store.getState().appData.propertyFilterSales).toEqual([
      { ...storedFields()[0], field_id: 0, error: false },
      { ...storedFields()[1], field_id: 1, error: false, field_value: 'house' },
      { ...storedFields()[2], field_id: 2, error: false },
    ]);
    // The lettings list must keep its own ids, which shows that the submit wrote to the sales list
    // alone.
    expect(store.getState().appData.propertyFilter).toEqual(cleared);
    expect(store.getState().appData.backRefresh).toBe(true);
    expect(closed()).toBe(true);
    expect(server.sent).toEqual([]);
  });

  // The third column is the text to type. In the second case the stored keyword is "Mill" but the
  // working copy ends up empty, so submit has to refuse on the copy and not on what is stored.
  it.each([
    ['nothing has a value', storedFields(), null],
    ['every value was cleared', storedFields('Mill'), ''],
  ])('says "Please provide valid information" and stays when %s', async (_name, stored, typed) => {
    const store = await openFilter('Lettings', { lettings: stored });
    // Compared with null because the empty string is a real edit here. A plain truthiness check
    // would skip the clearing and leave "Mill" in place.
    if (typed !== null) fireEvent.changeText(screen.getByTestId('filter.field.0'), typed);
    fireEvent.press(screen.getByTestId('filter.submit'));
    await settle(20);
    expect(store.getState().appToast.alertMessage).toBe('Please provide valid information');
    expect(store.getState().appData.propertyFilter).toEqual(stored);
    expect(closed()).toBe(false);
  });

  it('stores and closes once for two presses in one frame', async () => {
    const store = await openFilter('Lettings', { lettings: storedFields('Mill'), deeper: true });
    // Both presses share one act, so no render comes between them. Only a guard that changes at
    // once, the leaving ref, can stop the second press; a state value would still read as before.
    act(() => {
      fireEvent.press(screen.getByTestId('filter.submit'));
      fireEvent.press(screen.getByTestId('filter.submit'));
    });
    await settle();
    expect(store.getState().appData.propertyFilter).toEqual(
      storedFields('Mill').map((field, index) => ({ ...field, field_id: index, error: false })),
    );
    expect(store.getState().appData.backRefresh).toBe(true);
    // One close lands on the route below the filter; a second would have gone on to the first.
    expect(closed()).toBe(true);
    expect(screen.queryByTestId(`route.${FIRST_ROUTE}`)).toBeNull();
  });
});

describe('RESET', () => {
  it('closes without a request when nothing stored has a value, whatever was typed', async () => {
    // The typed "Mill" lives only in the working copy. The stored fields are all empty, so reset
    // finds nothing to clear on the server and just closes.
    const store = await openFilter('Lettings');
    fireEvent.changeText(screen.getByTestId('filter.field.0'), 'Mill');
    fireEvent.press(screen.getByTestId('filter.reset'));
    await settle();
    expect(server.sent).toEqual([]);
    expect(closed()).toBe(true);
    expect(store.getState().appData.backRefresh).toBe(false);
  });

  it.each([
    [false, 'properties.php'],
    [true, 'list_properties_new.php'],
  ])(
    'with isMergeBoard %s posts the cleared Sales request to %s and stores its filters',
    async (merged, endpoint) => {
      jest.replaceProperty(config, 'isMergeBoard', merged);
      server.replies[endpoint] = listReply([], { filters: cleared });
      // The sales list needs a value: with every stored field empty, reset would close without
      // posting and there would be no request to compare.
      const store = await openFilter('Sales', { sales: storedFields('Mill') });
      fireEvent.press(screen.getByTestId('filter.reset'));
      await settle();
      // The category is the route's "Sales" in lower case, and "Mill" must not appear in the
      // filters.
      expect(server.sent.map((request) => [request.url, request.body])).toEqual([
        [endpoint, { page: 1, filters: [], category: 'sales' }],
      ]);
      // The reply's fields are stored as they came, with id 21 and no error flag. Numbering
      // happens only when a screen makes its working copy.
      expect(store.getState().appData.propertyFilterSales).toEqual(cleared);
      expect(store.getState().appData.backRefresh).toBe(true);
      expect(closed()).toBe(true);
    },
  );

  it.each([
    ['a refusal', { success: false, response: 'No' }, 'Try agin again'],
    ['a reply without filters', { success: true, response: { results: [] } }, 'Try agin again'],
    ['no reply', transportError('Network Error'), 'Network Error'],
  ])('after %s stays open with nothing stored and no spinner', async (_name, reply, message) => {
    server.replies['properties.php'] = reply;
    const stored = storedFields('Mill');
    const store = await openFilter('Lettings', { lettings: stored });
    fireEvent.press(screen.getByTestId('filter.reset'));
    await settle(20);
    // A refusal shows the screen's fixed text and not the server's "No", while a transport failure
    // shows its own message. A reply that succeeds but has no filters is treated like the refusal.
    expect(store.getState().appToast.alertMessage).toBe(message);
    expect(store.getState().appData.propertyFilter).toEqual(stored);
    expect(store.getState().appData.backRefresh).toBe(false);
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
    expect(closed()).toBe(false);

    // The screen can still be used: a second RESET asks again.
    server.replies['properties.php'] = listReply([], { filters: cleared });
    fireEvent.press(screen.getByTestId('filter.reset'));
    await settle();
    // The count includes the failed post. The second one can go out only because a failure leaves
    // the leaving ref unset and the shared post free again.
    expect(server.posted('properties.php')).toHaveLength(2);
    expect(closed()).toBe(true);
  });

  it('posts once for a double tap', async () => {
    const reply = deferred();
    // Holds the answer back, so the first post is still in flight when the second press arrives
    // and isPosting has to turn it away.
    server.replies['properties.php'] = reply.reply;
    await openFilter('Lettings', { lettings: storedFields('Mill') });
    fireEvent.press(screen.getByTestId('filter.reset'));
    fireEvent.press(screen.getByTestId('filter.reset'));
    // Resolved only after both presses. An earlier answer would close the screen, and the second
    // press would no longer test the guard.
    await act(async () => reply.resolve(listReply([], { filters: cleared })));
    await settle();
    expect(server.posted('properties.php')).toHaveLength(1);
  });
});

it('the close icon drops the edits and leaves the stored list', async () => {
  const stored = storedFields('Mill');
  const store = await openFilter('Lettings', { lettings: stored });
  // Changes the hook's state only. Nothing reaches the store before a submit, so closing has
  // nothing to undo.
  fireEvent.changeText(screen.getByTestId('filter.field.0'), 'Harbour');
  fireEvent.press(screen.getByTestId('header.close'));
  await settle();
  expect(closed()).toBe(true);
  expect(store.getState().appData.propertyFilter).toEqual(stored);
  expect(store.getState().appData.backRefresh).toBe(false);
  expect(server.sent).toEqual([]);
});

it('draws the stored fields of its kind under the header "Filter"', async () => {
  // With the sales list empty, any field on the screen must come from the lettings list.
  await openFilter('Lettings', { sales: [] });
  expect(screen.getByTestId('header.title')).toHaveTextContent('Filter');
  expect(screen.getByTestId('filter.field.0').props.value).toBe('');
  expect(screen.getByText('Type')).toBeTruthy();
  // The type checkbox_group has no entry in the builder's kinds, so its label is not drawn
  // although the field is in the working copy.
  expect(screen.queryByText('Features')).toBeNull();
});
