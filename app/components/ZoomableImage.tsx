// One picture that can be zoomed and moved, and swiped down to close whatever shows it.
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { createPictureZoom } from '@/platform/pictureZoom';

export interface ZoomableImageProps {
  uri: string;
  /** Called when the unzoomed picture is swiped down. */
  onSwipeDown?: () => void;
  testID: string;
  /** The picture's text alternative. */
  label: string;
}

export function ZoomableImage({ uri, onSwipeDown, testID, label }: ZoomableImageProps) {
  const [zoom] = useState(createPictureZoom);
  useEffect(() => zoom.setOnSwipeDown(onSwipeDown ?? (() => {})), [zoom, onSwipeDown]);

  return (
    <Animated.View testID={testID} style={[styles.fill, zoom.style]} {...zoom.viewProps}>
      <Image
        source={{ uri }}
        accessible
        accessibilityLabel={label}
        contentFit="contain"
        style={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
