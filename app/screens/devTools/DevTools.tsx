import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { apiClient } from '@/api/client';
import { maskSecrets } from '@/api/errorReports';
import { ErrorUpdate } from '@/api/general';
import { Header } from '@/components/Header';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { Button, Text, useColor } from '@/ui';

import { clearDeviceStorage } from './clearDeviceStorage';
import {
  DEV_TOOLS_CARDS,
  SAMPLE_ERROR_REPORT,
  copyMessage,
  devToolsTexts,
  type CardInfo,
  type CopyCard,
  type ToggleCard,
} from './devToolsData';
import { messageOf } from '@/lib/records';

export type DevToolsProps = StackScreenProps<RouteParams, 'DevTools'>;

type ShowFlags = Record<ToggleCard, boolean>;

const ALL_HIDDEN: ShowFlags = { userData: false, loginData: false, appData: false };

/**
 * What the app holds about the device and the session, for whoever builds and supports it. Reached only
 * through the more menu's password dialog.
 */
export function DevTools({ navigation }: DevToolsProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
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

  const renderCard = ({ card, title, copy: copyable, toggle }: CardInfo) => {
    const toggleCard = toggle ? (card as ToggleCard) : null;
    return (
      <View
        key={card}
        testID={`devTools.${card}`}
        style={[styles.card, { borderColor: resolve('gray.300') }]}
      >
        <View style={styles.cardTitle}>
          <Text fontSize={15} fontWeight={600} style={styles.grow}>
            {title}
          </Text>
          {toggleCard ? (
            <Text
              testID={`devTools.${card}.toggle`}
              accessibilityRole="button"
              color="primary.600"
              fontSize={14}
              onPress={() => setShown((flags) => ({ ...flags, [toggleCard]: !flags[toggleCard] }))}
            >
              {shown[toggleCard] ? 'hide' : 'show'}
            </Text>
          ) : null}
          {copyable ? (
            <Pressable
              testID={`devTools.${card}.copy`}
              accessibilityRole="button"
              accessibilityLabel={`Copy ${title}`}
              hitSlop={8}
              onPress={() => copy(card as CopyCard)}
            >
              <Ionicons name="copy-outline" size={20} color={resolve('primary.600')} />
            </Pressable>
          ) : null}
        </View>
        {toggleCard && !shown[toggleCard] ? null : (
          <>
            <View style={[styles.divider, { backgroundColor: resolve('gray.300') }]} />
            <Text testID={`devTools.${card}.value`} fontSize={13} selectable>
              {texts[card]}
            </Text>
          </>
        )}
      </View>
    );
  };

  return (
    <View style={[styles.fill, { backgroundColor: resolve('white') }]}>
      <Header title="Dev Tool" closeIcon onClosePress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        <Button testID="devTools.errorUpdate" onPress={() => void sendSampleReport()}>
          Error update Function
        </Button>
        {DEV_TOOLS_CARDS.map(renderCard)}
        <Button testID="devTools.clearStorage" onPress={clearStorage}>
          Clear Storage
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderRadius: 6, padding: 12 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 8 },
});
