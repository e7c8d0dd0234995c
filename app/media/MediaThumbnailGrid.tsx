/*
 * Lays out picked media as square tiles in wrapping rows and reports presses, holding no list or
 * selection itself. The parent supplies `items` and decides through `showAdd` whether the add tile
 * leads them. `tileKindOf` then gives each item either an icon, for videos, pdfs and documents, or
 * a picture drawn from `tileSource`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useColor } from '@/ui';

import { tileKindOf, tileSource, type LocalMediaItem } from './mediaItems';

export interface MediaThumbnailGridProps {
  items: readonly LocalMediaItem[];
  /**
   * The grid does not look at the number of items here; a limit on picks has to be applied by the
   * parent.
   */
  showAdd: boolean;
  /** Any non-empty text centres the rows. */
  center?: string;
  onAdd: () => void;
  /**
   * The index is the place in `items`, so the first item is 0 even when the add tile stands before
   * it.
   */
  onItemPress: (index: number) => void;
  /**
   * Prefix of the ids inside: for a video at index 2, "x.item.2" is the button and
   * "x.item.2.video" its content.
   */
  testID: string;
  /** What the window's width loses to margins before four tiles share it. */
  tileInset?: number;
}

/** The picker's tiles: the add tile first, when it shows, then one tile per item in list order. */
export function MediaThumbnailGrid({
  items,
  showAdd,
  center,
  onAdd,
  onItemPress,
  testID,
  tileInset = 50,
}: MediaThumbnailGridProps) {
  const resolve = useColor();
  // The hook renders again when the window changes size, so the tiles follow a rotation.
  const { width } = useWindowDimensions();
  // With a width of 390 and the inset of 50, a side is 340 / 4 = 85. Each tile adds 6 of
  // horizontal margin, so four take 4 * 91 = 364. An inset under 24 would leave no room for those
  // margins, and the fourth tile would wrap.
  const side = (width - tileInset) / 4;
  const tile: ViewStyle = { width: side, height: side };

  return (
    <View
      testID={`${testID}.grid`}
      style={[styles.grid, { justifyContent: center ? 'center' : 'flex-start' }]}
    >
      {showAdd ? (
        <Pressable
          testID={`${testID}.add`}
          accessibilityRole="button"
          accessibilityLabel="Add media"
          onPress={onAdd}
          style={[styles.tile, styles.bordered, tile]}
        >
          <MaterialIcons name="add" size={32} color={resolve('secondary.600')} />
        </Pressable>
      ) : null}
      {items.map((item, index) => (
        <Pressable
          key={`${item.app_ref_id}-${index}`}
          testID={`${testID}.item.${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.media_name || 'Media item'}
          onPress={() => onItemPress(index)}
          style={[styles.tile, tile]}
        >
          <MediaTile item={item} testID={`${testID}.item.${index}`} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The kind ends the test id, so a test can tell which branch an item took. Any kind without an
 * icon falls through to the picture.
 */
function MediaTile({ item, testID }: { item: LocalMediaItem; testID: string }) {
  const kind = tileKindOf(item);
  const id = `${testID}.${kind}`;
  if (kind === 'video') {
    return (
      <View testID={id} style={[styles.fill, styles.bordered]}>
        <FontAwesome name="file-video-o" size={40} color="black" />
      </View>
    );
  }
  if (kind === 'pdf' || kind === 'document') {
    return (
      <View testID={id} style={[styles.fill, styles.bordered]}>
        <FontAwesome name={kind === 'pdf' ? 'file-pdf-o' : 'file-text-o'} size={56} color="black" />
      </View>
    );
  }
  return (
    // The tile's button names the item; the picture inside it says nothing more.
    <Image
      testID={id}
      source={{ uri: tileSource(item) }}
      accessible={false}
      accessibilityLabel=""
      contentFit="cover"
      style={styles.fill}
    />
  );
}

/**
 * The tile's width and height are missing here because they depend on the window; the component
 * adds them after these styles.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    marginLeft: 2,
    marginTop: 2,
    marginRight: 4,
    marginBottom: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#c4c4c4',
    borderRadius: 4,
  },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
