// The quote's re-submission: what its two tabs read from the work order, the items a loaded quote starts
// from, and the two records they post.
import type { RequestRecord } from '@/api/types';
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import type { LocalMediaItem } from '@/media/mediaItems';
import type { Id } from '@/navigation/types';

import type { QuoteItem } from '../quotes/quoteItems';

export interface QuoteHeading {
  workOrderId: Id | undefined;
  title: string;
  reportId: Id | undefined;
  address: string;
}

/** The strip's texts and the ids both tabs send; null without the work order's record. */
export function headingOf(detail: unknown): QuoteHeading | null {
  if (!isRecord(detail)) return null;
  const problem = isRecord(detail.reported_problem) ? detail.reported_problem : {};
  const property = isRecord(detail.property) ? detail.property : {};
  return {
    workOrderId: detail.work_order_id as Id | undefined,
    title: toText(problem.property_report_title),
    reportId: problem.property_report_id as Id | undefined,
    address: toText(property.property_address),
  };
}

/** The loaded quote's items, as received, so that they go back unchanged; none when the list is absent. */
export function loadedItems(quote: unknown): QuoteItem[] {
  const detail = isRecord(quote) && isRecord(quote.quote_detail) ? quote.quote_detail : {};
  return recordsOf(detail.items) as unknown as QuoteItem[];
}

/** The quote's files already on the server, shown on the photos tab. */
export function quoteAssetsOf(quote: unknown): unknown[] {
  return isRecord(quote) && Array.isArray(quote.quote_assets) ? quote.quote_assets : [];
}

export const ITEMS_NOT_LOADED =
  "The quote's items have not loaded yet, so it cannot be sent again. Please try again.";

/** The photos tab's record, fields in the order the server reads them. */
export function photosRequest(
  notes: string,
  assets: readonly LocalMediaItem[],
  quoteId: Id | undefined,
  workOrderId: Id | undefined,
): RequestRecord {
  return {
    job_notes: notes,
    job_quote_assets: assets,
    job_quote_id: quoteId,
    work_order_id: workOrderId,
    job_quote_resend: '0',
  };
}

/** The quote tab's record: the loaded items still listed, then the added ones, as `items` holds them. */
export function resubmitRequest(
  notes: string,
  assets: readonly LocalMediaItem[],
  items: readonly QuoteItem[],
  quoteId: Id | undefined,
  workOrderId: Id | undefined,
): RequestRecord {
  return {
    job_notes: notes,
    job_quote_assets: assets,
    job_quotes: items,
    work_order_id: workOrderId,
    job_quote_id: quoteId,
    job_quote_resend: '0',
  };
}
