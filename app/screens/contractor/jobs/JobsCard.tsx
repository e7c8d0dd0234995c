/*
 * Lays out one job as a pressable card in the contractor's list. The texts are shown as the item
 * carries them, without formatting, and the press is handed to the caller, who knows where the job
 * opens.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

import { ListCard } from '../ListCard';
import type { JobListItem } from './jobList';

/**
 * The testID is also the prefix for the ids of the reference and the room.
 */
export interface JobsCardProps {
  item: JobListItem;
  onPress: () => void;
  testID: string;
}

/** One job in a list: reference and date, then status, address, room (when there is one), work. */
export function JobsCard({ item, onPress, testID }: JobsCardProps) {
  return (
    <ListCard testID={testID} onPress={onPress} style={styles.job}>
      <View style={styles.first}>
        <Text testID={`${testID}.reference`} fontWeight={500} style={styles.reference}>
          {item.job_reference}
        </Text>
        <Text fontSize={11} color="gray.700" style={styles.created}>
          {item.job_created_on}
        </Text>
      </View>
      <Text fontSize={13} color="gray.900">
        {item.job_status}
      </Text>
      <Text fontSize={13} color="gray.700">
        {item.property_address}
      </Text>
      {item.job_room_name !== '' ? (
        <Text testID={`${testID}.room`} fontSize={13} color="gray.700">
          {item.job_room_name}
        </Text>
      ) : null}
      <Text fontSize={11} color="gray.400">
        {item.work_order_desc}
      </Text>
    </ListCard>
  );
}

/**
 * The reference keeps 65% of the first row and the date fills the other 35%, aligned right, so
 * dates line up from card to card whatever the reference's length.
 */
const styles = StyleSheet.create({
  job: { gap: 2 },
  first: { flexDirection: 'row' },
  reference: { width: '65%' },
  created: { flex: 1, textAlign: 'right' },
});
