/*
 * Builds handlers that read plans, plan prices and points from the database, and a set of
 * follow-up handlers that only store their parameters in proposal_records. Each is exported inside
 * withParams, so wrong or absent parameter names are refused before a statement runs. Dates and
 * timestamps come from the context's clock.
 */
import { isoDay } from './dates';
import { withParams, type ProcHandler } from './registry';

/**
 * Payment plans, per-item plan prices and customer points for the proposal, and the records
 * that complete a posted order or invoice.
 */

/** Plans offered in the footer; credit-card plans only when the account asks for them. */
const paymentPlans: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT PaymentPlanCode, PaymentPlanDescription, InstallmentCount
         FROM payment_plans
        WHERE IsBlocked = 0 AND (ForCreditCardPlan = 0 OR @creditCard = 1)
        ORDER BY SortOrder`,
    )
    .all({ creditCard: p.text('ForCreditCardPlan') === '1' ? 1 : 0 });

/** Instalment prices of one item in a price group, one row per price (colour prices too). */
const paymentPlansByItem: ProcHandler = (p, ctx) => {
  // Zero-padded YYYY-MM-DD text sorts in date order, which the validity comparisons rely on. Both
  // ends are inclusive: a price whose ValidTo equals today is still returned.
  const today = isoDay(ctx.now());
  return ctx.db
    .prepare(
      `SELECT pr.PaymentPlanCode, pp.PaymentPlanDescription, pr.ItemCode, pr.Price
         FROM prices pr
         JOIN payment_plans pp ON pp.PaymentPlanCode = pr.PaymentPlanCode AND pp.IsBlocked = 0
        WHERE pr.ItemCode = @item AND pr.PriceGroupCode = @group AND pr.ProcessCode = 'RI'
          AND pr.ValidFrom <= @today AND (pr.ValidTo IS NULL OR pr.ValidTo >= @today)
        ORDER BY pp.SortOrder, pr.ColorCode, pr.ItemDim1Code`,
    )
    .all({ item: p.text('ItemCode'), group: p.text('PriceGroupCode'), today });
};

/**
 * Only CurrAccCode picks the rows, though the wrapper still requires the other seven parameters.
 * No match gives an empty array.
 */
const customerPoint: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(`SELECT CurrAccCode, EarnedPoint, UsedPoint, RemainingPoint FROM customer_points WHERE CurrAccCode = ?`)
    .all(p.text('CurrAccCode'));

/** A procedure that keeps what it is given and answers no rows. */
function recorder(name: string, params: readonly string[]): ProcHandler {
  return withParams(name, params, (p, ctx) => {
    // The list is stored as a JSON array of Name/Value pairs in the caller's order.
    // K7_AddUserWarning declares no HeaderID, so its HeaderID column gets the empty text from
    // p.text.
    ctx.db
      .prepare('INSERT INTO proposal_records (ProcName, HeaderID, Parameters, created_at) VALUES (?, ?, ?, ?)')
      .run(name, p.text('HeaderID'), JSON.stringify(p.list), ctx.now().getTime());
    return [];
  });
}

const FOLLOW_UPS: Record<string, readonly string[]> = {
  K7_AddUserWarning: ['CurrAccCode', 'CurrAccPaid'],
  K7_SetOrderIsCompleted: ['HeaderID'],
  K7_AddProposalReport: [
    'HeaderID',
    'LineID',
    'StoreCode',
    'ProcessCode',
    'ApplicationCode',
    'CurrAccCode',
    'Number',
    'Date',
    'Time',
    'ItemCode',
    'ColorCode',
    'ItemDim1Code',
    'Qty1',
    'SalespersonCode',
    'Price',
    'CreatedUserName',
    '@IsCompleted',
  ],
  K7_SetIsCreditTableConfirmed: ['HeaderID'],
  K7_SetIsCreditSaleAndIsCompleted: ['HeaderID'],
  K7_DeleteTrOrderPaymentPlan: ['HeaderID'],
  K7_SetProposalData: ['HeaderID', 'Code'],
  K7_SetSalesPersonData: ['HeaderID', 'Salespersoncode'],
  K7_SetSalesPersonDataInvoice: ['HeaderID', 'Salespersoncode'],
};

/**
 * The follow-ups are spread in last, so one reusing a name above would replace that handler before
 * the duplicate check over the groups could see it.
 */
export const procedures: Record<string, ProcHandler> = {
  K7_GetPaymentPlan: withParams('K7_GetPaymentPlan', ['Language', 'ForCreditCardPlan'], paymentPlans),
  K7_GetPaymentPlanByItemCode: withParams(
    'K7_GetPaymentPlanByItemCode',
    ['Language', 'PriceGroupCode', 'ItemCode'],
    paymentPlansByItem,
  ),
  K7_GetCustomerPoint: withParams(
    'K7_GetCustomerPoint',
    [
      'CurrAccTypeCode',
      'CurrAccCode',
      'OperationDate',
      'OperationTime',
      'ProcessCode',
      'OfficeCode',
      'StoreCode',
      'LangCode',
    ],
    customerPoint,
  ),
  ...Object.fromEntries(Object.entries(FOLLOW_UPS).map(([name, params]) => [name, recorder(name, params)])),
};
