// The raised, pressable card that the contractor's work-order and job lists draw each row on.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useColor } from '@/ui';

export interface ListCardProps {
  onPress: () => void;
  testID: string;
  /** Laid over the card's own style: a row's layout. */
  style?: ViewStyle;
  children: ReactNode;
}

export function ListCard({ onPress, testID, style, children }: ListCardProps) {
  const resolve = useColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        style,
        {
          backgroundColor: resolve(pressed ? 'trueGray.100' : 'singletons.lightBackground'),
          shadowColor: resolve('black'),
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    elevation: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
});
