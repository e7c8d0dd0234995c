// The sandbox as its tests see it: a fresh one on a free port of 127.0.0.1 for every test, and a small
// client over plain node:http (Jest's Expo preset puts its own fetch in place of Node's).
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX, buildSandbox, DEFAULT_FIXTURES_DIR } from './server';

export interface Envelope {
  success: boolean;
  response: any;
  version?: { android: { version: string } };
}

export interface Sent {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export function request(url: string, { method = 'GET', headers = {}, body }: Sent = {}) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Starts a sandbox without a web build before each test of the file and closes it after. */
export function startSandboxPerTest() {
  let app: FastifyInstance;
  let base = '';

  beforeEach(async () => {
    app = buildSandbox({ webRoot: path.join(os.tmpdir(), 'no-web-build-here') });
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(async () => {
    await app.close();
  });

  return {
    /** The running sandbox's origin, such as http://127.0.0.1:40123. */
    get base() {
      return base;
    },

    /** Posts the way the app does: JSON text under text/plain with the edition header. */
    async post(endpoint: string, body: object, headers: Record<string, string> = {}) {
      const reply = await request(base + API_PREFIX + endpoint, {
        method: 'POST',
        headers: { 'content-type': 'text/plain', app_board: 'dov', ...headers },
        body: JSON.stringify(body),
      });
      return { status: reply.status, body: JSON.parse(reply.text) as Envelope };
    },

    /** A control endpoint: read with no body (`requests`), act with one (`reset`, `faults`). */
    async control(name: string, body?: object) {
      const reply = await request(`${base}/__sandbox/${name}`, {
        method: body ? 'POST' : 'GET',
        headers: { 'content-type': 'application/json' },
        body: body && JSON.stringify(body),
      });
      return { status: reply.status, body: JSON.parse(reply.text) };
    },
  };
}

interface SeedAccount {
  user_loggin_id: string;
  user_email: string;
  user_password: string;
}

/**
 * A fresh sandbox per test, as `startSandboxPerTest`, with the app's session steps: `post` sends a
 * session's token and gives the reply's envelope, `signIn` takes a seed account (by `user_loggin_id`)
 * from a guest token to a signed-in one.
 */
export function startSessionSandboxPerTest() {
  const sandbox = startSandboxPerTest();
  const accounts: SeedAccount[] = JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'accounts.json'), 'utf8'),
  );
  const post = async (endpoint: string, body: object, token = '') =>
    (await sandbox.post(endpoint, body, { app_token: token })).body;
  const signIn = async (id: string): Promise<string> => {
    const account = accounts.find((candidate) => candidate.user_loggin_id === id);
    if (!account) throw new Error(`No seed account ${id}`);
    const guest = await post('get_token.php', { custom_app_board: 'dov', app_uuid: '' });
    const login = await post('login.php', account, guest.response.app_token);
    return login.response.app_token as string;
  };
  return { sandbox, post, signIn };
}
