// Enquiries: each account's threads about properties (the list fifteen a page, a thread, a message that
// joins it or starts one) and its general thread with the agency. Seeded per account from enquiries.json
// and kept beside each account record, so a reset (which copies the accounts afresh) brings the seed back.

import { readFixture } from '../fixture';
import type { EndpointTable, HandlerContext } from '../endpoint';
import { MESSAGES } from '../messages';
import { asText, fail, isRecord, ok, sameText, type Envelope, type SeedAccount } from '../records';
import { seedFile } from '../seedFile';

export const ENQUIRY_PAGE_SIZE = 15;

/** A message as the seed writes it; "right" is the account's own, any other side the agency's. */
interface SeedMessage {
  side: string;
  text: string;
  time: string;
}

interface HeldEnquiry {
  property_enquiry: number;
  property: string | number;
  messages: SeedMessage[];
}

interface AccountEnquiries {
  enquiries: HeldEnquiry[];
  general: SeedMessage[];
}

interface EnquirySeed {
  agent: { name: string; image: string; email: string };
  accounts: Record<string, AccountEnquiries>;
}

type Row = Record<string, unknown>;

let propertyRows: Row[] | undefined;
const enquiriesByAccount = new WeakMap<SeedAccount, AccountEnquiries>();

const readEnquirySeed = seedFile<EnquirySeed>('enquiries.json', {
  agent: 'record',
  accounts: 'record',
});

/** A property of the seed by its id, as text or number. */
export function seedProperty(id: unknown): Row | undefined {
  if (!propertyRows) {
    const seed: unknown = readFixture('properties.json');
    propertyRows = isRecord(seed) && Array.isArray(seed.properties) ? seed.properties : [];
  }
  return propertyRows.find((row) => sameText(row.property, id));
}

/** A picture the seed keeps on the sandbox is handed out as a whole address on the caller's origin. */
export function pictureAddress(image: unknown, origin: string): string {
  const address = asText(image);
  return address.startsWith('/') ? origin + address : address;
}

