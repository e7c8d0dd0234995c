// One upload as it travels: the item made ready for its place, the multipart fields in the server's order,
// the headers, the address, and the single post. Nothing here touches the store or the screen, so the
// upload loop and its tests build on plain values.
import { redirectFailure } from '@/api/client';
import { apiConfig } from '@/api/endpoints';
import { config } from '@/config';
import { isRecord, messageOf } from '@/lib/records';
import type { UploadField } from '@/platform/uploadFields';
import type { RootState } from '@/store';

import type { LocalMediaItem } from './mediaItems';
import { wireKindOf, type UploadSiteOptions } from './uploadSites';

/** A stalled post would hold the count modal, which cannot be dismissed, for ever. */
export const UPLOAD_TIMEOUT_MS = 120000;
export const UPLOAD_TIMEOUT_MESSAGE = 'The upload took too long and was stopped';

export type { FilePart, UploadField } from '@/platform/uploadFields';

export interface UploadSession {
  /** The signed-in session's token; never the guest token. */
  appToken: string;
  uuid: string;
}

export function sessionOf(state: RootState): UploadSession {
  return { appToken: state.authData.appToken ?? '', uuid: state.authData.uuid || '' };
}

/**
 * The headers of every upload. The browser build leaves out Content-Type so the browser can add its
 * boundary: `setsMultipartType` is the platform's `SETS_MULTIPART_TYPE`.
 */
export function buildUploadHeaders(
  session: UploadSession,
  setsMultipartType: boolean,
): Record<string, string> {
  return {
    ...(setsMultipartType ? { 'Content-Type': 'multipart/form-data' } : {}),
    app_board: config.board,
    app_token: session.appToken,
    version_number: config.version,
    app_uuid: session.uuid,
    language_code: config.language,
  };
}

export function uploadAddress(site: UploadSiteOptions): string {
  return apiConfig.baseUrl + apiConfig[site.target];
}

/**
 * The item as it travels: its kind normalised and the place's context written into `data`. The caller's
 * item is left as it was.
 */
export function prepareItem(item: LocalMediaItem, site: UploadSiteOptions): LocalMediaItem {
  const kind = wireKindOf(item.media_type, site.kinds);
  return {
    ...item,
    ...(kind ? { media_type: kind.mediaType } : {}),
    ...(site.context ? { data: site.context } : {}),
  };
}

/** The fields of one upload, in the order the server reads them. */
export function buildMediaUploadForm(
  item: LocalMediaItem,
  site: UploadSiteOptions,
  session: UploadSession,
): UploadField[] {
  const kind = wireKindOf(item.media_type, site.kinds);
  const fields: UploadField[] = [];
  if (kind) {
    fields.push({ name: 'fileKey', value: kind.fileKey });
    fields.push({
      name: kind.fileKey,
      file: { uri: item.app_media_path, name: item.media_name, type: kind.contentType },
    });
  }
  fields.push({ name: 'app_token', value: session.appToken });
  if (site.extraField) fields.push({ name: site.extraField.name, value: site.extraField.value });
  fields.push(
    { name: 'app_view_path', value: item.app_media_path },
    { name: 'app_media_path', value: item.app_media_path },
    { name: 'app_board', value: config.board },
    { name: 'app_uuid', value: session.uuid },
    { name: 'option', value: JSON.stringify(item) },
  );
  return fields;
}

/** What the server's list makes of the user's picks. */
export interface PickMatch {
  /** The records to upload, in the server's order, each carrying its pick's own file. */
  records: LocalMediaItem[];
  /** Picks that no record answers, in the user's order. */
  unanswered: LocalMediaItem[];
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The server's records name the local file to upload. A record answers a pick by its `app_ref_id`, else
 * (a server that drops the reference) by its `app_media_path`; each pick is answered once. Only such
 * records are taken, and each with its pick's own file: a record can never make the app send some other
 * file from the device.
 */
export function matchRecordsToPicks(records: unknown, picks: readonly LocalMediaItem[]): PickMatch {
  const open = [...picks];
  const matched: LocalMediaItem[] = [];
  for (const record of Array.isArray(records) ? records : []) {
    if (!isRecord(record)) continue;
    const ref = textOf(record.app_ref_id);
    const path = textOf(record.app_media_path);
    // A reference that names a pick decides alone, so a second record for the same pick is no answer.
    const byRef = ref !== null && picks.some((pick) => pick.app_ref_id === ref);
    const index = byRef
      ? open.findIndex((pick) => pick.app_ref_id === ref)
      : path === null
        ? -1
        : open.findIndex((pick) => pick.app_media_path === path);
    if (index < 0) continue;
    const [pick] = open.splice(index, 1);
    matched.push({
      ...(record as LocalMediaItem),
      app_media_path: pick.app_media_path,
      media_name: pick.media_name,
    });
  }
  return { records: matched, unanswered: open };
}

export type PostResult = { replied: true; body: unknown } | { replied: false; message: string };

/** One post. Anything but a reply with a 2xx status, in time, counts as no reply. */
export async function postUpload(
  url: string,
  body: FormData,
  headers: Record<string, string>,
  timeoutMs: number = UPLOAD_TIMEOUT_MS,
): Promise<PostResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(UPLOAD_TIMEOUT_MESSAGE));
    }, timeoutMs);
  });
  timedOut.catch(() => undefined);
  try {
    const reply = await Promise.race([
      // A redirect would carry the session headers along, to whatever host it names; the reply of one is
      // never taken, even where the platform's fetch follows it regardless.
      fetch(url, { method: 'POST', headers, body, redirect: 'manual', signal: controller.signal }),
      timedOut,
    ]);
    const redirect = redirectFailure(reply, url);
    if (redirect) return { replied: false, message: redirect };
    if (!reply.ok)
      return { replied: false, message: `Request failed with status code ${reply.status}` };
    const text = await Promise.race([reply.text(), timedOut]);
    try {
      return { replied: true, body: JSON.parse(text) as unknown };
    } catch {
      return { replied: true, body: text };
    }
  } catch (error) {
    return {
      replied: false,
      message: controller.signal.aborted ? UPLOAD_TIMEOUT_MESSAGE : messageOf(error),
    };
  } finally {
    clearTimeout(timer);
  }
}
