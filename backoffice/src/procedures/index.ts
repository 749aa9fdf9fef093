/*
 * Joins the procedure tables of the sibling modules into one lookup from name to handler. The map
 * is built once, while this module loads, so a name clash between two groups stops the import
 * instead of surfacing on a call.
 */
import { procedures as catalogue } from './catalogue';
import { procedures as core } from './core';
import { procedures as customerEntry } from './customer-entry';
import { procedures as customers } from './customers';
import { procedures as geography } from './geography';
import { procedures as inventory } from './inventory';
import { procedures as productDetail } from './product-detail';
import { procedures as proposal } from './proposal';
import type { ProcHandler } from './registry';
import { procedures as reports } from './reports';
import { procedures as shell } from './shell';
import { procedures as stock } from './stock';
import { procedures as store } from './store';

/**
 * The keys here serve only the duplicate error's text; callers look up the procedure names inside
 * each table.
 */
const groups: Record<string, Record<string, ProcHandler>> = {
  core,
  shell,
  catalogue,
  productDetail,
  stock,
  customers,
  customerEntry,
  geography,
  proposal,
  inventory,
  store,
  reports,
};

/** All procedures by their exact (case-sensitive) name. A name registered twice is a mistake. */
export const procedures: ReadonlyMap<string, ProcHandler> = (() => {
  const all = new Map<string, ProcHandler>();
  for (const [group, entries] of Object.entries(groups)) {
    for (const [name, handler] of Object.entries(entries)) {
      // Spreading the tables together would let the later handler silently replace the earlier
      // one.
      if (all.has(name)) throw new Error(`procedure ${name} registered twice (again in ${group})`);
      all.set(name, handler);
    }
  }
  return all;
})();
