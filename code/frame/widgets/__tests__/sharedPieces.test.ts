/*
 * Pins down the edge cases of small rules that the widgets share: scaling sizes, judging a swipe,
 * recognising a missing user and mapping origin codes to routes. Each is called directly with
 * plain values, without rendering.
 */
import {codeMatches, resolveOrigin} from '../OriginCode';
import {isNobody} from '../LoginGuard';
import {px2dp} from '../px2dp';
import {shouldSwipeBack} from '../SwipeBack';

describe('px2dp', () => {
  // For example, 100 units on a 360-wide window give 100 * 360 / 375 = 96.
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

describe('swipe-back threshold', () => {
  // The limit is strict: exactly 100 does not qualify, and a long drag to the left never does.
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

describe('nobody logged in', () => {
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    [' ', true],
    [null, true],
    [undefined, true],
    [NaN, true],
    [7, false],
    ['7', false],
    ['00', true],
  ])('user id %p means nobody: %p', (id, expected) => {
    expect(isNobody(id)).toBe(expected);
  });
});

describe('origin codes', () => {
  const table = [
    [0, 'Home3'],
    [1, 'Home1'],
    [2, 'jinrijiazuo'],
    [9, 'tuijianzuopin'],
    [10, 'shoushuo_zuopin'],
  ] as const;

  // Texts compare by their numeric value: ' 2 ' equals 2, and '' counts as 0, hence 'Home3'. Codes
  // that match no entry, such as 42, 'abc' and undefined, give 'shoushuo_zuopin'.
  test.each([
    [1, 'Home1'],
    ['1', 'Home1'],
    [' 2 ', 'jinrijiazuo'],
    ['', 'Home3'],
    [0, 'Home3'],
    [9, 'tuijianzuopin'],
    [42, 'shoushuo_zuopin'],
    ['abc', 'shoushuo_zuopin'],
    [undefined, 'shoushuo_zuopin'],
  ])('code %p returns to %p', (code, route) => {
    expect(resolveOrigin(table, code as never)).toBe(route);
  });

  test('the first matching entry wins, and a table may give no route for unknown codes', () => {
    const twice = [
      [1, 'Home1'],
      [1, 'Home2'],
    ] as const;
    expect(resolveOrigin(twice, '1')).toBe('Home1');
    expect(resolveOrigin(twice, 5, null)).toBeNull();
  });

  // null must not match 0, although Number(null) is 0; the empty text does match.
  test.each([
    ['1', 1, true],
    ['01', 1, true],
    ['', 0, true],
    ['x', 0, false],
    [null, 0, false],
  ])('%p matches %p: %p', (code, entry, expected) => {
    expect(codeMatches(code, entry)).toBe(expected);
  });
});
