import { BasketLine } from '../core/wire-types';
import { asNumber } from '../core/settings';

/** The numeric value of a counted quantity; anything that is not a number counts as 0. */
export function countValue(quantity: unknown): number {
  const n = asNumber(quantity);
  return Number.isFinite(n) ? n : 0;
}

/** A line's identity is its barcode, matched exactly. */
export function findCounted(lines: BasketLine[], barcode: string): BasketLine | undefined {
  return lines.find((line) => line.UsedBarcode === barcode);
}

function replaced(lines: BasketLine[], target: BasketLine, next: BasketLine): BasketLine[] {
  return lines.map((line) => (line === target ? next : line));
}

export function raiseLine(lines: BasketLine[], target: BasketLine, by: number): BasketLine[] {
  return replaced(lines, target, { ...target, Qty1: countValue(target.Qty1) + by });
}

/** A new count line goes first; a barcode already counted grows by the line's quantity instead. */
export function addCounted(lines: BasketLine[], line: BasketLine): BasketLine[] {
  const existing = line.UsedBarcode === undefined ? undefined : findCounted(lines, line.UsedBarcode);
  return existing ? raiseLine(lines, existing, countValue(line.Qty1)) : [line, ...lines];
}

/** Plus or minus one; a count never goes below 0, and a line that would reach 0 or less goes away. */
export function stepLine(lines: BasketLine[], target: BasketLine, delta: 1 | -1): BasketLine[] {
  const next = countValue(target.Qty1) + delta;
  if (next <= 0) return removeLine(lines, target);
  return replaced(lines, target, { ...target, Qty1: next });
}

export function removeLine(lines: BasketLine[], target: BasketLine): BasketLine[] {
  return lines.filter((line) => line !== target);
}

/** A typed count: a whole number of 0 or more, else null. */
export function parseCountQuantity(text: unknown): number | null {
  const typed = String(text ?? '').trim();
  return /^\d+$/.test(typed) ? Number(typed) : null;
}

export function setQuantity(lines: BasketLine[], target: BasketLine, quantity: number): BasketLine[] {
  return replaced(lines, target, { ...target, Qty1: quantity });
}

function fieldContains(value: unknown, text: string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value).includes(text);
}

/** Lines whose barcode, item code or description contain the text (case-sensitive). */
export function searchLines(lines: BasketLine[], text: string): BasketLine[] {
  if (!text) return lines;
  return lines.filter(
    (line) =>
      fieldContains(line.UsedBarcode, text) ||
      fieldContains(line.ItemCode, text) ||
      fieldContains(line.ItemDescription, text),
  );
}
