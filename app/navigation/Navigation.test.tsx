/*
 * Drives `Navigation` around a small three-screen stack and checks what it does with route
 * changes, push notifications and reachability reports. The push and network modules are mocked so
 * that the listeners `Navigation` registers land in module variables, which the tests then call as
 * the platform would. Analytics calls go to a recording backend that writes them to `events` in
 * the order they arrive. Tapped notifications, sign-in and the offline flag are set before
 * rendering, while received notifications and connection changes are delivered afterwards inside
 * `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Alert, Pressable, Text } from 'react-native';

import { setAnalyticsBackend } from '@/platform/analytics';
import { actions } from '@/store';
import { expectConsole } from '@/test/console';
import { createReadyStore, renderWithProviders } from '@/test/render';

import { Navigation } from './Navigation';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with `mock`, so these three names must keep that prefix.
 */
let mockTapped: Record<string, unknown> | undefined;
let mockReceived: ((data: Record<string, unknown>) => void) | undefined;
let mockReachability: ((connected: boolean | null) => void) | undefined;

jest.mock('@/platform/push', () => ({
  // Read when the hook runs, not when the factory does, so a test has to set `mockTapped` before
  // it renders.
  useLastTappedPushData: () => mockTapped,
  addReceivedListener: (listener: (data: Record<string, unknown>) => void) => {
    mockReceived = listener;
    // Unmounting runs this as the effect's cleanup, so a listener from a finished test is not left
    // behind for the next one.
    return () => {
      mockReceived = undefined;
    };
  },
}));
jest.mock('@/platform/network', () => ({
  // Nothing is reported until a test calls the listener; up to then `Navigation` keeps its
  // starting value, reachable.
  watchReachability: (listener: (connected: boolean | null) => void) => {
    mockReachability = listener;
    return () => undefined;
  },
}));
// These two values come back as `device_name` and `device_brand` in the expected analytics fields.
jest.mock('expo-device', () => ({ deviceName: 'Pixel 8', brand: 'google' }));

type Params = { First: undefined; Second: { n?: number } | undefined; DevTools: undefined };
/**
 * `require` gives an untyped value, so the screens below are accepted without their props being
 * checked against the navigator's route list.
 */
const { createStackNavigator } = require('@react-navigation/stack');
const Stack = createStackNavigator();

function First({ navigation }: StackScreenProps<Params, 'First'>) {
  return (
    <Pressable testID="first.next" onPress={() => navigation.navigate('Second', { n: 1 })}>
      <Text>First</Text>
    </Pressable>
  );
}
/**
 * Pressing this changes the params from n = 1 to n = 2 while the route name stays `Second`: a
 * change of navigation state that is not a change of route. The params are optional because a
 * notification can open the page without any, and the text is then just "Second ".
 */
function Second({ navigation, route }: StackScreenProps<Params, 'Second'>) {
  return (
    <Pressable testID="second.again" onPress={() => navigation.setParams({ n: 2 })}>
      <Text testID="second">{`Second ${route.params?.n ?? ''}`}</Text>
    </Pressable>
  );
}
function DevTools() {
  return <Text testID="devTools">Dev Tool</Text>;
}
// The developer tools stand in the stack, as they do in the app's, so that refusing them means something.
const navigator = (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="First" component={First} />
    <Stack.Screen name="Second" component={Second} />
    <Stack.Screen name="DevTools" component={DevTools} />
  </Stack.Navigator>
);

/**
 * One row per backend call, its kind first. All three kinds share the list so that their relative
 * order can be compared, and it is emptied in place because the backend functions hold on to this
 * same array.
 */
const events: unknown[][] = [];
beforeEach(() => {
  mockTapped = undefined;
  events.length = 0;
  setAnalyticsBackend({
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    logEvent: async (name, params) => void events.push(['event', name, params]),
    setUserId: async (id) => void events.push(['userId', id]),
    setUserProperty: async (name, value) => void events.push(['property', name, value]),
  });
});

/**
 * Renders with the given store, or a fresh one, and returns it once `First` is on show. State that
 * must hold from the first render has to be dispatched to the store before it is passed in.
 */
async function mount(given?: Awaited<ReturnType<typeof createReadyStore>>['store']) {
  const store = given ?? (await createReadyStore()).store;
  renderWithProviders(<Navigation navigator={navigator} />, { store });
  await screen.findByText('First');
  return store;
}

