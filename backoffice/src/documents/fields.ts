import { decimal } from '../numbers';
import { DocumentRefused, type Ctx } from './registry';

/** A field as text; "" when it is absent or null. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Most pieces one line can carry; more is a typing or scanning mistake. */
export const MAX_QUANTITY = 100_000;

/**
 * Highest unit price or amount taken. With MAX_QUANTITY a line stays below 10^14, inside the 15 integer
 * digits of the ERP's money columns.
 */
export const MAX_AMOUNT = 1_000_000_000;

/** Places after the point that a quantity keeps; a finer one is a typing or scanning mistake. */
export const QUANTITY_DECIMALS = 3;

const withinDecimals = (n: number, places: number): boolean => Number(n.toFixed(places)) === n;

/** A quantity from 0 to MAX_QUANTITY with at most QUANTITY_DECIMALS places; undefined for anything else. */
export function quantity(value: unknown): number | undefined {
  const n = decimal(value);
  return n !== undefined && n >= 0 && n <= MAX_QUANTITY && withinDecimals(n, QUANTITY_DECIMALS) ? n : undefined;
}

/** A quantity above 0 and at most `max`, with at most QUANTITY_DECIMALS places; undefined otherwise. */
export function positiveQuantity(value: unknown, max: number): number | undefined {
  const n = quantity(value);
  return n !== undefined && n > 0 && n <= max ? n : undefined;
}

/** A number field from `min` to `max`; undefined for anything else. */
export function numberWithin(value: unknown, min: number, max: number): number | undefined {
  const n = decimal(value);
  return n !== undefined && n >= min && n <= max ? n : undefined;
}

/** The entries of a line list; refuses a list that is missing, empty or holds something else than records. */
export function lineList(doc: Record<string, unknown>, field = 'Lines'): Record<string, unknown>[] {
  const value = doc[field];
  if (!Array.isArray(value)) throw new DocumentRefused(`${field} is required.`);
  if (value.length === 0) throw new DocumentRefused('The document has no lines.');
  return value.map((entry, index) => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
      throw new DocumentRefused(`Line ${index + 1} is not an object.`);
    }
    return entry as Record<string, unknown>;
  });
}

export interface Place {
  /** left out when the document names no office */
  office?: string;
  /** "" when the document names no store */
  store: string;
  warehouse: string;
}

interface Warehouse {
  OfficeCode: string;
  StoreCode: string;
}

/** The office and store of a warehouse; refuses an unknown one. */
function warehouseOf(ctx: Ctx, warehouseCode: string): Warehouse {
  const warehouse = ctx.db
    .prepare('SELECT OfficeCode, StoreCode FROM warehouses WHERE WarehouseCode = ?')
    .get(warehouseCode) as Warehouse | undefined;
  if (!warehouse) throw new DocumentRefused(`Warehouse '${warehouseCode}' is not defined.`);
  return warehouse;
}

/** The office and store must exist, the warehouse too, and it must belong to both. */
export function checkPlace(ctx: Ctx, place: Place): void {
  if (place.office !== undefined && !ctx.db.prepare('SELECT 1 FROM offices WHERE OfficeCode = ?').get(place.office)) {
    throw new DocumentRefused(`Office '${place.office}' is not defined.`);
  }
  if (place.store && !ctx.db.prepare('SELECT 1 FROM stores WHERE StoreCode = ?').get(place.store)) {
    throw new DocumentRefused(`Store '${place.store}' is not defined.`);
  }
  const warehouse = warehouseOf(ctx, place.warehouse);
  if (place.office !== undefined && warehouse.OfficeCode !== place.office) {
    throw new DocumentRefused(`Warehouse '${place.warehouse}' does not belong to office '${place.office}'.`);
  }
  if (place.store && warehouse.StoreCode !== place.store) {
    throw new DocumentRefused(`Warehouse '${place.warehouse}' does not belong to store '${place.store}'.`);
  }
}
