/*
 * Checks the price and plan rules of the proposal without Angular, since they are plain functions.
 * The first groups cover the calls that fetch plans, the choices offered, and how a plan or price
 * group picks a line's price from its price list; the last covers the totals and instalments
 * worked out from the priced lines. Several tests also assert that the input lines stay as they
 * were, because a new price has to come back on a new line object.
 */
import { normaliseCall } from '../core/integrator/integrator-requests';
import { BasketLine, PriceEntry, Row } from '../core/wire-types';
import { newBasketLine } from '../domain/basket-line';
import {
  applyPerLinePlan,
  paymentPlanCall,
  perLinePlanCall,
  PlanRecord,
  planOptions,
  priceLinesByPriceGroup,
  priceLinesForPlan,
  recompute,
} from './pricing';

/**
 * The codes for plan and price group are blank by default, so an entry belongs to no plan and no
 * group unless the test says so.
 */
function entry(fields: Partial<PriceEntry>): PriceEntry {
  return {
    Price: 0,
    PaymentPlanCode: '',
    PriceGroupCode: '',
    PriceGroupCodeWs: '',
    ColorCode: '',
    ItemDim1Code: '',
    UnitOfMeasureCode: 'AD',
    DocCurrencyCode: 'TRY',
    ...fields,
  };
}

/**
 * With no discount and a quantity of 1 the price is also the line's total, which keeps the
 * expected figures easy to follow.
 */
function line(fields: Partial<BasketLine>): BasketLine {
  return newBasketLine({ LDisRate1: 0, Qty1: 1, ...fields });
}

/**
 * Compares the call as text after normalising, so the order of the parameters and the conversion
 * of values to strings are checked too.
 */
const wire = (call: object) => JSON.stringify(normaliseCall(call as never));

describe('plan list', () => {
  // The setting may arrive as a boolean, a string or a number, or not at all; it has to go out as
  // the text '1' or '0', with a missing one meaning '0'.
  it.each([
    [{ ForCreditCardPlan: true }, '1'],
    [{ ForCreditCardPlan: '1' }, '1'],
    [{ ForCreditCardPlan: 0 }, '0'],
    [{}, '0'],
  ])('asks for the plans with %j', (k6, flag) => {
    expect(wire(paymentPlanCall(k6))).toBe(
      `{"ProcName":"K7_GetPaymentPlan","Parameters":[{"Name":"Language","Value":"TR"},{"Name":"ForCreditCardPlan","Value":"${flag}"}]}`,
    );
  });

  const plans: Row[] = [
    { PaymentPlanCode: '3T', PaymentPlanDescription: '3 Taksit', InstallmentCount: 3 },
    { PaymentPlanCode: 'P', PaymentPlanDescription: 'Peşin', InstallmentCount: 1 },
  ];

  // The advance has the empty code, the same value that stands for no plan in pricing. Without it
  // the list keeps the order of the answer.
  it('offers the advance first only when the settings show payment plans', () => {
    expect(planOptions(plans, { ShowPaymentPlans: 1 })).toEqual([
      { code: '', label: 'PROPOSAL_ADVANCE_TEXT', isAdvance: true },
      { code: '3T', label: '3 Taksit' },
      { code: 'P', label: 'Peşin' },
    ]);
    expect(planOptions(plans, { ShowPaymentPlans: false }).map((o) => o.code)).toEqual(['3T', 'P']);
  });

  // A failed call can answer with an object holding a message instead of rows.
  it('offers no plans from an answer that is not a list', () => {
    expect(planOptions({ ExceptionMessage: 'x' } as never, {})).toEqual([]);
  });
});

