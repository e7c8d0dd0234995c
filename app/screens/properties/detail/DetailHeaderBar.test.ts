/*
 * Checks the crossing point: 220 + 80 only equals 300, so the bar is not over the content until
 * 221.
 */
import { overContent } from './DetailHeaderBar';

describe('overContent', () => {
  // A bar 80 high over a gallery 300 high.
  it.each([
    ['at rest', 0, false],
    ['with the gallery still reaching the bar’s foot', 220, false],
    ['one point past the gallery', 221, true],
    ['well past it', 900, true],
  ])('%s', (_case, scrolled, over) => {
    expect(overContent(scrolled, 80, 300)).toBe(over);
  });
});
