/*
 * Exercises the list functions of the count: adding, stepping, typing, removing, putting back,
 * searching, totalling and working out what a save leaves. Adding matches a line by its exact
 * barcode, while edits and removals match the very object they are given, so the cases keep hold
 * of line objects and pass them in again. Raising, stepping and setting a quantity also link the
 * new record to the one it replaces, and the save cases depend on that link.
 */
import { newBasketLine } from '../domain/basket-line';
import {
  addCounted,
  countTotals,
  parseCountQuantity,
  putBack,
  raiseLine,
  removeLine,
  searchLines,
  setQuantity,
  stepLine,
  unpostedLines,
} from './count-lines';

/**
 * `extra` is spread last, so the search cases can put their own `ItemCode` over the one derived
 * from the barcode.
 */
const line = (UsedBarcode: string, Qty1: number | string, extra = {}) =>
  newBasketLine({ UsedBarcode, Qty1, ItemCode: 'I-' + UsedBarcode, ...extra });

describe('count lines', () => {
  it('puts a new barcode first and grows a counted one by the new quantity', () => {
    const a = line('A', 1);
    const b = line('B', 2);
    const after = addCounted([a, b], line('C', 1));
    expect(after.map((l) => l.UsedBarcode)).toEqual(['C', 'A', 'B']);
    const grown = addCounted(after, line('B', 3));
    expect(grown.map((l) => [l.UsedBarcode, l.Qty1])).toEqual([
      ['C', 1],
      ['A', 1],
      ['B', 5],
    ]);
    // Growing B made a new record with 5; the object passed in keeps its 2. A list held since a
    // post must not change under a later read.
    expect(b.Qty1).toBe(2);
  });

  // Nothing is trimmed or normalised: a space inside the barcode makes it another line.
  it('matches barcodes exactly', () => {
    const after = addCounted([line('869 1', 1)], line('8691', 1));
    expect(after).toHaveLength(2);
  });

  // Without the conversion to a number first, '4' + 1 would join to the text "41".
  it('raises a typed text quantity by its numeric value', () => {
    const a = line('A', '4');
    expect(raiseLine([a], a, 1)[0].Qty1).toBe(5);
  });

  // A line goes only when the result is exactly 0: 1 - 1 removes it, while 0.5 - 1 gives -0.5,
  // which is raised to 0 and stays listed. Minus on a typed 0 likewise leaves 0.
  it.each<[number | string, 1 | -1, number | null]>([
    [3, 1, 4],
    [3, -1, 2],
    [1, -1, null],
    ['1', -1, null],
    [0.5, -1, 0],
    [1.5, -1, 0.5],
    [0, -1, 0],
    [0, 1, 1],
    ['2', -1, 1],
  ])('%j %i gives %j (null: the line goes away, never negative)', (qty, delta, expected) => {
    const a = line('A', qty);
    const other = line('B', 9);
    const after = stepLine([other, a], a, delta);
    expect(after.find((l) => l.UsedBarcode === 'A')?.Qty1 ?? null).toBe(expected);
    // The neighbour must be the same object, not an equal copy, because later edits find their
    // line by reference.
    expect(after[0]).toBe(other);
  });

  // Null means no usable quantity and differs from 0, which is a valid count. Comma and dot both
  // mark decimals, so a text holding both, like '1.000,5', is refused rather than read as
  // thousands.
  it.each<[unknown, number | null]>([
    ['5', 5],
    [' 12 ', 12],
    ['0', 0],
    ['', null],
    ['-1', null],
    ['2.5', 2.5],
    ['2,5', 2.5],
    [' 0,75 ', 0.75],
    ['2,', 2],
    [',5', 0.5],
    ['1.000,5', null],
    ['1e3', null],
    ['3 adet', null],
    [undefined, null],
  ])('a typed quantity %j gives %j', (typed, expected) => expect(parseCountQuantity(typed)).toBe(expected));

  // The exact comparison holds because the result is rounded to six decimals after the subtraction
  // or addition.
  it('steps a decimal count by whole units without binary noise', () => {
    const a = line('A', 2.3);
    expect(stepLine([a], a, -1)[0].Qty1).toBe(1.3);
    expect(raiseLine([a], a, 1)[0].Qty1).toBe(3.3);
  });

  // The twins have equal barcodes and quantities, so a match by barcode would change both; 7
  // reaches the second alone.
  it('edits and removes the very line it is given', () => {
    const twin1 = line('A', 1);
    const twin2 = line('A', 1);
    expect(setQuantity([twin1, twin2], twin2, 7).map((l) => l.Qty1)).toEqual([1, 7]);
    expect(removeLine([twin1, twin2], twin1)).toEqual([twin2]);
  });
});

