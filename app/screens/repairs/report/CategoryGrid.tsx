/*
 * Draws one level of categories as equal square buttons that wrap into rows, and hands the tapped
 * category back to its caller, which decides what happens next.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { toText } from '@/lib/text';
import { Text, useColor } from '@/ui';
import { MaintenanceIcon } from '@/ui/icons';

import type { RepairCategory } from './repairReport';

export interface CategoryGridProps {
  /**
   * Drawn in the given order. Keys and test ids come from the position, not from problem_id.
   */
  categories: readonly RepairCategory[];
  onPress: (category: RepairCategory) => void;
}

/** The sub-categories of a level, three square tiles a row in a checkerboard. */
export function CategoryGrid({ categories, onPress }: CategoryGridProps) {
  const resolve = useColor();
  const { width } = useWindowDimensions();
  // A window 360 wide gives tiles of 120. The grid has to span the full window, since a narrower
  // parent would fit fewer than three in a row.
  const side = width / 3;
  // Colouring by even and odd index gives a checkerboard only because a row holds three tiles:
  // index 3 starts the second row in white under the grey index 0. The pressed colour wins over
  // both.
  return (
    <View testID="reportRepair.grid" style={styles.grid}>
      {categories.map((category, index) => (
        <Pressable
          key={index}
          testID={`reportRepair.category.${index}`}
          accessibilityRole="button"
          onPress={() => onPress(category)}
          style={({ pressed }) => [
            styles.tile,
            {
              width: side,
              height: side,
              backgroundColor: resolve(
                pressed ? 'trueGray.200' : index % 2 === 0 ? 'trueGray.100' : 'white',
              ),
            },
          ]}
        >
          <MaintenanceIcon name={toText(category.problem_icon)} size={28} color="black" />
          <Text
            testID={`reportRepair.category.${index}.label`}
            fontWeight={300}
            fontSize={12}
            style={styles.label}
          >
            {toText(category.problem_label).toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center', padding: 6, gap: 6 },
  label: { textAlign: 'center' },
});
