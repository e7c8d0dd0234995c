/*
 * Checks that an absolute http(s) address comes back trimmed but otherwise unchanged, and that
 * other schemes, "//" addresses without a scheme and undefined give null.
 */
import { webAddress } from './webAddress';

describe('webAddress', () => {
  it.each<[unknown, string | null]>([
    ['https://example.com/a.png', 'https://example.com/a.png'],
    [' http://example.com ', 'http://example.com'],
    ['data:image/png;base64,AAAA', null],
    ['file:///sdcard/a.png', null],
    ['mailto:a@example.com', null],
    ['javascript:alert(1)', null],
    ['//example.com/a.png', null],
    [undefined, null],
  ])('%p gives %p', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });
});
