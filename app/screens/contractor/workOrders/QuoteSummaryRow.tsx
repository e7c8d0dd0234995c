import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

import type { QuoteRow } from './workOrderDetail';

/** One quote of the work order: amount, date sent and notes, with its status as a badge. */
export function QuoteSummaryRow({
  row,
  onPress,
  testID,
}: {
  row: QuoteRow;
  onPress: () => void;
  testID: string;
}) {
  const resolve = useColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: resolve('trueGray.100') } : null,
      ]}
    >
      <View style={styles.grow}>
        <Text testID={`${testID}.amount`} fontSize={16}>
          {row.amount}
        </Text>
        <Text testID={`${testID}.sentOn`} fontSize={14}>
          {row.sentOn}
        </Text>
        <Text testID={`${testID}.notes`} fontSize={14}>
          {row.notes}
        </Text>
      </View>
      <View
        testID={`${testID}.badge`}
        style={[styles.badge, { backgroundColor: resolve('secondary.600') }]}
      >
        <Text testID={`${testID}.status`} fontSize={14} color="white" numberOfLines={3}>
          {row.status}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  // The amount, date and notes keep the most of the row, however long the status.
  grow: { flex: 1, minWidth: '55%' },
  // A long status wraps inside the badge (three lines at most) instead of squeezing the row.
  badge: {
    alignSelf: 'center',
    maxWidth: '40%',
    flexShrink: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
