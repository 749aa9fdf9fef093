import { dayOffsetDate, dayOffsetOf, erpDate, parseAnyDate } from './dates';
import { trFold } from '../db/fold';
import { ProcError, withParams, type Ctx, type ProcHandler, type ProcParams } from './registry';
import { TextSearch } from './text-search';

/**
 * The latest orders of the signed-in salesperson, newest first: retail customers' orders in the
 * retail report, wholesale customers' in the wholesale report. `Tutar` is the order's total in its
 * own currency (`DocCurrencyCode`), the sum of the lines the detail shows.
 */

interface OrderQuery {
  where: string[];
  args: Record<string, unknown>;
}

const DATE_REFUSAL = 'Conversion failed when converting date and/or time from character string.';

/** "Count" is the TOP of the query: a whole number, 0 giving no rows. */
function countOf(p: ProcParams): number {
  const text = p.text('Count').trim();
  const count = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(count)) {
    throw new ProcError(`Conversion failed when converting the nvarchar value '${text}' to data type int.`);
  }
  return count;
}

/** A connection without a panel account (the integrator user itself) sees every salesperson's orders. */
function salespersonOf(ctx: Ctx): string {
  const code = ctx.session.settings?.V3Settings?.['SalespersonCode'];
  return typeof code === 'string' ? code : '';
}

/**
 * Only the conditions that filter are written: the newest orders are then read in the order of an index
 * (salesperson or account type, then day) and the reading stops at "Count".
 */
function orderQuery(ctx: Ctx, accountType: number): OrderQuery {
  const query: OrderQuery = { where: ['o.CurrAccTypeCode = @accountType'], args: { accountType } };
  const salesperson = salespersonOf(ctx);
  if (salesperson !== '') {
    query.where.push('o.SalespersonCode = @salesperson');
    query.args['salesperson'] = salesperson;
  }
  return query;
}

/** An empty date is no bound; a day is included whole. */
function dateBound(query: OrderQuery, ctx: Ctx, name: string, text: string, op: '>=' | '<='): void {
  if (text.trim() === '') return;
  const date = parseAnyDate(text);
  if (!date) throw new ProcError(DATE_REFUSAL);
  query.args[name] = dayOffsetOf(ctx.now(), date);
  query.where.push(`o.DayOffset ${op} @${name}`);
}

function latestOrders(ctx: Ctx, query: OrderQuery, count: number): unknown[] {
  const rows = ctx.db
    .prepare(
      `SELECT CASE WHEN c.CustomerName <> '' THEN c.CustomerName ELSE c.FirstName || ' ' || c.LastName END
                AS CurrAccDescription,
              o.OrderNumber, o.DayOffset, o.DocCurrencyCode,
              (SELECT ROUND(COALESCE(SUM(l.Doc_Amount), 0), 2) FROM order_lines l
                WHERE l.OrderHeaderID = o.OrderHeaderID) AS Tutar
         FROM orders o
         JOIN curr_accs c ON c.CurrAccCode = o.CurrAccCode
        WHERE ${query.where.join(' AND ')}
        ORDER BY o.DayOffset DESC, o.OrderHeaderID DESC
        LIMIT @count`,
    )
    .all({ ...query.args, count }) as Array<Record<string, unknown> & { DayOffset: number }>;
  return rows.map(({ DayOffset, ...row }) => ({
    CurrAccDescription: row.CurrAccDescription,
    OrderNumber: row.OrderNumber,
    OrderDate: erpDate(dayOffsetDate(ctx.now(), DayOffset)),
    Tutar: row.Tutar,
    DocCurrencyCode: row.DocCurrencyCode,
  }));
}

/** The customer name and the order number match anywhere in the text, ignoring case. */
const retailOrders: ProcHandler = (p, ctx) => {
  const count = countOf(p);
  const query = orderQuery(ctx, 4);
  const name = p.text('CurrAccDescription').trim();
  if (name !== '') {
    // the customers of that name from the search index of the accounts, not every order's customer folded
    const { sql, args } = new TextSearch('customer_search', 'name')
      .contains(['FullName', 'CustomerName'], trFold(name))
      .rowids();
    Object.assign(query.args, args);
    query.where.push(`o.CurrAccCode IN (SELECT n.CurrAccCode FROM curr_accs n WHERE n.rowid IN (${sql}))`);
  }
  const number = p.text('OrderNumber').trim();
  if (number !== '') {
    query.args['number'] = number.toUpperCase();
    query.where.push('instr(o.OrderNumber, @number) > 0');
  }
  dateBound(query, ctx, 'from', p.text('StartDate'), '>=');
  dateBound(query, ctx, 'to', p.text('EndDate'), '<=');
  return latestOrders(ctx, query, count);
};

/** "WhereStr" would be SQL text appended to the query: no text from outside is run, so only "" is taken. */
const wholesaleOrders: ProcHandler = (p, ctx) => {
  const count = countOf(p);
  if (p.text('WhereStr').trim() !== '') throw new ProcError('WhereStr is not accepted: only an empty condition.');
  return latestOrders(ctx, orderQuery(ctx, 3), count);
};

/** `TDisRate1` of a line is its whole discount: the line's rate, then the order's. */
const orderDetails: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT o.CurrAccCode, l.ItemCode, COALESCE(it.ItemDescription, '') AS ItemDescription, l.ItemDim1Code,
              l.ColorCode, l.Qty1, l.Price, l.Doc_Amount, o.DocCurrencyCode, o.PaymentPlanCode,
              ROUND(100 - (100 - l.LDisRate1) * (100 - o.TDisRate1) / 100, 2) AS TDisRate1
         FROM orders o
         JOIN order_lines l ON l.OrderHeaderID = o.OrderHeaderID
         LEFT JOIN products it ON it.ItemCode = l.ItemCode
        WHERE o.OrderNumber = ?
        ORDER BY l.SortOrder`,
    )
    .all(p.text('OrderNumber'));

export const procedures: Record<string, ProcHandler> = {
  K7_WholesaleRetailOrders1: withParams(
    'K7_WholesaleRetailOrders1',
    ['Count', 'CurrAccDescription', 'OrderNumber', 'StartDate', 'EndDate'],
    retailOrders,
  ),
  K7_WholesaleOrders: withParams('K7_WholesaleOrders', ['Count', 'WhereStr'], wholesaleOrders),
  K7_GetOrderDetails: withParams('K7_GetOrderDetails', ['OrderNumber'], orderDetails),
};
