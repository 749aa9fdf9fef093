import { convertDate } from '../../core/erp-dates';
import { procedureCall } from '../../core/integrator/integrator-requests';
import { asNumber } from '../../core/settings';
import { ProcedureCall, Row } from '../../core/wire-types';
import { dottedDay } from '../report-dates';
import { plain } from '../report-values';

export const TRIAL_BALANCE_PROCEDURE = 'K7_TrialBalance_Report';
export const INVOICE_CONTROL_PROCEDURE = 'K7_SalesInvoiceControl';

/** The two days as dd.MM.yyyy, in that order; their order is not checked. */
export function periodCall(procedure: string, startDate: string, endDate: string): ProcedureCall {
  return procedureCall(procedure, [
    ['StartDate', dottedDay(startDate)],
    ['EndDate', dottedDay(endDate)],
  ]);
}

export interface TrialBalanceCard {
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

export interface InvoiceCard {
  readonly customer: string;
  readonly invoiceNumber: string;
  readonly date: string;
  readonly amount: string;
}

/** The amount with two decimals and its currency after a space: 123.5 in TRY reads "123.50 TRY". */
export function invoiceCards(rows: readonly Row[]): InvoiceCard[] {
  return rows.map((row) => {
    const amount = asNumber(row['Doc_Amount']);
    return {
      customer: plain(row['CustomerDescription']),
      invoiceNumber: plain(row['InvoiceNumberWS']),
      date: convertDate(row['InvoiceDate']) ?? '',
      amount: Number.isFinite(amount) ? `${amount.toFixed(2)} ${plain(row['Doc_CurrencyCode'])}`.trim() : '',
    };
  });
}
