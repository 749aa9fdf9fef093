import { asNumber } from '../core/settings';

export interface SalesType {
  code: number;
  name: string;
  processCode: string;
  /** Document type posted for this sales type (a customer of type 3 always gets 14). */
  modelType: number;
  /** 3 wholesale, 4 retail: the customer kind served. */
  customerKind: 3 | 4;
}

export const SALES_TYPES: readonly SalesType[] = [
  { code: 0, name: 'Toptan Satış', processCode: 'WS', modelType: 5, customerKind: 3 },
  { code: 1, name: 'Perakende Satış', processCode: 'R', modelType: 6, customerKind: 4 },
  { code: 2, name: 'Taksitli Satış', processCode: 'RI', modelType: 16, customerKind: 4 },
  { code: 3, name: 'İhracat Satış', processCode: 'ES', modelType: 14, customerKind: 3 },
  { code: 4, name: 'Peşin Satış(Hemen Teslim)', processCode: 'R', modelType: 8, customerKind: 4 },
  { code: 5, name: 'Peşin Satış(Sonra Teslim)', processCode: 'RSD', modelType: 6, customerKind: 4 },
];

export function salesTypeOf(code: unknown): SalesType | undefined {
  const n = asNumber(code);
  return SALES_TYPES.find((type) => type.code === n);
}

/** Sales types 0 and 3 serve wholesale customers. */
export function isWholesaleSalesType(code: unknown): boolean {
  return salesTypeOf(code)?.customerKind === 3;
}

/** The ERP process code of a sales type; none for a value that names no type. */
export function processCodeOf(code: unknown): string | undefined {
  return salesTypeOf(code)?.processCode;
}
