import { erpMoment } from '../../core/erp-dates';
import { DisplayFormats } from '../../core/formats/display-formats';
import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { K6Settings, orderCount } from '../../core/settings';
import { ProcedureCall, Row } from '../../core/wire-types';
import { dottedDay, pickedDay } from '../report-dates';
import { plain } from '../report-values';

export type OrderReportKind = 'retail' | 'wholesale';

/** The days the retail list is narrowed to ("YYYY-MM-DD"); "" leaves that end open. */
export interface OrderDateRange {
  readonly startDate: string;
  readonly endDate: string;
}

const OPEN_RANGE: OrderDateRange = { startDate: '', endDate: '' };

function erpDay(day: string): string {
  const picked = pickedDay(day);
  return picked ? dottedDay(picked) : '';
}

/**
 * The most recent orders: "Count" is the setting as text ("10" when it is missing or 0). The retail
 * list takes its date pickers as dd.MM.yyyy; the wholesale list never sends a condition of its own.
 */
export function orderListCall(
  kind: OrderReportKind,
  k6: K6Settings,
  range: OrderDateRange = OPEN_RANGE,
): ProcedureCall {
  const count = String(orderCount(k6));
  if (kind === 'wholesale') return callOf(PROCEDURES.K7_WholesaleOrders, [count, '']);
  return callOf(PROCEDURES.K7_WholesaleRetailOrders1, [count, '', '', erpDay(range.startDate), erpDay(range.endDate)]);
}

/** What a list row shows, and what its detail is opened with. */
export interface OrderListLine {
  readonly customer: string;
  readonly orderNumber: string;
  /** The order date in the interface language's form, the same text the detail prints. */
  readonly date: string;
  /** The amount in the order's own currency; the local one for a row that names none. */
  readonly amount: string;
}

export function orderListLines(rows: readonly Row[], formats: DisplayFormats, localCurrency: string): OrderListLine[] {
  return rows.map((row) => ({
    customer: plain(row['CurrAccDescription']),
    orderNumber: plain(row['OrderNumber']),
    date: formats.date(erpMoment(row['OrderDate'])),
    amount: formats.money(row['Tutar'], plain(row['DocCurrencyCode']) || localCurrency),
  }));
}

/** The navigation data of the order detail. */
export interface OrderDetailState {
  readonly OrderNumber: string;
  readonly currAcc: string;
  readonly Date: string;
}

export function detailState(line: OrderListLine): OrderDetailState {
  return { OrderNumber: line.orderNumber, currAcc: line.customer, Date: line.date };
}
