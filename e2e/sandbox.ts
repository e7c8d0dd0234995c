// The browser specs' view of the sandbox: reset it, read what it received, set faults.
import type { APIRequestContext } from '@playwright/test';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
  files?: { field: string; filename: string; size: number }[];
}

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
  return endpoint ? list.filter((r) => r.path.endsWith(`/${endpoint}`)) : list;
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
