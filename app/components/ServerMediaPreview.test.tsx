/*
 * Checks how server records turn into tiles and what pressing a tile does: pictures and videos
 * open a preview, files go to `Linking`. Records come in two forms, `type` with `url` and
 * `media_type` with `server_media_path`, and most cases are run through both. The video module is
 * replaced by a mock that records each player in `mockPlayers`, which is emptied before each test,
 * so the tests can see which source was handed over and whether playback was started.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { config } from '@/config';
import { renderWithProviders } from '@/test/render';

import { ServerMediaPreview, type ServerMediaItem } from './ServerMediaPreview';

// The app loads every icon font before the first screen; stock icons here draw at once instead of
// loading their font after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
}));

// The video module has no JavaScript side under Jest; this stands in for the player and its view.
const mockPlayers: { source: unknown; loop: boolean; play: jest.Mock }[] = [];
// Jest lifts this call above the imports, so the factory fetches React and React Native itself. It
// may refer to `mockPlayers` only because the name begins with `mock`, and it touches the array
// only once a player is made.
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) =>
      useMemo(() => {
        // Setup runs before the player is recorded, as the component's chance to set `loop`; a
        // `play()` made there would be caught by the mock too.
        const player = { source, loop: false, play: jest.fn() };
        setup?.(player);
        mockPlayers.push(player);
        return player;
        // Like the real hook, the player is made once per source.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [JSON.stringify(source)]),
    VideoView: ({ testID, player }: { testID?: string; player: unknown }): ReactElement => (
      <View testID={testID} accessibilityHint={JSON.stringify(player)} />
    ),
  };
});

const A = 'https://cdn.example.com/a';
const B = 'https://cdn.example.com/b';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked module adds to this same array.
  mockPlayers.length = 0;
  // The preset already stands a mock in for openURL; start each test with no calls on it.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Also puts back `config.board`, which the edition test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * `data` is typed loosely so that tests can pass entries that are not records at all.
 */
const draw = (data?: unknown[] | null, title = 'Attachments') =>
  renderWithProviders(<ServerMediaPreview title={title} data={data} />);
const tile = (index: number) => screen.getByTestId(`mediaPreview.item.${index}`);

