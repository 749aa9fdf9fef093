/*
 * Checks that given fields win over the defaults of a new line, and that a copy is a separate
 * object with equal content.
 */
import { copyLine, newBasketLine } from './basket-line';

describe('basket lines', () => {
  it('start with the defaults and keep the given fields', () => {
    expect(newBasketLine({ ItemCode: 'A', LotQty: 6 })).toEqual({
      seriNumber: '',
      MesureCode: '',
      MesureCodeDesc1: '',
      LotQty: 6,
      ItemCode: 'A',
    });
  });

  it('a copy equals the line and is a record of its own', () => {
    const a = newBasketLine({ UsedBarcode: 'B' });
    const b = copyLine(a);
    expect(b).toEqual(a);
    expect(b).not.toBe(a);
  });
});
