// The role button's text and the role list's rows, derived from the records the server sends.
import { isSet } from '@/lib/values';
import type { RoleFlags, UserRecord, UserRoleEntry } from '@/store';
import { isRecord } from '@/lib/records';

/** The first flag set in this order names the role. */
const roleLabels: readonly [keyof RoleFlags & string, string][] = [
  ['is_admin', 'Admin'],
  ['is_customer', 'Applicant'],
  ['is_guest', 'Guest'],
  ['is_landlord', 'Landlord'],
  ['is_tenant', 'Tenant'],
  ['is_vendor', 'Vendor'],
  ['is_contractor', 'Supplier/Contractor'],
  ['is_buyer', 'Buyer'],
];

export const NO_ROLE_LABEL = 'Switch Role';

/**
 * The role button's text. A flag counts as set when `isSet` says so, so "0" is not set. The store holds an
 * empty list until the first role record, which reads as no flag set.
 */
export function roleLabel(flags: RoleFlags | unknown[] | null | undefined): string {
  if (!isRecord(flags)) return NO_ROLE_LABEL;
  const found = roleLabels.find(([flag]) => isSet(flags[flag]));
  return found ? found[1] : NO_ROLE_LABEL;
}

/** The role flags of a reply, or none when the reply carries no record. */
export function roleFlagsOf(value: unknown): RoleFlags | unknown[] {
  return isRecord(value) ? value : [];
}

/** The account's roles; a missing or mistyped list is no roles. */
export function userRoles(user: UserRecord | null | undefined): UserRoleEntry[] {
  return asRoleList(user?.user_roles);
}

/** A role list as a route param or a record field; anything but a list of records is no roles. */
export function asRoleList(value: unknown): UserRoleEntry[] {
  return Array.isArray(value) ? value.filter(isRoleEntry) : [];
}

function isRoleEntry(value: unknown): value is UserRoleEntry {
  return isRecord(value);
}

/** Whether the store holds a signed-in user: a user record with any field. */
export function hasUser(user: UserRecord | null | undefined): boolean {
  return isRecord(user) && Object.keys(user).length > 0;
}
