/*
 * Pins down which codes count as success: number, text and boolean forms equal to 1 do, while a
 * list holding 1 does not, although loose equality would accept it.
 */
import {isSuccess} from '../ResponseEnvelope';

describe('the loose success code', () => {
  test.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['01', true],
    [true, true],
    [1.0, true],
    [0, false],
    [2, false],
    ['0', false],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
    [false, false],
    ['1a', false],
    [[1], false],
    [{}, false],
  ])('code %p is success: %p', (code, expected) => {
    expect(isSuccess(code)).toBe(expected);
  });
});
