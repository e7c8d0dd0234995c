/*
 * Table tests for how server flags and ids are read: `isSet` converts only numbers and number-like
 * texts, while `sameId` compares as text without trimming or parsing.
 */
import { isSet, sameId } from './values';

describe('isSet', () => {
  // "00" looks like a number but converts to 0, so it is not set; [1] is refused because arrays
  // are not converted.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
    ['2', true],
    [0, false],
    ['0', false],
    ['00', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [false, false],
    [Number.NaN, false],
    ['true', false],
    ['yes', false],
    [{}, false],
    [[1], false],
  ])('%p is %p', (flag, expected) => {
    expect(isSet(flag)).toBe(expected);
  });
});

describe('sameId', () => {
  // Only the number side is rewritten: 48 becomes "48", which "048" and " 48" do not equal.
  it.each([
    ['48', 48, true],
    [48, '48', true],
    ['48', '48', true],
    [48, 48, true],
    ['2', 2, true],
    ['048', 48, false],
    [' 48', 48, false],
    ['48', 49, false],
    ['', 0, false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [Number.NaN, 'NaN', false],
    [true, 'true', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
