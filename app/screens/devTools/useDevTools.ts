// The developer tools' data and actions: the session texts from the store, which cards are open, copying,
// the sample error report and Clear Storage, which lands on the introduction once it is registered again.
import type { StackNavigationProp } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';

import { apiClient } from '@/api/client';
import { maskSecrets } from '@/api/errorReports';
import { ErrorUpdate } from '@/api/general';
import { messageOf } from '@/lib/records';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch, useAppSelector } from '@/store';

import { clearDeviceStorage } from './clearDeviceStorage';
import {
  SAMPLE_ERROR_REPORT,
  copyMessage,
  devToolsTexts,
  type CopyCard,
  type DevToolsTexts,
  type ToggleCard,
} from './devToolsData';

export type ShowFlags = Record<ToggleCard, boolean>;

const ALL_HIDDEN: ShowFlags = { userData: false, loginData: false, appData: false };

export interface DevToolsData {
  texts: DevToolsTexts;
  /** The cards whose value is open; all start closed. */
  shown: ShowFlags;
  showOrHide: (card: ToggleCard) => void;
  copy: (card: CopyCard) => void;
  sendSampleReport: () => Promise<void>;
  clearStorage: () => void;
}

export function useDevTools(
  navigation: StackNavigationProp<RouteParams, 'DevTools'>,
): DevToolsData {
  const dispatch = useAppDispatch();
  const authData = useAppSelector((state) => state.authData);
  const appData = useAppSelector((state) => state.appData);
  const texts = devToolsTexts({ authData, appData });
  const [shown, setShown] = useState<ShowFlags>(ALL_HIDDEN);
  const [clearRuns, setClearRuns] = useState(0);

  // The root stack registers the introduction only once it has rendered the cleared flag, a moment
  // after the reset: wait for the route to be there, then open it.
  useEffect(() => {
    if (clearRuns === 0) return undefined;
    const openIntroduction = () =>
      (navigation.getState()?.routeNames ?? []).includes('IntroductionScreen') &&
      openRoute(navigation, 'IntroductionScreen');
    if (openIntroduction()) return undefined;
    const unsubscribe = navigation.addListener('state', () => {
      if (openIntroduction()) unsubscribe();
    });
    return unsubscribe;
  }, [clearRuns, navigation]);

  const showOrHide = (card: ToggleCard) =>
    setShown((flags) => ({ ...flags, [card]: !flags[card] }));

  const copy = (card: CopyCard) => {
    const text = texts[card];
    Clipboard.setStringAsync(text).catch((error: unknown) =>
      console.log('Copy failed:', messageOf(error)),
    );
    dispatch(actions.alert(copyMessage(card, text)));
  };

  const sendSampleReport = async () => {
    try {
      const { data } = await ErrorUpdate(SAMPLE_ERROR_REPORT);
      console.log('Error update reply:', JSON.stringify(maskSecrets(data)));
    } catch (error) {
      // Only the message: the error object carries the request's headers, session token included.
      console.log('Error update failed:', messageOf(error));
    }
  };

  const clearStorage = () => {
    clearDeviceStorage()
      .then(() => dispatch(actions.alert('data clear')))
      .catch((error: unknown) => console.log('Clearing the storage failed:', messageOf(error)));
    dispatch(actions.clearStorage());
    apiClient.defaults.headers.app_token = '';
    apiClient.defaults.headers.app_uuid = '';
    dispatch(actions.clearAppStorage());
    setClearRuns((runs) => runs + 1);
  };

  return { texts, shown, showOrHide, copy, sendSampleReport, clearStorage };
}
