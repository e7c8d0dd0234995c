/*
 * Draws one appointment window as a small two-part tile: a band on top, then a large day with its
 * lines of text below. The caller supplies the finished texts and picks the light or dark look,
 * and the tile only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

import type { JobTileFace } from './jobDetail';

/** One window of a job step: light for a proposal, dark for the confirmed one. Not pressable. */
export function JobTile({
  face,
  dark,
  testID,
}: {
  face: JobTileFace;
  dark: boolean;
  testID: string;
}) {
  // The one flag sets the ink and both backgrounds together, which keeps white text on the dark
  // pair and black on the light pair.
  const resolve = useColor();
  const ink = dark ? 'white' : 'black';
  return (
    <View testID={testID} style={[styles.cell, !dark && styles.gap]}>
      <View style={[styles.band, { backgroundColor: resolve(dark ? 'gray.700' : 'gray.300') }]}>
        <Text testID={`${testID}.band`} fontSize={12} color={ink}>
          {face.band}
        </Text>
      </View>
      <View
        style={[
          styles.band,
          styles.lower,
          { backgroundColor: resolve(dark ? 'primary.600' : 'gray.100') },
        ]}
      >
        <Text testID={`${testID}.day`} fontSize={24} fontWeight={700} color={ink}>
          {face.day}
        </Text>
        {face.lines.map((line, index) => (
          <Text key={index} testID={`${testID}.line.${index}`} fontSize={12} color={ink}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A third of the row each, so three fit side by side. The top gap goes to light tiles only, whose
 * row can wrap.
 */
const styles = StyleSheet.create({
  cell: { width: '33.33%', paddingHorizontal: 4 },
  gap: { marginTop: 8 },
  band: { alignItems: 'center', paddingVertical: 4 },
  lower: { paddingBottom: 8 },
});
