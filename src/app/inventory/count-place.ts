import { textOf } from '../core/settings';

/** Where a count is made: the office, store ("" allowed) and warehouse it is posted under. */
export interface CountPlace {
  readonly OfficeCode: string;
  readonly StoreCode: string;
  readonly WarehouseCode: string;
}

/** The count as kept under "InventoryLines": its lines, newest first, and the place they were counted at. */
export interface StoredCount<Line> {
  /** null when the lines were kept before the count remembered its place. */
  readonly place: CountPlace | null;
  readonly lines: Line[];
}

export function samePlace(a: CountPlace, b: CountPlace): boolean {
  return a.OfficeCode === b.OfficeCode && a.StoreCode === b.StoreCode && a.WarehouseCode === b.WarehouseCode;
}

export function placeOf(record: { OfficeCode?: unknown; StoreCode?: unknown; WarehouseCode?: unknown }): CountPlace {
  return {
    OfficeCode: textOf(record.OfficeCode),
    StoreCode: textOf(record.StoreCode),
    WarehouseCode: textOf(record.WarehouseCode),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function linesOf<Line>(list: unknown[]): Line[] {
  return list.filter((line): line is Line => isRecord(line));
}

/**
 * Reads a kept count. The older form, a bare list of lines, is of unknown place: the device may
 * have changed hands since, and the settings of whoever reads it now say nothing of where it was
 * counted. Anything else unreadable is no count at all.
 */
export function readStoredCount<Line>(stored: unknown): StoredCount<Line> | null {
  if (Array.isArray(stored)) return { place: null, lines: linesOf<Line>(stored) };
  if (!isRecord(stored) || !Array.isArray(stored['lines'])) return null;
  const place = isRecord(stored['place']) ? placeOf(stored['place']) : null;
  return { place: place && place.WarehouseCode !== '' ? place : null, lines: linesOf<Line>(stored['lines']) };
}
