import { Row } from '../../core/wire-types';
import { quantityValue } from './quantities';
import { matrixColour, SizeEntry } from './size-matrix';

/** The quantities typed per colour and size (as text), kept while the user switches colours. */
export type ChosenQuantities = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** One size of one colour with a quantity above 0. */
export interface ChosenVariant {
  colour: string;
  size: string;
  quantity: string;
}

export function quantityOf(chosen: ChosenQuantities, colour: string, size: string): string {
  return chosen[colour]?.[size] ?? '0';
}

export function withQuantity(
  chosen: ChosenQuantities,
  colour: string,
  size: string,
  quantity: string,
): ChosenQuantities {
  return { ...chosen, [colour]: { ...chosen[colour], [size]: quantity } };
}

/** The sizes of a colour as read, each with the quantity chosen for it. */
export function entriesWith(entries: readonly SizeEntry[], chosen: ChosenQuantities, colour: string): SizeEntry[] {
  return entries.map((entry) => ({ ...entry, SelectedQuantity: quantityOf(chosen, colour, entry.Size) }));
}

/**
 * Every size with a quantity above 0, by the colours' order in the matrix and each colour's sizes in
 * the order of its matrix columns (a size missing there comes after them, in the order typed).
 */
export function chosenVariants(chosen: ChosenQuantities, matrix: readonly Row[]): ChosenVariant[] {
  const colours = [...new Set([...matrix.map(matrixColour), ...Object.keys(chosen)])];
  return colours.flatMap((colour) => {
    const typed = chosen[colour] ?? {};
    const columns = Object.keys(matrix.find((row) => matrixColour(row) === colour) ?? {});
    const sizes = [...new Set([...columns.filter((size) => size in typed), ...Object.keys(typed)])];
    return sizes
      .filter((size) => quantityValue(typed[size]) > 0)
      .map((size) => ({ colour, size, quantity: typed[size] }));
  });
}

/** Puts quantities back that could not be added, on top of what was typed since. */
export function givenBack(chosen: ChosenQuantities, variants: readonly ChosenVariant[]): ChosenQuantities {
  return variants.reduce(
    (kept, { colour, size, quantity }) =>
      withQuantity(kept, colour, size, String(quantityValue(quantityOf(kept, colour, size)) + quantityValue(quantity))),
    chosen,
  );
}
