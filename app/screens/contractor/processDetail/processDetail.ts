// A reported repair as the contractor sees it: what the page shows, and the links to call and write to
// the tenant.
import { processColor } from 'react-native';

import type { ServerMediaItem } from '@/components/ServerMediaPreview';
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';

export interface TenantContact {
  name: string;
  phone: string;
  email: string;
}

/** What the page shows for a report; every missing field reads as empty. */
export interface ReportView {
  reference: string;
  address: string;
  title: string;
  status: string;
  /** The badge's colour as sent, or null when it is no colour the phone can draw. */
  statusColor: string | null;
  dateTime: string;
  /** The HTML text as sent. */
  text: unknown;
  /** Only when name, phone and e-mail are all there and none is null; an empty text counts. */
  contact: TenantContact | null;
  attachments: ServerMediaItem[];
}

const held = (record: Record<string, unknown>, field: string) =>
  record[field] !== undefined && record[field] !== null;

/** A colour the phone can draw; anything else would take the screen down or draw nothing. */
export function drawableColour(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' && processColor(value) != null
    ? value
    : null;
}

export function reportView(report: unknown): ReportView {
  const record = isRecord(report) ? report : {};
  const contactFields = ['property_tenant_name', 'property_tenant_phone', 'property_tenant_email'];
  return {
    reference: toText(record.property_report_reference),
    address: toText(record.property_address),
    title: toText(record.property_report_title),
    status: toText(record.property_report_status),
    statusColor: drawableColour(record.property_report_status_color),
    dateTime: toText(record.property_report_datetime),
    text: record.property_report_text,
    contact: contactFields.every((field) => held(record, field))
      ? {
          name: toText(record.property_tenant_name),
          phone: toText(record.property_tenant_phone),
          email: toText(record.property_tenant_email),
        }
      : null,
    attachments: recordsOf(record.property_report_attachment),
  };
}

/**
 * The number to dial: its digits, "*" and "#", after a leading "+" when it has one (without it the
 * phone would dial a national number). Null when nothing is left to dial.
 */
export function telLink(phone: string): string | null {
  const number = phone.trim();
  const dialable = number.replace(/[^\d*#]/g, '');
  if (!/\d/.test(dialable)) return null;
  return `tel:${number.startsWith('+') ? '+' : ''}${dialable}`;
}

/**
 * One address to write to, encoded so that nothing in it ("?", "&", "%") can add recipients, a subject
 * or a body. Null for anything that is not one plain address.
 */
export function mailtoLink(email: string): string | null {
  const address = email.trim();
  const parts = address.split('@');
  if (parts.length !== 2 || parts.some((part) => part === '')) return null;
  if (/[\s,;<>\u0000-\u001f\u007f]/.test(address)) return null;
  return `mailto:${parts.map(encodeURIComponent).join('@')}`;
}
