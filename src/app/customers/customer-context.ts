import { contextOf } from '../core/route-context';
import { salesTypeOf } from '../proposal/sales-types';

/** The operation a customer screen serves, read from the path it was opened under. */
export type CustomerContext = 'customers' | 'reports' | 'proposal' | 'service-form' | 'inventory';

const CONTEXTS: readonly CustomerContext[] = ['customers', 'reports', 'proposal', 'service-form', 'inventory'];

export function customerContextOf(path: string): CustomerContext {
  const op = contextOf(path);
  return (CONTEXTS as readonly string[]).includes(op) ? (op as CustomerContext) : 'customers';
}

/** Where the user picks the customer kind and the list sets the sales type from it. */
export function choosesKind(context: CustomerContext): boolean {
  return context === 'customers' || context === 'reports';
}

/** The parent screen a chosen customer goes back to; null where the list opens the card. */
export function handBackTarget(context: CustomerContext): string | null {
  switch (context) {
    case 'proposal':
      return 'tabs/proposal';
    case 'service-form':
      return 'tabs/service-form';
    case 'inventory':
      return 'tabs/inventory';
    default:
      return null;
  }
}

/** Switch values of the kind: "1" wholesale, "0" retail. */
export type CustomerKind = '1' | '0';

/** The starting kind from the sales type: 0 or 3 wholesale, 1, 2, 4 or 5 retail, otherwise none. */
export function getCurrAccTypeDesc(salesType: unknown): CustomerKind | null {
  const kind = salesTypeOf(salesType)?.customerKind;
  if (kind === undefined) return null;
  return kind === 3 ? '1' : '0';
}
