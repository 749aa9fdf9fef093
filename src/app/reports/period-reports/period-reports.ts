import { erpMoment } from '../../core/erp-dates';
import { DisplayFormats } from '../../core/formats/display-formats';
import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { ProcedureCall, Row } from '../../core/wire-types';
import { dottedDay } from '../report-dates';
import { plain } from '../report-values';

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

/** The suppliers' totals are local amounts: two decimals in the local currency. */
export function trialBalanceCards(
  rows: readonly Row[],
  formats: DisplayFormats,
  localCurrency: string,
): TrialBalanceCard[] {
  return rows.map((row) => ({
    vendor: plain(row['VendorDescription']),
    debit: formats.money(row['TotalDebit'], localCurrency),
    credit: formats.money(row['TotalCredit'], localCurrency),
  }));
}

interface InvoiceCard {
  readonly customer: string;
  readonly invoiceNumber: string;
  readonly date: string;
  readonly amount: string;
}

/** Each amount with two decimals in its own invoice's currency. */
export function invoiceCards(rows: readonly Row[], formats: DisplayFormats): InvoiceCard[] {
  return rows.map((row) => ({
    customer: plain(row['CustomerDescription']),
    invoiceNumber: plain(row['InvoiceNumberWS']),
    date: formats.date(erpMoment(row['InvoiceDate'])),
    amount: formats.money(row['Doc_Amount'], row['Doc_CurrencyCode']),
  }));
}
