import { callOf, PROCEDURES } from '../core/integrator/procedure-registry';
import { clockTime, turkishDate } from '../core/erp-dates';
import { textOf, V3Settings } from '../core/settings';
import { ProcedureCall } from '../core/wire-types';

/** The navigation state a product list is opened with. */
export interface ProductListState {
  /** Item code found for a scanned barcode. */
  parms?: string;
  barcode?: string;
  ItemDescription?: string;
  ItemCode?: string;
  BarcodeCode?: string;
  AttributeCode?: string;
  AttributeTypeCode?: string;
}

/** The colour list every product screen names colours by. */
export function coloursCall(): ProcedureCall {
  return callOf(PROCEDURES.K7_GetColors, ['TR']);
}

export function productItemCodeCall(barcode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetProductItemCode, [barcode]);
}

export function attributeTypesCall(search: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetAttributeTypes, ['TR', search]);
}

export function attributesCall(attributeTypeCode: string, search: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetAttributes, ['TR', attributeTypeCode, search]);
}

/** A list from a barcode asks for that item alone; any other list carries the filters it was given. */
export function productListCall(state: ProductListState, productCode: unknown): ProcedureCall {
  const fromBarcode = state.parms !== undefined && state.parms !== null;
  const pick = (value: unknown): string => (fromBarcode ? '' : textOf(value));
  return callOf(PROCEDURES.K7_ProductList, [
    pick(state.ItemDescription),
    fromBarcode ? textOf(state.parms) : textOf(state.ItemCode),
    pick(state.BarcodeCode),
    pick(state.AttributeCode),
    pick(state.AttributeTypeCode),
    pick(productCode),
  ]);
}

export function productDetailsCall(itemCode: string, warehouseCode: unknown): ProcedureCall {
  return callOf(PROCEDURES.K7_GetProductDetails, [itemCode, textOf(warehouseCode)]);
}

export function itemDim1sCall(itemCode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetItemDim1s, [itemCode]);
}

export function colorSizeMatrixCall(itemCode: string, warehouseCode: unknown): ProcedureCall {
  return callOf(PROCEDURES.K7_GetProductColorSizeMatrix3_FC, [itemCode, textOf(warehouseCode)]);
}

export function productColorsCall(itemCode: string, warehouseCode: unknown): ProcedureCall {
  return callOf(PROCEDURES.K7_GetProductColors, [itemCode, textOf(warehouseCode)]);
}

export function availableInventoryCall(itemCode: string, colorCode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetAvailableInventoryNew, [itemCode, colorCode]);
}

export function barcodeSelectCall(itemCode: string, colorCode: unknown, size: unknown): ProcedureCall {
  return callOf(PROCEDURES.K7_GetProductBarcodeSelectPage, [itemCode, textOf(colorCode), textOf(size)]);
}

/** Stock operation types, offered to store staff who count stock. */
export function itAttributesCall(): ProcedureCall {
  return callOf(PROCEDURES.K7_GetITAttributes, ['1']);
}

export function lotBarcodeCall(lotBarcode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetLotBarcode, [lotBarcode]);
}

/** The ERP's price query of one item for a customer, at the given moment. */
export function priceQueryCall(
  customer: { CurrAccTypeCode?: unknown; CurrAccCode?: unknown },
  itemCode: unknown,
  processCode: string,
  v3: V3Settings,
  now: Date,
): ProcedureCall {
  return callOf(PROCEDURES.qry_GetItemSalesPriceList, [
    customer.CurrAccTypeCode as string,
    customer.CurrAccCode as string,
    '1',
    itemCode as string,
    processCode,
    v3.OfficeCode,
    v3.StoreCode,
    turkishDate(now),
    clockTime(now),
  ]);
}

export function alternativeProductsCall(itemCode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetAlternativeProducts, [itemCode]);
}

/** The second parameter is named "Language" but carries the salesperson's price group. */
export function productPricesCall(itemCode: string, priceGroupCode: unknown): ProcedureCall {
  return callOf(PROCEDURES.K7_GetProductPrices, [itemCode, textOf(priceGroupCode)]);
}

export function productBasePricesCall(itemCode: string, basePriceCode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetProductBasePrices, [itemCode, basePriceCode]);
}

/** Stock of every warehouse; a barcode or colour of the product row narrows it. */
export function itemWarehouseInventoryCall(product: {
  ItemCode?: unknown;
  Barcode?: unknown;
  ColorCode?: unknown;
}): ProcedureCall {
  return callOf(PROCEDURES.K7_GetItemWarehouseInventory, [
    textOf(product.ItemCode),
    textOf(product.Barcode),
    textOf(product.ColorCode),
    '',
  ]);
}

export function allProductWarehouseCall(itemCode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetAllProductWarehouse, [itemCode]);
}
