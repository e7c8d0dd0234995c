// Picture zoom in the browser build: the phone's gesture (pinch on touch screens, drag, swipe down), and
// the mouse wheel, since a mouse cannot pinch.
import type { PictureZoom } from './pictureZoom';
import { createZoomGesture } from './zoomGesture';

export type { PictureZoom } from './pictureZoom';

// One wheel notch zooms in or out by a tenth.
const WHEEL_STEP = 1.1;

export function createPictureZoom(): PictureZoom {
  const zoom = createZoomGesture();
  const onWheel = (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
    const deltaY = event.nativeEvent?.deltaY ?? event.deltaY ?? 0;
    if (deltaY === 0) return;
    zoom.zoomTo(zoom.currentScale() * (deltaY < 0 ? WHEEL_STEP : 1 / WHEEL_STEP));
  };
  return {
    style: zoom.style,
    // react-native-web hands `onWheel` on to the page's element.
    viewProps: { ...zoom.panHandlers, ...({ onWheel } as object) },
    setOnSwipeDown: zoom.setOnSwipeDown,
  };
}
