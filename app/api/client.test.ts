/** @jest-environment node */
// The client against a real local server: what goes out, what callers get back, and what is reported.
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';
import { REDIRECT_REPLIES } from '@/test/redirectReplies';

import { apiClient, apiConfig, cameraClient, REQUEST_TIMEOUT_MS } from './client';
import { apiConfig as tableConfig } from './endpoints';

interface Received {
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * A handler may leave the response open, which is how the time-out test keeps a request waiting.
 */
type Handler = (res: ServerResponse, body: string) => void;

const BASE_PATH = '/services/our_properties/';
const ERROR_PATH = BASE_PATH + apiConfig.errorUpdate;

let server: Server;
let origin: string;
let received: Received[] = [];
/**
 * Keyed by the full request path, base path included. A path with no entry gets a successful
 * reply, so error reports are accepted unless a test says otherwise.
 */
let handlers: Record<string, Handler> = {};
/**
 * Responses left unanswered on purpose, kept so that afterAll can destroy them.
 */
const held: ServerResponse[] = [];

/**
 * A string goes out as it is and anything else as JSON, so a case can send broken JSON under a
 * JSON content type.
 */
const json =
  (body: unknown, status = 200): Handler =>
  (res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

// The test setup puts the app's runtime fetch in place, which has no network under Jest; Node's own goes
// out on the wire to the server below.
const runtimeFetch = global.fetch;

beforeAll(async () => {
  global.fetch = (global as unknown as { originalfetch: typeof fetch }).originalfetch;
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const path = req.url ?? '';
      // Recorded once the body is complete and before the handler answers, so a request is already
      // listed when its post settles.
      received.push({ path, headers: req.headers, body });
      const handler = handlers[path] ?? json({ success: true, response: 'logged' });
      handler(res, body);
    });
  });
  // Port 0 lets the system pick a free port, so the origin is known only after listening. Setting
  // baseURL this late works because the client reads its defaults anew for each request.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  apiClient.defaults.baseURL = origin + BASE_PATH;
});

