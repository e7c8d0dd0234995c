// Ids and references as the server sends them: text or a number, whichever the endpoint chose.

export type Id = string | number;

/** An id as sent, or undefined where there is none: a blank text, a non-finite number or anything else. */
export function idOf(value: unknown): Id | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}
