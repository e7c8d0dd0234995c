// Repair reports: the list ten a page, the category tree, the tenant's lettings for a new report, the
// report itself, its notifications, and additions to a report. Seeded per account from repairs.json and
// kept beside each account record, so a reset (which copies the accounts afresh) brings the seed back.

import { readFixture } from '../fixture';
import type { EndpointTable, HandlerContext } from '../endpoint';
import type { SandboxState } from '../state';
import { MESSAGES } from '../messages';
import { asText, fail, isRecord, ok, sameText, type Envelope, type SeedAccount } from '../records';
import { seedFile } from '../seedFile';
import { listOnce } from '../uploads';

/**
 * Page length for the report list; `reportedProblems` uses it both to find the first row and to
 * cut the page, so the two stay in step.
 */
export const REPORT_PAGE_SIZE = 10;

type Row = Record<string, unknown>;

/**
 * The live state of one account. Handlers change these rows in place, so whatever goes into a
 * reply is either copied first or built anew from chosen fields.
 */
export interface AccountRepairs {
  lettings: Row[];
  reports: Row[];
}

interface RepairSeed {
  categories: Row[];
  accounts: Record<string, { lettings: Row[]; reports: Row[] }>;
}

/**
 * Keyed by the account object itself, not by its id. A fresh account object with the same id
 * therefore finds nothing here and is seeded again, and the entry of a dropped account can be
 * garbage collected.
 */
const repairsByAccount = new WeakMap<SeedAccount, AccountRepairs>();

const readRepairSeed = seedFile<RepairSeed>('repairs.json', {
  categories: 'list',
  accounts: 'record',
});

/** An account's lettings and reports, seeded on first use. */
function repairsOf(account: SeedAccount): AccountRepairs {
  let held = repairsByAccount.get(account);
  if (!held) {
    const seeded = readRepairSeed().accounts[account.user_loggin_id];
    // The copy keeps later edits to an account's rows out of the seed. An account the seed doesn't
    // name starts with two empty lists.
    held = structuredClone(seeded ?? { lettings: [], reports: [] });
    // Storing the copy makes every later call return the same object; without it, a submitted
    // report would be gone at the next request.
    repairsByAccount.set(account, held);
  }
  return held;
}

/**
 * Gives the caller's live lettings and reports, so a change made to the result lasts into later
 * requests. Undefined means no user or no account of that id, and handlers here answer it with the
 * `needsUser` refusal.
 */
export function accountRepairs(context: HandlerContext): AccountRepairs | undefined {
  const account = context.user && context.state.account(context.user.accountId);
  return account ? repairsOf(account) : undefined;
}

/** The report a job was made for, whoever reported it: the job's chat is the report's. */
export function reportOfJob(state: SandboxState, jobId: unknown): Row | undefined {
  // Looks through all accounts, not just the caller's, and seeds each one it passes that has not
  // been used yet. The first match in account order wins, and the row returned is the stored one.
  for (const account of state.accounts) {
    const found = repairsOf(account).reports.find((report) => sameText(report.job_id, jobId));
    if (found) return found;
  }
  return undefined;
}

/** The fields of a report that its list row carries. */
const ROW_FIELDS = [
  'property_report',
  'property_report_reference',
  'property_report_title',
  'property_report_datetime',
  'property_address',
  'property_report_status',
  'property_report_status_color',
];

function listRow(report: Row): Row {
  // A field the report lacks is left out of the row altogether rather than sent as undefined.
  return Object.fromEntries(ROW_FIELDS.filter((f) => f in report).map((f) => [f, report[f]]));
}

function matches(report: Row, keyword: string): boolean {
  const wanted = keyword.trim().toLowerCase();
  // A keyword of nothing but spaces counts as no filter and lets every report through.
  if (!wanted) return true;
  // One field containing the whole trimmed keyword is enough, whatever the case: " BOILER" finds a
  // report titled "Boiler leaking". Words spread over two fields don't match.
  return ['property_report_title', 'property_report_reference', 'property_address'].some((field) =>
    asText(report[field]).toLowerCase().includes(wanted),
  );
}

