// Property lists, favourites, property detail, property enquiries, viewing slots and booking.
import { apiClient } from './client';
import { apiConfig } from './endpoints';
import type { ReplyEnvelope, RequestRecord } from './types';

/**
 * Each function posts the caller's record to one property, enquiry or appointment endpoint and
 * returns the client's result unchanged. Required fields are not checked here, so the caller must
 * fill the record for the endpoint it uses.
 */
export const getPropertiesUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.getPropertiesUrl, data);
export const addFavouritePropertyUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.propertyAddToFavouriteUrl, data);
export const getPropertyDetailsUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.getPropertyUrl, data);
export const PropertyEnquirySubmitUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.enquirySubmitUrl, data);
export const PropertyEnquiryDetailUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.enquiryDetailUrl, data);
export const CreateAppointmentUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.appointmentCreateUrl, data);
export const GetAppointmentSlotsUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.getAppointmentSlotsUrl, data);
/**
 * Reads the `favourite_properties` key. `favouritePropertiesUrl` in the same table holds an equal
 * path but has no effect here, so a path change must be made under this key.
 */
export const GetFavouritePropertiesUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.favourite_properties, data);
export const newListProperties = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.newListProperties, data);
