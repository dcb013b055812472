/*
 * Pins the swipe-back limit as strict: 100 points stays, 100.5 goes back, -150 stays.
 */
import {shouldSwipeBack} from '../SwipeBack';

describe('swipe-back threshold', () => {
  test.each([
    [101, true],
    [100.5, true],
    [100, false],
    [99, false],
    [0, false],
    [-150, false],
  ])('a drag of %p points qualifies: %p', (dx, expected) => {
    expect(shouldSwipeBack(dx)).toBe(expected);
  });
});
