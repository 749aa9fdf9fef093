import { procedureCall } from '../core/integrator/integrator-requests';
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

export function productItemCodeCall(barcode: string): ProcedureCall {
  return procedureCall('K7_GetProductItemCode', [['Barcode', barcode]]);
}

export function attributeTypesCall(search: string): ProcedureCall {
  return procedureCall('K7_GetAttributeTypes', [
    ['Language', 'TR'],
    ['AttributeTypeDescription', search],
  ]);
}

export function attributesCall(attributeTypeCode: string, search: string): ProcedureCall {
  return procedureCall('K7_GetAttributes', [
    ['Language', 'TR'],
    ['AttributeTypeCode', attributeTypeCode],
    ['AttributeDescription', search],
  ]);
}

/** A list from a barcode asks for that item alone; any other list carries the filters it was given. */
export function productListCall(state: ProductListState, productCode: unknown): ProcedureCall {
  const fromBarcode = state.parms !== undefined && state.parms !== null;
  const pick = (value: unknown): string => (fromBarcode ? '' : textOf(value));
  return procedureCall('K7_ProductList', [
    ['ItemDescription', pick(state.ItemDescription)],
    ['ItemCode', fromBarcode ? textOf(state.parms) : textOf(state.ItemCode)],
    ['ItemBarcode', pick(state.BarcodeCode)],
    ['AttributeCode', pick(state.AttributeCode)],
    ['AttributeType', pick(state.AttributeTypeCode)],
    ['ProductCode', pick(productCode)],
  ]);
}

export function productDetailsCall(itemCode: string, warehouseCode: unknown): ProcedureCall {
  return procedureCall('K7_GetProductDetails', [
    ['ItemCode', itemCode],
    ['WarehouseCode', textOf(warehouseCode)],
  ]);
}

export function itemDim1sCall(itemCode: string): ProcedureCall {
  return procedureCall('K7_GetItemDim1s', [['ItemCode', itemCode]]);
}

export function colorSizeMatrixCall(itemCode: string, warehouseCode: unknown): ProcedureCall {
  return procedureCall('K7_GetProductColorSizeMatrix3_FC', [
    ['ItemCode', itemCode],
    ['WarehouseCode', textOf(warehouseCode)],
  ]);
}

export function productColorsCall(itemCode: string, warehouseCode: unknown): ProcedureCall {
  return procedureCall('K7_GetProductColors', [
    ['ItemCode', itemCode],
    ['WarehouseCode', textOf(warehouseCode)],
  ]);
}

export function availableInventoryCall(itemCode: string, colorCode: string): ProcedureCall {
  return procedureCall('K7_GetAvailableInventoryNew', [
    ['ItemCode', itemCode],
    ['ColorCode', colorCode],
  ]);
}

export function barcodeSelectCall(itemCode: string, colorCode: unknown, size: unknown): ProcedureCall {
  return procedureCall('K7_GetProductBarcodeSelectPage', [
    ['ItemCode', itemCode],
    ['ColorCode', textOf(colorCode)],
    ['ItemDim1Code', textOf(size)],
  ]);
}

/** Stock operation types, offered to store staff who count stock. */
export function itAttributesCall(): ProcedureCall {
  return procedureCall('K7_GetITAttributes', [['AttributeTypeCode', '1']]);
}

export function lotBarcodeCall(lotBarcode: string): ProcedureCall {
  return procedureCall('K7_GetLotBarcode', [['LotBarcode', lotBarcode]]);
}

/** The ERP's price query of one item for a customer, at the given moment. */
export function priceQueryCall(
  customer: { CurrAccTypeCode?: unknown; CurrAccCode?: unknown },
  itemCode: unknown,
  processCode: string,
  v3: V3Settings,
  now: Date,
): ProcedureCall {
  return procedureCall('qry_GetItemSalesPriceList', [
    ['CurrAccTypeCode', customer.CurrAccTypeCode as string],
    ['CurrAccCode', customer.CurrAccCode as string],
    ['ItemTypeCode', '1'],
    ['ItemCode', itemCode as string],
    ['ProcessCode', processCode],
    ['OfficeCode', v3.OfficeCode],
    ['StoreCode', v3.StoreCode],
    ['DocumentDate', turkishDate(now)],
    ['DocumentTime', clockTime(now)],
  ]);
}

export function alternativeProductsCall(itemCode: string): ProcedureCall {
  return procedureCall('K7_GetAlternativeProducts', [['ItemCode', itemCode]]);
}

/** The second parameter is named "Language" but carries the salesperson's price group. */
export function productPricesCall(itemCode: string, priceGroupCode: unknown): ProcedureCall {
  return procedureCall('K7_GetProductPrices', [
    ['ItemCode', itemCode],
    ['Language', textOf(priceGroupCode)],
  ]);
}

export function productBasePricesCall(itemCode: string, basePriceCode: string): ProcedureCall {
  return procedureCall('K7_GetProductBasePrices', [
    ['ItemCode', itemCode],
    ['BasePriceCode', basePriceCode],
  ]);
}

/** Stock of every warehouse; a barcode or colour of the product row narrows it. */
export function itemWarehouseInventoryCall(product: {
  ItemCode?: unknown;
  Barcode?: unknown;
  ColorCode?: unknown;
}): ProcedureCall {
  return procedureCall('K7_GetItemWarehouseInventory', [
    ['ItemCode', textOf(product.ItemCode)],
    ['Barcode', textOf(product.Barcode)],
    ['ColorCode', textOf(product.ColorCode)],
    ['WarehouseCode', ''],
  ]);
}

export function allProductWarehouseCall(itemCode: string): ProcedureCall {
  return procedureCall('K7_GetAllProductWarehouse', [['ItemCode', itemCode]]);
}
