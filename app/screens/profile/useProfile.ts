// The profile page's data: the profile read when the page opens, and a camera photo sent as the new picture.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { profileUrl, UpdateProfileImagesUrl } from '@/api/general';
import { CAMERA_DENIED_MESSAGE } from '@/media/ReportMedia';
import { messageOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { readFileAsBase64 } from '@/platform/fileContent';
import {
  ensureCameraPermission,
  isCameraLaunchRejected,
  takeWithCamera,
} from '@/platform/mediaPicker';
import { actions, useAppDispatch, type RootState, type UserRecord } from '@/store';

import {
  acceptedUpload,
  offlineProfileView,
  profileImageRequest,
  profileView,
  type ProfileView,
} from './profile';

export interface Profile {
  /** The covering spinner of the first load. */
  pageLoading: boolean;
  /** The spinner of a picture post. */
  sending: boolean;
  /** The picture's address; empty for none. */
  avatar: string;
  nickname: string;
  /** Takes a camera photo and posts it as the new picture; a tap while one is under way does nothing. */
  takePicture: () => Promise<void>;
}

export function useProfile(): Profile {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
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

  const takePicture = useCallback(async () => {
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

  return { pageLoading, sending, avatar, nickname, takePicture };
}
