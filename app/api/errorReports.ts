// The three bodies we post to the error endpoint, and the masking that keeps secrets out of them.
// Reports go to a server log that more people read than should see a user's token or password.
import { config } from '@/config';
import { isSecretName, isTokenName } from '@/lib/secrets';

export const REPORT_PLATFORM = 'android';

/** Longest payload text a report carries; longer bodies (a base64 picture, say) are cut. */
export const PAYLOAD_LIMIT = 4096;

const SECRET_MASK = '****';

export type HeaderRecord = Record<string, unknown>;

/** A reply whose `success` was not truthy: the details travel as JSON text in `error_message`. */
export interface ReplyFailureReport {
  error_message: string;
}

/** What `ReplyFailureReport.error_message` holds, before it is written as text. */
export interface ReplyFailureDetail {
  error: unknown;
  headers: HeaderRecord;
  url: string;
  platform: typeof REPORT_PLATFORM;
  payload: string;
}

/** An HTTP error status, a time-out or no connection. */
export interface TransportErrorReport {
  error: string;
  board: string;
  platform: typeof REPORT_PLATFORM;
  headers: HeaderRecord;
  /** Left out when no reply came. */
  statusCode?: number;
  url: string;
}

/** A media post that got no usable reply. */
export interface UploadErrorReport {
  error: string;
  board: string;
  platform: typeof REPORT_PLATFORM;
  page: string;
  headers: HeaderRecord;
  url: string;
}

export type ErrorReport = ReplyFailureReport | TransportErrorReport | UploadErrorReport;

/**
 * Stands in for a token in anything that leaves the app or reaches a log. A long token keeps its last four
 * characters, enough to tell two sessions apart; an empty one stays empty, since it hides nothing.
 */
export function maskToken(token: unknown): string {
  if (token === undefined || token === null || token === '') return '';
  const text = String(token);
  return text.length >= 16 ? `****${text.slice(-4)}` : '****';
}

/**
 * A copy of `value` in which, at any depth, every field named for a token (the push token's
 * `registration_id` among them) goes through `maskToken` and every other field named for a secret (a
 * password, a one-time code, a pin, an API key: `isSecretName`) is masked whole. The original is not touched.
 */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, new WeakSet()) as T;
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const primitive = item === null || typeof item !== 'object';
    if (isTokenName(key) && primitive) copy[key] = maskToken(item);
    else if (isSecretName(key) && !isTokenName(key))
      copy[key] = item === undefined ? item : SECRET_MASK;
    else copy[key] = maskValue(item, seen);
  }
  // A server-described form field carries its value under `field_value`; a secret field is known by its
  // name or label instead.
  const record = value as Record<string, unknown>;
  const namesSecret = [record.field_name, record.field_label].some(isSecretName);
  if (namesSecret && copy.field_value !== undefined) copy.field_value = SECRET_MASK;
  return copy;
}

/** The headers of a request as a plain record, `app_token` masked; the live headers stay as they are. */
export function maskHeaders(headers: HeaderRecord | undefined | null): HeaderRecord {
  return maskSecrets({ ...(headers ?? {}) });
}

/**
 * A request body as a report carries it: "" when there was none, password and token fields masked, and cut
 * to `PAYLOAD_LIMIT` characters with a note of the full length.
 */
export function reportPayload(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  let text: string;
  if (typeof body === 'string') {
    text = body;
    try {
      const parsed: unknown = JSON.parse(body);
      if (parsed !== null && typeof parsed === 'object') text = JSON.stringify(maskSecrets(parsed));
    } catch {
      // Not JSON text: our client only sends JSON, so keep it as it was.
    }
  } else {
    try {
      text = JSON.stringify(maskSecrets(body)) ?? '';
    } catch {
      text = String(body);
    }
  }
  if (text.length <= PAYLOAD_LIMIT) return text;
  return `${text.slice(0, PAYLOAD_LIMIT)}… [cut: ${text.length} characters in all]`;
}

export function buildReplyFailureReport(input: {
  error: unknown;
  headers: HeaderRecord | undefined | null;
  url: string;
  payload: unknown;
}): ReplyFailureReport {
  const detail: ReplyFailureDetail = {
    error: input.error,
    headers: maskHeaders(input.headers),
    url: input.url,
    platform: REPORT_PLATFORM,
    payload: reportPayload(input.payload),
  };
  return { error_message: JSON.stringify(detail) };
}

export function buildTransportErrorReport(input: {
  error: string;
  headers: HeaderRecord | undefined | null;
  statusCode?: number;
  url: string;
  board?: string;
}): TransportErrorReport {
  return {
    error: input.error,
    board: input.board ?? config.board,
    platform: REPORT_PLATFORM,
    headers: maskHeaders(input.headers),
    ...(typeof input.statusCode === 'number' ? { statusCode: input.statusCode } : {}),
    url: input.url,
  };
}

export function buildUploadErrorReport(input: {
  error: string;
  page: string;
  headers: HeaderRecord | undefined | null;
  url: string;
  board?: string;
}): UploadErrorReport {
  return {
    error: input.error,
    board: input.board ?? config.board,
    platform: REPORT_PLATFORM,
    page: input.page,
    headers: maskHeaders(input.headers),
    url: input.url,
  };
}
