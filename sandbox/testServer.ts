// The sandbox as its tests see it: a fresh one on a free port of 127.0.0.1 for every test, and a small
// client over plain node:http (Jest's Expo preset puts its own fetch in place of Node's).
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX, buildSandbox } from './server';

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
