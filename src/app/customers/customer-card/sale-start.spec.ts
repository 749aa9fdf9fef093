/*
 * Covers the two steps that find a registered customer's list row: building the list call for the
 * model type, and picking the row out of the answer. No request is sent; the calls are only
 * compared.
 */
import { runprocRequest } from '../../core/integrator/integrator-requests';
import { registeredRowCall, rowOfCode } from './sale-start';

describe('the list row of a registered customer', () => {
  it('asks the retail list for the code alone, on its first page', () => {
    // The JSON goes into the URL as text, so the order of the parameters counts as well as their
    // values.
    const json =
      '{"ProcName":"K7_CustomerListRetailPaging","Parameters":[{"Name":"FirstName","Value":""},' +
      '{"Name":"LastName","Value":""},{"Name":"FirstLastName","Value":""},{"Name":"Code","Value":"P00321"},' +
      '{"Name":"IdentityNumber","Value":""},{"Name":"PhoneNumber","Value":""},{"Name":"FetchPage","Value":"0"}]}';
    expect(runprocRequest('http://erp', 'T', registeredRowCall('P00321', 3)).url).toBe(
      'http://erp/IntegratorService/Runproc/T?' + encodeURIComponent(json),
    );
  });

  it('asks the wholesale list for a company, with its default type codes', () => {
    const call = registeredRowCall('120.01', 2);
    expect(call.ProcName).toBe('K7_CustomerListWholePaging');
    expect(call.Parameters.map((p) => p.Value)).toEqual(['', '', '', '120.01', '', '', '0', '0,3,4', '3']);
  });

  it.each([
    [
      'the exact code among longer ones',
      [{ CurrAccCode: 'P003210' }, { CurrAccCode: 'P00321', FirstName: 'Ayla' }],
      'Ayla',
    ],
    ['no row of that code', [{ CurrAccCode: 'P003210' }], null],
    ['an answer that is no list', { Message: 'x' }, null],
  ])('takes %s', (_case, answer, name) => {
    // P003210 begins with P00321 and comes first, so a prefix match would take the wrong row.
    expect(rowOfCode(answer, 'P00321')?.['FirstName'] ?? null).toBe(name);
  });
});
