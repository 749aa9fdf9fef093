/*
 * Checks which layout a sales type gets and which four texts a customer record yields in each
 * layout, including missing columns and masked identity numbers.
 */
import { CustomerRecord, Row } from '../../core/wire-types';
import { customerRowTexts, rowLayoutOf } from './customer-rows';

describe('customer list rows', () => {
  it.each([
    [0, 'company'],
    ['3', 'company'],
    [1, 'person'],
    [2, 'person'],
    [4, 'person'],
    [5, 'person'],
    [undefined, 'person'],
  ])('sales type %j lists as %s', (salesType, layout) => expect(rowLayoutOf(salesType)).toBe(layout));

  it('shows a company by name and code', () => {
    // The mobile number is passed in to show that the company layout ignores it.
    expect(customerRowTexts({ CustomerName: 'Ege Tekstil', CurrAccCode: 'W-1', Mobile: '0555' }, 'company')).toEqual({
      title: 'Ege Tekstil',
      subtitle: '',
      side: 'W-1',
      sideSubtitle: '',
    });
  });

  it('shows a person with address, identity number and mobile, empty where a column is missing', () => {
    const record = {
      FirstName: 'Ayşe',
      LastName: 'Yılmaz',
      Address: 'Alsancak',
      IdentityNum: '1',
      Mobile: null,
    } as Row as CustomerRecord;
    expect(customerRowTexts(record, 'person')).toEqual({
      title: 'Ayşe Yılmaz',
      subtitle: 'Alsancak',
      side: '1',
      sideSubtitle: '',
    });
    // Without a first name, the joining blank must be trimmed from the front.
    expect(customerRowTexts({ LastName: 'Yılmaz' }, 'person').title).toBe('Yılmaz');
  });

  // Surrounding blanks are removed before the last four digits are taken. A number of four digits
  // or fewer shows whole, without dots.
  it.each([
    ['10000000147', '•••0147'],
    [' 12345678901 ', '•••8901'],
    ['12345', '•••2345'],
    ['1234', '1234'],
    ['', ''],
  ])('shows only the last four digits of the identity number %j: %j', (identity, side) => {
    expect(customerRowTexts({ LastName: 'Yılmaz', IdentityNum: identity }, 'person').side).toBe(side);
  });
});
