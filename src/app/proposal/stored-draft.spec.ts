/*
 * Checks what storedDraftOf accepts from storage. A draft is refused as a whole when it is no
 * record or its salesperson does not match; otherwise each damaged field falls back on its own.
 * The sample draft is valid in every field, so the refusals can only come from the changed part.
 */
import { storedDraftOf } from './stored-draft';

const stored = {
  salesperson: 'perakende',
  salesType: 5,
  customer: { CurrAccCode: 'P00007', FirstName: 'Ceren' },
  customerPrompt: 'Müşteri Seç',
  lines: [{ ItemCode: 'A', Qty1: 2 }],
  planCode: '3',
  planRecords: [{ UsedBarcode: 'B1', PaymentPlanCode: '3' }],
  installmentCount: 3,
  advance: '150',
  comment: 'yarın teslim',
  subAccounts: [{ SubCurrAccID: 5001, SubCurrAccCompanyName: 'Şube' }],
  subAccount: 5001,
};

describe('stored proposal draft', () => {
  it("takes back the salesperson's own draft as it was stored", () => {
    // The JSON round trip gives a plain parsed copy, so equality is by content.
    expect(storedDraftOf(JSON.parse(JSON.stringify(stored)), 'perakende')).toEqual(stored);
  });

  // In the second case the codes match, yet an empty one is refused before they are compared.
  it.each([
    ['another salesperson', stored, 'toptan'],
    ['a session without a salesperson code', { ...stored, salesperson: '' }, ''],
    ['nothing stored', null, 'perakende'],
    ['a list', [stored], 'perakende'],
    ['a text', 'perakende', 'perakende'],
  ])('ignores %s', (_what, value, salesperson) => {
    expect(storedDraftOf(value, salesperson)).toBeNull();
  });

  it('turns damaged parts into an empty proposal rather than a broken page', () => {
    const damaged = {
      salesperson: 'perakende',
      salesType: 'iki',
      customer: { FirstName: 'without a code' },
      lines: [null, 'x', { ItemCode: 'A' }],
      planRecords: 'none',
      installmentCount: -2,
      advance: '12a345678901234',
      comment: 'y'.repeat(60),
      subAccounts: [],
      subAccount: { id: 1 },
    };
    // The advance loses its letter first and is then cut to ten digits: 12345678901234 becomes
    // 1234567890. Entries of lines that are not records are dropped, and the count of -2 becomes
    // 1.
    expect(storedDraftOf(damaged, 'perakende')).toEqual({
      salesperson: 'perakende',
      salesType: null,
      customer: null,
      customerPrompt: null,
      lines: [{ ItemCode: 'A' }],
      planCode: '',
      planRecords: [],
      installmentCount: 1,
      advance: '1234567890',
      comment: 'y'.repeat(40),
      subAccounts: null,
      subAccount: '',
    });
  });
});
