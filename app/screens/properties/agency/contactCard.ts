// What the contact page draws for the edition's branches, and the addresses its rows hand to the phone.
// The branch data is compiled in, but it is read as loosely as a reply: a bad entry draws nothing.
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';

/** The page's gradient, top to bottom, as colour tokens or values. */
export function contactGradient(board: string, contactBackgroundColor: string): string[] {
  if (board === 'orlane') {
    return ['secondary.900', 'secondary.600', 'secondary.1000', 'secondary.1000'];
  }
  if (board === 'test') return Array(4).fill('secondary.600');
  if (contactBackgroundColor === 'white') return Array(4).fill('#ffffff');
  return Array(3).fill('primary.600');
}

/** The close icon stands out from the page: black on white, white on the agency's colour. */
export function closeIconColour(contactBackgroundColor: string): string {
  return contactBackgroundColor === 'white' ? 'black' : 'white';
}

/** The card's texts in the agency's colour, or in the light text colour. */
export function cardTextColour(primaryText: unknown): string {
  return primaryText === true ? 'primary.600' : 'singletons.lightText';
}

/** Two units of space above every card, but only when there is more than one. */
export function cardSpacing(branchCount: number): number {
  return branchCount > 1 ? 2 : 0;
}

/** Map positions come only from numeric coordinates, so an entry can never add to the query. */
const COORDINATE = /^[-+]?\d+(?:\.\d+)?$/;

export function handleLinkLocation(latitude: unknown, longitude: unknown): string | null {
  const lat = toText(latitude).trim();
  const lon = toText(longitude).trim();
  if (!COORDINATE.test(lat) || !COORDINATE.test(lon)) return null;
  return `geo:0,0?q=${lat}+${lon}`;
}

export function handleLinkEmail(value: unknown): string | null {
  const address = toText(value).trim();
  return address ? `mailto:${address}` : null;
}

/**
 * The number as the phone dials it: digits only, with a leading "+" kept, so "+44 20 7946 0000" still
 * reaches the same line. Nothing to dial without a digit.
 */
export function handleLinkMobile(value: unknown): string | null {
  const number = toText(value).trim();
  const digits = number.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}

/** A web address keeps its own scheme; a bare host is opened over https. */
export function handleLinkWebsite(value: unknown): string | null {
  const address = toText(value).trim();
  if (!address) return null;
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}

export type RowKind = 'address' | 'email' | 'mobile' | 'website';

export interface LinkRow {
  kind: RowKind;
  label: string;
  value: string;
  /** What a tap hands to the phone; null when it opens nothing. */
  link: string | null;
  /** An address without a value keeps its pressable place but draws no content. */
  empty: boolean;
}

export interface OfficeHours {
  entries: { label: string; value: string }[];
  additionalText: string;
}

export interface ContactCard {
  /** Shown followed by ":"; null when the branch hides its title. */
  title: string | null;
  rows: LinkRow[];
  /** Null when the branch hides its opening hours; an empty space closes the card instead. */
  hours: OfficeHours | null;
}

function labelled(list: unknown) {
  return recordsOf(list).map((entry) => ({
    entry,
    label: toText(entry.label),
    value: toText(entry.value),
  }));
}

/** One branch's card: its title, its rows in the order address, e-mail, telephone, web, and its hours. */
export function contactCard(branch: unknown): ContactCard {
  const record = isRecord(branch) ? branch : {};
  const rows: LinkRow[] = [
    ...labelled(record.address).map(({ entry, label, value }) => ({
      kind: 'address' as const,
      label,
      value,
      link: handleLinkLocation(entry.latitude, entry.longitude),
      empty: value === '',
    })),
    ...labelled(record.email).map(({ label, value }) => ({
      kind: 'email' as const,
      label,
      value,
      link: handleLinkEmail(value),
      empty: false,
    })),
    ...labelled(record.mobile)
      .filter(({ value }) => value !== '')
      .map(({ label, value }) => ({
        kind: 'mobile' as const,
        label,
        value,
        link: handleLinkMobile(value),
        empty: false,
      })),
    ...labelled(record.website).map(({ label, value }) => ({
      kind: 'website' as const,
      label,
      value,
      link: handleLinkWebsite(value),
      empty: false,
    })),
  ];
  return {
    title: record.address_title_status === true ? `${toText(record.address_title)}:` : null,
    rows,
    hours:
      record.timeSchedule === true
        ? {
            entries: labelled(record.office_time).map(({ label, value }) => ({ label, value })),
            additionalText: toText(record.additionalText),
          }
        : null,
  };
}
