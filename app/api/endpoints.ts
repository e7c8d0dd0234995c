// The server's endpoint vocabulary. Keys and paths are the server's own, odd spellings included: the server
// matches them letter for letter.
import { config } from '@/config';

// The 360-degree camera answers on its own Wi-Fi network at this fixed address.
export const CAMERA_ADDRESS = '192.168.1.1';

// The fixed word in the device-registration path names the kind of client, like the `api_lib` header.
const CLIENT_KIND = 'axios';

/**
 * The origin ends without a slash because both camera paths below begin with one, giving
 * `/osc/state` directly after the host. It has to stand above `apiConfig`: the table's template
 * strings read it while the module loads, and a `const` read before its declaration throws, which
 * would stop every importer of this table.
 */
const cameraOrigin = `http://${CAMERA_ADDRESS}`;

/**
 * The API functions pass one of these values to a client's `post`, so a path is changed here and
 * nowhere else. Most values are bare file names meant to follow `baseUrl`, which ends in a slash,
 * so they carry none: `baseUrl` plus `login.php` gives `…/services/our_properties/login.php`.
 * `config.base_url` must therefore come without a trailing slash, or the path gets a double one.
 * Some paths sit under two keys, such as `favourite_properties` and `favouritePropertiesUrl`; a
 * change to one leaves the other behind. `registerDeviceUrl` works out to
 * `register_device_axios.php`.
 */
