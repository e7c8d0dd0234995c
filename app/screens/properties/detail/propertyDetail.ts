// A property's detail as property.php, property_tenant.php and property_landlord.php send it, read into
// one record the three detail pages share, with the rules of the layout they have in common: the gallery,
// the section tabs, the map, Directions and Street View, the title line and sharing.
import type { ServerMediaItem } from '@/components/ServerMediaPreview';
import { idOf } from '@/lib/ids';
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { webAddress } from '@/lib/webAddress';
import type { Id } from '@/navigation/types';

/** One amenity, its icon already the bare glyph name of our own icon font. */
export interface FilterAttribute {
  attribute_icon: string;
  attribute_display: string;
}

/** One lettable room of a shared house. */
export interface PropertyRoom {
  room_id: Id;
  room_title: string;
  /** "Let" when the room is let. */
  room_status: string;
}

/** A room with its size, for the size information of the INFO section. */
export interface PropertyRoomInfo {
  property_room_title: string;
  property_room_size: string;
  property_room_description: string;
}

export interface PropertyGalleryImage {
  url: string;
}

export interface PropertyVideo {
  url: string;
  thumb: string;
}

/** The owner's counts, as they arrive (numbers or texts); the owners' pages test them themselves. */
export interface PropertyDashboardCount {
  problems_count?: unknown;
  utilities?: unknown;
  viewings_count?: unknown;
  enquires_count?: unknown;
  marketting_count?: unknown;
  offers_count?: unknown;
  progression_count?: unknown;
  [field: string]: unknown;
}

/**
 * The detail as read: a missing or null list is an empty list, a missing or null text an empty text,
 * and ids and flags keep their text or number ("" when missing).
 */
export interface PropertyDetail {
  property: Id;
  property_title: string;
  /** With the server's character references; decoded where it is shown. */
  property_price: string;
  property_deposit: string;
  property_location: string;
  property_available_from: string;
  /** HTML. */
  property_content: string;
  property_admin_fee: string;
  property_api_item_id: Id;
  property_id: Id;
  property_additional_features: string[];
  property_room_info: PropertyRoomInfo[];
  property_gallery_images: PropertyGalleryImage[];
  property_gallery_videos: PropertyVideo[];
  /** Arrives as a record (or a list) of attributes; read into a list in key order. */
  property_filter_attributes: FilterAttribute[];
  property_floor_plan: ServerMediaItem[];
  property_epc: ServerMediaItem[];
  property_room_list: PropertyRoom[];
  property_map_path: string;
  property_latitude: string;
  property_longitude: string;
  property_street_view: string;
  property_age: string;
  property_360: string;
  /** 1 or "1" while the property is among the user's favourites. */
  property_user_saved: Id;
  /** "0" while viewings can be booked. */
  property_viewing_slot_disable: Id;
  /** Non-empty while the user has a viewing of this property. */
  property_appointment_status: string;
  property_appointment: Id;
  property_enquiry: Id;
  property_share_message: string;
  property_share_link: string;
  statement_url: string;
  inventory_reports_url: string;
  inspection_booked_url: string;
  tenent_documents_url: string;
  viewing_url: string;
  /** Null when the reply has none: the owners' pages then show no count rows. */
  property_dashboard_count: PropertyDashboardCount | null;
  /** "1" to show the owner's enquiries row. */
  property_manage_enquiries_show: Id;
}

/** What a page shows before its first reply, and keeps when the first reply fails. */
export const EMPTY_PROPERTY_DETAIL: PropertyDetail = Object.freeze({
  property: '',
  property_title: '',
  property_price: '',
  property_deposit: '',
  property_location: '',
  property_available_from: '',
  property_content: '',
  property_admin_fee: '',
  property_api_item_id: '',
  property_id: '',
  property_additional_features: [],
  property_room_info: [],
  property_gallery_images: [],
  property_gallery_videos: [],
  property_filter_attributes: [],
  property_floor_plan: [],
  property_epc: [],
  property_room_list: [],
  property_map_path: '',
  property_latitude: '',
  property_longitude: '',
  property_street_view: '',
  property_age: '',
  property_360: '',
  property_user_saved: '',
  property_viewing_slot_disable: '',
  property_appointment_status: '',
  property_appointment: '',
  property_enquiry: '',
  property_share_message: '',
  property_share_link: '',
  statement_url: '',
  inventory_reports_url: '',
  inspection_booked_url: '',
  tenent_documents_url: '',
  viewing_url: '',
  property_dashboard_count: null,
  property_manage_enquiries_show: '',
});

