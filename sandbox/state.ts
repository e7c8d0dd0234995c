import { randomBytes } from 'node:crypto';

import { readFixture } from './fixture';
import {
  ROLE_FLAG_NAMES,
  asText,
  isRecord,
  type AppVersionInfo,
  type DashboardTile,
  type RoleDefinition,
  type RoleFlags,
  type SeedAccount,
  type SeedData,
} from './records';
import { UploadStore } from './uploads';

export const GUEST_ROLE = 'guest';

export type Session =
  | { kind: 'guest'; token: string; uuid: string }
  | { kind: 'user'; token: string; accountId: string; roleKey: string };

export interface LoggedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The parsed JSON body; null when there was none or it was not JSON (then `rawBody` holds it). */
  body: unknown;
  rawBody?: string;
  files: LoggedFile[];
}

/** An accepted upload as the listings name it. */
export interface KeptFile {
  /** The whole address the sandbox serves it from. */
  address: string;
  /** "image", "video" or "file", as the form's option named it. */
  mediaType: string;
  filename: string;
}

export type FaultKind = 'http' | 'timeout' | 'failure';

export interface Fault {
  endpoint: string;
  kind: FaultKind;
  status: number;
  message: string;
  remaining: number;
}

export interface DeviceRecord {
  accountId: string;
  registration: Record<string, unknown>;
}

/** The platform's data as the sandbox holds it in memory; `reset` goes back to the seed. */
export class SandboxState {
  accounts: SeedAccount[] = [];
  readonly sessions = new Map<string, Session>();
  readonly requests: LoggedRequest[] = [];
  readonly faults: Fault[] = [];
  devices: DeviceRecord[] = [];
  errorReports: unknown[] = [];
  /** Every accepted file, for the life of the process: a reset keeps them. */
  readonly uploads = new UploadStore();
  /** Where a file a submission announced (by account and `app_ref_id`) is listed once it arrives. */
  private readonly awaitedUploads = new Map<string, (file: KeptFile) => void>();
  private nextRequestId = 1;

  constructor(private readonly seed: SeedData) {
    this.reset();
  }

  reset(): void {
    this.accounts = structuredClone(this.seed.accounts);
    this.sessions.clear();
    this.requests.length = 0;
    this.faults.length = 0;
    this.devices = [];
    this.errorReports = [];
    this.awaitedUploads.clear();
    this.nextRequestId = 1;
  }

  /** A submission listed a file by `app_ref_id`; its upload is listed by `attach` when it comes. */
  awaitUpload(accountId: string, ref: unknown, attach: (file: KeptFile) => void): void {
    const key = asText(ref);
    if (key !== '') this.awaitedUploads.set(`${accountId}\n${key}`, attach);
  }

  /**
   * Lists an arrived file where its submission asked. The entry stays, so a file sent again reaches the
   * same listing (which holds each address once). False when no submission named it.
   */
  attachUpload(accountId: string, ref: unknown, file: KeptFile): boolean {
    const attach = this.awaitedUploads.get(`${accountId}\n${asText(ref)}`);
    attach?.(file);
    return attach !== undefined;
  }

