// The detail pages' header, laid over the top of the gallery on a dark gradient: back, and share. Once the
// page has scrolled the gallery out from under it, the bar takes the header's solid colour, so that the
// text scrolled under it is covered rather than read through Back and share.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, useColor } from '@/ui';

export interface DetailHeaderBarProps {
  onBack: () => void;
  onShare: () => void;
  /** The page's content, not the gallery, lies under the bar. */
  solid?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const GRADIENT = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.4)', 'transparent'] as const;

/** Whether the bar lies over the page's content rather than its gallery, as the page scrolls. */
export function overContent(scrolled: number, barHeight: number, galleryHeight: number): boolean {
  return scrolled + barHeight > galleryHeight;
}

/**
 * The bar's look for a page that starts with a gallery as wide as the window: give `onScroll` to the
 * page's scroll view (with `scrollEventThrottle`) and `bar` to the header bar.
 */
export function useBarOverGallery(heightRatio: number) {
  const { width } = useWindowDimensions();
  const [barHeight, setBarHeight] = useState(0);
  // Only the crossing is state: the page is not drawn again for every scroll event.
  const [solid, setSolid] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSolid(overContent(event.nativeEvent.contentOffset.y, barHeight, width * heightRatio));
  return {
    onScroll,
    bar: {
      solid,
      onLayout: (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    },
  };
}

export function DetailHeaderBar({
  onBack,
  onShare,
  solid = false,
  onLayout,
}: DetailHeaderBarProps) {
  const insets = useSafeAreaInsets();
  const resolve = useColor();
  return (
    <LinearGradient
      testID="detailHeader"
      colors={GRADIENT}
      onLayout={onLayout}
      style={[
        styles.bar,
        { paddingTop: insets.top + 8 },
        solid ? { backgroundColor: resolve('primary.600') } : null,
      ]}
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
