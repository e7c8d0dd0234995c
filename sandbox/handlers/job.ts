// Contractors' jobs. The chat between a job's contractor and the tenant who reported the problem is one
// thread, kept on the report (as the tenant's detail shows it: the contractor on the left): the tenant
// posts to it by the report (`type` "1"), the contractor by the job (`type` "2").
import { isDeepStrictEqual } from 'node:util';

import type { EndpointTable, HandlerContext } from '../endpoint';
import { MESSAGES } from '../messages';
import { asText, fail, isRecord, ok, sameText, type Envelope, type SeedAccount } from '../records';
import { seedFile } from '../seedFile';
import type { KeptFile } from '../state';
import { listOnce } from '../uploads';
import { accountRepairs, landlordQuote, ownMessage, ownReport, reportOfJob } from './repair';
import {
  appointmentsOf,
  contractorQuote,
  decimalOf,
  expectedAmount,
  penceText,
  readProposals,
} from './workOrder';

type Row = Record<string, unknown>;

function accountIdOf(context: HandlerContext): string {
  return context.user?.accountId ?? '';
}

/** The thread as the contractor reads it: the sides of the tenant's view swapped, any other left be. */
export function contractorView(thread: unknown): Row[] {
  const swap: Record<string, string> = { left: 'right', right: 'left' };
  return (Array.isArray(thread) ? thread : []).filter(isRecord).map((message) => {
    const side = String(message.property_report_chat_side);
    return side in swap ? { ...message, property_report_chat_side: swap[side] } : message;
  });
}

function tenantContractorChat(context: HandlerContext): Envelope {
  const { body } = context;
  if (typeof body.content !== 'string' || body.content === '') {
    return fail('Please provide valid information');
  }
  let report: Row | undefined;
  let side: string;
  if (body.type === '1') {
    const held = accountRepairs(context);
    if (!held) return fail(MESSAGES.needsUser);
    report = ownReport(held, body.property_report);
    if (!report) return fail('Report not found.');
    side = 'right';
  } else if (body.type === '2') {
    if (body.job_id === undefined) return fail('Job not found.');
    report = reportOfJob(context.state, body.job_id);
    if (!report) return fail('Job not found.');
    side = 'left';
  } else {
    return fail('Unknown chat type.');
  }
  const thread = Array.isArray(report.property_contractor_mesages)
    ? report.property_contractor_mesages
    : [];
  report.property_contractor_mesages = [...thread, ownMessage(context, side, body.content)];
  return ok('Your message has been sent.');
}

// What each `job_status` does. The landlord's decisions move the quote; the contractor's steps join here.
const LANDLORD_DECISIONS: Record<string, { status: string; message: string }> = {
  landlord_accept: { status: 'Accepted', message: 'The quote has been accepted.' },
  landlord_decline: { status: 'Rejected', message: 'The quote has been declined.' },
  landlord_defer: { status: 'Deferred', message: 'The quote has been deferred.' },
  landlord_reactivate: { status: 'Pending', message: 'The quote has been reactivated.' },
};

function landlordDecision(context: HandlerContext): Envelope {
  const jobStatus = String(context.body.job_status);
  const decision = LANDLORD_DECISIONS[jobStatus];
  const quote = landlordQuote(context, context.body.job_quote_id);
  if (!quote) return fail('Quote not found.');
  quote.quote_status = decision.status;
  return ok({ message: decision.message });
}

export const JOB_PAGE_SIZE = 15;
const CATEGORIES = ['upcoming', 'inprogress', 'completed'];
const NOT_CONTRACTOR = 'Only contractors can see jobs.';

interface JobData {
  /** List rows; `category` is the tab a row is listed under, and is not sent. */
  jobs: Row[];
  details: Map<string, Row>;
}

const readSeed = seedFile<{ jobs: Row[]; details: Record<string, Row> }>('jobs.json', {
  jobs: 'list',
  details: 'record',
});

// Kept beside the account record, so a reset (which copies the accounts afresh) brings the seed back.
const byAccount = new WeakMap<SeedAccount, JobData>();

function jobData({ state, user }: HandlerContext): JobData | undefined {
  const account = user && state.account(user.accountId);
  if (!account || user.roleKey !== 'contractor') return undefined;
  let held = byAccount.get(account);
  if (!held) {
    const { jobs, details } = readSeed();
    held = {
      jobs: structuredClone(jobs),
      details: new Map(Object.entries(structuredClone(details))),
    };
    byAccount.set(account, held);
  }
  return held;
}

function matches(row: Row, keyword: string): boolean {
  if (keyword === '') return true;
  const wanted = keyword.toLowerCase();
  return ['job_reference', 'work_order_desc', 'property_address', 'job_room_name'].some((field) =>
    asText(row[field]).toLowerCase().includes(wanted),
  );
}

