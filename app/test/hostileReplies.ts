// Replies bent out of shape, as a server can send them: for the table that renders every registered
// screen against each of them.
import { isRecord } from '@/lib/records';

type Body = Record<string, unknown>;

const mapValues = (record: Body, fn: (value: unknown) => unknown): Body =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, fn(value)]));

/** Every list, at any depth, as a record keyed by position (as PHP encodes an array with gaps). */
function listsAsRecords(value: unknown): unknown {
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((item, index) => [String(index), listsAsRecords(item)]));
  }
  return isRecord(value) ? mapValues(value, listsAsRecords) : value;
}

/** Every record, at any depth, as the list of its values. */
function recordsAsLists(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(recordsAsLists);
  return isRecord(value) ? Object.values(value).map(recordsAsLists) : value;
}

const asText = (value: unknown): string =>
  value == null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** Lists keep their rows; every field of a record, lists and records included, becomes a text. */
function fieldsAsText(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fieldsAsText);
  return isRecord(value) ? mapValues(value, asText) : asText(value);
}

/** The body with everything but `success` bent by `fn`, so that the reply still counts as a success. */
const bendPayload =
  (fn: (value: unknown) => unknown) =>
  ({ success, ...payload }: Body): Body => ({ success, ...mapValues(payload, fn) });

export interface HostileReply {
  name: string;
  /** The bent body for a well-formed one. */
  bend: (body: Body) => Body;
}

export const hostileReplies: readonly HostileReply[] = [
  // The payload stays: a refusal's message may then be a whole record.
  { name: 'success false', bend: (body) => ({ ...body, success: false }) },
  { name: 'response null', bend: (body) => ({ ...body, response: null }) },
  { name: 'a record where a list is expected', bend: bendPayload(listsAsRecords) },
  { name: 'a list where a record is expected', bend: bendPayload(recordsAsLists) },
  { name: 'every field as a text', bend: bendPayload(fieldsAsText) },
];
