import { cutToCents, roundMoney } from '../core/formats/money';
import { BasketLine } from '../core/wire-types';

/**
 * One order has one total: the proposal footer, the receipt, its PDF and the order report all
 * come to the ERP's figure, each line's price times the pieces it posts, less the line's discount
 * and then the document's, rounded to the cent line by line as the ERP books them.
 */

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.replace(',', '.'));
  return NaN;
}

/** A rate left out or empty is none. */
function rateOf(value: unknown): number {
  const rate = numberOf(value);
  return Number.isFinite(rate) ? rate : 0;
}

/** The pieces a line posts: a lot line counts its lots times the pieces in one lot. */
export function postedQuantity(line: Pick<BasketLine, 'Qty1' | 'LotQty'>): number {
  const lot = numberOf(line.LotQty);
  return numberOf(line.Qty1) * (Number.isFinite(lot) && lot > 0 ? lot : 1);
}

/** Price times pieces, before any discount. */
export function grossAmount(line: Pick<BasketLine, 'Qty1' | 'LotQty' | 'Price'>): number {
  return roundMoney(numberOf(line.Price) * postedQuantity(line));
}

/** The line's amount after its own discount and the document's, to the cent; NaN without a price. */
export function lineAmount(
  line: Pick<BasketLine, 'Qty1' | 'LotQty' | 'Price' | 'LDisRate1'>,
  documentRate: unknown = 0,
): number {
  const gross = numberOf(line.Price) * postedQuantity(line);
  const afterLine = gross - (gross * rateOf(line.LDisRate1)) / 100;
  return roundMoney(afterLine - (afterLine * rateOf(documentRate)) / 100);
}

/** The lines' amounts added up; NaN when a line has no price. */
export function orderTotal(lines: readonly BasketLine[], documentRate: unknown = 0): number {
  return roundMoney(lines.reduce((sum, line) => sum + lineAmount(line, documentRate), 0));
}

/** What each instalment comes to: every one the same amount but the last, which takes the remainder. */
export interface Instalments {
  readonly count: number;
  readonly amount: number;
  readonly last: number;
}

/** An amount in equal instalments down to the cent; the last one takes what is left, so they add up. */
export function instalments(amount: number, count: number): Instalments {
  const n = Number.isFinite(count) && count >= 1 ? Math.trunc(count) : 1;
  if (!Number.isFinite(amount)) return { count: n, amount: 0, last: 0 };
  const each = cutToCents(amount / n);
  return { count: n, amount: each, last: roundMoney(amount - each * (n - 1)) };
}