/** An id or code of the record as it came; the record holds "" where there is none. */
function recordIdOf(value: unknown): Id {
  return idOf(value) ?? '';
}

/** A text that is not text (a record, a list) would show as JSON: such a field reads as empty. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? toText(value) : '';
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** A record's values in key order: keys that are whole numbers first, rising, then the rest as sent. */
function valuesInKeyOrder(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return [];
  const keys = Object.keys(value);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => value[key]);
}

/**
 * The amenities, from a record of attributes (or a list), in key order; the first "icon " of each icon is
 * taken out, leaving the glyph name. An icon that is not text leaves an icon that draws nothing.
 */
export function filterAttributesOf(value: unknown): FilterAttribute[] {
  return valuesInKeyOrder(value)
    .filter(isRecord)
    .map((attribute) => ({
      attribute_icon:
        typeof attribute.attribute_icon === 'string'
          ? attribute.attribute_icon.replace('icon ', '')
          : '',
      attribute_display: textOf(attribute.attribute_display),
    }));
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter((text) => text !== '') : [];
}

/** The detail's `response` as the pages read it; anything but a record reads as the empty detail. */
export function readPropertyDetail(response: unknown): PropertyDetail {
  const reply = isRecord(response) ? response : {};
  const text = (field: keyof PropertyDetail) => textOf(reply[field]);
  const id = (field: keyof PropertyDetail) => recordIdOf(reply[field]);
  return {
    property: id('property'),
    property_title: text('property_title'),
    property_price: text('property_price'),
    property_deposit: text('property_deposit'),
    property_location: text('property_location'),
    property_available_from: text('property_available_from'),
    property_content: text('property_content'),
    property_admin_fee: text('property_admin_fee'),
    property_api_item_id: id('property_api_item_id'),
    property_id: id('property_id'),
    property_additional_features: textsOf(reply.property_additional_features),
    property_room_info: recordsOf(reply.property_room_info).map((room) => ({
      property_room_title: textOf(room.property_room_title),
      property_room_size: textOf(room.property_room_size),
      property_room_description: textOf(room.property_room_description),
    })),
    property_gallery_images: recordsOf(reply.property_gallery_images).map((image) => ({
      url: textOf(image.url),
    })),
    property_gallery_videos: recordsOf(reply.property_gallery_videos).map((video) => ({
      url: textOf(video.url),
      thumb: textOf(video.thumb),
    })),
    property_filter_attributes: filterAttributesOf(reply.property_filter_attributes),
    property_floor_plan: recordsOf(reply.property_floor_plan),
    property_epc: recordsOf(reply.property_epc),
    property_room_list: recordsOf(reply.property_room_list).map((room) => ({
      room_id: recordIdOf(room.room_id),
      room_title: textOf(room.room_title),
      room_status: textOf(room.room_status),
    })),
    property_map_path: text('property_map_path'),
    property_latitude: text('property_latitude'),
    property_longitude: text('property_longitude'),
    property_street_view: text('property_street_view'),
    property_age: text('property_age'),
    property_360: text('property_360'),
    property_user_saved: id('property_user_saved'),
    property_viewing_slot_disable: id('property_viewing_slot_disable'),
    property_appointment_status: text('property_appointment_status'),
    property_appointment: id('property_appointment'),
    property_enquiry: id('property_enquiry'),
    property_share_message: text('property_share_message'),
    property_share_link: text('property_share_link'),
    statement_url: text('statement_url'),
    inventory_reports_url: text('inventory_reports_url'),
    inspection_booked_url: text('inspection_booked_url'),
    tenent_documents_url: text('tenent_documents_url'),
    viewing_url: text('viewing_url'),
    property_dashboard_count: isRecord(reply.property_dashboard_count)
      ? { ...reply.property_dashboard_count }
      : null,
    property_manage_enquiries_show: id('property_manage_enquiries_show'),
  };
}

