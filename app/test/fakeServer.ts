// The network's edge for screen tests: the real client sends, with its headers and reply handling, and this
// fetch answers in place of the server, per endpoint path, and keeps what was sent. Requests that are not
// the JSON client's (the media uploads' multipart posts) go on to the fetch that was there before.
import { apiClient } from '@/api/client';

/** A request as the fake hands it to a reply function. */
export interface FakeRequest {
  /** The endpoint path, as the wrapper names it (`login.php`). */
  url: string;
  /** The JSON text the client sent, or undefined when it sent none. */
  data: string | undefined;
  headers: Record<string, string>;
}

export interface SentRequest {
  /** The endpoint path, as the wrapper names it (`login.php`). */
  url: string;
  headers: Record<string, unknown>;
  /** The posted record, parsed back from the JSON text the client sends. */
  body: Record<string, unknown>;
}

/** A request that never got a reply, as a reply function throws it. */
export class NetworkError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  constructor(
    message = 'Network Error',
    readonly code: string = NetworkError.ERR_NETWORK,
    readonly request?: FakeRequest,
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}

/** A reply body, or a function of the request that gives one (or a promise of one), or throws. */
export type Reply = unknown;
type ReplyFunction = (request: FakeRequest) => unknown;

const DEFAULT_REPLY = { success: true, response: 'ok' };

/** A request that never reaches the server, as the client sees a dropped connection. */
export function transportError(message = 'Network Error'): ReplyFunction {
  return (request) => {
    throw new NetworkError(message, NetworkError.ERR_NETWORK, request);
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
          reject(new NetworkError(message, NetworkError.ERR_NETWORK, request)),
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
 * Puts the fake in place of fetch for the test file and takes it off afterwards. Before each test the
 * requests sent and the replies set are emptied; an endpoint without a reply gets the fallback, which
 * is `{success: true, response: 'ok'}` unless a test sets another.
 */
export function installFakeServer() {
  const sent: SentRequest[] = [];
  const replies: Record<string, Reply> = {};
  let fallback: Reply = DEFAULT_REPLY;
  let next: typeof fetch | undefined;

  const answer = async (request: FakeRequest): Promise<string> => {
    const reply = replies[request.url] ?? fallback;
    const data = typeof reply === 'function' ? await (reply as ReplyFunction)(request) : reply;
    return typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
  };

  const fakeFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const address = String(input);
    const base = apiClient.defaults.baseURL;
    const isJson = typeof init.body === 'string' || init.body === undefined || init.body === null;
    if (!isJson || !address.startsWith(base)) {
      if (!next) throw new TypeError('Network request failed');
      return next(input, init);
    }
    const request: FakeRequest = {
      url: address.slice(base.length),
      data: typeof init.body === 'string' ? init.body : undefined,
      headers: { ...(init.headers as Record<string, string>) },
    };
    sent.push({
      url: request.url,
      headers: request.headers,
      body: request.data === undefined ? {} : JSON.parse(request.data),
    });
    // The client's time-out is not played out here: screen tests run fake timers to the end for their
    // transitions, which would time out every request on its way. client.test.ts tests it on the wire.
    const text = await answer(request);
    return {
      ok: true,
      status: 200,
      type: 'basic',
      url: address,
      redirected: false,
      text: async () => text,
    } as Response;
  };

  beforeAll(() => {
    next = global.fetch;
    global.fetch = fakeFetch as typeof fetch;
  });
  afterAll(() => {
    if (global.fetch === fakeFetch) global.fetch = next as typeof fetch;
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
