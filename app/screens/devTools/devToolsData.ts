// What the developer tools show and copy. Everything here may end up on the clipboard or in a screenshot
// sent around, so the session and guest tokens never appear in clear, not even inside the user record.
import { maskSecrets, REPORT_PLATFORM, type ReplyFailureReport } from '@/api/errorReports';
import { toText } from '@/lib/text';
import type { AppDataState, AuthDataState } from '@/store';

export type DevToolsCard =
  'uuid' | 'notificationAllowed' | 'pushToken' | 'userData' | 'loginData' | 'appData';

/** The cards with a copy glyph. */
export type CopyCard = Exclude<DevToolsCard, 'notificationAllowed'>;

/** The cards whose JSON text can be shown and hidden. */
export type ToggleCard = 'userData' | 'loginData' | 'appData';

export type DevToolsTexts = Record<DevToolsCard, string>;

/**
 * A value as JSON text with every token and password field masked, at any depth; the top-level fields
 * named in `clear` keep their stored values.
 */
export function maskedJson(value: unknown, clear: readonly string[] = []): string {
  try {
    const masked: unknown = maskSecrets(value);
    if (clear.length && typeof masked === 'object' && masked !== null && !Array.isArray(masked)) {
      const record = { ...(masked as Record<string, unknown>) };
      const original = value as Record<string, unknown>;
      for (const field of clear) if (field in record) record[field] = original[field];
      return JSON.stringify(record) ?? '';
    }
    return JSON.stringify(masked) ?? '';
  } catch {
    return '';
  }
}

export function devToolsTexts(state: {
  authData: AuthDataState;
  appData: AppDataState;
}): DevToolsTexts {
  const { authData, appData } = state;
  return {
    uuid: toText(authData.uuid),
    notificationAllowed: toText(appData.notificationUserAllowed),
    // Shown and copied whole: handing it to the push service is what the card is for.
    pushToken: toText(authData.notificationToken),
    userData: maskedJson(authData.user),
    // The push token is no credential and stands in clear on its own card; the login data shows it so too.
    loginData: maskedJson(authData, ['notificationToken']),
    appData: maskedJson(appData),
  };
}

const COPY_PREFIX: Record<CopyCard, string> = {
  uuid: 'uuid - ',
  pushToken: 'toekn - ',
  userData: 'userData - ',
  loginData: 'authData - ',
  appData: 'appData - ',
};

/** The message-bar text after a copy. */
export function copyMessage(card: CopyCard, text: string): string {
  return COPY_PREFIX[card] + text;
}

export interface CardInfo {
  card: DevToolsCard;
  title: string;
  copy: boolean;
  toggle: boolean;
}

export const DEV_TOOLS_CARDS: readonly CardInfo[] = [
  { card: 'uuid', title: 'UUID', copy: true, toggle: false },
  { card: 'notificationAllowed', title: 'User Notification Allowed', copy: false, toggle: false },
  { card: 'pushToken', title: 'Push Notification Token', copy: true, toggle: false },
  { card: 'userData', title: 'User data', copy: true, toggle: true },
  { card: 'loginData', title: 'Login data', copy: true, toggle: true },
  { card: 'appData', title: 'App data', copy: true, toggle: true },
];

/** A made-up failure of a development server's endpoint, to see a report arrive at the error endpoint. */
export const SAMPLE_ERROR_REPORT: ReplyFailureReport = {
  error_message: JSON.stringify({
    error: 'Error message',
    headers: 'inventory/start_inspection.php',
    url: 'https://dev.example.com/services/inventory/start_inspection.php',
    platform: REPORT_PLATFORM,
    payload: '',
  }),
};
