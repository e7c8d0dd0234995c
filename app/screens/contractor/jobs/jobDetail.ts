// One job as the contractor sees it: the record the server sends, which timeline steps are drawn and
// with which controls, the job tiles, and what the status posts carry.
import type { RequestRecord } from '@/api/types';
import type { ServerMediaItem } from '@/components/ServerMediaPreview';
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';
import type { DetailRecord, Id } from '@/navigation/types';

import { tileDate, tileLines } from '../workOrders/workOrderDetail';

export type ProgressStatus =
  | 'quote_approved'
  | 'job_instructed'
  | 'received_dates'
  | 'appointment_confirmed'
  | 'job_initiated'
  | 'job_completed';

/** 1 hides the step, 2 makes the contractor's action due, 3 shows it done; sent as text or number. */
export type ProgressAction = 1 | 2 | 3 | '1' | '2' | '3';

export type JobStatusAction =
  | 'job_initiated'
  | 'job_completed'
  | 'invoice_received'
  | 'landlord_accept'
  | 'landlord_decline'
  | 'landlord_defer'
  | 'landlord_reactivate';

export interface InvoiceDetail extends DetailRecord {
  items?: { name?: unknown; price?: unknown; vat?: unknown; amount?: unknown }[];
  total_amount?: string;
  notes?: string;
}

export interface JobTimelineStep extends DetailRecord {
  progress_status?: ProgressStatus | string;
  progress_datetime?: string;
  progress_label?: string;
  progress_action?: ProgressAction | number | string;
  job_appointments?: DetailRecord[];
  job_appointment_confirmed?: DetailRecord[];
  job_assets?: ServerMediaItem[];
  invoice_detail?: InvoiceDetail;
  invoice_file?: string;
}

export interface JobDetail extends DetailRecord {
  job_id?: Id;
  work_order_id?: Id;
  job_reference?: string;
  property_report?: Id;
  property_report_title?: string;
  property_address?: string;
  job_room_name?: string;
  job_quote_id?: Id;
  quote_id?: Id;
  resend_invoice?: number | string;
  steps_skipped?: string[];
  timeline?: JobTimelineStep[];
  property_contractor_mesages?: DetailRecord[];
}

/**
 * A code compared with a number: the number itself, or a text that reads as it (the empty text reads as
 * 0). An absent code, or anything else, matches no number.
 */
export function codeIs(code: unknown, value: number): boolean {
  if (typeof code === 'number') return code === value;
  if (typeof code === 'string') return Number(code) === value;
  return false;
}

export function quotationSkipped(job: JobDetail): boolean {
  return codeIs(job.job_quote_id, 0);
}

/** The steps as shown: newest on top. A timeline that is no list shows no step. */
export function shownSteps(timeline: unknown): JobTimelineStep[] {
  return recordsOf(timeline).reverse() as JobTimelineStep[];
}

/** A job tile: the date band, the day, and the lines under it. */
export interface JobTileFace {
  band: string;
  day: string;
  lines: string[];
}

/** Job tiles read only the date and the window, as the work order's tiles do (no text-only tile). */
export function jobTileFace(tile: Record<string, unknown>): JobTileFace {
  return { ...tileDate(tile), lines: tileLines(tile) };
}

interface StepBase {
  /** Empty: no date badge. */
  date: string;
  label: string;
}

export type StepView =
  | (StepBase & { kind: 'quote_approved' })
  | (StepBase & { kind: 'job_instructed'; tiles: JobTileFace[] })
  | (StepBase & { kind: 'received_dates'; tiles: JobTileFace[] })
  | (StepBase & { kind: 'appointment_confirmed'; initiate: boolean })
  | (StepBase & { kind: 'job_initiated'; assets: ServerMediaItem[]; due: boolean })
  | (StepBase & {
      kind: 'job_completed';
      /** "submit": label, then "Submit Invoice" when `submit`; "sent": the invoice row; "empty": nothing. */
      mode: 'submit' | 'sent' | 'empty';
      submit: boolean;
      resubmit: boolean;
      invoice: InvoiceDetail;
      file: string;
    });

const QUOTE_STEPS: readonly string[] = [
  'quote_approved',
  'job_instructed',
  'received_dates',
  'appointment_confirmed',
];

/**
 * What one step draws, or null when it draws nothing. Before a reply with `steps_skipped`, nothing is
 * drawn; the quote's own steps go when the quotation was skipped, unless this edition is listed.
 */
export function stepView(step: JobTimelineStep, job: JobDetail, board: string): StepView | null {
  if (!Array.isArray(job.steps_skipped)) return null;
  const status = toText(step.progress_status);
  const allSteps = job.steps_skipped.includes(board);
  if (!allSteps && QUOTE_STEPS.includes(status) && quotationSkipped(job)) return null;
  const base = { date: toText(step.progress_datetime), label: toText(step.progress_label) };
  const action = step.progress_action;
  if (codeIs(action, 1) && !QUOTE_STEPS.slice(0, 3).includes(status)) return null;
  switch (status) {
    case 'quote_approved':
      return { ...base, kind: 'quote_approved' };
    case 'job_instructed':
      return {
        ...base,
        kind: 'job_instructed',
        tiles: recordsOf(step.job_appointments).map(jobTileFace),
      };
    case 'received_dates': {
      const tiles = recordsOf(step.job_appointment_confirmed).map(jobTileFace);
      return tiles.length ? { ...base, kind: 'received_dates', tiles } : null;
    }
    case 'appointment_confirmed':
      return { ...base, kind: 'appointment_confirmed', initiate: codeIs(action, 2) };
    case 'job_initiated':
      return {
        ...base,
        kind: 'job_initiated',
        assets: recordsOf(step.job_assets) as ServerMediaItem[],
        due: codeIs(action, 2),
      };
    case 'job_completed': {
      const mode = codeIs(action, 2) ? 'submit' : codeIs(action, 3) ? 'sent' : 'empty';
      return {
        ...base,
        kind: 'job_completed',
        mode,
        submit: mode === 'submit' && codeIs(job.resend_invoice, 0),
        resubmit: mode === 'sent' && codeIs(job.resend_invoice, 1),
        invoice: isRecord(step.invoice_detail) ? step.invoice_detail : {},
        file: toText(step.invoice_file),
      };
    }
    default:
      return null;
  }
}

export const INITIATE_QUESTION = 'Do you want to initiate the job?';
export const COMPLETE_QUESTION =
  'This action cannot be reverted.  Do you want to mark the job as completed ?';

export function initiateRequest(job: JobDetail): RequestRecord {
  return { job_id: job.job_id, job_status: 'job_initiated' };
}

/** The notes are typed only in edition `z4holm`; elsewhere they go as the empty text. */
export function completeRequest(job: JobDetail, notes: string, board: string): RequestRecord {
  return {
    job_id: job.job_id,
    job_status: 'job_completed',
    notes: board === 'z4holm' ? notes : '',
  };
}

export function notesShown(board: string): boolean {
  return board === 'z4holm';
}
