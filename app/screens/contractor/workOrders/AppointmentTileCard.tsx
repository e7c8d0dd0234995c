/*
 * Draws one appointment window as a tile a third of its container's width. The prepared `face`
 * decides everything: if it has wording, the tile is one block with that text, otherwise a date
 * band sits over the day and its time lines. Being selected only changes colours, to white text on
 * darker backgrounds. The tile takes no presses.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

import type { TileFace } from './workOrderDetail';

/** One appointment window: the date band over the day and its times, or a window's text alone. */
export function AppointmentTileCard({ face, testID }: { face: TileFace; testID: string }) {
  const resolve = useColor();
  const ink = face.selected ? 'white' : 'black';
  // The test is for null, so an empty wording would still draw the text-only block and skip the
  // date.
  if (face.wording !== null) {
    return (
      <View style={styles.cell}>
        <View
          testID={testID}
          style={[
            styles.band,
            styles.wording,
            { backgroundColor: resolve(face.selected ? 'secondary.600' : 'gray.100') },
          ]}
        >
          <Text testID={`${testID}.text`} fontSize={16} fontWeight={500} color={ink}>
            {face.wording}
          </Text>
        </View>
      </View>
    );
  }
  // Here the testID sits on the wrapper around both bands, which has no background; in the wording
  // form it is on the coloured block itself.
  return (
    <View style={styles.cell}>
      <View testID={testID}>
        <View
          style={[
            styles.band,
            { backgroundColor: resolve(face.selected ? 'gray.700' : 'gray.300') },
          ]}
        >
          <Text testID={`${testID}.band`} fontSize={12} color={ink}>
            {face.band}
          </Text>
        </View>
        <View
          style={[
            styles.band,
            styles.lower,
            { backgroundColor: resolve(face.selected ? 'secondary.600' : 'gray.100') },
          ]}
        >
          <Text testID={`${testID}.day`} fontSize={24} fontWeight={700} color={ink}>
            {face.day}
          </Text>
          {face.lines.map((line, index) => (
            <Text
              key={index}
              testID={`${testID}.line.${index}`}
              fontSize={12}
              fontWeight={500}
              color={ink}
            >
              {line}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Three cells come to 99.99% of the width, so rounding does not push the third onto a new row. The
 * container has to lay its children out in a wrapping row. `minHeight` keeps a short wording from
 * shrinking to a thin strip.
 */
const styles = StyleSheet.create({
  cell: { width: '33.33%', padding: 4 },
  band: { alignItems: 'center', paddingVertical: 4, paddingHorizontal: 4 },
  lower: { paddingBottom: 8 },
  wording: { flexGrow: 1, justifyContent: 'center', minHeight: 96 },
});
