import { DocumentRefused, type Ctx } from './registry';

/** A field of a posted document as text; "" when it is absent or null. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A quantity: a number (or its digits) of 0 or more; undefined for anything else. */
export function quantity(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : /^\s*\d+(\.\d+)?\s*$/.test(text(value)) ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

interface Warehouse {
  OfficeCode: string;
  StoreCode: string;
}

/** The office and store of a warehouse; refuses an unknown one. */
export function warehouseOf(ctx: Ctx, warehouseCode: string): Warehouse {
  const warehouse = ctx.db
    .prepare('SELECT OfficeCode, StoreCode FROM warehouses WHERE WarehouseCode = ?')
    .get(warehouseCode) as Warehouse | undefined;
  if (!warehouse) throw new DocumentRefused(`Warehouse '${warehouseCode}' is not defined.`);
  return warehouse;
}

/** The warehouse must exist, belong to the office and, when one is named, to the store. */
export function checkPlace(ctx: Ctx, doc: Record<string, unknown>): void {
  const warehouseCode = text(doc.WarehouseCode);
  const storeCode = text(doc.StoreCode);
  const warehouse = warehouseOf(ctx, warehouseCode);
  if (warehouse.OfficeCode !== text(doc.OfficeCode)) {
    throw new DocumentRefused(`Warehouse '${warehouseCode}' does not belong to office '${text(doc.OfficeCode)}'.`);
  }
  if (storeCode && warehouse.StoreCode !== storeCode) {
    throw new DocumentRefused(`Warehouse '${warehouseCode}' does not belong to store '${storeCode}'.`);
  }
}