function reportedProblems(context: HandlerContext): Envelope {
  const held = accountRepairs(context);
  if (!held) return fail(MESSAGES.needsUser);
  const { body } = context;
  const page = Number(body.page);
  // `Number` lets a page sent as text through, so "2" works. A missing page becomes NaN and an
  // empty text becomes 0, and both are refused here, as is 1.5.
  if (!Number.isInteger(page) || page < 1) return fail('Invalid page.');
  const propertyId = asText(body.property_id);
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  // Both filters run before the page is cut, so page numbers count matching reports and not all of
  // them. An empty property id switches the property filter off.
  const found = held.reports.filter(
    (report) =>
      (propertyId === '' || sameText(report.property_id, propertyId)) && matches(report, keyword),
  );
  // Pages count from 1: page 2 starts at index 10 and takes indexes 10 to 19. A page past the end
  // is answered with an empty list, not a refusal.
  const start = (page - 1) * REPORT_PAGE_SIZE;
  return ok(found.slice(start, start + REPORT_PAGE_SIZE).map(listRow));
}

function categories(): Envelope {
  // Copied because the seed is shared by all accounts.
  return ok({ problems: structuredClone(readRepairSeed().categories) });
}

function myLettings(context: HandlerContext): Envelope {
  const held = accountRepairs(context);
  return held ? ok({ results: structuredClone(held.lettings) }) : fail(MESSAGES.needsUser);
}

/** The picks a form lists, checked as the platform reads them; a text names what is wrong. */
function readPicks(value: unknown): Row[] | string {
  // The result is either the list or a refusal text, so callers must test for a string before
  // using it. An empty list passes, which allows a report without files.
  if (!Array.isArray(value)) return 'attachments must be a list.';
  for (const pick of value) {
    if (!isRecord(pick)) return 'Each attachment must be a record.';
    // All four must be non-empty texts. `app_ref_id` matters most later on, since
    // `awaitReportFiles` uses it to tie an arriving file to its report.
    for (const field of ['app_media_path', 'media_type', 'app_ref_id', 'media_name']) {
      if (typeof pick[field] !== 'string' || pick[field] === '')
        return `An attachment has no ${field}.`;
    }
  }
  // This is the caller's own list, not a copy; handlers clone it when they echo it in a reply.
  return value as Row[];
}

