/*
 * Turns values the caller already holds into two kinds of ERP document as plain objects. Both
 * functions only build and return; nothing is validated or sent here.
 */
import { V3Settings } from './settings';

/** Count document of the inner count of a warehouse. Field order matters to the ERP. */
export function inventoryDocument(
  officeCode: string,
  storeCode: string,
  warehouseCode: string,
  lines: { UsedBarcode?: string; Qty1?: number | string }[],
  operationDate: string,
  operationTime: string,
): Record<string, unknown> {
  // JSON.stringify follows the order in which the fields are written here, so don't sort them.
  // Each line is rebuilt from its two fields, which leaves out anything else it carries; an
  // undefined one disappears from the JSON.
  return {
    ModelType: 119,
    CompanyCode: 1,
    IsCompleted: true,
    Lines: lines.map((line) => ({ UsedBarcode: line.UsedBarcode, Qty1: line.Qty1 })),
    OperationDate: operationDate,
    OperationTime: operationTime,
    OfficeCode: officeCode,
    StoreCode: storeCode,
    WarehouseCode: warehouseCode,
  };
}

export interface SupportRequest {
  description: string;
  currAccCode: string;
  priorityCode: string | number;
  serviceCodes: (string | number)[];
  requestDate: string;
  requestTime: string;
  deliveryDate: string;
  deliveryTime: string;
  /**
   * One quantity for the whole request, repeated on the line of each service code.
   */
  quantity: string | number;
}

/** Service support form. */
export function supportRequestDocument(request: SupportRequest, v3: V3Settings): Record<string, unknown> {
  // Codes ['A', 'B'] with quantity 2 give two lines of Qty 2 each; no codes give an empty Lines
  // array.
  return {
    ModelType: 30,
    SupportTypeCode: 1,
    RequestDate: request.requestDate,
    RequestTime: request.requestTime,
    DeliveryDate: request.deliveryDate,
    DeliveryTime: request.deliveryTime,
    Description: request.description,
    CurrAccTypeCode: 3,
    CurrAccCode: request.currAccCode,
    StoreCode: v3.StoreCode,
    WareHouseCode: v3.WarehouseCode,
    SalespersonCode: v3.SalespersonCode,
    ProductTypeCode: 1,
    ProductCode: 'Servis Formu',
    PriorityCode: request.priorityCode,
    Lines: request.serviceCodes.map((code) => ({ ItemTypeCode: 5, ServiceCode: code, Qty: request.quantity })),
    IsCompleted: true,
  };
}
