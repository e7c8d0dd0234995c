// App versions as the store pages publish them: whole numbers joined by dots ("6.10.0").

/** The parts of a version as digit strings, or null when any part is not a whole number. */
function partsOf(version: unknown): string[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const text = String(version).trim();
  if (text === '') return null;
  const parts = text.split('.').map((part) => part.trim());
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  // Leading zeros carry no value: "6.07" is 6.7.
  return parts.map((part) => part.replace(/^0+(?=\d)/, ''));
}

// Digit strings without leading zeros compare by length first, then digit by digit; so a part of any
// length compares exactly, with no rounding of large numbers.
function compareParts(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * -1, 0 or 1 as `a` is earlier than, equal to or later than `b`, part by part from the left; a missing
 * part counts as 0, so "6.10" equals "6.10.0". Null when either is not a version made of whole numbers
 * ("6.8-beta", "", a record): such a pair has no order.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = partsOf(a);
  const right = partsOf(b);
  if (!left || !right) return null;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const order = compareParts(left[index] ?? '0', right[index] ?? '0');
    if (order !== 0) return order < 0 ? -1 : 1;
  }
  return 0;
}

/** Whether `candidate` is a later version than `current`; false when either cannot be read. */
export function isLaterVersion(candidate: unknown, current: unknown): boolean {
  return compareVersions(candidate, current) === 1;
}
