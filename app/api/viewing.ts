// The user's viewings, and an owner's viewings and viewing notes.
import { apiClient } from './client';
import { apiConfig } from './endpoints';
import type { ReplyEnvelope, RequestRecord } from './types';

export const appointmentsUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.appointmentsUrl, data);
export const ViewingsUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.viewingsUrl, data);
/**
 * The entry is `viewingsDetailUrl`, so the wrapper's name and the key differ; the rows in
 * wrappers.test.ts tie this pair to property_viewing_notes.php, and renaming either side must
 * change that row too.
 */
export const viewingsNotesUrl = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.viewingsDetailUrl, data);
