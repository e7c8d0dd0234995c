/*
 * Runs the reducers directly on actions and checks the state that comes back. Most actions come
 * from the creators in `./actions`; others are literal records, which fix the type strings as
 * well. Where an action must be ignored, the checks use `toBe`, because the reducers promise the
 * same object back and not just an equal one. No store or storage takes part: states are passed by
 * hand from call to call, and the asynchronous creators get a mock dispatch. The last group guards
 * the set of creators and the slice order.
 */
import * as A from './actions';
import {
  appDataReducer,
  appToastReducer,
  authDataReducer,
  initialAppData,
  initialAppToast,
  initialAuthData,
  notificationReducer,
  rootReducer,
} from './reducers';
import type { AppDataState, AuthDataState } from './types';

/**
 * The merged creators. `A` itself is still needed further down, where this object is compared with
 * the three groups it is built from.
 */
const { actions } = A;

/**
 * Each field except `introductionStatus` differs from its initial value, so a test can tell a
 * field that was reset from one that was kept. `introductionStatus` is false in both, and a
 * sign-out turns it to true, which shows up as well.
 */
const signedIn: AuthDataState = {
  isLoggedIn: true,
  guestToken: 'guest-1',
  appToken: 'session-1',
  user: { user_email: 'a@b.c', app_token: 'session-1' },
  introductionStatus: false,
  userCurrentRole: 'Guest',
  userRole: { is_tenant: '1' },
  uuid: 'device-1',
  notificationToken: 'push-1',
};

describe('authData', () => {
  // Each row holds a name, an action and the fields that should change. The values differ from the
  // initial ones on purpose: a row storing `introductionStatus` false would pass even if the
  // reducer ignored the action, so false has its own test below.
  it.each([
    [
      'loggedIn',
      actions.loggedIn({ user_email: 'x@y.z' }),
      { user: { user_email: 'x@y.z' }, isLoggedIn: true },
    ],
    ['guestToken', actions.guestToken('g'), { guestToken: 'g' }],
    ['appToken', actions.appToken('t'), { appToken: 't' }],
    ['introductionStatus(true)', actions.introductionStatus(true), { introductionStatus: true }],
    ['userRole', actions.userRole({ is_landlord: 1 }), { userRole: { is_landlord: 1 } }],
    ['userCurrentRole', actions.userCurrentRole('Guest'), { userCurrentRole: 'Guest' }],
    ['setNotificationToken', actions.setNotificationToken('p'), { notificationToken: 'p' }],
    ['setUUID', actions.setUUID('u'), { uuid: 'u' }],
  ])('%s sets its field and copies the rest', (_name, action, changed) => {
    // Laying the change over the full initial record also catches a reducer that touches a second
    // field.
    expect(authDataReducer(initialAuthData, action)).toEqual({ ...initialAuthData, ...changed });
  });

  it('introductionStatus(false) stores false', () => {
    // Starts from true because the initial value is already false, and an ignored action would
    // then go unnoticed.
    const passed = { ...initialAuthData, introductionStatus: true };
    expect(authDataReducer(passed, actions.introductionStatus(false)).introductionStatus).toBe(
      false,
    );
  });

  it('loggedOut keeps the guest token, roles, device identifier and push token', () => {
    // All nine fields are written out instead of spread from `signedIn`, so anything of the
    // session left behind fails the comparison.
    expect(authDataReducer(signedIn, actions.loggedOut())).toEqual({
      isLoggedIn: false,
      appToken: null,
      user: {},
      introductionStatus: true,
      userCurrentRole: '',
      guestToken: 'guest-1',
      userRole: { is_tenant: '1' },
      uuid: 'device-1',
      notificationToken: 'push-1',
    });
  });

  it('clearStorage puts every field back, the device identifier included', () => {
    // Equal but not identical: the reducer answers with a copy of the initial record, so `toBe`
    // would fail here.
    expect(authDataReducer(signedIn, actions.clearStorage())).toEqual(initialAuthData);
  });

  it('an action of type "USER" changes no slice', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // `combineReducers` returns the previous root object only if each slice returned its previous
    // object. One slice that made a needless copy would fail this check.
    expect(rootReducer(state, actions.user({ any: 1 }))).toBe(state);
  });
});

