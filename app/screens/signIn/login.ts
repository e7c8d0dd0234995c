// The sign-in's decisions, kept apart from the screen so that they can be checked case by case.
import { isRecord } from '@/lib/records';
import { isSet } from '@/lib/values';

export const SIGN_IN_TEXTS = {
  missing: 'Please provide valid information.',
  badEmail: 'Please enter a valid email.',
  noUuid: 'No uuid found',
  pushRefused: 'Failed to get push token for push notification!',
  noToken: 'Sign in failed. Please try again.',
} as const;

/**
 * Local part: letters, digits and the usual specials (dots anywhere); domain: labels of letters, digits and
 * "-", joined by single dots. A domain without any dot is accepted. The password reset uses it too.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The fields keep no blanks at either end, as the user types. */
export function typedField(text: string): string {
  return text.trim();
}

/** What stops a sign-in before it is sent, in the order the checks run; null when it may go. */
export function signInProblem(email: string, password: string): string | null {
  if (!email || !password) return SIGN_IN_TEXTS.missing;
  if (!isValidEmail(email)) return SIGN_IN_TEXTS.badEmail;
  return null;
}

/** The session token of a sign-in reply: a text that is not empty, else none. */
export function sessionTokenOf(response: unknown): string | null {
  const token = isRecord(response) ? response.app_token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * A reply that says yes but carries no session token would sign the user in to a session every request
 * is refused on, so it counts as a refusal: the server's own words when it sent any, else ours.
 */
export function tokenlessSignInMessage(response: unknown): string {
  if (typeof response === 'string' && response !== '') return response;
  if (isRecord(response)) {
    for (const field of ['message', 'text', 'error']) {
      const words = response[field];
      if (typeof words === 'string' && words !== '') return words;
    }
  }
  return SIGN_IN_TEXTS.noToken;
}

/** The close icon: back to where the user came from, unless the introduction is still to be passed. */
export function closeAction(
  introductionStatus: boolean,
  isLoggedIn: boolean,
): 'back' | 'introduction' {
  return introductionStatus && !isLoggedIn ? 'back' : 'introduction';
}

/** After the device is registered: an account with several roles picks one first ("0" is one role). */
export function afterRegistration(multipleRole: unknown): 'roles' | 'home' {
  return isSet(multipleRole) ? 'roles' : 'home';
}

export type LoginBackground =
  { kind: 'gradient'; colours: string[] } | { kind: 'plain'; colour: string };

/** The sign-in's background by edition. */
export function loginBackground(board: string): LoginBackground {
  if (board === 'orlane') {
    return {
      kind: 'gradient',
      colours: ['secondary.900', 'secondary.600', 'secondary.1000', 'secondary.1000'],
    };
  }
  if (board === 'tav') return { kind: 'plain', colour: 'secondary.600' };
  return { kind: 'plain', colour: 'primary.600' };
}

/** A link's words and which of them stand in the secondary colour (edition plome only). */
export function linkPieces(
  link: 'forgotPassword' | 'signUp',
  board: string,
): { text: string; accent: boolean }[] {
  if (board !== 'plome') {
    return [
      { text: link === 'forgotPassword' ? 'Forgot password?' : 'New here? Sign Up', accent: false },
    ];
  }
  return link === 'forgotPassword'
    ? [
        { text: 'Forgot ', accent: true },
        { text: 'password?', accent: false },
      ]
    : [
        { text: 'New here? ', accent: false },
        { text: 'Sign ', accent: true },
        { text: 'Up', accent: false },
      ];
}
