// Every wrapper posts the record it is given, unchanged, to its own endpoint. The network is faked at
// fetch, so the real clients, with their headers and reply handling, do the sending.
import { config } from '@/config';

import * as auth from './auth';
import { apiClient } from './client';
import { apiConfig, CAMERA_ADDRESS, type EndpointKey } from './endpoints';
import * as enquiry from './enquiry';
import * as general from './general';
import * as job from './job';
import * as owner from './owner';
import * as property from './property';
import * as repair from './repair';
import * as repairUpload from './repairUpload';
import * as viewing from './viewing';
import * as workOrder from './workOrder';

/**
 * The least that the table test needs from a wrapper: it may take a record, and it resolves to
 * something with `data`. A wrapper that takes no argument fits as well, which is how `getThetaApi`
 * can stand among the others.
 */
type Wrapper = (data?: object) => Promise<{ data: unknown }>;

/**
 * Whole modules, keyed by the names used in the rows' first column. Because the values are module
 * namespaces, a new export in one of these units shows up here without an edit, and the export
 * test below then asks for its row. A new unit has to be imported and added by hand.
 */
const groups: Record<string, Record<string, Wrapper>> = {
  general,
  auth,
  property,
  enquiry,
  repair,
  repairUpload,
  workOrder,
  job,
  owner,
  viewing,
};

/**
 * `groups` is annotated with string keys, so this comes out as plain string and not as a union of
 * the ten names. A misspelt group in a row therefore passes the type check and fails when the row
 * runs, as `groups[group]` is undefined.
 */
type Group = keyof typeof groups;

