// The detail pages' map box with the location caption, and Directions and Street View under it.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { PROPERTY_SAMPLE_MAP_IMAGE } from '@/config/images';
import { openLink } from '@/lib/links';
import { Text, useColor } from '@/ui';

import {
  directionButtonLook,
  directionsLink,
  mapCaptionColours,
  mapPicture,
  type PropertyDetail,
} from './propertyDetail';

/**
 * The caller sets the height and the picture fills it. The caption is left out when the location
 * is empty, as its padding would otherwise show as a small coloured box on the map.
 */
export function DetailMap({ record, height }: { record: PropertyDetail; height: number }) {
  const resolve = useColor();
  // The colours follow the configured board. The box's name is resolved for the plain view, while
  // Text takes its own by name.
  const caption = mapCaptionColours(config.board);
  return (
    <View testID="detailMap" style={{ height }}>
      <Image
        testID="detailMap.picture"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Map of the property's area"
        source={{ uri: mapPicture(record, PROPERTY_SAMPLE_MAP_IMAGE) }}
        resizeMode="cover"
        style={styles.fill}
      />
      {record.property_location !== '' ? (
        <View style={[styles.caption, { backgroundColor: resolve(caption.box) }]}>
          <Text testID="detailMap.caption" color={caption.text} fontSize={12}>
            {record.property_location}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both halves are drawn even when a button is missing, so Street View alone stays on the right at
 * half width instead of moving or stretching.
 */
export function DirectionButtons({ record }: { record: PropertyDetail }) {
  // Without a link there is no button, so openLink is not called with nothing to open. Its result
  // is not waited for.
  const directions = directionsLink(record);
  // An empty string, not null, is what marks a property without a street view.
  const streetView = record.property_street_view;
  return (
    <View testID="directionButtons" style={styles.row}>
      <View style={styles.half}>
        {directions ? (
          <MapButton
            testID="detailMap.directions"
            label="Directions to this property"
            onPress={() => void openLink(directions)}
          />
        ) : null}
      </View>
      <View style={styles.half}>
        {streetView !== '' ? (
          <MapButton
            testID="detailMap.streetView"
            label="Street View"
            onPress={() => void openLink(streetView)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws both buttons in the look chosen for the board. The label is put in capitals here, so
 * callers pass ordinary text, and it is cut off after one line.
 */
function MapButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const resolve = useColor();
  const filled = directionButtonLook(config.board) === 'filled';
  // Only the unfilled look answers a press, by turning white; the filled one keeps its colour and
  // shadow.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        filled
          ? [styles.shadow, { backgroundColor: resolve('secondary.600') }]
          : { backgroundColor: resolve(pressed ? 'white' : 'singletons.lightBackground') },
      ]}
    >
      <Text
        color={filled ? 'white' : 'primary.600'}
        fontSize={12}
        fontWeight={500}
        numberOfLines={1}
      >
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * Elevation draws the shadow on Android, the shadow settings on iOS. The halves share what the gap
 * leaves: a row 328 wide gives each 160.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    maxWidth: '80%',
  },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  button: { alignItems: 'center', paddingVertical: 10, borderRadius: 4 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