function jobList(context: HandlerContext): Envelope {
  const data = jobData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const { body } = context;
  const page = body.page;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return fail('Invalid page.');
  if (!CATEGORIES.includes(asText(body.job_category))) return fail('Invalid job category.');
  const keyword = asText(body.keyword).trim();
  const rows = data.jobs
    .filter((row) => row.category === body.job_category && matches(row, keyword))
    .map(({ category: _listed, ...row }) => row);
  const start = (page - 1) * JOB_PAGE_SIZE;
  return ok(rows.slice(start, start + JOB_PAGE_SIZE));
}

function jobDetail(context: HandlerContext): Envelope {
  const data = jobData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const detail = data.details.get(asText(context.body.job_id));
  if (!detail) return fail('Job not found.');
  const reply = structuredClone(detail);
  // A job made for a tenant's report shares that report's thread.
  const report = reportOfJob(context.state, detail.job_id);
  if (report)
    reply.property_contractor_mesages = contractorView(report.property_contractor_mesages);
  return ok(reply);
}

function stepsOf(detail: Row): Row[] {
  return Array.isArray(detail.timeline) ? (detail.timeline as Row[]) : [];
}

/** The step of that kind whose action is due, if any. */
function dueStep(detail: Row, kind: string): Row | undefined {
  return stepsOf(detail).find(
    (step) => step.progress_status === kind && sameText(step.progress_action, 2),
  );
}

