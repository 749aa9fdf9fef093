/*
 * Checks the rows of the ERP report procedures against seeded data on one server whose clock
 * stands still. The tests share that app and its two connections, one retail and one wholesale,
 * because the order reports depend on who is connected. Expected values are either fixed figures
 * of the seed or computed from a wider report and compared with a filtered one. The posting tests
 * add documents to the same data, so the tests with exact row counts, and the one that needs
 * P00007 without movements, have to run before them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, demoServer, runproc, withJson } from './helpers';

/**
 * Cell values are unknown, so the tests convert them with Number or String before calculating or
 * matching.
 */
type Row = Record<string, unknown>;

/** A fixed clock: 15 May 2026, so seeded day offsets fall on known dates. */
const NOW = new Date(2026, 4, 15, 10, 0, 0);
/**
 * Noon keeps the calendar day clear of clock changes, and it is the time the server gives a posted
 * order. Days outside the month roll over: offset -30 gives day -15 of May, which is 15 April.
 */
const day = (offset: number) => new Date(2026, 4, 15 + offset, 12);
/**
 * The DD.MM.YYYY form; months count from 0, hence the + 1. day(-30) becomes 15.04.2026.
 */
const dotted = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;
/**
 * The YYYYMMDD form used for the bounds of the statement by date. day(-133) becomes 20260102.
 */
const compact = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
/** Days from NOW of an ERP date text. */
const offsetOf = (erp: unknown) => {
  // The minus sign covers dates before 1970. A text in another form gives no match, and reading
  // its group throws, so the test fails instead of going on with NaN.
  const d = new Date(Number(/\/Date\((-?\d+)\)\//.exec(String(erp))![1]));
  // Both days are placed at UTC midnight, so their difference is a whole number of days even
  // across a change to summer time. Noon on 14 May gives -1.
  return Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(2026, 4, 15)) / 86400000);
};

/**
 * Compared with Object.keys, so the order of the columns counts as well as their names.
 */
const SALES_COLUMNS = [
  'DocumentDate',
  'RefNumber',
  'Type',
  'ProcessDescription',
  'StoreCode',
  'SalespersonFirstLastName',
  'ProductDescription',
  'SKU',
  'Price',
  'Qty1',
  'Amount',
  'Discount',
  'NetAmount',
  'PaymentPlanCode',
  'DocCurrencyCode',
  'Loc_Debit',
  'Loc_Credit',
  'Loc_Balance',
  'Doc_Debit',
  'Doc_Credit',
  'Doc_Balance',
  'Doc_NetAmount',
];
/**
 * The layout for wholesale customers, also compared in order. It has separate item and colour
 * columns where the sales layout has SKU, and Doc_NetAmount without a NetAmount.
 */
const DOCUMENT_COLUMNS = [
  'DocumentDate',
  'RefNumber',
  'Type',
  'PolicyStoreCode',
  'SalespersonFirstLastName',
  'ItemCode',
  'ItemDescription',
  'ColorCode',
  'ColorDescription',
  'Price',
  'Qty1',
  'Doc_Amount',
  'Doc_LDiscountTotal',
  'Doc_NetAmount',
  'PaymentPlanCode',
  'DocCurrencyCode',
  'Loc_Debit',
  'Loc_Credit',
  'Loc_Balance',
  'Doc_Debit',
  'Doc_Credit',
  'Doc_Balance',
];
const ORDER_COLUMNS = ['CurrAccDescription', 'OrderNumber', 'OrderDate', 'Tutar', 'DocCurrencyCode'];

const BYZ_M = '8694321100031'; // TS-1001 BYZ M

