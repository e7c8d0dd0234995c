/*
 * Builds the plain actions for sign-in, tokens, roles and device identifiers; nothing here touches
 * storage or the network. `actions.ts` spreads these creators after the app ones, so a name used
 * in both would silently resolve to the one here.
 */
import * as T from './actionTypes';
import type { AppAction } from './actionTypes';
import type { RoleFlags, UserRecord } from './types';

export const loggedIn = (data: UserRecord): AppAction => ({ type: T.AUTH_LOGGED_IN, data });
export const loggedOut = (): AppAction => ({ type: T.AUTH_LOGOUT });
export const clearStorage = (): AppAction => ({ type: T.CLEARSTORAGE });
export const guestToken = (data: string | null): AppAction => ({ type: T.GUEST_TOKEN, data });
export const appToken = (data: string | null): AppAction => ({ type: T.TOKEN, data });
/** Handled by no reducer; kept for callers that still name it. */
export const user = (data: unknown): AppAction => ({ type: T.USER, data });
export const introductionStatus = (data: boolean): AppAction => ({
  type: T.INTRODUCTION_STATUS,
  data,
});
/**
 * An array is accepted beside the flags because the signed-out state holds an empty array as its
 * role.
 */
export const userRole = (data: RoleFlags | unknown[]): AppAction => ({ type: T.USER_ROLE, data });
export const userCurrentRole = (data: string): AppAction => ({ type: T.USER_CURRENT_ROLE, data });
export const setNotificationToken = (data: string): AppAction => ({
  type: T.NOTIFICATIONTOKEN,
  data,
});
export const setUUID = (data: string): AppAction => ({ type: T.UUID, data });
