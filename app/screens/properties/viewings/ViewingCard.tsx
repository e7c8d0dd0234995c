// The card of one viewing appointment: the date over the month in a grey block, then the lines that have
// a value (status text, title, name, location, time), and the status icon at the right. The booking
// detail, the user's own lists and the owners' viewing lists draw it, each with its own fields.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

import { ViewingsIconStatus } from './ViewingsIconStatus';
import { viewingStatusText } from './viewingStatus';

export interface ViewingCardProps {
  date?: string;
  month?: string;
  time?: string;
  /** A status code whose text the card shows; empty or absent shows no status line. */
  status?: unknown;
  /** A status code whose icon the card shows. */
  iconStatus?: unknown;
  title?: string;
  name?: string;
  location?: string;
  onPress?: () => void;
  testID?: string;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function ViewingCard({
  date,
  month,
  time,
  status,
  iconStatus,
  title,
  name,
  location,
  onPress,
  testID = 'viewingCard',
}: ViewingCardProps) {
  const resolve = useColor();
  const content = (
    <>
      <View style={styles.row}>
        <View style={[styles.dateBlock, { backgroundColor: resolve('trueGray.100') }]}>
          <Text testID={`${testID}.date`} fontWeight={600} fontSize={20} style={styles.centred}>
            {date ?? ''}
          </Text>
          <Text testID={`${testID}.month`} fontSize={12} style={styles.centred}>
            {month ?? ''}
          </Text>
        </View>
        <View style={styles.lines}>
          {/* A code outside the table still takes its line, empty. */}
          {present(status) ? (
            <Text testID={`${testID}.status`} fontWeight={500} fontSize={14}>
              {viewingStatusText(status)}
            </Text>
          ) : null}
          {present(title) ? (
            <Text testID={`${testID}.title`} fontWeight={600} fontSize={14}>
              {title}
            </Text>
          ) : null}
          {present(name) ? (
            <Text testID={`${testID}.name`} fontSize={14}>
              {name}
            </Text>
          ) : null}
          {present(location) ? (
            <Text testID={`${testID}.location`} fontSize={13}>
              {location}
            </Text>
          ) : null}
          {present(time) ? (
            <Text testID={`${testID}.time`} fontSize={12} color="trueGray.500">
              {time}
            </Text>
          ) : null}
        </View>
        <View style={styles.icon}>
          <ViewingsIconStatus status={iconStatus} testID={`${testID}.icon`} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: resolve('trueGray.200') }]} />
    </>
  );
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  dateBlock: {
    width: 64,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  lines: { flex: 1, marginHorizontal: 12, gap: 2 },
  icon: { width: 30, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
});
