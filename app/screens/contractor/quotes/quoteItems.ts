// Line items of a quote or an invoice: the checks on an entered item, its amount with VAT and the
// running total, all in exact decimals, and the quote's request.
import type { RequestRecord } from '@/api/types';
import type { LocalMediaItem } from '@/media/mediaItems';
import { lineAmount, poundsText, readAmount, sumAmounts } from '@/lib/money';
import { toText } from '@/lib/text';
import type { Id } from '@/navigation/types';

/** One line as the server keeps it. Texts go as typed; items from the server may carry a numeric amount. */
export interface QuoteItem {
  name: string;
  price: string;
  vat: string;
  /** The price with VAT, two decimals. */
  amount: string | number;
}

/** What the contractor is typing for the next item. */
export interface ItemEntry {
  name: string;
  price: string;
  vat: string;
}

export const EMPTY_ENTRY: ItemEntry = { name: '', price: '', vat: '' };

export const ITEM_ERRORS = {
  name: 'Please add the item description.',
  price: 'Please add the item price.',
  vat: 'Please add the item VAT.',
} as const;

export const NO_ITEMS = 'Please add quote items';

/**
 * The first thing wrong with an entry, checked in the order of the fields, or null. A price or VAT that
 * is no decimal number (12,5) is refused too: its amount could not be worked out.
 */
export function entryProblem(entry: ItemEntry): string | null {
  if (entry.name === '') return ITEM_ERRORS.name;
  for (const field of ['price', 'vat'] as const) {
    if (entry[field] === '') return ITEM_ERRORS[field];
    const reading = readAmount(entry[field]);
    if (!reading.ok) return reading.error;
  }
  return null;
}

/** The entry as an item, or the reason it cannot be one. */
export function itemFrom(entry: ItemEntry): { item: QuoteItem } | { problem: string } {
  const problem = entryProblem(entry);
  if (problem) return { problem };
  const amount = lineAmount(entry.price, entry.vat);
  if (amount === null) return { problem: ITEM_ERRORS.price };
  return { item: { name: entry.name, price: entry.price, vat: entry.vat, amount } };
}

export function withoutItem(items: readonly QuoteItem[], index: number): QuoteItem[] {
  return items.filter((_item, position) => position !== index);
}

/** The exact sum of the amounts, "£30.30"; "£" alone when an item from the server has no readable amount. */
export function totalText(items: readonly QuoteItem[]): string {
  return poundsText(sumAmounts(items.map((item) => item.amount)) ?? '');
}

export interface ItemRowText {
  name: string;
  /** " £12.50 (+ 20% VAT )" */
  detail: string;
  /** "£15.00" */
  amount: string;
}

export function itemRowText(item: QuoteItem): ItemRowText {
  return {
    name: toText(item.name),
    detail: ` £${toText(item.price)} (+ ${toText(item.vat)}% VAT )`,
    amount: poundsText(toText(item.amount)),
  };
}

/** The new quote, fields in the order the server reads them. */
export function quoteRequest(
  notes: string,
  assets: readonly LocalMediaItem[],
  items: readonly QuoteItem[],
  workOrderId: Id | undefined,
): RequestRecord {
  return {
    job_notes: notes,
    job_quote_assets: assets,
    job_quotes: items,
    work_order_id: workOrderId,
  };
}
