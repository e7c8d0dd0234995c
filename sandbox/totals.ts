// A quote's or invoice's total is the sum of the amounts of the lines it holds, with the app's own exact
// decimals, so the seed can never show lines that do not add up to their total.
import { sumAmounts } from '../app/lib/money';
import { isRecord } from './records';

type Row = Record<string, unknown>;

/** The sum of the lines' amounts as a two-decimal text, or null when a line has no amount. */
export function linesTotal(lines: unknown): string | null {
  if (!Array.isArray(lines)) return null;
  return sumAmounts(lines.map((line) => (isRecord(line) ? line.amount : undefined)));
}

/**
 * Sets every total below `value` from its lines: a quote's `quote_amount` from its `quote_detail.items`,
 * an invoice's `total_amount` from its `items`. A record without lines keeps what it holds.
 */
export function settleTotals(value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) settleTotals(item);
    return;
  }
  if (!isRecord(value)) return;
  const detail = isRecord(value.quote_detail) ? value.quote_detail : undefined;
  const quoteTotal = detail && 'quote_amount' in value ? linesTotal(detail.items) : null;
  if (quoteTotal !== null) value.quote_amount = quoteTotal;
  const invoiceTotal = 'total_amount' in value ? linesTotal(value.items) : null;
  if (invoiceTotal !== null) value.total_amount = invoiceTotal;
  for (const field of Object.values(value)) settleTotals(field);
}

/** Each quote summary (`quote_id`, `quote_amount`) shows its quote's total. */
export function summariesFollow(value: unknown, quotes: ReadonlyMap<string, Row>): void {
  if (Array.isArray(value)) {
    for (const item of value) summariesFollow(item, quotes);
    return;
  }
  if (!isRecord(value)) return;
  const quote = 'quote_amount' in value ? quotes.get(String(value.quote_id)) : undefined;
  if (quote && !isRecord(value.quote_detail)) value.quote_amount = quote.quote_amount;
  for (const field of Object.values(value)) summariesFollow(field, quotes);
}
