import { CustomerRecord, Row } from '../core/wire-types';
import { customerAsText, customerQueryParams } from './customer-handover';

const row = {
  CurrAccCode: 'R-0001',
  CurrAccTypeCode: 4,
  CustomerTypeCode: 0,
  FirstName: 'Ayşe',
  LastName: 'Yılmaz',
  CustomerName: '',
  CurrencyCode: 'TRY',
  DebtStatusTypeCode: 0,
  BadDebtReasonCode: null,
  WholesalePriceGroupCode: undefined,
  IsBlocked: false,
  IdentityNum: '12345678950',
  Mobile: '05321234567',
  Phone: '02321234567',
  Email: 'ayse@example.com',
  Address: 'Alsancak Mah. 1453 Sok. No 5 İzmir',
} as Row as CustomerRecord;

describe('customer hand-over', () => {
  it('keeps every column of the record as text and leaves out empty ones', () => {
    expect(customerAsText(row)).toEqual({
      CurrAccCode: 'R-0001',
      CurrAccTypeCode: '4',
      CustomerTypeCode: '0',
      FirstName: 'Ayşe',
      LastName: 'Yılmaz',
      CurrencyCode: 'TRY',
      DebtStatusTypeCode: '0',
      IsBlocked: 'false',
      IdentityNum: '12345678950',
      Mobile: '05321234567',
      Phone: '02321234567',
      Email: 'ayse@example.com',
      Address: 'Alsancak Mah. 1453 Sok. No 5 İzmir',
    });
  });

  it('puts only the columns to show and post into the address: no identity, phone, e-mail or address', () => {
    expect(customerQueryParams(row)).toEqual({
      CurrAccCode: 'R-0001',
      CurrAccTypeCode: '4',
      FirstName: 'Ayşe',
      LastName: 'Yılmaz',
      CustomerTypeCode: '0',
      CurrencyCode: 'TRY',
      DebtStatusTypeCode: '0',
    });
    const company = { CurrAccCode: 'T1', CustomerName: 'Acme', WholesalePriceGroupCode: 'P2', BadDebtReasonCode: '04' };
    expect(customerQueryParams({ ...company, TaxNumber: '1234567890' })).toEqual(company);
  });
});
