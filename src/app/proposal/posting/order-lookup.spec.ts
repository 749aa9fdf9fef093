/*
 * Checks how a posted order is recognised in a customer's statement: one function totals the
 * document that was sent, the other returns the numbers of statement documents that fit customer,
 * day and total. Rows are built in two layouts, and a total of -1 stands for an amount that cannot
 * be compared.
 */
import { describe, expect, it } from 'vitest';
import { Row } from '../../core/wire-types';
import { matchingDocuments, OrderKey, postedTotal } from './order-lookup';

/**
 * Noon local time keeps both moments well inside their calendar day; month 0 is January, matching
 * the key's day.
 */
const today = new Date(2027, 0, 3, 12, 0);
const yesterday = new Date(2027, 0, 2, 12, 0);
const erp = (moment: Date) => `/Date(${moment.getTime()})/`;
const key: OrderKey = { customer: 'P00007', salesType: 1, day: '2027-01-03', total: 500, lines: 2 };

/** A statement line: sales layout with `NetAmount`, document layout with `Doc_NetAmount`. */
function line(number: string, moment: Date, amount: number, layout: 'sales' | 'document' = 'sales'): Row {
  const figure = layout === 'sales' ? { NetAmount: amount, Doc_NetAmount: amount } : { Doc_NetAmount: amount };
  return { RefNumber: number, DocumentDate: erp(moment), ...figure };
}

describe('documents of the statement that match the posted order', () => {
  // Rows are summed per number before comparing: 249.99 and 250.02 make 500.01, which still
  // matches 500 for a two-line order. The payment of -500 is no candidate, and two equal documents
  // are both returned.
  it.each<[string, Row[], OrderKey, string[]]>([
    ['two lines of one document add up', [line('1-R-7-1', today, 250), line('1-R-7-1', today, 250)], key, ['1-R-7-1']],
    ['the same amount yesterday', [line('1-R-7-1', yesterday, 500)], key, []],
    ['a different amount today', [line('1-R-7-1', today, 450)], key, []],
    ['rounded per line by the ERP', [line('1-R-7-1', today, 249.99), line('1-R-7-1', today, 250.02)], key, ['1-R-7-1']],
    [
      'several candidates',
      [line('1-R-7-1', today, 500), line('1-R-7-2', today, 500), line('PAY-1', today, -500)],
      key,
      ['1-R-7-1', '1-R-7-2'],
    ],
    ['document layout', [line('1-WS-2-9', today, 500, 'document')], key, ['1-WS-2-9']],
    ['lot entries priced by the ERP: any amount', [line('1-R-7-1', today, 731.5)], { ...key, total: -1 }, ['1-R-7-1']],
    ['a row without a number or date', [{ NetAmount: 500 }, { RefNumber: 'X', NetAmount: 500 }], key, []],
  ])('%s', (_case, rows, orderKey, numbers) => {
    expect(matchingDocuments(rows, orderKey)).toEqual(numbers);
  });
});

describe('the total of a posted document', () => {
  // The first case is 2 × 250 less 10 percent, 450, plus 99.9. A lot entry turns the total into -1
  // but still counts as a line.
  it.each<[string, Record<string, unknown>, { total: number; lines: number }]>([
    [
      'prices with VAT, quantities and line discounts',
      {
        Lines: [
          { Qty1: 2, PriceVI: 250, LDisRate1: 10 },
          { Qty1: 1, PriceVI: 99.9, LDisRate1: 0 },
        ],
      },
      { total: 549.9, lines: 2 },
    ],
    ['export lines carry Price', { Lines: [{ Qty1: 3, Price: 7.06, LDisRate1: 0 }] }, { total: 21.18, lines: 1 }],
    ['a lot entry', { Lines: [{ Qty1: 1, PriceVI: 5 }], SumLines: [{ Qty1: 1 }] }, { total: -1, lines: 2 }],
  ])('%s', (_case, document, expected) => {
    const { total, lines } = postedTotal(document);
    expect(lines).toBe(expected.lines);
    // Compared to six decimals because sums such as 3 × 7.06 are not exact in floating point.
    expect(total).toBeCloseTo(expected.total, 6);
  });
});
