/*
 * Checks how the statement store turns a customer's ERP answers into rows, a footer total and
 * running balances. `setUp` signs in with a given sales type, puts in a transport that answers
 * from a callback and records what was sent, and opens the store on one customer. The tests then
 * drive the reads, filters and refreshes, and compare the store's signals with the recorded
 * procedure calls. An answer may be rows, an error record, a failure, or a promise the test
 * settles itself to hold a read open.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../../testing/translation';
import { quietFeedback } from '../../../testing/feedback-fakes';
import { demoSettings, recordingTransport, sentJson, signedIn } from '../../../testing/integrator-fakes';
import { IntegratorFailure } from '../../core/integrator/integrator-failure';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { ProcedureCall, Row } from '../../core/wire-types';
import { StatementFilter } from './statement';
import { StatementStore } from './statement.store';

/**
 * The first row has a `NetAmount` other than 0, so `summarise` takes the sales layout and adds
 * only the positive amounts: 100 + 25 = 125, with -40 left out. The running balance does count it:
 * 100, 60, 85.
 */
const SALES: Row[] = [
  { RefNumber: 'A', NetAmount: 100, DocCurrencyCode: 'TRY', Loc_Balance: 100 },
  { RefNumber: 'B', NetAmount: -40, DocCurrencyCode: 'TRY', Loc_Balance: -40 },
  { RefNumber: 'C', NetAmount: 25, DocCurrencyCode: 'TRY', Loc_Balance: 25 },
];
/**
 * Without a `NetAmount` the first row puts the answer in the document layout: the total is the
 * `Doc_NetAmount` of 80, and its currency is the row's EUR, not the local TRY.
 */
const DOCUMENTS: Row[] = [{ RefNumber: 'W', ItemCode: 'X', Doc_NetAmount: 80, DocCurrencyCode: 'EUR' }];
const NO_FILTER: StatementFilter = { startDate: '', endDate: '', minAmount: '', maxAmount: '' };

function setUp(salesType: number, answer: (call: ProcedureCall) => unknown) {
  const transport = recordingTransport((request: HttpRequestSpec) => {
    const reply = answer(sentJson(request) as ProcedureCall);
    return reply instanceof Error ? Promise.reject(reply) : reply;
  });
  TestBed.configureTestingModule({ providers: [transport.provider, provideTestTranslation(), StatementStore] });
  signedIn(demoSettings({ V3Settings: { SalesType: salesType }, K6Settings: { Currency: 'TRY' } }));
  const quiet = quietFeedback();
  const store = TestBed.inject(StatementStore);
  // Without a customer code `read` returns null before it sends anything, so this must come before
  // the first read.
  store.open('P00001');
  const sent = () => transport.sent.map((r) => sentJson(r) as ProcedureCall);
  const params = (call: ProcedureCall) => call.Parameters.map((p) => p.Value);
  return { store, sent, params, ...quiet };
}

