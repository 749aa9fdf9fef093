/*
 * Writes the seed's order, invoice, account movement, instalment and store transfer rows through
 * the `insert` it is given. `seedDocuments` runs the customers' histories first, then the
 * transfers, then one open order, and hands back the shared `Numbers` so that its caller can store
 * where each series stopped. `salesSeeder` closes over the generator, the products and those
 * numbers, so the same sales logic also serves a larger load with another `insert`. Every random
 * value comes from one seeded `Rng`, so adding, removing or reordering a draw changes the rows
 * drawn after it. Days are offsets from today, with negative values in the past.
 */
import { SALESPERSONS, STORES, WAREHOUSES, storePostalAddressId } from './org-data';
import type { Rng } from './rng';
import { EUR_RATE, USD_RATE } from './seed-catalogue/prices';
import { SPECIAL_ITEMS, type SeededProduct } from './seed-catalogue/products';
import type { SeededCustomer } from './seed-customers/index';
import { SPECIAL_CUSTOMERS } from './seed-customers/specs';
import type { Insert } from './seed-util';
import { money, roundPrice, uuid } from './seed-util';

/** Document number series: prefix and the first free number after the seed. */
export const SERIES: ReadonlyArray<[kind: string, process: string, prefix: string]> = [
  ['order', 'R', '1-R-7-'],
  ['order', 'RI', '1-RI-1-'],
  ['order', 'WS', '1-WS-2-'],
  ['order', 'ES', '1-ES-1-'],
  ['invoice', 'R', '1-R-9-'],
  ['invoice', 'RI', '1-RI-9-'],
  ['invoice', 'WS', '1-WS-9-'],
  ['invoice', 'ES', '1-ES-9-'],
  ['store-order', 'ST', '1-ST-1-'],
  ['transfer', 'S', '1-S-1-'],
  ['support', 'SR', '1-SR-1-'],
  ['count', 'CI', '1-CI-1-'],
  ['curracc', '3', 'T'],
  ['curracc', '4', 'P'],
];

/** The open work of the stores: (open transfer orders, not-accepted shipments). */
export const STORE_WORK: Readonly<Record<string, [orders: number, shipments: number]>> = {
  S001: [2, 1],
  S004: [2, 2],
  S005: [2, 2],
  S006: [2, 2],
  S010: [3, 2],
};

/** The document numbers handed out so far, per series. */
export class Numbers {
  /**
   * Keyed by `kind|process`, and holds the last number given out, not the next free one.
   */
  private readonly last = new Map<string, number>();
  constructor() {
    // Document series start at 100, so the first retail order is 1-R-7-000101.
    for (const [kind, process] of SERIES) this.last.set(`${kind}|${process}`, kind === 'curracc' ? 0 : 100);
  }
  /**
   * The pair must be listed in SERIES; any other has no prefix to find and throws.
   */
  next(kind: string, process: string): string {
    const key = `${kind}|${process}`;
    const n = this.last.get(key)! + 1;
    this.last.set(key, n);
    const prefix = SERIES.find(([k, p]) => k === kind && p === process)![2];
    // Six digits is a minimum: a longer number is written in full, not cut.
    return `${prefix}${String(n).padStart(6, '0')}`;
  }
  /**
   * Call it after the last document, as it stores the counters as they stand. Store orders and
   * shipments are numbered from 1 by `seedTransfers` without this class, so their series are saved
   * as 100, which must stay above the rows written there.
   */
  save(insert: Insert, customers: SeededCustomer[]): void {
    for (const [kind, process, prefix] of SERIES) {
      // Account series don't use the counter: their last number is the count of customers of that
      // type, so the full customer list has to be passed in.
      const last =
        kind === 'curracc'
          ? customers.filter((c) => String(c.CurrAccTypeCode) === process).length
          : this.last.get(`${kind}|${process}`)!;
      insert('number_series', { Kind: kind, ProcessCode: process, Prefix: prefix, LastNumber: last });
    }
  }
}

/**
 * One product variant on a document, with money in the document's currency. `disc` is a
 * percentage, `amount` is the value before the discount and `net` the value after it, both rounded
 * to cents.
 */
