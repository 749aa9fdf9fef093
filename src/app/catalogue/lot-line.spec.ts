/*
 * Covers the way from a scanned lot barcode to a priced basket line: recognising the barcode,
 * building the line from the lot row, then adding a price. The line and price tests start from the
 * same sample row.
 */
import { isLotBarcode, lotLine, pricedLotLine } from './lot-line';

const LOT_ROW = {
  ItemCode: 'TS-100',
  LotCode: 'LOT-7',
  LotDescription: 'Tişört seri 6',
  MesureCode: 'AD',
  Barcode: 'L0012345',
  BarcodeType: 3,
  ColorCode: 'BLK',
  LotQty: 6,
  Extra: 'not carried',
};

describe('lot line', () => {
  // Only the first three characters count, and case matters: 'L00' alone passes, while 'L01234'
  // fails because it begins with 'L01'.
  it.each([
    ['L0012345', true],
    ['L00', true],
    ['l0012345', false],
    ['L01234', false],
    ['8690000000017', false],
    ['', false],
  ])('%s is a lot barcode: %s', (text, expected) => expect(isLotBarcode(text)).toBe(expected));

  it('is a new basket line with the fields of the lot row', () => {
    // toEqual fails on a surplus key, so this also proves that Extra is left behind. seriNumber
    // and MesureCodeDesc1 are not set by lotLine itself; they come from newBasketLine. Qty1 is 1
    // although LotQty is 6: the line counts one lot.
    expect(lotLine(LOT_ROW)).toEqual({
      seriNumber: '',
      MesureCode: 'AD',
      MesureCodeDesc1: '',
      LotQty: 6,
      ItemCode: 'TS-100',
      LotCode: 'LOT-7',
      ItemDescription: 'Tişört seri 6',
      Qty1: 1,
      LDisRate1: 0,
      UsedBarcode: 'L0012345',
      BarcodeType: 3,
      ColorCode: 'BLK',
      IsLot: true,
    });
  });

  it('takes the first price entry whatever its currency, and the currency of the price row', () => {
    const entry = (Price: number, DocCurrencyCode: string) => ({
      Price,
      DocCurrencyCode,
      PaymentPlanCode: '',
      PriceGroupCode: '',
      PriceGroupCodeWs: '',
      ColorCode: '',
      ItemDim1Code: '',
      UnitOfMeasureCode: 'AD',
    });
    const PriceList = [entry(12.5, 'USD'), entry(400, 'TRY')];
    const line = pricedLotLine(lotLine(LOT_ROW), { DocCurrencyCode: 'USD', PriceList });
    expect(line.Price).toBe(12.5);
    expect(line.DocCurrencyCode).toBe('USD');
    // toBe compares identity: the line keeps the very array of the price row, not a copy, so a
    // change to one shows in the other.
    expect(line.PriceList).toBe(PriceList);
    expect(line.IsLot).toBe(true);
  });
});
