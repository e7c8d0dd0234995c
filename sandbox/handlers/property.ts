// Property lists by kind and category tab, their filters, each account's saved properties, and the
// property detail. Seeded from properties.json and propertyDetails.json; the saved properties are kept
// beside each account record, so a reset (which copies the accounts afresh) brings the seed back.

import type { EndpointTable, HandlerContext } from '../endpoint';
import { MESSAGES } from '../messages';
import { asText, fail, isRecord, ok, sameText, type Envelope, type SeedAccount } from '../records';
import { seedFile } from '../seedFile';
import { propertyEnquiry } from './enquiry';
import { propertyViewing } from './viewing';

/** The server's page size: a page of fewer rows is the last. */
export const PAGE_SIZE = 15;

interface FilterField {
  field_id: number;
  field_type: string;
  field_name: string;
  field_value: unknown;
  [field: string]: unknown;
}

interface PropertyKind {
  categories: { label: string; value: string }[];
  filters: FilterField[];
}

/** A seeded row: the fields the app gets, plus what the sandbox filters on (never sent). */
interface SeedProperty {
  property: string | number;
  property_image: string;
  category: string;
  property_type: string;
  bedrooms: number;
  price_value: number;
  [field: string]: unknown;
}

interface PropertySeed {
  kinds: Record<string, PropertyKind>;
  properties: SeedProperty[];
  /** Saved property ids by `user_loggin_id`. */
  favourites: Record<string, (string | number)[]>;
}

const ROW_FIELDS = [
  'property',
  'property_title',
  'property_image',
  'board_theme_color',
  'property_price',
  'property_location',
  'property_current_availability',
  'property_attributes',
  'board',
] as const;

const readSeed = seedFile<PropertySeed>('properties.json', {
  kinds: 'record',
  properties: 'list',
  favourites: 'record',
});

const savedByAccount = new WeakMap<SeedAccount, (string | number)[]>();

function savedList(context: HandlerContext): (string | number)[] | undefined {
  const account = context.user && context.state.account(context.user.accountId);
  if (!account) return undefined;
  let saved = savedByAccount.get(account);
  if (!saved) {
    saved = [...(readSeed().favourites[account.user_loggin_id] ?? [])];
    savedByAccount.set(account, saved);
  }
  return saved;
}

const isSaved = (saved: readonly (string | number)[], id: unknown) =>
  saved.some((held) => sameText(held, id));

/** The kind a category belongs to: a kind's own name, or the value of one of its tabs. */
function kindOf(category: string): { name: string; kind: PropertyKind } | undefined {
  const { kinds } = readSeed();
  for (const [name, kind] of Object.entries(kinds)) {
    if (name === category || kind.categories.some((tab) => tab.value === category)) {
      return { name, kind };
    }
  }
  return undefined;
}

/** The value sent for a filter field by its name; empty text and empty lists are no value. */
function sentValues(filters: unknown): Map<string, unknown> {
  const values = new Map<string, unknown>();
  if (!Array.isArray(filters)) return values;
  for (const field of filters) {
    if (!isRecord(field) || typeof field.field_name !== 'string') continue;
    const value = field.field_value;
    const empty =
      value === undefined ||
      value === null ||
      value === '' ||
      (Array.isArray(value) && !value.length);
    if (!empty) values.set(field.field_name, value);
  }
  return values;
}

function matches(row: SeedProperty, values: Map<string, unknown>): boolean {
  const keyword = asText(values.get('keyword')).trim().toLowerCase();
  if (keyword) {
    const haystack = `${asText(row.property_location)} ${asText(row.property_title)}`.toLowerCase();
    if (!haystack.includes(keyword)) return false;
  }
  const type = asText(values.get('property_type'));
  if (type && row.property_type !== type) return false;
  const bedrooms = Number(asText(values.get('min_bedrooms')));
  if (bedrooms > 0 && row.bedrooms < bedrooms) return false;
  const price = Number(asText(values.get('max_price')));
  if (price > 0 && row.price_value > price) return false;
  return true;
}

function sorted(rows: SeedProperty[], sort: string): SeedProperty[] {
  if (sort === 'price_asc') return [...rows].sort((a, b) => a.price_value - b.price_value);
  if (sort === 'price_desc') return [...rows].sort((a, b) => b.price_value - a.price_value);
  return rows;
}

/** A row as the app gets it: only the list fields, the picture as a whole address, the saved state. */
function listRow(row: SeedProperty, saved: readonly (string | number)[], origin: string) {
  const out: Record<string, unknown> = {};
  for (const field of ROW_FIELDS) out[field] = row[field];
  out.property_image = row.property_image.startsWith('/')
    ? origin + row.property_image
    : row.property_image;
  out.property_saved = isSaved(saved, row.property) ? '1' : '0';
  return out;
}