describe('ServerMediaPreview grid', () => {
  // The last rows give a record two kinds at once: video is taken before file, and file before
  // picture, whichever field names it. A missing or unknown kind falls back to a picture.
  it.each<[string, ServerMediaItem, string]>([
    ['form A photo', { type: 'photo', url: A }, 'View picture'],
    ['form A image', { type: 'image', url: A }, 'View picture'],
    ['form B image', { media_type: 'image', server_media_path: B }, 'View picture'],
    ['form A video', { type: 'video', url: A }, 'Play video'],
    ['form B video', { media_type: 'video', server_media_path: B }, 'Play video'],
    ['form A file', { type: 'file', url: A }, 'Open file'],
    ['form B file', { media_type: 'file', server_media_path: B }, 'Open file'],
    ['no kind at all', { url: A }, 'View picture'],
    ['an unknown kind', { type: 'pdf', url: A }, 'View picture'],
    ['video wins over file', { type: 'file', media_type: 'video', url: A }, 'Play video'],
    ['file wins over picture', { type: 'photo', media_type: 'file', url: A }, 'Open file'],
  ])('%s gives a tile of its kind', (_case, record, label) => {
    draw([record]);
    expect(tile(0)).toHaveAccessibleName(label);
  });

  it.each<[string, ServerMediaItem[] | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('%s data shows the heading line only', (_case, data) => {
    draw(data, '');
    expect(screen.getByTestId('mediaPreview.title')).toBeOnTheScreen();
    expect(screen.queryByTestId('mediaPreview.item.0')).toBeNull();
  });

  it.each([
    ['dov', 100 / 3],
    ['brisco', 50],
  ])('edition %s lays tiles %p%% wide', (board, width) => {
    jest.replaceProperty(config, 'board', board);
    // Five tiles leave the last row unfilled in both layouts, 3 + 2 at a third each and 2 + 2 + 1
    // at half each, so a tile that stretched to fill its row would show up here.
    draw(Array.from({ length: 5 }, () => ({ type: 'photo', url: A })));
    for (let i = 0; i < 5; i += 1) {
      expect(StyleSheet.flatten(tile(i).props.style).width).toBe(`${width}%`);
    }
  });

  it('leaves out what is not a record, in place of crashing', () => {
    // Only the third and sixth entries are records. Tiles are numbered after the others are
    // dropped, so these become 0 and 1 rather than 2 and 5.
    draw([null, 'photo', { type: 'video', url: A }, ['x'], 7, { media_type: 'file', url: B }]);
    expect(tile(0)).toHaveAccessibleName('Play video');
    expect(tile(1)).toHaveAccessibleName('Open file');
    expect(screen.queryByTestId('mediaPreview.item.2')).toBeNull();
  });

  // A server address that names the phone's own files, or none, makes no tile: nothing is loaded or opened.
  const notOnTheWeb = [
    'file:///data/user/0/app/files/a.png',
    'content://media/external/images/1',
    'javascript:alert(1)',
    '',
  ];
  // Four addresses by three kinds make twelve cases.
  it.each(
    notOnTheWeb.flatMap((address) => ['photo', 'video', 'file'].map((kind) => [address, kind])),
  )('draws no tile for the address %p (%s), in either form', (address, kind) => {
    // Three records without a usable address stand before one good picture. The good one must
    // therefore become tile 0, with no tile 1 after it.
    draw([
      { type: kind, url: address },
      { media_type: kind, server_media_path: address },
      { type: kind },
      { type: 'photo', url: A },
    ]);
    expect(tile(0)).toHaveAccessibleName('View picture');
    expect(screen.getByTestId('mediaPreview.item.0.picture').props.source).toEqual({ uri: A });
    expect(screen.queryByTestId('mediaPreview.item.1')).toBeNull();
  });

  it('takes the web address of a record whose other form is on the device', async () => {
    // Both forms are filled in, but `url` points at the device, so `server_media_path` has to be
    // used, in the tile and in the preview alike. The record still counts as one picture, not two.
    draw([{ type: 'image', url: 'content://media/9', media_type: 'image', server_media_path: B }]);
    expect(screen.getByTestId('mediaPreview.item.0.picture').props.source).toEqual({ uri: B });
    await userEvent.press(tile(0));
    expect(screen.getByTestId('mediaPreview.picture.0').props.source).toEqual({ uri: B });
    expect(screen.queryByTestId('mediaPreview.picture.1')).toBeNull();
  });
});

describe('ServerMediaPreview preview', () => {
  it.each([
    ['the section it shows in', 'Quote media', 'Picture from Quote media'],
    ['a picture without a section', '', 'Picture'],
  ])(
    'names the picture by %s; the tile’s picture is left to its button',
    async (_case, title, name) => {
      draw([{ type: 'photo', url: A }], title);
      expect(tile(0)).toHaveAccessibleName('View picture');
      expect(screen.getByTestId('mediaPreview.item.0.picture')).not.toHaveProp('accessible', true);
      await userEvent.press(tile(0));
      expect(screen.getByTestId('mediaPreview.picture.0')).toHaveAccessibleName(name);
    },
  );

  it.each<[string, ServerMediaItem, string]>([
    ['form A', { type: 'photo', url: A }, A],
    ['form B', { media_type: 'image', server_media_path: B }, B],
  ])('opens a %s picture full screen and closes again', async (_case, record, address) => {
    draw([record]);
    expect(screen.queryByTestId('mediaPreview.preview')).toBeNull();
    await userEvent.press(tile(0));
    // The tile stays drawn while the preview is open, and both load the same address.
    expect(screen.getByTestId('mediaPreview.item.0.picture').props.source).toEqual({
      uri: address,
    });
    expect(screen.getByTestId('mediaPreview.picture.0').props.source).toEqual({ uri: address });
    await userEvent.press(screen.getByTestId('mediaPreview.close'));
    expect(screen.queryByTestId('mediaPreview.preview')).toBeNull();
  });

  it.each<[string, ServerMediaItem, string]>([
    ['form A', { type: 'video', url: A }, A],
    ['form B', { media_type: 'video', server_media_path: B }, B],
  ])('plays a %s video only when the user starts it', async (_case, record, address) => {
    draw([record]);
    await userEvent.press(tile(0));
    expect(screen.getByTestId('mediaPreview.video.0')).toBeOnTheScreen();
    // One player in all: the tile makes none of its own, so a video is not prepared merely by
    // being listed.
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({ source: { uri: address }, loop: true });
    expect(mockPlayers[0].play).not.toHaveBeenCalled();
  });

  it('stays open on the same record when the list changes', async () => {
    const { rerender } = draw([{ type: 'photo', url: A }]);
    await userEvent.press(tile(0));
    // The new list holds just a file, which has no preview, so the open picture can only come from
    // the record that was pressed and not from looking its index up again.
    rerender(<ServerMediaPreview data={[{ type: 'file', url: B }]} />);
    expect(screen.getByTestId('mediaPreview.picture.0').props.source).toEqual({ uri: A });
  });
});

describe('ServerMediaPreview files', () => {
  it.each<[string, ServerMediaItem, string]>([
    ['form A', { type: 'file', url: A }, A],
    ['form B', { media_type: 'file', server_media_path: B }, B],
  ])('hands a %s file to the phone without a preview', async (_case, record, address) => {
    draw([record]);
    await userEvent.press(tile(0));
    // The address reaches the phone exactly as the server gave it, from whichever field held it.
    expect(openURL).toHaveBeenCalledWith(address);
    expect(screen.queryByTestId('mediaPreview.preview')).toBeNull();
  });
});
