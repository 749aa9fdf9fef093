import { parseQuantity } from '../../domain/quantity';

/** The numeric value of a chosen quantity; empty or not a number counts as 0. */
export function quantityValue(quantity: unknown): number {
  const n = typeof quantity === 'number' ? quantity : Number(String(quantity ?? '').trim() || 0);
  return Number.isFinite(n) ? n : 0;
}

/** Up arrow of a size: no upper bound, the available stock is only shown. */
export function increaseMx(quantity: string): string {
  return String(quantityValue(quantity) + 1);
}

/** Down arrow of a size: never below 0. */
export function decreaseMx(quantity: string): string {
  const n = quantityValue(quantity);
  return n <= 0 ? '0' : String(n - 1);
}

/** Digits with at most one decimal separator; Turkish users type a comma, others a dot. */
/** The typed quantity of a product without sizes when it can go into the basket (above 0), else null. */
export function addableQuantity(typed: unknown): number | null {
  const n = parseQuantity(typed);
  return n !== null && n > 0 ? n : null;
}

/**
 * Plus of a product without sizes: adds 1 to the typed number (anything else counts as 0), keeping
 * its decimals and the separator the user typed.
 */
export function increase(typed: string): string {
  const text = String(typed ?? '').trim();
  const n = parseQuantity(text) ?? 0;
  const decimals = parseQuantity(text) === null ? 0 : (text.split(/[.,]/)[1] ?? '').length;
  const next = (n + 1).toFixed(decimals);
  return text.includes(',') ? next.replace('.', ',') : next;
}
