import { columnText } from '../../core/rows';
import { Row } from '../../core/wire-types';

/** What the warehouse view knows: either reply may still be missing (null). */
export interface WarehouseStock {
  colours: readonly Row[] | null;
  rows: readonly Row[] | null;
  /** Colour codes whose section is open. */
  open: ReadonlySet<string>;
  /** The first colour's section has been opened (or found empty) for the current rows. */
  settled: boolean;
}

/** One colour's card and, while it is open, its rows with stock. */
interface ColourSection {
  code: string;
  open: boolean;
  rows: Row[];
}

export const NO_STOCK: WarehouseStock = { colours: null, rows: null, open: new Set(), settled: false };

/** A quantity as a number; a missing or unreadable one counts as 0. */
function quantity(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The whole-number parts of the stock of every row, shown or not. */
export function stockTotal(rows: readonly Row[]): number {
  return rows.reduce((sum, row) => sum + Math.trunc(quantity(row['InventoryQty1'])), 0);
}

/** A row is listed when it holds stock, even if none of it is available. */
function isListed(row: Row): boolean {
  return quantity(row['InventoryQty1']) !== 0;
}

function rowsOfColour(rows: readonly Row[], code: string): Row[] {
  return rows.filter((row) => columnText(row, 'ColorCode') === code);
}

/** Once both replies are there, the first colour of the colour list opens, when it has stock rows. */
function settle(stock: WarehouseStock): WarehouseStock {
  if (stock.settled || !stock.colours || !stock.rows) return stock;
  const first = stock.colours[0] ? columnText(stock.colours[0], 'ColorCode') : '';
  const open = first && rowsOfColour(stock.rows, first).length > 0 ? new Set([first]) : new Set<string>();
  return { ...stock, open, settled: true };
}

export function withColours(stock: WarehouseStock, colours: readonly Row[]): WarehouseStock {
  return settle({ ...stock, colours });
}

/** A new reading replaces the rows and starts the sections over, every one closed. */
export function withRows(stock: WarehouseStock, rows: readonly Row[]): WarehouseStock {
  return settle({ ...stock, rows, open: new Set(), settled: false });
}

export function toggled(stock: WarehouseStock, code: string): WarehouseStock {
  const open = new Set(stock.open);
  if (!open.delete(code)) open.add(code);
  return { ...stock, open };
}

/**
 * The sections in the order of the colour list, once the rows are there. Rows of a colour that the
 * list lacks have no section.
 */
export function colourSections(stock: WarehouseStock): ColourSection[] {
  const rows = stock.rows;
  if (!rows || !stock.colours) return [];
  return stock.colours.map((colour) => {
    const code = columnText(colour, 'ColorCode');
    const open = stock.open.has(code);
    return { code, open, rows: open ? rowsOfColour(rows, code).filter(isListed) : [] };
  });
}
