/*
 * Feeds `prefillOf` quotes of missing or odd shape and checks that an item list and a notes text
 * come out each time.
 */
import { prefillOf } from './invoice';

const ITEM = { name: 'Washer', price: '1', vat: '0', amount: 1 };

describe('what the quote gives the invoice to start from', () => {
  // In the last case 'junk', null and the nested array are dropped, so four entries leave one.
  it.each([
    ['no quote at all', undefined, [[], '']],
    ['a quote without detail', { quote_notes: 'Notes' }, [[], 'Notes']],
    [
      'items and notes of other kinds',
      { quote_notes: 7, quote_detail: { items: { 0: ITEM } } },
      [[], '7'],
    ],
    [
      'items among other values, kept as sent',
      { quote_detail: { items: [ITEM, 'junk', null, [ITEM]] } },
      [[ITEM], ''],
    ],
  ])('%s', (_name, quote, expected) => {
    const prefill = prefillOf(quote);
    expect([prefill.items, prefill.notes]).toEqual(expected);
  });
});