describe('appData', () => {
  // The explicit row type lets the type checker reject a misspelt field in the third column. That
  // matters here because some creators and fields differ in name, such as `viewingsFilter` and
  // `viewingsFilterReducer`, or `contractorItem` and `contactorItem`.
  it.each<[string, ReturnType<typeof actions.backRefresh>, Partial<AppDataState>]>([
    [
      'propertyFilter',
      actions.propertyFilter([{ field_id: 1 }]),
      { propertyFilter: [{ field_id: 1 }] },
    ],
    ['propertyFilterSales', actions.propertyFilterSales([1]), { propertyFilterSales: [1] }],
    ['submitStatus', actions.submitStatus(true), { submitStatus: true }],
    ['backRefresh', actions.backRefresh(true), { backRefresh: true }],
    [
      'notificationUserAllowed',
      actions.notificationUserAllowed('granted'),
      { notificationUserAllowed: 'granted' },
    ],
    ['keysContactLabel', actions.keysContactLabel('k'), { keysContactLabel: 'k' }],
    ['keysContactId', actions.keysContactId(3), { keysContactId: 3 }],
    ['addKeysPropertyId', actions.addKeysPropertyId(4), { addKeysPropertyId: 4 }],
    ['dairyEventBranches', actions.dairyEventBranches('b'), { dairyEventBranches: 'b' }],
    ['dairyEventStaffs', actions.dairyEventStaffs('s'), { dairyEventStaffs: 's' }],
    ['dairyEventTypes', actions.dairyEventTypes('t'), { dairyEventTypes: 't' }],
    ['notificationStatus', actions.notificationStatus(true), { notificationStatus: true }],
    ['viewingsFilter', actions.viewingsFilter({ a: 1 }), { viewingsFilterReducer: { a: 1 } }],
    ['viewingsFilterStatus', actions.viewingsFilterStatus(false), { viewingsFilterStatus: false }],
    ['propertyItem', actions.propertyItem({ p: 1 }), { propertyItem: { p: 1 } }],
    ['contractorItem', actions.contractorItem('c'), { contactorItem: 'c' }],
    ['addAppVersion', actions.addAppVersion(7), { appVersion: 7 }],
    ['keyCheckOutEditId', actions.keyCheckOutEditId('e'), { keyCheckOutEditId: 'e' }],
    [
      'matchingApplicantsFiltersAction',
      actions.matchingApplicantsFiltersAction([1], true),
      { matchingApplicantsFiltersReducer: [1], matchingApplicantFilterStatus: true },
    ],
    ['ALERT', { type: 'ALERT', data: 'm' }, { toast: 'm', toastType: 'info' }],
    ['ERROR', { type: 'ERROR', data: 'm' }, { toast: 'm', toastType: 'error' }],
    ['WARN', { type: 'WARN', data: 'm' }, { toast: 'm', toastType: 'warning' }],
    ['SUCCESS', { type: 'SUCCESS', data: 'm' }, { toast: 'm', toastType: 'sucess' }],
    [
      'ADD_DAIRY_PROPERTY_SEARCH_INDEX',
      { type: 'ADD_DAIRY_PROPERTY_SEARCH_INDEX', data: 2 },
      { adddairyPropertySearchIndex: 2 },
    ],
    [
      'ADD_DAIRY_PROPERTY_SEARCH',
      { type: 'ADD_DAIRY_PROPERTY_SEARCH', data: { q: 1 } },
      { adddairyPropertySearch: { q: 1 } },
    ],
    [
      'ADD_DAIRY_NAME_SEARCH_INDEX',
      { type: 'ADD_DAIRY_NAME_SEARCH_INDEX', data: 3 },
      { adddairyNameSearchIndex: 3 },
    ],
    [
      'ADD_DAIRY_NAME_SEARCH',
      { type: 'ADD_DAIRY_NAME_SEARCH', data: { n: 1 } },
      { adddairynameSearch: { n: 1 } },
    ],
    [
      'ADD_SHORT_INSPECTION_SEARCH_INDEX',
      { type: 'ADD_SHORT_INSPECTION_SEARCH_INDEX', data: 1 },
      { addShortInspectionIndex: 1 },
    ],
    [
      'SHORT_INSPECTION_PROPERTY_SEARCH',
      { type: 'SHORT_INSPECTION_PROPERTY_SEARCH', data: [1] },
      { shortInspectionPropertySearch: [1] },
    ],
  ])('%s', (_name, action, changed) => {
    // A few rows, `propertyItem` among them, add a field that the initial record lacks; the toast
    // rows and the matching-applicants row change two fields at once.
    expect(appDataReducer(initialAppData, action)).toEqual({ ...initialAppData, ...changed });
  });

  it('uses "PROPERTYFILTER" as the filter action string', () => {
    // The table above would pass with any string that creator and reducer share; this check fixes
    // the string itself.
    expect(actions.propertyFilter([]).type).toBe('PROPERTYFILTER');
  });

  it('CLEAR empties the toast', () => {
    // The toast is filled first because its initial value is already the empty string.
    expect(appDataReducer({ ...initialAppData, toast: 'x' }, { type: 'CLEAR' }).toast).toBe('');
  });

  it('networkStatus() stores true whatever it carries; only clearAppStorage makes it false', () => {
    let state = appDataReducer(initialAppData, { type: 'NETWORK_STATUS', data: false });
    expect(state.networkStatus).toBe(true);
    state = appDataReducer(state, actions.networkStatus());
    expect(state.networkStatus).toBe(true);
    // An unrelated action goes in between to show that the flag survives the copy made for another
    // field.
    state = appDataReducer(state, actions.backRefresh(true));
    expect(state.networkStatus).toBe(true);
    expect(appDataReducer(state, actions.clearAppStorage()).networkStatus).toBe(false);
  });

  it('clearAppStorage gives the 29 initial fields in order and drops the others', () => {
    // These three actions set the optional fields that the initial record lacks, so the state has
    // 32 keys before it is cleared and must have 29 afterwards.
    let state = appDataReducer(initialAppData, actions.propertyItem({ p: 1 }));
    state = appDataReducer(state, { type: 'SHORT_INSPECTION_PROPERTY_SEARCH', data: [1] });
    state = appDataReducer(state, { type: 'ADD_SHORT_INSPECTION_SEARCH_INDEX', data: 2 });
    const cleared = appDataReducer(state, actions.clearAppStorage());
    expect(cleared).toEqual(initialAppData);
    // `toEqual` ignores key order and treats a key holding undefined as absent. Counting the keys
    // catches a leftover such as `propertyItem: undefined`, and the two checks after it pin both
    // ends of the order, index 28 being the last of 29.
    expect(Object.keys(cleared)).toHaveLength(29);
    expect(Object.keys(cleared)[0]).toBe('toast');
    expect(Object.keys(cleared)[28]).toBe('appVersion');
  });

  it.each(['UUID', 'NOTIFICATIONTOKEN', 'NO_SUCH_TYPE'])('%s leaves appData as it is', (type) => {
    // Each slice is handed every action, so a type this reducer has no case for must give back the
    // very same object; a copy would count as a change.
    expect(appDataReducer(initialAppData, { type, data: 'x' })).toBe(initialAppData);
  });

  it('the asynchronous creators dispatch their record once a settled promise continues', async () => {
    const dispatch = jest.fn();
    // The creator returns a function that takes `dispatch` and gives a promise. The promise is
    // held, not awaited, so that the next line can look at the moment before the continuation
    // runs.
    const pending = actions.smsAppointmentStatusAction(true)(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    await pending;
    expect(dispatch).toHaveBeenCalledWith({ type: 'SMS_APPOINTMENT_STATUS', data: true });
    // The mock still remembers the first call, hence the check on the last call below.
    await actions.smsAppointmentId('id-1')(dispatch);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SMS_APPOINTMENT_ID', data: 'id-1' });
  });
});

describe('appToast', () => {
  // `isError` is false in the alert and success rows because the initial state has it false, not
  // because those actions write it; the next test shows the difference.
  it.each([
    ['error', actions.error('bad'), { isError: true, isAlert: true, alertMessage: 'bad' }],
    ['alert', actions.alert('hey'), { isError: false, isAlert: true, alertMessage: 'hey' }],
    ['success', actions.success('ok'), { isError: false, isAlert: true, alertMessage: 'ok' }],
  ])('%s', (_name, action, expected) => {
    expect(appToastReducer(initialAppToast, action)).toEqual(expected);
  });

  it('a success after an error, before the bar closes, keeps the error colour', () => {
    const state = appToastReducer(
      appToastReducer(initialAppToast, actions.error('x')),
      actions.success('y'),
    );
    // Traced: the error sets `isError` to true and the message to "x"; the success then replaces
    // the message with "y" and leaves `isError` alone.
    expect(state).toEqual({ isError: true, isAlert: true, alertMessage: 'y' });
  });

  it('alertDismiss clears all three fields', () => {
    const state = appToastReducer(initialAppToast, actions.error('x'));
    expect(appToastReducer(state, actions.alertDismiss())).toEqual(initialAppToast);
  });
});

describe('notification', () => {
  it('adds to the front and empties', () => {
    // An undefined state makes the reducer start from its default record. Adding 1 and then 2
    // gives [2, 1], newest first.
    let state = notificationReducer(undefined, { type: 'ADD_NOTIFICATION', data: 1 });
    state = notificationReducer(state, { type: 'ADD_NOTIFICATION', data: 2 });
    expect(state).toEqual({ notifications: [2, 1], badgeCount: 0 });
    expect(notificationReducer(state, { type: 'REMOVE_NOTIFICATIONS' }).notifications).toEqual([]);
  });
});

describe('the creator facade', () => {
  it('offers all 38 creators, unique across the three groups', () => {
    const names = [
      ...Object.keys(A.appActions),
      ...Object.keys(A.authActions),
      ...Object.keys(A.toastActions),
    ];
    // A name used in two groups would be overwritten when they are merged: 38 names with one
    // repeated give a set of 37.
    expect(new Set(names).size).toBe(names.length);
    // Both lists are sorted because only membership counts here. A creator missing from the facade
    // fails, and so does an extra one.
    expect(Object.keys(actions).sort()).toEqual(names.sort());
    expect(names).toHaveLength(38);
  });

  it('keeps the slices in their order', () => {
    // Comparing key arrays makes the order count, which comparing the state objects would not.
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual([
      'authData',
      'appData',
      'appToast',
      'notification',
    ]);
  });
});
