/*
 * Checks the arithmetic and the limits of the zoom gesture on plain numbers, with no touch events
 * or animation.
 */
import { isSwipeDown, MAX_ZOOM, pinchScale } from './zoomGesture';

describe('pinchScale', () => {
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['further zoom from 2x', 2, 100, 150, 3],
    ['never beyond the most', 2, 100, 1000, MAX_ZOOM],
    ['never below the whole picture', 1.5, 200, 50, 1],
    ['no distance yet keeps the zoom', 2, 0, 120, 2],
  ])('%s', (_case, start, startDistance, distance, scale) => {
    // From 2x, fingers going from 100 to 1000 apart give 2 * 1000 / 100 = 20, cut to 4; from 1.5x,
    // 200 to 50 gives 0.375, raised to 1.
    expect(pinchScale(start, startDistance, distance)).toBe(scale);
  });
});

describe('isSwipeDown', () => {
  it.each([
    ['a long drag down', 10, 200, true],
    ['a short drag down', 0, 80, false],
    ['a drag more sideways than down', 250, 200, false],
    ['a drag up', 0, -200, false],
  ])('%s: %p', (_case, dx, dy, swipe) => {
    expect(isSwipeDown(dx, dy)).toBe(swipe);
  });
});
