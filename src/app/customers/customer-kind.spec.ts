/*
 * Checks the starting kind for sales types given as number or text, with null for unknown or empty
 * ones.
 */
import { getCurrAccTypeDesc } from './customer-kind';

describe('customer kind', () => {
  it.each([
    [0, '1'],
    ['3', '1'],
    [1, '0'],
    [2, '0'],
    ['4', '0'],
    [5, '0'],
    [6, null],
    [undefined, null],
    ['', null],
  ])('sales type %j starts the search with kind %j', (salesType, kind) => {
    expect(getCurrAccTypeDesc(salesType)).toBe(kind);
  });
});
