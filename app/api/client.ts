// The one HTTP client of the app's JSON calls, and the reporting of its failures to the error endpoint.
// Callers always get either the server's own reply (success) or {response: message, success: false}; a
// transport error rejects. Media uploads go their own way and do not use this client.
// It stands on the platform's fetch: an HTTP library would add its weight to every bundle for one POST.
import { config } from '@/config';
import { isRecord, messageOf } from '@/lib/records';

import { apiConfig } from './endpoints';
import {
  buildReplyFailureReport,
  buildTransportErrorReport,
  type ErrorReport,
  type HeaderRecord,
} from './errorReports';
import type { ReplyEnvelope, RequestRecord } from './types';

export { apiConfig };

/** Names our kind of client to the server; the server knows this word, so it stays. */
export const API_LIB = 'axios';
export const REQUEST_TIMEOUT_MS = 50000;

/** What a caller gets for a reply whose `success` was not truthy: nothing of the server's reply but this. */
export interface FailureEnvelope {
  response: unknown;
  success: false;
}

/** A reply as callers see it; they read `data`, the reply envelope. */
export interface ClientReply<T = ReplyEnvelope> {
  data: T;
  status?: number;
}

/** One request as it went out. */
export interface SentRequest {
  /** The endpoint path or address the caller gave. */
  url: string;
  /** Where it was sent. */
  address: string;
  headers: Record<string, string>;
  /** The body text, or undefined when there was none. */
  data: string | undefined;
}

/** A failed request: no reply, a reply outside 2xx, a time-out, or an address the client refuses. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly request: SentRequest,
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface ClientDefaults {
  /** Prefixed to every path; empty for a client that takes whole addresses. */
  baseURL: string;
  /** ms without a whole reply before the request fails; 0 waits for ever. */
  timeout: number;
  /** Shared and mutable: each request takes them as they stand when it is sent. */
  headers: Record<string, string>;
}

export interface JsonClient {
  defaults: ClientDefaults;
  post<T = ReplyEnvelope>(url: string, data?: unknown): Promise<ClientReply<T>>;
}

function creationHeaders(): Record<string, string> {
  return {
    Accept: 'application/json, text/plain, */*',
    app_board: config.board,
    language_code: config.language,
    version_number: config.version,
    api_lib: API_LIB,
    'Content-Type': 'text/plain',
  };
}

// Request records go out as JSON text: a field whose value is missing drops out, a null stays null.
function writeJsonText(data: unknown): string | undefined {
  if (data === undefined || typeof data === 'string') return data;
  return JSON.stringify(data);
}

