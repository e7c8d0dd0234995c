// Amounts of quotes and invoices. Binary floating point cannot hold 1.005 or 10.10, so every amount is read
// into an exact decimal (a whole number of units of 10^-scale) and only a result is rounded to pence.

/** An exact decimal: `units` × 10^-`scale`. */
interface Decimal {
  units: bigint;
  scale: number;
}

export type AmountReading = { ok: true; value: Decimal } | { ok: false; error: string };

export const AMOUNT_ERRORS = {
  empty: 'Please enter an amount.',
  pound: 'Please enter the amount without the "£" sign, as in 12.50.',
  thousands: 'Please enter the amount without thousands separators, as in 1000.',
  decimalComma: 'Please use a point for decimals, as in 12.5.',
  notNumber: 'Please enter the amount as a number, as in 12.50.',
} as const;

const TEN = BigInt(10);
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;
// Only a number handed over by the server (String(1e21), String(1e-7)) is written with an exponent.
const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const THOUSANDS = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?$/;

function pow10(exponent: number): bigint {
  return TEN ** BigInt(exponent);
}

function decimalFrom(match: RegExpExecArray): Decimal | null {
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponentText ?? 0);
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

function why(text: string): string {
  if (text === '') return AMOUNT_ERRORS.empty;
  if (text.includes('£')) return AMOUNT_ERRORS.pound;
  if (THOUSANDS.test(text)) return AMOUNT_ERRORS.thousands;
  if (/^[+-]?\d*,\d+$/.test(text)) return AMOUNT_ERRORS.decimalComma;
  return AMOUNT_ERRORS.notNumber;
}

/**
 * Reads an amount or a VAT rate as the user typed it, or as the server sent it: blanks around it are
 * ignored and leading zeros are fine ("0100" is 100). A decimal comma, thousands separators, a "£" sign, an
 * exponent or a blank text are not numbers, and each gets a message saying what to write instead.
 */
export function readAmount(value: unknown): AmountReading {
  if (typeof value === 'number') {
    const match = Number.isFinite(value) ? NUMBER_TEXT.exec(String(value)) : null;
    const decimal = match ? decimalFrom(match) : null;
    return decimal ? { ok: true, value: decimal } : { ok: false, error: AMOUNT_ERRORS.notNumber };
  }
  if (typeof value !== 'string') return { ok: false, error: AMOUNT_ERRORS.notNumber };
  const text = value.trim();
  const match = DECIMAL_TEXT.exec(text);
  const decimal = match ? decimalFrom(match) : null;
  return decimal ? { ok: true, value: decimal } : { ok: false, error: why(text) };
}

/** Two decimals, the half-way case away from zero; no thousands separator. */
function penceText({ units, scale }: Decimal): string {
  const negative = units < BigInt(0);
  const size = negative ? -units : units;
  let pence: bigint;
  if (scale <= 2) {
    pence = size * pow10(2 - scale);
  } else {
    const divisor = pow10(scale - 2);
    pence = size / divisor;
    if ((size % divisor) * BigInt(2) >= divisor) pence += BigInt(1);
  }
  const pounds = (pence / BigInt(100)).toString();
  const rest = (pence % BigInt(100)).toString().padStart(2, '0');
  return `${negative && pence > BigInt(0) ? '-' : ''}${pounds}.${rest}`;
}

/**
 * A line's amount with its VAT, price + price × vat / 100, as a two-decimal text: "1.15" at "10" is
 * "1.27". Null when either input is not a number.
 */
export function lineAmount(price: unknown, vatPercent: unknown): string | null {
  const net = readAmount(price);
  const rate = readAmount(vatPercent);
  if (!net.ok || !rate.ok) return null;
  // price × (100 + vat) / 100, with vat = v × 10^-sv, kept whole: the scale carries the divisions.
  const { units: p, scale: sp } = net.value;
  const { units: v, scale: sv } = rate.value;
  return penceText({ units: p * (v + BigInt(100) * pow10(sv)), scale: sp + sv + 2 });
}

/** The total of texts or numbers as a two-decimal text; null when any value is not a number. */
export function sumAmounts(values: readonly unknown[]): string | null {
  const read: Decimal[] = [];
  for (const value of values) {
    const reading = readAmount(value);
    if (!reading.ok) return null;
    read.push(reading.value);
  }
  const scale = Math.max(2, ...read.map((decimal) => decimal.scale));
  const units = read.reduce(
    (total, decimal) => total + decimal.units * pow10(scale - decimal.scale),
    BigInt(0),
  );
  return penceText({ units, scale });
}

/** How a computed amount shows: "£" and its text, "£30.30". */
export function poundsText(amount: string): string {
  return `£${amount}`;
}
