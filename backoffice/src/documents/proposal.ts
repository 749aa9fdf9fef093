/*
 * Turns a posted sales order or retail invoice into a priced, numbered and saved document. A table
 * keyed by ModelType holds what differs between the types, and one handler is built from each
 * entry. The handler first resolves the customer, the places and the lines, then computes the
 * amounts and compares the total with the credit limit, all without writing. After that a single
 * transaction draws the number, fills the order or invoice tables and stores the answer as JSON.
 * Bad input leaves by a thrown DocumentRefused, so a refused post uses up no number.
 */
import { randomUUID } from 'node:crypto';
import { decimal } from '../numbers';
import { isoDay } from '../procedures/dates';
import {
  MAX_AMOUNT,
  MAX_QUANTITY,
  QUANTITY_DECIMALS,
  checkPlace,
  numberWithin,
  positiveQuantity,
  text,
} from './fields';
import { DocumentRefused, nextNumber, storeDocument, type Ctx, type PostHandler } from './registry';

/**
 * Sales orders (5 wholesale, 6 retail, 14 export, 16 instalment) and the retail invoice (8).
 * The ERP prices nothing the app sent: it takes the posted prices, works out discounts and VAT
 * per line from the items' tax groups, checks the customer's credit limit and numbers the
 * document in the series of its process.
 */

interface Kind {
  /**
   * Used three times: to pick the number series, to find list prices for lot entries, and as the
   * ProcessCode of the saved rows. Types 6 and 8 share 'R' and still count separately, because the
   * series is looked up by kind and process together.
   */
  processCode: string;
  /**
   * Decides the number series, whether the answer carries OrderNumber or InvoiceNumber, and which
   * tables keep() writes to.
   */
  series: 'order' | 'invoice';
  applicationCode: string;
  /** Export sales are free of VAT and carry net prices. */
  export: boolean;
  /** The field that names the warehouse on this type. */
  warehouseField: 'WareHouseCode' | 'StoreWareHouseCode';
  /** Whether the document must name its store (else the warehouse's store is taken). */
  storeRequired: boolean;
  /**
   * The amount fields a line may carry, the first one given wins. An export order sold under the export
   * sales type carries the net `Price`; one that an export customer's type forced carries `PriceVI`, which
   * is the same figure at 0 % VAT.
   */
  priceFields: readonly ('Price' | 'PriceVI')[];
}

/**
 * A type becomes postable by having an entry here, since the exported handlers are built from
 * these keys. A new entry also needs a number_series row for its series and processCode, or
 * nextNumber throws.
 */
const KINDS: Record<number, Kind> = {
  5: {
    processCode: 'WS',
    series: 'order',
    applicationCode: 'Order',
    export: false,
    warehouseField: 'WareHouseCode',
    storeRequired: false,
    priceFields: ['PriceVI'],
  },
  6: {
    processCode: 'R',
    series: 'order',
    applicationCode: 'Order',
    export: false,
    warehouseField: 'StoreWareHouseCode',
    storeRequired: true,
    priceFields: ['PriceVI'],
  },
  14: {
    processCode: 'ES',
    series: 'order',
    applicationCode: 'Order',
    export: true,
    warehouseField: 'WareHouseCode',
    storeRequired: false,
    priceFields: ['Price', 'PriceVI'],
  },
  16: {
    processCode: 'RI',
    series: 'order',
    applicationCode: 'Order',
    export: false,
    warehouseField: 'StoreWareHouseCode',
    storeRequired: true,
    priceFields: ['PriceVI'],
  },
  8: {
    processCode: 'R',
    series: 'invoice',
    applicationCode: 'Invoi',
    export: false,
    warehouseField: 'WareHouseCode',
    storeRequired: true,
    priceFields: ['PriceVI'],
  },
};

/**
 * The message of the refusal thrown when a document's net total is above the customer's
 * CreditLimit.
 */
export const CREDIT_LIMIT_REFUSAL = 'CreditLimitLowerThanZero&&CreditLimitLowerThanZero';

