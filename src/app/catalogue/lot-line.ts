import { newBasketLine } from '../domain/basket-line';
import { BasketLine, ProductPrice, Row } from '../core/wire-types';

/** Lot barcodes begin with this text; anything else is an ordinary barcode. */
export function isLotBarcode(text: string): boolean {
  return text.substring(0, 3) === 'L00';
}

/** The one line a lot barcode gives, before any price. */
export function lotLine(row: Row): BasketLine {
  return newBasketLine({
    ItemCode: row['ItemCode'] as string,
    LotCode: row['LotCode'] as string,
    ItemDescription: row['LotDescription'] as string,
    MesureCode: (row['MesureCode'] as string) ?? '',
    Qty1: 1,
    LDisRate1: 0,
    UsedBarcode: row['Barcode'] as string,
    BarcodeType: row['BarcodeType'] as number,
    ColorCode: row['ColorCode'] as string,
    IsLot: true,
    LotQty: (row['LotQty'] as number) ?? 1,
  });
}

/** A lot line takes the first price entry whatever its currency, and the currency of the price row. */
export function pricedLotLine(line: BasketLine, price: ProductPrice): BasketLine {
  return {
    ...line,
    PriceList: price.PriceList,
    Price: price.PriceList[0]?.Price,
    DocCurrencyCode: price['DocCurrencyCode'] as string,
  };
}
