// Repair reports, their details and messages, appointment answers and the landlord's quote decisions.
import { apiClient } from './client';
import { apiConfig } from './endpoints';
import type { ReplyEnvelope, RequestRecord } from './types';

export const reportedProblemsUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.reportedProblemsUrl, data);
export const reportProblemWithCategorySubmitUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.reportProblemWithCategorySubmitUrl, data);
export const getReportedProblemDetailUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.getReportedProblemDetailUrl, data);
export const reportProblemSubmitUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.reportProblemSubmitUrl, data);
// The tenant's side of the tenant-contractor chat; the contractor's side is `JobSubmitUrl` in job.ts.
export const ChatWithContractorUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.JobSubmitUrl, data);
export const editReportProblem = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.editReportProblem, data);
export const reportedRepairDetailUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.reportedRepairDetailUrl, data);
export const reportedProblemDetailUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.reportedProblemDetailUrl, data);
export const landlordReportedRepairDetailUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.landlordReportedRepairDetailUrl, data);
export const tenantReportedRepairDetailUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.tenantReportedRepairDetailUrl, data);
export const maintenanceUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.maintenanceUrl, data);
export const myLettingListUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.myLettingListUrl, data);
// Also in workOrder.ts, where nothing calls it; the tenant's answers go through this one.
export const workOrderAppointmentConfirmedUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.workOrderAppointmentConfirmedUrl, data);
export const landlordQuoteDetailUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.landlordQuoteDetailUrl, data);
// The landlord's quote decisions; the contractor's status changes use the one in job.ts.
export const jobStatusUpdateUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.jobStatusUpdateUrl, data);
