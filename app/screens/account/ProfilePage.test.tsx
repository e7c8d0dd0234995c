/*
 * Drives a change of the profile picture through the real store and API client, with camera, file
 * reader and network replaced. `mount` signs a user in and renders the page, `takePhoto` works the
 * action sheet as a user would, and the adapter answers the upload with what `pictureReply`
 * yields. Each test sets `pictureReply` first and afterwards checks the store and the spinner. Two
 * tests hold the reply open, to look at the page or sign out while the upload is under way.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import * as ImagePicker from 'expo-image-picker';

import { apiClient } from '@/api/client';
import { actions, type UserRecord } from '@/store';
import { createReadyStore, renderWithProviders } from '@/test/render';

import { ProfilePage } from './ProfilePage';

// The device's camera and file reader are the edge here: neither exists under Jest.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(),
}));
// `File` is a plain `function` because an arrow function cannot be called with `new`. The path is
// written out again since Jest hoists this factory above `PHOTO`; any other path rejects, so a
// wrong address yields no image data.
jest.mock('expo-file-system', () => ({
  File: function File(this: { base64: () => Promise<string> }, mockUri: string) {
    this.base64 = async () => {
      if (mockUri !== 'file:///cache/ImagePicker/photo.jpg') throw new Error('No such file');
      return '/9j/4AAQSkZJRg==';
    };
  },
}));

const PHOTO = 'file:///cache/ImagePicker/photo.jpg';
const OLD_PICTURE = 'https://cdn.example/old.png';

/**
 * `data` becomes a 200 reply, `error` a request that got no reply.
 */
type Reply = { data: unknown } | { error: string };
let sent: { url: string; body: Record<string, unknown> }[] = [];
/**
 * Gives a promise so that a test can keep the upload pending and settle it by hand.
 */
let pictureReply: () => Promise<Reply>;

const adapter: AxiosAdapter = async (request: InternalAxiosRequestConfig) => {
  sent.push({ url: request.url ?? '', body: JSON.parse(String(request.data ?? '{}')) });
  let reply: Reply = { data: { success: true, response: 'ok' } };
  if (request.url === 'profile.php') {
    // This nickname differs from the stored `Tom Reyes`, so the comparisons of the whole stored
    // user would fail if this reply were written over the record.
    reply = {
      data: {
        success: true,
        response: { user_profile_image: OLD_PICTURE, user_nickname: 'Tommy' },
      },
    };
  }
  if (request.url === 'update_profile_images.php') reply = await pictureReply();
  if ('error' in reply) throw new AxiosError(reply.error, AxiosError.ERR_NETWORK, request);
  return { data: reply.data, status: 200, statusText: 'OK', headers: {}, config: request };
};

const originalAdapter = apiClient.defaults.adapter;
let log: jest.SpyInstance;

beforeAll(() => {
  apiClient.defaults.adapter = adapter;
});
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  sent = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: PHOTO, width: 10, height: 10 }],
  });
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * `extra_field` has nothing to do with the picture; comparing the whole record after a change
 * shows that such fields survive it.
 */
const user: UserRecord = {
  app_token: 'session-1',
  role: 'tenant',
  user_roles: [{ role_id: '2', role_name: 'Tenant' }],
  user_nickname: 'Tom Reyes',
  user_email: 'tenant@halvessa.test',
  user_profile_image: OLD_PICTURE,
  user_loggin_id: '1002',
  extra_field: 'kept',
};

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <ProfilePage navigation={navigation as never} route={route as never} />;
}

/**
 * The order counts: storage is cleared before the store is made, so nothing old is restored, and
 * the user is signed in before the first render. The clock is faked only once the store is ready.
 */
async function mount() {
  await AsyncStorage.clear();
  const { store } = await createReadyStore();
  store.dispatch(actions.appToken('session-1'));
  store.dispatch(actions.loggedIn(user));
  jest.useFakeTimers();
  const result = renderWithProviders(
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <Screen />
    </ActionSheetProvider>,
    { store, route: { name: 'ProfilePage' } },
  );
  expect(await screen.findByTestId('profile.nickname')).toHaveTextContent('Tom Reyes');
  return result;
}

// The sheet animates in and out and only answers once it stands still.
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * The first `settle` lets the sheet open far enough to answer a press; the second lets it close
 * and the steps after the choice run.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId('profile.changePicture'));
  await settle();
  fireEvent.press(screen.getByText('Camera'));
  await settle();
}

const pictureShown = () => screen.getByTestId('profile.picture').props.source?.uri;

describe('profile picture change', () => {
  it('posts the photo as a PNG data address and stores the server address of it', async () => {
    pictureReply = async () => ({
      data: {
        success: true,
        response: { path: 'https://cdn.example/new.png', text: 'Profile image updated.' },
      },
    });
    const { store } = await mount();
    await takePhoto();

    expect(sent.find((s) => s.url === 'update_profile_images.php')?.body).toEqual({
      image_type: 1,
      image: 'data:image/png;base64,/9j/4AAQSkZJRg==',
    });
    expect(store.getState().authData.user).toEqual({
      ...user,
      user_profile_image: 'https://cdn.example/new.png',
    });
    expect(store.getState().appToast).toMatchObject({
      isError: false,
      alertMessage: 'Profile image updated.',
    });
    // The page goes on showing the local file even though the store now holds the server address.
    expect(pictureShown()).toBe(PHOTO);
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });

  it('a refused picture shows the server message and brings the stored picture back', async () => {
    // A refusal carries its text in `response.error`, where a success has it in `response.text`.
    pictureReply = async () => ({
      data: { success: false, response: { error: 'The image is too large.' } },
    });
    const { store } = await mount();
    await takePhoto();

    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'The image is too large.',
    });
    expect(store.getState().authData.user).toEqual(user);
    expect(pictureShown()).toBe(OLD_PICTURE);
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });

  it('a picture post without a reply stops the spinner and keeps the stored picture', async () => {
    let fail: (reply: Reply) => void = () => undefined;
    // The executor swaps the placeholder for the promise's `resolve`, but only once the adapter
    // calls `pictureReply`; calling `fail` before `takePhoto` would do nothing.
    pictureReply = () => new Promise<Reply>((resolve) => (fail = resolve));
    const { store } = await mount();
    await takePhoto();

    // While the upload is pending, the new photo is shown ahead of the server's answer; the
    // failure below has to undo that.
    expect(screen.getByTestId('transparentLoader')).toBeOnTheScreen();
    expect(pictureShown()).toBe(PHOTO);
    await act(async () => fail({ error: 'Network Error' }));

    expect(screen.queryByTestId('transparentLoader')).toBeNull();
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'Network Error',
    });
    expect(store.getState().authData.user).toEqual(user);
    expect(pictureShown()).toBe(OLD_PICTURE);
  });

  it('a reply that lands after sign-out does not sign the user in again', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    pictureReply = () => new Promise<Reply>((resolve) => (answer = resolve));
    const { store } = await mount();
    await takePhoto();

    // Sign-out comes while the upload is still open, so the success that follows meets a store
    // without a session and must not write the user back.
    act(() => {
      store.dispatch(actions.loggedOut());
    });
    await act(async () =>
      answer({ data: { success: true, response: { path: 'https://cdn.example/new.png' } } }),
    );

    expect(store.getState().authData).toMatchObject({ isLoggedIn: false, user: {} });
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });
});
