// What the tenant's letting and the landlord's property share beyond the public detail: their detail
// request, and the landlord's reading of amenity icons.
import { isRecord } from '@/lib/records';
import type { Id } from '@/navigation/types';

import { readPropertyDetail, type PropertyDetail } from '../detail/propertyDetail';

export interface OwnerDetailParams {
  property?: unknown;
  letting_ref_no?: unknown;
}

function asId(value: unknown): Id | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** The detail request: the route's `property` and `letting_ref_no`, each left out when missing. */
export function ownerDetailRequest({ property, letting_ref_no }: OwnerDetailParams) {
  const body: { property?: Id; letting_ref_no?: Id } = {};
  const id = asId(property);
  const reference = asId(letting_ref_no);
  if (id !== undefined) body.property = id;
  if (reference !== undefined) body.letting_ref_no = reference;
  return body;
}

const ICON_WORD = /^icon(\s+|$)/;

/**
 * The landlord's amenity icon: the leading word "icon" taken out, and the blanks at both ends. Only a
 * leading word: every glyph of our own font has "icon" inside its name ("orvoicon-lock"), which a bare
 * name sent without the prefix must keep.
 */
export function landlordGlyph(icon: string): string {
  return icon.trim().replace(ICON_WORD, '').trim();
}

/**
 * The landlord's detail: the shared reading, with each amenity icon cut by the landlord's rule first
 * (the shared reading then finds no "icon " left to take out of a bare glyph name).
 */
export function readLandlordDetail(response: unknown): PropertyDetail {
  if (!isRecord(response)) return readPropertyDetail(response);
  const attributes = response.property_filter_attributes;
  const cut = (attribute: unknown) =>
    isRecord(attribute) && typeof attribute.attribute_icon === 'string'
      ? { ...attribute, attribute_icon: landlordGlyph(attribute.attribute_icon) }
      : attribute;
  let normalised: unknown = attributes;
  if (Array.isArray(attributes)) normalised = attributes.map(cut);
  else if (isRecord(attributes)) {
    normalised = Object.fromEntries(Object.entries(attributes).map(([key, a]) => [key, cut(a)]));
  }
  return readPropertyDetail({ ...response, property_filter_attributes: normalised });
}
