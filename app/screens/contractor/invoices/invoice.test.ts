import { prefillOf } from './invoice';

const ITEM = { name: 'Washer', price: '1', vat: '0', amount: 1 };

describe('what the quote gives the invoice to start from', () => {
  it.each([
    ['a refusal', { success: false, response: { quote_notes: 'x' } }, null],
    ['no reply body', undefined, null],
    [
      'a quote without detail',
      { success: true, response: { quote_notes: 'Notes' } },
      [[], 'Notes'],
    ],
    [
      'items and notes of other kinds',
      { success: true, response: { quote_notes: 7, quote_detail: { items: { 0: ITEM } } } },
      [[], '7'],
    ],
    [
      'items among other values, kept as sent',
      { success: true, response: { quote_detail: { items: [ITEM, 'junk', null, [ITEM]] } } },
      [[ITEM], ''],
    ],
  ])('%s', (_name, body, expected) => {
    const prefill = prefillOf(body);
    expect(prefill && [prefill.items, prefill.notes]).toEqual(expected);
  });
});
