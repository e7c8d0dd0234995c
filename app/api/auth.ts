// Guest token, sign-in, device registration, sign-up and its form, password reset and role switch.
import { apiClient } from './client';
import { apiConfig } from './endpoints';
import type { ReplyEnvelope, RequestRecord } from './types';

/**
 * Like the wrappers below, this resolves even when the server refuses: callers must check
 * data.success, since only transport errors reject.
 */
export const login = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.loginUrl, data);
export const registerDeviceUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.registerDeviceUrl, data);
export const forgotPasswordUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.forgotPasswordUrl, data);
export const applicantSignupFormUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.applicantSignupFormUrl, data);
export const registerUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.registerUrl, data);
/**
 * Only fetches the reply. Getting its token into the client's headers is left to the caller,
 * through setSessionToken, or to AuthProvider once the store holds it.
 */
export const apiTokenUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.apiTokenUrl, data);
export const switchRoleUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.switchRoleUrl, data);
