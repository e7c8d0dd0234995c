// A detail page's skeleton, in the places of the gallery, price, tabs, texts, map, buttons and the
// contact bar. Also a route that the server may name; it asks for nothing.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Skeleton, useColor } from '@/ui';

/**
 * The only thing it reads is the theme colour, no route params and no record, so it works both as
 * a placeholder and as a route of its own. The last row stands outside the ScrollView, which keeps
 * it at the foot of the screen while the blocks above it scroll.
 */
export function LettingDetailLoader() {
  const resolve = useColor();
  return (
    <View
      testID="lettingDetailLoader"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.frame, { borderColor: resolve('coolGray.200') }]}>
          <Skeleton height={180} />
        </View>
        <Skeleton height={12} width="60%" />
        <Skeleton height={12} width="90%" />
        <View style={styles.row}>
          {[0, 1, 2, 3].map((block) => (
            <Skeleton key={block} height={32} style={styles.grow} />
          ))}
        </View>
        <TextLines lines={2} />
        <TextLines lines={2} />
        <View style={styles.right}>
          <Skeleton height={12} width="80%" />
        </View>
        <Skeleton height={150} />
        <View style={styles.row}>
          <Skeleton height={32} style={styles.grow} />
          <Skeleton height={32} style={styles.grow} />
        </View>
        <Skeleton height={32} />
      </ScrollView>
      <View style={[styles.row, styles.bar]}>
        <Skeleton height={40} style={styles.grow} />
        <Skeleton height={40} style={styles.grow} />
      </View>
    </View>
  );
}

/**
 * Stands in for a paragraph: `lines` of 2 gives bars with the keys 0 and 1. Index keys are enough
 * because the bars hold no state and never change order.
 */
function TextLines({ lines }: { lines: number }) {
  return (
    <View style={styles.lines}>
      {Array.from({ length: lines }, (_, line) => (
        <Skeleton key={line} height={12} />
      ))}
    </View>
  );
}

/**
 * `grow` lets blocks share a row evenly: in a 360 wide window the content is 328 wide, and four
 * blocks with three gaps of 8 get (328 - 24) / 4 = 76 each. `overflow` on `frame` clips the
 * picture block to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  frame: { borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  lines: { gap: 6 },
  right: { alignItems: 'flex-end' },
  bar: { padding: 12 },
});
