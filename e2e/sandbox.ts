// The browser specs' view of the sandbox: reset it, read what it received, set faults.
import fs from 'node:fs';
import path from 'node:path';

import { expect, type APIRequestContext } from '@playwright/test';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
  files?: { field: string; filename: string; size: number }[];
}

/** A seed day, as the sandbox writes it: days from the day it started, in a dayjs format. */
export { seedDay } from '../sandbox/fixture';

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__sandbox/reset');
  if (!res.ok()) throw new Error(`sandbox reset failed: ${res.status()}`);
}

export async function received(
  request: APIRequestContext,
  endpoint?: string,
): Promise<ReceivedRequest[]> {
  const res = await request.get('/__sandbox/requests');
  const all = (await res.json()) as ReceivedRequest[] | { requests: ReceivedRequest[] };
  const list = Array.isArray(all) ? all : all.requests;
  return endpoint
    ? list.filter((r) => r.path === endpoint || r.path.endsWith(`/${endpoint}`))
    : list;
}

/**
 * What arrived at `endpoint` once at least `count` calls have. The screen can change before its post
 * reaches the sandbox (a message shown as sent, a dialog closed), so a spec polls rather than reading the
 * log at once after a tap.
 */
export async function receivedAtLeast(
  request: APIRequestContext,
  endpoint: string,
  count = 1,
): Promise<ReceivedRequest[]> {
  await expect
    .poll(async () => (await received(request, endpoint)).length, {
      message: `waiting for ${count} call(s) of ${endpoint}`,
    })
    .toBeGreaterThanOrEqual(count);
  return received(request, endpoint);
}

export async function setFault(
  request: APIRequestContext,
  fault: {
    endpoint: string;
    kind: 'http' | 'timeout' | 'failure';
    status?: number;
    count?: number;
  },
): Promise<void> {
  const res = await request.post('/__sandbox/faults', { data: fault });
  if (!res.ok()) throw new Error(`sandbox fault failed: ${res.status()}`);
}

export interface SeedAccount {
  user_email: string;
  user_password: string;
  user_nickname: string;
  roles: string[];
}

/** A seed account by its roles; the passwords live only in the sandbox's fixtures. */
export function account(...roles: string[]): SeedAccount {
  const all = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', 'sandbox', 'fixtures', 'accounts.json'), 'utf8'),
  ) as SeedAccount[];
  const found = all.find((a) => a.roles.join(',') === roles.join(','));
  if (!found) throw new Error(`No seed account with roles ${roles.join(', ')}`);
  return found;
}

/** Home tile labels the sandbox shows a role. */
export function tileLabels(role: string): string[] {
  const tiles = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', 'sandbox', 'fixtures', 'tiles.json'), 'utf8'),
  ) as Record<string, { label: string }[]>;
  return tiles[role].map((t) => t.label);
}
