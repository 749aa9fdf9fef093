/*
 * Runs identityNumberState over every state it can return, including near misses of valid numbers.
 * '33333333333' is no placeholder and fails on its last digit: the first ten sum to 30, which asks
 * for 0.
 */
import { identityNumberState } from './identity-number';

describe('identity number', () => {
  it.each([
    ['10000000146', 'valid'],
    ['12345678950', 'valid'],
    // 7 × 1 − 18 = −11: the tenth digit is the remainder 9, not −1
    ['19090000098', 'valid'],
    ['10000000147', 'invalid'],
    ['10000000136', 'invalid'],
    ['12345678951', 'invalid'],
    ['01234567890', 'zero'],
    ['00000000000', 'zero'],
    ['11111111111', 'placeholder'],
    ['22222222222', 'placeholder'],
    ['33333333333', 'invalid'],
    ['1000000014a', 'invalid'],
    ['abcdefghijk', 'invalid'],
    ['', 'incomplete'],
    ['1000000014', 'incomplete'],
    ['100000001460', 'incomplete'],
  ])('%j is %s', (text, state) => {
    expect(identityNumberState(text)).toBe(state);
  });
});
