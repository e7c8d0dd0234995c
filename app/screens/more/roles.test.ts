/*
 * Checks the role button's text against a table of flag records, covering the order of precedence
 * and which values count as set.
 */
import { roleLabel } from './roles';

describe('roleLabel', () => {
  // Each row is a case name, the flags and the expected text. In the 'unset forms' row 0, '' and
  // false are passed over and `is_vendor: 2` is the first set flag, hence 'Vendor'.
  it.each([
    ['landlord and tenant: the first in order wins', { is_landlord: 1, is_tenant: 1 }, 'Landlord'],
    ['admin before all', { is_buyer: true, is_admin: '1' }, 'Admin'],
    ['applicant', { is_customer: true }, 'Applicant'],
    ['guest', { is_guest: 1 }, 'Guest'],
    ['tenant', { is_tenant: true }, 'Tenant'],
    ['vendor', { is_vendor: '1' }, 'Vendor'],
    ['contractor', { is_contractor: 1 }, 'Supplier/Contractor'],
    ['buyer', { is_buyer: true }, 'Buyer'],
    [
      'unset forms are skipped',
      { is_admin: 0, is_customer: '', is_guest: false, is_vendor: 2 },
      'Vendor',
    ],
    ['no flag set', { is_admin: false, is_tenant: 0 }, 'Switch Role'],
    ['the text "0" is not set', { is_admin: '0', is_landlord: '0', is_tenant: '1' }, 'Tenant'],
    ['the number 0 is not set', { is_admin: 0, is_landlord: 0, is_tenant: 1 }, 'Tenant'],
    ['every flag "0"', { is_admin: '0', is_customer: '0', is_landlord: '0' }, 'Switch Role'],
    ['the empty list held before any reply', [], 'Switch Role'],
    ['nothing at all', undefined, 'Switch Role'],
  ])('%s', (_case, flags, label) => {
    expect(roleLabel(flags)).toBe(label);
  });
});
