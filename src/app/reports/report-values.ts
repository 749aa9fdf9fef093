import { asNumber } from '../core/settings';

/** Money rounding is the one of every screen. */
export { roundMoney } from '../core/formats/money';

/** A figure of an answer row as a number; one that is neither a number nor numeric text counts as 0. */
export function figureOf(value: unknown): number {
  const n = asNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** A value as the ERP sent it, in its plain text form; nothing for an absent one. */
export function plain(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