/** The server writes message times as day, short month, year and the time. */
export function messageTime(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const month = now.toLocaleString('en-GB', { month: 'short' });
  return `${two(now.getDate())} ${month} ${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

function held(
  context: HandlerContext,
): { account: SeedAccount; held: AccountEnquiries } | undefined {
  const account = context.user && context.state.account(context.user.accountId);
  if (!account) return undefined;
  let enquiries = enquiriesByAccount.get(account);
  if (!enquiries) {
    const seeded = readEnquirySeed().accounts[account.user_loggin_id];
    enquiries = structuredClone(seeded ?? { enquiries: [], general: [] });
    enquiriesByAccount.set(account, enquiries);
  }
  return { account, held: enquiries };
}

/** Who wrote a message: the account for its own side, else the agency. */
function author(message: SeedMessage, account: SeedAccount, origin: string) {
  const { agent } = readEnquirySeed();
  return message.side === 'right'
    ? {
        name: account.user_nickname,
        image: pictureAddress(account.user_profile_image, origin),
        email: account.user_email,
      }
    : { name: agent.name, image: pictureAddress(agent.image, origin), email: agent.email };
}

function enquiryMessage(message: SeedMessage, account: SeedAccount, origin: string): Row {
  const who = author(message, account, origin);
  return {
    response_chat_side: message.side,
    response_content: message.text,
    response_update_datetime: message.time,
    response_user_name: who.name,
    response_user_image: who.image,
    response_user_email: who.email,
    response_user_mobile: '',
  };
}

function chatMessage(message: SeedMessage, account: SeedAccount, origin: string): Row {
  const who = author(message, account, origin);
  return {
    property_report_chat_side: message.side,
    property_report_message: message.text,
    property_report_message_datetime: message.time,
    user_nickname: who.name,
    user_profile_image: who.image,
    user_email: who.email,
    user_mobile: '',
  };
}

function listRow(enquiry: HeldEnquiry, account: SeedAccount, origin: string): Row {
  const property = seedProperty(enquiry.property) ?? {};
  const last = enquiry.messages.at(-1);
  return {
    property_enquiry: enquiry.property_enquiry,
    property: enquiry.property,
    property_image: pictureAddress(property.property_image, origin),
    property_title: asText(property.property_title),
    property_location: asText(property.property_location),
    response_update_datetime: last?.time ?? '',
    response_user_name: last ? author(last, account, origin).name : '',
  };
}

function enquiries(context: HandlerContext): Envelope {
  const found = held(context);
  if (!found) return fail(MESSAGES.needsUser);
  const { body, origin } = context;
  const page = Number(body.page);
  if (!Number.isInteger(page) || page < 1) return fail('Invalid page.');
  const mine = body.my_enquiries === true;
  if (!mine && asText(body.property_id) === '') return fail('Please choose a property.');
  const rows = found.held.enquiries.filter(
    (enquiry) => mine || sameText(enquiry.property, body.property_id),
  );
  const start = (page - 1) * ENQUIRY_PAGE_SIZE;
  return ok(
    rows
      .slice(start, start + ENQUIRY_PAGE_SIZE)
      .map((enquiry) => listRow(enquiry, found.account, origin)),
  );
}

/** The account's own enquiry the body names; a property it names must be the enquiry's. */
function namedEnquiry(list: HeldEnquiry[], body: Row): HeldEnquiry | undefined {
  const enquiry = list.find((e) => sameText(e.property_enquiry, body.property_enquiry));
  if (!enquiry) return undefined;
  if (asText(body.property) !== '' && !sameText(enquiry.property, body.property)) return undefined;
  return enquiry;
}

function enquiryDetail(context: HandlerContext): Envelope {
  const found = held(context);
  if (!found) return fail(MESSAGES.needsUser);
  const { body, origin } = context;
  const enquiry = namedEnquiry(found.held.enquiries, body);
  if (!enquiry) return fail('Enquiry not found.');
  return ok({
    property_enquiries: enquiry.messages.map((m) => enquiryMessage(m, found.account, origin)),
    property_title: asText(seedProperty(enquiry.property)?.property_title),
  });
}

/** A message joins the thread the body names, or starts one about the property it names. */
function enquirySubmit(context: HandlerContext): Envelope {
  const found = held(context);
  if (!found) return fail(MESSAGES.needsUser);
  const { body } = context;
  const text = body.response_message;
  if (typeof text !== 'string' || text === '') return fail('Please enter your message.');
  const list = found.held.enquiries;
  let enquiry: HeldEnquiry | undefined;
  if (asText(body.property_enquiry) !== '') {
    enquiry = namedEnquiry(list, body);
    if (!enquiry) return fail('Enquiry not found.');
  } else {
    const property = seedProperty(body.property);
    if (!property) return fail('Property not found.');
    enquiry = list.find((e) => sameText(e.property, property.property));
    if (!enquiry) {
      const next = Math.max(5000, ...list.map((e) => e.property_enquiry)) + 1;
      enquiry = {
        property_enquiry: next,
        property: property.property as string | number,
        messages: [],
      };
      list.push(enquiry);
    }
  }
  // The sender is the session's account, whatever name the body gives.
  enquiry.messages.push({ side: 'right', text, time: messageTime() });
  // The latest conversation heads the list.
  list.splice(list.indexOf(enquiry), 1);
  list.unshift(enquiry);
  return ok('Your message has been sent successfully.');
}

function generalEnquiries(context: HandlerContext): Envelope {
  const found = held(context);
  if (!found) return fail(MESSAGES.needsUser);
  return ok({
    property_enquiries: found.held.general.map((m) =>
      chatMessage(m, found.account, context.origin),
    ),
    property_title: '',
  });
}

function generalEnquirySubmit(context: HandlerContext): Envelope {
  const found = held(context);
  if (!found) return fail(MESSAGES.needsUser);
  const text = context.body.content;
  if (typeof text !== 'string' || text === '') return fail('Please enter your message.');
  found.held.general.push({ side: 'right', text, time: messageTime() });
  return ok('Your message has been sent successfully.');
}

/** The account's enquiry about a property, for the property's detail: its id, or "" when none. */
export function propertyEnquiry(context: HandlerContext, property: unknown): number | '' {
  const found = held(context);
  const enquiry = found?.held.enquiries.find((e) => sameText(e.property, property));
  return enquiry?.property_enquiry ?? '';
}

export const enquiryEndpoints: EndpointTable = {
  'enquiries.php': { access: 'user', handle: enquiries },
  'enquiry_detail.php': { access: 'user', handle: enquiryDetail },
  'enquiry_submit.php': { access: 'user', handle: enquirySubmit },
};

/** The general thread stands with the home and profile calls in the app's general group. */
export const generalEnquiryEndpoints: EndpointTable = {
  'general_enquiries_list.php': { access: 'user', handle: generalEnquiries },
  'general_enquiry_submit.php': { access: 'user', handle: generalEnquirySubmit },
};
