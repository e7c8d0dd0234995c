import { config } from '@/config';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device';
import type { UserRecord } from '@/store';

const text = (value: unknown): string => (value == null ? '' : String(value));

/** The event's fields, in the order the analytics service receives them. */
export function routeChangeParams(isLoggedIn: boolean, user: UserRecord): AnalyticsParams {
  const device = deviceInfo();
  if (isLoggedIn) {
    return {
      user_name: text(user.user_nickname),
      user_email: text(user.user_email),
      device: 'android',
      board: config.board,
      device_name: device.name,
      device_brand: device.brand,
      app_version: config.version,
    };
  }
  return {
    user_name: 'guest',
    board: config.board,
    device: 'android',
    device_name: device.name,
    device_brand: device.brand,
    app_version: config.version,
  };
}

/**
 * Logs one event named after the route, then, for a signed-in user, the user id and two properties,
 * each call after the previous one has finished. Nothing is cleared for a guest.
 */
export async function logRouteChange(
  route: string,
  isLoggedIn: boolean,
  user: UserRecord,
): Promise<void> {
  await analytics.logEvent(route, routeChangeParams(isLoggedIn, user));
  if (!isLoggedIn) return;
  await analytics.setUserId(text(user.user_email));
  await analytics.setUserProperty('name', text(user.user_nickname));
  await analytics.setUserProperty('device', 'android');
}
