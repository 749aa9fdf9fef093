import { asNumber } from '../core/settings';

/**
 * Two decimals as a person rounds money: half away from zero, on the decimal figure rather than its
 * binary approximation (1.005 gives 1.01, 0.1 + 0.2 gives 0.3, 1.01 + 1.005 gives 2.02).
 */
export function roundMoney(n: number): number {
  if (!Number.isFinite(n)) return n;
  // Fifteen significant digits drop the binary noise of a sum (1.01 + 1.005 is 2.0149999999999997).
  const size = Number(Math.abs(n).toPrecision(15));
  const text = String(size);
  const rounded = /e/i.test(text) ? Math.round(size * 100) / 100 : Number(Math.round(Number(text + 'e2')) + 'e-2');
  return n < 0 ? -rounded : rounded;
}

/** A figure of an answer row as a number; one that is neither a number nor numeric text counts as 0. */
export function figureOf(value: unknown): number {
  const n = asNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** A value as the ERP sent it, in its plain text form; nothing for an absent one. */
export function plain(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A value followed by a unit, or nothing when the value is absent. */
export function withUnit(value: unknown, unit: string): string {
  const text = plain(value);
  return text === '' ? '' : text + unit;
}
