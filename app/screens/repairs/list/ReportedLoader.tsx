/*
 * Draws a still outline of the repair list with one animated bar in its header. SweepBar owns its
 * animation from mount to unmount, and everything else is fixed skeleton blocks, so the
 * placeholder needs no props and no data.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Skeleton, useColor } from '@/ui';

const CARDS = 8;

/** A bar whose colour sweeps from the light to the strong primary step and back. */
function SweepBar() {
  const resolve = useColor();
  // Created once by the initialiser and kept across renders, so a render does not set the sweep
  // back to its start.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 1800 ms, 900 up and 900 down, and ends at 0 where it began, so the loop
    // repeats without a jump. The native driver is off because it cannot animate a background
    // colour.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: 900, useNativeDriver: false }),
        Animated.timing(sweep, { toValue: 0, duration: 900, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would go on running after the placeholder has left the screen.
    return () => loop.stop();
  }, [sweep]);
  // Interpolation needs two actual colours, so a token that does not resolve falls back to a grey.
  // At 0.5 the bar is midway between the two.
  const backgroundColor = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [resolve('primary.100') ?? '#ccc', resolve('primary.600') ?? '#666'],
  });
  return <Animated.View style={[styles.sweep, { backgroundColor }]} />;
}

/** Placeholders in the shape of the repair list; it loads nothing. */
export function ReportedLoader() {
  const resolve = useColor();
  const border = { borderColor: resolve('coolGray.200') };
  return (
    <View
      testID="reportedLoader"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <View style={[styles.bar, styles.headerBar, border]}>
        <Skeleton width="15%" height={14} rounded={8} />
        <SweepBar />
        <Skeleton width="15%" height={14} rounded={8} />
      </View>
      <View style={[styles.bar, border]}>
        <Skeleton height={36} />
      </View>
      {Array.from({ length: CARDS }, (_unused, index) => (
        <View key={index} style={[styles.card, border]}>
          <View style={styles.lines}>
            <Skeleton height={12} />
            <Skeleton height={12} />
            <Skeleton height={12} />
          </View>
          <Skeleton width="18%" height={12} />
        </View>
      ))}
    </View>
  );
}

/**
 * In the header, 15%, 40% and 15% leave 30% of the inner width, split into two equal gaps. In a
 * card, 75% for the lines and 18% for the side block leave 7% between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { borderWidth: 1, borderRadius: 6, margin: 8, padding: 10 },
  headerBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sweep: { width: '40%', height: 14, borderRadius: 8 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 10,
  },
  lines: { width: '75%', gap: 6 },
});
