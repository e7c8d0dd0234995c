// The detail pages' row of equal-width section tabs: a tab list to a reader, each tab named by its label
// and the one on show selected. `aria-selected` rather than `accessibilityState`, which react-native-web
// leaves out of the page.
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { Text, useColor } from '@/ui';

import { tabTextColour, type SectionLabel } from './propertyDetail';

export interface SectionTabsProps {
  labels: readonly SectionLabel[];
  selected: number;
  onSelect: (index: number) => void;
}

export function SectionTabs({ labels, selected, onSelect }: SectionTabsProps) {
  const resolve = useColor();
  return (
    <View testID="sectionTabs" role="tablist" style={styles.row}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            testID={`sectionTabs.${label}`}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              { borderColor: resolve('primary.600') },
              isSelected ? { backgroundColor: resolve('primary.600') } : null,
            ]}
          >
            <Text
              testID={`sectionTabs.${label}.label`}
              numberOfLines={1}
              ellipsizeMode="tail"
              color={tabTextColour(isSelected, config.board)}
              // Small enough that "FLOOR PLANS" fits a quarter of a phone's width; longer labels are cut.
              fontSize={12}
              fontWeight={500}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderRadius: 4,
    borderWidth: 1,
  },
});
