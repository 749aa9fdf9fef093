/*
 * Pins money rounding and how raw answer values become numbers or text.
 */
import { figureOf, plain, roundMoney } from './report-values';

describe('report values', () => {
  // 1.005 * 100 is 100.49999999999999 in floating point, so simply rounding that would give 1
  // instead of 1.01.
  it.each([
    [0.1 + 0.2, 0.3],
    [1.005, 1.01],
    [1.01 + 1.005, 2.02],
    [2.675, 2.68],
    [-1.005, -1.01],
    [1234.5649, 1234.56],
    [10, 10],
    [1e-7, 0],
  ])('rounds %j to %j', (n, rounded) => expect(roundMoney(n)).toBe(rounded));

  it('takes numbers and numeric texts, anything else as 0', () => {
    expect([12.5, '7', ' 3 ', '', 'x', null, undefined, true].map(figureOf)).toEqual([12.5, 7, 3, 0, 0, 0, 0, 0]);
  });

  it('prints values as they came', () => {
    expect([plain(2259.9), plain(0), plain(null), plain('A')]).toEqual(['2259.9', '0', '', 'A']);
  });
});
