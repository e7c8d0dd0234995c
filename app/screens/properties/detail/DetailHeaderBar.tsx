// The detail pages' header, laid over the top of the gallery on a dark gradient: back, and share.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui';

export interface DetailHeaderBarProps {
  onBack: () => void;
  onShare: () => void;
}

const GRADIENT = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.4)', 'transparent'] as const;

export function DetailHeaderBar({ onBack, onShare }: DetailHeaderBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      testID="detailHeader"
      colors={GRADIENT}
      style={[styles.bar, { paddingTop: insets.top + 8 }]}
    >
      <Pressable
        testID="detailHeader.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <Ionicons name="chevron-back-sharp" size={28} color="white" />
        <Text color="white" fontSize={15}>
          Back
        </Text>
      </Pressable>
      <Pressable
        testID="detailHeader.share"
        accessibilityRole="button"
        accessibilityLabel="Share the Property"
        hitSlop={8}
        onPress={onShare}
      >
        <Ionicons name="share" size={24} color="white" />
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
});