export const apiConfig = {
  domain: config.base_url,
  baseUrl: `${config.base_url}/services/our_properties/`,

  // General
  getDashboardUrl: 'home.php',
  appointmentDetailUrl: 'appointment_detail.php',
  appointmentCancelUrl: 'appointment_cancel.php',
  emergencyNumber: 'call_emergency_line.php',
  profileUrl: 'profile.php',
  updateProfileImagesUrl: 'update_profile_images.php',
  offersUrl: 'property_offer_list.php',
  progressionUrl: 'property_sale_progression.php',
  marketingUrl: 'property_marketting_list.php',
  notificationHistory: 'notifications_list.php',
  updateNotificationUpdate: 'update_notification_status.php',
  deleteNotificationList: 'delete_notifications_list.php',
  updateSettingsUrl: 'update_settings.php',
  settingsUrl: 'settings.php',
  deleteProfileUrl: 'delete_profile.php',
  generalEnquiryList: 'general_enquiries_list.php',
  generalEnquirySubmit: 'general_enquiry_submit.php',
  InsertValuationURL: 'insert_valuation.php',
  errorUpdate: 'velmora_error_updates.php',
  inAppPagesListUrl: 'website_inapp_pages_list.php',
  getWeatherUrl: 'weather_data.php',
  applicantDocumentList: 'applicant_document_list.php',
  uploadDocument: 'applicant_document_upload.php',

  // Authentication
  loginUrl: 'login.php',
  registerDeviceUrl: `register_device_${CLIENT_KIND}.php`,
  forgotPasswordUrl: 'forgot_password.php',
  applicantSignupFormUrl: 'applicant_signup_form.php',
  registerUrl: 'register.php',
  apiTokenUrl: 'get_token.php',
  switchRoleUrl: 'switch_role.php',

  // Properties
  getPropertiesUrl: 'properties.php',
  propertyAddToFavouriteUrl: 'property_add_to_favourite.php',
  getPropertyUrl: 'property.php',
  enquirySubmitUrl: 'enquiry_submit.php',
  enquiryDetailUrl: 'enquiry_detail.php',
  appointmentCreateUrl: 'appointment_create.php',
  getAppointmentSlotsUrl: 'appointment_slots.php',
  favourite_properties: 'favourite_properties.php',
  newListProperties: 'list_properties_new.php',

  // Enquiry list
  enquiriesUrl: 'enquiries.php',

  // Repairs
  reportedProblemsUrl: 'reported_problems.php',
  reportProblemWithCategorySubmitUrl: 'report_problem_with_category_submit.php',
  getReportedProblemDetailUrl: 'reported_problem_detail.php',
  reportProblemSubmitUrl: 'report_problem_submit.php',
  JobSubmitUrl: 'tenant_contractor_chat.php',
  editReportProblem: 'add_reported_problem_info.php',
  reportedRepairDetailUrl: 'reported_repair_detail.php',
  reportedProblemDetailUrl: 'report_problem_info.php',
  landlordReportedRepairDetailUrl: 'landlord_reported_repair_detail.php',
  tenantReportedRepairDetailUrl: 'tenant_reported_repair_detail.php',
  maintenanceUrl: 'get_categories_for_reporting.php',
  myLettingListUrl: 'my_lettings_list.php',
  workOrderAppointmentConfirmedUrl: 'work_order_appointment_confirmed.php',
  landlordQuoteDetailUrl: 'landlord_quote_detail.php',
  jobStatusUpdateUrl: 'job_status_update.php',

  // Repair uploads
  mediaSubmitUrl: 'media_submit.php',
  sendReportProblemNotifications: 'send_report_problem_notifications.php',

  // Work orders
  workOrderQuoteDetailUrl: 'work_order_quote_detail.php',
  assetsQuoteSubmitUrl: 'work_order_quote_file_upload.php',
  workOrderListUrl: 'work_order_list.php',
  workOrderListvoneUrl: 'work_order_list_v1.php',
  skipContractorWorkOrder: 'update_skip_appointment_dates_contractor.php',
  workOrderAppointmentSuggestUrl: 'work_order_appointment_suggest.php',
  jobDetailContractorUrl: 'work_order_detail.php',
  jobQuoteSubmitUrl: 'work_order_quote_submit.php',
  ContractorKeyList: 'contact_keys_list.php',

  // Jobs
  jobQuoteSubmitvoneUrl: 'work_order_quote_submit_v1.php',
  jobDetailVOneContractorUrl: 'work_order_detail_v1.php',
  jobDetailLandlordUrl: 'job_detail_landlord.php',
  jobDetailTenantUrl: 'job_detail_tenant.php',
  jobListUrl: 'job_list.php',
  jobDetailUrl: 'job_detail.php',
  jobAppointmentSuggestUrl: 'job_appointment_suggest.php',

  // Owners and the camera; the camera entries are absolute, plain HTTP, and never under baseUrl.
  lettingsUrl: 'lettings.php',
  getPropertyTenantUrl: 'property_tenant.php',
  getPropertyLandlordUrl: 'property_landlord.php',
  propertiesLandlordUrl: 'properties_landlord.php',
  thetaUrl: `${cameraOrigin}/osc/state`,
  thetaOSCPath: `${cameraOrigin}/osc/commands/execute`,

  // Viewings
  appointmentsUrl: 'appointments.php',
  viewingsUrl: 'viewings.php',
  viewingsDetailUrl: 'property_viewing_notes.php',

  // Kept for the server's vocabulary; nothing posts them.
  submitTimeUrl: 'work_order_appointment_requested_v1.php',
  submitInstructUrl: 'work_order_status_v1.php',
  languageListUrl: 'language_list.php',
  propertyMediaUploadUrl: 'property_media_upload.php',
  favouritePropertiesUrl: 'favourite_properties.php',
  getBoardInfoUrl: 'get_board_info.php',
  configUrl: 'config.json',
  mediaUploadUrl: 'property_asset_upload.php',
  weatherUrl: 'weather.halvessa.example/admin/weather/',
  userSavedSearchlistUrl: 'user_saved_searchlist.php',
  mediaSubmitVOne: 'media_submit_v1.php',
  auctions: 'auctions.php',
} as const;

/**
 * Derived from the object, so a new entry needs no second edit here. `as const` keeps the plain
 * entries as literal types, `'login.php'` rather than `string`, and makes them readonly to the
 * compiler; at run time the object is not frozen.
 */
export type ApiConfig = typeof apiConfig;
/**
 * The union of all the keys, so a misspelt key fails to compile. Letter case counts:
 * `InsertValuationURL`, `JobSubmitUrl` and `ContractorKeyList` start with a capital. It also
 * admits `domain`, `baseUrl` and the absolute camera entries, so holding an `EndpointKey` does not
 * prove that the value is a file name to put after `baseUrl`.
 */
export type EndpointKey = keyof ApiConfig;