interface Line {
  p: SeededProduct;
  color: string;
  size: string;
  barcode: string;
  qty: number;
  price: number;
  disc: number;
  amount: number;
  net: number;
}

/**
 * Each customer's year of sales, payments and instalments, the transfers between stores and an open order of
 * yesterday. Answers the numbers used; the caller saves them once every document is in.
 */
export function seedDocuments(
  rng: Rng,
  insert: Insert,
  products: SeededProduct[],
  customers: SeededCustomer[],
): Numbers {
  const numbers = new Numbers();
  const sales = salesSeeder(rng, insert, products, numbers);
  for (const c of customers) sales.history(c);
  seedTransfers(rng, insert, products);

  // Taken yesterday by the retail demo salesperson and not invoiced yet: it heads that order report and is the
  // newest entry of the customer's statement.
  const variantLine = (code: string, color: string, size: string, qty: number, disc: number): Line => {
    // The item and its `color|size` key must exist in the catalogue: a missing item throws here.
    // With a price of 99.90, 2 pieces and 10 percent off, `amount` is 199.80 and `net` 179.82.
    const p = products.find((x) => x.ItemCode === code)!;
    const amount = money(p.price * qty);
    const barcode = p.barcodes.get(`${color}|${size}`)!;
    return { p, color, size, barcode, qty, price: p.price, disc, amount, net: money(amount * (1 - disc / 100)) };
  };
  // Passing false for `invoiced` leaves this as an order alone. It comes after the histories, so
  // it takes the highest retail order number they leave free.
  sales.sale(
    customers.find((c) => c.CurrAccCode === SPECIAL_CUSTOMERS.retailFull)!,
    -1,
    'R',
    [variantLine('TS-1001', 'BYZ', 'M', 2, 10), variantLine('CN-7501', 'SYH', '', 1, 0)],
    '',
    'TRY',
    1,
    false,
    'S001',
  );
  return numbers;
}

