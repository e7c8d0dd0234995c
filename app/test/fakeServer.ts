// The network's edge for screen tests: the real client sends, with its headers and reply handling, and this
// answers in place of the server, per endpoint path, and keeps what was sent.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/api/client';

export interface SentRequest {
  /** The endpoint path, as the wrapper names it (`login.php`). */
  url: string;
  headers: Record<string, unknown>;
  /** The posted record, parsed back from the JSON text the client sends. */
  body: Record<string, unknown>;
}

/** A reply body, or a function of the request that gives one (or a promise of one), or throws. */
export type Reply = unknown;
type ReplyFunction = (request: InternalAxiosRequestConfig) => unknown;

const DEFAULT_REPLY = { success: true, response: 'ok' };

/** A request that never reaches the server, as the client sees a dropped connection. */
export function transportError(message = 'Network Error'): ReplyFunction {
  return (request) => {
    throw new AxiosError(message, AxiosError.ERR_NETWORK, request);
  };
}

/** A reply that waits until the test gives it a body, or lets the request fail. */
export function deferred() {
  let settle: { resolve: (body: unknown) => void; fail: (message?: string) => void } | undefined;
  const reply: ReplyFunction = (request) =>
    new Promise((resolve, reject) => {
      settle = {
        resolve,
        fail: (message = 'Network Error') =>
          reject(new AxiosError(message, AxiosError.ERR_NETWORK, request)),
      };
    });
  const pending = () => {
    if (!settle) throw new Error('No request is waiting for this reply');
    return settle;
  };
  return {
    reply,
    resolve: (body: unknown) => pending().resolve(body),
    fail: (message?: string) => pending().fail(message),
  };
}

/**
 * Puts the fake on the app's client for the test file and takes it off afterwards. Before each test the
 * requests sent and the replies set are emptied; an endpoint without a reply gets the fallback, which
 * is `{success: true, response: 'ok'}` unless a test sets another.
 */
export function installFakeServer() {
  const sent: SentRequest[] = [];
  const replies: Record<string, Reply> = {};
  let fallback: Reply = DEFAULT_REPLY;

  const adapter: AxiosAdapter = async (request) => {
    const url = request.url ?? '';
    sent.push({
      url,
      headers: AxiosHeaders.from(request.headers).toJSON(),
      body: typeof request.data === 'string' ? JSON.parse(request.data) : (request.data ?? {}),
    });
    const reply = replies[url] ?? fallback;
    const data = typeof reply === 'function' ? await (reply as ReplyFunction)(request) : reply;
    return { data, status: 200, statusText: 'OK', headers: {}, config: request } as AxiosResponse;
  };

  const original = apiClient.defaults.adapter;
  beforeAll(() => {
    apiClient.defaults.adapter = adapter;
  });
  afterAll(() => {
    apiClient.defaults.adapter = original;
  });
  beforeEach(() => {
    sent.length = 0;
    for (const url of Object.keys(replies)) delete replies[url];
    fallback = DEFAULT_REPLY;
  });

  return {
    /** Replies by endpoint path; set them in a test or in its `beforeEach`. */
    replies,
    /** Every request since the test began, oldest first. */
    sent,
    /** The bodies posted to one endpoint, oldest first. */
    posted: (url: string) => sent.filter((request) => request.url === url).map((r) => r.body),
    /** The reply of every endpoint that has none in `replies`, for this test. */
    setFallback: (reply: Reply) => {
      fallback = reply;
    },
  };
}
