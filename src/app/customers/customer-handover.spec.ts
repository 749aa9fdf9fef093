/*
 * Checks that a record with mixed column types becomes query parameters that are all text.
 */
import { CustomerRecord, Row } from '../core/wire-types';
import { customerQueryParams } from './customer-handover';

describe('customer hand-over as query parameters', () => {
  it('sends every column as text and leaves out empty ones', () => {
    // The 0 and the false must survive as '0' and 'false'; a plain truthiness test would drop them
    // along with '', null and undefined.
    expect(
      customerQueryParams({
        CurrAccCode: 'R-0001',
        CurrAccTypeCode: 4,
        CustomerTypeCode: 0,
        FirstName: 'Ayşe',
        CustomerName: '',
        BadDebtReasonCode: null,
        WholesalePriceGroupCode: undefined,
        IsBlocked: false,
      } as Row as CustomerRecord),
    ).toEqual({
      CurrAccCode: 'R-0001',
      CurrAccTypeCode: '4',
      CustomerTypeCode: '0',
      FirstName: 'Ayşe',
      IsBlocked: 'false',
    });
  });
});
