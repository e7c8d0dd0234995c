// Contractors' work orders, quotes, appointment proposals and keys.
import { apiClient } from './client';
import { apiConfig } from './endpoints';
import type { ReplyEnvelope, RequestRecord } from './types';

export const workOrderQuoteDetailUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.workOrderQuoteDetailUrl, data);
/**
 * Posts its record as JSON like its neighbours, although the path behind the key is
 * work_order_quote_file_upload.php.
 */
export const assetsQuoteSubmitUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.assetsQuoteSubmitUrl, data);
export const workOrderListUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.workOrderListUrl, data);
/**
 * Not an alias of `workOrderListUrl`: this key leads to work_order_list_v1.php, the other to
 * work_order_list.php, so swapping the two changes which endpoint answers.
 */
export const workOrderListvoneUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.workOrderListvoneUrl, data);
export const skipContractorWorkOrder = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.skipContractorWorkOrder, data);
// The tenant's screens use the twin in repair.ts.
export const workOrderAppointmentConfirmedUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.workOrderAppointmentConfirmedUrl, data);
/**
 * Proposing a date and confirming one are separate endpoints, and `jobAppointmentSuggestUrl` in
 * job.ts posts to a third, job_appointment_suggest.php.
 */
export const workOrderAppointmentSuggestUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.workOrderAppointmentSuggestUrl, data);
// These two are also in job.ts, where nothing calls them; the contractor's screens use these.
export const jobDetailContractorUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobDetailContractorUrl, data);
/**
 * job.ts also has `jobQuoteSubmitvoneUrl`, which goes to work_order_quote_submit_v1.php; this one
 * stays on work_order_quote_submit.php.
 */
export const jobQuoteSubmitUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobQuoteSubmitUrl, data);
export const ContractorKeyList = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.ContractorKeyList, data);
