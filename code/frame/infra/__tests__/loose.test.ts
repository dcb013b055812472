/*
 * Runs a table of value pairs through looseEquals in both argument orders, so every row fixes the
 * verdict and its symmetry at once. The rows cover texts, numbers, flags, empty values, lists and
 * records.
 */
import {looseEquals} from '../loose';

describe('loose equality', () => {
  // Both columns of its row hold this same reference, which is what makes that row true; two
  // separate {id: 7} literals further down are expected to differ.
  const record = {id: 7};
  test.each([
    ['a number and its text', 7, '7', true],
    ['a text and its number', '7', 7, true],
    ['a text with blanks around the number', ' 1 ', 1, true],
    ['a text with a leading zero', '01', 1, true],
    ['true and 1', true, 1, true],
    ['true and "1"', true, '1', true],
    ['false and 0', false, 0, true],
    ['the empty text and 0', '', 0, true],
    ['blanks and 0', '  ', 0, true],
    ['null and undefined', null, undefined, true],
    ['nothing and nothing', undefined, undefined, true],
    ['one record and itself', record, record, true],
    ['null and 0', null, 0, false],
    ['undefined and the empty text', undefined, '', false],
    ['null and false', null, false, false],
    ['two texts that only read as the same number', '7', '07', false],
    ['the text "true" and true', 'true', true, false],
    ['a word and 0', 'abc', 0, false],
    ['NaN and NaN', NaN, NaN, false],
    ['a list and the number it prints as', [1], 1, false],
    ['a list and the text it prints as', ['true'], 'true', false],
    ['a record and the text it prints as', {}, '[object Object]', false],
    ['two equal records', {id: 7}, {id: 7}, false],
  ])('%s: %p and %p are equal: %p', (_label, a, b, equal) => {
    expect(looseEquals(a, b)).toBe(equal);
    expect(looseEquals(b, a)).toBe(equal);
  });
});