function stamp(now = new Date()): string {
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())} ${months[now.getMonth()]} ${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

/** The contractor starts or completes a job; each moves the job on by one step. */
function contractorStep(context: HandlerContext): Envelope {
  const data = jobData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const { body } = context;
  const detail = data.details.get(asText(body.job_id));
  if (!detail) return fail('Job not found.');
  const fields = Object.keys(body).join();
  if (body.job_status === 'job_initiated' && fields === 'job_id,job_status') {
    const due = dueStep(detail, 'appointment_confirmed');
    if (!due) return fail('The job cannot be started yet.');
    due.progress_action = 3;
    detail.timeline = [
      ...stepsOf(detail),
      {
        progress_status: 'job_initiated',
        progress_datetime: stamp(),
        progress_label:
          'Job started. Add photos and videos of the work, then mark it as completed.',
        progress_action: 2,
        job_assets: [],
      },
    ];
    return ok('Job initiated successfully.');
  }
  if (body.job_status === 'job_completed' && fields === 'job_id,job_status,notes') {
    if (typeof body.notes !== 'string') return fail('notes must be a text.');
    const due = dueStep(detail, 'job_initiated');
    if (!due) return fail('The job is not in progress.');
    due.progress_action = 3;
    detail.timeline = [
      ...stepsOf(detail),
      {
        progress_status: 'job_completed',
        progress_datetime: stamp(),
        progress_label: 'Job completed. Please submit your invoice.',
        progress_action: 2,
      },
    ];
    return ok('Job completed successfully.');
  }
  if (body.job_status === 'invoice_received') return submitInvoice(context, detail);
  return fail('Invalid job status request.');
}

// --- Invoices ---

const INVOICE_FIELDS =
  'invoice_notes,invoice_quote_assets,invoice_items,work_order_id,job_status,job_id,invoice_resend';
/** An invoice's file until the contractor's own arrives. */
const INVOICE_FILE = '/__sandbox/media/invoice.pdf';

function readPicks(value: unknown): Row[] | string {
  if (!Array.isArray(value)) return 'invoice_quote_assets must be a list.';
  for (const pick of value) {
    if (!isRecord(pick)) return 'Each file must be a record.';
    for (const field of ['app_media_path', 'media_type', 'app_ref_id', 'media_name']) {
      if (typeof pick[field] !== 'string' || pick[field] === '') return `A file has no ${field}.`;
    }
  }
  return value as Row[];
}

/**
 * The invoice's exact total, or what is wrong with an item. The quote's items may come back as the quote
 * holds them (a numeric amount, an amount of three decimals); every other item's amount must be its
 * price with VAT to the penny.
 */
function invoiceTotal(items: unknown, quoteItems: unknown): string | { problem: string } {
  if (!Array.isArray(items)) return { problem: 'invoice_items must be a list.' };
  const unused = Array.isArray(quoteItems) ? [...quoteItems] : [];
  let units = BigInt(0);
  let scale = 2;
  for (const item of items) {
    if (!isRecord(item)) return { problem: 'Each invoice item must be a record.' };
    const fromQuote = unused.findIndex((quoted) => isDeepStrictEqual(quoted, item));
    if (fromQuote >= 0) {
      unused.splice(fromQuote, 1);
    } else {
      if (Object.keys(item).join() !== 'name,price,vat,amount') {
        return { problem: 'Each invoice item needs name, price, vat and amount.' };
      }
      const expected = expectedAmount(item.price, item.vat);
      if (expected === null || item.amount !== expected) {
        return { problem: `The amount of "${asText(item.name)}" is wrong.` };
      }
    }
    const amount = decimalOf(asText(item.amount));
    if (!amount) return { problem: `The amount of "${asText(item.name)}" is no number.` };
    const wider = Math.max(scale, amount.scale);
    units =
      units * BigInt(10) ** BigInt(wider - scale) +
      amount.units * BigInt(10) ** BigInt(wider - amount.scale);
    scale = wider;
  }
  return penceText(units, scale);
}

/** The invoice of a completed job: kept on its completed step, whose row then opens it. */
function submitInvoice(context: HandlerContext, detail: Row): Envelope {
  const { body } = context;
  if (Object.keys(body).join() !== INVOICE_FIELDS) return fail('Invalid invoice request.');
  if (body.invoice_resend !== '1') return fail('invoice_resend must be "1".');
  if (!sameText(detail.work_order_id, body.work_order_id)) return fail('Work order not found.');
  if (typeof body.invoice_notes !== 'string') return fail('invoice_notes must be a text.');
  const picks = readPicks(body.invoice_quote_assets);
  if (typeof picks === 'string') return fail(picks);
  const quote = contractorQuote(context, detail.quote_id);
  const quoteDetail = isRecord(quote?.quote_detail) ? quote.quote_detail : {};
  const total = invoiceTotal(body.invoice_items, quoteDetail.items);
  if (typeof total !== 'string') return fail(total.problem);
  const step = stepsOf(detail).find(
    (entry) =>
      entry.progress_status === 'job_completed' &&
      (sameText(entry.progress_action, 2) || sameText(entry.progress_action, 3)),
  );
  if (!step) return fail('The job is not completed yet.');
  step.progress_action = 3;
  step.progress_label = 'Invoice submitted.';
  step.invoice_detail = {
    items: structuredClone(body.invoice_items),
    total_amount: total,
    notes: body.invoice_notes,
  };
  step.invoice_file = `${context.origin}${INVOICE_FILE}`;
  detail.resend_invoice = 1;
  // The invoice's own file, once it arrives, is the one its row opens.
  for (const pick of picks) {
    context.state.awaitUpload(accountIdOf(context), pick.app_ref_id, (file) => {
      step.invoice_file = file.address;
    });
  }
  return ok({
    message: 'Invoice submitted successfully.',
    assets: picks.map((pick) => structuredClone(pick)),
  });
}

/** Three proposed windows for a job; they become its instructed step's appointments. */
function jobAppointmentSuggest(context: HandlerContext): Envelope {
  const data = jobData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const { body } = context;
  if (Object.keys(body).join() !== 'work_order_id,appointments,job_id') {
    return fail('Invalid request.');
  }
  const detail = data.details.get(asText(body.job_id));
  if (!detail) return fail('Job not found.');
  if (!sameText(detail.work_order_id, body.work_order_id)) return fail('Work order not found.');
  const proposals = readProposals(body.appointments);
  if (typeof proposals === 'string') return fail(proposals);
  const step = stepsOf(detail).find((entry) => entry.progress_status === 'job_instructed');
  if (!step) return fail('The job takes no dates now.');
  step.job_appointments = appointmentsOf(proposals);
  return ok('Appointment dates sent successfully.');
}

/** A job's upload (`source_type` 3) joins the started step's media; true when the file was a job's. */
export function keepJobMedia(context: HandlerContext, option: Row, file: KeptFile): boolean {
  const data = isRecord(option.data) ? option.data : undefined;
  if (!data || !sameText(data.source_type, 3)) return false;
  const detail = jobData(context)?.details.get(asText(data.source_id));
  const step = detail && stepsOf(detail).find((entry) => entry.progress_status === 'job_initiated');
  if (step) {
    step.job_assets = listOnce(
      step.job_assets,
      { media_type: file.mediaType || asText(option.media_type), server_media_path: file.address },
      'server_media_path',
    );
  }
  return true;
}

/** The landlord's decisions on a quote and the contractor's steps of a job share one endpoint. */
function jobStatusUpdate(context: HandlerContext): Envelope {
  return Object.hasOwn(LANDLORD_DECISIONS, String(context.body.job_status))
    ? landlordDecision(context)
    : contractorStep(context);
}

export const jobEndpoints: EndpointTable = {
  'tenant_contractor_chat.php': { access: 'user', handle: tenantContractorChat },
  'job_list.php': { access: 'user', handle: jobList },
  'job_detail.php': { access: 'user', handle: jobDetail },
  'job_status_update.php': { access: 'user', handle: jobStatusUpdate },
  'job_appointment_suggest.php': { access: 'user', handle: jobAppointmentSuggest },
};
