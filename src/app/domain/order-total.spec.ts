/*
 * Checks the money rules of an order: pieces per line, discounts, rounding and the split into
 * instalments. Line amounts are rounded before they are summed, so the expected totals depend on
 * that order: 33.335 twice gives 33.34 + 33.34 = 66.68, not 66.67.
 */
import { BasketLine } from '../core/wire-types';
import { newBasketLine } from './basket-line';
import { instalments, lineAmount, orderTotal, postedQuantity } from './order-total';

/**
 * The given fields come last, so an explicit `Price: undefined` replaces the 0 and yields a line
 * without a price.
 */
const line = (fields: Partial<BasketLine>): BasketLine => newBasketLine({ Qty1: 1, Price: 0, ...fields });

describe('order total', () => {
  it.each([
    ['a plain line', [{ Price: 229.9, Qty1: 2 }], 0, 459.8],
    ['a lot of six counts its pieces', [{ Price: 229.9, Qty1: 1, LotQty: 6 }], 0, 1379.4],
    ['a line discount', [{ Price: 100, Qty1: 2, LDisRate1: 10 }], 0, 180],
    ['line and document discounts, one after the other', [{ Price: 100, Qty1: 2, LDisRate1: 10 }], 5, 171],
    [
      'each line to the cent before adding up',
      [
        { Price: 33.335, Qty1: 1 },
        { Price: 33.335, Qty1: 1 },
      ],
      0,
      66.68,
    ],
    [
      'two discounted lines, one of them a lot',
      [
        { Price: 539.9, Qty1: 1, LDisRate1: 5 },
        { Price: 229.9, Qty1: 1, LotQty: 6, LDisRate1: 3.5 },
      ],
      0,
      1844.03,
    ],
    ['a typed quantity with a comma', [{ Price: 10, Qty1: '2,5' }], 0, 25],
    ['half a cent rounds away from zero', [{ Price: 1.005, Qty1: 1 }], 0, 1.01],
  ] as const)('%s', (_name, lines, documentRate, total) => {
    expect(
      orderTotal(
        lines.map((fields) => line(fields as Partial<BasketLine>)),
        documentRate,
      ),
    ).toBe(total);
  });

  it('gives no number while a line has no price', () => {
    expect(orderTotal([line({ Price: 10 }), line({ Price: undefined })])).toBeNaN();
  });

  // An empty lot size counts as 1, so '1.5' stays 1.5 pieces rather than becoming 0 or NaN.
  it.each([
    [{ Qty1: 2, LotQty: 6 }, 12],
    [{ Qty1: 3, LotQty: 1 }, 3],
    [{ Qty1: '1.5', LotQty: '' }, 1.5],
  ])('a line %j posts %s pieces', (fields, pieces) => {
    expect(postedQuantity(fields as Pick<BasketLine, 'Qty1' | 'LotQty'>)).toBe(pieces);
  });

  // 59.97 less 12.5% is 52.47375, and less 2.5% of that 51.16; adding the rates to 15% would give
  // 50.97.
  it('takes the document discount off what the line discount left', () => {
    expect(lineAmount(line({ Price: 19.99, Qty1: 3, LDisRate1: 12.5 }), 2.5)).toBe(51.16);
  });
});

// 539.9 in 6 is cut down to 89.98, and the last takes 539.9 - 449.9 = 90. A count of 0 is treated
// as 1.
describe('instalments', () => {
  it.each([
    [539.9, 6, 89.98, 90],
    [1000, 3, 333.33, 333.34],
    [100, 4, 25, 25],
    [0.05, 3, 0.01, 0.03],
    [99.9, 1, 99.9, 99.9],
    [50, 0, 50, 50],
  ])('%s in %s: %s each, the last %s', (amount, count, each, last) => {
    const plan = instalments(amount, count);
    expect(plan).toMatchObject({ amount: each, last });
    // Compared in whole cents, because sums of decimal fractions can be off by a tiny amount.
    expect(Math.round((plan.amount * (plan.count - 1) + plan.last) * 100)).toBe(Math.round(amount * 100));
  });
});
