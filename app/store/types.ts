// Records the store keeps. Server fields keep the server's spelling.

export interface UserRoleEntry {
  role_id: string | number;
  role_name: string;
}

export interface UserRecord {
  app_token?: string;
  role?: RoleFlags | string;
  user_multiple_role?: string | number | boolean;
  user_roles?: UserRoleEntry[];
  user_nickname?: string;
  user_email?: string;
  user_profile_image?: string;
  user_loggin_id?: string | number;
  [field: string]: unknown;
}

export type Flag = boolean | string | number;

export interface RoleFlags {
  is_admin?: Flag;
  is_customer?: Flag;
  is_guest?: Flag;
  is_landlord?: Flag;
  is_tenant?: Flag;
  is_vendor?: Flag;
  is_contractor?: Flag;
  is_buyer?: Flag;
  [field: string]: unknown;
}

export interface AuthDataState {
  isLoggedIn: boolean;
  guestToken: string | null;
  appToken: string | null;
  user: UserRecord;
  introductionStatus: boolean;
  userCurrentRole: string;
  /** An empty list until the first role record arrives, so every flag reads as false. */
  userRole: RoleFlags | unknown[];
  uuid: string;
  notificationToken: string;
}

export interface AppDataState {
  toast: unknown;
  toastType: string;
  propertyFilter: unknown[];
  propertyFilterSales: unknown[];
  submitStatus: boolean;
  keysContactLabel: unknown;
  keysContactId: unknown;
  addKeysPropertyId: unknown;
  matchingApplicantFilterStatus: unknown;
  matchingApplicantsFiltersReducer: unknown;
  dairyEventBranches: unknown;
  dairyEventStaffs: unknown;
  dairyEventTypes: unknown;
  viewingsFilterReducer: unknown;
  backRefresh: boolean;
  viewingsFilterStatus: unknown;
  smsAppointmentStatusReducer: unknown;
  smsAppointmentId: unknown;
  adddairyPropertySearchIndex: unknown;
  adddairyPropertySearch: unknown;
  adddairyNameSearchIndex: unknown;
  adddairynameSearch: unknown;
  notifications: unknown[];
  contactorItem: unknown;
  notificationStatus: unknown;
  keyCheckOutEditId: unknown;
  networkStatus: boolean;
  notificationUserAllowed: string;
  appVersion: unknown;
  // Set only once an action has set them.
  propertyItem?: unknown;
  addShortInspectionIndex?: unknown;
  shortInspectionPropertySearch?: unknown;
}

export interface AppToastState {
  isError: boolean;
  isAlert: boolean;
  /** As a rule a text, but screens may hand a reply's record; the bar turns it into text. */
  alertMessage: unknown;
}

export interface NotificationState {
  notifications: unknown[];
  badgeCount: number;
}

export interface RootState {
  authData: AuthDataState;
  appData: AppDataState;
  appToast: AppToastState;
  notification: NotificationState;
}
