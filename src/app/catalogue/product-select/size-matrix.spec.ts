/*
 * Checks how raw answers are read: whether one is a usable matrix, which row belongs to a colour,
 * and which size entries the screen starts from.
 */
import { isMatrix, matrixColour, matrixRowOf, sizeEntries } from './size-matrix';

describe('colour-size matrix', () => {
  // The word is searched in the serialized answer, so a single cell holding "SqlException:
  // timeout" rejects rows that are otherwise well formed.
  it.each<[string, unknown, boolean]>([
    ['rows of colours and sizes', [{ 'R/B': 'BLK', S: 2, M: 0 }], true],
    ['no rows', [], false],
    ['an ExceptionMessage object', { ExceptionMessage: "Incorrect syntax near ')'." }, false],
    ['"Exception" inside a row', [{ 'R/B': 'BLK', Note: 'SqlException: timeout' }], false],
    ['an object that is no list', { 'R/B': 'BLK' }, false],
    ['null', null, false],
  ])('%s counts as a matrix: %s', (_case, answer, expected) => expect(isMatrix(answer)).toBe(expected));

  // A row lacking the column has the colour '', so it is found only when '' is looked up.
  it('finds the row of a colour by its "R/B" column', () => {
    const rows = [{ 'R/B': 'BLK', S: 1 }, { 'R/B': 'RED', S: 0 }, { S: 4 }];
    expect(matrixRowOf(rows, 'RED')).toBe(rows[1]);
    expect(matrixRowOf(rows, 'NAV')).toBeUndefined();
    expect(matrixColour(rows[2])).toBe('');
  });

  // L has no stock column and falls back to 0, not NaN.
  it('makes one entry per size of the reply, every quantity at 0', () => {
    expect(
      sizeEntries([
        { ItemDim1Code: 'S', AvailableInventoryQty1: 3 },
        { ItemDim1Code: 'M', AvailableInventoryQty1: 0 },
        { ItemDim1Code: 'L' },
      ]),
    ).toEqual([
      { Size: 'S', MaxQuantity: 3, SelectedQuantity: '0', AvailableInventoryQty1: 3 },
      { Size: 'M', MaxQuantity: 0, SelectedQuantity: '0', AvailableInventoryQty1: 0 },
      { Size: 'L', MaxQuantity: 0, SelectedQuantity: '0', AvailableInventoryQty1: 0 },
    ]);
  });

  // Unusable answers end as an empty list, so callers can map over the result without a null
  // check.
  it.each([[{ ExceptionMessage: 'x' }], [[]], ['not json'], [null]])(
    'an answer without sizes (%j) gives none',
    (answer) => expect(sizeEntries(answer)).toEqual([]),
  );
});
