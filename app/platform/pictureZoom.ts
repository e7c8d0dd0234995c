// Picture zoom on the phone: pinch, drag and swipe down (the gesture is in zoomGesture.ts). The browser
// build's twin adds the mouse wheel.
import type { Animated, ViewProps, ViewStyle } from 'react-native';

import { createZoomGesture } from './zoomGesture';

export interface PictureZoom {
  /** The zoomed view's style: its move and its zoom. */
  style: Animated.WithAnimatedObject<ViewStyle>;
  /** The touch handlers for that view. */
  viewProps: ViewProps;
  setOnSwipeDown: (handler: () => void) => void;
}

export function createPictureZoom(): PictureZoom {
  const zoom = createZoomGesture();
  return {
    style: zoom.style,
    viewProps: zoom.panHandlers,
    setOnSwipeDown: zoom.setOnSwipeDown,
  };
}
