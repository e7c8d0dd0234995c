// The landlord's view of a reported repair, as landlord_reported_repair_detail.php returns it: the rules of
// its Details tab, its Quote tab and the quote decision.
import { moneyText } from '@/components/quoteCards';
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import { isSet } from '@/lib/values';
import { webAddress } from '@/lib/webAddress';
import { idOf, type Id } from '@/lib/ids';
import type { TenantReportDetail } from '@/screens/repairs/tabs/reportDetail';
import { reportedByName } from '@/screens/repairs/tabs/reportDetail';

/** The submitted-by line: edition calderin never names the tenant. */
export function landlordSubmittedBy(detail: TenantReportDetail, board: string): string {
  return `Submitted by : ${board === 'calderin' ? 'Tenant' : reportedByName(detail)}`;
}

/** The addresses of the job's pictures, in order; rows without a web address are left out. */
export function jobPhotoPaths(detail: unknown): string[] {
  const job = isRecord(detail) && isRecord(detail.job_details_data) ? detail.job_details_data : {};
  return recordsOf(job.job_photos)
    .map((photo) => webAddress(photo.app_media_path))
    .filter((path): path is string => path !== null);
}

export interface QuoteRow {
  id?: Id;
  reference: string;
  amount: string;
  sentOn: string;
  /** Null for a row without `quote_detail`: no notes line. */
  notes: string | null;
  status: string;
}

/** `none` draws nothing (no list, or no detail yet); `empty` says so; `list` draws the card. */
export type QuoteList = { kind: 'none' } | { kind: 'empty' } | { kind: 'list'; rows: QuoteRow[] };

export function quoteList(detail: unknown): QuoteList {
  const quotes = isRecord(detail) ? detail.quotes : undefined;
  if (!Array.isArray(quotes)) return { kind: 'none' };
  if (quotes.length === 0) return { kind: 'empty' };
  return {
    kind: 'list',
    rows: recordsOf(quotes).map((quote) => ({
      id: idOf(quote.quote_id),
      reference: toText(quote.quote_reference),
      amount: moneyText(quote.quote_amount),
      sentOn: toText(quote.quote_sent_on),
      notes: isRecord(quote.quote_detail) ? toText(quote.quote_detail.notes) : null,
      status: toText(quote.quote_status),
    })),
  };
}

/** What a row hands to the quote page. */
export function quotePageParams(row: QuoteRow): { quote_id?: Id; quote_reference: string } {
  return { ...(row.id === undefined ? {} : { quote_id: row.id }), quote_reference: row.reference };
}

export type QuoteDecisionKey = 'decline' | 'accept' | 'defer' | 'reactivate';

export interface QuoteDecision {
  key: QuoteDecisionKey;
  /** Drawn in capitals. */
  label: string;
  message: string;
  jobStatus: string;
  /** Colour token of the button; undefined for the kit's default. */
  colour?: string;
}

export const CONFIRM_TITLE = 'Are you sure?';

export const DECISIONS: Record<QuoteDecisionKey, QuoteDecision> = {
  decline: {
    key: 'decline',
    label: 'DECLINE',
    message: 'Do you want to decline the quote?',
    jobStatus: 'landlord_decline',
    colour: 'red.600',
  },
  accept: {
    key: 'accept',
    label: 'ACCEPT',
    message: 'Do you want to accept the quote?',
    jobStatus: 'landlord_accept',
  },
  defer: {
    key: 'defer',
    label: 'DEFER',
    message: 'Do you want to defer the quote?',
    jobStatus: 'landlord_defer',
    colour: 'gray.500',
  },
  reactivate: {
    key: 'reactivate',
    label: 'Reactivate',
    message: 'Do you want to reactivate the quote?',
    jobStatus: 'landlord_reactivate',
  },
};

/** The held quote's id, when there is one to decide on. */
export function heldQuoteId(quote: unknown): Id | undefined {
  return isRecord(quote) ? idOf(quote.quote_id) : undefined;
}

/**
 * The buttons of the decision bar, left to right. Statuses are exact texts. Only a landlord decides, and
 * only on a quote that is held with its id: a decision always names the quote on the screen.
 */
export function quoteDecisions(quote: unknown, isLandlord: unknown): QuoteDecision[] {
  if (!isSet(isLandlord) || heldQuoteId(quote) === undefined) return [];
  const status = isRecord(quote) ? quote.quote_status : undefined;
  switch (status) {
    case 'Pending':
      return [DECISIONS.decline, DECISIONS.accept, DECISIONS.defer];
    case 'Deferred':
      return [DECISIONS.decline, DECISIONS.accept];
    case 'Rejected':
      return [DECISIONS.reactivate];
    case 'Accepted':
      return [];
    default:
      return [DECISIONS.defer];
  }
}

/** The decision's post. */
export function decisionRequest(quoteId: Id, decision: QuoteDecision) {
  return { job_quote_id: quoteId, job_status: decision.jobStatus };
}

/** The message of a successful decision, `response.message`. */
export function decisionMessage(response: unknown): string {
  return isRecord(response) ? toText(response.message) : '';
}
