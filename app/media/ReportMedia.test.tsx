/*
 * Drives the rendered media picker as a user would, pressing the add tile, a tile of the grid and
 * entries of the sheets, while Jest mocks stand in for the system pickers. Each test first sets
 * what a picker or permission call answers, then renders through `setup`, and then presses.
 * Results are read from the picker calls, the lists passed to `onSave`, the texts from `errors()`
 * and the test IDs of the tiles and previews.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { grantEveryPermission, permission, pickedAssets } from '@/test/imagePicker';
import { renderReportMedia, settleSheets } from '@/test/reportMedia';

import { MEDIA_FILLER, type LocalMediaItem } from './mediaItems';
import { CAMERA_DENIED_MESSAGE, type ReportMediaProps } from './ReportMedia';

// The device's pickers are the edge here: the system screens they open do not exist under Jest.
jest.mock('expo-image-picker', () => require('@/test/imagePicker').imagePickerMock());
// A bare `jest.fn()` returns undefined, so a test that chooses "File" must set the result first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);

const assets = pickedAssets;

// Permissions start out granted; a test that needs another answer overrides it in its own body,
// which runs after this hook.
beforeEach(() => grantEveryPermission(picker));
afterEach(() => jest.useRealTimers());

/**
 * Spreading `props` last lets a test replace single defaults. "Scan" is in the list because
 * `pickSourceFor` has no case for it, which the unknown-word test relies on.
 */
function setup(props: Partial<ReportMediaProps> = {}) {
  return renderReportMedia({
    option: ['Image', 'Video', 'Gallery', 'File', 'Scan'],
    propertyItem: MEDIA_FILLER,
    galleryType: 'image',
    allowMultiple: true,
    ...props,
  });
}

/**
 * Settles before each press, since `getByText` throws when the entry is not on screen yet, and
 * again afterwards so that the asynchronous pick step can go on.
 */
async function choose(...labels: string[]) {
  for (const label of labels) {
    await settleSheets();
    fireEvent.press(screen.getByText(label));
    await settleSheets();
  }
}

/**
 * Needs the add tile on screen: `getByTestId` throws once a single-item picker has hidden it.
 */
async function addVia(word: string) {
  fireEvent.press(screen.getByTestId('reportMedia.add'));
  await choose(word);
}

describe('ReportMedia pick steps', () => {
  it.each([
    [
      'Image',
      () => picker.launchCameraAsync,
      { mediaTypes: ['images'], allowsEditing: false, aspect: [1, 1], quality: 0.7 },
      'Image',
    ],
    [
      'Video',
      () => picker.launchCameraAsync,
      { mediaTypes: ['videos'], allowsEditing: false, aspect: [1, 1], quality: 0.7 },
      'Video',
    ],
    [
      'Gallery',
      () => picker.launchImageLibraryAsync,
      { mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 },
      'image',
    ],
  ] as const)(
    '"%s" opens its picker and appends the item',
    async (word, launcher, options, kind) => {
      launcher().mockResolvedValue(assets('file:///cache/ImagePicker/a1.jpg'));
      const { onSave } = setup();
      await addVia(word);
      expect(launcher()).toHaveBeenCalledTimes(1);
      expect(launcher()).toHaveBeenCalledWith(options);
      // The name is the last segment of the address. The camera rows get their kind from the
      // pressed word, while the gallery row carries the lower-case `galleryType` from `setup`.
      expect(onSave).toHaveBeenLastCalledWith([
        expect.objectContaining({ media_type: kind, media_name: 'a1.jpg', data: MEDIA_FILLER }),
      ]);
    },
  );

  // `galleryType` is used twice: "Video" is not a picture word, so the gallery opens on videos,
  // and the same word becomes the `media_type` of both files.
  it('offers the gallery on videos, several at once, when the place asks for another kind', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(assets('file:///v/1.mp4', 'file:///v/2.mp4'));
    const { onSave } = setup({ galleryType: 'Video', galleryMultiple: true });
    await addVia('Gallery');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      allowsMultipleSelection: true,
      quality: 1,
    });
    const list = onSave.mock.lastCall[0] as LocalMediaItem[];
    expect(list.map((item) => [item.media_name, item.media_type])).toEqual([
      ['1.mp4', 'Video'],
      ['2.mp4', 'Video'],
    ]);
    // `runStep` asks for a new reference per file, not per pick, so two files of one pick stay
    // distinguishable.
    expect(list[0].app_ref_id).not.toBe(list[1].app_ref_id);
    expect(screen.getByTestId('reportMedia.item.1.video')).toBeTruthy();
  });

  it('picks a document from the allowed kinds into the cache', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/d/x.pdf', name: 'Lease.pdf', mimeType: 'application/pdf' }],
    } as DocumentPicker.DocumentPickerResult);
    const { onSave } = setup();
    await addVia('File');
    expect(documents.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ copyToCacheDirectory: true }),
    );
    // A document is named by the picker's own `name`, so "Lease.pdf" is expected although the
    // cached address ends in "x.pdf".
    expect(onSave.mock.lastCall[0][0]).toMatchObject({
      media_name: 'Lease.pdf',
      media_type: 'file',
    });
    expect(screen.getByTestId('reportMedia.item.0.pdf')).toBeTruthy();
  });

  it.each([
    [
      'a refused permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue(permission('denied')),
      CAMERA_DENIED_MESSAGE,
    ],
    [
      'a rejected launch',
      () =>
        picker.launchCameraAsync.mockRejectedValue(
          new Error("Call to function 'ExponentImagePicker.launchCameraAsync' has been rejected."),
        ),
      CAMERA_DENIED_MESSAGE,
    ],
    [
      'another failure',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('No space left')),
      'No space left',
    ],
  ])('shows one error for %s and adds nothing', async (_name, arrange, message) => {
    // An undetermined status makes the camera step ask for permission, which is where the first
    // row's refusal comes in; the other two rows get past it and fail at the launch.
    picker.getCameraPermissionsAsync.mockResolvedValue(permission('undetermined'));
    arrange();
    const { onSave, errors } = setup();
    await addVia('Image');
    // Comparing the whole array proves there was exactly one error. The rejected launch is
    // reworded to the camera message, while "No space left" passes through with its own text.
    expect(errors()).toEqual([message]);
    expect(onSave).not.toHaveBeenCalled();
  });

  // The shell's forms open the gallery whatever the answer; the repair forms end the step silently.
  it.each([
    ['opens the gallery although', 'denied', undefined, 1],
    ['ends the pick silently at a repair form when', 'denied', true, 0],
    ['opens the gallery at a repair form when', 'granted', true, 1],
  ] as const)('%s the library permission is %s', async (_name, status, strict, opened) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(status));
    picker.launchImageLibraryAsync.mockResolvedValue(assets('file:///g/1.jpg'));
    const { onSave, errors } = setup({ libraryNeedsPermission: strict });
    await addVia('Gallery');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(opened);
    // One picked file means one save, so `opened` serves both counts. In the strict denied row the
    // step returns an empty list, and `runStep` stops there without saving or reporting anything.
    expect(onSave).toHaveBeenCalledTimes(opened);
    expect(errors()).toEqual([]);
  });

  it('runs one pick step at a time', async () => {
    let finish: (result: ImagePicker.ImagePickerResult) => void = () => undefined;
    // The promise stays pending until the test calls `finish`, which keeps the first step open
    // while "Video" is chosen.
    picker.launchCameraAsync.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { onSave } = setup();
    await addVia('Image');
    await addVia('Video');
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    // Wrapped in an async `act` so that the rest of the step, including the commit and its
    // re-render, has run before the next check. A single save shows that the second choice was
    // dropped and not queued.
    await act(async () => finish(assets('file:///p/1.jpg')));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('shows a word it does not know and does nothing with it', async () => {
    const { onSave, errors } = setup();
    await addVia('Scan');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(documents.getDocumentAsync).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
  });
});

