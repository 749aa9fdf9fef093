/*
 * Holds the sales type table and the document type flags to literal values, so a change to a
 * listed column shows up here. The rows are compared in order, and the later cases look types up
 * by code.
 */
import { DOCUMENT_TYPES, isInvoice, isWholesaleSalesType, SALES_TYPES, salesTypeOf } from './sales-types';

describe('sales types', () => {
  it('lists the six types with their process codes and documents', () => {
    // Process codes and document types repeat: 1 and 4 share 'R', 1 and 5 share 6. Neither alone
    // identifies a sales type; the code does.
    expect(SALES_TYPES.map((t) => [t.code, t.processCode, t.modelType])).toEqual([
      [0, 'WS', 5],
      [1, 'R', 6],
      [2, 'RI', 16],
      [3, 'ES', 14],
      [4, 'R', 8],
      [5, 'RSD', 6],
    ]);
  });

  it('carries what each type changes in the proposal, the customer card and the statement', () => {
    expect(
      SALES_TYPES.map((t) => [
        t.code,
        t.priceField,
        t.instalments,
        t.serialEntry,
        t.balances,
        t.companyForm,
        t.statement,
      ]),
    ).toEqual([
      [0, 'PriceVI', false, null, true, true, 'wholesale'],
      [1, 'PriceVI', false, null, true, false, 'retail'],
      [2, 'PriceVI', true, null, true, false, 'retail'],
      [3, 'Price', false, null, false, false, 'wholesale'],
      [4, 'PriceVI', false, 'line', false, false, 'retail'],
      [5, 'PriceVI', false, 'receipt', false, false, 'retail'],
    ]);
  });

  // The flags are independent of each other: 16 is both a store order and a credit sale, 6 only a
  // store order.
  it.each([
    [5, false, false, true],
    [6, false, true, false],
    [8, true, false, true],
    [14, false, false, true],
    [16, false, true, true],
  ] as const)('document type %i: invoice %j, store order %j, credit sale %j', (modelType, invoice, store, credit) => {
    expect([isInvoice(modelType), DOCUMENT_TYPES[modelType].store, DOCUMENT_TYPES[modelType].creditSale]).toEqual([
      invoice,
      store,
      credit,
    ]);
  });

  it('finds a type given as number or text and tells the wholesale ones', () => {
    expect(salesTypeOf('4')?.name).toBe('Peşin Satış(Hemen Teslim)');
    expect(salesTypeOf(9)).toBeUndefined();
    // The same two codes, 0 and 3, carry the 'wholesale' statement in the table above.
    expect([0, 1, 2, 3, 4, 5].filter(isWholesaleSalesType)).toEqual([0, 3]);
  });
});
