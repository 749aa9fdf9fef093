import { textOf } from '../../core/settings';
import { BasketLine } from '../../core/wire-types';

/** The lines as a salesperson finds them in the list: product code and name, one after another. */
export function lineNames(lines: readonly BasketLine[]): string {
  return lines.map((line) => `${textOf(line.ItemCode)} ${textOf(line.ItemDescription)}`.trim()).join(', ');
}
