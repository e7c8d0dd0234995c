// The kit's drop-down: the picked entry (or the placeholder) in a filled box, and, while open, the entries
// below it, the picked one highlighted with a check mark.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { fieldName } from './fieldName';
import { Text } from './Text';
import { useColor } from './ThemeProvider';

export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectProps {
  /** The box's test id; entry n is `<testID>.option.<n>`. */
  testID: string;
  /** Shown while nothing is picked; also what the box is named by, before the entry it shows. */
  placeholder: string;
  items: readonly SelectItem[];
  /**
   * The value of the picked entry, compared exactly; null or absent while none is picked. Callers whose
   * server value may be a number or a text find the matching entry first.
   */
  selectedValue?: string | null;
  onValueChange: (value: string) => void;
  /** Background of the picked entry in the open list; the theme's primary 500 unless given. */
  selectedColor?: string;
  style?: ViewStyle;
}

export function Select({
  testID,
  placeholder,
  items,
  selectedValue,
  onValueChange,
  selectedColor = 'primary.500',
  style,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const resolve = useColor();
  const picked = items.find((item) => item.value === selectedValue);
  return (
    <View style={[styles.select, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The name holds the text on show, so that a reader, and a voice control, meet what is seen.
        accessibilityLabel={fieldName(placeholder, picked?.label)}
        // The aria form: react-native-web writes no `accessibilityState` into the page.
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.box, { backgroundColor: resolve('gray.100', '#f3f4f6') }]}
      >
        <Text color={picked ? 'singletons.darktext' : 'gray.400'} style={styles.text}>
          {picked ? picked.label : placeholder}
        </Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color="#6b7280" />
      </Pressable>
      {open ? (
        <View style={styles.items} accessibilityRole="radiogroup" accessibilityLabel={placeholder}>
          {items.map((item, index) => {
            const isPicked = item.value === selectedValue;
            return (
              <Pressable
                key={index}
                testID={`${testID}.option.${index}`}
                accessibilityRole="radio"
                aria-checked={isPicked}
                onPress={() => {
                  setOpen(false);
                  onValueChange(item.value);
                }}
                style={[styles.item, isPicked ? { backgroundColor: resolve(selectedColor) } : null]}
              >
                <Text color={isPicked ? '#ffffff' : 'singletons.darktext'} style={styles.text}>
                  {item.label}
                </Text>
                {isPicked ? <MaterialIcons name="check" size={18} color="#ffffff" /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  select: { minWidth: 200 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  text: { flex: 1, fontSize: 14 },
  items: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 4,
    overflow: 'hidden',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
});
