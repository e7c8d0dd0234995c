/*
 * Runs a profile picture change from the button press to the stored user record, with the camera,
 * the file reader and the server faked. mount signs a user in and renders the page, and takePhoto
 * goes through the action sheet. The tests then tell two things apart: the picture on screen and
 * the address kept in the store. They differ in how the picture post ends: accepted, refused,
 * lost, or answered after sign-out.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { actions, type UserRecord } from '@/store';
import { deferred, installFakeServer } from '@/test/fakeServer';
import { quietConsoleLog } from '@/test/console';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

import { ProfilePage } from './ProfilePage';

// The device's camera and file reader are the edge here: neither exists under Jest.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => ({
  // A plain function, because an arrow function cannot be called with new.
  File: function File(this: { base64: () => Promise<string> }, mockUri: string) {
    this.base64 = async () => {
      // jest.mock is hoisted above the constants, so the address is written out here and has to
      // stay equal to PHOTO. Reading any other file rejects.
      if (mockUri !== 'file:///cache/ImagePicker/photo.jpg') throw new Error('No such file');
      return '/9j/4AAQSkZJRg==';
    };
  },
}));

const PHOTO = 'file:///cache/ImagePicker/photo.jpg';
const OLD_PICTURE = 'https://cdn.example/old.png';
const PICTURE = 'update_profile_images.php';

const server = installFakeServer();
quietConsoleLog();

beforeEach(() => {
  // This nickname differs from the signed-in user's. mount expects Tom Reyes and the store checks
  // expect the user's own nickname, so a profile reply that overwrote the stored user would be
  // noticed.
  server.replies['profile.php'] = {
    success: true,
    response: { user_profile_image: OLD_PICTURE, user_nickname: 'Tommy' },
  };
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: PHOTO, width: 10, height: 10 }],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Compared as a whole after a picture change, so a field such as extra_field must survive when the
 * picture's address is replaced.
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

const Screen = routeScreen(ProfilePage);

async function mount() {
  const { store } = await createReadyStore({ clearStorage: true });
  // The token and the user are stored before the render, so the page opens for a signed-in user.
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
  // The 400 ms have to outlast the sheet's animation; the async act also lets promises and the
  // state updates they cause run before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * Settles twice: first so the open sheet answers the press on Camera, then so that its closing and
 * the work behind it can run. The tests check results right after this without waiting, so they
 * depend on the second one.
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
    server.replies[PICTURE] = {
      success: true,
      response: { path: 'https://cdn.example/new.png', text: 'Profile image updated.' },
    };
    const { store } = await mount();
    await takePhoto();

    // The part after the comma is exactly the string the faked file reader returned.
    expect(server.posted(PICTURE)[0]).toEqual({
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
    // The screen goes on showing the local photo although the store already holds the server's
    // address.
    expect(pictureShown()).toBe(PHOTO);
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });

  it('a refused picture shows the server message and brings the stored picture back', async () => {
    // A refusal carries its text under error, where the accepted reply above has it under text.
    server.replies[PICTURE] = { success: false, response: { error: 'The image is too large.' } };
    const { store } = await mount();
    await takePhoto();

    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'The image is too large.',
    });
    expect(store.getState().authData.user).toEqual(user);
    // The local photo is dropped, so the picture is again the one from before the change.
    expect(pictureShown()).toBe(OLD_PICTURE);
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });

  it('a picture post without a reply stops the spinner and keeps the stored picture', async () => {
    const picture = deferred();
    server.replies[PICTURE] = picture.reply;
    const { store } = await mount();
    await takePhoto();

    // With the reply held back, the spinner and the new photo are both up: the photo is shown
    // before the server has confirmed it.
    expect(screen.getByTestId('transparentLoader')).toBeOnTheScreen();
    expect(pictureShown()).toBe(PHOTO);
    // Ends the request without any server reply; its message is the text the toast is expected to
    // show.
    await act(async () => picture.fail('Network Error'));

    expect(screen.queryByTestId('transparentLoader')).toBeNull();
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'Network Error',
    });
    expect(store.getState().authData.user).toEqual(user);
    expect(pictureShown()).toBe(OLD_PICTURE);
  });

  it('a reply that lands after sign-out does not sign the user in again', async () => {
    const picture = deferred();
    server.replies[PICTURE] = picture.reply;
    const { store } = await mount();
    await takePhoto();

    // Signs out while the picture post is still waiting for its reply.
    act(() => {
      store.dispatch(actions.loggedOut());
    });
    // An accepted reply normally writes its path into the user record. Here that write would put a
    // user back into a signed-out store, so user has to stay empty and isLoggedIn false.
    await act(async () =>
      picture.resolve({ success: true, response: { path: 'https://cdn.example/new.png' } }),
    );

    expect(store.getState().authData).toMatchObject({ isLoggedIn: false, user: {} });
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });
});
