// The raised, pressable card that the contractor's work-order and job lists draw each row on.
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge, Text, useColor } from '@/ui';

import type { CardFace } from './cardFace';

/**
 * `testID` names the card and prefixes its parts: in the card `jobs.upcoming.item.0`, a badge with
 * the id `x` is found as `jobs.upcoming.item.0.x`.
 */
export interface ListCardProps {
  face: CardFace;
  onPress: () => void;
  testID: string;
}

/**
 * Head and badge are drawn only if the face has them, the lines in the order given. The badge also
 * decides the layout: with one, the text narrows to 70% of the width; without one, it takes all of
 * it. The card's style is a function so that the background can follow the press.
 */
export function ListCard({ face, onPress, testID }: ListCardProps) {
  const resolve = useColor();
  const { head, lines, badge } = face;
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
      <View style={badge ? styles.left : styles.whole}>
        {head ? (
          <View style={styles.head}>
            <Text testID={`${testID}.${head.testID}`} fontWeight={500} style={styles.title}>
              {head.title}
            </Text>
            <Text fontSize={11} color="gray.700" style={styles.aside}>
              {head.aside}
            </Text>
          </View>
        ) : null}
        {lines.map((line, index) => (
          <Text
            key={index}
            testID={line.testID ? `${testID}.${line.testID}` : undefined}
            fontSize={line.fontSize}
            color={line.color}
          >
            {line.text}
          </Text>
        ))}
      </View>
      {badge ? (
        <View style={styles.right}>
          <Badge testID={`${testID}.${badge.testID}`} bg="secondary.600">
            {badge.text}
          </Badge>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `left` and `right` share one row and add up to 100%, so change them together. In the head, the
 * title takes 65% and `aside` fills the remaining 35%.
 */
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
  whole: { width: '100%', gap: 2 },
  left: { width: '70%', gap: 2 },
  right: { width: '30%', alignItems: 'flex-end' },
  head: { flexDirection: 'row' },
  title: { width: '65%' },
  aside: { flex: 1, textAlign: 'right' },
});
