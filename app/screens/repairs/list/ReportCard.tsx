/*
 * Draws one report as a pressable card. The wording of its three lines and its status comes from
 * reportCardLines, which also takes the configured board, while statusColour turns the report's
 * own colour field into the badge's background. The card keeps no state and does not navigate: a
 * press hands the whole item back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { Text, useColor } from '@/ui';

import { reportCardLines, statusColour, type ReportedProblem } from './reportedProblems';

export interface ReportCardProps {
  item: ReportedProblem;
  onPress: (item: ReportedProblem) => void;
  /**
   * Also the prefix for the parts: with 'card' the first line is 'card.first'. The '.status' part
   * exists only when the status text is not empty.
   */
  testID: string;
}

/** One report of the list: title (the address in edition tav) with its status, reference and date, address. */
export function ReportCard({ item, onPress, testID }: ReportCardProps) {
  const resolve = useColor();
  const lines = reportCardLines(item, config.board);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: resolve(pressed ? 'trueGray.100' : 'singletons.lightBackground') },
      ]}
    >
      <View style={styles.firstLine}>
        <Text
          testID={`${testID}.first`}
          numberOfLines={1}
          fontWeight={700}
          fontSize={16}
          style={styles.title}
        >
          {lines.first}
        </Text>
        {lines.status !== '' ? (
          <View
            testID={`${testID}.status`}
            style={[
              styles.badge,
              { backgroundColor: statusColour(item.property_report_status_color) },
            ]}
          >
            <Text fontWeight={500} fontSize={11} color="white">
              {lines.status}
            </Text>
          </View>
        ) : null}
      </View>
      <Text testID={`${testID}.second`} color="#9E9E9E" fontSize={14}>
        {lines.second}
      </Text>
      <Text testID={`${testID}.third`} color="#9E9E9E" fontSize={13}>
        {lines.third}
      </Text>
    </Pressable>
  );
}

/**
 * The title stops at 80% of the line and is cut to one row, so a long address cannot push the
 * status badge out of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '80%' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
