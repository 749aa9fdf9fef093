import { DisplayFormats } from '../../core/formats/display-formats';
import { Row } from '../../core/wire-types';
import {
  INVOICE_CONTROL_PROCEDURE,
  invoiceCards,
  PeriodProcedure,
  TRIAL_BALANCE_PROCEDURE,
  trialBalanceCards,
} from './period-reports';

/** What tells the two date-range reports apart: their procedure, texts and card cells. */
interface PeriodReportKind {
  readonly procedure: PeriodProcedure;
  readonly heading: string;
  readonly startLabel: string;
  readonly finishLabel: string;
  /** Label keys of the columns, in the order of each card's cells. */
  readonly columns: readonly string[];
  /** One card per row, its cells in column order; the first names the supplier or customer. */
  readonly cards: (rows: readonly Row[], formats: DisplayFormats, localCurrency: string) => string[][];
}

/** Each supplier's debit and credit over the range. */
const TRIAL_BALANCE: PeriodReportKind = {
  procedure: TRIAL_BALANCE_PROCEDURE,
  heading: 'REPORT_TRIAL_SUPPLIER_REPORT',
  startLabel: 'REPORT_TRIAL_START',
  finishLabel: 'REPORT_TRIAL_FINISH',
  columns: ['REPORT_TRIAL_SUPPLIER_NAME', 'REPORT_TRIAL_DEBIT_BALANCE', 'REPORT_TRIAL_BALANCE_DUE'],
  cards: (rows, formats, localCurrency) =>
    trialBalanceCards(rows, formats, localCurrency).map((card) => [card.vendor, card.debit, card.credit]),
};

/** The wholesale invoices of the range. */
const INVOICE_CONTROL: PeriodReportKind = {
  procedure: INVOICE_CONTROL_PROCEDURE,
  heading: 'REPORT_WS_WHOLESALE_INVOICES_CHECKLIST_REPORT',
  startLabel: 'REPORT_WS_START',
  finishLabel: 'REPORT_WS_FINISH',
  columns: ['REPORT_WS_CUSTOMER_NAME', 'REPORT_WS_INVOICE_REFERENCE_NUMBER', 'REPORT_WS_DATE', 'REPORT_WS_NET_AMOUNT'],
  cards: (rows, formats) =>
    invoiceCards(rows, formats).map((card) => [card.customer, card.invoiceNumber, card.date, card.amount]),
};

/** The kinds by the name a route gives. */
export const PERIOD_REPORT_KINDS = { 'trial-balance': TRIAL_BALANCE, 'invoice-control': INVOICE_CONTROL } as const;

export type PeriodReportName = keyof typeof PERIOD_REPORT_KINDS;