describe('route analytics', () => {
  it('logs one event per change of route, with the guest fields, none for the first route', async () => {
    await mount();
    // Lets pending promises settle first; otherwise an event logged late would slip past the empty
    // check.
    await act(async () => undefined);
    expect(events).toEqual([]);
    fireEvent.press(screen.getByTestId('first.next'));
    await screen.findByText('Second 1');
    // This reaches `onRouteChange` again, but the name equals the last one remembered, so no
    // second event may follow.
    fireEvent.press(screen.getByTestId('second.again'));
    await screen.findByText('Second 2');
    const guest = {
      user_name: 'guest',
      board: 'dov',
      device: 'android',
      device_name: 'Pixel 8',
      device_brand: 'google',
      app_version: '6.7.44',
    };
    expect(events).toEqual([['event', 'Second', guest]]);
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is compared
    // separately.
    expect(Object.keys(events[0][2] as object)).toEqual(Object.keys(guest));
  });

  it('sends the signed-in fields, then the user id and properties in order', async () => {
    const { store } = await createReadyStore();
    // `Navigation` reads the user from the store at the moment the route changes, so signing in
    // has to come before the press.
    store.dispatch(actions.loggedIn({ user_nickname: 'Tom', user_email: 'tom@example.com' }));
    await mount(store);
    fireEvent.press(screen.getByTestId('first.next'));
    await screen.findByText('Second 1');
    // `Navigation` does not wait for the promise of `logRouteChange`, so the calls that follow the
    // event are given time to finish before the list is compared.
    await act(async () => undefined);
    expect(events).toEqual([
      [
        'event',
        'Second',
        {
          user_name: 'Tom',
          user_email: 'tom@example.com',
          device: 'android',
          board: 'dov',
          device_name: 'Pixel 8',
          device_brand: 'google',
          app_version: '6.7.44',
        },
      ],
      ['userId', 'tom@example.com'],
      ['property', 'name', 'Tom'],
      ['property', 'device', 'android'],
    ]);
  });
});

describe('notifications', () => {
  it('opens the route of a tapped notification with its params', async () => {
    // The type is deliberately neither `page` nor `modal`: a tapped notification opens its page
    // whatever its type, unlike the View button of one that arrives while the app is open.
    mockTapped = { page: 'Second', param: { n: 7 }, type: 'anything' };
    // Rendered directly, since `mount` waits for `First` and here `Second` is opened as soon as
    // the container is ready.
    renderWithProviders(<Navigation navigator={navigator} />, {
      store: (await createReadyStore()).store,
    });
    expect(await screen.findByText('Second 7')).toBeTruthy();
  });

  // The third column is the console warning to expect. Without a page `openPushRoute` stops before
  // trying any route, so nothing is logged in that case.
  it.each([
    ['no page', { param: { n: 7 } }, undefined],
    ['an unknown page', { page: 'Nowhere' }, 'No route to open for "Nowhere"'],
    ['the developer tools', { page: 'DevTools' }, 'No route to open for "DevTools"'],
  ])('ignores a tapped notification with %s', async (_name, data, warning) => {
    // Has to be announced before mounting, because the tapped notification is handled during it.
    if (warning) expectConsole('warn', warning);
    mockTapped = data;
    await mount();
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.queryByTestId('devTools')).toBeNull();
  });

  // A missing type becomes the string "undefined" in `showReceivedAlert`, which is not a viewable
  // type, so it is refused just as `link` is.
  it.each([
    ['page', true],
    ['modal', true],
    ['link', false],
    [undefined, false],
  ])('a notification of type %s arriving: View opens its page: %s', async (type, opens) => {
    // The native dialog is replaced so that its buttons can be read from the recorded call and
    // pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount();
    act(() => mockReceived?.({ title: 'New viewing', body: 'Booked', page: 'Second', type }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['New viewing', 'Booked']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['View', 'destructive'],
    ]);
    // Index 1 is View. The button is offered for every type in the table; the type is looked at
    // only when it is pressed.
    act(() => buttons?.[1].onPress?.());
    expect(screen.queryByTestId('second') !== null).toBe(opens);
    alert.mockRestore();
  });
});

describe('the offline notice', () => {
  // Columns: the store's flag, the reported reachability, and whether the notice shows. Only the
  // last row shows it: the flag is set and the connection is reported as lost. An unknown state
  // (null) counts as no reason for a notice, even with the flag set.
  it.each([
    [false, true, false],
    [false, false, false],
    [true, null, false],
    [true, true, false],
    [true, false, true],
  ])('networkStatus %s, reachability %s: notice shown %s', async (armed, connected, shown) => {
    const { store } = await createReadyStore();
    if (armed) store.dispatch(actions.networkStatus());
    await mount(store);
    act(() => mockReachability?.(connected));
    // This query also finds hidden elements, while the one below uses the default, so a notice
    // that is mounted but hidden counts as not shown.
    const notice = screen.queryByTestId('offlineModal', { includeHiddenElements: true });
    expect(notice !== null && screen.queryByTestId('offlineModal') !== null).toBe(shown);
  });

  it('hides again when the connection returns', async () => {
    const { store } = await createReadyStore();
    store.dispatch(actions.networkStatus());
    await mount(store);
    act(() => mockReachability?.(false));
    // Confirms the notice was really up, so that its absence after the next report means it went
    // away.
    expect(screen.getByTestId('offlineModal')).toBeTruthy();
    act(() => mockReachability?.(true));
    expect(screen.queryByTestId('offlineModal')).toBeNull();
  });
});
