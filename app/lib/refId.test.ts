/*
 * Checks the form of the references, where their random bytes come from and that no character is
 * favoured.
 */
import { newRefId } from './refId';

const crypto = jest.requireMock<{ getRandomBytes: (count: number) => Uint8Array }>('expo-crypto');
afterEach(() => jest.restoreAllMocks());

describe('newRefId', () => {
  it('is "_" and nine base-36 characters, different each time', () => {
    const ids = Array.from({ length: 200 }, () => newRefId());
    ids.forEach((id) => expect(id).toMatch(/^_[0-9a-z]{9}$/));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("draws from the system's secure source, never Math.random", () => {
    const random = jest.spyOn(Math, 'random');
    // Bytes 10, 11, 12 and so on index the letters from a, which makes the expected reference
    // predictable.
    jest
      .spyOn(crypto, 'getRandomBytes')
      .mockImplementation((count) => Uint8Array.from({ length: count }, (_, i) => i + 10));
    expect(newRefId()).toBe('_abcdefghi');
    expect(random).not.toHaveBeenCalled();
  });

  it('drops the bytes that would favour some characters', () => {
    // 252..255 would map onto 0..3 a second time; they are skipped, not folded in.
    const bytes = [255, 252, 0, 35, 36, 71, 251, 253, 10, 11, 12, 13, 14, 15, 16];
    const source = () => Uint8Array.from(bytes);
    // 255, 252 and 253 are skipped; 0, 35, 36, 71, 251 reduce modulo 36 to 0, 35, 0, 35, 35, and
    // 10 to 13 give abcd.
    expect(newRefId(source)).toBe('_0z0zzabcd');
  });
});