// group unit, wrapper, key, path
const wrapperRows: readonly [Group, string, EndpointKey, string][] = [
  ['general', 'getDashboardUrl', 'getDashboardUrl', 'home.php'],
  ['general', 'AppointmentDetailUrl', 'appointmentDetailUrl', 'appointment_detail.php'],
  ['general', 'AppointmentCancelUrl', 'appointmentCancelUrl', 'appointment_cancel.php'],
  ['general', 'emergencyNumber', 'emergencyNumber', 'call_emergency_line.php'],
  ['general', 'profileUrl', 'profileUrl', 'profile.php'],
  ['general', 'UpdateProfileImagesUrl', 'updateProfileImagesUrl', 'update_profile_images.php'],
  ['general', 'OffersUrl', 'offersUrl', 'property_offer_list.php'],
  ['general', 'ProgressionUrl', 'progressionUrl', 'property_sale_progression.php'],
  ['general', 'MarketingUrl', 'marketingUrl', 'property_marketting_list.php'],
  ['general', 'notificationHistory', 'notificationHistory', 'notifications_list.php'],
  [
    'general',
    'updateNotificationUpdate',
    'updateNotificationUpdate',
    'update_notification_status.php',
  ],
  ['general', 'deleteNotificationList', 'deleteNotificationList', 'delete_notifications_list.php'],
  ['general', 'updateSettingsUrl', 'updateSettingsUrl', 'update_settings.php'],
  ['general', 'settingsUrl', 'settingsUrl', 'settings.php'],
  ['general', 'deleteProfileUrl', 'deleteProfileUrl', 'delete_profile.php'],
  ['general', 'getGeneralEnquiryDetail', 'generalEnquiryList', 'general_enquiries_list.php'],
  ['general', 'getGeneralEnquirySubmit', 'generalEnquirySubmit', 'general_enquiry_submit.php'],
  ['general', 'InsertValuationURL', 'InsertValuationURL', 'insert_valuation.php'],
  ['general', 'ErrorUpdate', 'errorUpdate', 'velmora_error_updates.php'],
  ['general', 'inAppPagesList', 'inAppPagesListUrl', 'website_inapp_pages_list.php'],
  ['general', 'getWeatherUrl', 'getWeatherUrl', 'weather_data.php'],
  ['general', 'applicantDocumentList', 'applicantDocumentList', 'applicant_document_list.php'],
  ['general', 'uploadDocument', 'uploadDocument', 'applicant_document_upload.php'],
  ['auth', 'login', 'loginUrl', 'login.php'],
  ['auth', 'registerDeviceUrl', 'registerDeviceUrl', 'register_device_axios.php'],
  ['auth', 'forgotPasswordUrl', 'forgotPasswordUrl', 'forgot_password.php'],
  ['auth', 'applicantSignupFormUrl', 'applicantSignupFormUrl', 'applicant_signup_form.php'],
  ['auth', 'registerUrl', 'registerUrl', 'register.php'],
  ['auth', 'apiTokenUrl', 'apiTokenUrl', 'get_token.php'],
  ['auth', 'switchRoleUrl', 'switchRoleUrl', 'switch_role.php'],
  ['property', 'getPropertiesUrl', 'getPropertiesUrl', 'properties.php'],
  [
    'property',
    'addFavouritePropertyUrl',
    'propertyAddToFavouriteUrl',
    'property_add_to_favourite.php',
  ],
  ['property', 'getPropertyDetailsUrl', 'getPropertyUrl', 'property.php'],
  ['property', 'PropertyEnquirySubmitUrl', 'enquirySubmitUrl', 'enquiry_submit.php'],
  ['property', 'PropertyEnquiryDetailUrl', 'enquiryDetailUrl', 'enquiry_detail.php'],
  ['property', 'CreateAppointmentUrl', 'appointmentCreateUrl', 'appointment_create.php'],
  ['property', 'GetAppointmentSlotsUrl', 'getAppointmentSlotsUrl', 'appointment_slots.php'],
  ['property', 'GetFavouritePropertiesUrl', 'favourite_properties', 'favourite_properties.php'],
  ['property', 'newListProperties', 'newListProperties', 'list_properties_new.php'],
  ['enquiry', 'enquiriesUrl', 'enquiriesUrl', 'enquiries.php'],
  ['repair', 'reportedProblemsUrl', 'reportedProblemsUrl', 'reported_problems.php'],
  [
    'repair',
    'reportProblemWithCategorySubmitUrl',
    'reportProblemWithCategorySubmitUrl',
    'report_problem_with_category_submit.php',
  ],
  [
    'repair',
    'getReportedProblemDetailUrl',
    'getReportedProblemDetailUrl',
    'reported_problem_detail.php',
  ],
  ['repair', 'reportProblemSubmitUrl', 'reportProblemSubmitUrl', 'report_problem_submit.php'],
  ['repair', 'ChatWithContractorUrl', 'JobSubmitUrl', 'tenant_contractor_chat.php'],
  ['repair', 'editReportProblem', 'editReportProblem', 'add_reported_problem_info.php'],
  ['repair', 'reportedRepairDetailUrl', 'reportedRepairDetailUrl', 'reported_repair_detail.php'],
  ['repair', 'reportedProblemDetailUrl', 'reportedProblemDetailUrl', 'report_problem_info.php'],
  [
    'repair',
    'landlordReportedRepairDetailUrl',
    'landlordReportedRepairDetailUrl',
    'landlord_reported_repair_detail.php',
  ],
  [
    'repair',
    'tenantReportedRepairDetailUrl',
    'tenantReportedRepairDetailUrl',
    'tenant_reported_repair_detail.php',
  ],
  ['repair', 'maintenanceUrl', 'maintenanceUrl', 'get_categories_for_reporting.php'],
  ['repair', 'myLettingListUrl', 'myLettingListUrl', 'my_lettings_list.php'],
  [
    'repair',
    'workOrderAppointmentConfirmedUrl',
    'workOrderAppointmentConfirmedUrl',
    'work_order_appointment_confirmed.php',
  ],
  ['repair', 'landlordQuoteDetailUrl', 'landlordQuoteDetailUrl', 'landlord_quote_detail.php'],
  ['repair', 'jobStatusUpdateUrl', 'jobStatusUpdateUrl', 'job_status_update.php'],
  ['repairUpload', 'mediaSubmit', 'mediaSubmitUrl', 'media_submit.php'],
  [
    'repairUpload',
    'sendReportProblemNotifications',
    'sendReportProblemNotifications',
    'send_report_problem_notifications.php',
  ],
  [
    'workOrder',
    'workOrderQuoteDetailUrl',
    'workOrderQuoteDetailUrl',
    'work_order_quote_detail.php',
  ],
  ['workOrder', 'assetsQuoteSubmitUrl', 'assetsQuoteSubmitUrl', 'work_order_quote_file_upload.php'],
  ['workOrder', 'workOrderListUrl', 'workOrderListUrl', 'work_order_list.php'],
  ['workOrder', 'workOrderListvoneUrl', 'workOrderListvoneUrl', 'work_order_list_v1.php'],
  [
    'workOrder',
    'skipContractorWorkOrder',
    'skipContractorWorkOrder',
    'update_skip_appointment_dates_contractor.php',
  ],
  [
    'workOrder',
    'workOrderAppointmentConfirmedUrl',
    'workOrderAppointmentConfirmedUrl',
    'work_order_appointment_confirmed.php',
  ],
  [
    'workOrder',
    'workOrderAppointmentSuggestUrl',
    'workOrderAppointmentSuggestUrl',
    'work_order_appointment_suggest.php',
  ],
  ['workOrder', 'jobDetailContractorUrl', 'jobDetailContractorUrl', 'work_order_detail.php'],
  ['workOrder', 'jobQuoteSubmitUrl', 'jobQuoteSubmitUrl', 'work_order_quote_submit.php'],
  ['workOrder', 'ContractorKeyList', 'ContractorKeyList', 'contact_keys_list.php'],
  ['job', 'jobQuoteSubmitUrl', 'jobQuoteSubmitUrl', 'work_order_quote_submit.php'],
  ['job', 'jobQuoteSubmitvoneUrl', 'jobQuoteSubmitvoneUrl', 'work_order_quote_submit_v1.php'],
  ['job', 'jobDetailContractorUrl', 'jobDetailContractorUrl', 'work_order_detail.php'],
  ['job', 'jobDetailVOneContractorUrl', 'jobDetailVOneContractorUrl', 'work_order_detail_v1.php'],
  ['job', 'jobDetailLandlordUrl', 'jobDetailLandlordUrl', 'job_detail_landlord.php'],
  ['job', 'jobDetailTenantUrl', 'jobDetailTenantUrl', 'job_detail_tenant.php'],
  ['job', 'jobListUrl', 'jobListUrl', 'job_list.php'],
  ['job', 'jobStatusUpdateUrl', 'jobStatusUpdateUrl', 'job_status_update.php'],
  ['job', 'jobDetailUrl', 'jobDetailUrl', 'job_detail.php'],
  ['job', 'jobAppointmentSuggestUrl', 'jobAppointmentSuggestUrl', 'job_appointment_suggest.php'],
  ['job', 'JobSubmitUrl', 'JobSubmitUrl', 'tenant_contractor_chat.php'],
  ['owner', 'myLettingsUrl', 'lettingsUrl', 'lettings.php'],
  ['owner', 'getPropertyTenantUrl', 'getPropertyTenantUrl', 'property_tenant.php'],
  ['owner', 'getPropertyLandlordUrl', 'getPropertyLandlordUrl', 'property_landlord.php'],
  ['owner', 'getPropertiesLandlordUrl', 'propertiesLandlordUrl', 'properties_landlord.php'],
  ['owner', 'getThetaApi', 'thetaUrl', `http://${CAMERA_ADDRESS}/osc/state`],
  ['owner', 'getThetaOSCPath', 'thetaOSCPath', `http://${CAMERA_ADDRESS}/osc/commands/execute`],
  ['owner', 'takePhoto', 'thetaOSCPath', `http://${CAMERA_ADDRESS}/osc/commands/execute`],
  ['viewing', 'appointmentsUrl', 'appointmentsUrl', 'appointments.php'],
  ['viewing', 'ViewingsUrl', 'viewingsUrl', 'viewings.php'],
  ['viewing', 'viewingsNotesUrl', 'viewingsDetailUrl', 'property_viewing_notes.php'],
];

