import { callOf, PROCEDURES } from '../core/integrator/procedure-registry';
import { asNumber, isSet, K6Settings, textOf, V3Settings } from '../core/settings';
import { roundMoney } from '../core/formats/money';
import { BasketLine, PriceEntry, ProcedureCall, Row } from '../core/wire-types';
import { instalments, orderTotal } from '../domain/order-total';
import type { ReceiptPlan } from './receipt/receipt';

/** One line priced by a per-line plan: posting takes the plan of the last record of a barcode. */
export interface PlanRecord {
  UsedBarcode: string;
  PaymentPlanCode: string;
}

export interface PlanOption {
  code: string;
  /** The plan's description, or a language key when `isAdvance` is set. */
  label: string;
  isAdvance?: boolean;
}

export const ADVANCE_OPTION_KEY = 'PROPOSAL_ADVANCE_TEXT';

export function paymentPlanCall(k6: K6Settings): ProcedureCall {
  return callOf(PROCEDURES.K7_GetPaymentPlan, ['TR', isSet(k6.ForCreditCardPlan) ? '1' : '0']);
}

/** Options of the footer's plan select: the advance (empty code) first when the settings ask for it. */
export function planOptions(plans: Row[], k6: K6Settings): PlanOption[] {
  const options: PlanOption[] = isSet(k6.ShowPaymentPlans)
    ? [{ code: '', label: ADVANCE_OPTION_KEY, isAdvance: true }]
    : [];
  if (!Array.isArray(plans)) return options;
  for (const plan of plans) {
    if (plan && typeof plan === 'object') {
      options.push({ code: textOf(plan['PaymentPlanCode']), label: textOf(plan['PaymentPlanDescription']) });
    }
  }
  return options;
}

function entries(line: BasketLine): PriceEntry[] {
  return Array.isArray(line.PriceList) ? line.PriceList : [];
}

/** The ERP sends an empty plan code as "" or null; both match the empty code. */
function entryForPlan(line: BasketLine, planCode: string): PriceEntry | undefined {
  return entries(line).find((entry) => textOf(entry?.PaymentPlanCode) === planCode);
}

/** The line with another price; the same line when the price does not change. */
function withPrice(line: BasketLine, price: BasketLine['Price']): BasketLine {
  return Object.is(line.Price, price) ? line : { ...line, Price: price };
}

/** Every line takes its price for the plan; a line without an entry for it has no price. */
export function priceLinesForPlan(lines: readonly BasketLine[], planCode: string): BasketLine[] {
  return lines.map((line) => withPrice(line, entryForPlan(line, planCode)?.Price));
}

/**
 * The customer's price group first, then the current plan; without either the price stays.
 * A customer without a price group matches no entry by group: the empty group code of plan
 * entries says nothing about the customer.
 */
export function priceLinesByPriceGroup(
  lines: readonly BasketLine[],
  wholesalePriceGroupCode: string | null | undefined,
  planCode: string,
): BasketLine[] {
  const group = textOf(wholesalePriceGroupCode);
  return lines.map((line) => {
    const byGroup = group === '' ? undefined : entries(line).find((entry) => textOf(entry?.PriceGroupCode) === group);
    const entry = byGroup ?? entryForPlan(line, planCode);
    return entry ? withPrice(line, entry.Price) : line;
  });
}

export function perLinePlanCall(v3: V3Settings, itemCode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetPaymentPlanByItemCode, ['TR', textOf(v3.PriceGroupCode), itemCode]);
}

/** Leading digits of a plan code ("6T" has 6 instalments); a code without them is one payment. */
export function installmentCountOf(planCode: string): number {
  const count = parseInt(planCode, 10);
  return Number.isFinite(count) && count > 0 ? count : 1;
}

export interface PerLinePlan {
  line: BasketLine;
  records: PlanRecord[];
  installmentCount: number;
}

/**
 * Prices the line by the chosen plan of its product and records the plan for posting, one record
 * per matching row in list order, so the last row's price stays on the line.
 */
