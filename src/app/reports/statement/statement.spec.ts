/*
 * Pins down the statement's rules as plain functions: which procedure is read and with which
 * parameters, which filter wins, what the footer adds up, and how balances run from row to row. No
 * store or page is involved. Requests are compared as decoded text, since the order and the types
 * of the parameters matter as much as their values.
 */
import { formatsFor } from '../../core/formats/display-formats';
import { runprocRequest } from '../../core/integrator/integrator-requests';
import { ProcedureCall, Row } from '../../core/wire-types';
import {
  filteredRequest,
  footerTotal,
  paymentInformationCall,
  runningBalances,
  STATEMENT_PROCEDURES,
  StatementRequest,
  statementCall,
  statementLines,
  statementProcedure,
  summarise,
  unfilteredRequest,
} from './statement';

/**
 * The call travels in the query part of the url. Decoding that part gives the JSON as sent, so the
 * tests can see key order and whether a value is quoted.
 */
const requestText = (call: ProcedureCall): string =>
  decodeURIComponent(runprocRequest('http://erp', 'T', call).url.split('?')[1]);

describe('statement procedure', () => {
  // 0 and 3 select the wholesale procedure, also when 3 arrives as text. The other tested values,
  // NaN among them, end at the retail one.
  it.each([
    [0, 'K7_GetCustomerExtraWholeSale'],
    [3, 'K7_GetCustomerExtraWholeSale'],
    ['3', 'K7_GetCustomerExtraWholeSale'],
    [1, 'K7_GetCustomerExtraRetailSale'],
    [2, 'K7_GetCustomerExtraRetailSale'],
    [4, 'K7_GetCustomerExtraRetailSale'],
    [5, 'K7_GetCustomerExtraRetailSale'],
    [NaN, 'K7_GetCustomerExtraRetailSale'],
  ])('sales type %j reads %s', (salesType, procedure) => {
    expect(statementProcedure(salesType)).toBe(procedure);
  });

  it('sends the customer, "TR" and the two texts, in that order and as texts', () => {
    expect(requestText(statementCall(unfilteredRequest(0), 'T00001'))).toBe(
      '{"ProcName":"K7_GetCustomerExtraWholeSale","Parameters":[{"Name":"CurrAccCode","Value":"T00001"},' +
        '{"Name":"LangCode","Value":"TR"},{"Name":"Str1","Value":""},{"Name":"Str2","Value":""}]}',
    );
    // The second bound shows why the texts matter: 2500.5 has to leave as "2500.5", in quotes and
    // not as a JSON number.
    const byAmount: StatementRequest = { ProcName: STATEMENT_PROCEDURES.byAmount, Str1: '100', Str2: '2500.5' };
    expect(requestText(statementCall(byAmount, 'P00001'))).toBe(
      '{"ProcName":"K7_GetCustomerExtraRetailSaleWithtTotal","Parameters":[{"Name":"CurrAccCode","Value":"P00001"},' +
        '{"Name":"LangCode","Value":"TR"},{"Name":"Str1","Value":"100"},{"Name":"Str2","Value":"2500.5"}]}',
    );
    expect(requestText(paymentInformationCall('1-RI-9-000101'))).toBe(
      '{"ProcName":"K7_GetCustomerPaymentInformation","Parameters":[{"Name":"DocumentNo","Value":"1-RI-9-000101"}]}',
    );
  });
});

describe('filter precedence', () => {
  // The request in force before the filter; incomplete input has to hand back this very object.
  const previous: StatementRequest = { ProcName: 'K7_GetCustomerExtraRetailSale', Str1: '', Str2: '' };
  // Four empty fields, so that a case below lists just what the user filled in.
  const none = { startDate: '', endDate: '', minAmount: '', maxAmount: '' };

  // The expectation names the procedure's key and its two texts, or null where the previous
  // request stays. A day loses its dashes and its time, so '2024-05-01T10:30:00' becomes
  // '20240501'. Amounts are trimmed, and a bound of 0 counts as not given. Two days beat two
  // amounts, but one day alone does not block the amounts.
  it.each([
    ['both days', { startDate: '2024-05-01', endDate: '2024-05-31' }, ['byDate', '20240501', '20240531']],
    [
      'days from a date-time value',
      { startDate: '2024-05-01T10:30:00', endDate: '2024-06-02' },
      ['byDate', '20240501', '20240602'],
    ],
    [
      'both days win over both amounts',
      { startDate: '2024-05-01', endDate: '2024-05-31', minAmount: '10', maxAmount: '20' },
      ['byDate', '20240501', '20240531'],
    ],
    ['both amounts', { minAmount: '100', maxAmount: '2500.5' }, ['byAmount', '100', '2500.5']],
    [
      'one day and both amounts',
      { startDate: '2024-05-01', minAmount: ' 5 ', maxAmount: '50' },
      ['byAmount', '5', '50'],
    ],
    ['a minimum of 0', { minAmount: '0', maxAmount: '500' }, null],
    ['a maximum of 0', { minAmount: '10', maxAmount: '0.00' }, null],
    ['one amount', { minAmount: '10' }, null],
    ['an amount that is not a number', { minAmount: 'abc', maxAmount: '50' }, null],
    ['one day only', { endDate: '2024-05-31' }, null],
    ['nothing', {}, null],
  ] as const)('%s', (_case, fields, expected) => {
    const request = filteredRequest(previous, { ...none, ...fields });
    if (expected === null) {
      // toBe compares identity: the previous request itself comes back, not an equal copy.
      expect(request).toBe(previous);
    } else {
      const [procedure, Str1, Str2] = expected;
      expect(request).toEqual({ ProcName: STATEMENT_PROCEDURES[procedure], Str1, Str2 });
    }
  });

  // The second filter has a start day but no end day, so the May range stays in force and nothing
  // of the June day is taken over.
  it('repeats a filter in force when the next one is incomplete', () => {
    const byDate = filteredRequest(previous, { ...none, startDate: '2024-05-01', endDate: '2024-05-02' });
    expect(filteredRequest(byDate, { ...none, startDate: '2024-06-01' })).toBe(byDate);
  });
});

