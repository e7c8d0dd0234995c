// The tenant's lettings, the landlord's properties, and the 360-degree camera.
import { apiClient, cameraClient } from './client';
import { apiConfig } from './endpoints';
import type { ReplyEnvelope, RequestRecord } from './types';

export const myLettingsUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.lettingsUrl, data);
export const getPropertyTenantUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.getPropertyTenantUrl, data);
export const getPropertyLandlordUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.getPropertyLandlordUrl, data);
export const getPropertiesLandlordUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.propertiesLandlordUrl, data);
// The camera speaks only to its own Wi-Fi network, so these go through the camera client, without the
// session headers. Reading the state takes no record.
export const getThetaApi = () => cameraClient.post<ReplyEnvelope>(apiConfig.thetaUrl, {});
export const getThetaOSCPath = (data?: RequestRecord) =>
  cameraClient.post<ReplyEnvelope>(apiConfig.thetaOSCPath, data);
export const takePhoto = (data?: RequestRecord) =>
  cameraClient.post<ReplyEnvelope>(apiConfig.thetaOSCPath, data);
