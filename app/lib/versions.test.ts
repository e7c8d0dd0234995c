import { compareVersions, isLaterVersion } from './versions';

describe('compareVersions', () => {
  it.each([
    // a, b, order
    ['6.10.0', '6.9.3', 1],
    ['6.9.3', '6.10.0', -1],
    ['6.7.44', '6.7.44', 0],
    ['6.7.45', '6.7.44', 1],
    ['7', '6.99.99', 1],
    // a missing part counts as 0
    ['6.10', '6.10.0', 0],
    ['6.10.1', '6.10', 1],
    // leading zeros and blanks carry no value
    ['6.07.0', '6.7', 0],
    [' 6.7.45 ', '6.7.44', 1],
    // parts longer than a safe integer still compare exactly
    ['1.90071992547409930', '1.90071992547409929', 1],
  ])('%p against %p is %p', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  it.each([
    ['6.8-beta', '6.7.44'],
    ['6..1', '6.1'],
    ['', '6.7.44'],
    ['v6.8', '6.7'],
    ['6.8', undefined],
    [{ version: '6.8' }, '6.7'],
  ])('%p against %p has no order, so it is never later', (a, b) => {
    expect(compareVersions(a, b)).toBeNull();
    expect(isLaterVersion(a, b)).toBe(false);
  });
});
