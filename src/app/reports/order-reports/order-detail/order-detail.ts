import { DisplayFormats } from '../../../core/formats/display-formats';
import { callOf, PROCEDURES } from '../../../core/integrator/procedure-registry';
import { ProcedureCall, Row } from '../../../core/wire-types';
import { figureOf, plain, roundMoney } from '../../report-values';

export function orderDetailCall(orderNumber: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetOrderDetails, [orderNumber]);
}

/** The order total: each line's `Doc_Amount` added in order, rounded to two decimals after every line. */
export function calculateTotal(lines: readonly Row[]): number {
  return lines.reduce((total, line) => roundMoney(total + figureOf(line['Doc_Amount'])), 0);
}

/** Prices times quantities, before the discounts that `Doc_Amount` has taken off. */
export function grossTotal(lines: readonly Row[]): number {
  return lines.reduce((total, line) => roundMoney(total + figureOf(line['Price']) * figureOf(line['Qty1'])), 0);
}

/** The order's currency, named by its lines; the local one when they name none. */
export function orderCurrency(lines: readonly Row[], localCurrency: string): string {
  return plain(lines[0]?.['DocCurrencyCode']) || localCurrency;
}

/** One order line as the table and the cards show it, amounts in the order's currency. */
export interface OrderDetailLine {
  readonly itemCode: string;
  readonly description: string;
  readonly quantity: string;
  readonly price: string;
  readonly amount: string;
}

export function orderDetailLines(lines: readonly Row[], formats: DisplayFormats, currency: string): OrderDetailLine[] {
  return lines.map((line) => ({
    itemCode: plain(line['ItemCode']),
    description: plain(line['ItemDescription']),
    quantity: formats.quantity(line['Qty1']),
    price: formats.money(line['Price'], currency),
    amount: formats.money(line['Doc_Amount'], currency),
  }));
}
