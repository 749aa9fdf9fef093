import { parseQuantity } from '../domain/quantity';
import { BasketLine } from '../core/wire-types';
import { asNumber } from '../core/settings';

/** The numeric value of a counted quantity; anything that is not a number counts as 0. */
function countValue(quantity: unknown): number {
  const n = asNumber(quantity);
  return Number.isFinite(n) ? n : 0;
}

/** A line's identity is its barcode, matched exactly. */
export function findCounted(lines: BasketLine[], barcode: string): BasketLine | undefined {
  return lines.find((line) => line.UsedBarcode === barcode);
}

/** Sums of decimal counts keep the digits typed: 2.3 - 1 is 1.3, not 1.2999999999999998. */
function tidy(quantity: number): number {
  return Math.round(quantity * 1e6) / 1e6;
}

/**
 * A line's identity across its edits: an edit makes a new record, which descends from the line it
 * replaces. A save tells by it which line a posted one became, whatever barcode a later read has.
 */
const origins = new WeakMap<BasketLine, BasketLine>();

function originOf(line: BasketLine): BasketLine {
  return origins.get(line) ?? line;
}

function replaced(lines: BasketLine[], target: BasketLine, next: BasketLine): BasketLine[] {
  origins.set(next, originOf(target));
  return lines.map((line) => (line === target ? next : line));
}

export function raiseLine(lines: BasketLine[], target: BasketLine, by: number): BasketLine[] {
  return replaced(lines, target, { ...target, Qty1: tidy(countValue(target.Qty1) + by) });
}

/** A new count line goes first; a barcode already counted grows by the line's quantity instead. */
export function addCounted(lines: BasketLine[], line: BasketLine): BasketLine[] {
  const existing = line.UsedBarcode === undefined ? undefined : findCounted(lines, line.UsedBarcode);
  return existing ? raiseLine(lines, existing, countValue(line.Qty1)) : [line, ...lines];
}

/**
 * Plus or minus one. A line that minus takes to exactly 0 goes away; a count never goes below 0, so
 * minus on a line below 1 (0.5 m of fabric, a typed 0) leaves it at 0.
 */
export function stepLine(lines: BasketLine[], target: BasketLine, delta: 1 | -1): BasketLine[] {
  const next = tidy(countValue(target.Qty1) + delta);
  if (next === 0) return removeLine(lines, target);
  return replaced(lines, target, { ...target, Qty1: Math.max(next, 0) });
}

export function removeLine(lines: BasketLine[], target: BasketLine): BasketLine[] {
  return lines.filter((line) => line !== target);
}

/**
 * A removed line back where it was; when its barcode was counted again meanwhile, that line grows
 * by the removed quantity instead, so no barcode is listed twice.
 */
export function putBack(lines: BasketLine[], removed: BasketLine, index: number): BasketLine[] {
  if (lines.includes(removed)) return lines;
  const again = removed.UsedBarcode === undefined ? undefined : findCounted(lines, removed.UsedBarcode);
  if (again) return raiseLine(lines, again, countValue(removed.Qty1));
  return [...lines.slice(0, index), removed, ...lines.slice(index)];
}

/** A typed count: a number of 0 or more, with a decimal comma or dot ("2,5" is 2.5), else null. */
export function parseCountQuantity(text: unknown): number | null {
  return parseQuantity(text);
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

/**
 * The list once the lines of a save (`posted`, the list at the moment of the post) are stored.
 * A posted line left as it was goes. A posted line changed meanwhile (a read raised it) keeps only
 * what it grew by, and goes when it is no higher than posted, since a count never goes below 0.
 * Every other line stays: lines read meanwhile, also a barcode read again after its posted line
 * was cleared or deleted.
 */
export function unpostedLines(current: readonly BasketLine[], posted: readonly BasketLine[]): BasketLine[] {
  const postedAs = new Map(posted.map((line) => [originOf(line), line]));
  return current.flatMap((line) => {
    const sent = postedAs.get(originOf(line));
    if (sent === undefined) return [line];
    if (sent === line) return [];
    const rest = tidy(countValue(line.Qty1) - countValue(sent.Qty1));
    return rest > 0 ? [{ ...line, Qty1: rest }] : [];
  });
}

/** The running total of a count: its lines, and the pieces on them. */
export function countTotals(lines: readonly BasketLine[]): { lines: number; pieces: number } {
  return { lines: lines.length, pieces: tidy(lines.reduce((sum, line) => sum + countValue(line.Qty1), 0)) };
}
