import { Row } from './wire-types';

/** The rows of a procedure answer; null when the answer is not a list (a failing procedure). */
export function rowsOf(answer: unknown): Row[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter((row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row));
}

/**
 * The reason of an answer that is the ERP's error record (`{"ExceptionMessage": …}`) instead of
 * rows, or null for any other answer.
 */
export function erpErrorOf(answer: unknown): string | null {
  const record = Array.isArray(answer) ? undefined : (answer as Row | null);
  return record?.['ExceptionMessage'] === undefined ? null : columnText(record, 'ExceptionMessage');
}

/** The first row of an answer, when there is one. */
export function firstRow(answer: unknown): Row | undefined {
  return rowsOf(answer)?.[0];
}

/** A column as text; an absent or null column gives "". */
export function columnText(row: Row | undefined, column: string): string {
  const value = row?.[column];
  return value === null || value === undefined ? '' : String(value);
}
