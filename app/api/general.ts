// Home, notifications and settings, profile, viewing appointments, owners' offers, progression and
// marketing, general enquiries, valuation, error reports, agency pages, weather and applicant documents.
import { apiClient } from './client';
import { apiConfig } from './endpoints';
import type { ReplyEnvelope, RequestRecord } from './types';

/**
 * Each function here passes the caller's record to the shared client's `post` with one path from
 * `apiConfig`, and returns what the client returns. Nothing is checked, defaulted or caught on the
 * way: a left-out record reaches the client as undefined, and a failed request surfaces at the
 * caller. The functions share no state and need no order among themselves.
 */
export const getDashboardUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.getDashboardUrl, data);
export const AppointmentDetailUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.appointmentDetailUrl, data);
export const AppointmentCancelUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.appointmentCancelUrl, data);
export const emergencyNumber = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.emergencyNumber, data);
export const profileUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.profileUrl, data);
export const UpdateProfileImagesUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.updateProfileImagesUrl, data);
export const OffersUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.offersUrl, data);
export const ProgressionUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.progressionUrl, data);
export const MarketingUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.marketingUrl, data);
export const notificationHistory = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.notificationHistory, data);
export const updateNotificationUpdate = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.updateNotificationUpdate, data);
/**
 * The post goes out as soon as this is called, so any confirmation belongs in the caller.
 */
export const deleteNotificationList = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.deleteNotificationList, data);
export const updateSettingsUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.updateSettingsUrl, data);
export const settingsUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.settingsUrl, data);
/**
 * Nothing here asks the user first or clears local session data; a caller that needs either must
 * do it around this call.
 */
export const deleteProfileUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.deleteProfileUrl, data);
/**
 * Despite the singular name, this posts to the general enquiries list endpoint.
 */
export const getGeneralEnquiryDetail = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.generalEnquiryList, data);
export const getGeneralEnquirySubmit = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.generalEnquirySubmit, data);
export const InsertValuationURL = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.InsertValuationURL, data);
// Defined beside the client, which posts its error reports through it.
export { ErrorUpdate } from './client';
export const inAppPagesList = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.inAppPagesListUrl, data);
/**
 * Uses the `getWeatherUrl` entry, `weather_data.php`; the table's similar `weatherUrl` key holds a
 * different path.
 */
export const getWeatherUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.getWeatherUrl, data);
export const applicantDocumentList = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.applicantDocumentList, data);
export const uploadDocument = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.uploadDocument, data);
