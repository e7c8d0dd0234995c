// Action type strings. Each equals its constant's name, except PROPERTY_FILTER; the persisted state and
// any code that logs actions rely on these exact strings.

// authData
export const AUTH_LOGGED_IN = 'AUTH_LOGGED_IN';
export const AUTH_LOGOUT = 'AUTH_LOGOUT';
/**
 * Separate from `CLEAR_APP_STORAGE` below: `clearStorage` in the auth creators sends this one,
 * `clearAppStorage` in the app creators sends the other.
 */
export const CLEARSTORAGE = 'CLEARSTORAGE';
export const GUEST_TOKEN = 'GUEST_TOKEN';
/**
 * Carries the session token, or null, from the `appToken` creator; the guest token travels
 * separately under `GUEST_TOKEN`.
 */
export const TOKEN = 'TOKEN';
export const USER = 'USER';
export const INTRODUCTION_STATUS = 'INTRODUCTION_STATUS';
export const USER_ROLE = 'USER_ROLE';
export const USER_CURRENT_ROLE = 'USER_CURRENT_ROLE';
export const NOTIFICATIONTOKEN = 'NOTIFICATIONTOKEN';
export const UUID = 'UUID';

// appData, in use
export const PROPERTY_FILTER = 'PROPERTYFILTER';
export const PROPERTY_FILTER_SALES = 'PROPERTY_FILTER_SALES';
export const PROPERTY_FILTER_SUBMIT = 'PROPERTY_FILTER_SUBMIT';
export const BACK_REFRESH = 'BACK_REFRESH';
export const NETWORK_STATUS = 'NETWORK_STATUS';
export const NOTIFICATION_USER_ALLOWED = 'NOTIFICATION_USER_ALLOWED';
export const CLEAR_APP_STORAGE = 'CLEAR_APP_STORAGE';

// appData, kept for the persisted form; nothing in the app dispatches them
export const ALERT = 'ALERT';
/**
 * Not interchangeable with `APP_ERROR` in the message bar group: the strings differ, so a reducer
 * case for one does not match the other. The same goes for `SUCCESS` and `APP_SUCCESS`.
 */
export const ERROR = 'ERROR';
export const WARN = 'WARN';
export const SUCCESS = 'SUCCESS';
export const CLEAR = 'CLEAR';
export const KEYS_CONTACT_LABEL = 'KEYS_CONTACT_LABEL';
export const KEYS_CONTACT_ID = 'KEYS_CONTACT_ID';
export const ADDKEYS_PROPERTYID = 'ADDKEYS_PROPERTYID';
export const MATCHING_APPLICANTS_FILTERS = 'MATCHING_APPLICANTS_FILTERS';
export const DAIRY_EVENT_BRANCHES = 'DAIRY_EVENT_BRANCHES';
export const DAIRY_EVENT_STAFFS = 'DAIRY_EVENT_STAFFS';
export const DAIRY_EVENT_TYPES = 'DAIRY_EVENT_TYPES';
export const NOTIFICATION_STATUS = 'NOTIFICATION_STATUS';
export const VIEWINGS_FILTER = 'VIEWINGS_FILTER';
export const VIEWINGS_FILTER_STATUS = 'VIEWINGS_FILTER_STATUS';
export const SMS_APPOINTMENT_STATUS = 'SMS_APPOINTMENT_STATUS';
export const SMS_APPOINTMENT_ID = 'SMS_APPOINTMENT_ID';
export const ADD_DAIRY_PROPERTY_SEARCH_INDEX = 'ADD_DAIRY_PROPERTY_SEARCH_INDEX';
export const ADD_DAIRY_PROPERTY_SEARCH = 'ADD_DAIRY_PROPERTY_SEARCH';
export const ADD_DAIRY_NAME_SEARCH_INDEX = 'ADD_DAIRY_NAME_SEARCH_INDEX';
export const ADD_DAIRY_NAME_SEARCH = 'ADD_DAIRY_NAME_SEARCH';
export const ADD_SHORT_INSPECTION_SEARCH_INDEX = 'ADD_SHORT_INSPECTION_SEARCH_INDEX';
export const SHORT_INSPECTION_PROPERTY_SEARCH = 'SHORT_INSPECTION_PROPERTY_SEARCH';
export const PROPERTY_ITEM = 'PROPERTY_ITEM';
export const CONTRACTOR_ITEM = 'CONTRACTOR_ITEM';
export const ADD_APP_VERSION = 'ADD_APP_VERSION';
export const KEY_CHECK_OUT_EDIT_ID = 'KEY_CHECK_OUT_EDIT_ID';

// Message bar
export const APP_ERROR = 'APP_ERROR';
/**
 * Mixed case in both the name and the string. Matching is case-sensitive, so an action typed
 * 'APP_ALERT' would not match it.
 */
export const APP_Alert = 'APP_Alert';
export const APP_SUCCESS = 'APP_SUCCESS';
export const APP_ERROR_DISMISS = 'APP_ERROR_DISMISS';

// notification
export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';
export const REMOVE_NOTIFICATIONS = 'REMOVE_NOTIFICATIONS';

/**
 * The shape shared by the action creators. `type` is a plain string rather than a union of the
 * constants above, so the compiler does not catch a misspelt type, and `data` stays `unknown`
 * unless a caller names `D`. The index signature accepts further properties, also as `unknown`, so
 * a reader has to narrow them first.
 */
export interface AppAction<D = unknown> {
  type: string;
  data?: D;
  /**
   * A second value beside the payload; `matchingApplicantsFiltersAction` fills it.
   */
  flag?: unknown;
  [extra: string]: unknown;
}