// A body that is not JSON is kept as its text, and so is never a success.
function readJsonText(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The message a failed reply hands its caller: the first truthy of `response.error`, `response.text`,
 * `response` itself, else "". So a text is taken whole, and a record without a usable `error` or `text` too.
 */
export function failureMessage(body: unknown): unknown {
  const response = isRecord(body) ? body.response : undefined;
  const inner = isRecord(response) ? response : undefined;
  return inner?.error || inner?.text || response || '';
}

/**
 * The address of a request: the base address followed by the path. A path that is itself a whole address
 * stays under the base address too, so an address handed to a wrapper never takes the headers elsewhere.
 */
function requestAddress(base: string, url: string): string {
  if (!base) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function originOf(address: string): string {
  return (/^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '').toLowerCase();
}

// A failing error report is never reported again, or one failure could set off a chain of reports.
function isErrorReport(request: SentRequest): boolean {
  const path = request.url.split('?')[0];
  return path === apiConfig.errorUpdate || path.endsWith(`/${apiConfig.errorUpdate}`);
}

// Building a report must never turn a reply the caller could use into an error.
function report(build: () => ErrorReport): void {
  try {
    interceptorsError(build());
  } catch (error) {
    console.log('Error report not built:', messageOf(error));
  }
}

function handleReply<T>(
  request: SentRequest,
  reply: ClientReply<unknown>,
  from: string,
): ClientReply<T> {
  const body = reply.data;
  if (isRecord(body) && body.success) return reply as ClientReply<T>;
  const message = failureMessage(body);
  if (!isErrorReport(request)) {
    report(() =>
      buildReplyFailureReport({
        error: message,
        headers: request.headers as HeaderRecord,
        url: from,
        payload: request.data,
      }),
    );
  }
  const envelope: FailureEnvelope = { response: message, success: false };
  // Only the body reaches the caller; status and headers of the failed reply stay here.
  return { data: envelope as T };
}

function handleTransportError(request: SentRequest, error: unknown): Promise<never> {
  if (!isErrorReport(request)) {
    report(() =>
      buildTransportErrorReport({
        error: messageOf(error),
        headers: request.headers as HeaderRecord,
        statusCode: error instanceof HttpError ? error.response?.status || undefined : undefined,
        url: request.address,
      }),
    );
  }
  return Promise.reject(error);
}

const REDIRECT_STATUSES = [301, 302, 303, 307, 308];

/**
 * Why a reply to a request for `address` is a redirect rather than the server's reply, or undefined when it
 * is none: a redirect held back (a browser's opaque one, or a 3xx), or one some layer followed (flagged as
 * redirected, or answered from another origin).
 */
export function redirectFailure(
  response: Pick<Response, 'type' | 'status' | 'redirected' | 'url'>,
  address: string,
): string | undefined {
  const redirected =
    response.type === 'opaqueredirect' ||
    REDIRECT_STATUSES.includes(response.status) ||
    response.redirected === true ||
    (!!response.url && originOf(response.url) !== originOf(address));
  if (!redirected) return undefined;
  const status = response.status || 0;
  return `Redirect not followed${status ? ` (status code ${status})` : ''}: the server sent this request elsewhere`;
}

/** Sends one request and reads its whole reply within the time-out; anything but a 2xx reply rejects. */
async function send(
  request: SentRequest,
  timeout: number,
): Promise<{ reply: ClientReply<unknown>; from: string }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  try {
    // The server never redirects. A redirect followed would carry the session headers to whatever host
    // it names, so the reply of one is never taken: it fails like any other reply outside 2xx. In the
    // browser none is followed; a platform whose native layer follows redirects itself may already have
    // sent the request on before the reply shows it.
    const response = await fetch(request.address, {
      method: 'POST',
      headers: request.headers,
      body: request.data,
      redirect: 'manual',
      signal: controller.signal,
    });
    const redirect = redirectFailure(response, request.address);
    if (redirect) {
      throw new HttpError(redirect, 'ERR_REDIRECT', request, {
        status: response.status || 0,
        data: '',
      });
    }
    const data = readJsonText(await response.text());
    if (response.status < 200 || response.status > 299) {
      throw new HttpError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        request,
        { status: response.status, data },
      );
    }
    // Where the reply came from, for the report of a refusal.
    return { reply: { data, status: response.status }, from: response.url || request.address };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) throw new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', request);
    // fetch words a lost connection differently on each platform; callers show one text for it.
    const message =
      error instanceof TypeError ? 'Network Error' : messageOf(error) || 'Network Error';
    throw new HttpError(message, 'ERR_NETWORK', request);
  } finally {
    clearTimeout(timer);
  }
}

interface ClientOptions {
  baseURL: string;
  /** Refuses a request before it goes, with the reason. */
  refuse?: (url: string) => string | undefined;
}

function createClient({ baseURL, refuse }: ClientOptions): JsonClient {
  const defaults: ClientDefaults = {
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: creationHeaders(),
  };
  return {
    defaults,
    async post<T = ReplyEnvelope>(url: string, data?: unknown): Promise<ClientReply<T>> {
      const request: SentRequest = {
        url,
        address: requestAddress(defaults.baseURL, url),
        headers: { ...defaults.headers },
        data: writeJsonText(data),
      };
      let sent: Awaited<ReturnType<typeof send>>;
      try {
        const refused = refuse?.(url);
        if (refused) throw new HttpError(refused, 'ERR_REFUSED', request);
        sent = await send(request, defaults.timeout);
      } catch (error) {
        return handleTransportError(request, error);
      }
      return handleReply<T>(request, sent.reply, sent.from);
    },
  };
}

export const apiClient = createClient({ baseURL: apiConfig.baseUrl });

/**
 * The error endpoint's wrapper. It stands here, beside the client that reports through it, so that the
 * wrapper units depend on the client and never the other way round; general.ts offers it with its group.
 */
export const ErrorUpdate = (data?: RequestRecord) =>
  apiClient.post<ReplyEnvelope>(apiConfig.errorUpdate, data);

const cameraAddresses: readonly string[] = [apiConfig.thetaUrl, apiConfig.thetaOSCPath];

/**
 * For the 360-degree camera only. It sits on its own Wi-Fi network and speaks plain HTTP, so it gets the
 * edition's headers but never the session's, and no address but the camera's two.
 */
export const cameraClient = createClient({
  baseURL: '',
  refuse: (url) => (cameraAddresses.includes(url) ? undefined : `Not a camera address: ${url}`),
});

/**
 * Posts an error report and only logs what came of it: nothing is shown, retried or thrown, and the caller
 * never waits for it.
 */
export function interceptorsError(errorReport: ErrorReport): void {
  try {
    ErrorUpdate(errorReport).then(
      (reply) => console.log('Error report reply:', JSON.stringify(reply?.data)),
      (error: unknown) => console.log('Error report failed:', messageOf(error)),
    );
  } catch (error) {
    console.log('Error report failed:', messageOf(error));
  }
}
