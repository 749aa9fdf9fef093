/*
 * Checks the text-based quantity steps of the selection screen and the test a typed quantity must
 * pass before it becomes a line. Sizes step through quantityValue, while the single quantity goes
 * through parseQuantity, which also takes a comma.
 */
import { parseQuantity } from '../../domain/quantity';
import { addableQuantity, decreaseMx, increase, increaseMx } from './quantities';

describe('quantity bounds', () => {
  it.each([
    ['0', '1'],
    ['', '1'],
    ['7', '8'],
  ])('up arrow of a size: %j gives %j, with no upper bound', (q, expected) => expect(increaseMx(q)).toBe(expected));

  it.each([
    ['3', '2'],
    ['1', '0'],
    ['0', '0'],
    ['', '0'],
  ])('down arrow of a size: %j gives %j, never below 0', (q, expected) => expect(decreaseMx(q)).toBe(expected));

  // Decimals and separator survive: "0,25" parses to 0.25, is fixed to two decimals as "1.25",
  // then gets its comma back. Unparsable text such as "-2" counts as 0, giving "1".
  it.each([
    ['1', '2'],
    ['', '1'],
    ['4.7', '5.7'],
    ['2,5', '3,5'],
    ['0,25', '1,25'],
    ['2.', '3'],
    ['abc', '1'],
    ['-2', '1'],
  ])('plus of a product without sizes: %j gives %j', (q, expected) => expect(increase(q)).toBe(expected));

  it('a size may be chosen beyond its stock, or with none in stock', () => {
    let q = '0';
    for (let i = 0; i < 5; i++) q = increaseMx(q);
    expect(q).toBe('5');
  });

  // Zero parses but is not addable.
  it.each([
    ['1', 1, 1],
    ['12', 12, 12],
    [' 3 ', 3, 3],
    ['2,5', 2.5, 2.5],
    ['2.5', 2.5, 2.5],
    [',5', 0.5, 0.5],
    ['2,', 2, 2],
    ['0', 0, null],
    ['0,0', 0, null],
    ['', null, null],
    ['-1', null, null],
    ['1,000.5', null, null],
    ['2,5,1', null, null],
    ['1e3', null, null],
    ['abc', null, null],
    [null, null, null],
  ])('typed %j is the number %j; it goes into the basket as %j', (typed, parsed, addable) => {
    expect(parseQuantity(typed)).toBe(parsed);
    expect(addableQuantity(typed)).toBe(addable);
  });
});