interface Customer {
  CurrAccTypeCode: number;
  CurrAccCode: string;
  CreditLimit: number;
  /**
   * Prices of this group are preferred when a lot entry is priced; ordinary lines bring their own
   * price and do not use it.
   */
  WholesalePriceGroupCode: string;
}

/**
 * What a barcode or a lot resolves to. ItemDim1Code is empty for a lot, and VatRate is a
 * percentage from the item's tax group.
 */
interface Item {
  ItemCode: string;
  ColorCode: string;
  ItemDim1Code: string;
  VatRate: number;
}

/**
 * The common form of barcode lines and lot entries, so that amounts, the answer and the inserts
 * need not know which of the two a line was. One of usedBarcode and lotCode is left empty by the
 * function that builds it.
 */
interface PricedLine {
  item: Item;
  usedBarcode: string;
  lotCode: string;
  /**
   * Pieces, also for a lot: the number of lots is already multiplied by the lot's size.
   */
  qty: number;
  /**
   * Price of one piece before discounts, read as including VAT except on export documents, where
   * it is net.
   */
  price: number;
  discountRate: number;
  paymentPlanCode: string;
}

/**
 * Rounds to two decimals. It is applied to finished figures and to sums of them, where it also
 * removes floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const money = (n: number): number => Math.round(n * 100) / 100;
/** Whether a field carries a value: absent, null and a blank text do not; anything else is read and checked. */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/**
 * An absent or null field counts as an empty list, so a document may carry only Lines or only
 * SumLines. Any other value that is not an array is refused instead of being ignored.
 */
