// The sign-in's push set-up: permission, the device's push token and the notification channel.
import { messageOf } from '@/lib/records';
import { createDefaultChannel, getPushToken, requestPushPermission } from '@/platform/push';
import { actions, type AppDispatch } from '@/store';

import { SIGN_IN_TEXTS } from './login';

// The set-up runs each time the sign-in gains focus, but its refusal is said once per start of the app:
// said again, it would take the bar from whatever came before it (back from the password reset, that the
// link is on its way). Module state, since it lasts exactly as long as the app's process does.
let refusalShown = false;

/**
 * Asks for permission and returns the push token, or "" when there is none. A token that could not be had
 * stays empty rather than standing in for one: the server would otherwise keep an error text as this
 * device's push address.
 */
export async function registerForPushNotificationsAsync(dispatch: AppDispatch): Promise<string> {
  const status = await requestPushPermission();
  dispatch(actions.notificationUserAllowed(status));
  if (status !== 'granted') {
    if (!refusalShown) {
      refusalShown = true;
      dispatch(actions.alert(SIGN_IN_TEXTS.pushRefused));
    }
    return '';
  }
  let token = '';
  try {
    token = await getPushToken();
  } catch (error) {
    console.log('Push token not available:', messageOf(error));
  }
  createDefaultChannel().catch((error: unknown) =>
    console.log('Notification channel not set up:', messageOf(error)),
  );
  return token;
}
