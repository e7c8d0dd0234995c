/*
 * Pure checks, with neither rendering nor server, that incomplete or malformed quote and work
 * order values are read as empty lists, empty texts or null instead of throwing.
 */
import { headingOf, loadedItems, quoteAssetsOf } from './editQuote';

describe('reading the quote and the work order', () => {
  it.each([
    [
      'items as received, numeric amounts kept',
      { quote_detail: { items: [{ name: 'A', amount: 12.5 }, null] } },
      [{ name: 'A', amount: 12.5 }],
    ],
    ['no quote_detail', { quote_id: 'Q7' }, []],
    ['items not a list', { quote_detail: { items: 'none' } }, []],
    ['no record at all', 'Quote', []],
  ])('starts from %s', (_name, quote, items) => {
    // In the first case the null beside item A is dropped, while 12.5 stays a number.
    expect(loadedItems(quote)).toEqual(items);
  });

  it.each([
    [{ quote_assets: [{ url: 'a' }] }, [{ url: 'a' }]],
    [{ quote_assets: null }, []],
    [{}, []],
  ])('shows the quote files of %j', (quote, assets) => {
    expect(quoteAssetsOf(quote)).toEqual(assets);
  });

  it('has no heading without the work order record', () => {
    expect(headingOf(undefined)).toBeNull();
    // The string 'x' is no record, so the title falls back to empty text.
    expect(headingOf({ work_order_id: 5, reported_problem: 'x' })).toEqual({
      workOrderId: 5,
      title: '',
      reportId: undefined,
      address: '',
    });
  });
});
