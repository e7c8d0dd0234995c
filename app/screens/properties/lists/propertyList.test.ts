/*
 * Checks the pure rules behind the property lists without rendering anything: the request bodies,
 * the choice of endpoint wrapper, the reading of a reply, the filter icon and its tap, and what a
 * card or row shows or hands on. The cases pass literal input to the exported functions of
 * `propertyList` and compare the results, so they share no changing state and can run in any
 * order. Endpoint wrappers are compared but not called, so no request goes out.
 */
import { getPropertiesUrl, newListProperties } from '@/api/property';

import {
  detailParams,
  badgeTextColour,
  cardPicture,
  filterTap,
  listEndpoint,
  pageRequest,
  priceText,
  readListReply,
  showsFilterIcon,
  showsOutlineHeart,
  tabsRequest,
  visibleAttributes,
} from './propertyList';

/**
 * The smallest list that counts as filled for `filterTap`, and also the one element that survives
 * in the mixed list of filters below.
 */
const stored = [{ field_id: 1, field_type: 'select' }];

describe('list requests', () => {
  // The bodies are compared as JSON text because `toEqual` ignores key order, while
  // `JSON.stringify` writes these keys in the order the literals set them. Reordering a literal in
  // `tabsRequest` or `pageRequest` therefore fails here.
  it('writes the tabs request as category, filters, page and a page as page, filters, category', () => {
    expect(JSON.stringify(tabsRequest('lettings'))).toBe(
      '{"category":"lettings","filters":[],"page":1}',
    );
    expect(JSON.stringify(pageRequest(2, [], 'lettings_short'))).toBe(
      '{"page":2,"filters":[],"category":"lettings_short"}',
    );
  });

  it('sends an empty category for a page without one, and none at all for a tab without a value', () => {
    expect(tabsRequest(undefined).category).toBe('');
    expect(tabsRequest({ nested: 1 }).category).toBe('');
    // The object does have a `category` key, but its value is undefined and `JSON.stringify`
    // leaves such keys out. `tabsRequest` falls back to an empty text instead, so its key is still
    // sent.
    expect(JSON.stringify(pageRequest(1, [], undefined))).toBe('{"page":1,"filters":[]}');
  });

  it.each([
    [true, newListProperties],
    [false, getPropertiesUrl],
    [undefined, getPropertiesUrl],
  ])('with isMergeBoard %s posts through the matching wrapper', (merged, wrapper) => {
    expect(listEndpoint(merged)).toBe(wrapper);
  });
});

describe('readListReply', () => {
  it.each([
    ['no response', null],
    ['a text', 'Server busy'],
    [
      'records where lists belong',
      { categories: { 0: { label: 'A' } }, results: { 0: {} }, filters: { 0: {} } },
    ],
  ])('reads %s as empty lists and no filters to store', (_name, response) => {
    // Null and the text are not records, so they are read as an empty record. The third reply is a
    // record, but its fields are objects keyed by 0 rather than arrays: the lists come out empty
    // and `filters` becomes null.
    expect(readListReply(response)).toEqual({
      categories: [],
      results: [],
      total_results: undefined,
      filters: null,
    });
  });

  it('keeps a list of filters, even an empty one, and drops elements that are not records', () => {
    // Empty and null differ for `useLettingList`: an empty array is truthy and overwrites the
    // stored filters, while null leaves them alone.
    expect(readListReply({ filters: [] }).filters).toEqual([]);
    expect(readListReply({ filters: [null, stored[0]] }).filters).toEqual(stored);
  });

  it('gives every tab a text label and a usable value', () => {
    // The number 3 becomes the text "3", while the value 7 stays a number. A value that is neither
    // text nor number becomes undefined, so the page request of that tab later goes without a
    // category.
    expect(
      readListReply({ categories: [{ label: 3, value: 7 }, { label: { a: 1 }, value: {} }, {}] })
        .categories,
    ).toEqual([
      { label: '3', value: 7 },
      { label: '{"a":1}', value: undefined },
      { label: '', value: undefined },
    ]);
  });
});

