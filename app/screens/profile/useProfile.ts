// The profile page's data: the profile read when the page opens, and a camera photo sent as the new picture.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { profileUrl, UpdateProfileImagesUrl } from '@/api/general';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { useSinglePost } from '@/hooks/useSinglePost';
import { CAMERA_DENIED_MESSAGE } from '@/media/ReportMedia';
import { messageOf } from '@/lib/records';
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
  shownPicture,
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
  const { loading: pageLoading, load } = useLatestLoad();
  const { posting, post } = useSinglePost();
  const [avatar, setAvatar] = useState('');
  const [nickname, setNickname] = useState('');
  // The camera step comes before the post and is no request, so the shared post cannot guard it: one
  // camera step or one picture post at a time, however often the avatar is tapped.
  const busy = useRef(false);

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

  const show = useCallback((view: ProfileView) => {
    setAvatar(view.avatar);
    setNickname(view.nickname);
  }, []);

  useEffect(() => {
    void (async () => {
      // A refusal shows nothing; no reply at all (the client has reported it) shows what the device holds.
      const outcome = await load({
        send: () => profileUrl({}),
        quiet: true,
        onAccepted: (response) => {
          const view = profileView(response, store.getState().authData.user);
          show(view);
          if (view.storedUser) storeUser((user) => profileView(response, user).storedUser);
        },
      });
      if (outcome === 'lost') show(offlineProfileView(store.getState().authData.user));
    })();
  }, [load, show, store, storeUser]);

  const showStoredPicture = useCallback(() => {
    setAvatar(shownPicture(store.getState().authData.user.user_profile_image));
  }, [store]);

  const handleImageUpload = useCallback(
    async (uri: string) => {
      await post({
        send: async () => {
          const request = profileImageRequest(await readFileAsBase64(uri));
          setAvatar(uri);
          return UpdateProfileImagesUrl(request);
        },
        onKept: (response) => storeUser((user) => acceptedUpload(response, user).storedUser),
        onAccepted: (response) => {
          const outcome = acceptedUpload(response, store.getState().authData.user);
          if (outcome.message) dispatch(actions.success(outcome.message));
        },
        onFailed: showStoredPicture,
      });
    },
    [dispatch, post, showStoredPicture, store, storeUser],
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
      if (uri) await handleImageUpload(uri);
    } finally {
      busy.current = false;
    }
  }, [dispatch, handleImageUpload]);

  return { pageLoading, sending: posting !== null, avatar, nickname, takePicture };
}
