/*
 * Drives the media picker through its two sheets, first the kind and then the source, with the
 * device's picker module mocked. Each test renders through `setup`, presses through `add` or
 * `choose`, and then checks the saved list, the errors shown or the calls made to the mock. A
 * launcher's reply has to be arranged before the press that opens it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Dimensions, StyleSheet } from 'react-native';

import { MEDIA_FILLER } from '@/media/mediaItems';
import { grantEveryPermission, permission, pickedAssets } from '@/test/imagePicker';
import { renderReportMedia, settleSheets } from '@/test/reportMedia';

import type { ReportMediaProps } from './ReportMedia';
import { mediaPickerSettings } from './uploadSites';

// The device's pickers are the edge: the system screens they open do not exist under Jest.
jest.mock('expo-image-picker', () => require('@/test/imagePicker').imagePickerMock());

/**
 * The same mocked module under its mock type, so that `mockResolvedValue` and the like can be
 * called on its functions.
 */
const picker = jest.mocked(ImagePicker);
const assets = pickedAssets;

// Runs before the test's own lines, so a test can still refuse a single permission on top of it.
beforeEach(() => grantEveryPermission(picker));
// Fake timers left on by a test or its helpers would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

/** The picker with the repair forms' settings. */
function setup(props: Partial<ReportMediaProps> = {}) {
  // `props` is spread last, so a test can override the place's settings as well as the defaults
  // given here.
  return renderReportMedia({
    ...mediaPickerSettings.EditReportedRepair(),
    option: ['Image', 'Video'],
    propertyItem: MEDIA_FILLER,
    allowMultiple: true,
    testID: 'repairMedia',
    ...props,
  });
}

/**
 * Presses the labels in order. The sheets settle before each press because `getByText` throws on a
 * label not yet rendered, and after it so that the effects are in before the test asserts.
 */
async function choose(...labels: string[]) {
  for (const label of labels) {
    await settleSheets();
    fireEvent.press(screen.getByText(label));
    await settleSheets();
  }
}

/**
 * `add('Image', 'Camera')` presses the add tile, then "Image" in the first sheet and "Camera" in
 * the second. The add tile has to be showing, or `getByTestId` throws.
 */
async function add(...labels: string[]) {
  fireEvent.press(screen.getByTestId('repairMedia.add'));
  await choose(...labels);
}

describe('choosing a source', () => {
  // The launchers stand in the table as functions, so each is looked up when its row runs and not
  // while the table is built.
  it.each([
    ['Image', 'Camera', () => picker.launchCameraAsync, 'Image', ['images']],
    ['Video', 'Camera', () => picker.launchCameraAsync, 'Video', ['videos']],
    ['Image', 'Gallery', () => picker.launchImageLibraryAsync, 'Image', ['images']],
    ['Video', 'Gallery', () => picker.launchImageLibraryAsync, 'Video', ['videos']],
  ] as const)(
    '"%s" then "%s" adds one item of its kind',
    async (kind, where, launcher, type, media) => {
      // The video rows get a .jpg too, so the expected "Video" shows that the item's type follows
      // the chosen kind and not the file's extension.
      launcher().mockResolvedValue(assets('file:///cache/ImagePicker/p1.jpg'));
      const { lastList } = setup();
      await add(kind, where);
      expect(launcher()).toHaveBeenCalledTimes(1);
      expect(launcher()).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: media }));
      expect(lastList()).toHaveLength(1);
      expect(lastList()[0].media_type).toBe(type);
    },
  );

  it('offers "Camera", "Gallery" and "Cancel" once a kind is chosen', async () => {
    setup();
    fireEvent.press(screen.getByTestId('repairMedia.add'));
    await settleSheets();
    expect(screen.getByText('Image')).toBeOnTheScreen();
    expect(screen.getByText('Video')).toBeOnTheScreen();
    expect(screen.queryByText('Gallery')).toBeNull();
    await choose('Video');
    for (const word of ['Camera', 'Gallery', 'Cancel']) {
      expect(screen.getByText(word)).toBeOnTheScreen();
    }
  });

  it.each([
    ['Cancel in the first sheet', ['Cancel']],
    ['Cancel in the second sheet', ['Image', 'Cancel']],
    ['a word that leads nowhere', ['Scan']],
  ])('%s starts nothing and says nothing', async (_name, labels) => {
    // "Scan" is offered as a third option so that the last row has a label to press that opens
    // neither a sheet nor a picker.
    const { onSave, errors } = setup({ option: ['Image', 'Video', 'Scan'] });
    await add(...labels);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
  });
});

