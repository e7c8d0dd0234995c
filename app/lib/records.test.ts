/*
 * Checks the readers of server values: what counts as a record, how a list is filtered and which
 * text an error yields.
 */
import { isRecord, messageOf, recordsOf } from './records';

describe('reading server values', () => {
  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps only the record elements of a list, and reads anything else as an empty one', () => {
    // The nested list [2] is dropped too, because isRecord rejects arrays.
    expect(recordsOf([null, { id: 1 }, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });

  // A value without a message falls through to toText, which finds "Refused" under error.
  it.each([
    [new Error('Network Error'), 'Network Error'],
    [{ message: 'timeout of 50000ms exceeded' }, 'timeout of 50000ms exceeded'],
    ['plain text', 'plain text'],
    [{ error: 'Refused' }, 'Refused'],
    [undefined, ''],
  ])('messageOf(%p) is %p', (error, expected) => {
    expect(messageOf(error)).toBe(expected);
  });
});
