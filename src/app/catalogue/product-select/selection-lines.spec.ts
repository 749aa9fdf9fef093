/*
 * Checks how the three line builders merge a copied working record with a barcode row. The
 * fixtures disagree on the unit, AD in the product and PK in the row, so each expectation shows
 * which source won.
 */
import { newBasketLine } from '../../domain/basket-line';
import { countLineFrom, simpleBasketLine, sizeBasketLine } from './selection-lines';

const product = () =>
  newBasketLine({
    ItemCode: 'KZ-1',
    ItemDescription: 'Kazak',
    MesureCode: 'AD',
    Price: 450,
    DocCurrencyCode: 'TRY',
    PriceList: [
      {
        Price: 450,
        DocCurrencyCode: 'TRY',
        PaymentPlanCode: '',
        PriceGroupCode: '',
        PriceGroupCodeWs: '',
        ColorCode: '',
        ItemDim1Code: '',
        UnitOfMeasureCode: 'AD',
      },
    ],
  });

const BARCODE_ROW = {
  Barcode: '8690001',
  BarcodeType: 1,
  MesureCode: 'PK',
  MesureCodeDesc: 'Paket',
  ColorCode: 'BLK',
  ItemDim1Code: 'M',
};

describe('lines made by the selection screen', () => {
  it('a size line takes the size barcode row and never shares objects with the working record', () => {
    const working = product();
    const line = sizeBasketLine(working, BARCODE_ROW, 2, 'A1');
    expect(line).toMatchObject({
      UsedBarcode: '8690001',
      BarcodeType: 1,
      ColorCode: 'BLK',
      ItemDim1Code: 'M',
      MesureCode: 'PK',
      Qty1: 2,
      LotQty: 1,
      ITAtt01: 'A1',
      MesureCodeDesc1: '',
      Price: 450,
    });
    expect(line.Content).toBeUndefined();
    // Equal content alone would also pass for a shared list. The identity check and the write to
    // the nested price show that the copy reaches the entries, so changing one line's price leaves
    // the record, and lines made from it later, at 450.
    expect(line.PriceList).toEqual(working.PriceList);
    expect(line.PriceList).not.toBe(working.PriceList);
    line.PriceList![0].Price = 1;
    expect(working.PriceList![0].Price).toBe(450);
  });

  // Only the unit name comes from the row here; its code PK is ignored.
  it('a line without sizes keeps the unit code of the details and takes the unit name and content', () => {
    const line = simpleBasketLine(product(), BARCODE_ROW, 3, 'Yün', '');
    expect(line).toMatchObject({ MesureCode: 'AD', MesureCodeDesc1: 'Paket', Content: 'Yün', Qty1: 3, ITAtt01: '' });
  });

  // The barcode fields are spread after the copied record, so 8690001 replaces the barcode the
  // record was opened with. The absent key matters: an empty ITAtt01 would fail too.
  it('a count line carries the barcode row but no stock operation type', () => {
    const line = countLineFrom(newBasketLine({ ItemCode: 'KZ-1', UsedBarcode: 'scanned' }), BARCODE_ROW, 4);
    expect(line).toMatchObject({ UsedBarcode: '8690001', MesureCode: 'PK', Qty1: 4, LotQty: 1, ColorCode: 'BLK' });
    expect(line).not.toHaveProperty('ITAtt01');
    expect(line.ItemDescription).toBeUndefined();
  });
});
