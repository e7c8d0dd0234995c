// Contractors' jobs, their status changes, appointment proposals and chat with the tenant.
import { apiClient } from './client';
import { apiConfig } from './endpoints';
import type { ReplyEnvelope, RequestRecord } from './types';

// The contractor's screens post quotes and work-order details through workOrder.ts; the twins here
// and the v1 forms stay for the server's vocabulary.
export const jobQuoteSubmitUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobQuoteSubmitUrl, data);
export const jobQuoteSubmitvoneUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobQuoteSubmitvoneUrl, data);
export const jobDetailContractorUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobDetailContractorUrl, data);
export const jobDetailVOneContractorUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobDetailVOneContractorUrl, data);
export const jobDetailLandlordUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobDetailLandlordUrl, data);
export const jobDetailTenantUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobDetailTenantUrl, data);
export const jobListUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobListUrl, data);
// Start, completion and invoice; the landlord's quote decisions use the one in repair.ts.
export const jobStatusUpdateUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobStatusUpdateUrl, data);
export const jobDetailUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobDetailUrl, data);
export const jobAppointmentSuggestUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobAppointmentSuggestUrl, data);
export const JobSubmitUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.JobSubmitUrl, data);
