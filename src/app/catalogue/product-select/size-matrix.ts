import { Row } from '../../core/wire-types';
import { columnText, rowsOf } from '../../core/rows';

/** The matrix column that holds the colour code; every other column is a size. */
const COLOR_COLUMN = 'R/B';

/** One size of the chosen colour, with the quantity the user chose (as text). */
export interface SizeEntry {
  Size: string;
  MaxQuantity: number;
  SelectedQuantity: string;
  AvailableInventoryQty1: number;
}

/** The ERP reports a failed pivot inside the answer, so any "Exception" means no matrix. */
export function isMatrix(answer: unknown): answer is Row[] {
  const rows = rowsOf(answer);
  if (!rows || rows.length === 0) return false;
  return !JSON.stringify(answer).includes('Exception');
}

export function matrixColour(row: Row | undefined): string {
  return columnText(row, COLOR_COLUMN);
}

export function matrixRowOf(rows: Row[], colour: string): Row | undefined {
  return rows.find((row) => matrixColour(row) === colour);
}

/** The sizes of a colour from the available-stock answer, all at 0. */
export function sizeEntries(answer: unknown): SizeEntry[] {
  return (rowsOf(answer) ?? []).map((row) => {
    const available = Number(row['AvailableInventoryQty1'] ?? 0);
    return {
      Size: columnText(row, 'ItemDim1Code'),
      MaxQuantity: available,
      SelectedQuantity: '0',
      AvailableInventoryQty1: available,
    };
  });
}
