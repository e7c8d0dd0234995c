// The contractor's work orders (lists by status, one work order's detail, skipping the quote visit)
// and the keys held out. Only a session in the contractor role sees any of it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { EndpointTable, HandlerContext } from '../endpoint';
import { asText, fail, isRecord, ok, sameText, type Envelope, type SeedAccount } from '../records';

const FIXTURES = path.join(__dirname, '..', 'fixtures');
export const WORK_ORDER_PAGE_SIZE = 15;
const NOT_SKIPPED = '0000-00-00 00:00:00';
const STATUSES = ['0', '1', '2'];

type Row = Record<string, unknown>;

interface WorkOrderSeed {
  contractor_id: string;
  /** List rows; `status` is the tab code a row is listed under, and is not sent. */
  orders: Row[];
  /** Details by work order id; any other order gets a plain one made from its row. */
  details: Record<string, Row>;
}

interface ContractorData {
  orders: Row[];
  details: Map<string, Row>;
  keys: Row[];
}

let seed: { workOrders: WorkOrderSeed; keys: Row[] } | undefined;

function readSeed() {
  if (seed) return seed;
  const workOrders: unknown = JSON.parse(
    readFileSync(path.join(FIXTURES, 'workOrders.json'), 'utf8'),
  );
  const keys: unknown = JSON.parse(readFileSync(path.join(FIXTURES, 'keys.json'), 'utf8'));
  if (
    !isRecord(workOrders) ||
    !Array.isArray(workOrders.orders) ||
    !isRecord(workOrders.details) ||
    typeof workOrders.contractor_id !== 'string'
  ) {
    throw new Error('workOrders.json: expected {contractor_id, orders: […], details: {…}}');
  }
  if (!Array.isArray(keys)) throw new Error('keys.json: expected a list of keys');
  seed = { workOrders: workOrders as unknown as WorkOrderSeed, keys: keys as Row[] };
  return seed;
}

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

function contractorData({ state, user }: HandlerContext): ContractorData | undefined {
  const account = user && state.account(user.accountId);
  if (!account || user.roleKey !== 'contractor') return undefined;
  let held = byAccount.get(account);
  if (!held) {
    const { workOrders, keys } = readSeed();
    const orders = structuredClone(workOrders.orders);
    const details = new Map<string, Row>();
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
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
    return fail('Invalid page.');
  }
  const status = STATUSES.find((code) => sameText(code, body.work_order_status));
  if (status === undefined) return fail('Invalid work order status.');
  const keyword = asText(body.keyword).trim();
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
  return detail ? ok(structuredClone(detail)) : fail('Work order not found.');
}

/** The server writes date-times as year-month-day hours:minutes:seconds. */
function dateTime(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

function skipAppointmentDates(context: HandlerContext): Envelope {
  const data = contractorData(context);
  if (!data) return fail(NOT_CONTRACTOR);
  const { body } = context;
  const detail = data.details.get(asText(body.work_order_id));
  if (!detail) return fail('Work order not found.');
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

export const workOrderEndpoints: EndpointTable = {
  'work_order_list.php': { access: 'user', handle: workOrderList },
  'work_order_detail.php': { access: 'user', handle: workOrderDetail },
  'update_skip_appointment_dates_contractor.php': {
    access: 'user',
    handle: skipAppointmentDates,
  },
  'contact_keys_list.php': { access: 'user', handle: contactKeysList },
};