/** The server writes report times as day, short month, year and the time. */
export function reportTime(now = new Date()): string {
  // Pads to two digits, so 5 March 2024 at 9:07 is written "05 Mar 2024 09:07". The date getters
  // read the local time zone of the running process.
  const two = (n: number) => String(n).padStart(2, '0');
  const month = now.toLocaleString('en-GB', { month: 'short' });
  return `${two(now.getDate())} ${month} ${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

function nextReportId(held: AccountRepairs): number {
  // One above the highest id the account holds, and never below 3001: no reports gives 3001, while
  // ids 3004 and 3010 give 3011. An id that isn't a number counts as 0. Ids are worked out per
  // account, so two accounts can hold the same one.
  return Math.max(3000, ...held.reports.map((report) => Number(report.property_report) || 0)) + 1;
}

/**
 * Every check comes before the first change, so a refused report leaves the account as it was.
 */
function submitReport(context: HandlerContext): Envelope {
  const held = accountRepairs(context);
  if (!held) return fail(MESSAGES.needsUser);
  const { body } = context;
  // The property must be one of the caller's own lettings. The address and property id stored
  // below come from this row, not from the request.
  const letting = held.lettings.find((candidate) => sameText(candidate.property, body.property));
  if (!letting) return fail('Invalid property info');
  if (typeof body.content !== 'string' || body.content === '') {
    return fail('Please enter the description');
  }
  const picks = readPicks(body.attachments);
  if (typeof picks === 'string') return fail(picks);
  const id = nextReportId(held);
  const title = typeof body.title === 'string' && body.title !== '' ? body.title : 'Repair';
  // New reports go to the front, which puts them first on page 1 of the list. The
  // `held.reports[0]` below relies on this too.
  held.reports.unshift({
    property_report: id,
    property_report_reference: `REP-${id}`,
    property_report_title: title,
    property_report_datetime: reportTime(),
    property_address: letting.property_address,
    property_report_status: 'Reported',
    property_report_status_color: '#f0ad4e',
    property_id: letting.property,
    property_report_text: body.content,
    category: body.category,
  });
  // Passes the stored row itself, because files may arrive after this reply and must still land on
  // the report the account holds.
  awaitReportFiles(context, held.reports[0], picks);
  return ok({
    property_report_id: id,
    message: 'Your repair has been reported.',
    attachments: structuredClone(picks),
  });
}

/** The files a report or its addition announced join the report's media as they arrive, each once. */
function awaitReportFiles(context: HandlerContext, report: Row, picks: Row[]): void {
  const accountId = context.user?.accountId ?? '';
  for (const pick of picks) {
    // The callback keeps hold of `report` and changes it when the file turns up, so it must be
    // given the stored row; a copy would take the file and never be seen again.
    context.state.awaitUpload(accountId, pick.app_ref_id, (file) => {
      // Any media type other than video or file is filed as an image.
      const type =
        file.mediaType === 'video' ? 'video' : file.mediaType === 'file' ? 'file' : 'image';
      // Reads the attachment list at the moment of arrival, so files that come one after another
      // add to each other. The address is what tells whether a file is already listed.
      report.property_report_attachment = listOnce(
        report.property_report_attachment,
        { type, url: file.address },
        'url',
      );
    });
  }
}

/**
 * Searches just the account it is given, so another account's report id is answered like an
 * unknown one. The row is the live one, and callers write to it.
 */
export function ownReport(held: AccountRepairs, id: unknown): Row | undefined {
  return held.reports.find((report) => sameText(report.property_report, id));
}

function sendNotifications(context: HandlerContext): Envelope {
  const held = accountRepairs(context);
  if (!held) return fail(MESSAGES.needsUser);
  // The lookup decides the reply: an id outside the caller's reports is refused, and the report
  // itself is left unchanged.
  const report = ownReport(held, context.body.property_report_id);
  if (!report) return fail('Report not found.');
  return ok('Notifications sent.');
}

/**
 * The ampersand has to go first. Done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;", and the reader would see the code instead of the sign.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function addReportInfo(context: HandlerContext): Envelope {
  const held = accountRepairs(context);
  if (!held) return fail(MESSAGES.needsUser);
  const { body } = context;
  const report = ownReport(held, body.property_report);
  if (!report) return fail('Report not found.');
  // A resolved report takes no more text or files; this stands before any change is made.
  if (report.property_report_status === 'Resolved') return fail('This report has been resolved.');
  if (typeof body.content !== 'string' || body.content === '') {
    return fail('Please provide valid information');
  }
  const picks = readPicks(body.attachments);
  if (typeof picks === 'string') return fail(picks);
  // The addition is joined to the existing text as a paragraph of its own: "Tap drips" plus "Worse
  // & louder" becomes "Tap drips<p>Worse &amp; louder</p>".
  report.property_report_text = `${asText(report.property_report_text)}<p>${escapeHtml(body.content)}</p>`;
  awaitReportFiles(context, report, picks);
  return ok({ message: 'Your report has been updated.', attachments: structuredClone(picks) });
}

/** Pictures the seed keeps on the sandbox, at any depth, as whole addresses on the caller's origin. */
function seededAddresses(value: unknown, origin: string): unknown {
  // Only texts that begin with the sandbox path get the origin in front; full addresses and
  // ordinary texts pass unchanged.
  if (typeof value === 'string') return value.startsWith('/__sandbox/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => seededAddresses(item, origin));
  if (isRecord(value)) {
    // Builds a new record at each level instead of writing to the one passed in.
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, seededAddresses(field, origin)]),
    );
  }
  return value;
}

/** The tenant's detail form of a report, with what a report that was never seeded further lacks. */
function tenantDetail(report: Row, origin: string): Row {
  // The report's `property_report` goes out as `property_report_id`. The `??` defaults fill in for
  // null and undefined alone, so a stored 0 or empty text is kept. Fields not named here, such as
  // `quotes` and `tenant_proposals`, don't reach the tenant.
  const detail: Row = {
    property_report_id: report.property_report,
    property_report_title: report.property_report_title,
    property_report_text: report.property_report_text ?? '',
    property_report_status: report.property_report_status,
    property_report_status_color: report.property_report_status_color,
    property_address: report.property_address ?? '',
    property_report_datetime: report.property_report_datetime,
    property_reported_by: report.property_reported_by ?? { name: '' },
    property_report_attachment: report.property_report_attachment ?? [],
    job_details_status: report.job_details_status ?? 0,
    job_details_data: report.job_details_data ?? { job_datetime: '', job_photos: [] },
    property_contractor_mesages_show: report.property_contractor_mesages_show ?? 1,
    pending_appointments: report.pending_appointments ?? [],
    accepted_appointments: report.accepted_appointments ?? [],
    property_report_version: report.property_report_version ?? '',
    report_version1_data: report.report_version1_data ?? {
      job_status: 0,
      job_request_date: '',
      job_confirmed_date: '',
    },
    property_report_messages: report.property_report_messages ?? [],
    property_contractor_mesages: report.property_contractor_mesages ?? [],
  };
  // Stored reports keep their short paths; the origin is added per reply, so callers on different
  // origins each get addresses that fit.
  return seededAddresses(structuredClone(detail), origin) as Row;
}

function tenantReportDetail(context: HandlerContext): Envelope {
  const held = accountRepairs(context);
  if (!held) return fail(MESSAGES.needsUser);
  const report = ownReport(held, context.body.property_report);
  return report ? ok(tenantDetail(report, context.origin)) : fail('Report not found.');
}

// The landlord's detail form: the tenant's fields, and the contractors' quotes in summary.
function quoteSummary(quote: Row): Row {
  // Of the quote's detail just the notes go into the summary; the fuller record comes from
  // `landlordQuoteDetail`. Without a detail record the key is left out.
  const summary: Row = {
    quote_id: quote.quote_id,
    quote_reference: quote.quote_reference,
    quote_amount: quote.quote_amount,
    quote_sent_on: quote.quote_sent_on,
    quote_status: quote.quote_status,
  };
  if (isRecord(quote.quote_detail)) summary.quote_detail = { notes: quote.quote_detail.notes };
  return summary;
}

const isLandlord = (context: HandlerContext) => context.user?.roleKey === 'landlord';

function landlordReportDetail(context: HandlerContext): Envelope {
  const held = accountRepairs(context);
  if (!held) return fail(MESSAGES.needsUser);
  if (!isLandlord(context)) return fail('Only landlords can see this report.');
  const report = ownReport(held, context.body.property_report);
  if (!report) return fail('Report not found.');
  const detail = tenantDetail(report, context.origin);
  // These deletions touch the fresh record from `tenantDetail`, not the stored report, which still
  // needs its appointments for the tenant's answers.
  delete detail.property_contractor_mesages_show;
  delete detail.pending_appointments;
  delete detail.accepted_appointments;
  delete detail.property_report_version;
  delete detail.report_version1_data;
  delete detail.property_contractor_mesages;
  // Read from the stored report, since `tenantDetail` drops quotes. Without a list the reply has
  // no `quotes` key; entries that aren't records are skipped.
  if (Array.isArray(report.quotes))
    detail.quotes = report.quotes.filter(isRecord).map(quoteSummary);
  return ok(detail);
}

/** A quote on one of the signed-in landlord's reports. */
export function landlordQuote(context: HandlerContext, id: unknown): Row | undefined {
  // A user who isn't a landlord gets the same undefined as for an unknown quote, so callers can't
  // tell the two apart from the result.
  if (!isLandlord(context)) return undefined;
  // Searches the caller's own reports only and returns the stored quote, so a caller that wants to
  // alter it for a reply must copy it first.
  for (const report of accountRepairs(context)?.reports ?? []) {
    const quotes = Array.isArray(report.quotes) ? report.quotes.filter(isRecord) : [];
    const found = quotes.find((quote) => sameText(quote.quote_id, id));
    if (found) return found;
  }
  return undefined;
}

function landlordQuoteDetail(context: HandlerContext): Envelope {
  // Checked separately because `landlordQuote` gives undefined for a missing account too, which
  // would otherwise be answered as "Quote not found."
  if (!accountRepairs(context)) return fail(MESSAGES.needsUser);
  const quote = landlordQuote(context, context.body.quote_id);
  if (!quote) return fail('Quote not found.');
  // The copy comes before the deletion: the stored quote must keep `quote_sent_on`, which
  // `quoteSummary` still sends.
  const copy = structuredClone(quote);
  delete copy.quote_sent_on;
  return ok(copy);
}

/**
 * A slot is matched on all four ids together; one that differs rules it out.
 */
const SLOT_IDS = ['work_order_id', 'source_type', 'source_id', 'contractor_id'] as const;
/**
 * Each of these must be present as a text, though it may be empty. Which ones must be filled in
 * depends on the appointment type and is checked in `proposalProblem`.
 */
const PROPOSAL_FIELDS = [
  'appointment_date',
  'appointment_type',
  'appointment_from',
  'appointment_to',
  'appointment_show_date',
  'appointment_show_from',
  'appointment_show_to',
] as const;

/**
 * The slot comes with its offer and report because accepting it changes lists on the report and
 * takes the offer out by identity.
 */
interface FoundSlot {
  report: Row;
  offer: Row;
  slot: Row;
}

/** The offered slot (or entry for other dates) that a tenant's answer names by its ids. */
function pendingSlot(
  held: AccountRepairs,
  body: Row,
  matches: (slot: Row) => boolean,
): FoundSlot | undefined {
  // Goes from reports to offers to slots, skipping entries of the wrong shape, and stops at the
  // first match. What it returns are the stored objects, not copies.
  for (const report of held.reports) {
    const offers = Array.isArray(report.pending_appointments) ? report.pending_appointments : [];
    for (const offer of offers.filter(isRecord)) {
      const slots = Array.isArray(offer.appointments) ? offer.appointments : [];
      const slot = slots
        .filter(isRecord)
        .find(
          (candidate) =>
            SLOT_IDS.every((f) => sameText(candidate[f], body[f])) && matches(candidate),
        );
      if (slot) return { report, offer, slot };
    }
  }
  return undefined;
}

/**
 * The entry for other dates sits in the same list as the real slots. This test keeps an acceptance
 * from picking that entry and a proposal from picking a real slot.
 */
const isOtherDatesEntry = (slot: Row) => asText(slot.type) === '6';

/** A proposal the platform can file: one, with every field a text, a date and a type that fits. */
function proposalProblem(value: unknown): string | null {
  if (!Array.isArray(value) || value.length !== 1 || !isRecord(value[0])) {
    return 'Please propose one date.';
  }
  const proposal = value[0];
  if (PROPOSAL_FIELDS.some((field) => typeof proposal[field] !== 'string')) {
    return 'Please propose one date.';
  }
  if (proposal.appointment_date === '') return 'Please select a date.';
  // The time fields each type must fill in. Type "3" with a start but an empty end is refused,
  // while type "2" passes with the end alone.
  const needs: Record<string, string[]> = {
    '1': ['appointment_from'],
    '2': ['appointment_to'],
    '3': ['appointment_from', 'appointment_to'],
    '4': ['appointment_from'],
  };
  const times = needs[asText(proposal.appointment_type)];
  // A type outside the table has no entry and is refused with the same text as a missing time.
  if (!times) return 'Please select a time.';
  if (times.some((field) => proposal[field] === '')) return 'Please select a time.';
  return null;
}

/**
 * The tenant's answers to an offer, all on one endpoint: a proposal of the tenant's own (with
 * `appointments`), edition tav's ask for other dates (`job_appointment_id` 0), or the acceptance of a slot,
 * which moves its offer, with that slot, to the accepted ones.
 */
function appointmentConfirmed(context: HandlerContext): Envelope {
  const held = accountRepairs(context);
  if (!held) return fail(MESSAGES.needsUser);
  const { body } = context;
  // The presence of the key decides, not its value: `appointments` sent as null still counts as a
  // proposal and is refused by `proposalProblem`. Testing this first keeps a proposal that carries
  // id 0 out of the branch below.
  if ('appointments' in body) {
    const entry = pendingSlot(
      held,
      body,
      (slot) =>
        isOtherDatesEntry(slot) && sameText(slot.job_appointment_id, body.job_appointment_id),
    );
    if (!entry) return fail('This offer is no longer open.');
    const problem = proposalProblem(body.appointments);
    if (problem) return fail(problem);
    const proposals = Array.isArray(entry.report.tenant_proposals)
      ? entry.report.tenant_proposals
      : [];
    // The submitted one-item list is added as a single element, so `tenant_proposals` is a list of
    // lists. The offer stays pending, and the tenant can propose again.
    entry.report.tenant_proposals = [...proposals, structuredClone(body.appointments)];
    return ok('Your dates have been sent to the contractor.');
  }
  if (asText(body.job_appointment_id) === '0') {
    // Asking for other dates just confirms that the offer is still open; nothing is stored on the
    // report.
    const entry = pendingSlot(held, body, isOtherDatesEntry);
    return entry
      ? ok('Your request for other dates has been sent.')
      : fail('This offer is no longer open.');
  }
  const found = pendingSlot(
    held,
    body,
    (slot) =>
      !isOtherDatesEntry(slot) && sameText(slot.job_appointment_id, body.job_appointment_id),
  );
  if (!found) return fail('This appointment is no longer available.');
  const { report, offer, slot } = found;
  // Takes out the whole offer, its other slots included, by comparing object identity, which works
  // because `pendingSlot` returned the stored offer. Repeating the same acceptance then no longer
  // finds this offer.
  report.pending_appointments = (report.pending_appointments as unknown[]).filter(
    (o) => o !== offer,
  );
  const accepted = Array.isArray(report.accepted_appointments) ? report.accepted_appointments : [];
  // Files a copy of the offer narrowed to the chosen slot: an offer of three slots is accepted
  // with a list of one.
  report.accepted_appointments = [...accepted, { ...offer, appointments: [slot] }];
  return ok('Appointment confirmed.');
}

/** A message of the signed-in user, as the platform files it in a thread (seen from the tenant's side). */
export function ownMessage(context: HandlerContext, side: string, content: string): Row {
  // The name and picture are read when the message is written, so they stay as they were then.
  // Without an account both are empty texts.
  const account = context.user && context.state.account(context.user.accountId);
  return {
    property_report_chat_side: side,
    property_report_message: content,
    property_report_message_datetime: reportTime(),
    user_nickname: account?.user_nickname ?? '',
    user_profile_image: account?.user_profile_image ?? '',
  };
}

function reportMessage(context: HandlerContext): Envelope {
  const held = accountRepairs(context);
  if (!held) return fail(MESSAGES.needsUser);
  const { body } = context;
  const report = ownReport(held, body.property_report);
  if (!report) return fail('Report not found.');
  if (typeof body.content !== 'string' || body.content === '') {
    return fail('Please provide valid information');
  }
  const thread = Array.isArray(report.property_report_messages)
    ? report.property_report_messages
    : [];
  // Messages are added at the end, so the thread runs from oldest to newest, unlike the reports,
  // which put the newest first.
  report.property_report_messages = [...thread, ownMessage(context, 'right', body.content)];
  return ok('Your message has been sent.');
}

// Reported repairs as the contractor sees them: one report's detail behind a work order or a job.

let contractorReports: Record<string, Record<string, unknown>> | undefined;

function readReports() {
  // Read once and then kept for the life of the module. Unlike the tenants' reports, this is not
  // tied to an account record.
  if (contractorReports) return contractorReports;
  const seed: unknown = readFixture('contractorReports.json');
  // Checked before it is kept, so a malformed file throws on each call instead of leaving bad data
  // behind.
  if (!isRecord(seed) || !Object.values(seed).every(isRecord)) {
    throw new Error('contractorReports.json: expected reports by property_report id');
  }
  contractorReports = seed as Record<string, Record<string, unknown>>;
  return contractorReports;
}

/** Attachments the seed keeps on the sandbox are handed out as whole addresses on the caller's origin. */
function withOrigin(attachments: unknown, origin: string): unknown {
  if (!Array.isArray(attachments)) return attachments;
  return attachments.map((item) => {
    // Only records whose `url` starts with a slash are rewritten; whole addresses and other
    // entries pass through as they are.
    if (!isRecord(item) || typeof item.url !== 'string' || !item.url.startsWith('/')) return item;
    return { ...item, url: origin + item.url };
  });
}

function reportedRepairDetail({ body, user, origin }: HandlerContext): Envelope {
  if (user?.roleKey !== 'contractor') return fail('Only contractors can see this report.');
  // Comes from the contractors' own fixture, not from the accounts' reports, so what a tenant
  // submits or adds doesn't show up here.
  const report = readReports()[asText(body.property_report)];
  if (!report) return fail('Reported repair not found.');
  // Without the copy, the next line would write the first caller's origin into the kept reports,
  // and later callers on another origin would get it too.
  const copy = structuredClone(report);
  copy.property_report_attachment = withOrigin(copy.property_report_attachment, origin);
  return ok(copy);
}

/**
 * Two similar names do different work: `report_problem_with_category_submit.php` files a new
 * report, while `report_problem_submit.php` adds a message to the thread of an existing one.
 */
export const repairEndpoints: EndpointTable = {
  'reported_problems.php': { access: 'user', handle: reportedProblems },
  'get_categories_for_reporting.php': { access: 'user', handle: categories },
  'my_lettings_list.php': { access: 'user', handle: myLettings },
  'report_problem_with_category_submit.php': { access: 'user', handle: submitReport },
  'send_report_problem_notifications.php': { access: 'user', handle: sendNotifications },
  'add_reported_problem_info.php': { access: 'user', handle: addReportInfo },
  'tenant_reported_repair_detail.php': { access: 'user', handle: tenantReportDetail },
  'work_order_appointment_confirmed.php': { access: 'user', handle: appointmentConfirmed },
  'report_problem_submit.php': { access: 'user', handle: reportMessage },
  'reported_repair_detail.php': { access: 'user', handle: reportedRepairDetail },
  'landlord_reported_repair_detail.php': { access: 'user', handle: landlordReportDetail },
  'landlord_quote_detail.php': { access: 'user', handle: landlordQuoteDetail },
};
