/*
 * Checks the pure functions that keep typed quantities per colour and size. `withQuantity` builds
 * a choice step by step, `entriesWith` shows it on the sizes of one colour, `chosenVariants` lists
 * it as variants and `givenBack` adds variants to it again. Every test builds its own choice, so
 * no state passes between them.
 */
import { chosenVariants, entriesWith, givenBack, withQuantity } from './chosen-quantities';
import { SizeEntry } from './size-matrix';

const entry = (Size: string): SizeEntry => ({ Size, MaxQuantity: 1, SelectedQuantity: '0', AvailableInventoryQty1: 1 });
/**
 * The order of the rows and of their keys is the order expected of the variants; the cell values
 * play no part in it.
 */
const MATRIX = [
  { 'R/B': 'BYZ', S: 1, M: 1, L: 0, XL: 0 },
  { 'R/B': 'LCV', S: 2, M: 0, L: 1, XL: 1 },
];

describe('quantities chosen per colour', () => {
  it('keeps each colour its own quantities, shown on the sizes of that colour only', () => {
    let chosen = withQuantity({}, 'BYZ', 'M', '2');
    chosen = withQuantity(chosen, 'LCV', 'S', '1');
    const sizes = [entry('S'), entry('M'), entry('L')];
    expect(entriesWith(sizes, chosen, 'BYZ').map((e) => e.SelectedQuantity)).toEqual(['0', '2', '0']);
    expect(entriesWith(sizes, chosen, 'LCV').map((e) => e.SelectedQuantity)).toEqual(['1', '0', '0']);
    expect(entriesWith(sizes, chosen, 'GRI').map((e) => e.SelectedQuantity)).toEqual(['0', '0', '0']);
  });

  // Typing order does not count for known sizes: LCV has XL before S and still comes out as S, XL.
  // An empty text counts as 0, so BYZ L is left out.
  it.each([
    ['nothing typed', {}, []],
    [
      'sizes above 0 by the colours of the matrix, each in the order of its columns',
      { LCV: { XL: '1', S: '2', M: '0' }, BYZ: { L: '', M: '1', S: '2' } },
      ['BYZ S 2', 'BYZ M 1', 'LCV S 2', 'LCV XL 1'],
    ],
    [
      'a colour or size the matrix lacks comes last',
      { GRI: { '40': '1' }, BYZ: { XXL: '3', S: '1' } },
      ['BYZ S 1', 'BYZ XXL 3', 'GRI 40 1'],
    ],
  ])('%s', (_, chosen: Record<string, Record<string, string>>, expected: string[]) => {
    expect(chosenVariants(chosen, MATRIX).map((v) => `${v.colour} ${v.size} ${v.quantity}`)).toEqual(expected);
  });

  it('gives back what could not be added on top of what was typed since', () => {
    const since = withQuantity({}, 'BYZ', 'S', '1');
    // BYZ S holds 1 and gets 2 back, which makes 3; LCV M holds nothing, counts as 0 and becomes
    // 1.
    const back = givenBack(since, [
      { colour: 'BYZ', size: 'S', quantity: '2' },
      { colour: 'LCV', size: 'M', quantity: '1' },
    ]);
    expect(chosenVariants(back, MATRIX).map((v) => `${v.colour} ${v.size} ${v.quantity}`)).toEqual([
      'BYZ S 3',
      'LCV M 1',
    ]);
  });
});
