import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { openLink } from '@/lib/links';
import { recordsOf } from '@/lib/records';
import { webAddress } from '@/lib/webAddress';
import { Text, useColor } from '@/ui';
import { ModalLayer } from '@/ui/ModalLayer';

/**
 * A file the server holds. Replies list them in one of two forms, {type, url} or
 * {media_type, server_media_path}, sometimes both in one list.
 */
export interface ServerMediaItem {
  type?: string;
  url?: string;
  media_type?: string;
  server_media_path?: string;
  [field: string]: unknown;
}

export type MediaKind = 'video' | 'file' | 'picture';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Video first, then file; anything else, "image" and "photo" included, is a picture. */
export function mediaKind(item: ServerMediaItem): MediaKind {
  const kinds = [text(item.type), text(item.media_type)];
  if (kinds.includes('video')) return 'video';
  if (kinds.includes('file')) return 'file';
  return 'picture';
}

/**
 * The file's full address on the server: `url`, else `server_media_path`, whichever is a web address. Only
 * http(s) addresses load: a server-sent "file:" or "content:" address would read the phone's own files.
 */
export function mediaAddress(item: ServerMediaItem): string | null {
  return webAddress(item.url) ?? webAddress(item.server_media_path);
}

export interface PreviewPart {
  kind: 'picture' | 'video';
  address: string;
}

const pictureKinds = ['image', 'photo'];

/**
 * What the full-screen preview shows: one part per form the record carries, form A first. A form's address
 * that is no web address counts as none.
 */
export function previewParts(item: ServerMediaItem): PreviewPart[] {
  const forms: [string, string][] = [
    [text(item.type), webAddress(item.url) ?? ''],
    [text(item.media_type), webAddress(item.server_media_path) ?? ''],
  ];
  const parts: PreviewPart[] = [];
  for (const [kind, address] of forms) {
    if (kind === '') continue;
    if (pictureKinds.includes(kind)) {
      if (address !== '') parts.push({ kind: 'picture', address });
    } else {
      parts.push({ kind: 'video', address });
    }
  }
  // A record without any kind shows as a picture tile, so its preview is that picture.
  const address = mediaAddress(item);
  if (forms.every(([kind]) => kind === '') && address !== null) {
    parts.push({ kind: 'picture', address });
  }
  return parts;
}

/** Three tiles a row; edition brisco has two. */
export function columnsFor(board: string): number {
  return board === 'brisco' ? 2 : 3;
}

export interface ServerMediaPreviewProps {
  title?: string;
  /** As the reply gave it: anything that is not a record, or has no web address, is left out. */
  data?: readonly unknown[] | null;
}

const TILE_RATIO = 4 / 3;

export function ServerMediaPreview({ title, data }: ServerMediaPreviewProps) {
  const [previewed, setPreviewed] = useState<ServerMediaItem | null>(null);
  const [open, setOpen] = useState(false);
  const columns = columnsFor(config.board);
  // A null or a text among the records would take the grid down; only records make tiles, and only those
  // with a file on the web.
  const items: ServerMediaItem[] = recordsOf(data).filter((item) => mediaAddress(item) !== null);

  const onTilePress = (item: ServerMediaItem) => {
    if (mediaKind(item) === 'file') {
      // Outside the app, and only through the link opener: a refused or unopenable address opens nothing.
      void openLink(mediaAddress(item) ?? '');
      return;
    }
    setPreviewed(item);
    setOpen(true);
  };

  return (
    <View testID="mediaPreview">
      <Text testID="mediaPreview.title" fontWeight={500} style={styles.heading}>
        {title ?? ''}
      </Text>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            testID={`mediaPreview.item.${index}`}
            accessibilityRole="button"
            accessibilityLabel={tileLabels[mediaKind(item)]}
            onPress={() => onTilePress(item)}
            style={({ pressed }) => [
              styles.tile,
              { width: `${100 / columns}%`, opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <Tile item={item} testID={`mediaPreview.item.${index}.picture`} />
          </Pressable>
        ))}
      </View>
      <ModalLayer
        transparent
        animationType="slide"
        visible={open}
        onRequestClose={() => setOpen(false)}
      >
        {previewed ? <Preview item={previewed} title={title} /> : null}
        <Pressable
          testID="mediaPreview.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setOpen(false)}
          style={styles.close}
        >
          <AntDesign name="close" size={30} color="black" />
        </Pressable>
      </ModalLayer>
    </View>
  );
}

const tileLabels: Record<MediaKind, string> = {
  video: 'Play video',
  file: 'Open file',
  picture: 'View picture',
};

function Tile({ item, testID }: { item: ServerMediaItem; testID: string }) {
  const kind = mediaKind(item);
  if (kind !== 'picture') {
    return (
      <View style={styles.iconBox}>
        <FontAwesome
          name={kind === 'video' ? 'file-video-o' : 'file-text-o'}
          size={56}
          color="black"
        />
      </View>
    );
  }
  const address = mediaAddress(item);
  if (address === null) return <View style={styles.pictureBox} />;
  // The tile's button names what a tap does; the picture inside it says nothing more.
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      accessible={false}
      resizeMode="contain"
      style={styles.pictureBox}
    />
  );
}

/** The picture or video source for a server address, or none for one that is not http(s). */
function webAddressSource(address: string): { uri: string } | undefined {
  const web = webAddress(address);
  return web === null ? undefined : { uri: web };
}

/** The previewed picture's text alternative: the server names none, so the section it belongs to. */
export function previewLabel(title: string | undefined): string {
  const section = (title ?? '').trim();
  return section === '' ? 'Picture' : `Picture from ${section}`;
}

function Preview({ item, title }: { item: ServerMediaItem; title?: string }) {
  const resolve = useColor();
  return (
    <View testID="mediaPreview.preview" style={styles.fill}>
      {previewParts(item).map((part, index) =>
        part.kind === 'picture' ? (
          <Image
            key={index}
            testID={`mediaPreview.picture.${index}`}
            source={webAddressSource(part.address)}
            alt={previewLabel(title)}
            accessible
            accessibilityLabel={previewLabel(title)}
            resizeMode="contain"
            style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
          />
        ) : (
          <PreviewVideo key={index} testID={`mediaPreview.video.${index}`} address={part.address} />
        ),
      )}
    </View>
  );
}

function PreviewVideo({ address, testID }: { address: string; testID: string }) {
  // Looping, with the platform's own controls; playback waits for the user.
  const player = useVideoPlayer(webAddressSource(address) ?? null, (created) => {
    created.loop = true;
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls
      contentFit="contain"
      style={[styles.fill, styles.video]}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, minHeight: 20, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  tile: { padding: 4 },
  iconBox: {
    width: '100%',
    aspectRatio: TILE_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { width: '100%', aspectRatio: TILE_RATIO },
  fill: { flex: 1 },
  video: { backgroundColor: '#ffffff' },
  close: {
    position: 'absolute',
    top: 48,
    right: 16,
    zIndex: 10,
    elevation: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
