/*
 * Checks a posted service support request and saves it under a new number. The customer, priority,
 * store, salesperson, times and service lines are verified in turn, and the first problem ends the
 * post with a DocumentRefused. Only then does one transaction draw the number and write the
 * request, its lines and the JSON copy. The ids of header and lines are created once and shared by
 * the tables and the answer.
 */
import { randomUUID } from 'node:crypto';
import { checkPlace, lineList, positiveQuantity, text } from './fields';
import { decimal, shown } from '../numbers';
import { DocumentRefused, nextNumber, storeDocument, type Ctx, type PostHandler } from './registry';

/** Service support requests (ModelType 30): one line per service, for a customer, with a priority. */

/** Hours of one service line; more is a typing mistake. */
const MAX_HOURS = 1000;
/**
 * The only ItemTypeCode a line may have here; it is also written back as a number, whatever form
 * was posted.
 */
const SERVICE_ITEM_TYPE = 5;

/**
 * The SQL must have exactly one placeholder, which receives the code. Callers pass fixed
 * statements, never text from the document.
 */
function exists(ctx: Ctx, sql: string, code: string): boolean {
  return ctx.db.prepare(sql).get(code) !== undefined;
}

/** A field that must be a real calendar day as "yyyy-MM-dd". */
function dateField(doc: Record<string, unknown>, field: string): string {
  const value = text(doc[field]);
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March. Comparing
  // month and day with the input afterwards exposes that, which the pattern alone cannot do.
  const day = m && new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (!m || !day || day.getUTCMonth() !== Number(m[2]) - 1 || day.getUTCDate() !== Number(m[3])) {
    throw new DocumentRefused(`${field} '${value}' is not a date of the form yyyy-MM-dd.`);
  }
  return value;
}

/** A field that must be a time of day as "HH:mm:ss". */
function timeField(doc: Record<string, unknown>, field: string): string {
  const value = text(doc[field]);
  // Hours run from 00 to 23 and seconds are required, so 24:00:00 and 09:30 are both refused.
  if (!/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(value)) {
    throw new DocumentRefused(`${field} '${value}' is not a time of the form HH:mm:ss.`);
  }
  return value;
}

/**
 * The type is read from the account, because the caller searches by code alone. Blocked accounts
 * and types other than 3 and 4 count as not found.
 */
function customerOf(ctx: Ctx, code: string): { CurrAccTypeCode: number; CurrAccCode: string } {
  if (code === '') throw new DocumentRefused('CurrAccCode is required.');
  const customer = ctx.db
    .prepare(
      'SELECT CurrAccTypeCode, CurrAccCode FROM curr_accs WHERE CurrAccCode = ? AND CurrAccTypeCode IN (3, 4) AND IsBlocked = 0',
    )
    .get(code) as { CurrAccTypeCode: number; CurrAccCode: string } | undefined;
  if (!customer) throw new DocumentRefused(`Customer ${code} not found.`);
  return customer;
}

const supportRequest: PostHandler = (doc, ctx) => {
  // The app names every customer with type 3; the request goes to the account of that code.
  const customer = customerOf(ctx, text(doc.CurrAccCode).trim());
  const priority = text(doc.PriorityCode).trim();
  if (priority === '') throw new DocumentRefused('PriorityCode is required.');
  if (!exists(ctx, 'SELECT 1 FROM priorities WHERE PriorityCode = ?', priority)) {
    throw new DocumentRefused(`Priority '${priority}' is not defined.`);
  }
  const store = text(doc.StoreCode).trim();
  if (store === '') throw new DocumentRefused('StoreCode is required.');
  checkPlace(ctx, { store, warehouse: text(doc.WareHouseCode).trim() });
  const salesperson = text(doc.SalespersonCode).trim();
  // A salesperson is optional, but one that is given must exist.
  if (salesperson !== '' && !exists(ctx, 'SELECT 1 FROM salespersons WHERE SalespersonCode = ?', salesperson)) {
    throw new DocumentRefused(`Salesperson '${salesperson}' is not defined.`);
  }
  const request = { date: dateField(doc, 'RequestDate'), time: timeField(doc, 'RequestTime') };
  const delivery = { date: dateField(doc, 'DeliveryDate'), time: timeField(doc, 'DeliveryTime') };
  // Comparing text works because both sides are zero-padded and run from year to second:
  // "2024-05-02 09:00:00" sorts before "2024-05-02 10:30:00". A delivery at the very moment of the
  // request is allowed.
  if (`${delivery.date} ${delivery.time}` < `${request.date} ${request.time}`) {
    throw new DocumentRefused('The delivery cannot be before the request.');
  }

  // All lines are checked before the transaction starts, so a bad last line leaves nothing behind
  // from the earlier ones.
  const lines = lineList(doc).map((entry, k) => {
    const where = `line ${k + 1}`;
    if (decimal(entry.ItemTypeCode) !== SERVICE_ITEM_TYPE) {
      throw new DocumentRefused(`ItemTypeCode of ${where} must be ${SERVICE_ITEM_TYPE} (service).`);
    }
    const service = text(entry.ServiceCode).trim();
    if (!exists(ctx, 'SELECT 1 FROM services WHERE ServiceCode = ?', service)) {
      throw new DocumentRefused(`Service '${service}' is not defined (${where}).`);
    }
    const qty = positiveQuantity(entry.Qty, MAX_HOURS);
    if (qty === undefined) {
      throw new DocumentRefused(`Qty ${shown(entry.Qty)} of ${where} must be above 0 and at most ${MAX_HOURS}.`);
    }
    // The checked values come after the spread and so replace the posted ones. LineID is fixed
    // here because both support_request_lines and the stored JSON need the same id.
    return { ...entry, ItemTypeCode: SERVICE_ITEM_TYPE, ServiceCode: service, Qty: qty, LineID: randomUUID() };
  });

  // A failure in any of these writes also takes back the drawn number.
  return ctx.db.transaction(() => {
    const number = nextNumber(ctx, 'support', 'SR');
    // The account's own type and code override the posted ones, so the answer may show a different
    // CurrAccTypeCode than the app sent.
    const stored = {
      ...doc,
      ModelType: 30,
      HeaderID: randomUUID(),
      SupportRequestNumber: number,
      CurrAccTypeCode: customer.CurrAccTypeCode,
      CurrAccCode: customer.CurrAccCode,
      Lines: lines,
    };
    ctx.db
      .prepare(
        `INSERT INTO support_requests (HeaderID, RequestNumber, CurrAccTypeCode, CurrAccCode, StoreCode, WarehouseCode,
                                       SalespersonCode, PriorityCode, Description, RequestDate, RequestTime,
                                       DeliveryDate, DeliveryTime, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        stored.HeaderID,
        number,
        customer.CurrAccTypeCode,
        customer.CurrAccCode,
        store,
        text(doc.WareHouseCode).trim(),
        salesperson,
        priority,
        text(doc.Description),
        request.date,
        request.time,
        delivery.date,
        delivery.time,
        ctx.now().getTime(),
      );
    const insertLine = ctx.db.prepare(
      'INSERT INTO support_request_lines (LineID, HeaderID, SortOrder, ServiceCode, Qty) VALUES (?, ?, ?, ?, ?)',
    );
    // SortOrder starts at 1 and keeps the posted order of the lines.
    lines.forEach((line, k) => insertLine.run(line.LineID, stored.HeaderID, k + 1, line.ServiceCode, line.Qty));
    storeDocument(ctx, 30, number, stored);
    return stored;
  })();
};

export const documents: Record<number, PostHandler> = { 30: supportRequest };
