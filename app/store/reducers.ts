/*
 * Computes the next state of the four slices from plain actions. The root reducer passes every
 * action to each slice, and a slice that has no case for the type returns the object it was given,
 * which is how `combineReducers` sees that nothing changed. Changes are made on shallow copies,
 * never in place. `appData` looks the type up in two tables before it reaches its switch; the
 * other slices use a switch alone. The initial records are both the default states and the values
 * that the two clear actions go back to.
 */
import { combineReducers } from 'redux';

import * as T from './actionTypes';
import type { AppDataState, AppToastState, AuthDataState, NotificationState } from './types';

/**
 * Restored state is laid over this record at start-up, so a new field needs an entry here to have
 * a value for users with older stored state. Keep the values plain JSON, since a reset copies them
 * through text and would drop an undefined.
 */
export const initialAuthData: AuthDataState = {
  isLoggedIn: false,
  guestToken: null,
  appToken: null,
  user: {},
  introductionStatus: false,
  userCurrentRole: '',
  userRole: [],
  uuid: '',
  notificationToken: '',
};

// Field order is the persisted form's order.
export const initialAppData: AppDataState = {
  toast: '',
  toastType: 'info',
  propertyFilter: [],
  propertyFilterSales: [],
  submitStatus: false,
  keysContactLabel: '',
  keysContactId: '',
  addKeysPropertyId: '',
  matchingApplicantFilterStatus: false,
  matchingApplicantsFiltersReducer: [],
  dairyEventBranches: 'all',
  dairyEventStaffs: 'all',
  dairyEventTypes: 'all',
  viewingsFilterReducer: {},
  backRefresh: false,
  viewingsFilterStatus: true,
  smsAppointmentStatusReducer: false,
  smsAppointmentId: '',
  adddairyPropertySearchIndex: 0,
  adddairyPropertySearch: {},
  adddairyNameSearchIndex: 0,
  adddairynameSearch: {},
  notifications: [],
  contactorItem: '',
  notificationStatus: false,
  keyCheckOutEditId: '',
  networkStatus: false,
  notificationUserAllowed: '',
  appVersion: 0,
};

/**
 * The dismiss case writes these same values field by field, so a field added here needs a line
 * there too.
 */
export const initialAppToast: AppToastState = {
  isError: false,
  isAlert: false,
  alertMessage: '',
};

/**
 * Separate from the `notifications` list inside `appData`, which this slice's reducer does not
 * touch.
 */
export const initialNotification: NotificationState = {
  notifications: [],
  badgeCount: 0,
};

// Fresh copies, so that nothing can share (and later mutate) the initial records' nested values.
const fresh = <S>(initial: S): S => JSON.parse(JSON.stringify(initial)) as S;

export function authDataReducer(
  state: AuthDataState = initialAuthData,
  action: T.AppAction,
): AuthDataState {
  // `never` fits every field's type, so the compiler checks none of the assignments below. Whoever
  // builds the action must supply the right kind of value; it is stored as it comes.
  const data = action.data as never;
  switch (action.type) {
    case T.AUTH_LOGGED_IN:
      // Leaves `appToken` alone; the token arrives through its own action. Without one, the
      // storage engine restores the session as signed out at the next start.
      return { ...state, user: data, isLoggedIn: true };
    case T.AUTH_LOGOUT:
      // Fields not named here survive through the spread: guest token, roles, device identifier
      // and push token. The null `appToken` also makes the next persisted write delete the stored
      // session token.
      return {
        ...state,
        isLoggedIn: false,
        appToken: null,
        user: {},
        introductionStatus: true,
        userCurrentRole: '',
      };
    case T.CLEARSTORAGE:
      // Unlike a sign-out, this drops the guest token as well, so the next persisted write removes
      // both stored credentials.
      return fresh(initialAuthData);
    case T.GUEST_TOKEN:
      return { ...state, guestToken: data };
    case T.TOKEN:
      return { ...state, appToken: data };
    case T.INTRODUCTION_STATUS:
      return { ...state, introductionStatus: data };
    case T.USER_ROLE:
      return { ...state, userRole: data };
    case T.USER_CURRENT_ROLE:
      return { ...state, userCurrentRole: data };
    case T.NOTIFICATIONTOKEN:
      return { ...state, notificationToken: data };
    case T.UUID:
      return { ...state, uuid: data };
    default:
      return state;
  }
}

