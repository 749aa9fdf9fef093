import { isWholesaleSalesType, SALES_TYPES, salesTypeOf } from './sales-types';

describe('sales types', () => {
  it('lists the six types with their process codes and documents', () => {
    expect(SALES_TYPES.map((t) => [t.code, t.processCode, t.modelType])).toEqual([
      [0, 'WS', 5],
      [1, 'R', 6],
      [2, 'RI', 16],
      [3, 'ES', 14],
      [4, 'R', 8],
      [5, 'RSD', 6],
    ]);
  });

  it('finds a type given as number or text and tells the wholesale ones', () => {
    expect(salesTypeOf('4')?.name).toBe('Peşin Satış(Hemen Teslim)');
    expect(salesTypeOf(9)).toBeUndefined();
    expect([0, 1, 2, 3, 4, 5].filter(isWholesaleSalesType)).toEqual([0, 3]);
  });
});
