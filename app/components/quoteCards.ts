// What the quote cards show of a quote record, read defensively: the server's texts as they come.
import { decodeHTML } from 'entities/decode';

import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';

import type { ServerMediaItem } from './ServerMediaPreview';

export interface QuoteCardItem {
  name: string;
  price: string;
  vat: string;
  amount: string;
}

export interface QuoteCardsView {
  reference: string;
  status: string;
  /** The server's total, never a sum of the items. */
  amount: string;
  items: QuoteCardItem[];
  /** Only for a quote whose `quote_detail.items` is an empty list. */
  showNoItems: boolean;
  notes: string;
  assets: ServerMediaItem[];
}

/** Amounts are display text: shown as they come, character references decoded, never reckoned with. */
export function moneyText(value: unknown): string {
  return decodeHTML(toText(value));
}

export function quoteCardsView(quote: unknown): QuoteCardsView {
  const held = isRecord(quote) ? quote : {};
  const detail = isRecord(held.quote_detail) ? held.quote_detail : undefined;
  const items = recordsOf(detail?.items).map((item) => ({
    name: toText(item.name),
    price: moneyText(item.price),
    vat: moneyText(item.vat),
    amount: moneyText(item.amount),
  }));
  return {
    reference: toText(held.quote_reference),
    status: toText(held.quote_status),
    amount: moneyText(held.quote_amount),
    items,
    showNoItems: Array.isArray(detail?.items) && detail.items.length === 0,
    notes: toText(detail?.notes),
    assets: recordsOf(held.quote_assets),
  };
}