// The entries that no wrapper posts.
const unwrappedKeys: EndpointKey[] = [
  'domain',
  'baseUrl',
  'submitTimeUrl',
  'submitInstructUrl',
  'languageListUrl',
  'propertyMediaUploadUrl',
  'favouritePropertiesUrl',
  'getBoardInfoUrl',
  'configUrl',
  'mediaUploadUrl',
  'weatherUrl',
  'userSavedSearchlistUrl',
  'mediaSubmitVOne',
  'auctions',
];

/**
 * Entries exempt from the relative-path check below. `weatherUrl` belongs here although it has no
 * scheme, because it is not a path under the base address either. Adding or removing a key here
 * moves the 91 expected there.
 */
const absoluteKeys: EndpointKey[] = ['domain', 'baseUrl', 'weatherUrl', 'thetaUrl', 'thetaOSCPath'];
/**
 * Both keys hold full addresses, so the request test compares their path as it stands and puts no
 * base address before it.
 */
const cameraKeys: EndpointKey[] = ['thetaUrl', 'thetaOSCPath'];

/**
 * One request as seen at fetch. `client` is not reported by the sender but inferred from the
 * headers, and `body` is the parsed JSON, so it can be compared by structure and not by the text's
 * key order.
 */
interface SentRequest {
  client: 'api' | 'camera';
  address: string;
  body: unknown;
}

