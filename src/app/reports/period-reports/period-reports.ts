import { convertDate } from '../../core/erp-dates';
import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { asNumber } from '../../core/settings';
import { ProcedureCall, Row } from '../../core/wire-types';
import { dottedDay } from '../report-dates';
import { plain, roundMoney } from '../report-values';

/** The reports over two days; both take the same two parameters. */
const PERIOD_REPORTS = [PROCEDURES.K7_TrialBalance_Report, PROCEDURES.K7_SalesInvoiceControl] as const;
export type PeriodProcedure = (typeof PERIOD_REPORTS)[number]['name'];

export const TRIAL_BALANCE_PROCEDURE: PeriodProcedure = PROCEDURES.K7_TrialBalance_Report.name;
export const INVOICE_CONTROL_PROCEDURE: PeriodProcedure = PROCEDURES.K7_SalesInvoiceControl.name;

/** The two days as dd.MM.yyyy, in that order; their order is not checked. */
export function periodCall(procedure: string, startDate: string, endDate: string): ProcedureCall {
  const report = PERIOD_REPORTS.find((entry) => entry.name === procedure);
  if (!report) throw new Error(`${procedure} is no report over two days`);
  return callOf(report, [dottedDay(startDate), dottedDay(endDate)]);
}

interface TrialBalanceCard {
  readonly vendor: string;
  readonly debit: string;
  readonly credit: string;
}

/** The sign before the figure, without a space. */
export function trialBalanceCards(rows: readonly Row[]): TrialBalanceCard[] {
  return rows.map((row) => ({
    vendor: plain(row['VendorDescription']),
    debit: '₺' + plain(row['TotalDebit']),
    credit: '₺' + plain(row['TotalCredit']),
  }));
}

interface InvoiceCard {
  readonly customer: string;
  readonly invoiceNumber: string;
  readonly date: string;
  readonly amount: string;
}

/** The amount rounded as money to two decimals and its currency after a space: 123.5 in TRY reads "123.50 TRY". */
export function invoiceCards(rows: readonly Row[]): InvoiceCard[] {
  return rows.map((row) => {
    const amount = asNumber(row['Doc_Amount']);
    return {
      customer: plain(row['CustomerDescription']),
      invoiceNumber: plain(row['InvoiceNumberWS']),
      date: convertDate(row['InvoiceDate']) ?? '',
      amount: Number.isFinite(amount)
        ? `${roundMoney(amount).toFixed(2)} ${plain(row['Doc_CurrencyCode'])}`.trim()
        : '',
    };
  });
}