describe('statement footer', () => {
  // A row of the sales layout; `extra` is spread last and can override the defaults.
  const sale = (NetAmount: unknown, extra: Row = {}): Row => ({ NetAmount, DocCurrencyCode: 'TRY', ...extra });
  // A row of the document layout: it has no NetAmount at all, which is one of the two ways the
  // cases below recognise it.
  const doc = (Doc_NetAmount: unknown, extra: Row = {}): Row => ({ Doc_NetAmount, DocCurrencyCode: 'EUR', ...extra });

  // The columns after the rows are total, currency and layout flag. In the sales case 100 and 25.5
  // give 125.5, while -40 and 0 add nothing. In the document case 200 and 10 give 210: the 300 has
  // an empty ItemCode and is left out, the -50 is negative, and the 10 lacks the field and counts.
  // In the last case the first row's NetAmount of 0 switches to Doc_NetAmount, so 7 and 3 give 10,
  // not 5.
  it.each([
    ['no rows', [], 0, '', false],
    ['the positive sales amounts', [sale(100), sale(-40), sale(25.5), sale(0)], 125.5, 'TRY', false],
    ['numeric texts as numbers', [sale('100'), sale('x'), sale('0.25')], 100.25, 'TRY', false],
    [
      'documents with an item; a row without the field counts',
      [doc(200, { ItemCode: 'A' }), doc(300, { ItemCode: '' }), doc(-50, { ItemCode: 'B' }), doc(10)],
      210,
      'EUR',
      true,
    ],
    [
      'a first row with a NetAmount of 0 is the document layout',
      [sale(0, { Doc_NetAmount: 7 }), sale(5, { Doc_NetAmount: 3 })],
      10,
      'TRY',
      true,
    ],
  ])('%s', (_case, rows, total, currencyCode, documentLayout) => {
    expect(summarise(rows)).toEqual({ total, currencyCode, documentLayout });
  });

  it('adds without rounding and shows two decimals with the currency', () => {
    const { total } = summarise([sale(0.1), sale(0.2)]);
    // Exact on purpose: in binary floating point the sum is slightly above 0.3, and a total
    // rounded too early would fail here. Rounding belongs to footerTotal, checked next.
    expect(total).toBe(0.1 + 0.2);
    expect(footerTotal(total, 'TRY', formatsFor('tr'))).toBe('0,30 ₺');
    expect(footerTotal(125, 'EUR', formatsFor('en'))).toBe('€125.00');
    expect(footerTotal(0, '', formatsFor('en'))).toBe('0.00');
  });
});

describe('running balance', () => {
  it('adds each row to the balance before it, rounded after every addition', () => {
    const rows = [{ Loc_Balance: 100.005 }, { Loc_Balance: -0.1 }, { Loc_Balance: '-0.2' }, {}, { Loc_Balance: 50 }];
    // Step by step: 100.005 rounds to 100.01, less 0.1 is 99.91, less 0.2 given as text is 99.71.
    // The row without a Loc_Balance repeats 99.71, and 50 more makes 149.71.
    expect(runningBalances(rows)).toEqual([100.01, 99.91, 99.71, 99.71, 149.71]);
  });

  // The first row names EUR but is still written in lira, since the list shows local amounts.
  it('shows each row with its date, document, and its local amounts and balance in the local currency', () => {
    const date = new Date(2024, 4, 7, 12).getTime();
    const rows: Row[] = [
      {
        DocumentDate: `/Date(${date})/`,
        RefNumber: '1-R-9-1',
        Type: 'Fatura',
        Loc_Debit: 250,
        Loc_Credit: 0,
        Loc_Balance: 250,
        DocCurrencyCode: 'EUR',
      },
      {
        DocumentDate: 'yesterday',
        RefNumber: 'P-1',
        Type: 'Ödeme',
        Loc_Debit: 0,
        Loc_Credit: 100.5,
        Loc_Balance: -100.5,
      },
    ];
    // The second balance is 250 less 100.5, so 149.50, and not the row's own Loc_Balance. Its
    // unreadable date leaves an empty text without dropping the row.
    expect(statementLines(rows, formatsFor('tr'), 'TRY')).toEqual([
      {
        date: '07.05.2024',
        refNumber: '1-R-9-1',
        type: 'Fatura',
        debit: '250,00 ₺',
        credit: '0,00 ₺',
        balance: '250,00 ₺',
      },
      { date: '', refNumber: 'P-1', type: 'Ödeme', debit: '0,00 ₺', credit: '100,50 ₺', balance: '149,50 ₺' },
    ]);
    // An empty row shows no debit or credit but carries the balance of 250 on. toMatchObject
    // compares just the fields listed, so document number and type are left open here.
    expect(statementLines([rows[0], {}], formatsFor('en'), 'TRY')).toMatchObject([
      { date: '7 May 2024', debit: '₺250.00', balance: '₺250.00' },
      { date: '', debit: '', credit: '', balance: '₺250.00' },
    ]);
  });
});
