// The owners' own pages: a tenant's lettings and a landlord's properties, 15 a page, and the detail of
// each as property_tenant.php and property_landlord.php give it. Seeded from owners.json: the ids of each
// account's lettings and properties by `user_loggin_id`, and per id the list row and what the detail adds
// to it. Nothing here changes, so a reset has nothing to restore.

import type { EndpointTable, HandlerContext } from '../endpoint';
import { MESSAGES } from '../messages';
import { asText, fail, isRecord, ok, sameText, type Envelope, type SeedAccount } from '../records';
import { seedFile } from '../seedFile';
import type { KeptFile } from '../state';
import { PAGE_SIZE } from './property';
import { accountRepairs } from './repair';

type Fields = Record<string, unknown>;

interface OwnedProperty {
  row: Fields;
  detail: Fields;
}

interface OwnerSeed {
  tenants: Record<string, string[]>;
  landlords: Record<string, string[]>;
  lettings: Record<string, OwnedProperty>;
  properties: Record<string, OwnedProperty>;
}

/** What properties_landlord.php lists the owner's properties under; the app always sends it. */
export const OWNER_CATEGORY = 44;

const readSeed = seedFile<OwnerSeed>('owners.json', {
  tenants: 'record',
  landlords: 'record',
  lettings: 'record',
  properties: 'record',
});

/** The sandbox's own pictures as whole addresses. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/__sandbox/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([field, item]) => [field, withOrigin(item, origin)]),
    );
  }
  return value;
}

type Kind = 'tenants' | 'landlords';

// Photos an owner took of a property, per account (so a reset, which copies the accounts afresh, drops
// them from the listings) and per property id.
const photosByAccount = new WeakMap<SeedAccount, Map<string, string[]>>();

/** A property photo (`source_type` 5) joins the gallery of the account's own property it names. */
export function keepPropertyPhoto(
  context: HandlerContext,
  property: unknown,
  file: KeptFile,
): void {
  const account = context.user && context.state.account(context.user.accountId);
  const own = [...(owned(context, 'landlords') ?? []), ...(owned(context, 'tenants') ?? [])];
  const held = own.find((candidate) => sameText(candidate.row.property, property));
  if (!account || !held) return;
  const photos = photosByAccount.get(account) ?? new Map<string, string[]>();
  photosByAccount.set(account, photos);
  const id = asText(held.row.property);
  const list = photos.get(id) ?? [];
  if (!list.includes(file.address)) photos.set(id, [...list, file.address]);
}

function addedPhotos(context: HandlerContext, property: unknown): string[] {
  const account = context.user && context.state.account(context.user.accountId);
  return (account && photosByAccount.get(account)?.get(asText(property))) ?? [];
}

/** The account's own records of a kind, in seed order; undefined without a signed-in account. */
function owned(context: HandlerContext, kind: Kind): OwnedProperty[] | undefined {
  const account = context.user && context.state.account(context.user.accountId);
  if (!account) return undefined;
  const all = readSeed();
  const records = kind === 'tenants' ? all.lettings : all.properties;
  return (all[kind][account.user_loggin_id] ?? [])
    .filter((id) => Object.hasOwn(records, id))
    .map((id) => records[id]);
}

function pageReply(rows: OwnedProperty[], pageValue: unknown, origin: string): Envelope {
  const page = Math.max(1, Math.floor(Number(asText(pageValue))) || 1);
  return ok({
    results: rows
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map((held) => withOrigin(structuredClone(held.row), origin)),
    total_results: rows.length,
  });
}

/** lettings.php: the tenant's lettings, with their tenancy references; `filters` is a list. */
function lettings(context: HandlerContext): Envelope {
  const rows = owned(context, 'tenants');
  if (!rows) return fail(MESSAGES.needsUser);
  if (!Array.isArray(context.body.filters)) return fail('filters must be a list.');
  return pageReply(rows, context.body.page, context.origin);
}

/** properties_landlord.php: the owner's properties, asked for under category 44 only. */
function landlordProperties(context: HandlerContext): Envelope {
  const rows = owned(context, 'landlords');
  if (!rows) return fail(MESSAGES.needsUser);
  if (context.body.category_id !== OWNER_CATEGORY) return fail('Unknown category.');
  return pageReply(rows, context.body.page, context.origin);
}

/** A detail: the row's fields it shares, with what the detail adds laid over them. */
function detailOf(held: OwnedProperty, context: HandlerContext): Envelope {
  const { row, detail } = structuredClone(held);
  // The problems tile opens the account's reports on this property: its count is theirs.
  const counts = isRecord(detail.property_dashboard_count) ? detail.property_dashboard_count : null;
  if (counts && 'problems_count' in counts) {
    const reports = accountRepairs(context)?.reports ?? [];
    const count = reports.filter((report) => sameText(report.property_id, row.property)).length;
    counts.problems_count = typeof counts.problems_count === 'number' ? count : String(count);
  }
  const record: Fields = {
    property: row.property,
    property_title: row.property_title,
    property_price: row.property_price,
    property_location: row.property_location,
    property_gallery_images: row.property_image ? [{ url: row.property_image }] : [],
    ...detail,
  };
  const added = addedPhotos(context, row.property);
  if (added.length > 0) {
    const gallery = Array.isArray(record.property_gallery_images)
      ? record.property_gallery_images
      : [];
    record.property_gallery_images = [...gallery, ...added.map((url) => ({ url }))];
  }
  return ok(withOrigin(record, context.origin));
}

/** property_tenant.php: one of the tenant's lettings; a reference sent must be that letting's. */
function tenantDetail(context: HandlerContext): Envelope {
  const rows = owned(context, 'tenants');
  if (!rows) return fail(MESSAGES.needsUser);
  const { property, letting_ref_no: reference } = context.body;
  const held = rows.find(
    (candidate) =>
      sameText(candidate.row.property, property) &&
      (reference === undefined || sameText(candidate.row.letting_ref_no, reference)),
  );
  return held ? detailOf(held, context) : fail('Letting not found.');
}

/** property_landlord.php: one of the owner's properties, with the owner's fields and counts. */
function landlordDetail(context: HandlerContext): Envelope {
  const rows = owned(context, 'landlords');
  if (!rows) return fail(MESSAGES.needsUser);
  const held = rows.find((candidate) => sameText(candidate.row.property, context.body.property));
  return held ? detailOf(held, context) : fail('Property not found.');
}

export const ownerEndpoints: EndpointTable = {
  'lettings.php': { access: 'user', handle: lettings },
  'properties_landlord.php': { access: 'user', handle: landlordProperties },
  'property_tenant.php': { access: 'user', handle: tenantDetail },
  'property_landlord.php': { access: 'user', handle: landlordDetail },
};
