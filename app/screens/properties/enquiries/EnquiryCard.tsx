// One row of the enquiry list: the property's picture, title and location, and the last message's time.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toText } from '@/lib/text';
import { Text, useColor } from '@/ui';

import { enquiryPicture, type EnquiryListItem } from './enquiries';

/**
 * `testID` is also the stem for the ids of the parts, so `myEnquiries.row.0` gives
 * `myEnquiries.row.0.title`. `onPress` gets the whole row back, so one handler can serve the whole
 * list.
 */
export interface EnquiryCardProps {
  row: EnquiryListItem;
  onPress: (row: EnquiryListItem) => void;
  testID: string;
}

export function EnquiryCard({ row, onPress, testID }: EnquiryCardProps) {
  const resolve = useColor();
  // A falsy result means that no picture is drawn; the grey box around it still takes its space,
  // so the texts of all rows line up.
  const picture = enquiryPicture(row);
  // The pressed background comes last in the style array, where a later entry wins, and null adds
  // nothing when the row is not held down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={({ pressed }) => [
        styles.card,
        { borderBottomColor: resolve('trueGray.200') },
        pressed ? { backgroundColor: resolve('trueGray.100') } : null,
      ]}
    >
      <View style={[styles.picture, { backgroundColor: resolve('trueGray.200') }]}>
        {picture ? (
          <Image
            testID={`${testID}.picture`}
            accessibilityRole="image"
            accessibilityLabel="Property picture"
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}.title`} numberOfLines={1} fontWeight={600} fontSize={15}>
          {toText(row.property_title)}
        </Text>
        <Text numberOfLines={1} fontSize={13} color="trueGray.600">
          {toText(row.property_location)}
        </Text>
      </View>
      <Text testID={`${testID}.time`} fontSize={11} color="trueGray.500" style={styles.time}>
        {toText(row.response_update_datetime)}
      </Text>
    </Pressable>
  );
}

/**
 * `picture` sizes both the grey box and the image, so the image covers the box exactly. `texts`
 * takes the width left over: in a row 360 wide, 24 of padding, 75 of picture, 20 of margins and at
 * most 90 of time leave it at least 151, and longer text is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 75, height: 75, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 10 },
  time: { maxWidth: 90, textAlign: 'right' },
});