describe('ReportMedia grid and item sheet', () => {
  it('hides the add tile after one pick unless several are allowed, and shows it again on delete', async () => {
    picker.launchCameraAsync.mockResolvedValue(assets('file:///p/1.jpg'));
    const { onSave } = setup({ allowMultiple: false });
    await addVia('Image');
    // With `allowMultiple` false the tile shows only for an empty list: one item hides it, and the
    // deletion below brings the count back to 0.
    expect(screen.queryByTestId('reportMedia.add')).toBeNull();

    fireEvent.press(screen.getByTestId('reportMedia.item.0'));
    await choose('Delete');
    expect(onSave).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('reportMedia.add')).toBeTruthy();
  });

  it('keeps the add tile with allowMultiple and deletes the chosen item only', async () => {
    // The two queued answers give the items different names, so the last check can tell which one
    // was deleted.
    picker.launchCameraAsync
      .mockResolvedValueOnce(assets('file:///p/1.jpg'))
      .mockResolvedValueOnce(assets('file:///p/2.jpg'));
    const { onSave } = setup();
    await addVia('Image');
    await addVia('Image');
    expect(screen.getByTestId('reportMedia.add')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reportMedia.item.0'));
    await choose('Delete');
    // Deleting position 0 of 1.jpg and 2.jpg leaves 2.jpg, and `onSave` receives the whole
    // remaining list, not the removed item.
    expect(onSave.mock.lastCall[0].map((item: LocalMediaItem) => item.media_name)).toEqual([
      '2.jpg',
    ]);
  });

  it.each([
    ['Image', 'file:///p/1.jpg', 'reportMedia.preview.image'],
    ['Video', 'file:///v/1.mp4', 'reportMedia.preview.video'],
  ])('previews a %s and closes', async (word, uri, shown) => {
    picker.launchCameraAsync.mockResolvedValue(assets(uri));
    setup();
    await addVia(word);
    fireEvent.press(screen.getByTestId('reportMedia.item.0'));
    await choose('Preview');
    // The viewer follows the item's `media_type`, which the camera step takes from the pressed
    // word and not from the file's extension.
    expect(screen.getByTestId(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('reportMedia.preview.close'));
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it is
    // the one to use for checking absence.
    expect(screen.queryByTestId(shown)).toBeNull();
  });

  it('offers no preview of a document', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/s.xlsx', name: 's.xlsx', mimeType: 'application/vnd.ms-excel' }],
    } as DocumentPicker.DocumentPickerResult);
    setup();
    await addVia('File');
    expect(screen.getByTestId('reportMedia.item.0.document')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reportMedia.item.0'));
    await settleSheets();
    // Finding "Delete" first proves that the sheet is open; without it the missing "Preview" would
    // also pass on a sheet that never appeared.
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.queryByText('Preview')).toBeNull();
  });
});
