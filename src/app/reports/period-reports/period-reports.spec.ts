import { runprocRequest } from '../../core/integrator/integrator-requests';
import { invoiceCards, periodCall, trialBalanceCards } from './period-reports';

describe('date-range reports', () => {
  it.each(['K7_TrialBalance_Report', 'K7_SalesInvoiceControl'])('send %s with both days as dd.MM.yyyy', (name) => {
    const url = runprocRequest('http://erp', 'T', periodCall(name, '2025-04-15', '2025-05-15')).url;
    expect(decodeURIComponent(url.split('?')[1])).toBe(
      `{"ProcName":"${name}","Parameters":[{"Name":"StartDate","Value":"15.04.2025"},{"Name":"EndDate","Value":"15.05.2025"}]}`,
    );
  });

  it('sends a start after the end unchanged', () => {
    expect(periodCall('K7_TrialBalance_Report', '2025-06-01', '2025-05-01').Parameters.map((p) => p.Value)).toEqual([
      '01.06.2025',
      '01.05.2025',
    ]);
  });

  it('shows the supplier amounts with the sign before them', () => {
    expect(trialBalanceCards([{ VendorDescription: 'Ege Tekstil', TotalDebit: 1500, TotalCredit: 2250.75 }])).toEqual([
      { vendor: 'Ege Tekstil', debit: '₺1500', credit: '₺2250.75' },
    ]);
  });

  it('shows the invoice amount with two decimals and its currency after a space', () => {
    const when = new Date(2025, 4, 2, 11);
    const cards = invoiceCards([
      {
        CustomerDescription: 'Ege',
        InvoiceNumberWS: '1-WS-9-1',
        InvoiceDate: `/Date(${when.getTime()})/`,
        Doc_Amount: 123.5,
        Doc_CurrencyCode: 'TRY',
      },
      { CustomerDescription: 'Bad', InvoiceDate: 'x', Doc_Amount: 'n/a' },
      { InvoiceDate: 'x', Doc_Amount: 1.005, Doc_CurrencyCode: 'TRY' },
    ]);
    expect(cards.map((card) => card.amount)).toEqual(['123.50 TRY', '', '1.01 TRY']);
    expect(cards.slice(0, 2)).toEqual([
      { customer: 'Ege', invoiceNumber: '1-WS-9-1', date: when.toLocaleDateString(), amount: '123.50 TRY' },
      { customer: 'Bad', invoiceNumber: '', date: '', amount: '' },
    ]);
  });
});
