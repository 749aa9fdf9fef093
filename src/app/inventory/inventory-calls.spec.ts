/*
 * Pins the exact Runproc URL for the office, warehouse and store queries, from runQueryCall
 * through runprocRequest.
 */
import { runprocRequest } from '../core/integrator/integrator-requests';
import { OFFICE_QUERY, runQueryCall, STORE_QUERY, WAREHOUSE_QUERY } from './inventory-calls';

describe('count screen queries', () => {
  it.each([
    [OFFICE_QUERY, 'select * from cdOffice'],
    [WAREHOUSE_QUERY, 'select * from cdWarehouse'],
    [STORE_QUERY, "select * from StoreInfo('TR')"],
  ])('sends %#: %s byte-exact', (query, text) => {
    // Encoding the JSON as a whole makes parameter order, spacing and the empty WhereValue part of
    // the check.
    expect(runprocRequest('http://erp', 'T', runQueryCall(query)).url).toBe(
      'http://erp/IntegratorService/Runproc/T?' +
        encodeURIComponent(
          `{"ProcName":"K7_RunQuery","Parameters":[{"Name":"DynamicQuery","Value":${JSON.stringify(text)}},` +
            '{"Name":"WhereValue","Value":""}]}',
        ),
    );
  });
});
