// The contractor's work orders (lists by status, one work order's detail, skipping the quote visit)
// and the keys held out. Only a session in the contractor role sees any of it.

import { readFixture } from '../fixture';
import type { EndpointTable, HandlerContext } from '../endpoint';
import { asText, fail, isRecord, ok, sameText, type Envelope, type SeedAccount } from '../records';
import { summariesFollow } from '../totals';
import { listOnce } from '../uploads';

/**
 * workOrderList cuts its answers by this: page 2 starts at row index 15, and a page past the last
 * row is an empty list, not a failure.
 */
export const WORK_ORDER_PAGE_SIZE = 15;
/**
 * The all-zero date-time a plain detail carries until skipAppointmentDates writes the current time
 * over it.
 */
const NOT_SKIPPED = '0000-00-00 00:00:00';
const STATUSES = ['0', '1', '2'];

type Row = Record<string, unknown>;

interface WorkOrderSeed {
  /**
   * Copied into each plain detail, where skipAppointmentDates compares it with the contractor_id
   * of the request.
   */
  contractor_id: string;
  /** List rows; `status` is the tab code a row is listed under, and is not sent. */
  orders: Row[];
  /** Details by work order id; any other order gets a plain one made from its row. */
  details: Record<string, Row>;
}

/**
 * One account's own copy of the seed. Handlers change the details in place, and the object itself
 * is the key under which quotesOf holds the account's quotes.
 */
interface ContractorData {
  orders: Row[];
  details: Map<string, Row>;
  keys: Row[];
}

/**
 * Parsed once and shared by all contractor accounts, so whatever is taken from it has to be cloned
 * before it may change.
 */
let seed: { workOrders: WorkOrderSeed; keys: Row[] } | undefined;

/**
 * Checks the outer shape of the fixtures, not the single rows. A throw leaves the cache unset, so
 * the next call reads the files again.
 */
function readSeed() {
  if (seed) return seed;
  const workOrders: unknown = readFixture('workOrders.json');
  const keys: unknown = readFixture('keys.json');
  if (
    !isRecord(workOrders) ||
    !Array.isArray(workOrders.orders) ||
    !isRecord(workOrders.details) ||
    typeof workOrders.contractor_id !== 'string'
  ) {
    throw new Error('workOrders.json: expected {contractor_id, orders: […], details: {…}}');
  }
  if (!Array.isArray(keys)) throw new Error('keys.json: expected a list of keys');
  // A work order lists its quotes in summary, each showing its quote's own total.
  const quotes: unknown = readFixture('quotes.json');
  // Has to run before the seed is cached, because contractorData clones from the cached records. A
  // quotes fixture that is no record counts as having no quotes.
  summariesFollow(
    workOrders,
    new Map(Object.entries(isRecord(quotes) ? quotes : {})) as Map<string, Row>,
  );
  seed = { workOrders: workOrders as unknown as WorkOrderSeed, keys: keys as Row[] };
  return seed;
}

/**
 * Builds a detail from what its list row knows. The empty lists are starting points:
 * suggestAppointments replaces the first and submitQuote appends to the second.
 */
function plainDetail(row: Row, contractorId: string): Row {
  return {
    work_order_id: row.work_order_id,
    work_order_ref: row.work_order_ref,
    work_order_desc: `${asText(row.work_order_desc)}. Please quote for parts and labour.`,
    work_order_room_name: row.work_order_room_name,
    reported_problem: { property_report_id: '9001', property_report_title: row.work_order_desc },
    property: { property_address: row.property_address },
    work_order_detail: {
      workorder_contractor_id: contractorId,
      workorder_contractor_appointment_confirmed: '',
      workorder_contractor_skip_quotation_datetime: NOT_SKIPPED,
    },
    appointments: [],
    work_order_quotes: [],
  };
}

// Kept beside the account record, so a reset (which copies the accounts afresh) brings the seed back.
const byAccount = new WeakMap<SeedAccount, ContractorData>();

/**
 * The gate each endpoint here passes through: no session, an unknown account or another role gives
 * undefined, which the handlers turn into a refusal. The copy is made on the account's first
 * request. What comes back is the held data itself, so handlers clone whatever they answer from
 * it.
 */
