import { callOf, PROCEDURES } from '../../../core/integrator/procedure-registry';
import { ProcedureCall, Row } from '../../../core/wire-types';
import { figureOf, plain, roundMoney, withUnit } from '../../report-values';

export function orderDetailCall(orderNumber: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetOrderDetails, [orderNumber]);
}

/** The order total: each line's `Doc_Amount` added in order, rounded to two decimals after every line. */
export function calculateTotal(lines: readonly Row[]): number {
  return lines.reduce((total, line) => roundMoney(total + figureOf(line['Doc_Amount'])), 0);
}

function integerParts(lines: readonly Row[], column: string): number {
  return lines.reduce((sum, line) => sum + Math.trunc(figureOf(line[column])), 0);
}

/** The quantities' integer parts added up: 1.5 and 2 give 3. */
export function getTotalCount(lines: readonly Row[]): number {
  return integerParts(lines, 'Qty1');
}

/** The discount rates' integer parts added up: 10.5 and 5 give 15. */
export function getTotalDiscount(lines: readonly Row[]): number {
  return integerParts(lines, 'TDisRate1');
}

/** One order line as the table and the cards show it. */
interface OrderDetailLine {
  readonly itemCode: string;
  readonly description: string;
  readonly quantity: string;
  /** The price and the amount with the sign glued on (the table)… */
  readonly price: string;
  readonly amount: string;
  /** …and after a space (the cards). */
  readonly spacedPrice: string;
  readonly spacedAmount: string;
}

export function orderDetailLines(lines: readonly Row[]): OrderDetailLine[] {
  return lines.map((line) => ({
    itemCode: plain(line['ItemCode']),
    description: plain(line['ItemDescription']),
    quantity: plain(line['Qty1']),
    price: withUnit(line['Price'], '₺'),
    amount: withUnit(line['Doc_Amount'], '₺'),
    spacedPrice: withUnit(line['Price'], ' ₺'),
    spacedAmount: withUnit(line['Doc_Amount'], ' ₺'),
  }));
}
