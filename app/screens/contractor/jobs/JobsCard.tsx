import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

import type { JobListItem } from './jobList';

export interface JobsCardProps {
  item: JobListItem;
  onPress: () => void;
  testID: string;
}

/** One job in a list: reference and date, then status, address, room (when there is one), work. */
export function JobsCard({ item, onPress, testID }: JobsCardProps) {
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    gap: 2,
    elevation: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  first: { flexDirection: 'row' },
  reference: { width: '65%' },
  created: { flex: 1, textAlign: 'right' },
});
