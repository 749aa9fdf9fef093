/*
 * Tests the pure functions behind the warehouse view: how colours and rows combine into sections,
 * which section opens and what the total counts. Each function returns a new state, so the tests
 * chain them from NO_STOCK and compare a one-line text per section. GRI comes first in the colour
 * lists used here, and so it is the section that opens by itself when it has rows.
 */
import { Row } from '../../core/wire-types';
import {
  colourSections,
  NO_STOCK,
  stockTotal,
  toggled,
  WarehouseStock,
  withColours,
  withRows,
} from './warehouse-stock';

/**
 * The available quantity equals the stock unless a case passes a third argument, as row('GRI', 2,
 * 0) does.
 */
const row = (ColorCode: string, InventoryQty1: unknown, AvailableInventoryQty1: unknown = InventoryQty1): Row => ({
  ColorCode,
  InventoryQty1,
  AvailableInventoryQty1,
  WarehouseDescription: `W ${ColorCode} ${InventoryQty1}`,
});
const colours = (...codes: string[]): Row[] => codes.map((ColorCode) => ({ ColorCode }));

/** Each section as "code open|closed: available quantities of its shown rows". */
function shown(stock: WarehouseStock): string[] {
  // A closed section carries no rows, so its text ends right after the colon and space, as in 'KRM
  // closed: '.
  return colourSections(stock).map(
    (s) => `${s.code} ${s.open ? 'open' : 'closed'}: ${s.rows.map((r) => r['AvailableInventoryQty1']).join(' ')}`,
  );
}

describe('warehouse stock: rows shown and the total', () => {
  // Each case gives its name, the stock rows, the expected sections and the total. Fractions are
  // cut row by row before adding: 2.9, -1.5 and '4' count as 2 - 1 + 4 = 5, while the open section
  // still shows 2.9 and -1.5.
  it.each<[string, Row[], string[], number]>([
    [
      'rows of 0 stock are not shown but count 0',
      [row('GRI', 3), row('GRI', 0), row('KRM', 4)],
      ['GRI open: 3', 'KRM closed: '],
      7,
    ],
    ['stock 2 with 0 available is shown with 0', [row('GRI', 2, 0)], ['GRI open: 0', 'KRM closed: '], 2],
    [
      'a colour without a card counts in the total only',
      [row('GRI', 1), row('OLV', 7)],
      ['GRI open: 1', 'KRM closed: '],
      8,
    ],
    [
      'whole-number parts, text and negative stock',
      [row('GRI', '2.9'), row('GRI', -1.5), row('KRM', '4')],
      ['GRI open: 2.9 -1.5', 'KRM closed: '],
      5,
    ],
    [
      'a missing or unreadable stock counts 0 and is not shown',
      [row('GRI', null), row('GRI', undefined), row('GRI', 'x'), row('GRI', 1)],
      ['GRI open: 1', 'KRM closed: '],
      1,
    ],
    ['the first colour without rows stays closed', [row('KRM', 4)], ['GRI closed: ', 'KRM closed: '], 4],
    ['an empty reply', [], ['GRI closed: ', 'KRM closed: '], 0],
  ])('%s', (_case, rows, sections, total) => {
    const stock = withRows(withColours(NO_STOCK, colours('GRI', 'KRM')), rows);
    expect(shown(stock)).toEqual(sections);
    expect(stockTotal(stock.rows ?? [])).toBe(total);
  });

  it('opens the first colour whichever reply comes first, and shows nothing before the rows', () => {
    const rows = [row('GRI', 1), row('KRM', 2)];
    // Colours alone give no sections at all, not closed ones, because the rows are still null.
    expect(shown(withColours(NO_STOCK, colours('GRI', 'KRM')))).toEqual([]);
    const rowsFirst = withColours(withRows(NO_STOCK, rows), colours('GRI', 'KRM'));
    const coloursFirst = withRows(withColours(NO_STOCK, colours('GRI', 'KRM')), rows);
    expect(shown(rowsFirst)).toEqual(['GRI open: 1', 'KRM closed: ']);
    expect(shown(coloursFirst)).toEqual(shown(rowsFirst));
  });

  it('without colours (a failed call) has no sections, and the total still counts', () => {
    const stock = withRows(NO_STOCK, [row('GRI', 3)]);
    expect(shown(stock)).toEqual([]);
    expect(stockTotal(stock.rows ?? [])).toBe(3);
  });

  it('a repeated read replaces the rows and starts the sections over', () => {
    let stock = withRows(withColours(NO_STOCK, colours('GRI', 'KRM')), [row('GRI', 3), row('KRM', 4)]);
    // The first toggle closes GRI, which had opened by itself, and the second opens KRM.
    stock = toggled(toggled(stock, 'GRI'), 'KRM');
    expect(shown(stock)).toEqual(['GRI closed: ', 'KRM open: 4']);
    // New rows drop both choices, and the first colour is opened afresh.
    stock = withRows(stock, [row('GRI', 10), row('KRM', 1)]);
    expect(shown(stock)).toEqual(['GRI open: 10', 'KRM closed: ']);
    expect(stockTotal(stock.rows ?? [])).toBe(11);
  });

  it('shows the rows of an open colour in reply order', () => {
    // The KRM row between the two GRI rows is left out, and the order 1, 2 remains.
    const stock = withRows(withColours(NO_STOCK, colours('GRI')), [row('GRI', 1), row('KRM', 9), row('GRI', 2)]);
    expect(shown(stock)).toEqual(['GRI open: 1 2']);
  });
});