describe('statement store', () => {
  it('reads the whole statement again after a date filter, with the same total', async () => {
    const s = setUp(1, (call) => (call.ProcName.endsWith('WithDate') ? SALES.slice(2) : SALES));
    await s.store.getExtras();
    expect(s.store.footer()).toBe('125,00 ₺');

    await s.store.filterModal({ ...NO_FILTER, startDate: '2024-05-01', endDate: '2024-05-31' });
    expect(s.store.customerExtra()).toEqual(SALES.slice(2));
    // The filtered answer holds only row C, yet the total stays 125, because
    // `getExtrasWithConditions` sets the rows and leaves the total alone.
    expect(s.store.footer()).toBe('125,00 ₺');

    // Back from a row: the whole statement, its texts empty, the total not added to the last one.
    await s.store.getExtras();
    expect(s.store.customerExtra()).toEqual(SALES);
    expect(s.store.footer()).toBe('125,00 ₺');
    expect(s.sent().map((c) => [c.ProcName, ...s.params(c)])).toEqual([
      ['K7_GetCustomerExtraRetailSale', 'P00001', 'TR', '', ''],
      ['K7_GetCustomerExtraRetailSaleWithDate', 'P00001', 'TR', '20240501', '20240531'],
      ['K7_GetCustomerExtraRetailSale', 'P00001', 'TR', '', ''],
    ]);
    expect(s.store.lines().map((l) => l.balance)).toEqual(['100,00 ₺', '60,00 ₺', '85,00 ₺']);
  });

  it('repeats the last read for an incomplete filter and refreshes on a cancel', async () => {
    const s = setUp(0, () => DOCUMENTS);
    await s.store.getExtras();
    // A minimum of 0 does not count as given, so `filteredRequest` returns the previous,
    // unfiltered request. The lone end date below likewise repeats the 10 to 500 read before it.
    await s.store.filterModal({ ...NO_FILTER, minAmount: '0', maxAmount: '500' });
    await s.store.filterModal({ ...NO_FILTER, minAmount: '10', maxAmount: '500' });
    await s.store.filterModal({ ...NO_FILTER, endDate: '2024-05-31' });
    await s.store.filterModal(null);
    expect(s.sent().map((c) => [c.ProcName, ...s.params(c).slice(2)])).toEqual([
      ['K7_GetCustomerExtraWholeSale', '', ''],
      ['K7_GetCustomerExtraWholeSale', '', ''],
      ['K7_GetCustomerExtraRetailSaleWithtTotal', '10', '500'],
      ['K7_GetCustomerExtraRetailSaleWithtTotal', '10', '500'],
      ['K7_GetCustomerExtraWholeSale', '', ''],
    ]);
    expect(s.store.footer()).toBe('80,00 €');
  });

  it('keeps the document layout once an unfiltered answer came in it', async () => {
    let answer: Row[] = DOCUMENTS;
    const s = setUp(1, () => answer);
    expect(s.store.checkNetAmount()).toBe(false);
    await s.store.getExtras();
    expect(s.store.checkNetAmount()).toBe(true);
    answer = SALES;
    await s.store.getExtras();
    // This answer is in the sales layout and is added up as such, but the store only ever sets the
    // flag to true, so it stays.
    expect(s.store.checkNetAmount()).toBe(true);
    expect(s.store.footer()).toBe('125,00 ₺');
  });

  it('shows an answer that is not a list as no rows, without an alert', async () => {
    const s = setUp(1, () => ({ Status: 'x' }));
    await s.store.getExtras();
    expect(s.store.customerExtra()).toEqual([]);
    // No rows sum to 0 with an empty currency code. The total still counts as held, so the footer
    // is a figure and not null.
    expect(s.store.footer()).toBe('0,00');
    expect(s.events).toEqual(['show', 'dismiss']);
  });

  it('shows no total while the answer is on its way', async () => {
    let answer: (rows: Row[]) => void = () => undefined;
    const s = setUp(1, () => new Promise<Row[]>((resolve) => (answer = resolve)));
    const first = s.store.getExtras();
    // `getExtras` marks the total as waiting before its first await, so this can be checked right
    // after the call.
    expect([s.store.totalWaiting(), s.store.footer()]).toEqual([true, null]);
    answer(SALES);
    await first;
    expect([s.store.totalWaiting(), s.store.footer()]).toEqual([false, '125,00 ₺']);
  });

  it('tells the ERP error record in the screen while it shows no rows, in the standard error over rows', async () => {
    let fail = true;
    const s = setUp(1, () => (fail ? { ExceptionMessage: 'Test failure' } : SALES));
    await s.store.getExtras();
    expect(s.store.customerExtra()).toEqual([]);
    expect(s.alerts()).toEqual([]);
    expect([s.store.list.view(), s.store.list.message()]).toEqual([
      'failed',
      'ALERT_ERROR_SERVER_CONNECTION_MESSAGE_TEXTTest failure',
    ]);
    fail = false;
    await s.store.list.retry();
    expect([s.store.list.view(), s.store.customerExtra()]).toEqual(['rows', SALES]);
  });

  it('keeps what it held on a failed read and shows the standard error', async () => {
    let fail = false;
    const s = setUp(1, () => (fail ? new IntegratorFailure('HTTP 500') : SALES));
    await s.store.getExtras();
    fail = true;
    await s.store.getExtras();
    expect(s.store.customerExtra()).toEqual(SALES);
    expect(s.store.footer()).toBe('125,00 ₺');
    expect(s.alerts()).toEqual(['ALERT_ERROR_TITLE_TEXT|ALERT_ERROR_SERVER_CONNECTION_MESSAGE_TEXTHTTP 500']);
    // A refresh empties the list and the total before it asks: a failure leaves no figure.
    await s.store.refreshFilter();
    expect(s.store.customerExtra()).toEqual([]);
    expect([s.store.footer(), s.store.totalWaiting()]).toEqual([null, false]);
  });

  it('shows the answer of the last read sent when two overlap', async () => {
    const waiting: ((rows: Row[]) => void)[] = [];
    const s = setUp(1, () => new Promise<Row[]>((resolve) => waiting.push(resolve)));
    const filtered = s.store.filterModal({ ...NO_FILTER, minAmount: '1', maxAmount: '2' });
    const refreshed = s.store.refreshFilter();
    // Both resolvers must be there before they are picked by index: 0 is the filtered read, 1 the
    // refresh.
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    waiting[1](SALES);
    await refreshed;
    // The older read answers last. `isLatest` is false for it by then, so its single row does not
    // replace the three shown.
    waiting[0](SALES.slice(0, 1));
    await filtered;
    expect(s.store.customerExtra()).toEqual(SALES);
  });
});
