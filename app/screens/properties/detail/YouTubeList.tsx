// The detail's strip of video thumbnails; a tap opens the video outside the app.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openLink } from '@/lib/links';
import { webAddress } from '@/lib/webAddress';
import { useColor } from '@/ui';

import type { PropertyVideo } from './propertyDetail';
import { videoStripMargin } from './sections';

export interface YouTubeListProps {
  /**
   * Shown in the order received; an empty list leaves a strip without tiles.
   */
  YouTubeLinks: readonly PropertyVideo[];
}

/**
 * Each tile uses two independent addresses: thumb for the picture and url for the tap.
 */
export function YouTubeList({ YouTubeLinks }: YouTubeListProps) {
  const resolve = useColor();
  // The side margin depends on how many videos there are, so it is worked out on each render and
  // can't be a fixed style.
  const margin = videoStripMargin(YouTubeLinks.length);
  return (
    <ScrollView
      testID="youTubeList"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: margin }}
      contentContainerStyle={styles.strip}
    >
      {YouTubeLinks.map((video, index) => {
        // When this gives nothing usable the Image is left out, and the grey tile with its play
        // mark remains and can still be pressed.
        const thumb = webAddress(video.thumb);
        return (
          <Pressable
            key={index}
            testID={`youTubeList.${index}`}
            accessibilityRole="button"
            accessibilityLabel="Play video"
            onPress={() => void openLink(video.url)}
            style={({ pressed }) => [
              styles.tile,
              {
                backgroundColor: resolve('gray.200'),
                borderColor: resolve('gray.200'),
                opacity: pressed ? 0.7 : 1,
              },
            ]}
          >
            {thumb ? (
              <Image source={{ uri: thumb }} resizeMode="cover" style={styles.fill} />
            ) : null}
            <View style={styles.centre}>
              <View style={[styles.play, { backgroundColor: resolve('gray.300') }]}>
                <Ionicons name="play" size={10} color="black" />
              </View>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border counts within the tile's size, so 80 by 64 with a border of 4 leaves 72 by 56 for the
 * picture. The centre layer covers that area to place the play mark over the thumbnail, and a
 * radius of 11 on a 22-point box makes the mark a circle.
 */
const styles = StyleSheet.create({
  strip: { gap: 8 },
  tile: { width: 80, height: 64, borderWidth: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