/** Sales of the products, numbered from `numbers`; `history` draws one customer's year of them. */
export function salesSeeder(rng: Rng, insert: Insert, products: SeededProduct[], numbers: Numbers) {
  // These two special items are kept out of the random sales.
  const sellable = products.filter(
    (p) => p.ItemCode !== SPECIAL_ITEMS.noRetailPrice && p.ItemCode !== SPECIAL_ITEMS.priceOne,
  );
  // A store without a salesperson of its own falls back to the first one in the list.
  const salesperson = (store: string) => (SALESPERSONS.find((s) => s[3] === store) ?? SALESPERSONS[0])[0];
  const warehouseOf = (store: string) => WAREHOUSES.find((w) => w.store === store)!.code;

  // Each line draws product, variant, quantity and discount in that order. Two lines of one
  // document may hold the same variant.
  const pickLines = (count: number, priceOf: (p: SeededProduct) => number, qty: () => number): Line[] =>
    Array.from({ length: count }, () => {
      const p = rng.pick(sellable);
      const key = rng.pick([...p.barcodes.keys()]);
      // A variant without a size has a key such as `SYH|`, which splits into the colour and an
      // empty string.
      const [color, size] = key.split('|');
      // The caller's quantity range applies to products in unit AD only; other units get 2 to 12,
      // and `qty` is not called for them.
      const q = p.unit === 'AD' ? qty() : rng.int(2, 12);
      const price = priceOf(p);
      const disc = rng.chance(0.2) ? 10 : 0;
      const amount = money(price * q);
      return {
        p,
        color,
        size,
        barcode: p.barcodes.get(key)!,
        qty: q,
        price,
        disc,
        amount,
        net: money(amount * (1 - disc / 100)),
      };
    });

  // Fills every column with a default and lets `row` override it. Since callers give DayOffset,
  // RefNumber and Type in the same order, the column list is the same for all movements, and the
  // insert helpers can reuse one statement or batch.
  const movement = (
    c: SeededCustomer,
    row: Partial<Record<string, unknown>> & { DayOffset: number; RefNumber: string; Type: string },
  ) =>
    insert('curr_acc_movements', {
      CurrAccTypeCode: c.CurrAccTypeCode,
      CurrAccCode: c.CurrAccCode,
      ProcessCode: '',
      ProcessDescription: '',
      OfficeCode: c.OfficeCode,
      StoreCode: c.StoreCode,
      SalespersonCode: '',
      ItemCode: '',
      ColorCode: '',
      ItemDim1Code: '',
      Qty1: 0,
      Price: 0,
      Amount: 0,
      Discount: 0,
      NetAmount: 0,
      PaymentPlanCode: '',
      DocCurrencyCode: c.CurrencyCode,
      ExchangeRate: 1,
      Loc_Debit: 0,
      Loc_Credit: 0,
      Doc_Debit: 0,
      Doc_Credit: 0,
      ...row,
    });

  // Writes an order with its lines and, when `invoiced`, the invoice and its debit movements. An
  // open order stops after the lines, uses no invoice number and leaves the account untouched. It
  // draws nothing from `rng`. Without an explicit store, type 4 customers buy in their own store
  // and the others in S010.
  const sale = (
    c: SeededCustomer,
    offset: number,
    process: string,
    lines: Line[],
    plan: string,
    currency: string,
    rate: number,
    invoiced: boolean,
    store = c.CurrAccTypeCode === 4 ? c.StoreCode : 'S010',
  ) => {
    const office = STORES.find((s) => s.code === store)!.office;
    const person = salesperson(store);
    const orderNumber = numbers.next('order', process);
    // The lines and the invoice refer to this id, so `insert` must answer the real row id for
    // `orders`. A bulk insert has to list that table as keyed, or it answers 0.
    const orderId = insert('orders', {
      OrderNumber: orderNumber,
      ProcessCode: process,
      CurrAccTypeCode: c.CurrAccTypeCode,
      CurrAccCode: c.CurrAccCode,
      DayOffset: offset,
      OfficeCode: office,
      StoreCode: store,
      WarehouseCode: warehouseOf(store),
      SalespersonCode: person,
      DocCurrencyCode: currency,
      PaymentPlanCode: plan,
      TDisRate1: 0,
      Description: '',
      IsCompleted: 1,
      IsClosed: invoiced ? 1 : 0,
    });
    lines.forEach((l, i) =>
      insert('order_lines', {
        OrderHeaderID: orderId,
        SortOrder: i + 1,
        ItemCode: l.p.ItemCode,
        ColorCode: l.color,
        ItemDim1Code: l.size,
        UsedBarcode: l.barcode,
        Qty1: l.qty,
        Price: l.price,
        LDisRate1: l.disc,
        Doc_Amount: l.net,
        VatRate: l.p.vat,
      }),
    );
    // Sums the rounded line nets, then rounds again to drop floating-point residue.
    const total = money(lines.reduce((s, l) => s + l.net, 0));
    if (!invoiced) return { total, number: orderNumber };
    const invoiceNumber = numbers.next('invoice', process);
    // Prices include VAT, so the tax is taken out of the net: 110 at 10 percent holds 110 * 10 /
    // 110 = 10.
    insert('invoices', {
      InvoiceNumber: invoiceNumber,
      ProcessCode: process,
      CurrAccTypeCode: c.CurrAccTypeCode,
      CurrAccCode: c.CurrAccCode,
      OrderHeaderID: orderId,
      DayOffset: offset,
      OfficeCode: office,
      StoreCode: store,
      WarehouseCode: warehouseOf(store),
      SalespersonCode: person,
      Doc_CurrencyCode: currency,
      Doc_Amount: total,
      Doc_VatAmount: money(lines.reduce((s, l) => s + (l.net * l.p.vat) / (100 + l.p.vat), 0)),
      IsCompleted: 1,
    });
    const typeText =
      process === 'WS' ? 'Toptan Satış Faturası' : process === 'ES' ? 'İhracat Faturası' : 'Perakende Satış Faturası';
    const processText = { R: 'Perakende Satış', RI: 'Taksitli Satış', WS: 'Toptan Satış', ES: 'İhracat' }[process]!;
    // The account is debited line by line, with no movement for the invoice as a whole. Loc_
    // columns and the amounts are multiplied by `rate`, while Price and Doc_Debit stay in the
    // document's currency.
    for (const l of lines) {
      movement(c, {
        DayOffset: offset,
        RefNumber: invoiceNumber,
        Type: typeText,
        ProcessCode: process,
        ProcessDescription: processText,
        OfficeCode: office,
        StoreCode: store,
        SalespersonCode: person,
        ItemCode: l.p.ItemCode,
        ColorCode: l.color,
        ItemDim1Code: l.size,
        Qty1: l.qty,
        Price: l.price,
        Amount: money(l.amount * rate),
        Discount: money((l.amount - l.net) * rate),
        NetAmount: money(l.net * rate),
        PaymentPlanCode: plan,
        DocCurrencyCode: currency,
        ExchangeRate: rate,
        Loc_Debit: money(l.net * rate),
        Doc_Debit: l.net,
      });
    }
    return { total, number: invoiceNumber };
  };

  // Books a receipt as a credit with a negative NetAmount. `amount` is in the document's currency
  // and is converted here, so callers must not apply the rate first. Office and store come from
  // the customer through the defaults of `movement`.
  const payment = (
    c: SeededCustomer,
    offset: number,
    ref: string,
    amount: number,
    currency: string,
    rate: number,
    type: string,
  ) =>
    movement(c, {
      DayOffset: offset,
      RefNumber: ref,
      Type: type,
      ProcessCode: 'CR',
      ProcessDescription: 'Tahsilat',
      NetAmount: -money(amount * rate),
      DocCurrencyCode: currency,
      ExchangeRate: rate,
      Loc_Credit: money(amount * rate),
      Doc_Credit: amount,
    });

  // Branches on the account type: 4 gets retail sales, 3 wholesale or export sales, 1 purchases
  // and payments to a supplier. Customers without history consume no random draws.
  const history = (c: SeededCustomer): void => {
    if (!c.withHistory) return;
    if (c.CurrAccTypeCode === 4) {
      const count = c.CurrAccCode === SPECIAL_CUSTOMERS.retailFull ? 6 : rng.int(1, 5);
      // Sorted from oldest to newest, so one customer's document numbers rise with the dates.
      const offsets = Array.from({ length: count }, () => -rng.int(2, 330)).sort((a, b) => a - b);
      offsets.forEach((offset, k) => {
        // The special customer alternates, starting with an instalment sale, so its six sales are
        // three of each kind.
        const instalment = c.CurrAccCode === SPECIAL_CUSTOMERS.retailFull ? k % 2 === 0 : rng.chance(0.3);
        const plan = instalment ? rng.pick(['3', '6']) : rng.pick(['', '', '1', '3K']);
        // The leading digits give the count: '6' is 6, '3K' is 3, and an empty plan parses to NaN
        // and becomes 1. A '3K' sale is therefore priced for three instalments but gets no
        // instalment rows.
        const n = Number.parseInt(plan, 10) || 1;
        const lines = pickLines(
          rng.int(1, 3),
          (p) => retailPlanPrice(p, n),
          () => rng.int(1, 2),
        );
        const doc = sale(c, offset, instalment ? 'RI' : 'R', lines, plan, 'TRY', 1, true);
        // About 85 percent of these sales are paid in full on the same day; the rest stay owed.
        // The `return` ends this sale only, not the whole history.
        if (!instalment) {
          if (rng.chance(0.85)) payment(c, offset, doc.number, doc.total, 'TRY', 1, 'Nakit Tahsilat');
          return;
        }
        const part = money(doc.total / n);
        for (let i = 1; i <= n; i++) {
          const due = offset + 30 * i;
          // The last instalment takes the rounding difference, so the parts add up to the total:
          // 100 in 3 gives 33.33, 33.33 and 33.34.
          const amount = i === n ? money(doc.total - part * (n - 1)) : part;
          // Only instalments due more than five days ago can be paid, and no draw is made for the
          // later ones.
          const paid = due < -5 && rng.chance(0.8);
          insert('instalments', {
            CurrAccCode: c.CurrAccCode,
            RefNumber: doc.number,
            InstallmentNo: i,
            DueDayOffset: due,
            Amount: amount,
            PaidAmount: paid ? amount : 0,
            CurrencyCode: 'TRY',
          });
          if (paid) payment(c, due, doc.number, amount, 'TRY', 1, 'Taksit Tahsilatı');
        }
      });
    } else if (c.CurrAccTypeCode === 3) {
      const process = c.CustomerTypeCode === 3 ? 'ES' : 'WS';
      const factor = process === 'ES' ? 0.5 : 0.55;
      const rateOf = (currency: string) => (currency === 'EUR' ? EUR_RATE : currency === 'USD' ? USD_RATE : 1);
      // Lira prices get the shop ending, while other currencies are converted and rounded to
      // cents. A retail price of 999.90 at factor 0.55 is 549.945, which becomes 549.90.
      const priceIn = (currency: string) => (p: SeededProduct) =>
        currency === 'TRY' ? roundPrice(p.price * factor) : money((p.price * factor) / rateOf(currency));
      // With nine sales, the special customer buys in euros at k = 2, 5 and 8.
      const full = c.CurrAccCode === SPECIAL_CUSTOMERS.wholesaleFull;
      const count = full ? 9 : rng.int(2, 7);
      const offsets = Array.from({ length: count }, () => -rng.int(1, 360)).sort((a, b) => a - b);
      offsets.forEach((offset, k) => {
        // the full customer also buys in euros, so it has balances in two currencies
        const currency = full && k % 3 === 2 ? 'EUR' : c.CurrencyCode;
        const rate = rateOf(currency);
        const lines = pickLines(rng.int(2, 5), priceIn(currency), () => rng.int(5, 30));
        const doc = sale(c, offset, process, lines, '', currency, rate, true);
        const paidOn = offset + rng.int(10, 45);
        // A payment that would fall today or later is left out, so that sale remains open.
        if (paidOn < 0 && rng.chance(0.7)) {
          // The reference keeps the invoice's last six characters: 1-WS-9-000105 gives TH-000105.
          // Half of the choices pay in full, the others leave 50 or 20 percent owing.
          payment(
            c,
            paidOn,
            `TH-${doc.number.slice(-6)}`,
            money(doc.total * rng.pick([1, 1, 0.5, 0.8])),
            currency,
            rate,
            'Havale/EFT Tahsilatı',
          );
        }
      });
      // About three in ten of these customers also have an order from the last ten days that is
      // not invoiced.
      if (rng.chance(0.3)) {
        const rate = rateOf(c.CurrencyCode);
        sale(
          c,
          -rng.int(0, 10),
          process,
          pickLines(rng.int(1, 3), priceIn(c.CurrencyCode), () => rng.int(5, 20)),
          '',
          c.CurrencyCode,
          rate,
          false,
        );
      }
    } else if (c.CurrAccTypeCode === 1) {
      for (let k = 0; k < rng.int(5, 10); k++) {
        const offset = -rng.int(1, 200);
        // Gives 5,000 to 100,000 in steps of 250.
        const amount = rng.int(20, 400) * 250;
        // `k` restarts for each supplier, so the account code is what keeps the references apart.
        const ref = `AF-${String(1000 + k)}-${c.CurrAccCode}`;
        movement(c, {
          DayOffset: offset,
          RefNumber: ref,
          Type: 'Alış Faturası',
          ProcessCode: 'BP',
          ProcessDescription: 'Alış',
          NetAmount: amount,
          Loc_Credit: amount,
          Doc_Credit: amount,
        });
        if (rng.chance(0.7)) {
          const paid = money(amount * rng.pick([1, 0.5]));
          // A payment is dated yesterday at the latest: a purchase at -3 paid 20 days on would
          // land at 17 and is moved to -1.
          movement(c, {
            DayOffset: Math.min(-1, offset + rng.int(5, 40)),
            RefNumber: `OD-${ref}`,
            Type: 'Tedarikçi Ödemesi',
            ProcessCode: 'CP',
            ProcessDescription: 'Ödeme',
            NetAmount: -paid,
            Loc_Debit: paid,
            Doc_Debit: paid,
          });
        }
      }
    }
  };

  return { history, sale };
}

