import { Pressable, StyleSheet, View } from 'react-native';

import { Badge, Text, useColor } from '@/ui';

import type { WorkOrderListItem } from './workOrderList';

export interface WorkOrderCardProps {
  item: WorkOrderListItem;
  onPress: () => void;
  testID: string;
}

/** One work order in a list: status, description, address and room, with its reference as a badge. */
export function WorkOrderCard({ item, onPress, testID }: WorkOrderCardProps) {
  const resolve = useColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: resolve(pressed ? 'trueGray.100' : 'singletons.lightBackground'),
          shadowColor: resolve('black'),
        },
      ]}
    >
      <View style={styles.left}>
        <Text fontSize={14} color="gray.900">
          {item.work_order_status}
        </Text>
        <Text fontSize={14} color="gray.700">
          {item.work_order_desc}
        </Text>
        <Text fontSize={12} color="gray.400">
          {item.property_address}
        </Text>
        <Text fontSize={12} color="gray.400">
          {item.work_order_room_name}
        </Text>
      </View>
      <View style={styles.right}>
        <Badge testID={`${testID}.ref`} bg="secondary.600">
          {item.work_order_ref}
        </Badge>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    elevation: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  left: { width: '70%', gap: 2 },
  right: { width: '30%', alignItems: 'flex-end' },
});