describe('the items', () => {
  it('builds a camera photo, a camera video and library picks in field order', async () => {
    // The first capture returns two files but only photo.jpg is kept: 1 photo + 1 clip + 3 library
    // picks make the 5 items expected below, with the clip at index 1.
    picker.launchCameraAsync
      .mockResolvedValueOnce(assets('file:///data/cam/photo.jpg', 'file:///data/cam/extra.jpg'))
      .mockResolvedValueOnce(assets('file:///data/cam/clip.mp4'));
    picker.launchImageLibraryAsync.mockResolvedValue(
      assets('file:///lib/a.mp4', 'file:///lib/b.mp4', 'file:///lib/c.mp4'),
    );
    const { lastList } = setup();
    await add('Image', 'Camera');
    await add('Video', 'Camera');
    await add('Video', 'Gallery');

    const list = lastList();
    // `Object.keys` follows insertion order for these names, so this fixes the order of the fields
    // as well as their presence. Only the camera video carries `sender_id`, between
    // `server_media_path` and `message`.
    expect(list.map((item) => Object.keys(item))).toEqual([
      [
        'app_media_path',
        'media_type',
        'app_ref_id',
        'media_name',
        'server_media_path',
        'message',
        'data',
      ],
      [
        'app_media_path',
        'media_type',
        'app_ref_id',
        'media_name',
        'server_media_path',
        'sender_id',
        'message',
        'data',
      ],
      ...Array(3).fill([
        'app_media_path',
        'media_type',
        'app_ref_id',
        'media_name',
        'server_media_path',
        'message',
        'data',
      ]),
    ]);
    expect(list[0]).toMatchObject({
      app_media_path: 'file:///data/cam/photo.jpg',
      media_type: 'Image',
      media_name: 'photo.jpg',
      server_media_path: '',
      message: '',
      data: MEDIA_FILLER,
    });
    expect(list[1]).toMatchObject({
      media_type: 'Video',
      sender_id: '444',
      media_name: 'clip.mp4',
    });
    expect(list.slice(2).map((item) => [item.media_name, item.media_type])).toEqual([
      ['a.mp4', 'Video'],
      ['b.mp4', 'Video'],
      ['c.mp4', 'Video'],
    ]);
    // Two items sharing an id would bring the set's size below 5.
    expect(new Set(list.map((item) => item.app_ref_id)).size).toBe(5);
    for (const item of list) expect(item.app_ref_id).toMatch(/^_[0-9a-z]{9}$/);
    // Index 4 is the last of the five items, and the id's ending shows that it is drawn as a video
    // tile.
    expect(screen.getByTestId('repairMedia.item.4.video')).toBeOnTheScreen();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      allowsMultipleSelection: true,
      quality: 1,
    });
  });

  it('sizes each tile a quarter of the window less 56', async () => {
    setup();
    // The style is an array of objects; `flatten` merges them so that `width` can be read. For a
    // window 750 wide the side would be (750 - 56) / 4 = 173.5.
    const tile = StyleSheet.flatten(screen.getByTestId('repairMedia.add').props.style);
    expect(tile.width).toBe((Dimensions.get('window').width - 56) / 4);
  });
});

describe('refusals and failures', () => {
  // Each failure is arranged by a function called inside the test, because `beforeEach` grants
  // every permission first and would undo anything set earlier.
  it.each([
    [
      'a refused camera permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue(permission('denied')),
      'Please enable camera to access',
    ],
    [
      'a camera call refused by the platform',
      () =>
        picker.launchCameraAsync.mockRejectedValue(
          new Error("Call to function 'ExponentImagePicker.launchCameraAsync' has been rejected."),
        ),
      'Please enable camera to access',
    ],
    [
      'another camera failure',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('Camera busy')),
      'Camera busy',
    ],
  ])('shows one error for %s and adds nothing', async (_name, arrange, message) => {
    // With the status undetermined, permission is still to be asked for, so the first row's denied
    // request comes into play.
    picker.getCameraPermissionsAsync.mockResolvedValue(permission('undetermined'));
    arrange();
    const { onSave, errors } = setup();
    await add('Video', 'Camera');
    expect(errors()).toEqual([message]);
    expect(onSave).not.toHaveBeenCalled();
  });

  // Unlike the camera, a refused library gives no message; the launcher not being called shows
  // that the flow stops at the permission.
  it('ends silently on a refused library permission', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission('denied'));
    const { onSave, errors } = setup();
    await add('Image', 'Gallery');
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
  });

  it('shows a library failure and adds nothing', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Library unavailable'));
    const { onSave, errors } = setup();
    await add('Image', 'Gallery');
    expect(errors()).toEqual(['Library unavailable']);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('adds nothing for a cancelled capture', async () => {
    // A cancelled capture resolves instead of rejecting, and its `assets` is null, so it has to be
    // recognised before any asset is read.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    const { onSave, errors } = setup();
    await add('Image', 'Camera');
    expect(onSave).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
  });
});

describe('the item sheet', () => {
  it('deletes the only item and shows the add tile again, also without allowMultiple', async () => {
    picker.launchCameraAsync.mockResolvedValue(assets('file:///p/1.jpg'));
    // Without `allowMultiple` a single item already hides the add tile, so the tile's return after
    // the delete shows that the list is empty again.
    const { onSave } = setup({ allowMultiple: false });
    await add('Image', 'Camera');
    expect(screen.queryByTestId('repairMedia.add')).toBeNull();
    fireEvent.press(screen.getByTestId('repairMedia.item.0'));
    await choose('Delete');
    // The callback receives the whole remaining list, so deleting the only item hands over an
    // empty array.
    expect(onSave).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('repairMedia.add')).toBeOnTheScreen();
  });

  it.each([
    ['Image', 'file:///p/1.jpg', 'repairMedia.preview.image'],
    ['Video', 'file:///v/1.mp4', 'repairMedia.preview.video'],
  ])('previews a %s and closes', async (kind, uri, shown) => {
    picker.launchCameraAsync.mockResolvedValue(assets(uri));
    setup();
    await add(kind, 'Camera');
    fireEvent.press(screen.getByTestId('repairMedia.item.0'));
    await choose('Preview');
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('repairMedia.preview.close'));
    expect(screen.queryByTestId(shown)).toBeNull();
  });
});
