// The whole-width rows under an owner's property: an icon, a text and, for counts, a red badge.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '@/navigation/types';
import { Text, useColor } from '@/ui';
import { VelmoraIcon } from '@/ui/icons';

import { statementBadge, type RowIcon } from './dashboard';

/**
 * A row gets its badge ready-made here; no count is read at this level.
 */
export interface OwnerRowProps {
  icon: RowIcon;
  text: string;
  /**
   * Only null hides the badge: an empty text would still draw an empty red box, which is why
   * `statementBadge` turns "" into null.
   */
  badge: string | null;
  onPress: () => void;
  testID: string;
}

/**
 * `icon.set` chooses the icon component: "kit" draws from Ionicons, anything else from
 * `VelmoraIcon`. The row dims to 0.6 while pressed.
 */
export function OwnerRow({ icon, text, badge, onPress, testID }: OwnerRowProps) {
  const resolve = useColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: resolve('coolGray.200'), opacity: pressed ? 0.6 : 1 },
      ]}
    >
      {icon.set === 'kit' ? (
        <Ionicons name={icon.name} size={22} color="black" />
      ) : (
        <VelmoraIcon name={icon.name} size={22} color="black" />
      )}
      <Text fontSize={15} style={styles.text}>
        {text}
      </Text>
      {badge !== null ? (
        <View testID={`${testID}.badge`} style={styles.badge}>
          <Text color="white" fontWeight={700} fontSize={13}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface StatementListProps {
  icon: RowIcon;
  text: string;
  /** The row's count, 0 when the server gave none: the number 0 draws no badge. */
  count: Id;
  onPress: () => void;
  testID: string;
}

/**
 * Takes `count` out of the props and passes the rest on, with the badge derived from it: "3" gives
 * "3", while 0 gives null and so no badge.
 */
export function StatementList({ count, ...row }: StatementListProps) {
  return <OwnerRow {...row} badge={statementBadge(count)} />;
}

/**
 * The text's `flex: 1` pushes the badge to the right edge, and `minWidth` keeps one-digit badges
 * from shrinking to a sliver.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1 },
  badge: {
    backgroundColor: '#E53935',
    borderRadius: 4,
    minWidth: 26,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
  },
});
