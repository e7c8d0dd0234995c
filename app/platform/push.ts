// Push notifications: the display policy, the received and tapped notifications, and the sign-in's
// permission, channel and token steps. The browser build has a twin without a push service.
import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';
import { Platform } from 'react-native';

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

export async function createDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
  });
}

/** The device's push token for the platform's push service. */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}