function list(doc: Record<string, unknown>, field: string): Record<string, unknown>[] {
  const value = doc[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new DocumentRefused(`${field} must be a list.`);
  return value.map((entry) => {
    if (!entry || typeof entry !== 'object')
      throw new DocumentRefused(`${field} holds an entry that is not an object.`);
    return entry as Record<string, unknown>;
  });
}

/**
 * positiveQuantity alone decides whether the value is accepted. The second reading with decimal
 * only picks the clearer message when the number is too large.
 */
function quantity(value: unknown, where: string): number {
  const n = positiveQuantity(value, MAX_QUANTITY);
  if (n !== undefined) return n;
  const number = decimal(value);
  if (number !== undefined && number > MAX_QUANTITY) {
    throw new DocumentRefused(`Qty1 of ${where} is above ${MAX_QUANTITY}.`);
  }
  throw new DocumentRefused(`Qty1 of ${where} must be a number above 0 with at most ${QUANTITY_DECIMALS} decimals.`);
}

/** The unit price of a line in the first amount field it carries; a line without one is refused. */
function price(line: Record<string, unknown>, kind: Kind, where: string): number {
  // The choice falls on the first field that is filled in, not the first valid one. On type 14 a
  // blank Price with PriceVI 50 gives 50, but an unreadable Price is refused even if PriceVI is
  // good. A numeric 0 counts as filled in.
  const field = kind.priceFields.find((name) => given(line[name]));
  if (!field) throw new DocumentRefused(`${kind.priceFields.join(' or ')} of ${where} is required.`);
  const n = numberWithin(line[field], 0, MAX_AMOUNT);
  if (n === undefined) throw new DocumentRefused(`${field} of ${where} is not a valid amount.`);
  return n;
}

/** A discount rate in per cent; none given is 0. */
function discountRate(value: unknown, name: string, where: string): number {
  // An absent or blank rate skips the range check and becomes 0, so undefined here can only mean
  // that a given rate was rejected.
  const n = given(value) ? numberWithin(value, 0, 100) : 0;
  if (n === undefined) throw new DocumentRefused(`${name} of ${where} must be a rate from 0 to 100.`);
  return n;
}

/**
 * Returns the trimmed text, so callers look up and save the code without surrounding blanks; a
 * field of blanks alone counts as missing.
 */
function required(doc: Record<string, unknown>, field: string): string {
  const value = text(doc[field]).trim();
  if (value === '') throw new DocumentRefused(`${field} is required.`);
  return value;
}

/**
 * Only unblocked accounts of type 3 or 4 can buy. A blocked account gets the same "not found"
 * answer as an unknown code.
 */
function customerOf(ctx: Ctx, code: string): Customer {
  const customer = ctx.db
    .prepare(
      `SELECT CurrAccTypeCode, CurrAccCode, CreditLimit, WholesalePriceGroupCode
         FROM curr_accs WHERE CurrAccCode = ? AND CurrAccTypeCode IN (3, 4) AND IsBlocked = 0`,
    )
    .get(code) as Customer | undefined;
  if (!customer) throw new DocumentRefused(code === '' ? 'CustomerCode is required.' : `Customer ${code} not found.`);
  return customer;
}

function ordinaryLine(ctx: Ctx, line: Record<string, unknown>, k: number, kind: Kind): PricedLine {
  const where = `line ${k + 1}`;
  const barcode = text(line.UsedBarcode);
  // The inner joins mean a barcode is found only if its product and that product's tax group exist
  // too, so an item always comes with a VAT rate row.
  const item = ctx.db
    .prepare(
      `SELECT b.ItemCode, b.ColorCode, b.ItemDim1Code, tg.VatRate
         FROM barcodes b
         JOIN products p ON p.ItemCode = b.ItemCode
         JOIN tax_groups tg ON tg.ItemTaxGrCode = p.ItemTaxGrCode
        WHERE b.Barcode = ?`,
    )
    .get(barcode) as Item | undefined;
  if (!item) throw new DocumentRefused(`Barcode ${barcode} not found (${where}).`);
  return {
    item,
    usedBarcode: barcode,
    lotCode: '',
    qty: quantity(line.Qty1, where),
    price: price(line, kind, where),
    discountRate: discountRate(line.LDisRate1, 'LDisRate1', where),
    paymentPlanCode: text(line.PaymentPlanCode),
  };
}

/** A lot entry becomes one line of all its pieces, priced from the price list of the process. */
function lotLine(ctx: Ctx, entry: Record<string, unknown>, k: number, kind: Kind, customer: Customer): PricedLine {
  const where = `lot entry ${k + 1}`;
  const lotCode = text(entry.LotCode);
  const lot = ctx.db
    .prepare(
      `SELECT l.ItemCode, l.ColorCode, l.LotQty, tg.VatRate
         FROM lots l
         JOIN products p ON p.ItemCode = l.ItemCode
         JOIN tax_groups tg ON tg.ItemTaxGrCode = p.ItemTaxGrCode
        WHERE l.LotCode = ?`,
    )
    .get(lotCode) as { ItemCode: string; ColorCode: string; LotQty: number; VatRate: number } | undefined;
  // The entry must name both the lot and its product; a lot code that belongs to another product
  // is refused as not found.
  if (!lot || lot.ItemCode !== text(entry.ItemCode)) throw new DocumentRefused(`Lot ${lotCode} not found (${where}).`);
  // Picks one price valid today, both end days included. Each comparison in ORDER BY yields 1 or
  // 0, so DESC puts matches first: the customer's price group outranks a colour-specific price,
  // which outranks the currency, and SortOrder breaks the remaining ties. A price for another
  // colour is excluded, while one with an empty colour serves as the general price.
  const price = ctx.db
    .prepare(
      `SELECT pr.Price FROM prices pr JOIN price_groups g ON g.PriceGroupCode = pr.PriceGroupCode
        WHERE pr.ItemCode = @item AND pr.ProcessCode = @process AND pr.PaymentPlanCode = ''
          AND pr.ColorCode IN ('', @color) AND pr.ValidFrom <= @today AND (pr.ValidTo IS NULL OR pr.ValidTo >= @today)
        ORDER BY (pr.PriceGroupCode = @group) DESC, (pr.ColorCode = @color) DESC, (pr.DocCurrencyCode = 'TRY') DESC,
                 g.SortOrder
        LIMIT 1`,
    )
    .get({
      item: lot.ItemCode,
      process: kind.processCode,
      color: lot.ColorCode,
      group: customer.WholesalePriceGroupCode,
      today: isoDay(ctx.now()),
    }) as { Price: number } | undefined;
  // Qty1 counts lots: 3 lots of 12 pieces become one line of 36. The quantity limit is checked on
  // the 3, before multiplying. Without a matching price row the line is priced at 0.
  return {
    item: { ItemCode: lot.ItemCode, ColorCode: lot.ColorCode, ItemDim1Code: '', VatRate: lot.VatRate },
    usedBarcode: '',
    lotCode,
    qty: quantity(entry.Qty1, where) * lot.LotQty,
    price: price?.Price ?? 0,
    discountRate: 0,
    paymentPlanCode: '',
  };
}

/** The ERP's amounts of a line: prices with VAT (net prices for export), line then document discount. */
function amounts(line: PricedLine, documentRate: number, kind: Kind) {
  // Example: price 120, 2 pieces, line discount 10, document discount 5, VAT 20. Gross is 240 and
  // the line discount 24; the document discount applies to the remaining 216 and is 10.8. That
  // leaves 205.2, split into a tax base of 171 and VAT of 34.2. For export the whole 205.2 is the
  // tax base and VAT is 0.
  const vatRate = kind.export ? 0 : line.item.VatRate;
  const gross = line.price * line.qty;
  const lineDiscount = (gross * line.discountRate) / 100;
  const documentDiscount = ((gross - lineDiscount) * documentRate) / 100;
  const afterDiscounts = gross - lineDiscount - documentDiscount;
  const taxBase = kind.export ? afterDiscounts : afterDiscounts / (1 + vatRate / 100);
  const vat = kind.export ? 0 : afterDiscounts - taxBase;
  // Rounding waits until here so that no step works on an already rounded figure.
  return {
    vatRate,
    TaxBase: money(taxBase),
    VatAmount: money(vat),
    LDiscount1: money(lineDiscount),
    TDiscount1: money(documentDiscount),
    NetAmount: money(taxBase + vat),
  };
}

function postSale(modelType: number): PostHandler {
  const kind = KINDS[modelType];
  return (doc, ctx) => {
    const customer = customerOf(ctx, text(doc.CustomerCode));
    const office = required(doc, 'OfficeCode');
    const warehouseCode = required(doc, kind.warehouseField);
    // A store left out where it is optional stays empty through checkPlace and is filled from the
    // warehouse inside the transaction.
    const store = kind.storeRequired ? required(doc, 'StoreCode') : text(doc.StoreCode).trim();
    checkPlace(ctx, { office, store, warehouse: warehouseCode });
    // Barcode lines come before lot entries. This order becomes SortOrder in order_lines, and the
    // first line also supplies the payment plan of the order header.
    const lines = [
      ...list(doc, 'Lines').map((line, k) => ordinaryLine(ctx, line, k, kind)),
      ...list(doc, 'SumLines').map((entry, k) => lotLine(ctx, entry, k, kind, customer)),
    ];
    if (lines.length === 0) throw new DocumentRefused('The document has no lines.');

    const documentRate = discountRate(doc.TDisRate1, 'TDisRate1', 'the document');
    // The salesperson comes from the session's settings, not from the posted document, and is the
    // same on every line.
    const settings = ctx.session.settings?.V3Settings;
    const salespersonCode = text(settings?.SalespersonCode);
    // The figures are computed once per line and kept beside the answer, so the reply and the
    // database rows show the same amounts.
    const answerLines = lines.map((line) => {
      const figures = amounts(line, documentRate, kind);
      return {
        line,
        figures,
        answer: {
          LineID: randomUUID(),
          ItemTypeCode: 1,
          ItemCode: line.item.ItemCode,
          ColorCode: line.item.ColorCode,
          ItemDim1Code: line.item.ItemDim1Code,
          UsedBarcode: line.usedBarcode,
          LotCode: line.lotCode,
          Qty1: line.qty,
          SalespersonCode: salespersonCode,
          PaymentPlanCode: line.paymentPlanCode,
          ActualPrice: line.price,
          LDisRate1: line.discountRate,
          VatRate: figures.vatRate,
          TaxBase: figures.TaxBase,
          VatAmount: figures.VatAmount,
          LDiscount1: figures.LDiscount1,
          TDiscount1: figures.TDiscount1,
          NetAmount: figures.NetAmount,
        },
      };
    });
    // Adds the rounded line amounts, so the total agrees with the NetAmount values shown on the
    // lines.
    const total = money(answerLines.reduce((sum, l) => sum + l.figures.NetAmount, 0));
    // a backstop: the amount and rate checks above keep every line at 0 or more
    if (!(total >= 0)) throw new DocumentRefused('The net total of the document cannot be negative.');
    // A total equal to the limit still passes; the comparison is with CreditLimit as stored on the
    // account.
    if (total > customer.CreditLimit) throw new DocumentRefused(CREDIT_LIMIT_REFUSAL);

    // Number, rows and stored JSON stand or fall together: an exception in here rolls back the
    // increment of the series as well, leaving no gap and no half-saved document.
    return ctx.db.transaction(() => {
      const number = nextNumber(ctx, kind.series, kind.processCode);
      const storeCode = store || storeOfWarehouse(ctx, warehouseCode);
      // The posted fields are spread first so that the values worked out here replace any the app
      // sent under the same names, such as Lines or TotalNetAmount. Other posted fields go back
      // unchanged.
      const answer: Record<string, unknown> = {
        ...doc,
        ModelType: modelType,
        HeaderID: randomUUID(),
        [kind.series === 'order' ? 'OrderNumber' : 'InvoiceNumber']: number,
        ApplicationCode: kind.applicationCode,
        CustomerCode: customer.CurrAccCode,
        CurrAccTypeCode: customer.CurrAccTypeCode,
        OfficeCode: office,
        StoreCode: storeCode,
        TDisRate1: documentRate,
        TotalNetAmount: total,
        Lines: answerLines.map((l) => l.answer),
      };
      keep(ctx, kind, answer, answerLines, { number, warehouseCode, storeCode, salespersonCode, total });
      storeDocument(ctx, modelType, number, answer);
      return answer;
    })();
  };
}

function storeOfWarehouse(ctx: Ctx, warehouseCode: string): string {
  const row = ctx.db.prepare('SELECT StoreCode FROM warehouses WHERE WarehouseCode = ?').get(warehouseCode) as
    | { StoreCode: string }
    | undefined;
  return row?.StoreCode ?? '';
}

/** The new document joins the seeded ones, so reports and statements show it. */
function keep(
  ctx: Ctx,
  kind: Kind,
  answer: Record<string, unknown>,
  lines: { line: PricedLine; figures: ReturnType<typeof amounts> }[],
  header: { number: string; warehouseCode: string; storeCode: string; salespersonCode: string; total: number },
): void {
  const common = {
    number: header.number,
    process: kind.processCode,
    type: answer.CurrAccTypeCode,
    code: answer.CustomerCode,
    office: answer.OfficeCode,
    store: header.storeCode,
    warehouse: header.warehouseCode,
    salesperson: header.salespersonCode,
  };
  // Invoices go to invoices and the customer's account movements and return early; orders continue
  // below with a header and order_lines.
  if (kind.series === 'invoice') {
    const vat = money(lines.reduce((sum, l) => sum + l.figures.VatAmount, 0));
    ctx.db
      .prepare(
        `INSERT INTO invoices (InvoiceNumber, ProcessCode, CurrAccTypeCode, CurrAccCode, DayOffset, OfficeCode, StoreCode,
                               WarehouseCode, SalespersonCode, Doc_CurrencyCode, Doc_Amount, Doc_VatAmount, IsCompleted)
         VALUES (@number, @process, @type, @code, 0, @office, @store, @warehouse, @salesperson, 'TRY', @total, @vat, 0)`,
      )
      .run({ ...common, total: header.total, vat });
    bookInvoice(ctx, common, lines);
    return;
  }
  // The row id of the header links the lines to it, so the header goes in first. A subCurrAccID
  // that is not all digits is saved as null, and the payment plan is that of the first line.
  const orderId = ctx.db
    .prepare(
      `INSERT INTO orders (OrderNumber, ProcessCode, CurrAccTypeCode, CurrAccCode, SubCurrAccID, DayOffset, OfficeCode,
                           StoreCode, WarehouseCode, SalespersonCode, DocCurrencyCode, PaymentPlanCode, TDisRate1,
                           Description, IsCompleted)
       VALUES (@number, @process, @type, @code, @sub, 0, @office, @store, @warehouse, @salesperson, @currency, @plan,
               @rate, '', 1)`,
    )
    .run({
      ...common,
      sub: /^\d+$/.test(text(answer.subCurrAccID)) ? Number(answer.subCurrAccID) : null,
      currency: kind.export ? 'EUR' : 'TRY',
      plan: lines[0]?.line.paymentPlanCode ?? '',
      rate: answer.TDisRate1,
    }).lastInsertRowid;
  const insertLine = ctx.db.prepare(
    `INSERT INTO order_lines (OrderHeaderID, SortOrder, ItemCode, ColorCode, ItemDim1Code, UsedBarcode, LotCode, Qty1,
                              Price, LDisRate1, Doc_Amount, VatRate)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  lines.forEach(({ line, figures }, k) =>
    insertLine.run(
      orderId,
      k + 1,
      line.item.ItemCode,
      line.item.ColorCode,
      line.item.ItemDim1Code,
      line.usedBarcode,
      line.lotCode,
      line.qty,
      line.price,
      line.discountRate,
      figures.NetAmount,
      figures.vatRate,
    ),
  );
}

/** An invoice books its lines on the customer's account, as the seeded sales do. */
function bookInvoice(
  ctx: Ctx,
  common: Record<string, unknown>,
  lines: { line: PricedLine; figures: ReturnType<typeof amounts> }[],
): void {
  // The net amount is written as debit with a credit of 0, in both local and document currency at
  // a rate of 1.
  const insert = ctx.db.prepare(
    `INSERT INTO curr_acc_movements (CurrAccTypeCode, CurrAccCode, DayOffset, RefNumber, Type, ProcessCode,
                                     ProcessDescription, OfficeCode, StoreCode, SalespersonCode, ItemCode, ColorCode,
                                     ItemDim1Code, Qty1, Price, Amount, Discount, NetAmount, PaymentPlanCode,
                                     DocCurrencyCode, ExchangeRate, Loc_Debit, Loc_Credit, Doc_Debit, Doc_Credit)
     VALUES (@type, @code, 0, @number, 'Perakende Satış Faturası', @process, 'Perakende Satış', @office, @store,
             @salesperson, @item, @color, @size, @qty, @price, @amount, @discount, @net, @plan, 'TRY', 1, @net, 0,
             @net, 0)`,
  );
  for (const { line, figures } of lines) {
    // Amount is before discounts, and Discount joins the line and document shares: for the line of
    // 240 with discounts of 24 and 10.8 this books 240, 34.8 and 205.2.
    insert.run({
      ...common,
      item: line.item.ItemCode,
      color: line.item.ColorCode,
      size: line.item.ItemDim1Code,
      qty: line.qty,
      price: line.price,
      amount: money(line.price * line.qty),
      discount: money(figures.LDiscount1 + figures.TDiscount1),
      net: figures.NetAmount,
      plan: line.paymentPlanCode,
    });
  }
}

/**
 * Object.keys returns text, so each key is turned back into a number before it selects the entry
 * in postSale.
 */
export const documents: Record<number, PostHandler> = Object.fromEntries(
  Object.keys(KINDS).map((type) => [Number(type), postSale(Number(type))]),
);
