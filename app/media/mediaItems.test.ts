/*
 * Checks the picker's pure rules with plain values, so nothing is rendered or mocked. The first
 * group builds one item per pick source and compares both its values and the order of its fields;
 * the second runs tables over the add tile, the sheet words and the tile kinds.
 */
import {
  buildMediaItem,
  MEDIA_FILLER,
  pickSourceFor,
  showsAddTile,
  tileKindOf,
  type LocalMediaItem,
  type PickedFile,
  type PickSource,
} from './mediaItems';

/**
 * Has no `fileName`, so the expected name "4f1c.jpeg" can only come from the address.
 */
const camera: PickedFile = { uri: 'file:///data/cache/ImagePicker/4f1c.jpeg' };

describe('buildMediaItem', () => {
  // Field order matters: it is the order of the JSON texts the server receives.
  it.each<[string, PickSource, PickedFile, string | undefined, Record<string, unknown>]>([
    [
      'camera photo',
      'cameraPhoto',
      camera,
      'image',
      {
        app_media_path: camera.uri,
        media_type: 'Image',
        app_ref_id: '_abc123xyz',
        media_name: '4f1c.jpeg',
        server_media_path: '',
        message: '',
        data: MEDIA_FILLER,
      },
    ],
    [
      'camera video',
      'cameraVideo',
      { uri: 'file:///c/v.mp4' },
      'image',
      {
        app_media_path: 'file:///c/v.mp4',
        media_type: 'Video',
        app_ref_id: '_abc123xyz',
        media_name: 'v.mp4',
        server_media_path: '',
        sender_id: '444',
        message: '',
        data: MEDIA_FILLER,
      },
    ],
    [
      'gallery item with the place kind',
      'gallery',
      { uri: 'file:///c/g.png', fileName: 'IMG_1.png' },
      'image',
      {
        app_media_path: 'file:///c/g.png',
        media_type: 'image',
        app_ref_id: '_abc123xyz',
        media_name: 'g.png',
        server_media_path: '',
        message: '',
        data: MEDIA_FILLER,
      },
    ],
    [
      'gallery item of a place without a kind',
      'gallery',
      { uri: 'file:///c/g.mp4' },
      undefined,
      {
        app_media_path: 'file:///c/g.mp4',
        app_ref_id: '_abc123xyz',
        media_name: 'g.mp4',
        server_media_path: '',
        message: '',
        data: MEDIA_FILLER,
      },
    ],
    [
      'browser pick, named by its file',
      'gallery',
      { uri: 'blob:http://127.0.0.1:8080/0b7e-41', fileName: 'photo.jpg' },
      'image',
      {
        app_media_path: 'blob:http://127.0.0.1:8080/0b7e-41',
        media_type: 'image',
        app_ref_id: '_abc123xyz',
        media_name: 'photo.jpg',
        server_media_path: '',
        message: '',
        data: MEDIA_FILLER,
      },
    ],
    [
      'document',
      'document',
      {
        uri: 'file:///c/DocumentPicker/9a.pdf',
        fileName: 'Payslip.pdf',
        mimeType: 'application/pdf',
      },
      'image',
      {
        app_media_path: 'file:///c/DocumentPicker/9a.pdf',
        media_type: 'file',
        app_ref_id: '_abc123xyz',
        media_name: 'Payslip.pdf',
        server_media_path: '',
        mimeType: 'application/pdf',
      },
    ],
  ])('%s', (_name, source, file, galleryType, expected) => {
    // A fixed `refId` keeps the expected records constant. Each row passes a context, yet the
    // document row expects neither `data` nor `message`, because that branch builds its own
    // shorter record.
    const item = buildMediaItem(source, file, {
      refId: '_abc123xyz',
      context: MEDIA_FILLER,
      galleryType,
    });
    expect(item).toEqual(expected);
    // `toEqual` ignores both key order and keys whose value is undefined. Comparing the key lists
    // catches a reordered field, and also a `media_type: undefined` in the row without a kind,
    // where the key must be absent.
    expect(Object.keys(item)).toEqual(Object.keys(expected));
  });

  it('leaves data out when the place gives no context', () => {
    // Only `refId` is given here, so the `data` key itself must be missing and not merely empty.
    expect(buildMediaItem('cameraPhoto', camera, { refId: '_a' })).not.toHaveProperty('data');
  });
});

describe('picker decisions', () => {
  // An undefined `allowMultiple` counts as false: the tile shows at 0 items and is gone at 2,
  // whereas true keeps it even at 5.
  it.each([
    [false, 0, true],
    [false, 1, false],
    [undefined, 0, true],
    [undefined, 2, false],
    [true, 0, true],
    [true, 5, true],
  ])('add tile with allowMultiple %s and %i items: %s', (allowMultiple, count, shown) => {
    expect(showsAddTile(allowMultiple, count)).toBe(shown);
  });

  // The match is case-sensitive: "Image" opens the camera, but "image", a valid `galleryType`,
  // opens nothing as a sheet entry.
  it.each([
    ['Image', 'cameraPhoto'],
    ['Video', 'cameraVideo'],
    ['Gallery', 'gallery'],
    ['File', 'document'],
    ['Select file', 'document'],
    ['Cancel', null],
    ['image', null],
  ])('sheet entry %s opens %s', (word, source) => {
    expect(pickSourceFor(word)).toBe(source);
  });

  // Both spellings of a kind occur, since camera items carry "Image" or "Video" and gallery items
  // the caller's own word. The MIME type matters only for "file", where anything but PDF draws as
  // a document.
  it.each([
    ['Video', undefined, 'video'],
    ['video', undefined, 'video'],
    ['file', 'application/pdf', 'pdf'],
    ['file', 'application/zip', 'document'],
    ['file', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'document'],
    ['Image', undefined, 'picture'],
    ['image', undefined, 'picture'],
  ])('a %s item (%s) draws as %s', (mediaType, mimeType, kind) => {
    // The cast permits a partial record holding just the two fields that `tileKindOf` reads; if it
    // came to read another, these rows would need that field too.
    const item = { media_type: mediaType, mimeType } as LocalMediaItem;
    expect(tileKindOf(item)).toBe(kind);
  });
});
