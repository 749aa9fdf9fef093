import { dayOffsetDate, dayOffsetOf, erpDate, parseCompactDate } from './dates';
import { withParams, type Ctx, type ProcHandler, type ProcParams } from './registry';

/**
 * The customer statement: the account's movements (invoice lines, payments) and the lines of its
 * orders not invoiced yet, oldest first. The retail statement answers the sales layout (with
 * `NetAmount`), the wholesale one the document layout (without it); the filtered statements, which
 * every sales type uses, answer the layout of the customer's kind.
 */

type Layout = 'sales' | 'document';

interface Filter {
  where: string;
  args: Record<string, number>;
}

const STATEMENT_PARAMS = ['CurrAccCode', 'LangCode', 'Str1', 'Str2'];

const ORDER_KINDS = `
  order_kinds (ProcessCode, OrderType, ProcessDescription) AS (
    VALUES ('R', 'Perakende Satış Siparişi', 'Perakende Satış'), ('RI', 'Taksitli Satış Siparişi', 'Taksitli Satış'),
           ('WS', 'Toptan Satış Siparişi', 'Toptan Satış'), ('ES', 'İhracat Siparişi', 'İhracat'))`;

/** Amounts in local money (Amount, Discount, NetAmount, Loc_) and in the document's currency (Doc_). */
const STATEMENT_ROWS = `
  statement AS (
    SELECT m.DayOffset, 0 AS Source, m.MovementID AS Seq, m.RefNumber, m.Type, m.ProcessDescription, m.StoreCode,
           m.SalespersonCode, m.ItemCode, m.ColorCode, m.ItemDim1Code, m.Qty1, m.Price,
           CASE WHEN m.ItemCode = '' THEN m.Loc_Debit + m.Loc_Credit ELSE m.Amount END AS Amount,
           m.Discount, m.NetAmount, m.PaymentPlanCode, m.DocCurrencyCode, m.ExchangeRate,
           m.Loc_Debit, m.Loc_Credit, m.Doc_Debit, m.Doc_Credit
      FROM curr_acc_movements m
     WHERE m.CurrAccCode = @code
    UNION ALL
    SELECT o.DayOffset, 1, l.OrderLineID, o.OrderNumber, COALESCE(k.OrderType, 'Satış Siparişi'),
           COALESCE(k.ProcessDescription, ''), o.StoreCode, o.SalespersonCode, l.ItemCode, l.ColorCode,
           l.ItemDim1Code, l.Qty1, l.Price, ROUND(l.Price * l.Qty1 * COALESCE(r.Rate, 1), 2),
           ROUND((l.Price * l.Qty1 - l.Doc_Amount) * COALESCE(r.Rate, 1), 2), ROUND(l.Doc_Amount * COALESCE(r.Rate, 1), 2),
           o.PaymentPlanCode, o.DocCurrencyCode, COALESCE(r.Rate, 1),
           ROUND(l.Doc_Amount * COALESCE(r.Rate, 1), 2), 0, l.Doc_Amount, 0
      FROM orders o
      JOIN order_lines l ON l.OrderHeaderID = o.OrderHeaderID
      LEFT JOIN order_kinds k ON k.ProcessCode = o.ProcessCode
      LEFT JOIN exchange_rates r ON r.CurrencyCode = o.DocCurrencyCode
     WHERE o.CurrAccCode = @code AND o.IsClosed = 0
  )`;

const BALANCE_COLUMNS = `s.DocCurrencyCode, s.Loc_Debit, s.Loc_Credit, ROUND(s.Loc_Debit - s.Loc_Credit, 2) AS Loc_Balance,
       s.Doc_Debit, s.Doc_Credit, ROUND(s.Doc_Debit - s.Doc_Credit, 2) AS Doc_Balance`;

const SALESPERSON = `COALESCE(sp.FirstName || ' ' || sp.LastName, '') AS SalespersonFirstLastName`;

const COLUMNS: Record<Layout, string> = {
  sales: `s.DayOffset, s.RefNumber, s.Type, s.ProcessDescription, s.StoreCode, ${SALESPERSON},
       COALESCE(p.ItemDescription, '') AS ProductDescription,
       CASE WHEN s.ItemCode = '' THEN ''
            ELSE s.ItemCode || CASE WHEN s.ColorCode <> '' THEN '-' || s.ColorCode ELSE '' END
                            || CASE WHEN s.ItemDim1Code <> '' THEN '-' || s.ItemDim1Code ELSE '' END END AS SKU,
       s.Price, s.Qty1, s.Amount, s.Discount, s.NetAmount, s.PaymentPlanCode, ${BALANCE_COLUMNS},
       ROUND(s.Doc_Debit - s.Doc_Credit, 2) AS Doc_NetAmount`,
  document: `s.DayOffset, s.RefNumber, s.Type, s.StoreCode AS PolicyStoreCode, ${SALESPERSON},
       s.ItemCode, COALESCE(p.ItemDescription, '') AS ItemDescription, s.ColorCode,
       COALESCE(c.ColorDescription, '') AS ColorDescription, s.Price, s.Qty1,
       ROUND(s.Amount / s.ExchangeRate, 2) AS Doc_Amount, ROUND(s.Discount / s.ExchangeRate, 2) AS Doc_LDiscountTotal,
       ROUND(s.Doc_Debit - s.Doc_Credit, 2) AS Doc_NetAmount, s.PaymentPlanCode, ${BALANCE_COLUMNS}`,
};