/**
 * Shared by the recorder, which appends, and the tests, which read it after the wrapper's promise
 * has settled.
 */
const sent: SentRequest[] = [];
/**
 * The same answer serves each endpoint. It is marked as a success so that the clients' reply
 * handling lets it through to the caller.
 */
const reply = { success: true, response: { message: 'ok' } };

// The camera client alone sends without the session's token, which the JSON client carries here.
const recorder = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
  // The cast relies on the clients passing a plain object. The `in` test below would throw on
  // undefined, and it would not find a name stored inside a `Headers` instance.
  const headers = init.headers as Record<string, string>;
  // Recorded before the reply is built, so a request counts as sent whatever happens to its
  // answer. A body that is not a string, such as a form, is kept as it is and would not equal the
  // record.
  sent.push({
    client: 'app_token' in headers ? 'api' : 'camera',
    address: String(input),
    body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
  });
  // Serialised on each call, so the clients parse a fresh copy and cannot alter `reply` itself.
  const text = JSON.stringify(reply);
  // Just the four members given here exist behind the cast. A client that began to read something
  // else of the response, such as `json()` or its headers, would fail in these tests until it is
  // added.
  return { ok: true, status: 200, url: String(input), text: async () => text } as Response;
};

/**
 * Filled in `beforeAll` and not at the declaration, so it holds whatever fetch is in place right
 * before the swap.
 */
let originalFetch: typeof fetch;

// The real fetch has to be saved before it is replaced; in the other order `afterAll` would put
// the recorder back.
beforeAll(() => {
  originalFetch = global.fetch;
  global.fetch = recorder as typeof fetch;
  // Written straight into the client's defaults, so no sign-in is needed. The recorder looks for
  // the header's presence and not its value; without this line the JSON client's requests would be
  // taken for the camera's.
  apiClient.defaults.headers.app_token = 'session-token';
});

// Takes back both changes made to shared objects, the global fetch and the client's default
// headers.
afterAll(() => {
  global.fetch = originalFetch;
  delete apiClient.defaults.headers.app_token;
});

// Emptied in place, since the recorder holds on to this same array. The request test compares the
// whole list, so an entry left by the row before would fail it.
beforeEach(() => {
  sent.length = 0;
});

// Nested values and a null show that nothing is dropped, renamed or added on the way.
const record = {
  property: 'P-1042',
  page: 2,
  note: null,
  attachments: [{ app_ref_id: '_k3j9x', media_type: 'Image' }],
};