export type SectionLabel = 'INFO' | 'AMENITIES' | 'FLOOR PLANS' | 'EPC';

/** The section tabs before any reply. */
export const INITIAL_TAB_LABELS: readonly SectionLabel[] = ['INFO'];

/**
 * The tab labels after a reply: a label for each of amenities, floor plans and EPC that the record
 * holds is appended once. None is ever taken away, so the selected index keeps pointing at its tab.
 */
export function tabLabelsAfter(
  labels: readonly SectionLabel[],
  record: PropertyDetail,
): SectionLabel[] {
  const next = [...labels];
  const sections: [SectionLabel, readonly unknown[]][] = [
    ['AMENITIES', record.property_filter_attributes],
    ['FLOOR PLANS', record.property_floor_plan],
    ['EPC', record.property_epc],
  ];
  for (const [label, list] of sections) {
    if (list.length > 0 && !next.includes(label)) next.push(label);
  }
  return next;
}

/** The gallery's pictures: only entries with an http(s) address are drawn. */
export function galleryPictures(record: PropertyDetail): string[] {
  return record.property_gallery_images
    .map((image) => webAddress(image.url))
    .filter((address): address is string => address !== null);
}

export const DOT_WIDTH = 8;
export const ACTIVE_DOT_WIDTH = 16;

/** A gallery dot widens to 16 as the pager reaches its picture and narrows back over one picture. */
export function dotWidth(index: number, offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset))
    return index === 0 ? ACTIVE_DOT_WIDTH : DOT_WIDTH;
  const distance = Math.abs(offset - index * pageWidth) / pageWidth;
  const width = ACTIVE_DOT_WIDTH - (ACTIVE_DOT_WIDTH - DOT_WIDTH) * distance;
  return Math.min(ACTIVE_DOT_WIDTH, Math.max(DOT_WIDTH, width));
}

/** The share sheet's text: the message and the link, joined as they are. */
export function shareText(record: PropertyDetail): string {
  return record.property_share_message + record.property_share_link;
}

export const SHARE_TITLE = 'Share the Property';
export const SHARE_FAILED = 'This property could not be shared.';

/** The title line under the price; edition tav shows the location there instead. */
export function titleLine(record: PropertyDetail, board: string): string {
  return board === 'tav' ? record.property_location : record.property_title;
}

/** Where the map box's picture comes from: the property's own, else the sample map. */
export function mapPicture(record: PropertyDetail, sample: string): string {
  return webAddress(record.property_map_path) ?? sample;
}

const COORDINATE = /^([+-]?)(\d+(\.\d+)?)$/;

/** A coordinate as the map query takes it, or null when the text is not a number. */
function coordinate(text: string): string | null {
  const match = COORDINATE.exec(text.trim());
  if (!match) return null;
  // A "+" in a query reads as a blank, so only the minus sign is kept.
  return (match[1] === '-' ? '-' : '') + match[2];
}

/**
 * The map link of Directions, only when both coordinates read as numbers: a coordinate is put into the
 * link's query, so no other text may get there.
 */
export function directionsLink(record: PropertyDetail): string | null {
  const latitude = coordinate(record.property_latitude);
  const longitude = coordinate(record.property_longitude);
  if (latitude === null || longitude === null) return null;
  return `geo:0,0?q=${latitude}+${longitude}`;
}

export type ButtonLook = 'filled' | 'flat';

/** Directions and Street View are filled in the secondary colour in tav and sorrelby, flat elsewhere. */
export function directionButtonLook(board: string): ButtonLook {
  return board === 'tav' || board === 'sorrelby' ? 'filled' : 'flat';
}

/** The text colour of a section tab; zandi1 writes the selected one in its secondary colour. */
export function tabTextColour(selected: boolean, board: string): string {
  if (!selected) return 'primary.800';
  return board === 'zandi1' ? 'secondary.600' : 'white';
}

/** The map caption's box and text colours. */
export function mapCaptionColours(board: string): { box: string; text: string } {
  return board === 'zandi1'
    ? { box: 'secondary.600', text: 'white' }
    : { box: 'trueGray.700', text: 'singletons.lightText' };
}
