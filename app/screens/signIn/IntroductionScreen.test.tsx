/*
 * Runs the introduction screen against a fake server and a real store, in both its forms: the
 * welcome page and the onboarding slides. The start-up tests follow the device identifier from the
 * store into the request header and body, and the guest token back into the store and the shared
 * client. The other tests press buttons or send scroll events and then look at the route, the
 * indicator and the buttons shown. Every test mounts through one helper that turns on fake timers,
 * and a hook restores the real ones afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { apiClient } from '@/api/client';
import { config } from '@/config';
import { actions } from '@/store';
import type { AppStore } from '@/store/store';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { quietConsoleLog } from '@/test/console';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

import { IntroductionScreen } from './IntroductionScreen';

// Node's own generator stands behind the mock, so the identifiers are real version 4 ones, while
// jest.fn lets a test count how many were made. The module is required inside the factory because
// jest hoists this call above the imports.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual<typeof import('crypto')>('crypto').randomUUID()),
}));
const { randomUUID } = jest.requireMock<{ randomUUID: jest.Mock }>('expo-crypto');

const server = installFakeServer();
const log = quietConsoleLog();

// The client and its default headers live as long as the module, so an identifier or token set by
// one test would still be there in the next. The headers are deleted, not emptied, because one
// test expects app_token to be undefined.
beforeEach(() => {
  randomUUID.mockClear();
  delete apiClient.defaults.headers.app_uuid;
  delete apiClient.defaults.headers.app_token;
  server.replies['get_token.php'] = {
    success: true,
    response: { app_token: 'guest-1', role: { is_guest: 1 } },
  };
});
afterEach(() => jest.useRealTimers());

const Screen = routeScreen(IntroductionScreen);

/** A store of a fresh install, rehydrated, so that nothing restored lands on top of what a test sets. */
const freshStore = async () => (await createReadyStore({ clearStorage: true })).store;

/**
 * The store comes from the caller, so a test can put an identifier or a token in it before the
 * screen starts and reads it.
 */
function mount(store: AppStore) {
  // The stack's transitions run on timers; fake ones let each test run them to the end inside act.
  jest.useFakeTimers();
  return renderWithProviders(<Screen />, {
    store,
    route: {
      name: 'IntroductionScreen',
      withPrevious: false,
      otherRoutes: ['Root', 'LoginScreen'],
    },
  });
}

/**
 * Filters anew on every call, so a test can call it again after a second request has gone out.
 */
const tokenRequests = () => server.sent.filter((request) => request.url === 'get_token.php');

describe('introduction start-up', () => {
  // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
  // Any other 36-character text of the same outline fails.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('on a first start makes the identifier, sends it in the header only, and keeps the guest token', async () => {
    const store = await freshStore();
    mount(store);
    await waitFor(() => expect(store.getState().authData.guestToken).toBe('guest-1'));

    const uuid = store.getState().authData.uuid;
    expect(uuid).toMatch(UUID_V4);
    // The store, the client's default header and the request must all carry one and the same
    // identifier. Making a second one on the way would break this.
    expect(apiClient.defaults.headers.app_uuid).toBe(uuid);
    expect(apiClient.defaults.headers.app_token).toBe('guest-1');
    const [request] = tokenRequests();
    expect(tokenRequests()).toHaveLength(1);
    expect(request.headers.app_uuid).toBe(uuid);
    // The body tells the identifier held before this start, which is none, so app_uuid is empty
    // here although the header already carries the new one.
    expect(request.body).toEqual({
      custom_app_board: 'dov',
      velmora: true,
      guest: false,
      app_uuid: '',
    });
  });

  it('on a later visit keeps the identifier it holds and sends it in the body', async () => {
    const store = await freshStore();
    // Dispatched before mounting, so the start finds an identifier and has no reason to make one.
    store.dispatch(actions.setUUID('held-uuid'));
    mount(store);
    await waitFor(() => expect(store.getState().authData.guestToken).toBe('guest-1'));

    expect(randomUUID).not.toHaveBeenCalled();
    expect(store.getState().authData.uuid).toBe('held-uuid');
    expect(tokenRequests()[0].body.app_uuid).toBe('held-uuid');
  });

  it('makes a new identifier and asks again when the stored data are cleared while it stays open', async () => {
    const store = await freshStore();
    store.dispatch(actions.setUUID('held-uuid'));
    mount(store);
    await waitFor(() => expect(store.getState().authData.guestToken).toBe('guest-1'));

    // The developer tools' Clear Storage, with the introduction still mounted below them.
    server.replies['get_token.php'] = { success: true, response: { app_token: 'guest-2' } };
    // The reply was changed to guest-2 beforehand, so the wait below can tell the second answer
    // from the first.
    act(() => {
      store.dispatch(actions.clearStorage());
    });
    await waitFor(() => expect(store.getState().authData.guestToken).toBe('guest-2'));

    const uuid = store.getState().authData.uuid;
    expect(uuid).toMatch(UUID_V4);
    // One call in all: the first start used held-uuid, and only the clearing called for a new
    // identifier.
    expect(randomUUID).toHaveBeenCalledTimes(1);
    // The second request looks like a first start again, with an empty app_uuid in the body and
    // the new identifier in the header.
    expect(tokenRequests().map((request) => request.body.app_uuid)).toEqual(['held-uuid', '']);
    expect(tokenRequests()[1].headers.app_uuid).toBe(uuid);
  });

  // A reply that says no and a request that gets no reply part ways here: the first leaves the
  // message bar empty, the second shows "Network Error". Neither may replace the token already
  // held.
  it.each([
    [
      'a refusal only logs',
      () => ({ success: false, response: 'Board closed' }),
      { isAlert: false, isError: false, alertMessage: '' },
    ],
    [
      'no reply shows the error',
      transportError(),
      { isAlert: true, isError: true, alertMessage: 'Network Error' },
    ],
  ])('%s and keeps the guest token held', async (_, reply, bar) => {
    server.replies['get_token.php'] = reply;
    const store = await freshStore();
    store.dispatch(actions.guestToken('old-guest'));
    mount(store);
    // Settled once the refusal is logged or the bar shows the error.
    await waitFor(() =>
      bar.isAlert
        ? expect(store.getState().appToast.isAlert).toBe(true)
        : expect(log()).toHaveBeenCalledWith('gest token request is failed'),
    );

    // A failure is not followed by another request.
    expect(tokenRequests()).toHaveLength(1);
    expect(store.getState().appToast).toEqual(bar);
    expect(store.getState().authData.guestToken).toBe('old-guest');
    // The old guest token stays in the store, but a failed start does not put it in the client's
    // header.
    expect(apiClient.defaults.headers.app_token).toBeUndefined();
  });
});