/** The amount the amount filter compares: what the row moves, a payment as much as a sale. */
const FILTER_AMOUNT: Record<Layout, string> = {
  sales: 'ABS(s.NetAmount)',
  document: 'ABS(s.Doc_Debit - s.Doc_Credit)',
};

function statementRows(ctx: Ctx, code: string, layout: Layout, filter?: Filter): unknown[] {
  const rows = ctx.db
    .prepare(
      `WITH ${ORDER_KINDS}, ${STATEMENT_ROWS}
       SELECT ${COLUMNS[layout]}
         FROM statement s
         LEFT JOIN salespersons sp ON sp.SalespersonCode = s.SalespersonCode
         LEFT JOIN products p ON p.ItemCode = s.ItemCode
         LEFT JOIN colors c ON c.ColorCode = s.ColorCode
        WHERE ${filter?.where ?? '1'}
        ORDER BY s.DayOffset, s.Source, s.Seq`,
    )
    .all({ code, ...filter?.args }) as Array<Record<string, unknown> & { DayOffset: number }>;
  return rows.map(({ DayOffset, ...row }) => ({ DocumentDate: erpDate(dayOffsetDate(ctx.now(), DayOffset)), ...row }));
}

/** Retail customers read the sales layout, every other account the document layout. */
function layoutOf(ctx: Ctx, code: string): Layout | undefined {
  const account = ctx.db.prepare('SELECT CurrAccTypeCode FROM curr_accs WHERE CurrAccCode = ?').get(code) as
    | { CurrAccTypeCode: number }
    | undefined;
  return account && (account.CurrAccTypeCode === 4 ? 'sales' : 'document');
}

/** The unfiltered statements answer every row; "Str1" and "Str2" are not theirs to use. */
function fullStatement(layout: Layout): ProcHandler {
  return (p, ctx) => statementRows(ctx, p.text('CurrAccCode'), layout);
}

/** A filter the statement cannot read gives no rows, as a condition that matches nothing would. */
function filteredStatement(filterOf: (p: ProcParams, ctx: Ctx, layout: Layout) => Filter | undefined): ProcHandler {
  return (p, ctx) => {
    const code = p.text('CurrAccCode');
    const layout = layoutOf(ctx, code);
    const filter = layout && filterOf(p, ctx, layout);
    return layout && filter ? statementRows(ctx, code, layout, filter) : [];
  };
}

/** "Str1" and "Str2" are the first and last day, YYYYMMDD, both included. */
const byDate = filteredStatement((p, ctx) => {
  const from = parseCompactDate(p.text('Str1'));
  const to = parseCompactDate(p.text('Str2'));
  if (!from || !to) return undefined;
  return {
    where: 's.DayOffset BETWEEN @from AND @to',
    args: { from: dayOffsetOf(ctx.now(), from), to: dayOffsetOf(ctx.now(), to) },
  };
});

/** "Str1" and "Str2" are the smallest and largest amount, both included. */
const byAmount = filteredStatement((p, _ctx, layout) => {
  const min = amountOf(p.text('Str1'));
  const max = amountOf(p.text('Str2'));
  if (min === undefined || max === undefined) return undefined;
  return { where: `${FILTER_AMOUNT[layout]} BETWEEN @min AND @max`, args: { min, max } };
});

/** An amount as typed: a decimal point or a decimal comma. */
function amountOf(text: string): number | undefined {
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
}

/**
 * What was owed, paid and is still open of one document: one row per instalment of an instalment
 * sale, else one row over the document's debits and the payments booked under its number.
 */
const paymentInformation: ProcHandler = (p, ctx) => {
  const documentNo = p.text('DocumentNo');
  const instalments = ctx.db
    .prepare(
      `SELECT Amount AS borc, PaidAmount AS odeme, ROUND(Amount - PaidAmount, 2) AS bakiye
         FROM instalments WHERE RefNumber = ? ORDER BY InstallmentNo`,
    )
    .all(documentNo);
  if (instalments.length > 0) return instalments;
  return ctx.db
    .prepare(
      `WITH entries (Debit, Credit) AS (
         SELECT Doc_Debit, Doc_Credit FROM curr_acc_movements WHERE RefNumber = @doc
         UNION ALL
         SELECT l.Doc_Amount, 0 FROM orders o JOIN order_lines l ON l.OrderHeaderID = o.OrderHeaderID
          WHERE o.OrderNumber = @doc AND o.IsClosed = 0)
       SELECT ROUND(SUM(Debit), 2) AS borc, ROUND(SUM(Credit), 2) AS odeme, ROUND(SUM(Debit) - SUM(Credit), 2) AS bakiye
         FROM entries HAVING COUNT(*) > 0`,
    )
    .all({ doc: documentNo });
};

export const procedures: Record<string, ProcHandler> = {
  K7_GetCustomerExtraWholeSale: withParams('K7_GetCustomerExtraWholeSale', STATEMENT_PARAMS, fullStatement('document')),
  K7_GetCustomerExtraRetailSale: withParams('K7_GetCustomerExtraRetailSale', STATEMENT_PARAMS, fullStatement('sales')),
  K7_GetCustomerExtraRetailSaleWithDate: withParams('K7_GetCustomerExtraRetailSaleWithDate', STATEMENT_PARAMS, byDate),
  K7_GetCustomerExtraRetailSaleWithtTotal: withParams(
    'K7_GetCustomerExtraRetailSaleWithtTotal',
    STATEMENT_PARAMS,
    byAmount,
  ),
  K7_GetCustomerPaymentInformation: withParams('K7_GetCustomerPaymentInformation', ['DocumentNo'], paymentInformation),
};