describe('request wrappers', () => {
  // The first four values of a row fill the title: the first row reads "general.getDashboardUrl
  // posts getDashboardUrl (home.php)".
  it.each(wrapperRows)('%s.%s posts %s (%s)', async (group, name, key, path) => {
    const isCamera = cameraKeys.includes(key);
    // Checked apart from the request, so a failure tells a changed address in `apiConfig` from a
    // wrapper that posts to the wrong key.
    expect(apiConfig[key]).toBe(path);

    const answer = await groups[group][name](record);

    // Comparing the whole array also proves that exactly one request went out. For `viewings.php`
    // the expected address is `baseUrl` followed directly by that path; for the camera it is the
    // path alone.
    expect(sent).toEqual([
      {
        client: isCamera ? 'camera' : 'api',
        address: isCamera ? path : apiConfig.baseUrl + path,
        // Reading the camera's state takes no record and always posts an empty one.
        body: name === 'getThetaApi' ? {} : record,
      },
    ]);
    // The wrapper must hand back the parsed body under `data`, with the envelope still around it
    // and not just its `response`.
    expect(answer.data).toEqual(reply);
  });

  // Works in both directions: an export without a row fails, and so does a row whose wrapper is
  // gone. Types leave no trace at run time, so a unit may export them freely, but a helper or
  // constant exported from one of these modules would need a row or another home.
  it.each(Object.keys(groups))('the %s unit exports exactly its wrappers', (group) => {
    const listed = wrapperRows.filter(([rowGroup]) => rowGroup === group).map(([, name]) => name);
    // Both sides are sorted because the order of exports and the order of rows carry no meaning.
    expect(Object.keys(groups[group]).sort()).toEqual(listed.sort());
  });
});

describe('apiConfig', () => {
  // The 88 rows name 82 different keys, as six keys appear in two rows each, for example
  // `JobSubmitUrl` under repair and job. With the 14 unposted keys that makes 96.
  it('holds 96 entries, each posted by a wrapper or listed as unposted', () => {
    const keys = Object.keys(apiConfig);
    expect(keys).toHaveLength(96);
    // A set, so a key that two wrappers share counts once.
    const posted = new Set(wrapperRows.map(([, , key]) => key));
    // Equality catches a new entry that nobody posts or lists, and also a listed key that has
    // since gained a wrapper. The list is copied first because `sort` reorders an array in place.
    expect(keys.filter((key) => !posted.has(key as EndpointKey)).sort()).toEqual(
      [...unwrappedKeys].sort(),
    );
  });

  // A wrapper posts `favourite_properties`, while `favouritePropertiesUrl` stands among the
  // unposted keys. Changing the path under one of them alone fails here.
  it('gives the saved-properties path under two keys', () => {
    expect(apiConfig.favourite_properties).toBe('favourite_properties.php');
    expect(apiConfig.favouritePropertiesUrl).toBe('favourite_properties.php');
  });

  // The closing slash matters: paths are joined on without a separator, so dropping it would turn
  // the end into `our_propertieshome.php`.
  it('builds the base address from the edition', () => {
    expect(apiConfig.domain).toBe(config.base_url);
    expect(apiConfig.baseUrl).toBe(`${config.base_url}/services/our_properties/`);
  });

  it('keeps relative paths relative, so they always land under the base address', () => {
    const relative = Object.entries(apiConfig).filter(
      ([key]) => !absoluteKeys.includes(key as EndpointKey),
    );
    // 96 entries less the five in `absoluteKeys`. The count keeps the loop below from passing on
    // an empty or shortened list.
    expect(relative).toHaveLength(91);
    for (const [key, path] of relative) {
      // The key is compared along with the path so that a failure names the entry at fault.
      // `home.php` passes; a path starting with a slash or with `http` does not.
      expect({ key, path }).toEqual({ key, path: expect.not.stringMatching(/^(\/|http)/) });
    }
  });

  it('writes the camera addresses as plain HTTP and the weather address without a scheme', () => {
    // Anchored at both ends: the host must be four groups of digits with no port, and nothing may
    // follow the path.
    expect(apiConfig.thetaUrl).toMatch(/^http:\/\/\d+\.\d+\.\d+\.\d+\/osc\/state$/);
    expect(apiConfig.thetaOSCPath).toMatch(/^http:\/\/\d+\.\d+\.\d+\.\d+\/osc\/commands\/execute$/);
    // No letters followed by a colon at the start, so a prefix such as `https:` fails in either
    // case of letters.
    expect(apiConfig.weatherUrl).not.toMatch(/^[a-z]+:/i);
    expect(apiConfig.weatherUrl).toMatch(/\/admin\/weather\/$/);
  });
});