function pageOf<T>(rows: T[], pageValue: unknown): T[] {
  const page = Math.max(1, Math.floor(Number(asText(pageValue))) || 1);
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * properties.php and list_properties_new.php: the tabs of the category's kind, one page of its rows
 * with the filters applied, and the kind's filter fields carrying the values that were applied.
 */
function properties(context: HandlerContext): Envelope {
  const { body, origin } = context;
  const category = asText(body.category);
  const found = kindOf(category);
  if (!found) return ok({ categories: [], results: [], total_results: 0, filters: [] });
  const { name, kind } = found;
  const values = sentValues(body.filters);
  const inCategory = readSeed().properties.filter((row) =>
    category === name
      ? kind.categories.some((tab) => tab.value === row.category)
      : row.category === category,
  );
  const rows = sorted(
    inCategory.filter((row) => matches(row, values)),
    asText(values.get('sort')),
  );
  const saved = savedList(context) ?? [];
  return ok({
    categories: structuredClone(kind.categories),
    results: pageOf(rows, body.page).map((row) => listRow(row, saved, origin)),
    total_results: rows.length,
    filters: kind.filters.map((field) => ({
      ...structuredClone(field),
      field_value: values.has(field.field_name) ? values.get(field.field_name) : '',
    })),
  });
}

/** The server decides the way: a saved property is taken out, any other is saved. */
function addToFavourite(context: HandlerContext): Envelope {
  const saved = savedList(context);
  if (!saved) return fail(MESSAGES.needsUser);
  const id = context.body.property;
  const row = readSeed().properties.find((candidate) => sameText(candidate.property, id));
  if (!row) return fail('Property not found.');
  const index = saved.findIndex((held) => sameText(held, id));
  if (index >= 0) {
    saved.splice(index, 1);
    return ok({ code: 0, text: 'Property removed from your saved properties.' });
  }
  saved.push(row.property);
  return ok({ code: 1, text: 'Property saved.' });
}

function favouriteProperties(context: HandlerContext): Envelope {
  const saved = savedList(context);
  if (!saved) return fail(MESSAGES.needsUser);
  const rows = readSeed().properties.filter((row) => isSaved(saved, row.property));
  return ok({
    results: pageOf(rows, context.body.page).map((row) => listRow(row, saved, context.origin)),
    total_results: rows.length,
  });
}

type DetailFields = Record<string, unknown>;

interface DetailSeed {
  /** Details by property id; a listed property without one gets a detail made from its row. */
  details: Record<string, DetailFields>;
  /** By property id, then `room_id`: what a room's detail has in place of the house's. */
  rooms: Record<string, Record<string, DetailFields>>;
  /** By `user_loggin_id`, then property id: the account's own viewing and enquiry of a property. */
  accounts: Record<string, Record<string, DetailFields>>;
}

const readDetailSeed = seedFile<DetailSeed>('propertyDetails.json', {
  details: 'record',
  rooms: 'record',
  accounts: 'record',
});

/** The few fields a list row can give a detail. */
function detailFromRow(row: SeedProperty): DetailFields {
  return {
    property: row.property,
    property_title: row.property_title,
    property_price: row.property_price,
    property_location: row.property_location,
    property_gallery_images: row.property_image ? [{ url: row.property_image }] : [],
    property_viewing_slot_disable: '0',
    property_share_message: `Take a look at this property with Halvessa: `,
    property_share_link: `https://halvessa.example/property/${asText(row.property)}`,
  };
}

/** The sandbox's own pictures as whole addresses, wherever the detail names them. */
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

/**
 * property.php: a property's detail, for guests too; a `room_id` gives that room's detail of a shared
 * house, and a signed-in account gets its saved state (as text, as the server writes it) and its own
 * viewing and enquiry of the property.
 */
function propertyDetail(context: HandlerContext): Envelope {
  const id = asText(context.body.property);
  const seed = readDetailSeed();
  const row = readSeed().properties.find((candidate) => sameText(candidate.property, id));
  const seeded = Object.hasOwn(seed.details, id) ? seed.details[id] : undefined;
  if (!seeded && !row) return fail('Property not found.');
  const detail: DetailFields = structuredClone(seeded ?? detailFromRow(row as SeedProperty));

  const room = asText(context.body.room_id);
  if (room) {
    const variant = seed.rooms[id]?.[room];
    if (!variant) return fail('Room not found.');
    Object.assign(detail, structuredClone(variant));
  }

  const account = context.user && context.state.account(context.user.accountId);
  if (account) {
    Object.assign(detail, structuredClone(seed.accounts[account.user_loggin_id]?.[id] ?? {}));
    // The account's viewing and enquiry as they stand now, so a booking or a cancel shows at once.
    Object.assign(detail, propertyViewing(context, id), {
      property_enquiry: propertyEnquiry(context, id),
    });
  }
  detail.property_user_saved = isSaved(savedList(context) ?? [], id) ? '1' : '0';
  return ok(withOrigin(detail, context.origin));
}

export const propertyEndpoints: EndpointTable = {
  'property.php': { access: 'guest', handle: propertyDetail },
  'properties.php': { access: 'guest', handle: properties },
  'list_properties_new.php': { access: 'guest', handle: properties },
  'property_add_to_favourite.php': { access: 'user', handle: addToFavourite },
  'favourite_properties.php': { access: 'user', handle: favouriteProperties },
};
