import { copyLine, newBasketLine, withoutLine } from './basket-line';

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

  it('two lines of the same barcode stay two lines, and removing one keeps the other', () => {
    const a = newBasketLine({ UsedBarcode: 'B' });
    const b = copyLine(a);
    expect(b).toEqual(a);
    expect(b).not.toBe(a);
    expect(withoutLine([a, b], a)).toEqual([b]);
    expect(withoutLine([a, b], a)[0]).toBe(b);
  });
});
