import { useEffect, useState } from 'react';
import { Animated, Platform, type DimensionValue, type ViewStyle } from 'react-native';

import { useColor } from './ThemeProvider';

/** A pulsing grey block that stands in for content on its way. */
export function Skeleton({
  width = '100%',
  height = 16,
  rounded = 4,
  style,
  testID,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  rounded?: number;
  style?: ViewStyle;
  testID?: string;
}) {
  const resolve = useColor();
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // The pulse runs on the native animation driver where there is one, so it costs the JS thread nothing
    // (and never keeps a render loop going); the browser has none.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[
        { width, height, borderRadius: rounded, backgroundColor: resolve('coolGray.200'), opacity },
        style,
      ]}
    />
  );
}