export function applyPerLinePlan(
  line: BasketLine,
  perItemRows: Row[],
  planCode: string,
  records: readonly PlanRecord[],
): PerLinePlan {
  const result: PerLinePlan = { line, records: [...records], installmentCount: installmentCountOf(planCode) };
  const rows = Array.isArray(perItemRows) ? perItemRows : [];
  for (const row of rows) {
    if (textOf(row?.['PaymentPlanCode']) === planCode && textOf(row?.['ItemCode']) === textOf(line.ItemCode)) {
      result.line = withPrice(result.line, row['Price'] as number | string);
      result.records.push({ UsedBarcode: textOf(line.UsedBarcode), PaymentPlanCode: planCode });
    }
  }
  return result;
}

/** A line whose price is not a number ("Fiyat Yok"): no entry matched the plan, or none was set. */
export function hasNoPrice(line: BasketLine): boolean {
  return !Number.isFinite(asNumber(line.Price));
}

/** Unit price after the line discount. */
export function discountedPrice(line: BasketLine): number {
  const price = Number(line.Price);
  return price - (discountRate(line) * price) / 100;
}

/** Discount per unit: rate times price over 100. */
export function discountAmount(line: BasketLine): number {
  return (discountRate(line) * Number(line.Price)) / 100;
}

/** A line made without a discount field has none. */
function discountRate(line: BasketLine): number {
  return line.LDisRate1 === undefined || line.LDisRate1 === null ? 0 : Number(line.LDisRate1);
}

export interface RecomputeInput {
  lines: readonly BasketLine[];
  /** The typed advance: digits as text, a number, or none. */
  advance: unknown;
  planCode: string;
  plans: Row[];
  /** The last instalment count; kept when no plan row matches. */
  installmentCount: number;
}

export interface Figures {
  total: number;
  totalQuantity: number;
  installmentCount: number;
  /** Every instalment but the last, to the cent; the last takes the remainder, so they add up. */
  installmentAmount: number;
  lastInstallment: number;
  remainder: number;
  /** What the advance field shows: none for 0 or empty, the total when more was typed. */
  advance: number | null;
}

function finiteOrZero(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

function advanceOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** The proposal's figures, in the order the rules give them. */
export function recompute(input: RecomputeInput): Figures {
  let totalQuantity = 0;
  for (const line of input.lines) totalQuantity += Number(line.Qty1);
  const total = finiteOrZero(orderTotal(input.lines));

  let installmentCount = input.installmentCount;
  const plan = Array.isArray(input.plans)
    ? input.plans.find((row) => textOf(row?.['PaymentPlanCode']) === input.planCode)
    : undefined;
  const planCount = plan ? Number(plan['InstallmentCount']) : NaN;
  if (planCount > 0) installmentCount = planCount;

  let advance = advanceOf(input.advance);
  if (advance !== null && advance > total) advance = total;
  const paid = advance ?? 0;
  const remainder = roundMoney(total - paid);
  const split = instalments(remainder, installmentCount);

  return {
    total,
    totalQuantity: finiteOrZero(totalQuantity),
    installmentCount,
    installmentAmount: split.amount,
    lastInstallment: split.last,
    remainder,
    advance,
  };
}

/** The plan the receipt prints: none for a single payment without a chosen plan. */
export function receiptPlan(
  planCode: string,
  plans: Row[],
  figures: Pick<Figures, 'installmentCount' | 'installmentAmount' | 'lastInstallment'>,
): ReceiptPlan | null {
  if (planCode === '' && !(figures.installmentCount > 1)) return null;
  const row = Array.isArray(plans) ? plans.find((plan) => textOf(plan?.['PaymentPlanCode']) === planCode) : undefined;
  return {
    description: textOf(row?.['PaymentPlanDescription']) || planCode,
    instalments: {
      count: figures.installmentCount,
      amount: figures.installmentAmount,
      last: figures.lastInstallment,
    },
  };
}
