/*
 * Checks how a customer search becomes a page call and a count call, and how the count's answer
 * decides whether scrolling goes on. The first group covers the parameters, their order and the
 * final request text. The second reads totals from good and bad answers and compares them with
 * offsets.
 */
import { runprocRequest } from '../../core/integrator/integrator-requests';
import { customerListCalls, hasMorePages, totalOf, wholesaleExtras, withoutFirstAsterisk } from './customer-list-query';
import { CustomerSearch } from '../customer-search/customer-search';

/**
 * Type code 4 makes this a retail search unless a case overrides it.
 */
const search = (over: Partial<CustomerSearch> = {}): CustomerSearch => ({
  CurrAcc_TypeCode: 4,
  name: '',
  surname: '',
  name_surname: '',
  customercode: '',
  idno: '',
  telno: '',
  ...over,
});

describe('customer list parameters', () => {
  // Ticking both boxes gives the same pair as ticking neither, and an undefined box counts as
  // unticked.
  it.each([
    [true, true, ['0,3,4', '3']],
    [true, false, ['2', '3']],
    [false, true, ['0,3,4', '2']],
    [undefined, true, ['0,3,4', '2']],
    [false, false, ['0,3,4', '3']],
    [undefined, undefined, ['0,3,4', '3']],
  ])('consignment %j and candidate %j give %j', (konsinye, candidate, extras) => {
    expect(wholesaleExtras(konsinye, candidate)).toEqual(extras);
  });

  // Only the first asterisk goes, wherever it stands, so 'Yı*l*' keeps its last one. Blanks are
  // not trimmed.
  it.each([
    ['**Yıl', '*Yıl'],
    ['Yı*l*', 'Yıl*'],
    [' Ali ', ' Ali '],
    ['', ''],
    [undefined, ''],
  ])('%j goes out as %j', (text, sent) => expect(withoutFirstAsterisk(text)).toBe(sent));

  it('sends a retail search as seven parameters in order with the offset as text', () => {
    const params = customerListCalls(search({ name: '*Ay', surname: 'Yıl', idno: '12', telno: '05' }), 200).page
      .Parameters;
    expect(params).toEqual([
      { Name: 'FirstName', Value: 'Ay' },
      { Name: 'LastName', Value: 'Yıl' },
      { Name: 'FirstLastName', Value: '' },
      { Name: 'Code', Value: '' },
      { Name: 'IdentityNumber', Value: '12' },
      { Name: 'PhoneNumber', Value: '05' },
      { Name: 'FetchPage', Value: '200' },
    ]);
  });

  it('keeps one pair of wholesale extras from page to page', () => {
    const wholesale = search({ CurrAcc_TypeCode: 3, konsinye: true });
    // This result is dropped on purpose: the next call reuses the same search object, which must
    // come through unchanged.
    customerListCalls(wholesale, 0);
    const { page, count } = customerListCalls(wholesale, 100);
    expect(page.ProcName).toBe('K7_CustomerListWholePaging');
    expect(count.ProcName).toBe('K7_CustomerListWholefetchCount');
    expect(page.Parameters.map((p) => p.Name)).toEqual([
      'FirstName',
      'LastName',
      'FirstLastName',
      'Code',
      'IdentityNumber',
      'PhoneNumber',
      'FetchPage',
      'CustomerTypeCode',
      'CurrAccTypeCode',
    ]);
    // From index 6 come the offset and the two extras; consignment alone gives '2' and '3'.
    expect(page.Parameters.slice(6).map((p) => p.Value)).toEqual(['100', '2', '3']);
    expect(count.Parameters).toEqual(page.Parameters);
  });

  it('names the retail procedures and builds the exact request text', () => {
    const { page, count } = customerListCalls(search({ surname: 'Yıl' }), 0);
    expect(count.ProcName).toBe('K7_CustomerListRetailfetchCount');
    // Compared as exact text, so key order counts and empty parameters must still be sent.
    const json =
      '{"ProcName":"K7_CustomerListRetailPaging","Parameters":[{"Name":"FirstName","Value":""},' +
      '{"Name":"LastName","Value":"Yıl"},{"Name":"FirstLastName","Value":""},{"Name":"Code","Value":""},' +
      '{"Name":"IdentityNumber","Value":""},{"Name":"PhoneNumber","Value":""},{"Name":"FetchPage","Value":"0"}]}';
    expect(runprocRequest('http://erp', 'T', page).url).toBe(
      'http://erp/IntegratorService/Runproc/T?' + encodeURIComponent(json),
    );
  });
});

describe('customer list answers', () => {
  // A total sent as text is converted; a missing row or column gives 0 rather than NaN.
  it.each([
    [[{ Total: 250 }], 250],
    [[{ Total: '100' }], 100],
    [[], 0],
    [[{}], 0],
    [{ ExceptionMessage: 'x' }, 0],
    [null, 0],
  ])('count answer %j gives %d', (answer, total) => expect(totalOf(answer)).toBe(total));

  // The offset is where the last page began, so a total of 100 at offset 0 still asks for one more
  // page; at offset 100, 100 > 100 is false and scrolling ends.
  it.each([
    [100, 0, true],
    [100, 100, false],
    [250, 200, true],
    [0, 0, false],
  ])('Total %d after offset %d has more pages: %j', (total, offset, more) => {
    expect(hasMorePages(total, offset)).toBe(more);
  });
});
