// The AMENITIES section: the property's attributes as icons of our own font, four to a row.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';
import { VelmoraIcon } from '@/ui/icons';

import type { FilterAttribute } from './propertyDetail';

export interface LettingsAmenitiesProps {
  /**
   * Drawn in the order given, with no filtering; an empty list leaves just the background.
   */
  list: readonly FilterAttribute[];
}

/**
 * Each attribute becomes one cell, its icon looked up by attribute_icon in the app's own font and
 * its caption taken from attribute_display. The position serves as key and test id, so two equal
 * attributes don't clash.
 */
export function LettingsAmenities({ list }: LettingsAmenitiesProps) {
  const resolve = useColor();
  return (
    <ScrollView
      testID="lettingsAmenities"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: resolve('singletons.lightBackground') }}
      contentContainerStyle={styles.grid}
    >
      {list.map((attribute, index) => (
        <View key={index} testID={`lettingsAmenities.${index}`} style={styles.cell}>
          <VelmoraIcon name={attribute.attribute_icon} size={33} color={resolve('trueGray.600')} />
          <Text color="trueGray.600" fontSize={10} fontWeight={300} style={styles.caption}>
            {attribute.attribute_display}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The 25% cell width together with wrapping makes the rows: five attributes give a row of four and
 * one below it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  caption: { textAlign: 'center' },
});
