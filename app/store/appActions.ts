/*
 * Builds the actions for the app data part of the store. Most creators come from `set`, which
 * fixes the type and leaves the payload open; those written out by hand narrow the payload, send a
 * constant one or add a flag. The two made by `later` return a function instead of an action, so
 * the store needs thunk middleware to run them.
 */
import type { Dispatch } from 'redux';

import * as T from './actionTypes';
import type { AppAction } from './actionTypes';

/**
 * `set(T.PROPERTY_ITEM)` gives a creator, and calling that with `x` gives `{ type:
 * 'PROPERTY_ITEM', data: x }`. The payload is neither checked nor copied.
 */
const set =
  (type: string) =>
  (data: unknown): AppAction => ({ type, data });

export const propertyFilter = set(T.PROPERTY_FILTER);
export const propertyFilterSales = set(T.PROPERTY_FILTER_SALES);
export const submitStatus = (data: boolean): AppAction => ({
  type: T.PROPERTY_FILTER_SUBMIT,
  data,
});
export const backRefresh = (data: boolean): AppAction => ({ type: T.BACK_REFRESH, data });
export const networkStatus = (): AppAction => ({ type: T.NETWORK_STATUS, data: '' });
export const notificationUserAllowed = (data: string): AppAction => ({
  type: T.NOTIFICATION_USER_ALLOWED,
  data,
});
export const clearAppStorage = (): AppAction => ({ type: T.CLEAR_APP_STORAGE, data: '' });

// Kept with the persisted form; nothing in the app dispatches these.
export const keysContactLabel = set(T.KEYS_CONTACT_LABEL);
export const keysContactId = set(T.KEYS_CONTACT_ID);
export const addKeysPropertyId = set(T.ADDKEYS_PROPERTYID);
export const matchingApplicantsFiltersAction = (data: unknown, flag: unknown): AppAction => ({
  type: T.MATCHING_APPLICANTS_FILTERS,
  data,
  flag,
});
export const dairyEventBranches = set(T.DAIRY_EVENT_BRANCHES);
export const dairyEventStaffs = set(T.DAIRY_EVENT_STAFFS);
export const dairyEventTypes = set(T.DAIRY_EVENT_TYPES);
export const notificationStatus = set(T.NOTIFICATION_STATUS);
export const viewingsFilter = set(T.VIEWINGS_FILTER);
export const viewingsFilterStatus = set(T.VIEWINGS_FILTER_STATUS);
export const propertyItem = set(T.PROPERTY_ITEM);
export const contractorItem = set(T.CONTRACTOR_ITEM);
export const addAppVersion = set(T.ADD_APP_VERSION);
export const keyCheckOutEditId = set(T.KEY_CHECK_OUT_EDIT_ID);

// The two asynchronous creators: each dispatches its record once an already-settled promise continues.
const later =
  (type: string) =>
  (data: unknown) =>
  (dispatch: Dispatch<AppAction>): Promise<void> =>
    Promise.resolve().then(() => {
      // Runs in a microtask, so the caller's remaining synchronous code goes first. The returned
      // promise settles after the dispatch and rejects if the dispatch throws.
      dispatch({ type, data });
    });

export const smsAppointmentStatusAction = later(T.SMS_APPOINTMENT_STATUS);
export const smsAppointmentId = later(T.SMS_APPOINTMENT_ID);