describe('line prices', () => {
  // The order counts, because the first match wins: 120 stands before 130 for '3T', and 100 before
  // 90 for no plan. The null plan code has to be treated like an empty one, or the empty plan
  // would give 90.
  const priceList = [
    entry({ Price: 120, PaymentPlanCode: '3T' }),
    entry({ Price: 100, PaymentPlanCode: null as never }),
    entry({ Price: 90, PaymentPlanCode: '', PriceGroupCode: 'TOP1' }),
    entry({ Price: 130, PaymentPlanCode: '3T' }),
  ];

  it.each([
    ['3T', 120],
    ['', 100],
    ['6T', undefined],
  ])('for plan "%s" takes the first matching entry: %s', (plan, price) => {
    const lines = [line({ Price: 1, PriceList: priceList })];
    expect(priceLinesForPlan(lines, plan)[0].Price).toBe(price);
    // The line passed in keeps its old price; the new one is on a copy.
    expect(lines[0].Price).toBe(1);
  });

  // The old price is no fallback here: 55 gives way to 120, and 20 becomes undefined because there
  // is no list to look in.
  it('for the plan replaces special prices and leaves a line without a price list unpriced', () => {
    const lines = [line({ Price: 55, PriceList: priceList }), line({ Price: 20 })];
    expect(priceLinesForPlan(lines, '3T').map((l) => l.Price)).toEqual([120, undefined]);
    expect(lines.map((l) => l.Price)).toEqual([55, 20]);
  });

  it('keeps a line whose price does not change, so what shows it need not redraw', () => {
    const lines = [line({ Price: 120, PriceList: priceList }), line({ Price: 5, PriceList: priceList })];
    const priced = priceLinesForPlan(lines, '3T');
    expect(priced[0]).toBe(lines[0]);
    expect(priced[1]).not.toBe(lines[1]);
    // Neither 'TOP9' nor '6T' occurs in the list, so the prices stay and the very same objects
    // must come back.
    expect(priceLinesByPriceGroup(priced, 'TOP9', '6T').every((l, i) => l === priced[i])).toBe(true);
  });

  // The group goes first, then the plan, then the price the line already has: TOP1 gives 90
  // although '3T' would give 120, and with no match at all 77 stays. A blank group must not match
  // the entries whose group is blank; otherwise the fourth case would take the first entry, 120,
  // instead of 100.
  it.each([
    ['TOP1', '3T', 90],
    ['TOP9', '3T', 120],
    ['TOP9', '6T', 77],
    ['', '', 100],
    [undefined, '6T', 77],
  ])('by price group %s then plan %s gives %s', (group, plan, price) => {
    const lines = [line({ Price: 77, PriceList: priceList })];
    expect(priceLinesByPriceGroup(lines, group, plan)[0].Price).toBe(price);
    expect(lines[0].Price).toBe(77);
  });
});

describe('per-line plan', () => {
  it('sends the item and the salesperson price group', () => {
    expect(wire(perLinePlanCall({ PriceGroupCode: 'PG 1' }, 'K-100'))).toBe(
      '{"ProcName":"K7_GetPaymentPlanByItemCode","Parameters":[{"Name":"Language","Value":"TR"},' +
        '{"Name":"PriceGroupCode","Value":"PG 1"},{"Name":"ItemCode","Value":"K-100"}]}',
    );
  });

  // For item A and plan '6T' only the first and last rows match; the second has another plan and
  // the third another item.
  const rows: Row[] = [
    { PaymentPlanCode: '6T', PaymentPlanDescription: '6 Taksit', ItemCode: 'A', Price: 600 },
    { PaymentPlanCode: '3T', PaymentPlanDescription: '3 Taksit', ItemCode: 'A', Price: 300 },
    { PaymentPlanCode: '6T', PaymentPlanDescription: '6 Taksit', ItemCode: 'B', Price: 999 },
    { PaymentPlanCode: '6T', PaymentPlanDescription: '6 Taksit', ItemCode: 'A', Price: 650 },
  ];

  // Two rows match, so two equal records are added and the price ends at 650, not 600. The records
  // passed in are left alone: the longer list is a new one.
  it('appends one record per matching row, and the later row price stays', () => {
    const target = line({ ItemCode: 'A', UsedBarcode: '869001', Price: 500 });
    const records: PlanRecord[] = [{ UsedBarcode: 'X', PaymentPlanCode: '3T' }];
    const applied = applyPerLinePlan(target, rows, '6T', records);
    expect(applied.installmentCount).toBe(6);
    expect(applied.line.Price).toBe(650);
    expect(target.Price).toBe(500);
    expect(records).toHaveLength(1);
    expect(applied.records).toEqual([
      { UsedBarcode: 'X', PaymentPlanCode: '3T' },
      { UsedBarcode: '869001', PaymentPlanCode: '6T' },
      { UsedBarcode: '869001', PaymentPlanCode: '6T' },
    ]);
  });

  // No row is for item Z, so line and records come back unchanged while the count is still read
  // from the code: the number it starts with, or 1 when there is none or it is 0.
  it.each([
    ['12TK', 12],
    ['PESIN', 1],
    ['0T', 1],
  ])('takes the instalment count of %s as %s', (code, count) => {
    const target = line({ ItemCode: 'Z', Price: 5 });
    expect(applyPerLinePlan(target, rows, code, [])).toEqual({ line: target, records: [], installmentCount: count });
  });
});

