/*
 * Checks the arithmetic and wording of quote line items without rendering anything. The first
 * group turns typed texts into an item or a refusal, and the second adds up item amounts into the
 * total shown.
 */
import { ITEM_ERRORS, itemFrom, itemRowText, totalText, type QuoteItem } from './quoteItems';

const entry = (price: string, vat: string, name = 'Washer') => ({ name, price, vat });
/**
 * Returns the problem text when the entry is refused, so a failing row shows the reason instead of
 * undefined.
 */
const amountOf = (price: string, vat: string) => {
  const made = itemFrom(entry(price, vat));
  return 'item' in made ? made.item.amount : made.problem;
};

describe('a line item', () => {
  it.each([
    ['100', '20', '120.00'],
    ['19.99', '20', '23.99'],
    ['12.5', '5', '13.13'],
    ['1.005', '0', '1.01'],
    ['1.15', '10', '1.27'],
    ['21.15', '10', '23.27'],
    ['0100', '0', '100.00'],
    [' 10.10 ', '0', '10.10'],
  ])('%s at %s%% VAT comes to %s', (price, vat, amount) => {
    // Half a penny rounds up: 12.5 at 5% is 13.125 and gives 13.13, and 1.15 at 10% is 1.265 and
    // gives 1.27. Binary floats hold 1.005 slightly too low and would round it to 1.00.
    expect(amountOf(price, vat)).toBe(amount);
  });

  it.each([
    [{ name: '', price: '', vat: '' }, ITEM_ERRORS.name],
    [{ name: 'Tap', price: '', vat: '20' }, ITEM_ERRORS.price],
    [{ name: 'Tap', price: '10', vat: '' }, ITEM_ERRORS.vat],
    [{ name: 'Tap', price: '12,5', vat: '20' }, 'Please use a point for decimals, as in 12.5.'],
    [{ name: 'Tap', price: '12', vat: 'x' }, 'Please enter the amount as a number, as in 12.50.'],
    [
      { name: 'Tap', price: '£12', vat: '' },
      'Please enter the amount without the "£" sign, as in 12.50.',
    ],
  ])('refuses %j with the first failing check', (typed, problem) => {
    // The "£12" row has an empty VAT as well, but the price is checked first, so its message wins.
    expect(itemFrom(typed)).toEqual({ problem });
  });

  it('keeps the texts as typed', () => {
    expect(itemFrom(entry('0100', '5', ' Tap '))).toEqual({
      item: { name: ' Tap ', price: '0100', vat: '5', amount: '105.00' },
    });
    expect(itemRowText({ name: 'Tap', price: '0100', vat: '5', amount: '105.00' })).toEqual({
      name: 'Tap',
      detail: ' £0100 (+ 5% VAT )',
      amount: '£105.00',
    });
  });
});

describe('the running total', () => {
  const items = (...amounts: (string | number)[]): QuoteItem[] =>
    amounts.map((amount) => ({ name: 'x', price: '1', vat: '0', amount }));
  it.each([
    [['120.00'], '£120.00'],
    [['100.00', '13.13'], '£113.13'],
    [['10.10', '20.20'], '£30.30'],
    [['1.27', '10.10', '20.20'], '£31.57'],
    [[12.5, '0.1'], '£12.60'],
    [[], '£0.00'],
    [['12,5'], '£'],
  ])('of %j is %s', (amounts, shown) => {
    // An empty list is a true zero, whereas one unreadable amount ("12,5") leaves the whole total
    // as a bare "£". Numbers and texts mix: 12.5 and "0.1" make £12.60.
    expect(totalText(items(...amounts))).toBe(shown);
  });
});
