/*
 * Lays out one work order as a pressable list card, with four lines of text on the left and the
 * reference badge on the right. The values are shown just as the list item carries them, and the
 * press is handed straight to the list's card.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Text } from '@/ui';

import { ListCard } from '../ListCard';
import type { WorkOrderListItem } from './workOrderList';

export interface WorkOrderCardProps {
  item: WorkOrderListItem;
  onPress: () => void;
  testID: string;
}

/** One work order in a list: status, description, address and room, with its reference as a badge. */
export function WorkOrderCard({ item, onPress, testID }: WorkOrderCardProps) {
  return (
    <ListCard testID={testID} onPress={onPress} style={styles.row}>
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
    </ListCard>
  );
}

/**
 * The two columns add up to the full width, so a `gap` on the row would leave too little room for
 * both. A long text wraps within its 70% and does not push the badge away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { width: '70%', gap: 2 },
  right: { width: '30%', alignItems: 'flex-end' },
});