describe('a removed count line put back', () => {
  const a = line('A', 1);
  const b = line('B', 2);
  const c = line('C', 1);
  // Index 2 in a list of one puts the line last, since slicing past the end yields nothing more.
  // In the last case the line is already there; without that check first, it would be found by its
  // own barcode and raised from 2 to 4.
  it.each([
    ['at its place', [a, c], b, 1, ['A 1', 'B 2', 'C 1']],
    ['at the end when the list got shorter', [a], c, 2, ['A 1', 'C 1']],
    ['into the line of its barcode counted again meanwhile', [line('B', 1), a], b, 1, ['B 3', 'A 1']],
    ['not twice', [a, b], b, 1, ['A 1', 'B 2']],
  ])('%s', (_, lines, removed, index, expected) => {
    expect(putBack(lines, removed, index).map((l) => `${l.UsedBarcode} ${l.Qty1}`)).toEqual(expected);
  });
});

describe('lines left after a save', () => {
  const shirt = line('S', 2);
  const bag = line('B', 1);
  // The same objects serve as the posted list and as the start of each later edit, so an edited
  // record can be traced back to what was sent.
  const posted = [bag, shirt];
  const show = (lines: ReturnType<typeof unpostedLines>) => lines.map((l) => `${l.UsedBarcode} ${l.Qty1}`);

  // Shirt was posted with 2. Raised to 3 it leaves 1, typed to 5 it leaves 3, and lowered to 1 it
  // leaves nothing. A fresh line of barcode S descends from no posted line, so it stays whole;
  // raised from 1 to 2 it still keeps all 2, because its origin is the new read.
  it.each<[string, ReturnType<typeof line>[], string[]]>([
    ['nothing changed meanwhile', [bag, shirt], []],
    ['a new read meanwhile', [line('C', 1), bag, shirt], ['C 1']],
    [
      'a posted line raised meanwhile keeps what it grew by',
      [line('C', 1), ...raiseLine([bag, shirt], shirt, 1)],
      ['C 1', 'S 1'],
    ],
    ['a posted line raised by a decimal', raiseLine([bag, shirt], shirt, 1.3), ['S 1.3']],
    ['a posted line lowered meanwhile goes with the post', setQuantity([bag, shirt], shirt, 1), []],
    ['a posted line typed higher meanwhile', setQuantity([bag, shirt], shirt, 5), ['S 3']],
    ['the list cleared and the same barcode read again', [line('S', 1)], ['S 1']],
    ['a posted line deleted and its barcode read again', [line('S', 1), bag], ['S 1']],
    [
      'the list cleared, the barcode read again and raised',
      ((again) => raiseLine([again], again, 1))(line('S', 1)),
      ['S 2'],
    ],
    ['a posted line deleted meanwhile', [bag], []],
    ['the list cleared meanwhile', [], []],
  ])('%s', (_case, current, left) => {
    expect(show(unpostedLines(current, posted))).toEqual(left);
  });

  // The zero line goes because it is the posted object itself, before any quantity is compared.
  it('removes a posted line of quantity 0 and keeps a newer line of the same barcode', () => {
    const zero = line('Z', 0);
    const lot = line('L', 1);
    const lotAgain = line('L', 1);
    const left = unpostedLines([lotAgain, zero, lot], [zero, lot]);
    expect(left).toEqual([lotAgain]);
    // Both lots have equal contents, so only this reference check shows that the newer one
    // survived.
    expect(left[0]).toBe(lotAgain);
  });

  // The older line went from 3 to 4 and leaves 1, which happens to equal the newer line's
  // quantity; the reference check below tells them apart.
  it('keeps what a posted line grew by, and a newer line of its barcode whole', () => {
    const older = line('L', 3);
    const newer = line('L', 1);
    const left = unpostedLines([newer, ...raiseLine([older], older, 1)], [older]);
    expect(show(left)).toEqual(['L 1', 'L 1']);
    expect(left[0]).toBe(newer);
  });
});

describe('count search', () => {
  const lines = [
    line('8690001', 1, { ItemCode: 'KZ-100', ItemDescription: 'Kazak Yün' }),
    line('8690002', 1, { ItemCode: 'TS-200', ItemDescription: 'Tişört' }),
    line('L0077', 1, { ItemCode: 'KZ-300' }),
  ];

  // An empty text shows the whole list. A match may fall anywhere within barcode, item code or
  // description, but case counts, so 'yün' misses 'Yün'.
  it.each([
    ['', ['8690001', '8690002', 'L0077']],
    ['KZ', ['8690001', 'L0077']],
    ['0002', ['8690002']],
    ['Yün', ['8690001']],
    ['yün', []],
    ['zzz', []],
  ])('%j shows %j', (text, expected) => {
    expect(searchLines(lines, text).map((l) => l.UsedBarcode)).toEqual(expected);
  });
});

describe('count totals', () => {
  // Adding 2, 0.1 and 0.2 in binary gives 2.3000000000000003, so the sum is rounded once at the
  // end. A line with quantity 'x' still counts as a line but adds no pieces.
  it.each([
    ['no lines', [], { lines: 0, pieces: 0 }],
    [
      'whole and decimal counts, without float noise',
      [line('A', 2), line('B', 0.1), line('C', 0.2)],
      { lines: 3, pieces: 2.3 },
    ],
    ['a quantity that is no number as nothing', [line('A', 1), line('B', 'x')], { lines: 2, pieces: 1 }],
  ])('%s', (_case, lines, totals) => expect(countTotals(lines)).toEqual(totals));
});
