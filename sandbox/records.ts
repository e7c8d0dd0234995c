// Records the sandbox keeps and sends. Field names follow the platform's server letter for letter.

export const ROLE_FLAG_NAMES = [
  'is_admin',
  'is_customer',
  'is_guest',
  'is_landlord',
  'is_tenant',
  'is_vendor',
  'is_contractor',
  'is_buyer',
] as const;

export type RoleFlagName = (typeof ROLE_FLAG_NAMES)[number];

/** The server writes its flags as 0 and 1. */
export type RoleFlags = Record<RoleFlagName, 0 | 1>;

/** One role the platform knows; `key` is the sandbox's own name for it in the fixtures. */
export interface RoleDefinition {
  key: string;
  role_id: string;
  role_name: string;
  flag: RoleFlagName;
}

export interface SeedAccount {
  user_loggin_id: string;
  user_email: string;
  /** Test data only: the sandbox compares it as typed. */
  user_password: string;
  user_nickname: string;
  /** A path on the sandbox ("/__sandbox/media/…") or a full address. */
  user_profile_image: string;
  /** Role keys; more than one makes a multiple-role account. */
  roles: string[];
}

export interface DashboardTile {
  icon: string;
  label: string;
  nav: string;
  type: string;
  authenticate: number;
  param?: Record<string, unknown>;
}

export interface AppVersionInfo {
  android: { version: string; url: string };
  ios: { version: string };
}

export interface SeedData {
  accounts: SeedAccount[];
  roles: RoleDefinition[];
  /** Tiles by role key; "guest" is used for guest tokens and for multiple-role sessions before a switch. */
  tiles: Record<string, DashboardTile[]>;
  version: AppVersionInfo;
}

export interface Envelope {
  success: boolean;
  response: unknown;
  /** Only home.php adds it. */
  version?: AppVersionInfo;
}

export function ok(response: unknown): Envelope {
  return { success: true, response };
}

export function fail(message: string): Envelope {
  return { success: false, response: message };
}

/** Codes arrive as text or number; the server compares them as text. */
export function sameText(a: unknown, b: unknown): boolean {
  return asText(a) !== '' && asText(a) === asText(b);
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
