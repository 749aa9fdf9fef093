import { callOf, PROCEDURES } from '../core/integrator/procedure-registry';
import { ProcedureCall } from '../core/wire-types';

/** The fixed queries of the count screen; the service runs only these texts. */
export const OFFICE_QUERY = PROCEDURES.K7_RunQuery_Offices;
export const WAREHOUSE_QUERY = PROCEDURES.K7_RunQuery_Warehouses;
export const STORE_QUERY = PROCEDURES.K7_RunQuery_Stores;

type CountQuery = typeof OFFICE_QUERY | typeof WAREHOUSE_QUERY | typeof STORE_QUERY;

/** The query text is the entry's own, so the ERP readiness check runs the very same text. */
export function runQueryCall(query: CountQuery): ProcedureCall {
  return callOf(query, [query.params[0].fill.text, '']);
}
