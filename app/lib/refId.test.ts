import { newRefId } from './refId';

describe('newRefId', () => {
  it('is "_" and nine base-36 characters, different each time', () => {
    const ids = Array.from({ length: 200 }, () => newRefId());
    ids.forEach((id) => expect(id).toMatch(/^_[0-9a-z]{9}$/));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('drops the bytes that would favour some characters', () => {
    // 252..255 would map onto 0..3 a second time; they are skipped, not folded in.
    const bytes = [255, 252, 0, 35, 36, 71, 251, 253, 10, 11, 12, 13, 14, 15, 16];
    const source = () => Uint8Array.from(bytes);
    expect(newRefId(source)).toBe('_0z0zzabcd');
  });
});
