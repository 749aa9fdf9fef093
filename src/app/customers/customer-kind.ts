import { salesTypeOf } from '../domain/sales-types';

/** Switch values of the kind: "1" wholesale, "0" retail. */
export type CustomerKind = '1' | '0';

/** The starting kind from the sales type: 0 or 3 wholesale, 1, 2, 4 or 5 retail, otherwise none. */
export function getCurrAccTypeDesc(salesType: unknown): CustomerKind | null {
  const kind = salesTypeOf(salesType)?.customerKind;
  if (kind === undefined) return null;
  return kind === 3 ? '1' : '0';
}
