import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { STATEMENT_PROCEDURES, StatementRequest } from '../../domain/statement-calls';
import { ProcedureCall, Row } from '../../core/wire-types';
import { erpMoment } from '../../core/erp-dates';
import { DisplayFormats } from '../../core/formats/display-formats';
import { compactDay, pickedDay } from '../report-dates';
import { figureOf, plain, roundMoney } from '../report-values';

export {
  STATEMENT_PROCEDURES,
  statementCall,
  statementProcedure,
  unfilteredRequest,
} from '../../domain/statement-calls';
export type { StatementRequest } from '../../domain/statement-calls';

/** What the filter dialog hands back: picked days ("YYYY-MM-DD") and amounts as typed, each possibly empty. */
export interface StatementFilter {
  readonly startDate: string;
  readonly endDate: string;
  readonly minAmount: string;
  readonly maxAmount: string;
}

export function paymentInformationCall(refNumber: unknown): ProcedureCall {
  return callOf(PROCEDURES.K7_GetCustomerPaymentInformation, [plain(refNumber)]);
}

/** A typed amount counts when it is a number other than 0. */
function givenAmount(typed: string): string | null {
  const text = typed.trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) && n !== 0 ? text : null;
}

/**
 * The request a filter leads to: both days win over the amounts; both amounts, neither of them 0,
 * come next; anything less repeats the last read. The filtered procedures serve every sales type.
 */
export function filteredRequest(previous: StatementRequest, filter: StatementFilter): StatementRequest {
  const start = pickedDay(filter.startDate);
  const end = pickedDay(filter.endDate);
  if (start && end) return { ProcName: STATEMENT_PROCEDURES.byDate, Str1: compactDay(start), Str2: compactDay(end) };
  const min = givenAmount(filter.minAmount);
  const max = givenAmount(filter.maxAmount);
  if (min !== null && max !== null) return { ProcName: STATEMENT_PROCEDURES.byAmount, Str1: min, Str2: max };
  return previous;
}

interface StatementSummary {
  /** The positive document amounts added up, unrounded. */
  readonly total: number;
  /** `DocCurrencyCode` of the first row; empty without rows. */
  readonly currencyCode: string;
  /** The answer is in the document layout: its first row carries no `NetAmount`. */
  readonly documentLayout: boolean;
}

/**
 * The footer of an unfiltered answer. Sales layout: the positive `NetAmount`s. Document layout
 * (first row without a `NetAmount` other than 0): the positive `Doc_NetAmount`s of the rows with an
 * item, where a row without an `ItemCode` field counts as one with an item.
 */
export function summarise(rows: readonly Row[]): StatementSummary {
  if (rows.length === 0) return { total: 0, currencyCode: '', documentLayout: false };
  const currencyCode = plain(rows[0]['DocCurrencyCode']);
  if (figureOf(rows[0]['NetAmount']) !== 0) {
    const total = rows.reduce((sum, row) => sum + positive(row['NetAmount']), 0);
    return { total, currencyCode, documentLayout: false };
  }
  const total = rows
    .filter((row) => row['ItemCode'] !== '')
    .reduce((sum, row) => sum + positive(row['Doc_NetAmount']), 0);
  return { total, currencyCode, documentLayout: true };
}

function positive(value: unknown): number {
  const n = figureOf(value);
  return n > 0 ? n : 0;
}

/** Two decimals in the currency of the first row; no currency, nothing after the figure. */
export function footerTotal(total: number, currencyCode: string, formats: DisplayFormats): string {
  return formats.money(total, currencyCode);
}

/**
 * The balance after each row, walking the list from 0: the previous balance plus the row's
 * `Loc_Balance` (its local debit less credit), rounded to two decimals after every addition. It is
 * the balance of the same local amounts the debit and credit columns show.
 */
export function runningBalances(rows: readonly Row[]): number[] {
  let balance = 0;
  return rows.map((row) => (balance = roundMoney(balance + figureOf(row['Loc_Balance']))));
}

/** One list row of the statement as it is shown. */
interface StatementLine {
  readonly date: string;
  readonly refNumber: string;
  readonly type: string;
  readonly debit: string;
  readonly credit: string;
  readonly balance: string;
}

/**
 * The debit, credit and balance columns are local amounts (`Loc_`), so they are in the local
 * currency whatever the document's; an absent amount shows nothing.
 */
export function statementLines(rows: readonly Row[], formats: DisplayFormats, localCurrency: string): StatementLine[] {
  const balances = runningBalances(rows);
  const local = (value: unknown): string =>
    value === null || value === undefined ? '' : formats.money(value, localCurrency);
  return rows.map((row, index) => ({
    date: formats.date(erpMoment(row['DocumentDate'])),
    refNumber: plain(row['RefNumber']),
    type: plain(row['Type']),
    debit: local(row['Loc_Debit']),
    credit: local(row['Loc_Credit']),
    balance: formats.money(balances[index], localCurrency),
  }));
}
