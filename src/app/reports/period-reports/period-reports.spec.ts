/*
 * Checks both ends of the date-range reports without a server: the request built from two picked
 * days, and the card texts built from answer rows.
 */
import { formatsFor } from '../../core/formats/display-formats';
import { runprocRequest } from '../../core/integrator/integrator-requests';
import { invoiceCards, periodCall, trialBalanceCards } from './period-reports';

describe('date-range reports', () => {
  it.each(['K7_TrialBalance_Report', 'K7_SalesInvoiceControl'])('send %s with both days as dd.MM.yyyy', (name) => {
    // The call travels as JSON in the query string, so the part after "?" is decoded and compared
    // whole, which also pins the order of the parameters.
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

  // The same two numbers are written by each language's rules: 2250.75 is "2.250,75 ₺" in Turkish
  // and "₺2,250.75" in English.
  it.each([
    ['tr', '68.000,00 ₺', '2.250,75 ₺'],
    ['en', '₺68,000.00', '₺2,250.75'],
  ])('shows the supplier amounts in %s with two decimals in the local currency', (code, debit, credit) => {
    const rows = [{ VendorDescription: 'Ege Tekstil', TotalDebit: 68000, TotalCredit: 2250.75 }];
    expect(trialBalanceCards(rows, formatsFor(code), 'TRY')).toEqual([{ vendor: 'Ege Tekstil', debit, credit }]);
  });

  it('shows each invoice amount with two decimals in its own currency', () => {
    // Built from local time, so the expected 2 May does not depend on the time zone the test runs
    // in.
    const when = new Date(2025, 4, 2, 11);
    const cards = invoiceCards(
      [
        {
          CustomerDescription: 'Ege',
          InvoiceNumberWS: '1-WS-9-1',
          InvoiceDate: `/Date(${when.getTime()})/`,
          Doc_Amount: 123.5,
          Doc_CurrencyCode: 'TRY',
        },
        { CustomerDescription: 'Bad', InvoiceDate: 'x', Doc_Amount: 'n/a' },
        { CustomerDescription: 'Export', Doc_Amount: 16971.67, Doc_CurrencyCode: 'EUR' },
      ],
      formatsFor('en'),
    );
    // An unreadable date or amount and a missing invoice number each become an empty text, and the
    // row still gets its card.
    expect(cards).toEqual([
      { customer: 'Ege', invoiceNumber: '1-WS-9-1', date: '2 May 2025', amount: '₺123.50' },
      { customer: 'Bad', invoiceNumber: '', date: '', amount: '' },
      { customer: 'Export', invoiceNumber: '', date: '', amount: '€16,971.67' },
    ]);
  });
});
