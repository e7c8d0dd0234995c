// The property lists' records and rules: the tabs request and a tab's page request, which endpoint the
// edition posts them to, what a reply holds, the filter icon, and what a card shows of a row.
import { getPropertiesUrl, newListProperties } from '@/api/property';
import type { ReplyEnvelope, RequestRecord } from '@/api/types';
import { idOf } from '@/lib/ids';
import { plainText } from '@/lib/html';
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { sameId } from '@/lib/values';
import { webAddress } from '@/lib/webAddress';
import type { Id } from '@/lib/ids';
import type { FormField } from '@/screens/properties/formFields';

/** The server's page size for property lists: a shorter page is the last. */
export const PROPERTY_PAGE_SIZE = 15;

/** One icon of a card's attribute row; a count of 0 or "0" is not shown. */
export interface PropertyAttribute {
  icon?: unknown;
  count?: unknown;
}

/** A property row and card, as the list endpoints and the owners' lists send it. */
export interface PropertyListItem {
  property?: Id;
  property_title?: unknown;
  property_image?: unknown;
  board_theme_color?: unknown;
  property_price?: unknown;
  property_location?: unknown;
  property_current_availability?: unknown;
  /** "0" while not saved; any other value when saved. */
  property_saved?: unknown;
  property_attributes?: unknown;
  board?: unknown;
  letting_ref_no?: unknown;
  [field: string]: unknown;
}

/** One category tab of a list page: its label names and labels it, its value is the tab's category. */
export interface PropertyCategoryTab {
  label: string;
  value: Id | undefined;
}

/** The body of properties.php and list_properties_new.php. */
export interface PropertyListRequest {
  page?: number;
  filters: FormField[];
  category?: Id;
}

/** The `response` of a list reply, as read: a field that is not a list is an empty one. */
export interface PropertyListReply {
  categories: PropertyCategoryTab[];
  results: PropertyListItem[];
  total_results: unknown;
  /** Null when the reply has no list of filters: then nothing is stored. */
  filters: FormField[] | null;
}

type ListSender = (data?: RequestRecord) => Promise<{ data: ReplyEnvelope }>;

/** Merged editions read their lists from list_properties_new.php, the others from properties.php. */
export function listEndpoint(isMergeBoard: boolean | undefined): ListSender {
  return isMergeBoard ? newListProperties : getPropertiesUrl;
}

/** The tabs request of a list page, its fields in the order the server knows. */
export function tabsRequest(category: unknown): PropertyListRequest {
  return {
    category: typeof category === 'string' || typeof category === 'number' ? category : '',
    filters: [],
    page: 1,
  };
}

/** One page of a tab's list; a tab without a value sends no `category` at all. */
export function pageRequest(page: number, filters: FormField[], value: Id | undefined) {
  return { page, filters, category: value } satisfies PropertyListRequest;
}

export type FilterKind = 'lettings' | 'sales';

/** Only a page labelled "Sales" keeps its filters apart; every other label shares the lettings slot. */
export function filterKindOf(type: unknown): FilterKind {
  return type === 'Sales' ? 'sales' : 'lettings';
}

export function readListReply(response: unknown): PropertyListReply {
  const record = isRecord(response) ? response : {};
  return {
    categories: recordsOf(record.categories).map((tab) => ({
      label: toText(tab.label),
      value: typeof tab.value === 'string' || typeof tab.value === 'number' ? tab.value : undefined,
    })),
    results: recordsOf(record.results) as PropertyListItem[],
    total_results: record.total_results,
    filters: Array.isArray(record.filters) ? (recordsOf(record.filters) as FormField[]) : null,
  };
}

/** Categories whose pages have no filter, compared exactly ("HMO" has one). */
const UNFILTERED_CATEGORIES: readonly string[] = [
  'land_for_sale',
  'new_homes',
  'commercial',
  'Overseas',
  'hmo',
];

export function showsFilterIcon(category: unknown): boolean {
  return !(typeof category === 'string' && UNFILTERED_CATEGORIES.includes(category));
}

export const FILTER_DISABLED = 'Filter disabled';

export type FilterTap = { open: true; type: string } | { open: false; message: string };

/** A page opens the filter only for its own kind, and only once a list of that kind stored fields. */
export function filterTap(label: unknown, lettings: unknown, sales: unknown): FilterTap {
  const filled = (stored: unknown) => Array.isArray(stored) && stored.length > 0;
  if (label === 'Lettings' && filled(lettings)) return { open: true, type: label };
  if (label === 'Sales' && filled(sales)) return { open: true, type: label };
  return { open: false, message: FILTER_DISABLED };
}

export interface ShownAttribute {
  icon: string;
  count: string;
}

export function visibleAttributes(attributes: unknown): ShownAttribute[] {
  return recordsOf(attributes)
    .filter((attribute) => !sameId(attribute.count, 0))
    .map((attribute) => ({ icon: toText(attribute.icon), count: toText(attribute.count) }));
}

/** Two editions write the availability badge in their primary colour; the rest in light text. */
export function badgeTextColour(board: string): string {
  return board === 'zandi1' || board === 'vosk' ? 'primary.600' : 'singletons.lightText';
}

/** A price as the server writes it, character references and all, as text to show. */
export function priceText(price: unknown): string {
  return plainText(price);
}

/** The heart's outline shows while the saved state is "0", whether text or number. */
export function showsOutlineHeart(saved: unknown): boolean {
  return sameId(saved, 0);
}

/** The saved state a successful toggle reports, or undefined when it reports none. */
export function toggledState(response: unknown): unknown {
  const code = isRecord(response) ? response.code : undefined;
  return typeof code === 'number' || typeof code === 'string' ? code : undefined;
}

/** A picture the card may load: an http(s) address; anything else shows the fallback picture. */
export function cardPicture(image: unknown): string | null {
  return webAddress(image);
}

/** What a tab's row hands the property detail; a row without a board hands none. */
export function detailParams(row: PropertyListItem, value: Id | undefined) {
  const board = idOf(row.board);
  return {
    property: idOf(row.property),
    availability: toText(row.property_current_availability),
    value,
    board: board === undefined ? undefined : String(board),
  };
}

/** Shown in place of a property list that has no rows. */
export const NO_RECORDS = 'No records found.';

/** The card's props from a row, as every list fills them. */
export function cardFields(row: PropertyListItem) {
  return {
    title: toText(row.property_title),
    image: row.property_image,
    badgeColor: toText(row.board_theme_color),
    price: row.property_price,
    location: toText(row.property_location),
    availability: toText(row.property_current_availability),
    propertyId: idOf(row.property),
  };
}
