import { procedureCall } from '../core/integrator/integrator-requests';
import { ProcedureCall } from '../core/wire-types';

/** The fixed queries of the count screen; the service runs only these texts. */
export const OFFICE_QUERY = 'select * from cdOffice';
export const WAREHOUSE_QUERY = 'select * from cdWarehouse';
export const STORE_QUERY = "select * from StoreInfo('TR')";

export function runQueryCall(query: string): ProcedureCall {
  return procedureCall('K7_RunQuery', [
    ['DynamicQuery', query],
    ['WhereValue', ''],
  ]);
}
