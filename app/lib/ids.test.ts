/*
 * Checks which values idOf accepts as ids and that an accepted one keeps its type.
 */
import { idOf } from './ids';

describe('idOf', () => {
  // Zero is an id, so a truthiness check would fail here.
  it.each<[unknown, ReturnType<typeof idOf>]>([
    ['48', '48'],
    [48, 48],
    [0, 0],
    ['', undefined],
    ['  ', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
    [[1], undefined],
    [true, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(idOf(value)).toBe(expected);
  });
});
