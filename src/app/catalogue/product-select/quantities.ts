import { SizeEntry } from './size-matrix';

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

/** Plus of a product without sizes: adds 1 to the whole number in the field. */
export function increase(quantity: string): string {
  const n = parseInt(String(quantity ?? ''), 10);
  return String((Number.isFinite(n) ? n : 0) + 1);
}

export function totalChosen(entries: SizeEntry[]): number {
  return entries.reduce((sum, entry) => sum + quantityValue(entry.SelectedQuantity), 0);
}

/** The sizes to add, in list order. */
export function chosenSizes(entries: SizeEntry[]): SizeEntry[] {
  return entries.filter((entry) => quantityValue(entry.SelectedQuantity) > 0);
}

/** A typed quantity of a product without sizes must be a whole number above 0. */
export function isAddableQuantity(quantity: string): boolean {
  return /^\d+$/.test(String(quantity ?? '').trim()) && Number(quantity) > 0;
}