describe('reports', () => {
  let app: FastifyInstance;
  let retail: string;
  let wholesale: string;
  // Built once for all tests of the group, so whatever one test posts is visible to those after
  // it.
  beforeAll(async () => {
    app = await demoServer({ now: () => NOW });
    retail = await connect(app, 'perakende');
    wholesale = await connect(app, 'toptan');
  });
  afterAll(() => app.close());

  // Returns the parsed body as it is: an array of rows on success, an object with ExceptionMessage
  // on refusal. Callers have to expect the right one.
  const call = async (name: string, params: Record<string, unknown>, token = retail) =>
    (await runproc(app, token, name, params)).json();
  // The statement procedures share these four parameters. Str1 and Str2 stay empty for a full
  // statement and hold the lower and upper bound for the filters by date and by amount.
  const statement = (name: string, code: string, str1 = '', str2 = '') =>
    call(name, { CurrAccCode: code, LangCode: 'TR', Str1: str1, Str2: str2 }) as Promise<Row[]>;
  // The over object is spread last, so a test names only the filters it changes; the others stay
  // empty, which means no filter, and Count stays 10.
  const retailOrders = (over: Record<string, unknown> = {}, token = retail) =>
    call(
      'K7_WholesaleRetailOrders1',
      { Count: '10', CurrAccDescription: '', OrderNumber: '', StartDate: '', EndDate: '', ...over },
      token,
    );
  // The document goes in the query of a GET request, although the service is called Post.
  const post = async (doc: Record<string, unknown>, token = retail) =>
    (await app.inject({ method: 'GET', url: withJson(`/IntegratorService/Post/${token}`, doc) })).json();

  describe('parameters', () => {
    const statementParams = { CurrAccCode: 'P00001', LangCode: 'TR', Str1: '', Str2: '' };
    const period = { StartDate: '15.04.2026', EndDate: '15.05.2026' };
    // The optional third entry names the user. Only the wholesale order report needs it, since it
    // gives the retail connection no rows.
    it.each([
      ['K7_GetCustomerExtraWholeSale', statementParams],
      ['K7_GetCustomerExtraRetailSale', statementParams],
      ['K7_GetCustomerExtraRetailSaleWithDate', { ...statementParams, Str1: '20260101', Str2: '20260515' }],
      ['K7_GetCustomerExtraRetailSaleWithtTotal', { ...statementParams, Str1: '100', Str2: '1000' }],
      ['K7_GetCustomerPaymentInformation', { DocumentNo: '1-R-9-000101' }],
      [
        'K7_WholesaleRetailOrders1',
        { Count: '10', CurrAccDescription: '', OrderNumber: '', StartDate: '', EndDate: '' },
      ],
      ['K7_WholesaleOrders', { Count: '10', WhereStr: '' }, 'toptan'],
      ['K7_GetOrderDetails', { OrderNumber: '1-R-7-000101' }],
      ['K7_TrialBalance_Report', period],
      ['K7_SalesInvoiceControl', period],
    ])('%s answers rows for its own parameters and names a missing or foreign one', async (name, params, user?) => {
      const token = user === 'toptan' ? wholesale : retail;
      const rows = await call(name, params, token);
      // For an error object the expression is false, and toBeGreaterThan rejects a value that is
      // not a number, so the refusal fails here too.
      expect(Array.isArray(rows) && rows.length).toBeGreaterThan(0);
      const names = Object.keys(params);
      const last = names.at(-1)!;
      const missing = Object.fromEntries(Object.entries(params).filter(([key]) => key !== last));
      expect(await call(name, missing, token)).toEqual({
        ExceptionMessage: `Procedure or function '${name}' expects parameter '@${last}', which was not supplied.`,
      });
      // None of the listed procedures takes Language, so adding it to a complete set isolates the
      // check for foreign parameters.
      expect(await call(name, { ...params, Language: 'TR' }, token)).toEqual({
        ExceptionMessage: `@Language is not a parameter for procedure ${name}.`,
      });
    });
  });

  describe('customer statement', () => {
    it('answers the retail statement in the sales layout, oldest first, with the open order last', async () => {
      const rows = await statement('K7_GetCustomerExtraRetailSale', 'P00001');
      expect(rows).toHaveLength(23);
      expect(Object.keys(rows[0])).toEqual(SALES_COLUMNS);
      const offsets = rows.map((r) => offsetOf(r.DocumentDate));
      // The copy matters: sort works in place, and sorting offsets itself would make the
      // comparison true for any order.
      expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
      expect(offsets[0]).toBe(-274);
      expect(rows[0]).toMatchObject({
        RefNumber: '1-RI-9-000101',
        Type: 'Perakende Satış Faturası',
        NetAmount: 3209.9,
      });
      expect(rows.at(-1)).toMatchObject({
        RefNumber: expect.stringMatching(/^1-R-7-/),
        Type: 'Perakende Satış Siparişi',
        SalespersonFirstLastName: 'Ayşe Demir',
        ProductDescription: 'Deri Omuz Çantası',
        SKU: 'CN-7501-SYH',
        Qty1: 1,
      });
      // The last two rows are the two lines of one open order. Here 2 × 250 = 500, less a discount
      // of 50, gives 450. Loc_Balance is the debit less the credit of this row, not a running
      // total, or it would include the rows before.
      const order = rows.at(-2)!;
      expect(order).toMatchObject({ SKU: 'TS-1001-BYZ-M', Price: 250, Qty1: 2, Amount: 500, Discount: 50 });
      expect(order).toMatchObject({
        NetAmount: 450,
        Loc_Debit: 450,
        Loc_Credit: 0,
        Loc_Balance: 450,
        Doc_NetAmount: 450,
      });
      // A payment has no SKU and no debit. Its credit appears as a negative balance and its
      // NetAmount is below zero, which is what separates payments from sales in the sum that
      // follows.
      const payment = rows.find((r) => r.Type === 'Nakit Tahsilat')!;
      expect(payment).toMatchObject({ SKU: '', Loc_Debit: 0, Loc_Balance: -Number(payment.Loc_Credit) });
      expect(Number(payment.NetAmount)).toBeLessThan(0);
      const sales = rows.filter((r) => Number(r.NetAmount) > 0);
      expect(sales).toHaveLength(12);
      // Added as floating-point numbers, so the total is compared to two decimals.
      expect(sales.reduce((sum, r) => sum + Number(r.NetAmount), 0)).toBeCloseTo(23529.57, 2);
    });

    it('answers the wholesale statement in the document layout, amounts of EUR rows in euros', async () => {
      const rows = await statement('K7_GetCustomerExtraWholeSale', 'T00001');
      expect(rows).toHaveLength(28);
      for (const row of rows) expect(Object.keys(row)).toEqual(DOCUMENT_COLUMNS);
      // Rows without an item, such as payments, are left out because the rate below divides by
      // Doc_Debit.
      const eur = rows.filter((r) => r.DocCurrencyCode === 'EUR' && r.ItemCode !== '');
      expect(eur.length).toBeGreaterThan(3);
      for (const row of eur) {
        // Loc amounts are in local currency and Doc amounts in the currency of the document.
        // Precision 1 accepts a rate within 0.05 of 35.4, which leaves room for rounded amounts.
        expect(Number(row.Loc_Debit) / Number(row.Doc_Debit)).toBeCloseTo(35.4, 1);
        expect(row.Doc_NetAmount).toBe(row.Doc_Debit);
      }
      expect(rows.find((r) => r.ItemCode === 'GM-2007')).toMatchObject({
        ColorDescription: 'Mor',
        PolicyStoreCode: 'S010',
      });
      expect(rows.filter((r) => r.Type === 'Toptan Satış Siparişi')).toHaveLength(3);
    });

    it('answers no rows for a customer without movements or an unknown one', async () => {
      // Both cases give an empty list, so a caller cannot tell a customer without movements from a
      // code that does not exist.
      expect(await statement('K7_GetCustomerExtraRetailSale', 'P00007')).toEqual([]);
      expect(await statement('K7_GetCustomerExtraWholeSale', 'X99999')).toEqual([]);
    });

    it('filters by date, both days included, in the layout of the customer', async () => {
      const all = await statement('K7_GetCustomerExtraRetailSale', 'P00001');
      const rows = await statement(
        'K7_GetCustomerExtraRetailSaleWithDate',
        'P00001',
        compact(day(-133)),
        compact(day(-92)),
      );
      // The expectation is cut from the full statement, so the filter has to keep row content and
      // order as well as choose the right days.
      const expected = all.filter((r) => offsetOf(r.DocumentDate) >= -133 && offsetOf(r.DocumentDate) <= -92);
      expect(rows).toEqual(expected);
      // Makes sure the seed has rows on both boundary days; without them the comparison above
      // would also pass for a filter that leaves its ends out.
      expect(rows.map((r) => offsetOf(r.DocumentDate))).toEqual(expect.arrayContaining([-133, -92]));
      // The same procedure answers a wholesale customer in the document layout, so the columns
      // depend on the customer and not on the Retail in the name.
      const wholesaleRows = await statement(
        'K7_GetCustomerExtraRetailSaleWithDate',
        'T00001',
        compact(day(-30)),
        compact(day(0)),
      );
      expect(wholesaleRows.length).toBeGreaterThan(0);
      expect(Object.keys(wholesaleRows[0])).toEqual(DOCUMENT_COLUMNS);
    });

    // Unusable bounds give an empty list here, where the order reports answer with a conversion
    // error. 20260231 has the right shape, but JavaScript would roll it over to 3 March, so the
    // calendar day has to be checked too.
    it.each([
      ['a start after the end', compact(day(-10)), compact(day(-20))],
      ['a date that is not YYYYMMDD', dotted(day(-30)), compact(day(0))],
      ['a day the month lacks', '20260231', compact(day(0))],
      ['an empty date', '', compact(day(0))],
    ])('answers no rows for %s', async (_case, from, to) => {
      expect(await statement('K7_GetCustomerExtraRetailSaleWithDate', 'P00001', from, to)).toEqual([]);
    });

    it('filters by the amount a row moves, payments as sales', async () => {
      // The upper bound uses a decimal comma and means 2500.5. Amounts are compared without their
      // sign, so a payment of -1500 would lie within the range.
      const rows = await statement('K7_GetCustomerExtraRetailSaleWithtTotal', 'P00001', '1000', '2500,5');
      const amounts = rows.map((r) => Math.abs(Number(r.NetAmount)));
      expect(amounts.length).toBeGreaterThan(3);
      expect(amounts.every((a) => a >= 1000 && a <= 2500.5)).toBe(true);
      expect(rows.some((r) => Number(r.NetAmount) < 0)).toBe(true);
      const euros = await statement('K7_GetCustomerExtraRetailSaleWithtTotal', 'T00001', '100', '300');
      // The range applies to the amount in the document's currency. At a rate near 35.4, a EUR row
      // of 214.4 would be about 7,590 in local currency and would miss 100 to 300.
      expect(euros.map((r) => r.Doc_NetAmount)).toEqual(expect.arrayContaining([214.4, 167.83]));
      expect(await statement('K7_GetCustomerExtraRetailSaleWithtTotal', 'P00001', 'on', '100')).toEqual([]);
    });

    it('tells the instalments of an instalment sale, the payments of a cash sale, nothing of an unknown number', async () => {
      // The three instalments add up to 3209.90, the amount of this invoice on the statement. A
      // third is 1069.966…, so two are rounded up and the last takes the remaining 1069.96. bakiye
      // is borc less odeme: two are paid and one is open.
      expect(await call('K7_GetCustomerPaymentInformation', { DocumentNo: '1-RI-9-000101' })).toEqual([
        { borc: 1069.97, odeme: 1069.97, bakiye: 0 },
        { borc: 1069.97, odeme: 1069.97, bakiye: 0 },
        { borc: 1069.96, odeme: 0, bakiye: 1069.96 },
      ]);
      // A cash sale gives a single row that is already settled, with odeme equal to borc.
      expect(await call('K7_GetCustomerPaymentInformation', { DocumentNo: '1-R-9-000101' })).toEqual([
        { borc: 3527.82, odeme: 3527.82, bakiye: 0 },
      ]);
      expect(await call('K7_GetCustomerPaymentInformation', { DocumentNo: '1-R-9-999999' })).toEqual([]);
    });
  });

  describe('order reports', () => {
    it("lists the salesperson's latest retail orders, newest first, as many as Count", async () => {
      const rows = await retailOrders({ Count: '25' });
      expect(rows).toHaveLength(25);
      for (const row of rows) expect(Object.keys(row)).toEqual(ORDER_COLUMNS);
      const offsets = rows.map((r: Row) => offsetOf(r.OrderDate));
      expect(offsets).toEqual([...offsets].sort((a, b) => b - a));
      expect(rows[0]).toMatchObject({ CurrAccDescription: 'Deniz Aksoy', Tutar: 2259.9 });
      expect(offsets[0]).toBe(-1);
      // A Count above the number of orders returns them all. The figure 226 is the seeded total,
      // so it holds only before the posting tests add an order.
      expect(await retailOrders({ Count: '1000' })).toHaveLength(226);
      expect(await retailOrders({ Count: '0' })).toEqual([]);
      // Zero is a valid Count and gives an empty list, while text that is not a number is answered
      // with an error object.
      expect((await retailOrders({ Count: 'on' })).ExceptionMessage).toMatch(/to data type int/);
      // The wholesale connection has no retail orders, so it gets an empty list and not a refusal.
      expect(await retailOrders({}, wholesale)).toEqual([]);
    });

    it('filters the retail orders by date, customer name and order number', async () => {
      const all: Row[] = await retailOrders({ Count: '1000' });
      const inRange = all.filter((r) => offsetOf(r.OrderDate) >= -60 && offsetOf(r.OrderDate) <= -30);
      expect(inRange.length).toBeGreaterThan(5);
      const range = { Count: '1000', StartDate: dotted(day(-60)), EndDate: dotted(day(-30)) };
      expect(await retailOrders(range)).toEqual(inRange);
      // An empty EndDate leaves the range open at the top.
      expect(await retailOrders({ Count: '1000', StartDate: dotted(day(-60)) })).toHaveLength(
        all.filter((r) => offsetOf(r.OrderDate) >= -60).length,
      );
      // The same range written as YYYY-MM-DD and YYYYMMDD, since -60 is 16 March and -30 is 15
      // April. This report accepts them beside the dotted form.
      expect(await retailOrders({ ...range, StartDate: '2026-03-16', EndDate: compact(day(-30)) })).toEqual(inRange);
      expect((await retailOrders({ StartDate: '31.02.2026' })).ExceptionMessage).toMatch(/Conversion failed/);
      // The capital İ must match a small i. Plain toLowerCase turns it into i plus a combining
      // dot, which would not equal the stored name.
      const deniz = await retailOrders({ CurrAccDescription: 'DENİZ aksoy' });
      expect(deniz.map((r: Row) => r.CurrAccDescription)).toEqual(['Deniz Aksoy']);
      const number = String(all[5].OrderNumber);
      expect(await retailOrders({ OrderNumber: number })).toEqual([all[5]]);
    });

    it('lists the wholesale orders of the wholesale salesperson and takes no condition text', async () => {
      const rows = await call('K7_WholesaleOrders', { Count: '10', WhereStr: '' }, wholesale);
      expect(rows).toHaveLength(10);
      // The offsets come from the fixed clock and the seed. Four orders already lie on day 0,
      // which matters when a wholesale order is posted later.
      expect(rows.map((r: Row) => offsetOf(r.OrderDate))).toEqual([0, 0, 0, 0, -1, -1, -1, -1, -1, -1]);
      expect(await call('K7_WholesaleOrders', { Count: '1000', WhereStr: '' }, wholesale)).toHaveLength(689);
      expect(await call('K7_WholesaleOrders', { Count: '10', WhereStr: '' })).toEqual([]);
      // The parameter has to be supplied, but any text in it is refused and not run, so the only
      // accepted value is an empty one.
      expect(await call('K7_WholesaleOrders', { Count: '10', WhereStr: '1=1; DROP TABLE orders' }, wholesale)).toEqual({
        ExceptionMessage: 'WhereStr is not accepted: only an empty condition.',
      });
    });

    it('details the lines of an order, with the whole discount of each line', async () => {
      // With Count 1 this is the newest seeded order, whose two lines also close the statement of
      // P00001. It has to be read before other orders are posted.
      const [order] = await retailOrders({ Count: '1' });
      const lines = await call('K7_GetOrderDetails', { OrderNumber: order.OrderNumber });
      // Doc_Amount is net of the discount: 2 × 250 = 500, less 10 %, gives 450. The second line
      // shows that an item without a size has an empty ItemDim1Code.
      expect(lines).toEqual([
        {
          CurrAccCode: 'P00001',
          ItemCode: 'TS-1001',
          ItemDescription: 'Basic Bisiklet Yaka Tişört',
          ItemDim1Code: 'M',
          ColorCode: 'BYZ',
          Qty1: 2,
          Price: 250,
          Doc_Amount: 450,
          DocCurrencyCode: 'TRY',
          PaymentPlanCode: '',
          TDisRate1: 10,
        },
        expect.objectContaining({ ItemCode: 'CN-7501', ColorCode: 'SYH', ItemDim1Code: '', Qty1: 1, TDisRate1: 0 }),
      ]);
      expect(await call('K7_GetOrderDetails', { OrderNumber: 'yok' })).toEqual([]);
    });
  });

  describe('documents posted through the app', () => {
    // A line names its product only by barcode; item, colour and size in the reports are looked up
    // from it by the server. LDisRate1 is a percentage.
    const line = (Qty1: number, PriceVI: number, LDisRate1 = 0) => ({
      Qty1,
      UsedBarcode: BYZ_M,
      ItemTypeCode: 1,
      PriceVI,
      PaymentPlanCode: '',
      LDisRate1,
      ITAtt01: '',
    });

    it('shows a retail order at once in the order report, its detail and the statement', async () => {
      // 3 × 250 = 750, less 20 %, gives the 600 expected in the report, the detail, the statement
      // and the payment information.
      const answer = await post({
        ModelType: 6,
        CustomerCode: 'P00007',
        OfficeCode: 's20',
        StoreCode: 'S001',
        PosTerminalID: '1',
        IsCompleted: true,
        IsSuspended: false,
        IsCreditSale: false,
        Lines: [line(3, 250, 20)],
        SumLines: [],
        PaymentTerm: 0,
        TaxTypeCode: 0,
        TDisRate1: 0,
        StoreWareHouseCode: 'D001',
      });
      expect(answer.ModelType).toBe(6);
      // The report is read straight after the post. toEqual also fixes the order date at noon of
      // the server's clock day, since the document sends none.
      const [first] = await retailOrders({ Count: '5' });
      expect(first).toEqual({
        CurrAccDescription: 'Ceren Acar',
        OrderNumber: answer.OrderNumber,
        OrderDate: `/Date(${day(0).getTime()})/`,
        Tutar: 600,
        DocCurrencyCode: 'TRY',
      });
      expect(await call('K7_GetOrderDetails', { OrderNumber: answer.OrderNumber })).toEqual([
        expect.objectContaining({ CurrAccCode: 'P00007', ItemCode: 'TS-1001', Qty1: 3, Price: 250, Doc_Amount: 600 }),
      ]);
      const rows = await statement('K7_GetCustomerExtraRetailSale', 'P00007');
      // Exactly one row is expected, because P00007 had no movements before. This test therefore
      // has to run before the invoice for the same customer.
      expect(rows).toEqual([
        expect.objectContaining({
          RefNumber: answer.OrderNumber,
          Type: 'Perakende Satış Siparişi',
          NetAmount: 600,
          Loc_Debit: 600,
          SalespersonFirstLastName: 'Ayşe Demir',
        }),
      ]);
      expect(offsetOf(rows[0].DocumentDate)).toBe(0);
      // Nothing has been paid yet, so the whole 600 stays open in a single row.
      expect(await call('K7_GetCustomerPaymentInformation', { DocumentNo: answer.OrderNumber })).toEqual([
        { borc: 600, odeme: 0, bakiye: 600 },
      ]);
    });

    it('books a retail invoice on the statement', async () => {
      const answer = await post({
        ModelType: 8,
        CustomerCode: 'P00007',
        PosTerminalID: '1',
        InvoiceDate: '2026/05/15',
        Description: 'TQ',
        ShipmentMethodCode: 2,
        CompanyCode: '2',
        OfficeCode: 's20',
        WareHouseCode: 'D001',
        StoreCode: 'S001',
        Lines: [line(1, 250)],
        SuppressItemDiscount: false,
        IsCompleted: false,
        IsSuspended: true,
        IsSalesViaInternet: false,
        ApplyCampaign: true,
        SumLines: [],
      });
      expect(answer.ModelType).toBe(8);
      const rows = await statement('K7_GetCustomerExtraRetailSale', 'P00007');
      // Searched by its number, because the order from the test before may be on the statement
      // too. The invoice is booked although it was posted with IsCompleted false and IsSuspended
      // true.
      expect(rows.find((r) => r.RefNumber === answer.InvoiceNumber)).toMatchObject({
        Type: 'Perakende Satış Faturası',
        SKU: 'TS-1001-BYZ-M',
        NetAmount: 250,
        Loc_Debit: 250,
        Doc_Debit: 250,
      });
    });

    it('shows a wholesale order in the wholesale report and statement', async () => {
      // Posted on the wholesale connection, because the report read next lists only the orders of
      // the connected salesperson. 10 × 120 gives 1200.
      const answer = await post(
        {
          ModelType: 5,
          CustomerCode: 'T00001',
          OfficeCode: 's20',
          PosTerminalID: '0',
          IsCompleted: true,
          IsSuspended: false,
          IsCreditSale: true,
          Lines: [line(10, 120)],
          SumLines: [],
          PaymentTerm: 30,
          TaxTypeCode: 0,
          TDisRate1: 0,
          WareHouseCode: 'D010',
        },
        wholesale,
      );
      expect(answer.ModelType).toBe(5);
      // The seed already has orders on this same day, so first place also shows that a newly
      // posted order comes ahead of older ones with an equal date.
      const [first] = await call('K7_WholesaleOrders', { Count: '10', WhereStr: '' }, wholesale);
      expect(first).toMatchObject({ OrderNumber: answer.OrderNumber, Tutar: 1200 });
      const rows = await statement('K7_GetCustomerExtraWholeSale', 'T00001', '', '');
      expect(rows.at(-1)).toMatchObject({ RefNumber: answer.OrderNumber, Doc_NetAmount: 1200, ItemCode: 'TS-1001' });
      // The posted order follows the document layout, which has Doc_NetAmount only.
      expect(rows.at(-1)).not.toHaveProperty('NetAmount');
    });
  });

  describe('trial balance and invoice control', () => {
    // Both arguments are day offsets from the fixed clock: period(-30, 0) runs from 15.04.2026 to
    // 15.05.2026.
    const period = (from: number, to: number) => ({ StartDate: dotted(day(from)), EndDate: dotted(day(to)) });

    it("totals each supplier's debits and credits in the range", async () => {
      const month = await call('K7_TrialBalance_Report', period(-30, 0));
      expect(month.length).toBeGreaterThan(2);
      for (const row of month) expect(Object.keys(row)).toEqual(['VendorDescription', 'TotalDebit', 'TotalCredit']);
      const year = await call('K7_TrialBalance_Report', period(-400, 0));
      expect(year).toHaveLength(11);
      const credits = (rows: Row[]) => rows.reduce((sum, r) => sum + Number(r.TotalCredit), 0);
      // The longer range contains the shorter one, so its credits must be higher; equal sums would
      // mean that the dates are ignored.
      expect(credits(year)).toBeGreaterThan(credits(month));
      // A start after the end gives an empty list, not an error.
      expect(await call('K7_TrialBalance_Report', period(0, -30))).toEqual([]);
    });

    it('lists the wholesale invoices of the range, newest first', async () => {
      const rows: Row[] = await call('K7_SalesInvoiceControl', period(-30, -10));
      expect(rows.length).toBeGreaterThan(10);
      expect(Object.keys(rows[0])).toEqual([
        'CustomerDescription',
        'InvoiceNumberWS',
        'InvoiceDate',
        'Doc_Amount',
        'Doc_CurrencyCode',
      ]);
      const offsets = rows.map((r) => offsetOf(r.InvoiceDate));
      // Rows on day -10 and day -30 show that both ends of the range are included.
      expect(offsets[0]).toBe(-10);
      expect(offsets.at(-1)).toBe(-30);
      expect(offsets).toEqual([...offsets].sort((a, b) => b - a));
      expect(rows.every((r) => /^1-(WS|ES)-9-/.test(String(r.InvoiceNumberWS)))).toBe(true);
      // Comparing sets demands that both currencies occur and that no third one does.
      expect(new Set(rows.map((r) => r.Doc_CurrencyCode))).toEqual(new Set(['TRY', 'EUR']));
    });

    // These two reports take only the dotted form. The YYYY-MM-DD text and the empty date refused
    // here are both accepted by the retail order report.
    it.each([
      ['K7_TrialBalance_Report', { StartDate: '2026-04-15', EndDate: '15.05.2026' }],
      ['K7_SalesInvoiceControl', { StartDate: '15.04.2026', EndDate: '' }],
    ])('%s refuses a date that is not DD.MM.YYYY', async (name, params) => {
      expect(await call(name, params)).toEqual({
        ExceptionMessage: 'Conversion failed when converting date and/or time from character string.',
      });
    });
  });
});
