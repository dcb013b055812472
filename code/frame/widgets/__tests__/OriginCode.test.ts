/*
 * Checks how a code, given as a number or as text, finds its route in a table of code and route
 * pairs, and what comes back when no entry fits.
 */
import {codeMatches, resolveOrigin} from '../OriginCode';

describe('origin codes', () => {
  const table = [
    [0, 'Home3'],
    [1, 'Home1'],
    [2, 'jinrijiazuo'],
    [9, 'tuijianzuopin'],
    [10, 'shoushuo_zuopin'],
  ] as const;

  // Blanks around a number are ignored, and an empty text counts as 0, so it finds "Home3";
  // undefined does not.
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
