/*
 * Checks that sizes scale by window width over 375: 100 on 360 gives 96.
 */
import {px2dp} from '../px2dp';

describe('px2dp', () => {
  test.each([
    [375, 375, 375],
    [375, 414, 414],
    [0, 414, 0],
    [100, 360, 96],
    [1, 400, 400 / 375],
  ])('%p design units on a %p-wide window are %p points', (x, width, expected) => {
    expect(px2dp(x, width)).toBeCloseTo(expected, 10);
  });
});
