import { parseQuantity } from './quantity';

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
});
