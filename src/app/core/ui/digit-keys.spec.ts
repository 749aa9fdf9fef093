/*
 * Checks the key rule of digit fields on its own, without a field: each row gives a key, the
 * characters already held, the limit and whether it passes, so '7' passes at 10 of 11 but not at
 * 10 of 10.
 */
import { digitKeyAllowed } from './digit-keys';

describe('digit key filter', () => {
  it.each([
    ['7', 10, 11, true],
    ['0', 0, 11, true],
    ['7', 11, 11, false],
    ['7', 10, 10, false],
    ['Backspace', 11, 11, true],
    ['Tab', 11, 11, true],
    ['Enter', 11, 11, true],
    ['Escape', 11, 11, true],
    ['ArrowLeft', 11, 11, true],
    ['ArrowDown', 3, 11, true],
    ['a', 0, 11, false],
    ['v', 0, 11, false],
    [' ', 0, 11, false],
    ['-', 0, 11, false],
    ['Delete', 3, 11, false],
    ['Unidentified', 3, 11, true],
  ])('key %j with %i of %i characters passes: %j', (key, length, limit, allowed) => {
    expect(digitKeyAllowed(key, length, limit)).toBe(allowed);
  });
});
