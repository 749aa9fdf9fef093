import { Checked } from '../core/checked';

/** Digits with at most one decimal comma or dot; Turkish users type a comma. */
const TYPED_DECIMAL = /^(\d+[.,]?\d*|[.,]\d+)$/;
const SIGNED_DECIMAL = /^-?(\d+[.,]?\d*|[.,]\d+)$/;

/** A typed quantity as a number ("2,5" and "2.5" are 2.5); null when it is no plain decimal. */
export function parseQuantity(typed: unknown): number | null {
  const text = String(typed ?? '').trim();
  return TYPED_DECIMAL.test(text) ? Number(text.replace(',', '.')) : null;
}

/** A typed amount: a quantity, or one with a minus before it ("-1,5" is -1.5); null when it is neither. */
export function parseAmount(typed: unknown): number | null {
  const text = String(typed ?? '').trim();
  return SIGNED_DECIMAL.test(text) ? Number(text.replace(',', '.')) : null;
}

/** Where a typed number must lie: `min` and `max` included, `above` left out; `signed` lets it be below 0. */
export interface NumberRange {
  readonly min?: number;
  readonly above?: number;
  readonly max?: number;
  readonly signed?: boolean;
}

/** The typed number when it is readable and in its range, else null. */
export function numberInRange(typed: unknown, range: NumberRange): number | null {
  const n = range.signed ? parseAmount(typed) : parseQuantity(typed);
  if (n === null) return null;
  const inside =
    (range.min === undefined || n >= range.min) &&
    (range.above === undefined || n > range.above) &&
    (range.max === undefined || n <= range.max);
  return inside ? n : null;
}

/** The typed number in its range, or the refusal that says what is wanted. */
export function checkNumber(typed: unknown, range: NumberRange, refusal: string): Checked<number> {
  const n = numberInRange(typed, range);
  return n === null ? { ok: false, message: refusal } : { ok: true, value: n };
}