/** The P1 retail price of a product for a plan of n instalments (as in the price list). */
function retailPlanPrice(p: SeededProduct, n: number): number {
  // Adds 1.5 percent for each instalment after the first, then restores the shop ending: 999.90 in
  // 3 is 1029.897, which becomes 1029.90.
  return n <= 1 ? p.price : roundPrice(p.price * (1 + 0.015 * (n - 1)));
}

/**
 * Open orders per sending store and unaccepted shipments per receiving store must add up to the
 * counts in STORE_WORK, so change both together.
 */
function seedTransfers(rng: Rng, insert: Insert, products: SeededProduct[]): void {
  const item = (code: string) => products.find((p) => p.ItemCode === code)!;
  // The keys are column names, as the result is spread into both tables' rows. An unknown item
  // throws, but an unknown colour or size only leaves the barcode undefined, which the insert
  // helpers store as null.
  const variant = (code: string, color: string, size: string) => ({
    ItemCode: code,
    ColorCode: color,
    ItemDim1Code: size,
    Barcode: item(code).barcodes.get(`${color}|${size}`)!,
  });
  const store = (code: string) => STORES.find((s) => s.code === code)!;
  const warehouse = (code: string) => WAREHOUSES.find((w) => w.store === code)!.code;
  let number = 0;
  // Numbers follow the order of the calls, and each call draws the id, the day and the quantity.
  const order = (from: string, to: string, v: ReturnType<typeof variant>, closed = 0) =>
    insert('store_orders', {
      OrderLineID: uuid(rng),
      OrderNumber: `1-ST-1-${String(++number).padStart(6, '0')}`,
      DayOffset: -rng.int(1, 20),
      OfficeCode: store(from).office,
      StoreCode: from,
      WarehouseCode: warehouse(from),
      ToStoreCode: to,
      ToWarehouseCode: warehouse(to),
      PostalAddressID: storePostalAddressId(to),
      ...v,
      Qty1: rng.int(1, 4),
      IsClosed: closed,
    });
  order('S001', 'S003', variant('TS-1001', 'LCV', 'M'));
  order('S001', 'S008', variant('GM-2001', 'BYZ', '40'));
  // Closed, so it doesn't count as open work of S001, which keeps two open orders.
  order('S001', 'S002', variant('TS-1001', 'SYH', 'L'), 1);
  order('S004', 'S006', variant('TS-1001', 'KRM', 'S'));
  order('S010', 'S002', variant('CN-7501', 'SYH', ''));

  let shipment = 0;
  // Each call makes a shipment of a single line with a header id of its own.
  const ship = (from: string, to: string, v: ReturnType<typeof variant>, accepted = 0) => {
    shipment++;
    insert('shipments', {
      ShipmentLineID: uuid(rng),
      ShipmentHeaderID: uuid(rng),
      ShipmentNumber: `1-S-1-${String(shipment).padStart(6, '0')}`,
      DayOffset: -rng.int(1, 10),
      FromStoreCode: from,
      FromWarehouseCode: warehouse(from),
      ToStoreCode: to,
      ToWarehouseCode: warehouse(to),
      ...v,
      Qty1: rng.int(1, 6),
      IsAccepted: accepted,
    });
  };
  ship('S010', 'S001', variant('TS-1001', 'BYZ', 'M'));
  ship('S010', 'S001', variant('TS-1001', 'BYZ', 'L'), 1);
  ship('S010', 'S004', variant('GM-2001', 'MAV', '42'));

  // Work for the other accounts' stores, drawn last so that the rows above keep their ids.
  order('S004', 'S003', variant('PN-3001', 'MAV', '32'));
  order('S010', 'S005', variant('GM-2002', 'EKR', '38'));
  order('S010', 'S007', variant('AY-7001', 'KHV', '41'));
  order('S005', 'S001', variant('TS-1002', 'MAV', 'M'));
  order('S005', 'S009', variant('ET-4001', 'BYZ', '38'));
  order('S006', 'S007', variant('CK-5001', 'KHV', '40'));
  order('S006', 'S002', variant('AK-8002', 'BRD', ''));
  ship('S001', 'S004', variant('TS-1001', 'SYH', 'M'));
  ship('S002', 'S010', variant('CN-7501', 'KML', ''));
  ship('S008', 'S010', variant('PN-3001', 'KML', '30'));
  ship('S010', 'S005', variant('GM-2001', 'LCV', '40'));
  ship('S004', 'S005', variant('TS-1002', 'FUS', 'L'));
  ship('S007', 'S006', variant('AY-7001', 'SRI', '39'));
  // This item has neither colour nor size, so its barcode is looked up under the bare key `|`.
  ship('S009', 'S006', variant('SA-9101', '', ''));
}
