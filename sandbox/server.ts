// The local stand-in for the agency platform's server: the JSON endpoints the app posts to, the
// control endpoints the tests drive, and the web build on the same origin.
import fs from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { endpointPaths, resolveEndpoint } from './handlers';
import { BOARD, MESSAGES } from './messages';
import { fail, isRecord } from './records';
import { linkPage } from './linkPages';
import { SandboxState, loadSeed, type Fault, type FaultKind } from './state';

type ContentTypeDone = (error: Error | null, body?: unknown) => void;

export const API_PREFIX = '/services/our_properties/';
const CONTROL_PREFIX = '/__sandbox/';
const REPO_ROOT = path.resolve(__dirname, '..');

export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');
export const DEFAULT_WEB_ROOT = path.join(REPO_ROOT, 'dist', 'web');

// Longer than the app's 50 s client time-out, so a held reply always reaches it as a time-out.
const DEFAULT_TIMEOUT_HOLD_MS = 60_000;

const APP_HEADERS = [
  'app_board',
  'app_token',
  'app_uuid',
  'uuid',
  'language_code',
  'version_number',
  'api_lib',
  'property_board',
  'content-type',
];

export interface SandboxOptions {
  /** Folder of the seed files; defaults to sandbox/fixtures. */
  fixturesDir?: string;
  /** Folder of the web build; defaults to dist/web. Nothing is served at / when it has no index.html. */
  webRoot?: string;
  /** How long a "timeout" fault holds its reply before giving up with 504. */
  timeoutHoldMs?: number;
  logger?: boolean;
}

interface HeldReply {
  timer: NodeJS.Timeout;
  release(): void;
}

export function buildSandbox(options: SandboxOptions = {}): FastifyInstance {
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const state = new SandboxState(loadSeed(fixturesDir));
  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const hasWebBuild = fs.existsSync(path.join(webRoot, 'index.html'));
  const holdMs = options.timeoutHoldMs ?? DEFAULT_TIMEOUT_HOLD_MS;
  const held = new Set<HeldReply>();

  const app = Fastify({
    logger: options.logger ?? false,
    // Profile pictures arrive as base64 in JSON text; a camera photo is several megabytes.
    bodyLimit: 25 * 1024 * 1024,
  });

  // The app posts JSON text as text/plain; both kinds are read as text and parsed per call, so a
  // body that is not JSON is logged as it came instead of being refused.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  const asText = (_request: FastifyRequest, body: string | Buffer, done: ContentTypeDone) =>
    done(null, body);
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, asText);
  // Whatever else arrives (a form encoding, no type at all) is logged as text rather than refused
  // before the log sees it; multipart keeps its own parser.
  app.addContentTypeParser('*', { parseAs: 'string' }, asText);
  // Uploads come as one multipart post per file; videos can be large.
  void app.register(fastifyMultipart, { limits: { fileSize: 200 * 1024 * 1024 } });

  const hold = (reply: FastifyReply): FastifyReply => {
    const entry: HeldReply = {
      timer: setTimeout(() => entry.release(), holdMs),
      release() {
        clearTimeout(entry.timer);
        held.delete(entry);
        if (!reply.sent) reply.code(504).send(fail('Sandbox fault: the reply was held back'));
      },
    };
    // A held reply must never keep the process (or a test run) alive.
    entry.timer.unref();
    held.add(entry);
    return reply;
  };
  const releaseHeld = (): void => {
    for (const entry of [...held]) entry.release();
  };
  app.addHook('preClose', (done) => {
    releaseHeld();
    done();
  });

  app.addHook('onRequest', (request, reply, done) => {
    if (request.url.startsWith(API_PREFIX)) {
      reply.header('access-control-allow-origin', '*');
    }
    done();
  });

  app.options(`${API_PREFIX}*`, (_request, reply) => {
    reply
      .code(204)
      .header('access-control-allow-methods', 'POST, OPTIONS')
      .header('access-control-allow-headers', APP_HEADERS.join(', '))
      .send();
  });

  app.post(`${API_PREFIX}*`, async (request, reply) => {
    const endpointPath = (request.params as { '*': string })['*'];
    const parsed = parseBody(request.body);
    const entry = state.logRequest({
      method: request.method,
      path: endpointPath,
      headers: flattenHeaders(request),
      ...parsed,
      files: [],
    });

    const origin = `${request.protocol}://${request.host}`;
    const endpoint = resolveEndpoint(endpointPath);
    if (!endpoint) {
      return reply.code(404).send(fail(`${MESSAGES.unknownEndpoint}: ${endpointPath}`));
    }

    const fault = state.takeFault(endpointPath);
    if (fault?.kind === 'http') return reply.code(fault.status).send(fail(fault.message));
    if (fault?.kind === 'failure') return fail(fault.message);
    if (fault?.kind === 'timeout') return hold(reply);

    if (header(request, 'app_board') !== BOARD) return fail(MESSAGES.badBoard);
    const session = state.session(header(request, 'app_token'));
    if (endpoint.access === 'guest' && !session) return fail(MESSAGES.badToken);
    if (endpoint.access === 'user' && session?.kind !== 'user') {
      return fail(session ? MESSAGES.needsUser : MESSAGES.badToken);
    }

    const envelope = await endpoint.handle({
      body: isRecord(parsed.body) ? parsed.body : {},
      state,
      session,
      user: session?.kind === 'user' ? session : undefined,
      request,
      entry,
      origin,
    });
    return onOrigin(envelope, origin);
  });

  app.get(`${CONTROL_PREFIX}requests`, (request) => {
    const wanted = (request.query as { path?: string }).path;
    return wanted ? state.requests.filter((r) => r.path === wanted) : state.requests;
  });

  app.post(`${CONTROL_PREFIX}reset`, () => {
    releaseHeld();
    state.reset();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}faults`, () => state.faults);

  app.post(`${CONTROL_PREFIX}faults`, (request, reply) => {
    const result = readFault(parseBody(request.body).body);
    if (typeof result === 'string') return reply.code(400).send({ error: result });
    state.addFault(result);
    return { ok: true, faults: state.faults };
  });

  // Pictures the seed data points at (profile pictures, property pictures, the stock pictures).
  app.get(`${CONTROL_PREFIX}media/:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = path.join(fixturesDir, 'media', name);
    if (!/^[\w-]+\.(svg|png|jpg|pdf)$/.test(name) || !fs.existsSync(file)) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    const type = {
      svg: 'image/svg+xml',
      png: 'image/png',
      jpg: 'image/jpeg',
      pdf: 'application/pdf',
    }[path.extname(name).slice(1) as 'svg' | 'png' | 'jpg' | 'pdf'];
    return reply.type(type).send(await fs.promises.readFile(file));
  });

  // The files the app uploaded, as they came, with the type their bytes show.
  app.get(`${CONTROL_PREFIX}media/uploads/:id/:name`, (request, reply) => {
    const { id } = request.params as { id: string };
    const stored = state.uploads.get(id);
    if (!stored) return reply.code(404).type('text/plain').send('Not found');
    return reply.type(stored.contentType).send(stored.content);
  });

  // What a link in the seed would open (a virtual tour, a video, an advert, an agency page), so that a
  // tap in the demo leads somewhere.
  app.get(`${CONTROL_PREFIX}pages/*`, (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const page = linkPage(name);
    if (!page) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('text/html; charset=utf-8').send(page);
  });

  if (hasWebBuild) {
    void app.register(fastifyStatic, { root: webRoot, wildcard: true });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    if (url.startsWith(API_PREFIX)) {
      return reply
        .code(404)
        .send(fail(`${MESSAGES.unknownEndpoint}: ${url.slice(API_PREFIX.length)}`));
    }
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    // A route name typed into the address bar, or a reload on one, gets the app; a missing asset does not.
    if (hasWebBuild && isRead && !url.startsWith(CONTROL_PREFIX) && wantsPage(request, url)) {
      return reply.type('text/html').sendFile('index.html');
    }
    const hint = hasWebBuild ? '' : ` (no web build in ${webRoot}: run npm run export:web)`;
    return reply.code(404).type('text/plain').send(`Not found${hint}`);
  });

  return app;
}

