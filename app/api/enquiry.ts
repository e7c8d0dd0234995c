// The enquiry list.
import { apiClient } from './client';
import { apiConfig } from './endpoints';
import type { ReplyEnvelope, RequestRecord } from './types';

/**
 * Posts the caller's record as given and returns the shared client's result untouched.
 */
export const enquiriesUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.enquiriesUrl, data);
