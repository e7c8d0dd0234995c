/*
 * Checks the pure helpers behind the home screen with tables of inputs and expected values:
 * edition sizes turned into points, the clock, the weather text and the layout of each edition
 * tried. Nothing is rendered.
 */
import { clockText, homeLayout, pixelSize, spaceSize, temperatureFrom } from './homeLayout';

describe('edition values and the clock', () => {
  // A bare 20 or "20" counts steps, 20 * 4 = 80, while "33px" skips the multiplication. The last
  // two rows also give 80, but from the fallback.
  it.each([
    [20, 80],
    ['20', 80],
    ['33px', 33],
    ['wide', 80],
    [undefined, 80],
  ])('box size %p is %p points', (value, points) => {
    expect(spaceSize(value, 80)).toBe(points);
  });

  it.each([
    ['33px', 33],
    ['12', 12],
    [14, 14],
    ['large', 12],
  ])('font or icon size %p is %p points', (value, points) => {
    expect(pixelSize(value, 12)).toBe(points);
  });

  it('writes five past nine as 09:05', () => {
    expect(clockText(new Date(2024, 0, 1, 9, 5))).toEqual({ hour: '09', minute: '05' });
  });

  it.each([
    [{ temp_celsius: '14&deg;C' }, '14°C'],
    [{ temp_celsius: 14 }, '14'],
    [{}, ''],
    ['14', ''],
  ])('temperature of %p is %p', (response, text) => {
    expect(temperatureFrom(response)).toBe(text);
  });
});

describe('homeLayout', () => {
  // The two quenby rows stand on either side of the width limit of 500: 390 wide gives 800 * 0.02
  // = 16, and 800 wide gives 1000 * 0.1 = 100.
  it.each([
    ['dov', { width: 390, height: 844 }, { columns: 3, listBottom: 130, logoSpacing: 20 }],
    ['seddow', { width: 390, height: 844 }, { columns: 1, listBottom: 160, logoSpacing: 20 }],
    ['elsward', { width: 390, height: 844 }, { columns: 3, listBottom: 130, logoSpacing: 10 }],
    [
      'quenby',
      { width: 390, height: 800 },
      { columns: 3, listBottom: 130, logoSpacing: 20, anchoredBottom: 16 },
    ],
    [
      'quenby',
      { width: 800, height: 1000 },
      { columns: 3, listBottom: 130, logoSpacing: 20, anchoredBottom: 100 },
    ],
  ])('edition %s on %p', (board, window, layout) => {
    expect(homeLayout(board, window)).toEqual(layout);
  });
});
