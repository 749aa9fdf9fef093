import { copyLine } from '../../domain/basket-line';
import { BasketLine, Row } from '../../core/wire-types';

/** The fields a barcode row of the chosen colour and size gives every line. */
function barcodeFields(row: Row): Partial<BasketLine> {
  return {
    UsedBarcode: row['Barcode'] as string,
    BarcodeType: row['BarcodeType'] as number,
    ColorCode: row['ColorCode'] as string,
    ItemDim1Code: row['ItemDim1Code'] as string,
  };
}

/** A basket line for one size: the size's own barcode, unit and quantity. */
export function sizeBasketLine(product: BasketLine, row: Row, quantity: number | string, itAtt: string): BasketLine {
  return {
    ...copyLine(product),
    MesureCode: (row['MesureCode'] as string) ?? '',
    Qty1: quantity,
    LotQty: 1,
    ...barcodeFields(row),
    ITAtt01: itAtt,
  };
}

/** A basket line of a product without sizes; its unit code stays that of the product details. */
export function simpleBasketLine(
  product: BasketLine,
  row: Row,
  quantity: number | string,
  content: string,
  itAtt: string,
): BasketLine {
  return {
    ...copyLine(product),
    ...barcodeFields(row),
    MesureCodeDesc1: (row['MesureCodeDesc'] as string) ?? '',
    Content: content,
    Qty1: quantity,
    LotQty: 1,
    ITAtt01: itAtt,
  };
}

/** A count line: the barcode row's unit and barcode, the chosen quantity. */
export function countLineFrom(product: BasketLine, row: Row, quantity: number | string): BasketLine {
  return {
    ...copyLine(product),
    Qty1: quantity,
    MesureCode: (row['MesureCode'] as string) ?? '',
    LotQty: 1,
    ...barcodeFields(row),
  };
}