describe('figures', () => {
  const plans: Row[] = [{ PaymentPlanCode: '3T', InstallmentCount: 3 }];
  // No advance, no plan and a count of 1, so a test that changes none of these sees the whole
  // total as one instalment.
  const base = { advance: 0, planCode: '', plans, installmentCount: 1 };

  it('totals discounted lines with lot sizes and counts quantities only', () => {
    // 100 × 3 less 10% is 270, and 50 × 1 × 2 for the lot is 100, together 370. The quantity is 3
    // + 1 = 4: the lot size raises the amount but not the count. The quantity '1' as text must be
    // added as a number.
    const lines = [line({ Price: 100, LDisRate1: 10, Qty1: 3 }), line({ Price: 50, Qty1: '1', LotQty: 2 })];
    expect(recompute({ ...base, lines })).toMatchObject({ total: 370, totalQuantity: 4, remainder: 370 });
  });

  it('keeps the total to the cent, rounded half away from zero', () => {
    expect(recompute({ ...base, lines: [line({ Price: 1000.96 })] }).total).toBe(1000.96);
    // 1.005 has no exact binary form and is stored slightly below it, so multiplying by 100 and
    // rounding plainly would give 1.00.
    expect(recompute({ ...base, lines: [line({ Price: 1.005 })] }).total).toBe(1.01);
  });

  // 1000 / 3 is rounded to 333.33; two of those leave 333.34 for the last, so the instalments add
  // up to the total exactly.
  it('divides by the plan instalment count, the last instalment taking the remainder', () => {
    const figures = recompute({ ...base, planCode: '3T', lines: [line({ Price: 1000 })] });
    expect(figures).toMatchObject({ installmentCount: 3, installmentAmount: 333.33, lastInstallment: 333.34 });
  });

  // '6T' is not among the plans, so the count passed in stays: 100 / 4 = 25.
  it('keeps the last instalment count when no plan row matches', () => {
    const figures = recompute({ ...base, planCode: '6T', installmentCount: 4, lines: [line({ Price: 100 })] });
    expect(figures).toMatchObject({ installmentCount: 4, installmentAmount: 25 });
  });

  // The advance arrives as text. 600 against a total of 500 is cut to 500, so the remainder cannot
  // go below zero.
  it('caps an advance above the total and leaves no remainder', () => {
    const figures = recompute({ ...base, advance: '600', lines: [line({ Price: 500 })] });
    expect(figures).toMatchObject({ total: 500, advance: 500, remainder: 0, installmentAmount: 0 });
  });

  // The total is rounded first, 200.555 to 200.56, and the advance comes off after that: 100.56 /
  // 3 = 33.52 with nothing left over for the last instalment.
  it('rounds the remainder and takes the advance off the instalments', () => {
    const figures = recompute({ ...base, advance: '100', planCode: '3T', lines: [line({ Price: 200.555 })] });
    expect(figures).toMatchObject({
      total: 200.56,
      advance: 100,
      remainder: 100.56,
      installmentAmount: 33.52,
      lastInstallment: 33.52,
    });
  });

  // None is reported as null rather than 0, whichever empty form came in.
  it.each([0, '0', '', null, undefined])('treats the advance %j as none', (advance) => {
    expect(recompute({ ...base, advance, lines: [line({ Price: 80 })] })).toMatchObject({
      advance: null,
      remainder: 80,
    });
  });

  it('makes the total 0 while a line has no price for the plan', () => {
    // Neither line gets a price for '3T': the first has an entry for the empty plan only, the
    // second has no list.
    const lines = priceLinesForPlan(
      [line({ Price: 100, PriceList: [entry({ Price: 100, PaymentPlanCode: '' })] }), line({ Price: 7 })],
      '3T',
    );
    expect(recompute({ ...base, planCode: '3T', lines })).toMatchObject({ total: 0, installmentAmount: 0 });
  });

  // A bad quantity must not let NaN through to the figures; the total and the count both fall to
  // 0.
  it('makes the total 0 for a quantity that is not a number', () => {
    expect(recompute({ ...base, lines: [line({ Price: 10, Qty1: 'iki' })] })).toMatchObject({
      total: 0,
      totalQuantity: 0,
    });
  });
});
