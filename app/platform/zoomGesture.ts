// The gesture of the picture zoom, shared by its phone and browser twins: pinch to zoom, drag to move a
// zoomed picture, and a downward swipe on an unzoomed picture to close the viewer.
import { Animated, PanResponder, type GestureResponderEvent, type ViewStyle } from 'react-native';

export const MAX_ZOOM = 4;
// How far a one-finger drag must go down, unzoomed, to close the viewer.
export const SWIPE_CLOSE_DISTANCE = 120;

/** The zoom after a pinch: the start zoom scaled by how far the fingers moved apart, within 1 to 4. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  const next =
    startDistance > 0 && distance > 0 ? (startScale * distance) / startDistance : startScale;
  return Math.min(MAX_ZOOM, Math.max(1, next));
}

/** Whether a released one-finger drag on an unzoomed picture is a swipe down. */
export function isSwipeDown(dx: number, dy: number): boolean {
  return dy > SWIPE_CLOSE_DISTANCE && Math.abs(dx) < dy;
}

function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export interface ZoomGesture {
  /** The zoomed view's style: its move and its zoom. */
  style: Animated.WithAnimatedObject<ViewStyle>;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** Sets the zoom, as a pinch would; 1 puts the picture back in place. */
  zoomTo: (scale: number) => void;
  currentScale: () => number;
  setOnSwipeDown: (handler: () => void) => void;
}

export function createZoomGesture(): ZoomGesture {
  const scale = new Animated.Value(1);
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  const gesture = { scale: 1, startScale: 1, startDistance: 0, x: 0, y: 0 };
  let onSwipeDown = () => {};

  const zoomTo = (next: number) => {
    gesture.scale = Math.min(MAX_ZOOM, Math.max(1, next));
    scale.setValue(gesture.scale);
    if (gesture.scale === 1) {
      gesture.x = 0;
      gesture.y = 0;
      offset.setValue({ x: 0, y: 0 });
    }
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      gesture.startScale = gesture.scale;
      gesture.startDistance = touchDistance(event);
    },
    onPanResponderMove: (event, state) => {
      if (event.nativeEvent.touches.length >= 2) {
        const distance = touchDistance(event);
        if (!gesture.startDistance) gesture.startDistance = distance;
        gesture.scale = pinchScale(gesture.startScale, gesture.startDistance, distance);
        scale.setValue(gesture.scale);
      } else if (gesture.scale > 1) {
        offset.setValue({ x: gesture.x + state.dx, y: gesture.y + state.dy });
      }
    },
    onPanResponderRelease: (_event, state) => {
      if (gesture.scale > 1) {
        gesture.x += state.dx;
        gesture.y += state.dy;
        return;
      }
      gesture.x = 0;
      gesture.y = 0;
      offset.setValue({ x: 0, y: 0 });
      if (isSwipeDown(state.dx, state.dy)) onSwipeDown();
    },
  });

  return {
    style: { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
    panHandlers: responder.panHandlers,
    zoomTo,
    currentScale: () => gesture.scale,
    setOnSwipeDown: (handler) => {
      onSwipeDown = handler;
    },
  };
}
