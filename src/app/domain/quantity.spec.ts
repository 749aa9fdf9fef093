/*
 * Checks which typed texts count as numbers and which ranges accept them. Grouped digits such as
 * '1.000,5' are refused, not guessed at, because one separator at most is allowed.
 */
import { numberInRange, parseAmount, parseQuantity } from './quantity';

describe('typed quantities', () => {
  it.each([
    ['2,5', 2.5],
    ['2.5', 2.5],
    [' 3 ', 3],
    ['0', 0],
    ['2,', 2],
    [',5', 0.5],
    ['', null],
    ['abc', null],
    ['-1', null],
    ['1e3', null],
    ['1.000,5', null],
    ['2,5,1', null],
  ])('%j reads as %j', (typed, quantity) => expect(parseQuantity(typed)).toBe(quantity));

  it.each([
    ['99,90', 99.9],
    ['-1,5', -1.5],
    [' -3 ', -3],
    ['-', null],
    ['--1', null],
    ['- 1', null],
    ['1-', null],
  ])('the amount %j reads as %j', (typed, amount) => expect(parseAmount(typed)).toBe(amount));

  // `above` shuts out its own bound while `min` lets it in, so '0' fails the first and passes the
  // second.
  it.each([
    ['2,5', { above: 0 }, 2.5],
    ['0', { above: 0 }, null],
    ['-3', { above: 0 }, null],
    ['0', { min: 0 }, 0],
    ['100', { min: 0, max: 100 }, 100],
    ['100,5', { min: 0, max: 100 }, null],
    ['-1,5', { signed: true }, -1.5],
    ['-1,5', {}, null],
    ['2 saat', { above: 0 }, null],
  ])('%j in %o is %j', (typed, range, n) => expect(numberInRange(typed, range)).toBe(n));
});
