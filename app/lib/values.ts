// Codes, ids and flags arrive from the server as texts of digits or as numbers, whichever the endpoint
// chose that day; these read them one way for the whole app.

/** Texts and finite numbers as text; anything else has no comparable value. */
function comparable(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The same id or code, whether it came as text or as a number: "48" and 48 match, "048" and 48 do not. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = comparable(a);
  return left !== null && left === comparable(b);
}

const NUMBER_TEXT = /^[+-]?\d+(\.\d+)?$/;

/**
 * Whether a flag is set: true, a non-zero number, or a text that reads as a non-zero number. The text "0"
 * is not set, nor is "", null, a missing flag, or a word such as "true" (no endpoint sends flags as words).
 */
export function isSet(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return Number.isFinite(flag) && flag !== 0;
  if (typeof flag === 'string') {
    const text = flag.trim();
    return NUMBER_TEXT.test(text) && Number(text) !== 0;
  }
  return false;
}
