// The notification after a report's uploads, and the JSON form of the media post.
import { apiClient } from './client';
import { apiConfig } from './endpoints';
import type { ReplyEnvelope, RequestRecord } from './types';

// Files never go this way: the upload loop posts them as multipart forms.
export const mediaSubmit = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.mediaSubmitUrl, data);
export const sendReportProblemNotifications = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.sendReportProblemNotifications, data);
