import { documents as customers } from './customers';
import { documents as inventory } from './inventory';
import { documents as proposal } from './proposal';
import type { PostHandler } from './registry';
import { documents as serviceRequest } from './service-request';
import { documents as store } from './store';
import { documents as storeOrder } from './store-order';

/** Post handlers by ModelType. A type registered twice is a mistake. */
export const documents: ReadonlyMap<number, PostHandler> = (() => {
  const all = new Map<number, PostHandler>();
  for (const entries of [inventory, proposal, customers, store, serviceRequest, storeOrder]) {
    for (const [type, handler] of Object.entries(entries)) {
      if (all.has(Number(type))) throw new Error(`ModelType ${type} registered twice`);
      all.set(Number(type), handler);
    }
  }
  return all;
})();

/** The ModelType of a posted document as a number ("18" counts as 18); NaN when there is none. */
export function modelTypeOf(doc: Record<string, unknown>): number {
  const raw = doc.ModelType;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && /^\s*\d+\s*$/.test(raw)) return Number(raw);
  return Number.NaN;
}
