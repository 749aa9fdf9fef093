import { Injectable, inject } from '@angular/core';
import { clockTime, isoDate } from '../core/erp-dates';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { PostAnswer } from '../core/wire-types';

/** Count document of the inner count of a warehouse. Field order matters to the ERP. */
function inventoryDocument(
  officeCode: string,
  storeCode: string,
  warehouseCode: string,
  lines: readonly { UsedBarcode?: string; Qty1?: number | string }[],
  operationDate: string,
  operationTime: string,
): Record<string, unknown> {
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

/** Posts a count as one document of the warehouse's inner count. */
@Injectable({ providedIn: 'root' })
export class CountPosting {
  private readonly client = inject(IntegratorClient);

  makeInventory(
    officeCode: string,
    storeCode: string,
    warehouseCode: string,
    lines: readonly { UsedBarcode?: string; Qty1?: number | string }[],
  ): Promise<PostAnswer> {
    const now = new Date();
    return this.client.postData(
      inventoryDocument(officeCode, storeCode, warehouseCode, lines, isoDate(now), clockTime(now)),
    );
  }
}
