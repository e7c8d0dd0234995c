import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { MessageBar } from '@/components/MessageBar';
import { OfflineModal } from '@/components/OfflineModal';
import { watchReachability } from '@/platform/network';
import { addReceivedListener, useLastTappedPushData, type PushData } from '@/platform/push';
import { useAppSelector, type RootState } from '@/store';
import { AlertHost, showAlert } from '@/ui/alerts';

import { navigationRef, openServerRoute } from './navigate';
import { RootNavigator } from './RootNavigator';
import { logRouteChange } from './routeAnalytics';

function openPushRoute(data: PushData | undefined): void {
  try {
    if (data?.page) openServerRoute(navigationRef, data.page, data.param);
  } catch {
    // A name that can't be opened, or a container not ready: nothing to show.
  }
}

/** The View button opens the route only for these types. */
const viewableTypes = ['page', 'modal'];

export function showReceivedAlert(data: PushData): void {
  showAlert(String(data.title ?? ''), String(data.body ?? ''), [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'View',
      style: 'destructive',
      onPress: () => {
        if (viewableTypes.includes(String(data.type))) openPushRoute(data);
      },
    },
  ]);
}

/** `navigator` stands in for the root stack in tests. */
export function Navigation({ navigator = <RootNavigator /> }: { navigator?: ReactNode }) {
  const store = useStore<RootState>();
  const networkStatus = useAppSelector((state) => state.appData.networkStatus);
  const [ready, setReady] = useState(false);
  const [reachable, setReachable] = useState<boolean | null>(true);
  const lastRoute = useRef<string | undefined>(undefined);

  const tapped = useLastTappedPushData();
  // Waiting for the container keeps the tap that launched the app from being lost.
  useEffect(() => {
    if (ready) openPushRoute(tapped);
  }, [tapped, ready]);

  useEffect(() => addReceivedListener(showReceivedAlert), []);
  useEffect(() => watchReachability(setReachable), []);

  const onRouteChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRoute.current) {
      const { isLoggedIn, user } = store.getState().authData;
      logRouteChange(name, isLoggedIn, user).catch((e: unknown) =>
        console.warn('Analytics call failed', e),
      );
    }
    lastRoute.current = name;
  }, [store]);

  // Only changes of the navigation state are logged: the first route on show is not an event
  // until the state changes for the first time.
  const onReady = useCallback(() => setReady(true), []);

  return (
    <View style={{ flex: 1 }}>
      {/* The bar is drawn over the screens, the offline notice and the browser build's dialogs. */}
      <MessageBar>
        <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onRouteChange}>
          {navigator}
        </NavigationContainer>
        {networkStatus && reachable !== null ? <OfflineModal visible={reachable} /> : null}
        <AlertHost />
      </MessageBar>
    </View>
  );
}