describe('welcome page', () => {
  it.each([
    ['introduction.viewProperties', 'Root'],
    ['introduction.signIn', 'LoginScreen'],
  ])('%s opens %s', async (testID, routeName) => {
    mount(await freshStore());
    fireEvent.press(screen.getByTestId(testID));
    // The press starts a stack transition on fake timers. Running them inside act finishes it, so
    // the target route is on the screen when it is looked up.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByTestId(`route.${routeName}`)).toBeOnTheScreen();
  });
});

describe('onboarding slides', () => {
  // Slides are one window wide, so offsets are multiples of this width.
  const width = Dimensions.get('window').width;
  let scrolled: jest.SpyInstance;
  beforeEach(() => {
    // The screen reads config.onboarding when it renders, so replacing it before mounting is
    // enough to get the slides. restoreAllMocks puts the old value back after each test.
    jest.replaceProperty(config, 'onboarding', true);
    // The spy sits on the prototype because the list instance is created inside the screen, out of
    // the test's reach.
    scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns every selected index instead of the first, so a result of [1] also proves that the
  // other two indicators are off.
  const current = () =>
    [0, 1, 2].filter(
      (index) =>
        screen.getByTestId(`introduction.indicator.${index}`).props.accessibilityState?.selected,
    );
  const lastSlideButtons = () =>
    ['introduction.viewProperties', 'introduction.signIn'].map(
      (testID) => screen.queryByTestId(testID) !== null,
    );
  // Together with lastSlideButtons this shows that the footer swaps one pair for the other: [true,
  // true] on one side goes with [false, false] on the other.
  const pairButtons = () =>
    ['introduction.skip', 'introduction.next'].map(
      (testID) => screen.queryByTestId(testID) !== null,
    );

  it('shows the three slides of the edition, NEXT moving the indicator one at a time', async () => {
    mount(await freshStore());
    for (const slide of config.onboardingSlide.slice(0, 3)) {
      expect(screen.getByText(slide.title)).toBeOnTheScreen();
      expect(screen.getByText(slide.subtitle)).toBeOnTheScreen();
    }
    expect(current()).toEqual([0]);
    expect(pairButtons()).toEqual([true, true]);
    expect(lastSlideButtons()).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('introduction.next'));
    expect(current()).toEqual([1]);
    // NEXT must move the list as well as the indicator: slide 1 starts one window width in, slide
    // 2 two widths.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: width });
    expect(pairButtons()).toEqual([true, true]);

    fireEvent.press(screen.getByTestId('introduction.next'));
    expect(current()).toEqual([2]);
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 2 * width });
    expect(pairButtons()).toEqual([false, false]);
    expect(lastSlideButtons()).toEqual([true, true]);
  });

  it('SKIP goes to the last slide, whose buttons lead in or to the sign-in', async () => {
    mount(await freshStore());
    fireEvent.press(screen.getByTestId('introduction.skip'));
    expect(current()).toEqual([2]);
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 2 * width });
    expect(lastSlideButtons()).toEqual([true, true]);

    fireEvent.press(screen.getByTestId('introduction.signIn'));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByTestId('route.LoginScreen')).toBeOnTheScreen();
  });

  // The resting place goes to the nearest slide: 0.4 falls back to 0, 0.6 goes on to 1 and 1.8 to
  // 2.
  it.each([
    [0.4, [0]],
    [0.6, [1]],
    [1.8, [2]],
  ])('a swipe coming to rest at %s slides shows the indicator on slide %j', async (at, slide) => {
    mount(await freshStore());
    fireEvent(screen.getByTestId('introduction.slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: at * width, y: 0 } },
    });
    expect(current()).toEqual(slide);
    // The last slide's buttons follow a swipe as they follow NEXT, so they show for 1.8 and stay
    // away for 0.4 and 0.6.
    expect(lastSlideButtons()).toEqual([slide[0] === 2, slide[0] === 2]);
  });
});
