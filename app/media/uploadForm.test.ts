/*
 * Checks how `matchRecordsToPicks` pairs the server's records with the user's picks, on plain
 * values without fetch or store. The table compares two lists per case: the files taken, in the
 * server's order, and the picks left over, in the user's order. A last case looks at one merged
 * record, where the server's own fields stay but path and name come from the pick.
 */
import type { LocalMediaItem } from './mediaItems';
import { matchRecordsToPicks } from './uploadForm';

/**
 * The path follows from the reference, so two picks share a file only when a case passes a path,
 * as `twin` does.
 */
function pick(ref: string, path = `file:///cache/${ref}.jpg`): LocalMediaItem {
  return {
    app_media_path: path,
    media_type: 'Image',
    app_ref_id: ref,
    media_name: `${ref}.jpg`,
    server_media_path: '',
  };
}

const a = pick('_a');
const b = pick('_b');
const twin = pick('_t', a.app_media_path); // the same file picked twice

describe('matchRecordsToPicks', () => {
  // case, records, picks, the picks answered (in the server's order), the picks left unanswered
  it.each<[string, unknown, LocalMediaItem[], string[], string[]]>([
    ['by reference', [{ app_ref_id: '_b' }, { app_ref_id: '_a' }], [a, b], ['_b', '_a'], []],
    [
      'by path when the record carries no reference',
      [{ app_media_path: b.app_media_path }],
      [a, b],
      ['_b'],
      ['_a'],
    ],
    [
      'by path when its reference names no pick',
      [{ app_ref_id: '_server9', app_media_path: a.app_media_path }],
      [a],
      ['_a'],
      [],
    ],
    [
      'each pick once, a second record for it is no answer',
      [{ app_ref_id: '_a' }, { app_ref_id: '_a', app_media_path: a.app_media_path }],
      [a, twin],
      ['_a'],
      ['_t'],
    ],
    [
      'nothing for a record that answers no pick',
      [{ app_ref_id: '_x', app_media_path: 'file:///data/user/0/app/files/store.json' }],
      [a],
      [],
      ['_a'],
    ],
    ['no list at all', { attachments: [] }, [a, b], [], ['_a', '_b']],
    ['elements that are not records', [null, 'a', ['_a'], { app_ref_id: '_a' }], [a], ['_a'], []],
  ])('%s', (_case, records, picks, taken, left) => {
    // In the duplicate case the second record's path would fit `twin`, but its reference `_a`
    // names a pick, so the path is not tried and `_t` stays unanswered.
    const match = matchRecordsToPicks(records, picks);
    // A taken record carries its pick's file, named after the pick.
    expect(match.records.map((record) => record.media_name)).toEqual(
      taken.map((ref) => `${ref}.jpg`),
    );
    expect(match.unanswered.map((item) => item.app_ref_id)).toEqual(left);
  });

  it('uploads the pick’s own file under the server’s record', () => {
    // Without a reference the record is matched by its path.
    const [record] = matchRecordsToPicks(
      [{ app_media_path: a.app_media_path, media_name: 'elsewhere.bin', asset_id: 'srv1' }],
      [a],
    ).records;
    expect(record).toEqual({
      app_media_path: a.app_media_path,
      media_name: a.media_name,
      asset_id: 'srv1',
    });
  });
});
