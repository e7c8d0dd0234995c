// The home screen's data: the session housekeeping of each mount, the tiles of each focus with the update
// prompt (after a guest token when none is held), and the clock and weather of the edition that shows them.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { apiTokenUrl } from '@/api/auth';
import { getDashboardUrl, getWeatherUrl } from '@/api/general';
import { config } from '@/config';
import { isRecord, messageOf } from '@/lib/records';
import { tokenRefreshRequest } from '@/screens/more/signOut';
import { askForMissingGuestToken } from '@/screens/signIn/missingGuestToken';
import { actions, useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/store';

import { clockText, temperatureFrom } from './homeLayout';
import {
  introductionFlag,
  roleRefreshNeeded,
  tilesFrom,
  updateAvailable,
  versionInfoFrom,
  type AppVersionInfo,
  type DashboardTile,
} from './homeTiles';

export interface HomeClock {
  hour: string;
  minute: string;
}

export interface HomeTiles {
  /** Empty until the first reply; a failed load keeps the previous list. */
  tiles: DashboardTile[];
  /** The last reply's `version`, for the store page that the update prompt opens. */
  versionInfo: AppVersionInfo | undefined;
  updatePrompt: boolean;
  dismissUpdatePrompt: () => void;
  clock: HomeClock;
  /** Empty until a weather reply arrives. */
  temperature: string;
}

/** A sign-in into an account with several roles fetches that account's role flags again. */
async function refreshRole(dispatch: AppDispatch): Promise<void> {
  try {
    const { data } = await apiTokenUrl(tokenRefreshRequest());
    if (!data?.success) {
      console.log('gest token request is failed');
      return;
    }
    const role = isRecord(data.response) ? data.response.role : undefined;
    // A reply without a role record leaves the flags as they were rather than blanking them.
    if (isRecord(role)) dispatch(actions.userRole(role));
  } catch (error) {
    dispatch(actions.error(messageOf(error)));
  }
}

export function useHomeTiles(): HomeTiles {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const backRefresh = useAppSelector((state) => state.appData.backRefresh);

  const [tiles, setTiles] = useState<DashboardTile[]>([]);
  const [versionInfo, setVersionInfo] = useState<AppVersionInfo | undefined>();
  const [updatePrompt, setUpdatePrompt] = useState(false);
  const [temperature, setTemperature] = useState('');
  const [clock, setClock] = useState<HomeClock>({ hour: '', minute: '' });

  // Once per mount: read the session as it stands now, not as later renders see it.
  useEffect(() => {
    const { authData } = store.getState();
    if (roleRefreshNeeded(authData.isLoggedIn, authData.userCurrentRole))
      void refreshRole(dispatch);
    dispatch(actions.introductionStatus(introductionFlag(config.board, authData.isLoggedIn)));
    dispatch(actions.networkStatus());
  }, [store, dispatch]);

  // Other screens set the flag after a change; here it is put back at once, on mount and on every change.
  useEffect(() => {
    dispatch(actions.backRefresh(false));
  }, [backRefresh, dispatch]);

  const loadClockAndWeather = useCallback(async () => {
    setClock(clockText(new Date()));
    try {
      const { data } = await getWeatherUrl({});
      if (data?.success) setTemperature(temperatureFrom(data.response));
    } catch (error) {
      console.log('Weather request failed:', messageOf(error));
    }
  }, []);

  const loadTiles = useCallback(async () => {
    if (config.board === 'elsward') void loadClockAndWeather();
    try {
      const { data } = await getDashboardUrl({});
      if (data?.success) {
        const info = versionInfoFrom(data.version);
        // Only a later version raises the prompt; no load takes it down.
        if (updateAvailable(info, config.version)) setUpdatePrompt(true);
        setTiles(tilesFrom(data.response));
        // Keep the address that goes with the prompt when a reply comes without a version.
        if (info) setVersionInfo(info);
      } else {
        dispatch(actions.error(data?.response));
      }
    } catch (error) {
      dispatch(actions.error(messageOf(error)));
    }
  }, [dispatch, loadClockAndWeather]);

  useFocusEffect(
    useCallback(() => {
      const load = async () => {
        // Without any token the tiles would be refused: a missing guest token is asked for first.
        await askForMissingGuestToken(dispatch, store.getState().authData);
        await loadTiles();
      };
      void load();
    }, [dispatch, store, loadTiles]),
  );

  const dismissUpdatePrompt = useCallback(() => setUpdatePrompt(false), []);

  return { tiles, versionInfo, updatePrompt, dismissUpdatePrompt, clock, temperature };
}
