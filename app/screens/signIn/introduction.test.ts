import { nextSlide, slideAt } from './introduction';

describe('slide paging', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, null], // NEXT on the last slide stays put
  ])('NEXT from slide %s of %s → %s', (current, count, next) => {
    expect(nextSlide(current, count)).toBe(next);
  });

  it.each([
    [0, 0],
    [180, 0], // less than half a slide springs back
    [196, 1], // beyond half moves the indicator
    [780, 2],
  ])('a swipe resting at %s (slides 390 wide) → slide %s', (offset, slide) => {
    expect(slideAt(offset, 390)).toBe(slide);
  });
});