/**
 * The sandbox's own paths in a reply (its pictures, uploads and link pages, also inside HTML) as whole
 * addresses on the caller's origin, since the app opens only whole addresses.
 */
function onOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    const text = value.startsWith(CONTROL_PREFIX) ? origin + value : value;
    return text.replace(/(=\s*["']?)\/__sandbox\//g, `$1${origin}/__sandbox/`) as T;
  }
  if (Array.isArray(value)) return value.map((item) => onOrigin(item, origin)) as T;
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, onOrigin(field, origin)]),
    ) as T;
  }
  return value;
}

function wantsPage(request: FastifyRequest, url: string): boolean {
  const accept = header(request, 'accept');
  return accept.includes('text/html') || !path.posix.basename(url).includes('.');
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function flattenHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function parseBody(raw: unknown): { body: unknown; rawBody?: string } {
  if (typeof raw !== 'string') return { body: raw ?? null };
  if (raw.trim() === '') return { body: null };
  try {
    return { body: JSON.parse(raw) };
  } catch {
    return { body: null, rawBody: raw };
  }
}

const FAULT_KINDS: readonly FaultKind[] = ['http', 'timeout', 'failure'];

function readFault(body: unknown): Fault | string {
  if (!isRecord(body)) return 'expected a JSON record {endpoint, kind, status?, count?, message?}';
  const { endpoint, kind, status = 500, count = 1, message } = body;
  if (typeof endpoint !== 'string' || !resolveEndpoint(endpoint)) {
    return `unknown endpoint ${JSON.stringify(endpoint)}; known: ${endpointPaths().join(', ')}`;
  }
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
    return 'status must be a whole number from 400 to 599';
  }
  if (!Number.isInteger(count) || (count as number) < 1) return 'count must be a whole number >= 1';
  if (message !== undefined && typeof message !== 'string') return 'message must be text';
  return {
    endpoint,
    kind: kind as FaultKind,
    status: status as number,
    message: message ?? `Sandbox fault: ${kind === 'http' ? `HTTP ${status}` : kind}`,
    remaining: count as number,
  };
}