function contractorData({ state, user }: HandlerContext): ContractorData | undefined {
  const account = user && state.account(user.accountId);
  if (!account || user.roleKey !== 'contractor') return undefined;
  let held = byAccount.get(account);
  if (!held) {
    const { workOrders, keys } = readSeed();
    const orders = structuredClone(workOrders.orders);
    const details = new Map<string, Row>();
    // Goes by the rows, so a seeded detail whose id has no row is not reachable. If two rows share
    // an id, the later one sets the detail.
    for (const row of orders) {
      const id = asText(row.work_order_id);
      const own = workOrders.details[id];
      details.set(id, own ? structuredClone(own) : plainDetail(row, workOrders.contractor_id));
    }
    held = { orders, details, keys: structuredClone(keys) };
    byAccount.set(account, held);
  }
  return held;
}

const NOT_CONTRACTOR = 'Only contractors can see work orders.';

/**
 * True when any one of the four texts contains the keyword, ignoring case: "KIT" finds a room
 * called "Kitchen". The caller has already trimmed the keyword.
 */
function matches(row: Row, keyword: string): boolean {
  if (keyword === '') return true;
  const wanted = keyword.toLowerCase();
  return ['work_order_ref', 'work_order_desc', 'property_address', 'work_order_room_name'].some(
    (field) => asText(row[field]).toLowerCase().includes(wanted),
  );
}

function workOrderList(context: HandlerContext): Envelope {
  const data = contractorData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const { body } = context;
  const page = body.page;
  // A page sent as text is refused, even "1". Without the lower bound, page -1 would give a start
  // of -30, and slice would count that from the end of the list.
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
    return fail('Invalid page.');
  }
  // The code from the table, not the value from the body, goes on to the strict comparison with
  // row.status below.
  const status = STATUSES.find((code) => sameText(code, body.work_order_status));
  if (status === undefined) return fail('Invalid work order status.');
  const keyword = asText(body.keyword).trim();
  // Filters first, while the rows still have their status, then drops it from shallow copies. The
  // held rows keep theirs, which the next request needs.
  const rows = data.orders
    .filter((row) => row.status === status && matches(row, keyword))
    .map(({ status: _listed, ...row }) => row);
  const start = (page - 1) * WORK_ORDER_PAGE_SIZE;
  return ok(rows.slice(start, start + WORK_ORDER_PAGE_SIZE));
}

function workOrderDetail(context: HandlerContext): Envelope {
  const data = contractorData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const detail = data.details.get(asText(context.body.work_order_id));
  // A copy, because the held detail goes on changing as appointments, quotes and skips come in.
  return detail ? ok(structuredClone(detail)) : fail('Work order not found.');
}

