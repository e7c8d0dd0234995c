/*
 * Covers the money helpers with tables of exact strings: amounts go in as typed texts or server
 * numbers and come out with two decimals, or as null when an input can't be read. lineAmount and
 * sumAmounts both parse through readAmount, whose own table pins the message each unreadable text
 * gets.
 */
import { AMOUNT_ERRORS, lineAmount, poundsText, readAmount, sumAmounts } from './money';

describe('lineAmount', () => {
  // "1.15" at "10" becomes 115 × 110 = 12650 units at scale 4, that is 1.2650, and the half penny
  // rounds up to 1.27. "-0.001" rounds to zero pence and so loses its sign.
  it.each([
    // price, VAT %, amount: halves go away from zero, on the exact value
    ['1.15', '10', '1.27'],
    ['1.005', '0', '1.01'],
    ['21.15', '10', '23.27'],
    ['0100', '20', '120.00'],
    ['100', '20', '120.00'],
    ['19.99', '20', '23.99'],
    ['12.5', '5', '13.13'],
    ['100', '0', '100.00'],
    ['10', '17.5', '11.75'],
    ['0.01', '50', '0.02'],
    ['-1.005', '0', '-1.01'],
    ['-0.001', '0', '0.00'],
    [' 12.5 ', ' 20 ', '15.00'],
    ['5.', '.5', '5.03'],
    [12.5, 5, '13.13'],
    ['99999999999999999.99', '20', '119999999999999999.99'],
  ])('%p at %p%% is %p', (price, vat, amount) => {
    expect(lineAmount(price, vat)).toBe(amount);
  });

  it.each([
    ['12,5', '20'],
    ['12.5', '2,5'],
    ['£1', '20'],
    ['', '20'],
    ['10', ' '],
    ['abc', '20'],
    [null, '20'],
  ])('%p at %p%% is not a number', (price, vat) => {
    expect(lineAmount(price, vat)).toBeNull();
  });
});

describe('sumAmounts', () => {
  // Rounding happens once, on the total: 1.005 twice is 2.010 and gives 2.01, where rounding each
  // value first would give 2.02.
  it.each([
    [['10.10', '20.20'], '30.30'],
    [['1.005', '1.005'], '2.01'],
    [['120.00'], '120.00'],
    [['100.00', '13.13'], '113.13'],
    [[0.1, 0.2], '0.30'],
    [[120, '13.13'], '133.13'],
    [['-10.00', '2.50'], '-7.50'],
    [[1e21, 1], '1000000000000000000001.00'],
    [[], '0.00'],
  ])('%p sums to %p', (values, total) => {
    expect(sumAmounts(values)).toBe(total);
  });

  // One unreadable value voids the whole total instead of being skipped.
  it.each([[['10.10', '12,5']], [['10', null]], [[Number.NaN]], [[{ amount: '1' }]]])(
    '%p has no total',
    (values) => {
      expect(sumAmounts(values)).toBeNull();
    },
  );
});

describe('readAmount', () => {
  // "1,000" also fits the decimal-comma pattern, so the thousands check has to run first.
  it.each([
    ['12,5', AMOUNT_ERRORS.decimalComma],
    ['1,000', AMOUNT_ERRORS.thousands],
    ['1,000.50', AMOUNT_ERRORS.thousands],
    ['£1', AMOUNT_ERRORS.pound],
    ['1£', AMOUNT_ERRORS.pound],
    ['', AMOUNT_ERRORS.empty],
    ['  ', AMOUNT_ERRORS.empty],
    ['abc', AMOUNT_ERRORS.notNumber],
    ['1e3', AMOUNT_ERRORS.notNumber],
    ['0x10', AMOUNT_ERRORS.notNumber],
    ['Infinity', AMOUNT_ERRORS.notNumber],
    ['.', AMOUNT_ERRORS.notNumber],
    ['1 000', AMOUNT_ERRORS.notNumber],
  ])('%p: %s', (text, error) => {
    expect(readAmount(text)).toEqual({ ok: false, error });
  });
});

describe('poundsText', () => {
  it.each([
    ['30.30', '£30.30'],
    ['1234567.00', '£1234567.00'],
  ])('%p shows as %p', (amount, shown) => {
    expect(poundsText(amount)).toBe(shown);
  });
});
