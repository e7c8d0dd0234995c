// An invoice for a completed job: what the form reads of the job, how the quote's items and notes join
// what was already entered, the request, and what the read-only page shows of a sent invoice.
import type { RequestRecord } from '@/api/types';
import { moneyText } from '@/components/quoteCards';
import type { LocalMediaItem } from '@/media/mediaItems';
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import type { Id } from '@/navigation/types';

import type { QuoteItem } from '../quotes/quoteItems';

/** What the invoice form reads of the job it was opened with. */
export interface InvoiceJob {
  reference: string;
  quoteId: Id | undefined;
  workOrderId: Id | undefined;
  jobId: Id | undefined;
}

export function invoiceJobOf(data: unknown): InvoiceJob {
  const job = isRecord(data) ? data : {};
  return {
    reference: toText(job.job_reference),
    quoteId: job.quote_id as Id | undefined,
    workOrderId: job.work_order_id as Id | undefined,
    jobId: job.job_id as Id | undefined,
  };
}

/** What the job's quote gives the form to start from. */
export interface Prefill {
  items: QuoteItem[];
  notes: string;
}

/**
 * The quote's items and notes from an accepted reply of its detail, whatever it holds. The
 * items stay as the server sent them, so that they go back unchanged; only records count as items.
 */
export function prefillOf(response: unknown): Prefill {
  const quote = isRecord(response) ? response : {};
  const detail = isRecord(quote.quote_detail) ? quote.quote_detail : {};
  return {
    items: recordsOf(detail.items) as unknown as QuoteItem[],
    notes: toText(quote.quote_notes),
  };
}

/** The quote's items go first, before any the contractor added while the quote was on its way. */
export function withPrefilledItems(prefill: Prefill, added: readonly QuoteItem[]): QuoteItem[] {
  return [...prefill.items, ...added];
}

/** The quote's notes fill the notes only while nothing has been typed there. */
export function withPrefilledNotes(prefill: Prefill, typed: string): string {
  return typed === '' ? prefill.notes : typed;
}

/**
 * The invoice as the job's status change, fields in the order the server reads them. `invoice_resend`
 * is "1" for a first invoice too, and an empty item list is sent as it is.
 */
export function invoiceRequest(
  notes: string,
  assets: readonly LocalMediaItem[],
  items: readonly QuoteItem[],
  job: InvoiceJob,
): RequestRecord {
  return {
    invoice_notes: notes,
    invoice_quote_assets: assets,
    invoice_items: items,
    work_order_id: job.workOrderId,
    job_status: 'invoice_received',
    job_id: job.jobId,
    invoice_resend: '1',
  };
}

export interface InvoiceRowView {
  name: string;
  /** " £100 X 20%" */
  detail: string;
  /** "£120.00" */
  amount: string;
}

export interface InvoiceView {
  items: InvoiceRowView[];
  /** "£" and the invoice's own total, never a sum of the items. */
  total: string;
  /** Only for an invoice whose `items` is an empty list. */
  showNoItems: boolean;
  /** Empty: no Notes card. */
  notes: string;
}

/** A sent invoice as the page shows it: the server's texts as they come, whatever their shape. */
export function invoiceView(invoice: unknown): InvoiceView {
  const held = isRecord(invoice) ? invoice : {};
  return {
    items: recordsOf(held.items).map((item) => ({
      name: toText(item.name),
      detail: ` £${moneyText(item.price)} X ${moneyText(item.vat)}%`,
      amount: `£${moneyText(item.amount)}`,
    })),
    total: `£${moneyText(held.total_amount)}`,
    showNoItems: Array.isArray(held.items) && held.items.length === 0,
    notes: toText(held.notes),
  };
}

/** The invoice file's address, or the empty text when there is none: anything but a text counts as none. */
export function invoiceFileOf(file: unknown): string {
  return typeof file === 'string' ? file.trim() : '';
}
