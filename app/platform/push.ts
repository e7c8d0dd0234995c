// Push notifications: the display policy, the received and tapped notifications, and the sign-in's
// permission, channel and token steps. The browser build has a twin without a push service.
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';

export interface PushData {
  page?: string;
  param?: Record<string, unknown>;
  title?: string;
  body?: string;
  type?: string;
}

function dataOf(notification: Notifications.Notification | undefined): PushData | undefined {
  const data = notification?.request?.content?.data;
  return data && typeof data === 'object' ? (data as PushData) : undefined;
}

/** Shown while the app is open: the notification itself, a badge, no sound. Set once at start. */
export function setForegroundPolicy(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    }),
  });
}

/** The data of the notification the user tapped last (the tap that launched the app included). */
export function useLastTappedPushData(): PushData | undefined {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(() => dataOf(response?.notification), [response]);
}

export function addReceivedListener(listener: (data: PushData) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(dataOf(notification) ?? {}),
  );
  return () => subscription.remove();
}

export async function requestPushPermission(): Promise<string> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return current.status;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status;
}

/** The edition's own channel: identifier and name are both the edition code. */
export async function createDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(config.board, {
    name: config.board,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/** The push service's project identifier, from the build settings. */
export function pushProjectId(): string | undefined {
  const fromConfig = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)
    ?.eas?.projectId;
  return fromConfig ?? Constants.easConfig?.projectId ?? undefined;
}

/** The device's push token, asked for under the push service's project. */
export async function getPushToken(): Promise<string> {
  const projectId = pushProjectId();
  if (!projectId) throw new Error('Project ID not found');
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return String(token.data);
}
