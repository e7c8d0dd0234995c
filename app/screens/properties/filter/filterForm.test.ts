/*
 * Checks the filter's rules as plain functions, without a screen, store or server. The cases
 * follow the screen's order: copy the stored fields, apply edits, ask whether anything has a
 * value, and build the reset request.
 */
import { anyValue, applyChange, hasValue, resetRequest, valueMap, workingCopy } from './filterForm';

describe('the working copy', () => {
  it('numbers the stored fields 0, 1, 2 by position, clears their error flag and keeps the rest', () => {
    const stored = [
      { field_id: 31, field_type: 'textbox', field_value: 'Mill' },
      'stray',
      { field_id: 'x', field_type: 'checkbox_group', error: true },
      { field_type: 'select', field_value: '' },
    ];
    // The stray text is dropped before numbering, so the ids have no gap: the select stands at
    // index 3 in the input and gets id 2.
    const copy = workingCopy(stored);
    expect(copy).toEqual([
      { field_id: 0, field_type: 'textbox', field_value: 'Mill', error: false },
      { field_id: 1, field_type: 'checkbox_group', error: false },
      { field_id: 2, field_type: 'select', field_value: '', error: false },
    ]);
    // A field without a value still gets an entry, holding undefined, so the map has as many keys
    // as the copy has fields.
    expect(valueMap(copy)).toEqual({ 0: 'Mill', 1: undefined, 2: '' });
    // An object with index-like keys is not a list and gives an empty copy.
    expect(workingCopy({ 0: stored[0] })).toEqual([]);
  });

  it('puts an edit on the field at its position and ignores one for no field', () => {
    const copy = workingCopy([{ field_value: '' }, { field_value: '' }]);
    expect(applyChange(copy, { id: 1, value: 'flat', type: 'select' })[1].field_value).toBe('flat');
    // Two fields allow the positions 0 and 1, so 5 is out of range and the copy comes back equal.
    expect(applyChange(copy, { id: 5, value: 'x', text: 'text' })).toEqual(copy);
    // Number('') is 0, so without the digit check an empty id would put the edit on the first
    // field.
    expect(applyChange(copy, { id: '', value: 'x', text: 'text' })).toEqual(copy);
  });
});

describe('hasValue', () => {
  it.each([
    ['a text', 'Mill', true],
    ['an empty text', '', false],
    ['a list', ['a'], true],
    ['an empty list', [], false],
    ['a date', new Date(2024, 2, 5), true],
    ['a number', 2, true],
    ['null', null, false],
    ['nothing', undefined, false],
    ['a record', { a: 1 }, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });

  it('finds a value in any field of a list, and none in what is not a list', () => {
    expect(anyValue([{ field_value: '' }, { field_value: 'house' }])).toBe(true);
    // A field with no field_value at all counts the same as one with empty text.
    expect(anyValue([{ field_value: '' }, {}])).toBe(false);
    expect(anyValue(undefined)).toBe(false);
  });
});

it.each([
  ['Sales', { page: 1, filters: [], category: 'sales' }],
  ['Lettings', { page: 1, filters: [], category: 'lettings' }],
  [undefined, { page: 1, filters: [], category: '' }],
])('RESET for %s asks for %j', (type, request) => {
  // The type is put in lower case for the category, and a missing type becomes empty text, not the
  // word "undefined".
  expect(resetRequest(type)).toEqual(request);
});
