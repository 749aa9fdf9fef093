/*
 * Answers two reports by turning the caller's calendar dates into day offsets from today, the form
 * in which movements and invoices store their day. Both handlers pass the resulting range straight
 * to their SQL as named parameters. The supplier report returns totals without dates, while the
 * invoice report turns each offset back into an ERP date.
 */
import { dayOffsetDate, dayOffsetOf, erpDate, parseTurkishDate } from './dates';
import { ProcError, withParams, type Ctx, type ProcHandler, type ProcParams } from './registry';

/** Reports over a range of days: "StartDate" and "EndDate" as DD.MM.YYYY, both days included. */

const PERIOD_PARAMS = ['StartDate', 'EndDate'];

function periodOf(p: ProcParams, ctx: Ctx): { from: number; to: number } {
  const [from, to] = PERIOD_PARAMS.map((name) => {
    const date = parseTurkishDate(p.text(name));
    // `withParams` checks only that the names are present, so an empty or null value, or a day
    // such as 31.02.2024, is refused here.
    if (!date) throw new ProcError('Conversion failed when converting date and/or time from character string.');
    return dayOffsetOf(ctx.now(), date);
  });
  // Start comes first because `PERIOD_PARAMS` lists it first; swapping the names there would swap
  // the bounds.
  return { from, to };
}

/** Each supplier with movements in the range, its debits (payments) and credits (purchases) in local money. */
const trialBalance: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT c.CustomerName AS VendorDescription, ROUND(SUM(m.Loc_Debit), 2) AS TotalDebit,
              ROUND(SUM(m.Loc_Credit), 2) AS TotalCredit
         FROM curr_acc_movements m
         JOIN curr_accs c ON c.CurrAccCode = m.CurrAccCode
        WHERE m.CurrAccTypeCode = 1 AND m.DayOffset BETWEEN @from AND @to
        GROUP BY m.CurrAccCode
        ORDER BY c.CustomerName, m.CurrAccCode`,
    )
    .all(periodOf(p, ctx));

/** The invoices of wholesale customers (wholesale and export sales) in the range, newest first. */
const salesInvoiceControl: ProcHandler = (p, ctx) =>
  (
    ctx.db
      .prepare(
        `SELECT c.CustomerName AS CustomerDescription, i.InvoiceNumber AS InvoiceNumberWS, i.DayOffset, i.Doc_Amount,
                i.Doc_CurrencyCode
           FROM invoices i
           JOIN curr_accs c ON c.CurrAccCode = i.CurrAccCode
          WHERE i.CurrAccTypeCode = 3 AND i.DayOffset BETWEEN @from AND @to
          ORDER BY i.DayOffset DESC, i.InvoiceHeaderID DESC`,
      )
      .all(periodOf(p, ctx)) as Array<Record<string, unknown> & { DayOffset: number }>
  ).map(({ DayOffset, ...row }) => ({
    CustomerDescription: row.CustomerDescription,
    InvoiceNumberWS: row.InvoiceNumberWS,
    InvoiceDate: erpDate(dayOffsetDate(ctx.now(), DayOffset)),
    Doc_Amount: row.Doc_Amount,
    Doc_CurrencyCode: row.Doc_CurrencyCode,
  }));

export const procedures: Record<string, ProcHandler> = {
  K7_TrialBalance_Report: withParams('K7_TrialBalance_Report', PERIOD_PARAMS, trialBalance),
  K7_SalesInvoiceControl: withParams('K7_SalesInvoiceControl', PERIOD_PARAMS, salesInvoiceControl),
};
