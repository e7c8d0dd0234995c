// The one HTTP client of the app's JSON calls, and the reporting of its failures to the error endpoint.
// Callers always get either the server's own reply (success) or {response: message, success: false}; a
// transport error rejects. Media uploads go their own way and do not use this client.
import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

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

/** Names our kind of client to the server. */
export const API_LIB = 'axios';
export const REQUEST_TIMEOUT_MS = 50000;

/** What a caller gets for a reply whose `success` was not truthy: nothing of the server's reply but this. */
export interface FailureEnvelope {
  response: unknown;
  success: false;
}

function creationHeaders() {
  return {
    app_board: config.board,
    language_code: config.language,
    version_number: config.version,
    api_lib: API_LIB,
    'Content-Type': 'text/plain',
  };
}

// Request records go out as JSON text: a field whose value is missing drops out, a null stays null.
function writeJsonText(data: unknown): unknown {
  if (data === undefined || typeof data === 'string') return data;
  return JSON.stringify(data);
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

function isAbsolute(url: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}

/** The address a request went to: the base address followed by the endpoint path. */
function requestAddress(cfg: InternalAxiosRequestConfig | undefined): string {
  const url = cfg?.url ?? '';
  const base = cfg?.baseURL ?? '';
  if (!base || (cfg?.allowAbsoluteUrls !== false && isAbsolute(url))) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function replyAddress(response: AxiosResponse): string {
  const request: unknown = response.request;
  if (isRecord(request) && typeof request.responseURL === 'string' && request.responseURL) {
    return request.responseURL;
  }
  return requestAddress(response.config);
}

function sentHeaders(cfg: InternalAxiosRequestConfig | undefined): HeaderRecord {
  if (!cfg?.headers) return {};
  return AxiosHeaders.from(cfg.headers).toJSON();
}

// A failing error report is never reported again, or one failure could set off a chain of reports.
function isErrorReport(cfg: InternalAxiosRequestConfig | undefined): boolean {
  const path = (cfg?.url ?? '').split('?')[0];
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

function handleReply(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (isRecord(body) && body.success) return response;
  const message = failureMessage(body);
  if (!isErrorReport(response.config)) {
    report(() =>
      buildReplyFailureReport({
        error: message,
        headers: sentHeaders(response.config),
        url: replyAddress(response),
        payload: response.config?.data,
      }),
    );
  }
  const envelope: FailureEnvelope = { response: message, success: false };
  // Only the body reaches the caller; status and headers of the failed reply stay here.
  return { data: envelope } as AxiosResponse<ReplyEnvelope>;
}

function handleTransportError(error: unknown): Promise<never> {
  const cfg = isAxiosError(error) ? error.config : undefined;
  if (!isErrorReport(cfg)) {
    report(() =>
      buildTransportErrorReport({
        error: messageOf(error),
        headers: sentHeaders(cfg),
        statusCode: isAxiosError(error) ? error.response?.status : undefined,
        url: requestAddress(cfg),
      }),
    );
  }
  return Promise.reject(error);
}

function withReplyHandling(client: AxiosInstance): AxiosInstance {
  client.interceptors.response.use(handleReply, handleTransportError);
  return client;
}

export const apiClient = withReplyHandling(
  create({
    baseURL: apiConfig.baseUrl,
    // An absolute address handed to a wrapper must not take the session headers off to another host,
    // and neither may a redirect: the server never sends one, so a redirect is a failed request.
    allowAbsoluteUrls: false,
    maxRedirects: 0,
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
    headers: creationHeaders(),
    transformRequest: [writeJsonText],
  }),
);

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
export const cameraClient = withReplyHandling(
  create({
    maxRedirects: 0,
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
    headers: creationHeaders(),
    transformRequest: [writeJsonText],
  }),
);

cameraClient.interceptors.request.use((cfg) => {
  if (!cameraAddresses.includes(cfg.url ?? '')) {
    throw new AxiosError(`Not a camera address: ${cfg.url ?? ''}`, 'ERR_NOT_CAMERA', cfg);
  }
  return cfg;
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