/** The server writes date-times as year-month-day hours:minutes:seconds. */
function dateTime(now = new Date()): string {
  // Single digits get a leading zero, so the parts have a fixed width; submitQuote relies on that
  // when it takes the first ten characters as the day.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added. All parts are in the local time of the machine.
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/**
 * Writes to the detail alone; the list row stays as it was. Skipping a second time replaces the
 * earlier time with the new one.
 */
function skipAppointmentDates(context: HandlerContext): Envelope {
  const data = contractorData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const { body } = context;
  const detail = data.details.get(asText(body.work_order_id));
  if (!detail) return fail('Work order not found.');
  // A reference into the held detail, not a copy, so the assignment below is kept for later
  // requests.
  const side = isRecord(detail.work_order_detail) ? detail.work_order_detail : undefined;
  if (!side || !sameText(body.contractor_id, side.workorder_contractor_id)) {
    return fail('This work order is not yours.');
  }
  // The next detail shows the quotation as skipped.
  side.workorder_contractor_skip_quotation_datetime = dateTime();
  return ok('Quotation skipped successfully.');
}

function contactKeysList(context: HandlerContext): Envelope {
  const data = contractorData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const { body } = context;
  // Only the first page of keys checked out (key status 2) is ever asked for.
  if (body.page !== 1 || body.key_status !== 2) return fail('Invalid key list request.');
  return ok({ results: structuredClone(data.keys) });
}

// --- Appointment windows and quotes ---

const PROPOSAL_FIELDS = [
  'appointment_date',
  'appointment_type',
  'appointment_from',
  'appointment_to',
  'appointment_show_date',
  'appointment_show_from',
  'appointment_show_to',
];

/** The three windows, each seven texts in the app's order; a text names what is wrong. */
export function readProposals(value: unknown): Row[] | string {
  // Failures are returned as texts, so callers tell them from a list with typeof. The count is
  // fixed at three even if some windows are left blank.
  if (!Array.isArray(value) || value.length !== 3) return 'appointments must list three windows.';
  for (const proposal of value) {
    if (!isRecord(proposal)) return 'Each window must be a record.';
    const keys = Object.keys(proposal);
    // Object.keys follows the order in which the fields were sent, so this one comparison catches
    // a missing, an extra and a misplaced field.
    if (keys.join() !== PROPOSAL_FIELDS.join()) return 'A window has the wrong fields.';
    // Empty texts pass. A window with an empty day is dropped later by appointmentsOf, not refused
    // here.
    if (keys.some((key) => typeof proposal[key] !== 'string')) return 'Window fields are texts.';
  }
  return value as Row[];
}

/** The proposed windows as a work order or job lists them: only the windows with a day. */
export function appointmentsOf(proposals: Row[]) {
  // The times come from the appointment_show_ fields, not from appointment_from and
  // appointment_to. Three windows without a day give an empty list.
  return proposals
    .filter((proposal) => proposal.appointment_date !== '')
    .map((proposal) => ({
      date: proposal.appointment_date,
      appointment_time: proposal.appointment_type,
      from: proposal.appointment_show_from,
      to: proposal.appointment_show_to,
      text: '',
      selected: 0,
    }));
}

function suggestAppointments(context: HandlerContext): Envelope {
  const data = contractorData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const { body } = context;
  // Order counts as well as names: the same two fields with appointments first are refused.
  if (Object.keys(body).join() !== 'work_order_id,appointments') return fail('Invalid request.');
  const detail = data.details.get(asText(body.work_order_id));
  if (!detail) return fail('Work order not found.');
  const proposals = readProposals(body.appointments);
  if (typeof proposals === 'string') return fail(proposals);
  // Replaces the earlier windows instead of adding to them, and happens only after all three have
  // passed the checks.
  detail.appointments = appointmentsOf(proposals);
  return ok('Appointment dates sent successfully.');
}

/** An exact decimal as pence × 10^extra, or null for a text that is no plain decimal number. */
export function decimalOf(value: unknown): { units: bigint; scale: number } | null {
  // Accepts texts only, with an optional minus sign and surrounding blanks. "12.", ".5" and
  // "12.50" match; "1,200" and "1e3" do not.
  const match = typeof value === 'string' ? /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(value) : null;
  // The pattern also matches a text without any digits, such as "." or "-", which is turned away
  // here.
  if (!match || (match[2] === '' && !match[3])) return null;
  // Joins the digits on both sides of the point, so the value is units / 10^scale: "12.50" gives
  // 1250 with scale 2, and "-.5" gives -5 with scale 1.
  const units = BigInt(`${match[2]}${match[3] ?? ''}` || '0');
  return { units: match[1] ? -units : units, scale: (match[3] ?? '').length };
}

/** price × (1 + vat/100) to the penny, half-way away from zero, as two-decimal text. */
export function expectedAmount(price: unknown, vat: unknown): string | null {
  const p = decimalOf(price);
  const v = decimalOf(vat);
  if (!p || !v) return null;
  const ten = BigInt(10);
  // Multiplying adds the two scales, and dividing the percentage by 100 adds two more places.
  const scale = p.scale + v.scale + 2;
  // The 100 is raised to the scale of the VAT before adding. Price "19.99" with VAT "20" gives
  // 1999 × 120 = 239880 at scale 4, that is 23.9880, which penceText rounds to "23.99". BigInt
  // keeps the product exact, where floating point could tip a half penny the wrong way.
  const exact = p.units * (v.units + BigInt(100) * ten ** BigInt(v.scale));
  return penceText(exact, scale);
}

/**
 * Turns units / 10^scale into two-decimal text. It rounds the size without its sign and puts the
 * sign back at the end, so halves move away from zero: -125 at scale 3 is 12 pence with 5 left
 * over, becomes 13, and reads "-0.13".
 */
export function penceText(units: bigint, scale: number): string {
  const ten = BigInt(10);
  const negative = units < BigInt(0);
  const size = negative ? -units : units;
  // Up to two places the value is scaled up, 5 at scale 0 becoming 500 pence. Beyond that BigInt
  // division cuts off the rest, which the next step looks at for rounding.
  let pence = scale <= 2 ? size * ten ** BigInt(2 - scale) : size / ten ** BigInt(scale - 2);
  if (scale > 2 && (size % ten ** BigInt(scale - 2)) * BigInt(2) >= ten ** BigInt(scale - 2)) {
    pence += BigInt(1);
  }
  // Without the padding 1205 pence would read "12.5" instead of "12.05".
  const rest = (pence % BigInt(100)).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${pence / BigInt(100)}.${rest}`;
}

/**
 * An empty list passes, so files are optional. The first missing or empty field is named in the
 * returned text.
 */
function readQuoteAssets(value: unknown): Row[] | string {
  if (!Array.isArray(value)) return 'job_quote_assets must be a list.';
  for (const pick of value) {
    if (!isRecord(pick)) return 'Each file must be a record.';
    for (const field of ['app_media_path', 'media_type', 'app_ref_id', 'media_name']) {
      if (typeof pick[field] !== 'string' || pick[field] === '') return `A file has no ${field}.`;
    }
  }
  return value as Row[];
}

/**
 * Keyed by the contractor's data, so when a reset leads to new data the quotes start from the seed
 * again too.
 */
const quotesById = new WeakMap<ContractorData, Map<string, Row>>();

/**
 * Clones the fixture on first use and then returns the same live map, so quotes added or changed
 * through it are there on the next request.
 */
function quotesOf(data: ContractorData): Map<string, Row> {
  let held = quotesById.get(data);
  if (!held) {
    const seeded: unknown = readFixture('quotes.json');
    held = new Map(
      Object.entries(isRecord(seeded) ? structuredClone(seeded) : {}) as [string, Row][],
    );
    quotesById.set(data, held);
  }
  return held;
}

/** One of the contractor's quotes, as the quote detail serves it; the invoice starts from it. */
export function contractorQuote(context: HandlerContext, quoteId: unknown): Row | undefined {
  const data = contractorData(context);
  return data ? quotesOf(data).get(asText(quoteId)) : undefined;
}

/**
 * All checks come before the first write, so a refused request leaves neither a quote nor a
 * summary behind. An accepted one is stored in full in the quotes map and in summary on the work
 * order.
 */
function submitQuote(context: HandlerContext): Envelope {
  const data = contractorData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const { body } = context;
  if (Object.keys(body).join() !== 'job_notes,job_quote_assets,job_quotes,work_order_id') {
    return fail('Invalid quote request.');
  }
  const detail = data.details.get(asText(body.work_order_id));
  if (!detail) return fail('Work order not found.');
  if (typeof body.job_notes !== 'string') return fail('job_notes must be a text.');
  const assets = readQuoteAssets(body.job_quote_assets);
  if (typeof assets === 'string') return fail(assets);
  const items = body.job_quotes;
  if (!Array.isArray(items) || items.length === 0) return fail('Please add quote items');
  const amounts: string[] = [];
  for (const item of items) {
    if (!isRecord(item) || Object.keys(item).join() !== 'name,price,vat,amount') {
      return fail('Each quote item needs name, price, vat and amount.');
    }
    const expected = expectedAmount(item.price, item.vat);
    // The amount must be the very text worked out here: price "20" with VAT "20" needs "24.00",
    // and "24" is refused.
    if (expected === null || item.amount !== expected) {
      return fail(`The amount of "${asText(item.name)}" is wrong.`);
    }
    amounts.push(expected);
  }
  // Each amount came from penceText and has two decimals, so its units are pence and can be added
  // as they are: "24.00" and "5.50" give 2400 + 550 = 2950, shown as "29.50".
  const total = amounts.reduce((sum, amount) => {
    const value = decimalOf(amount);
    return value ? sum + value.units : sum;
  }, BigInt(0));
  const quotes = quotesOf(data);
  // One above the highest id in use, and at least 8001. The filter drops ids that are not numbers,
  // since a single NaN would make the maximum NaN.
  const id = String(Math.max(8000, ...[...quotes.keys()].map(Number).filter(Boolean)) + 1);
  const quote: Row = {
    quote_id: id,
    quote_reference: `QT-${id}`,
    quote_status: 'Pending',
    quote_amount: penceText(total, 2),
    quote_notes: body.job_notes,
    quote_detail: { items: structuredClone(items), notes: body.job_notes },
    quote_assets: [],
  };
  quotes.set(id, quote);
  // Gets the same object that was just stored, so files arriving after this answer still end up in
  // the quote.
  awaitQuoteFiles(context, quote, assets);
  const listed = Array.isArray(detail.work_order_quotes) ? detail.work_order_quotes : [];
  detail.work_order_quotes = [
    ...listed,
    {
      quote_id: id,
      quote_reference: quote.quote_reference,
      quote_amount: quote.quote_amount,
      quote_sent_on: dateTime().slice(0, 10),
      quote_notes: body.job_notes,
      quote_status: 'Pending',
      qoute_item_status: 0,
    },
  ];
  return ok({ message: 'Quote submitted successfully.', assets: structuredClone(assets) });
}

function quoteDetail(context: HandlerContext): Envelope {
  const data = contractorData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const quote = quotesOf(data).get(asText(context.body.quote_id));
  return quote ? ok(structuredClone(quote)) : fail('Quote not found.');
}

/**
 * The two accepted field lists, in their exact order. Which one a request matches decides whether
 * resubmitQuote touches the items.
 */
const RESUBMIT_PHOTOS = 'job_notes,job_quote_assets,job_quote_id,work_order_id,job_quote_resend';
const RESUBMIT_QUOTE =
  'job_notes,job_quote_assets,job_quotes,work_order_id,job_quote_id,job_quote_resend';

/** The exact amounts of a quote's items and their total, or what is wrong with one. */
function checkedItems(items: unknown): { total: bigint } | string {
  // An empty list is accepted here with a total of 0, while submitQuote refuses one.
  if (!Array.isArray(items)) return 'job_quotes must be a list.';
  let total = BigInt(0);
  for (const item of items) {
    if (!isRecord(item) || Object.keys(item).join() !== 'name,price,vat,amount') {
      return 'Each quote item needs name, price, vat and amount.';
    }
    const expected = expectedAmount(item.price, item.vat);
    // Items the server sent may come back with a numeric amount: compared by its decimal text.
    const sent = typeof item.amount === 'number' ? item.amount.toFixed(2) : item.amount;
    // A sent amount that is no decimal gives undefined here and so differs from the expected
    // units.
    if (expected === null || decimalOf(sent)?.units !== decimalOf(expected)?.units) {
      return `The amount of "${asText(item.name)}" is wrong.`;
    }
    total += decimalOf(expected)?.units ?? BigInt(0);
  }
  return { total };
}

/** A quote sent again: its photos (five fields) or its items with one file (six fields). */
function resubmitQuote(context: HandlerContext): Envelope {
  const data = contractorData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const { body } = context;
  const shape = Object.keys(body).join();
  if (shape !== RESUBMIT_PHOTOS && shape !== RESUBMIT_QUOTE) return fail('Invalid quote request.');
  if (body.job_quote_resend !== '0') return fail('job_quote_resend must be "0".');
  const quote = quotesOf(data).get(asText(body.job_quote_id));
  if (!quote) return fail('Quote not found.');
  if (!data.details.get(asText(body.work_order_id))) return fail('Work order not found.');
  if (typeof body.job_notes !== 'string') return fail('job_notes must be a text.');
  const assets = readQuoteAssets(body.job_quote_assets);
  if (typeof assets === 'string') return fail(assets);
  // With the photo fields alone the items and the amount stay as they are; just the notes and
  // files change.
  if (shape === RESUBMIT_QUOTE) {
    const checked = checkedItems(body.job_quotes);
    if (typeof checked === 'string') return fail(checked);
    quote.quote_amount = penceText(checked.total, 2);
    const detail = isRecord(quote.quote_detail) ? quote.quote_detail : {};
    // The spread keeps the other fields of the detail and replaces only the items.
    quote.quote_detail = { ...detail, items: structuredClone(body.job_quotes) };
  }
  quote.quote_notes = body.job_notes;
  awaitQuoteFiles(context, quote, assets);
  return ok({ message: 'Quote updated successfully.', assets: structuredClone(assets) });
}

/** The files a submission announced join the quote's files as they arrive, each once. */
function awaitQuoteFiles(context: HandlerContext, quote: Row, assets: Row[]): void {
  const accountId = context.user?.accountId ?? '';
  for (const asset of assets) {
    // The callback runs after the request has been answered, so it writes to the held quote, and
    // the file shows on the next quote detail.
    context.state.awaitUpload(accountId, asset.app_ref_id, (file) => {
      // Anything other than "file", in whatever case, is listed as an image.
      const type = file.mediaType.toLowerCase() === 'file' ? 'file' : 'image';
      quote.quote_assets = listOnce(quote.quote_assets, { type, url: file.address }, 'url');
    });
  }
}

/**
 * The table asks for a signed-in user only; the contractor role is checked inside each handler
 * through contractorData.
 */
export const workOrderEndpoints: EndpointTable = {
  'work_order_appointment_suggest.php': { access: 'user', handle: suggestAppointments },
  'work_order_quote_submit.php': { access: 'user', handle: submitQuote },
  'work_order_quote_detail.php': { access: 'user', handle: quoteDetail },
  'work_order_quote_file_upload.php': { access: 'user', handle: resubmitQuote },
  'work_order_list.php': { access: 'user', handle: workOrderList },
  'work_order_detail.php': { access: 'user', handle: workOrderDetail },
  'update_skip_appointment_dates_contractor.php': {
    access: 'user',
    handle: skipAppointmentDates,
  },
  'contact_keys_list.php': { access: 'user', handle: contactKeysList },
};
