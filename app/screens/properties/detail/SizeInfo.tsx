// The INFO section's rooms with their sizes.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

import type { PropertyRoomInfo } from './propertyDetail';
import { sizedRooms } from './sections';

export interface SizeInfoProps {
  /**
   * May contain incomplete rooms; the caller needn't filter them first.
   */
  roomInfo: readonly PropertyRoomInfo[];
}

/**
 * sizedRooms drops rooms lacking a title or a description before anything is drawn, so the index
 * in the test ids counts the rooms shown, not those received. A room with an empty size stays and
 * loses just its size line.
 */
export function SizeInfo({ roomInfo }: SizeInfoProps) {
  return (
    <View testID="sizeInfo" style={styles.block}>
      <Text color="primary.800" fontSize={20}>
        Property Size Information
      </Text>
      {sizedRooms(roomInfo).map((room, index) => (
        <View key={index} testID={`sizeInfo.room.${index}`} style={styles.room}>
          <Text color="trueGray.900" fontSize={16}>
            {room.property_room_title}
          </Text>
          {room.property_room_size !== '' ? (
            <Text testID={`sizeInfo.room.${index}.size`} color="trueGray.700">
              {room.property_room_size}
            </Text>
          ) : null}
          <Text color="trueGray.700">{room.property_room_description}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 8 },
  room: { gap: 2 },
});