describe('the filter icon', () => {
  // The pairs differing only in case pin the exact comparison: "hmo" hides the icon and "HMO"
  // shows it, "Overseas" hides it and "overseas" shows it.
  it.each([
    ['land_for_sale', false],
    ['new_homes', false],
    ['commercial', false],
    ['Overseas', false],
    ['hmo', false],
    ['HMO', true],
    ['overseas', true],
    ['lettings', true],
    [undefined, true],
  ])('category %s shows the icon: %s', (category, shown) => {
    expect(showsFilterIcon(category)).toBe(shown);
  });

  const open = (type: string) => ({ open: true, type });
  const disabled = { open: false, message: 'Filter disabled' };
  // The label decides which stored list counts. "Sales" with only lettings fields stays disabled,
  // and "Commercial" stays disabled even with both lists filled. An object keyed by 0 is no array
  // and counts as not stored.
  it.each([
    ['Lettings', stored, [], open('Lettings')],
    ['Lettings', [], stored, disabled],
    ['Lettings', undefined, undefined, disabled],
    ['Sales', [], stored, open('Sales')],
    ['Sales', stored, [], disabled],
    ['Commercial', stored, stored, disabled],
    ['HMO', stored, stored, disabled],
    [undefined, stored, stored, disabled],
    ['Lettings', { 0: stored[0] }, [], disabled],
  ])('label %s with lettings %j and sales %j', (label, lettings, sales, expected) => {
    expect(filterTap(label, lettings, sales)).toEqual(expected);
  });
});

describe('what a card shows', () => {
  it('hides attributes counted 0 or "0" and shows the others with their count as text', () => {
    expect(
      visibleAttributes([
        { icon: 'orvoicon-home', count: '2' },
        { icon: 'orvoicon-help', count: '0' },
        { icon: 'orvoicon-lock', count: 0 },
        null,
        { icon: 'orvoicon-doc', count: 3 },
      ]),
    ).toEqual([
      { icon: 'orvoicon-home', count: '2' },
      { icon: 'orvoicon-doc', count: '3' },
    ]);
    // A single record in place of a list gives no attributes; it is not wrapped into a list of
    // one.
    expect(visibleAttributes({ icon: 'orvoicon-home', count: 1 })).toEqual([]);
  });

  it.each([
    ['dov', 'singletons.lightText'],
    ['zandi1', 'primary.600'],
    ['vosk', 'primary.600'],
    ['tav', 'singletons.lightText'],
  ])('edition %s writes the availability badge in %s', (board, colour) => {
    expect(badgeTextColour(board)).toBe(colour);
  });

  it.each([
    ['&pound;1,250 pcm', '£1,250 pcm'],
    ['&#163;950 &amp; bills', '£950 & bills'],
    [1200, '1200'],
    [null, ''],
  ])('writes the price %j as %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // Undefined and the empty text must not count as 0. A plain `Number('')` would give 0 and draw
  // the outline for a row whose state is blank.
  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    [1, false],
    [undefined, false],
    ['', false],
  ])('saved state %j shows the outline: %s', (saved, outline) => {
    expect(showsOutlineHeart(saved)).toBe(outline);
  });

  // The last row holds a usable address inside an object and still gives null, because the address
  // has to be the text itself.
  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///sdcard/a.jpg', null],
    ['javascript:alert(1)', null],
    [{ uri: 'https://cdn.example/a.jpg' }, null],
  ])('loads the picture %j as %j', (image, address) => {
    expect(cardPicture(image)).toBe(address);
  });
});

describe('what a row hands the detail', () => {
  it.each([
    ['its own board', { board: 'dov2' }, 'dov2'],
    ['no board', {}, undefined],
    ['a blank board', { board: '' }, undefined],
    ['a board that is no text', { board: { code: 'dov' } }, undefined],
  ])('a row with %s hands the board %j', (_case, row, board) => {
    // The id stays the number 48, while a board is handed on as text. A blank or non-text board
    // ends up undefined, the same as a missing one.
    const params = detailParams({ property: 48, ...row }, 'lettings_residential');
    expect(params.board).toBe(board);
    expect(params.property).toBe(48);
  });
});
