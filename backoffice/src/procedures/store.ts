import { withParams, type ProcHandler } from './registry';

/** Option lists of the service request form. The demo keeps Turkish texts only, so every language gets them. */

const priorities: ProcHandler = (_p, ctx) =>
  ctx.db.prepare('SELECT PriorityCode, PriorityDescription FROM priorities ORDER BY SortOrder').all();

const services: ProcHandler = (_p, ctx) =>
  ctx.db.prepare('SELECT ServiceCode, ServiceDescription FROM services ORDER BY SortOrder').all();

export const procedures: Record<string, ProcHandler> = {
  K7S_Priority: withParams('K7S_Priority', ['Language'], priorities),
  K7S_Services: withParams('K7S_Services', ['Language'], services),
};