  logRequest(entry: Omit<LoggedRequest, 'id' | 'time'>): LoggedRequest {
    const logged: LoggedRequest = {
      id: this.nextRequestId++,
      time: new Date().toISOString(),
      ...entry,
    };
    this.requests.push(logged);
    return logged;
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The first armed fault of this endpoint, used up by one call. */
  takeFault(endpoint: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.endpoint === endpoint);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  issueGuestToken(uuid: string): Session {
    const session: Session = { kind: 'guest', token: newToken('g'), uuid };
    this.sessions.set(session.token, session);
    return session;
  }

  issueUserSession(accountId: string, roleKey: string): Session & { kind: 'user' } {
    const session = { kind: 'user' as const, token: newToken('u'), accountId, roleKey };
    this.sessions.set(session.token, session);
    return session;
  }

  session(token: string): Session | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  findAccountByEmail(email: string): SeedAccount | undefined {
    const wanted = email.toLowerCase();
    return this.accounts.find((a) => a.user_email.toLowerCase() === wanted);
  }

  account(accountId: string): SeedAccount | undefined {
    return this.accounts.find((a) => a.user_loggin_id === accountId);
  }

  /** Removes the account and ends every session it holds. */
  deleteAccount(accountId: string): void {
    this.accounts = this.accounts.filter((a) => a.user_loggin_id !== accountId);
    for (const [token, session] of this.sessions) {
      if (session.kind === 'user' && session.accountId === accountId) this.sessions.delete(token);
    }
  }

  role(key: string): RoleDefinition | undefined {
    return this.seed.roles.find((r) => r.key === key);
  }

  roles(keys: string[]): RoleDefinition[] {
    return keys.flatMap((key) => this.role(key) ?? []);
  }

  roleFlags(roleKey: string): RoleFlags {
    const flags = Object.fromEntries(ROLE_FLAG_NAMES.map((name) => [name, 0])) as RoleFlags;
    const role = this.role(roleKey);
    flags[role ? role.flag : 'is_guest'] = 1;
    return flags;
  }

  tiles(roleKey: string): DashboardTile[] {
    return structuredClone(this.seed.tiles[roleKey] ?? this.seed.tiles[GUEST_ROLE] ?? []);
  }

  get version(): AppVersionInfo {
    return structuredClone(this.seed.version);
  }
}

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('hex')}`;
}

/** Reads the seed files; a malformed file stops the start with its name in the message. */
export function loadSeed(dir: string): SeedData {
  const read = (name: string): unknown => readFixture(name, dir);
  const accounts = read('accounts.json');
  const roles = read('roles.json');
  const tiles = read('tiles.json');
  const version = read('version.json');

  if (!Array.isArray(roles) || !roles.every(isRoleDefinition)) {
    throw new Error('roles.json: expected a list of {key, role_id, role_name, flag}');
  }
  const roleKeys = new Set(roles.map((r) => r.key));
  if (!roleKeys.has(GUEST_ROLE)) throw new Error('roles.json: the "guest" role is missing');
  if (!Array.isArray(accounts) || !accounts.every(isSeedAccount)) {
    throw new Error('accounts.json: expected a list of accounts with string fields and roles');
  }
  for (const account of accounts) {
    const unknown = account.roles.filter((key) => !roleKeys.has(key));
    if (account.roles.length === 0 || unknown.length > 0) {
      throw new Error(`accounts.json: ${account.user_email} has no role or unknown roles`);
    }
  }
  if (!isRecord(tiles) || !Object.values(tiles).every((list) => Array.isArray(list))) {
    throw new Error('tiles.json: expected tile lists by role key');
  }
  if (!isRecord(version) || !isRecord(version.android)) {
    throw new Error('version.json: expected {android: {version, url}, ios: {version}}');
  }
  return {
    accounts,
    roles,
    tiles: tiles as Record<string, DashboardTile[]>,
    version: version as unknown as AppVersionInfo,
  };
}

function isRoleDefinition(value: unknown): value is RoleDefinition {
  return (
    isRecord(value) &&
    typeof value.key === 'string' &&
    typeof value.role_id === 'string' &&
    typeof value.role_name === 'string' &&
    (ROLE_FLAG_NAMES as readonly unknown[]).includes(value.flag)
  );
}

function isSeedAccount(value: unknown): value is SeedAccount {
  return (
    isRecord(value) &&
    ['user_loggin_id', 'user_email', 'user_password', 'user_nickname', 'user_profile_image'].every(
      (field) => typeof value[field] === 'string',
    ) &&
    Array.isArray(value.roles) &&
    value.roles.every((r) => typeof r === 'string')
  );
}
