/*
 * Checks how the proposal names a customer, when it counts one as chosen, and how it asks for
 * points and sub-accounts and reads the answers. The calls are only built and compared, while the
 * answers are sample values that include empty and failed ones.
 */
import { runprocRequest } from '../core/integrator/integrator-requests';
import {
  customerLabel,
  customerPointCall,
  isCustomerChosen,
  pointsMessage,
  subAccountsCall,
  subAccountsOf,
} from './customer-choice';

describe('customer choice', () => {
  it.each([
    [{ CustomerName: 'ACME Ltd', FirstName: 'A', LastName: 'B' }, 'ACME Ltd'],
    [{ CustomerName: '', FirstName: 'Ayşe', LastName: 'Yılmaz' }, 'Ayşe Yılmaz'],
    [{ FirstName: 'Ayşe' }, 'Ayşe '],
  ])('labels %o as %s', (customer, label) => {
    // The last row shows that the space between the names stays when the last name is missing.
    expect(customerLabel(customer)).toBe(label);
  });

  it('counts only a record with a code as a chosen customer', () => {
    expect(isCustomerChosen(null)).toBe(false);
    expect(isCustomerChosen({})).toBe(false);
    expect(isCustomerChosen({ CurrAccCode: 'C1' })).toBe(true);
  });

  it('asks for the points with date and time parts without leading zeros, byte for byte', () => {
    // Month 2 is March, so the date part reads 2022-3-5; the time 9:7:3 goes out twice, once after
    // the date and once by itself.
    const call = customerPointCall(
      { CurrAccCode: 'C1', CurrAccTypeCode: '4' },
      { OfficeCode: 'M01', StoreCode: 'S01' },
      new Date(2022, 2, 5, 9, 7, 3),
    );
    // The whole address is compared as text, because comparing parsed objects would not notice a
    // change in the order of the keys.
    const url = runprocRequest('http://erp', 'TOKEN', call).url;
    const expected =
      '{"ProcName":"K7_GetCustomerPoint","Parameters":[' +
      '{"Name":"CurrAccTypeCode","Value":"4"},{"Name":"CurrAccCode","Value":"C1"},' +
      '{"Name":"OperationDate","Value":"2022-3-5 9:7:3"},{"Name":"OperationTime","Value":"9:7:3"},' +
      '{"Name":"ProcessCode","Value":"R"},{"Name":"OfficeCode","Value":"M01"},' +
      '{"Name":"StoreCode","Value":"S01"},{"Name":"LangCode","Value":"TR"}]}';
    expect(url).toBe('http://erp/IntegratorService/Runproc/TOKEN?' + encodeURIComponent(expected));
  });

  it.each([
    [[{ RemainingPoint: 1120.5 }], 'Birikmiş Puan: 1.120,50 ₺'],
    [[{ RemainingPoint: 'çok' }], 'Birikmiş Puan: çok ₺'],
    [[], null],
    [{ ExceptionMessage: 'x' }, null],
    [null, null],
  ])('shows points of %o as %s', (answer, message) => {
    // A value that is not a number is shown as it came, with the currency sign after it. An empty
    // list, an error object and null give no message.
    expect(pointsMessage(answer)).toBe(message);
  });

  it('keeps sub-accounts only from a non-empty list', () => {
    // The null row is dropped and the good row is kept.
    expect(subAccountsOf([{ SubCurrAccID: 7, SubCurrAccCompanyName: 'Şube' }, null])).toEqual([
      { SubCurrAccID: 7, SubCurrAccCompanyName: 'Şube' },
    ]);
    // An empty list gives null, not an empty list, so callers have one value to test for no
    // sub-accounts.
    expect(subAccountsOf([])).toBeNull();
    expect(subAccountsOf({ ExceptionMessage: 'x' })).toBeNull();
  });

  it('asks the sub-accounts by code and language', () => {
    expect(subAccountsCall('C1', 'TR')).toEqual({
      ProcName: 'K7_GetSubCurAcc',
      Parameters: [
        { Name: 'CurrAccCode', Value: 'C1' },
        { Name: 'Language', Value: 'TR' },
      ],
    });
  });
});