// Types whose whole effect is "this field = data".
const appDataFieldOf: Record<string, keyof AppDataState> = {
  [T.PROPERTY_FILTER]: 'propertyFilter',
  [T.PROPERTY_FILTER_SALES]: 'propertyFilterSales',
  [T.PROPERTY_FILTER_SUBMIT]: 'submitStatus',
  [T.BACK_REFRESH]: 'backRefresh',
  [T.NOTIFICATION_USER_ALLOWED]: 'notificationUserAllowed',
  [T.KEYS_CONTACT_LABEL]: 'keysContactLabel',
  [T.KEYS_CONTACT_ID]: 'keysContactId',
  [T.ADDKEYS_PROPERTYID]: 'addKeysPropertyId',
  [T.DAIRY_EVENT_BRANCHES]: 'dairyEventBranches',
  [T.DAIRY_EVENT_STAFFS]: 'dairyEventStaffs',
  [T.DAIRY_EVENT_TYPES]: 'dairyEventTypes',
  [T.NOTIFICATION_STATUS]: 'notificationStatus',
  [T.VIEWINGS_FILTER]: 'viewingsFilterReducer',
  [T.VIEWINGS_FILTER_STATUS]: 'viewingsFilterStatus',
  [T.SMS_APPOINTMENT_STATUS]: 'smsAppointmentStatusReducer',
  [T.SMS_APPOINTMENT_ID]: 'smsAppointmentId',
  [T.ADD_DAIRY_PROPERTY_SEARCH_INDEX]: 'adddairyPropertySearchIndex',
  [T.ADD_DAIRY_PROPERTY_SEARCH]: 'adddairyPropertySearch',
  [T.ADD_DAIRY_NAME_SEARCH_INDEX]: 'adddairyNameSearchIndex',
  [T.ADD_DAIRY_NAME_SEARCH]: 'adddairynameSearch',
  [T.ADD_SHORT_INSPECTION_SEARCH_INDEX]: 'addShortInspectionIndex',
  [T.SHORT_INSPECTION_PROPERTY_SEARCH]: 'shortInspectionPropertySearch',
  [T.PROPERTY_ITEM]: 'propertyItem',
  [T.CONTRACTOR_ITEM]: 'contactorItem',
  [T.ADD_APP_VERSION]: 'appVersion',
  [T.KEY_CHECK_OUT_EDIT_ID]: 'keyCheckOutEditId',
};

/**
 * A type listed here sets two fields together, the message from `data` and the kind from this
 * table.
 */
const toastTypeOf: Record<string, string> = {
  [T.ALERT]: 'info',
  [T.ERROR]: 'error',
  [T.WARN]: 'warning',
  [T.SUCCESS]: 'sucess',
};

export function appDataReducer(
  state: AppDataState = initialAppData,
  action: T.AppAction,
): AppDataState {
  // The tables are consulted first, so a type listed in either never reaches the switch. A new
  // action that only stores its `data` needs just a table entry.
  const field = appDataFieldOf[action.type];
  if (field) return { ...state, [field]: action.data };
  const toastType = toastTypeOf[action.type];
  if (toastType) return { ...state, toast: action.data, toastType };
  switch (action.type) {
    case T.NETWORK_STATUS:
      return { ...state, networkStatus: true };
    case T.CLEAR:
      // Only the message is emptied; `toastType` keeps its last value until the next toast.
      return { ...state, toast: '' };
    case T.MATCHING_APPLICANTS_FILTERS:
      // Not in the table because it carries two values, the filters in `data` and their status in
      // `flag`.
      return {
        ...state,
        matchingApplicantsFiltersReducer: action.data,
        matchingApplicantFilterStatus: action.flag,
      };
    case T.CLEAR_APP_STORAGE:
      // The old state is not spread in, so optional fields such as `propertyItem` disappear
      // altogether.
      return fresh(initialAppData);
    default:
      return state;
  }
}

export function appToastReducer(
  state: AppToastState = initialAppToast,
  action: T.AppAction,
): AppToastState {
  switch (action.type) {
    case T.APP_ERROR:
      return { ...state, isError: true, isAlert: true, alertMessage: action.data };
    case T.APP_Alert:
    case T.APP_SUCCESS:
      // `isError` is not written, so it keeps its earlier value until the dismiss case clears it.
      return { ...state, isAlert: true, alertMessage: action.data };
    case T.APP_ERROR_DISMISS:
      return { ...state, isAlert: false, isError: false, alertMessage: '' };
    default:
      return state;
  }
}

export function notificationReducer(
  state: NotificationState = initialNotification,
  action: T.AppAction,
): NotificationState {
  switch (action.type) {
    case T.ADD_NOTIFICATION:
      // Builds a new array with the newest entry first; pushing onto the old one would leave its
      // reference unchanged and hide the update from comparisons by identity.
      return { ...state, notifications: [action.data, ...state.notifications] };
    case T.REMOVE_NOTIFICATIONS:
      return { ...state, notifications: [] };
    default:
      return state;
  }
}

// Slices in their persisted order.
export const rootReducer = combineReducers({
  authData: authDataReducer,
  appData: appDataReducer,
  appToast: appToastReducer,
  notification: notificationReducer,
});