afterAll(async () => {
  global.fetch = runtimeFetch;
  // Must come before close, whose callback waits for open connections to end; a held response
  // would keep it waiting.
  held.forEach((res) => res.destroy());
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let log: jest.SpyInstance;

beforeEach(() => {
  received = [];
  handlers = {};
  // The defaults are shared by all tests in this file, so the shortened time-out and the session
  // token of an earlier test have to be undone here.
  apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  delete apiClient.defaults.headers.app_token;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

const reportsReceived = () => received.filter((r) => r.path === ERROR_PATH);

/**
 * Polls every 10 ms. It is needed because the client posts its reports without waiting for them,
 * so a report can arrive after the caller's promise has settled.
 */
async function waitFor(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Lets anything that would still arrive (a second report, a retry) arrive before we count.
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * Waits for the first report, then a little longer so that a duplicate would be counted, and
 * returns the parsed body.
 */
async function oneReport(): Promise<Record<string, unknown>> {
  await waitFor(() => reportsReceived().length > 0);
  await settle();
  expect(reportsReceived()).toHaveLength(1);
  return JSON.parse(reportsReceived()[0].body) as Record<string, unknown>;
}

describe('sending', () => {
  it('publishes the endpoint table as the same record', () => {
    expect(apiConfig).toBe(tableConfig);
  });

  it('posts JSON text under text/plain with the edition headers, and no session headers until written', async () => {
    await apiClient.post('home.php', {
      kept: null,
      dropped: undefined,
      n: 1,
      nested: { x: undefined },
    });
    const [request] = received;
    expect(request.path).toBe(BASE_PATH + 'home.php');
    // The null survives, while the undefined fields vanish at both levels, leaving nested as an
    // empty record.
    expect(request.body).toBe('{"kept":null,"n":1,"nested":{}}');
    expect(request.headers).toMatchObject({
      'content-type': 'text/plain',
      app_board: config.board,
      language_code: config.language,
      version_number: config.version,
      api_lib: 'axios',
    });
    expect(request.headers).not.toHaveProperty('app_token');
    expect(request.headers).not.toHaveProperty('app_uuid');
    expect(request.headers).not.toHaveProperty('uuid');
  });

  it('keeps an absolute address under the base address', async () => {
    await apiClient.post('http://192.0.2.1/elsewhere.php', {});
    // The address is joined to the base as plain text, so the foreign host ends up as part of the
    // path on our own server.
    expect(received[0].path).toBe(BASE_PATH + 'http://192.0.2.1/elsewhere.php');
  });
});

describe('a reply whose success is not truthy', () => {
  // The third value is what failureMessage picks, the first truthy candidate. For { error: '',
  // text: 'B' } the empty error is passed over and 'B' wins; for { code: 3 } neither field exists,
  // so the record itself is handed on.
  it.each<[string, unknown, unknown]>([
    ['response.error', { success: false, response: { error: 'A' } }, 'A'],
    ['response.text', { success: false, response: { text: 'B' } }, 'B'],
    ['text beside an empty error', { success: false, response: { error: '', text: 'B' } }, 'B'],
    ['error before text', { success: false, response: { text: 'B', error: 'A' } }, 'A'],
    ['a text response', { success: false, response: 'C' }, 'C'],
    ['a record without error or text', { success: false, response: { code: 3 } }, { code: 3 }],
    ['no response', { success: false }, ''],
    ['success 0', { success: 0, response: 'D' }, 'D'],
    ['a body that is not JSON', '<html>oops</html>', ''],
    ['a JSON list', [1, 2], ''],
  ])('%s: the caller gets exactly {response, success: false}', async (_case, body, message) => {
    handlers[BASE_PATH + 'home.php'] = json(body);
    const reply = await apiClient.post('home.php', {});
    // The status is missing as well: for a refusal handleReply returns the data alone, although
    // the server answered 200.
    expect(reply).toEqual({ data: { response: message, success: false } });
    expect(Object.keys(reply.data)).toEqual(['response', 'success']);

    const report = await oneReport();
    expect(Object.keys(report)).toEqual(['error_message']);
    // A refusal's report packs its details as JSON text in one field, so it takes a second parse
    // to read them.
    expect(JSON.parse(report.error_message as string).error).toEqual(message);
  });

  it('reports the request as it was sent, its secrets masked, the live headers untouched', async () => {
    const token = 'session-token-abcdefgh-1234';
    apiClient.defaults.headers.app_token = token;
    handlers[BASE_PATH + 'login.php'] = json({
      success: false,
      response: { error: 'Wrong password' },
    });
    await apiClient.post('login.php', { user_email: 'a@b.c', user_password: 'hunter2' });

    // The server itself gets the real values.
    expect(received[0].headers.app_token).toBe(token);
    expect(received[0].body).toContain('hunter2');

    const report = await oneReport();
    const detail = JSON.parse(report.error_message as string);
    expect(Object.keys(detail)).toEqual(['error', 'headers', 'url', 'platform', 'payload']);
    expect(detail).toMatchObject({
      error: 'Wrong password',
      url: `${origin}${BASE_PATH}login.php`,
      platform: 'android',
      payload: '{"user_email":"a@b.c","user_password":"****"}',
    });
    expect(detail.headers).toMatchObject({ app_board: config.board, app_token: '****1234' });
    // These two checks search the whole text, so a secret showing up in any field of the report
    // would fail them.
    expect(report.error_message).not.toContain('hunter2');
    expect(report.error_message).not.toContain(token);
    // Later requests copy these defaults, so masking them in place would make the next request
    // send '****1234' as its token.
    expect(apiClient.defaults.headers.app_token).toBe(token);
  });

  it('passes a successful reply through unchanged and reports nothing', async () => {
    // The 1 matters: the client tests success for truthiness, not for being exactly true.
    handlers[BASE_PATH + 'home.php'] = json({ success: 1, response: { tiles: [] }, version: {} });
    const reply = await apiClient.post('home.php', {});
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ success: 1, response: { tiles: [] }, version: {} });
    // The absence of a report means something only after one has had time to arrive.
    await settle();
    expect(reportsReceived()).toHaveLength(0);
  });
});

describe('a transport error', () => {
  it('HTTP 500: one report with statusCode, and the caller is rejected', async () => {
    // The status is checked before the body's success field, so this rejects instead of resolving
    // with a failure envelope.
    handlers[BASE_PATH + 'home.php'] = json({ success: false }, 500);
    await expect(apiClient.post('home.php', {})).rejects.toMatchObject({
      response: { status: 500 },
    });
    const report = await oneReport();
    // Unlike a refusal's report, this one has its details as separate top-level fields.
    expect(Object.keys(report)).toEqual([
      'error',
      'board',
      'platform',
      'headers',
      'statusCode',
      'url',
    ]);
    expect(report).toMatchObject({
      error: 'Request failed with status code 500',
      board: config.board,
      platform: 'android',
      statusCode: 500,
      url: `${origin}${BASE_PATH}home.php`,
    });
  });

  it('time-out: one report without statusCode, and the caller is rejected', async () => {
    apiClient.defaults.timeout = 200;
    // The response is stored and never ended, so only the client's own timer can finish the
    // request.
    handlers[BASE_PATH + 'slow.php'] = (res) => held.push(res);
    await expect(apiClient.post('slow.php', {})).rejects.toMatchObject({ code: 'ECONNABORTED' });
    const report = await oneReport();
    // The status comes from the error's response, which a time-out does not have.
    expect(report).not.toHaveProperty('statusCode');
    expect(report).toMatchObject({ error: 'timeout of 200ms exceeded', platform: 'android' });
  });
});

describe('a failing error report', () => {
  // The two cases take different ways through the client: the 500 ends in handleTransportError,
  // the refusal in handleReply. Each has to recognise the error endpoint by itself, or a report
  // would set off another.
  it.each<[string, Handler]>([
    ['HTTP 500', json({}, 500)],
    ['success false', json({ success: false, response: 'no' })],
  ])('%s: one log line and no further request', async (_case, errorEndpoint) => {
    handlers[ERROR_PATH] = errorEndpoint;
    handlers[BASE_PATH + 'home.php'] = json({ success: false, response: 'C' });
    await apiClient.post('home.php', {});
    await waitFor(() => log.mock.calls.length > 0);
    await settle();
    expect(reportsReceived()).toHaveLength(1);
    // One request for home.php and one for its report.
    expect(received).toHaveLength(2);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('a redirect', () => {
  // The second case stays on one origin, so it shows that the redirect status alone is enough to
  // refuse.
  it.each([
    ['to another host', (elsewhere: string) => `${elsewhere}/steal.php`],
    ['on the same host', () => `${BASE_PATH}home.php`],
  ])(
    '%s is not followed: the session headers stay here and the caller is rejected',
    async (_case, to) => {
      const taken: IncomingHttpHeaders[] = [];
      const other = createServer((req, res) => {
        taken.push(req.headers);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ success: true, response: 'taken' }));
      });
      await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
      // A different port on the same address already counts as another origin.
      const elsewhere = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
      try {
        apiClient.defaults.headers.app_token = 'session-token';
        handlers[BASE_PATH + 'moved.php'] = (res) => {
          res.writeHead(302, { Location: to(elsewhere) });
          res.end();
        };
        await expect(apiClient.post('moved.php', {})).rejects.toMatchObject({
          message: expect.stringMatching(/^Redirect not followed \(status code 302\)/),
          response: { status: 302 },
        });
        expect(taken).toEqual([]);
        expect(received.map((r) => r.path).filter((p) => p !== ERROR_PATH)).toEqual([
          BASE_PATH + 'moved.php',
        ]);
        expect((await oneReport()).statusCode).toBe(302);
      } finally {
        // Closed even when an expectation fails, so the extra server does not outlive its test.
        await new Promise<void>((resolve) => other.close(() => resolve()));
      }
    },
  );
});

describe('a redirect as other platforms show it', () => {
  it.each(REDIRECT_REPLIES)(
    '%s: the caller is rejected and one report goes',
    async (_case, reply) => {
      // Taken before the spy is installed, so the error report still reaches the local server;
      // calling global.fetch inside the mock would call the mock again.
      const realFetch = global.fetch;
      const fetchSpy = jest
        .spyOn(global, 'fetch')
        .mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
          if (!String(input).endsWith('/moved.php')) return realFetch(input, init);
          const text = JSON.stringify({ success: true, response: 'taken' });
          // The case's fields are spread after ok and url and so override them. The body claims
          // success, which shows that a redirect is refused whatever its body says.
          return { ok: true, url: String(input), ...reply, text: async () => text } as Response;
        });
      try {
        await expect(apiClient.post('moved.php', {})).rejects.toThrow(/^Redirect not followed/);
        const report = await oneReport();
        expect(report.url).toBe(`${origin}${BASE_PATH}moved.php`);
        // A missing or zero status becomes undefined in the report and drops out of its JSON, so
        // statusCode is expected only for a non-zero one.
        if (reply.status) expect(report.statusCode).toBe(reply.status);
        else expect(report).not.toHaveProperty('statusCode');
      } finally {
        fetchSpy.mockRestore();
      }
    },
  );
});

describe('cameraClient', () => {
  it('never carries the session headers, and refuses addresses other than the camera', async () => {
    apiClient.defaults.headers.app_token = 'session-token';
    // The camera's network is not here: its address is answered at fetch, the rest goes on to the server.
    const sent: Record<string, string>[] = [];
    const realFetch = global.fetch;
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
        if (String(input) !== apiConfig.thetaUrl) return realFetch(input, init);
        sent.push(init?.headers as Record<string, string>);
        // An empty url skips the origin comparison in redirectFailure, so this reply is not taken
        // for a redirect.
        return { ok: true, status: 200, url: '', text: async () => '{"success":true}' } as Response;
      });
    try {
      await cameraClient.post(apiConfig.thetaUrl, {});
      expect(sent[0]).toMatchObject({ app_board: config.board });
      // Each client builds its own headers object, so a token written to apiClient does not show
      // up here.
      expect(sent[0]).not.toHaveProperty('app_token');

      await expect(cameraClient.post(`${origin}${BASE_PATH}home.php`, {})).rejects.toThrow(
        'Not a camera address',
      );
      // The address is checked before fetch is called, so the count stays at the one camera
      // request.
      expect(sent).toHaveLength(1);
      // Refused like any failed request: reported once, and nothing went to that address.
      expect((await oneReport()).url).toBe(`${origin}${BASE_PATH}home.php`);
      // The report arrives here because reports go out through apiClient, even for a failure of
      // cameraClient.
      expect(received.map((r) => r.path)).toEqual([ERROR_PATH]);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
