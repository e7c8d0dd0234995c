import { useActionSheet } from '@expo/react-native-action-sheet';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { profileUrl, UpdateProfileImagesUrl } from '@/api/general';
import { Header, kitSpace } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { CAMERA_DENIED_MESSAGE } from '@/media/ReportMedia';
import { TransparentLoader } from '@/components/TransparentLoader';
import { images } from '@/config/images';
import { toText } from '@/lib/text';
import type { RouteParams } from '@/navigation/types';
import { readFileAsBase64 } from '@/platform/fileContent';
import {
  ensureCameraPermission,
  isCameraLaunchRejected,
  takeWithCamera,
} from '@/platform/mediaPicker';
import { actions, useAppDispatch, type RootState, type UserRecord } from '@/store';
import { Text, useColor } from '@/ui';

import {
  acceptedUpload,
  offlineProfileView,
  profileImageRequest,
  profileView,
  type ProfileView,
} from './profile';
import { messageOf } from '@/lib/records';

export type ProfilePageProps = StackScreenProps<RouteParams, 'ProfilePage'>;

const SHEET_ENTRIES = ['Camera', 'Cancel'];

/** The signed-in user's picture and nickname; a tap on the picture replaces it with a camera photo. */
export function ProfilePage({ navigation }: ProfilePageProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const resolve = useColor();
  const { showActionSheetWithOptions } = useActionSheet();
  const [pageLoading, setPageLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [avatar, setAvatar] = useState('');
  const [nickname, setNickname] = useState('');
  // One camera step or one picture post at a time, however often the avatar is tapped.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * Replies come back later: the stored record is read as it is then, and a user who signed out
   * meanwhile must not be signed in again by a late reply.
   */
  const storeUser = useCallback(
    (next: (user: UserRecord) => UserRecord | null) => {
      const { authData } = store.getState();
      if (!authData.isLoggedIn) return;
      const changed = next(authData.user);
      if (changed) dispatch(actions.loggedIn(changed));
    },
    [dispatch, store],
  );

  useEffect(() => {
    let live = true;
    const show = (view: ProfileView) => {
      if (!live) return;
      setAvatar(view.avatar);
      setNickname(view.nickname);
    };
    const load = async () => {
      setPageLoading(true);
      try {
        const { data } = await profileUrl({});
        if (!data.success) return;
        const view = profileView(data.response, store.getState().authData.user);
        show(view);
        if (live && view.storedUser) {
          storeUser((user) => profileView(data.response, user).storedUser);
        }
      } catch {
        // No reply at all (the client has reported it): show what the device holds.
        show(offlineProfileView(store.getState().authData.user));
      } finally {
        if (live) setPageLoading(false);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [store, storeUser]);

  const showStoredPicture = useCallback(() => {
    if (mounted.current) setAvatar(toText(store.getState().authData.user.user_profile_image));
  }, [store]);

  const handleImageUpload = useCallback(
    async (uri: string) => {
      setSending(true);
      try {
        const request = profileImageRequest(await readFileAsBase64(uri));
        if (mounted.current) setAvatar(uri);
        const { data } = await UpdateProfileImagesUrl(request);
        if (data.success) {
          const outcome = acceptedUpload(data.response, store.getState().authData.user);
          storeUser((user) => acceptedUpload(data.response, user).storedUser);
          if (outcome.message) dispatch(actions.success(outcome.message));
        } else {
          showStoredPicture();
          dispatch(actions.error(data.response));
        }
      } catch (error) {
        showStoredPicture();
        dispatch(actions.error(messageOf(error)));
      } finally {
        if (mounted.current) setSending(false);
      }
    },
    [dispatch, showStoredPicture, store, storeUser],
  );

  const runCamera = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      let uri: string | undefined;
      try {
        if (!(await ensureCameraPermission())) throw new Error(CAMERA_DENIED_MESSAGE);
        uri = (await takeWithCamera('picture'))[0]?.uri;
      } catch (error) {
        const rejected = isCameraLaunchRejected(error);
        dispatch(actions.error(rejected ? CAMERA_DENIED_MESSAGE : messageOf(error)));
        return;
      }
      if (uri && mounted.current) await handleImageUpload(uri);
    } finally {
      busy.current = false;
    }
  }, [dispatch, handleImageUpload]);

  const handleCamera = useCallback(() => {
    showActionSheetWithOptions(
      { options: SHEET_ENTRIES, cancelButtonIndex: SHEET_ENTRIES.length - 1, useModal: true },
      (index) => {
        if (index === 0) void runCamera();
      },
    );
  }, [runCamera, showActionSheetWithOptions]);

  const primary = resolve('primary.600');

  return (
    <View testID="profile" style={[styles.fill, { backgroundColor: resolve('white') }]}>
      <Header
        safeAreaFalse
        title="Profile"
        backIconShow
        backIcon
        backIconText="Back"
        onBackPress={() => navigation.goBack()}
      />
      {pageLoading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            testID="profile.banner"
            source={images.backgroundHome}
            resizeMode="cover"
            style={styles.banner}
          />
          <Pressable
            testID="profile.changePicture"
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            onPress={handleCamera}
            style={[styles.frame, { borderColor: primary, marginTop: -kitSpace(20) }]}
          >
            {avatar ? (
              <Image testID="profile.picture" source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View
                testID="profile.picture"
                style={[styles.avatar, { backgroundColor: resolve('gray.200') }]}
              />
            )}
            <View style={[styles.badge, { backgroundColor: primary }]}>
              <FontAwesome name="pencil" size={18} color="white" />
            </View>
          </Pressable>
          <Text testID="profile.nickname" fontSize={24} style={styles.nickname}>
            {nickname}
          </Text>
        </ScrollView>
      )}
      <TransparentLoader loading={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  banner: { width: '100%', height: 180 },
  frame: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 33,
    height: 33,
    borderRadius: 16.5,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nickname: { marginTop: 12, textAlign: 'center' },
});
