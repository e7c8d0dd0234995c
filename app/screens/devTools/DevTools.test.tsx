/*
 * Runs the developer tools screen against a real store, a fake server and mocked device storage,
 * and checks what it shows, copies, sends and wipes. `mount` fills the store with a signed-in
 * session, writes it to storage and then renders `Harness`, whose routes depend on the store's
 * introduction flag. Tests press controls by test id and compare the screen, the clipboard call,
 * the toast text in the store and the stored data. The tokens share the word SECRET, so one
 * pattern finds either of them wherever it leaks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { apiClient } from '@/api/client';
import { actions, useAppSelector } from '@/store';
import { initialAppData, initialAuthData } from '@/store/reducers';
import { installFakeServer } from '@/test/fakeServer';
import { quietConsoleLog } from '@/test/console';
import { createReadyStore, renderWithProviders, testStack } from '@/test/render';

import { DevTools } from './DevTools';

// Jest lifts this call above the imports, so the screen under test gets the mocked clipboard and
// each copied text can be read from its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SESSION = 'session-0123456789-SECRET';
const GUEST = 'guest-0123456789-SECRET';
/**
 * The map behind the mocked secure store. Its size tells how many items are kept there, without
 * going through the module's own functions.
 */
const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

const server = installFakeServer();
quietConsoleLog();
// Clearing drops the recorded clipboard calls but keeps the mocked function's behaviour, so
// `calls[0]` is the running test's own copy.
beforeEach(() => {
  server.replies['velmora_error_updates.php'] = {
    success: true,
    response: 'Error report received.',
  };
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
// `mount` leaves fake timers on; the next test needs real ones again while it prepares its store.
afterEach(() => jest.useRealTimers());

const Stack = testStack();

function Introduction() {
  return <Text testID="route.IntroductionScreen">IntroductionScreen</Text>;
}

// As the app's root stack: the introduction is a route only while its flag is false.
function Harness() {
  // Read from the store, so a reset of the flag adds the introduction route while the screen is
  // mounted. With the flag true, DevTools is the only route and therefore the first one shown.
  const introductionStatus = useAppSelector((state) => state.authData.introductionStatus);
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {introductionStatus ? null : (
          <Stack.Screen name="IntroductionScreen" component={Introduction} />
        )}
        <Stack.Screen name="DevTools" component={DevTools as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Prepares a used app, then renders it. The order matters: the state is filled and flushed to
 * storage first, then timers are faked, then the screen is drawn. The caller gets the store and
 * the persistor.
 */
async function mount() {
  const made = await createReadyStore({ clearStorage: true });
  const { store } = made;
  store.dispatch(actions.guestToken(GUEST));
  store.dispatch(actions.appToken(SESSION));
  // The token stands at the top level and again inside `nested`, so masking only the outer fields
  // would fail the tests.
  store.dispatch(
    actions.loggedIn({
      app_token: SESSION,
      user_email: 'tenant@example.test',
      user_roles: [{ role_id: 2, role_name: 'Tenant' }],
      nested: { app_token: SESSION },
    }),
  );
  store.dispatch(actions.introductionStatus(true));
  store.dispatch(actions.setUUID('device-1'));
  store.dispatch(actions.setNotificationToken('PushToken[abc]'));
  store.dispatch(actions.notificationUserAllowed('granted'));
  store.dispatch(actions.backRefresh(true));
  // Puts the filled state into storage before rendering, so that a later wipe has old data to
  // remove.
  await made.persistor.flush();
  // A key outside the persisted state: resetting the store alone would leave it behind, and the
  // wipe test would notice.
  await AsyncStorage.setItem('someOtherKey', 'left by an older build');
  // Faked only after the awaited storage work, which could otherwise hang on a timer that nobody
  // advances.
  jest.useFakeTimers();
  renderWithProviders(<Harness />, { store });
  return made;
}

describe('developer tools', () => {
  // The toast's prefix is not always the card's name: `loginData` is announced as "authData - ".
  it.each([
    ['userData', 'userData - '],
    ['loginData', 'authData - '],
    ['appData', 'appData - '],
  ])('%s shows and copies without a token in clear', async (card, prefix) => {
    const { store } = await mount();
    expect(screen.queryByTestId(`devTools.${card}.value`)).toBeNull();
    fireEvent.press(screen.getByTestId(`devTools.${card}.toggle`));
    // Takes the text from the element itself, for an exact comparison with the copied one.
    const shown = String(screen.getByTestId(`devTools.${card}.value`).props.children);
    expect(screen.getByTestId(`devTools.${card}.toggle`)).toHaveTextContent('hide');

    fireEvent.press(screen.getByTestId(`devTools.${card}.copy`));
    const copied = jest.mocked(Clipboard.setStringAsync).mock.calls[0][0];
    const message = String(store.getState().appToast.alertMessage);
    // The clipboard gets the shown text alone; only the toast puts the prefix in front.
    expect(copied).toBe(shown);
    expect(message).toBe(prefix + shown);
    for (const text of [shown, copied, message]) expect(text).not.toMatch(/SECRET/);
  });

  // Cards without a toggle show their value at once. Opening `loginData` must leave the other two
  // closed, and a second press must close it again.
  it('shows the identifiers and keeps each show flag to itself', async () => {
    const { store } = await mount();
    expect(screen.getByTestId('devTools.uuid.value')).toHaveTextContent('device-1');
    expect(screen.getByTestId('devTools.notificationAllowed.value')).toHaveTextContent('granted');
    fireEvent.press(screen.getByTestId('devTools.pushToken.copy'));
    expect(store.getState().appToast.alertMessage).toBe('toekn - PushToken[abc]');

    fireEvent.press(screen.getByTestId('devTools.loginData.toggle'));
    expect(screen.getByTestId('devTools.loginData.value')).toBeOnTheScreen();
    expect(screen.queryByTestId('devTools.userData.value')).toBeNull();
    expect(screen.queryByTestId('devTools.appData.value')).toBeNull();
    fireEvent.press(screen.getByTestId('devTools.loginData.toggle'));
    expect(screen.queryByTestId('devTools.loginData.value')).toBeNull();
  });

  it('posts the sample error report', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('devTools.errorUpdate'));
    // The press handler does not hand back the request's promise, so the test waits until the
    // server has recorded one call.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.sent[0].url).toBe('velmora_error_updates.php');
    // The report travels as JSON text inside the `error_message` field and has to be parsed before
    // its parts can be compared.
    expect(JSON.parse(String(server.sent[0].body.error_message))).toMatchObject({
      error: 'Error message',
      headers: 'inventory/start_inspection.php',
      platform: 'android',
      payload: '',
    });
  });

  it('Clear Storage leaves nothing of the old state behind and opens the introduction', async () => {
    const made = await mount();
    const { store } = made;
    // Confirms that there is something to remove; without this, the zero expected after the wipe
    // would prove little.
    expect(secureItems.size).toBe(2);

    fireEvent.press(screen.getByTestId('devTools.clearStorage'));
    // The introduction can only appear once the flag has been reset, so finding it shows that the
    // running navigator followed the store.
    expect(await screen.findByTestId('route.IntroductionScreen')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().appToast.alertMessage).toBe('data clear'));
    // Forces out pending writes of the reset state, so that the storage checks below read the
    // final content.
    await act(() => made.persistor.flush());

    const state = store.getState();
    expect(state.authData).toEqual(initialAuthData);
    expect(state.appData).toEqual(initialAppData);
    // The header defaults belong to the API client, not the store, so they need a check of their
    // own.
    expect(apiClient.defaults.headers.app_uuid).toBe('');
    expect(secureItems.size).toBe(0);
    // What is written after the wipe is the reset state itself, nothing older.
    expect(await AsyncStorage.getAllKeys()).toEqual(['velmora']);
    const stored = String(await AsyncStorage.getItem('velmora'));
    // Searches the raw text, so a leftover is found at whatever depth it was saved.
    expect(stored).not.toMatch(/SECRET|device-1|tenant@example|PushToken/);
    expect(JSON.parse(stored).authData).toEqual(initialAuthData);
  });
});
