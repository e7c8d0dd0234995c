import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/config';
import { Text, useColor } from '@/ui';

export interface ProblemBarProps {
  /** The screen's prefix: `<testID>.problem`, `.address`, `.reportDetail`, `.icon.<glyph>`. */
  testID: string;
  title: string | undefined;
  address: string | undefined;
  /** Opens the reported problem the quote answers. */
  onReportPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The reported problem above a quote's form: its title and address, and a way to its report. */
export function ProblemBar({ testID, title, address, onReportPress, style }: ProblemBarProps) {
  const resolve = useColor();
  const glyph = config.board === 'tav' ? 'camera' : 'info';
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.fill}>
        <Text testID={`${testID}.problem`} fontWeight={500}>
          {title}
        </Text>
        <Text testID={`${testID}.address`} fontSize={12} color="gray.500">
          {address}
        </Text>
      </View>
      <Pressable
        testID={`${testID}.reportDetail`}
        accessibilityRole="button"
        accessibilityLabel="Reported problem"
        hitSlop={8}
        onPress={onReportPress}
      >
        <Feather
          testID={`${testID}.icon.${glyph}`}
          name={glyph}
          size={22}
          color={resolve('secondary.600')}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
});
