/*
 * Follows a sale through the integration service: payment plans and customer points first, then
 * posting orders and invoices, and at the end the calls that follow a stored document. All cases
 * share one server and one token, and stored documents pile up, so a refusal is proved by equal
 * counts before and after. The builders give an acceptable document, and each case replaces the
 * fields it is about. The reset case near the end clears the data and puts a new token in the
 * shared variable, which the case after it uses.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, demoServer, runproc, withJson } from './helpers';

const BYZ_M = '8694321100031'; // TS-1001 BYZ M
const SYH_M = '8694321100093'; // TS-1001 SYH M

describe('proposal procedures and sales documents', () => {
  let app: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    app = await demoServer();
    token = await connect(app, 'perakende');
  });
  afterAll(() => app.close());

  // The token is read at each call, not when the function is made, so posts after the reset case
  // would use the new one. The HTTP status is not looked at, since refusals show in the parsed
  // reply.
  const post = async (doc: Record<string, unknown>) =>
    (await app.inject({ method: 'GET', url: withJson(`/IntegratorService/Post/${token}`, doc) })).json();
  const proc = async (name: string, params: Record<string, unknown>) =>
    (await runproc(app, token, name, params)).json();

  // Quantity and amount are typed unknown so that cases can send texts, lists or nothing. An
  // undefined value vanishes from the JSON, which is how a line without PriceVI is made.
  const line = (UsedBarcode: string, Qty1: unknown, PriceVI: unknown, LDisRate1 = 0) => ({
    Qty1,
    UsedBarcode,
    ItemTypeCode: 1,
    PriceVI,
    PaymentPlanCode: '',
    LDisRate1,
    ITAtt01: '',
  });
  // Fields are spread last, so a case can replace any default, and passing undefined removes one
  // from the request. The default line is 2 pieces at 250 with 10 % off, a net of 450.
  const retail = (fields: Record<string, unknown> = {}) => ({
    ModelType: 6,
    CustomerCode: 'P00001',
    OfficeCode: 's20',
    StoreCode: 'S001',
    PosTerminalID: '1',
    IsCompleted: true,
    IsSuspended: false,
    IsCreditSale: false,
    Lines: [line(BYZ_M, 2, 250, 10)],
    SumLines: [],
    PaymentTerm: 0,
    TaxTypeCode: 0,
    TDisRate1: 0,
    StoreWareHouseCode: 'D001',
    ...fields,
  });

  it.each([
    ['0', ['1', '3', '6', '9', '12']],
    ['1', ['1', '3', '6', '9', '12', '1K', '3K', '6K']],
  ])('offers the payment plans for ForCreditCardPlan %s', async (flag, codes) => {
    const rows = await proc('K7_GetPaymentPlan', { Language: 'TR', ForCreditCardPlan: flag });
    // The flag adds the three K plans after the five others and does not replace them.
    expect(rows.map((r: { PaymentPlanCode: string }) => r.PaymentPlanCode)).toEqual(codes);
    expect(rows[1]).toEqual({ PaymentPlanCode: '3', PaymentPlanDescription: '3 Taksit', InstallmentCount: 3 });
  });

  it('answers the plan prices of an item, colour prices as extra rows of the same plan', async () => {
    const rows = await proc('K7_GetPaymentPlanByItemCode', {
      Language: 'TR',
      PriceGroupCode: 'P1',
      ItemCode: 'GM-2001',
    });
    const plan3 = rows.filter((r: { PaymentPlanCode: string }) => r.PaymentPlanCode === '3');
    expect(plan3).toHaveLength(2);
    // The first row of plan 3 is the price of the item, the second that of a colour, which is
    // higher in the seed. The comparison relies on that order.
    expect(plan3[1].Price).toBeGreaterThan(plan3[0].Price);
    // Comparing the key list fixes the order of the columns as well, which toEqual on the row
    // itself would ignore.
    expect(Object.keys(rows[0])).toEqual(['PaymentPlanCode', 'PaymentPlanDescription', 'ItemCode', 'Price']);
    // PriceGroupCode is left out on purpose: the procedure must name the absent parameter and not
    // answer with prices of every group.
    expect(await proc('K7_GetPaymentPlanByItemCode', { Language: 'TR', ItemCode: 'GM-2001' })).toMatchObject({
      ExceptionMessage: expect.stringContaining('@PriceGroupCode'),
    });
  });

  it.each([
    ['P00001', [1250]],
    ['P00007', []],
  ])('tells the points of %s', async (code, points) => {
    // Date and time are sent without leading zeros, and the procedure has to accept them that way.
    const rows = await proc('K7_GetCustomerPoint', {
      CurrAccTypeCode: '4',
      CurrAccCode: code,
      OperationDate: '2026-3-5 9:7:3',
      OperationTime: '9:7:3',
      ProcessCode: 'R',
      OfficeCode: 's20',
      StoreCode: 'S001',
      LangCode: 'TR',
    });
    // A customer without points gets no row at all, not a row with 0.
    expect(rows.map((r: { RemainingPoint: number }) => r.RemainingPoint)).toEqual(points);
  });

  it('stores a retail order and answers its number, header and line amounts', async () => {
    // The second line gives quantity and price as texts. The reply must hold them as the numbers 1
    // and 100.
    const answer = await post(retail({ Lines: [line(BYZ_M, 2, 250, 10), line(SYH_M, '1', '100')] }));
    expect(answer).toMatchObject({
      ModelType: 6,
      OrderNumber: expect.stringMatching(/^1-R-7-\d{6}$/),
      HeaderID: expect.any(String),
      ApplicationCode: 'Order',
      CustomerCode: 'P00001',
      OfficeCode: 's20',
      StoreCode: 'S001',
      TDisRate1: 0,
    });
    const [first, second] = answer.Lines;
    // Prices include VAT, so the tax base is found by dividing. The line comes to 2 x 250 = 500,
    // less 10 % = 50, net 450; at a rate of 10, for example, the base would be 450 / 1.1 = 409.09
    // and the VAT 40.91. The rate is taken from the reply, so the case does not depend on the
    // item's tax group.
    const vat = 1 + first.VatRate / 100;
    expect(first).toMatchObject({
      ItemCode: 'TS-1001',
      ColorCode: 'BYZ',
      ItemDim1Code: 'M',
      Qty1: 2,
      SalespersonCode: 'SP001',
      ActualPrice: 250,
      LDiscount1: 50,
      TDiscount1: 0,
      NetAmount: 450,
      TaxBase: Math.round((450 / vat) * 100) / 100,
    });
    // The subtraction can leave a tiny floating-point remainder, so the VAT is compared to two
    // decimals and not exactly.
    expect(first.VatAmount).toBeCloseTo(450 - first.TaxBase, 2);
    expect(second).toMatchObject({ ColorCode: 'SYH', Qty1: 1, ActualPrice: 100, NetAmount: 100 });
    expect(first.LineID).not.toBe(second.LineID);

    const stored = (await app.inject({ url: '/__test/documents?model=6' })).json();
    // The stored document must carry the HeaderID of the reply, because the follow-up procedures
    // take that ID.
    expect(stored.at(-1)).toMatchObject({ number: answer.OrderNumber, document: { HeaderID: answer.HeaderID } });
  });

  it.each([
    [5, 'OrderNumber', /^1-WS-2-/, { CustomerCode: 'T00001', WareHouseCode: 'D010', StoreCode: undefined }],
    [14, 'OrderNumber', /^1-ES-1-/, { CustomerCode: 'T00003', WareHouseCode: 'D010', StoreCode: undefined }],
    [16, 'OrderNumber', /^1-RI-1-/, {}],
    [8, 'InvoiceNumber', /^1-R-9-/, { WareHouseCode: 'D001', StoreWareHouseCode: undefined }],
  ])('numbers ModelType %s in its series', async (modelType, field, pattern, fields) => {
    // The types differ in the field that names the warehouse: 6 and 16 use StoreWareHouseCode,
    // while 5, 8 and 14 use WareHouseCode. The rows for 5 and 14 still carry D001 from the builder
    // in the other field, and D010 has to win.
    const doc: Record<string, unknown> = retail({ ModelType: modelType, ...fields });
    // An export line has its amount in Price; the undefined PriceVI is not sent.
    if (modelType === 14) doc.Lines = [{ ...line(BYZ_M, 1, undefined), Price: 4.5 }];
    const answer = await post(doc);
    expect(answer.ModelType).toBe(modelType);
    expect(answer[field]).toMatch(pattern);
    if (modelType === 14) expect(answer.Lines[0]).toMatchObject({ ActualPrice: 4.5, VatAmount: 0, NetAmount: 4.5 });
    // The request named no store, so S010 has to be filled in by the server.
    if (modelType === 5) expect(answer.StoreCode).toBe('S010');
  });

  it('posts a lot entry as one line of all its pieces', async () => {
    // Lines may be empty as long as SumLines has an entry. Two lots come back as 12 pieces, so
    // this lot holds 6.
    const answer = await post(
      retail({
        Lines: [],
        SumLines: [
          { Qty1: 2, ItemTypeCode: 1, ItemCode: 'TS-1001', LotCode: 'TS-1001-BYZ-A6', ColorCode: 'BYZ', ITAtt01: '' },
        ],
      }),
    );
    expect(answer.ModelType).toBe(6);
    expect(answer.Lines).toHaveLength(1);
    expect(answer.Lines[0]).toMatchObject({
      ItemCode: 'TS-1001',
      ColorCode: 'BYZ',
      LotCode: 'TS-1001-BYZ-A6',
      Qty1: 12,
    });
    // The lot entry is sent without a price, so the server has to find one. The exact amount is
    // left open.
    expect(answer.Lines[0].ActualPrice).toBeGreaterThan(0);
    // The lot entry stays in the reply next to the line made from it.
    expect(answer.SumLines).toHaveLength(1);
  });

  it.each([
    ['over the credit limit', { CustomerCode: 'P00002' }, 'CreditLimitLowerThanZero&&CreditLimitLowerThanZero'],
    ['an unknown barcode', { Lines: [line('0000000000000', 1, 10)] }, 'Barcode 0000000000000 not found (line 1).'],
    ['no customer', { CustomerCode: '' }, 'CustomerCode is required.'],
    ['an unknown customer', { CustomerCode: 'P99999' }, 'Customer P99999 not found.'],
    ['no lines', { Lines: [] }, 'The document has no lines.'],
    [
      'a quantity that is not a number',
      { Lines: [line(BYZ_M, 'iki', 10)] },
      'Qty1 of line 1 must be a number above 0 with at most 3 decimals.',
    ],
    ['no warehouse', { StoreWareHouseCode: '' }, 'StoreWareHouseCode is required.'],
  ])('refuses a document with %s', async (_case, fields, message) => {
    const before = (await app.inject({ url: '/__test/documents?model=6' })).json().length;
    // toEqual allows no further fields, so a refusal consists of ModelType 0 and the message. The
    // doubled text for the credit limit is compared as it stands.
    expect(await post(retail(fields))).toEqual({ ModelType: 0, ExceptionMessage: message });
    expect((await app.inject({ url: '/__test/documents?model=6' })).json()).toHaveLength(before);
  });

  it.each([
    ['Price (export sales type)', { Price: 4.5 }],
    ['PriceVI (an export customer under another sales type)', { PriceVI: 4.5 }],
  ])('takes the amount of an export order from %s', async (_case, amount) => {
    // Both fields lead to the same result: 2 x 4.5 = 9, with no VAT taken out.
    const answer = await post(
      retail({
        ModelType: 14,
        CustomerCode: 'T00003',
        StoreCode: undefined,
        StoreWareHouseCode: undefined,
        WareHouseCode: 'D010',
        Lines: [{ ...line(BYZ_M, 2, undefined), ...amount }],
      }),
    );
    expect(answer.Lines[0]).toMatchObject({ ActualPrice: 4.5, VatAmount: 0, NetAmount: 9 });
  });

  // an undefined PriceVI is left out of the request text
  const noAmount = (fields: Record<string, unknown> = {}) => ({ ...line(BYZ_M, 1, undefined), ...fields });
  // A wholesale order names no store, so its warehouse is checked against the office. D010 passes
  // and D004 is refused in the table below.
  const wholesale = (fields: Record<string, unknown>) =>
    retail({
      ModelType: 5,
      CustomerCode: 'T00001',
      StoreCode: undefined,
      StoreWareHouseCode: undefined,
      WareHouseCode: 'D010',
      ...fields,
    });
  // An invoice keeps store S001 from the builder, and its warehouse must belong to that store.
  // This is why D010, fine for a wholesale order, is refused here.
  const invoice = (fields: Record<string, unknown>) =>
    retail({ ModelType: 8, StoreWareHouseCode: undefined, WareHouseCode: 'D001', ...fields });
  // Counts documents of every type, because the refused ones below are of several types.
  const allDocuments = async () => (await app.inject({ url: '/__test/documents' })).json().length;

  // Retail and wholesale lines do not fall back to Price when PriceVI is absent; export lines take
  // either. 1e308 is still a finite number, so it takes the upper limit to stop it. Infinity is
  // sent as text because JSON would turn the number into null.
  it.each<[string, Record<string, unknown>, string]>([
    ['a retail line without PriceVI', retail({ Lines: [noAmount()] }), 'PriceVI of line 1 is required.'],
    ['a retail line priced in Price', retail({ Lines: [noAmount({ Price: 250 })] }), 'PriceVI of line 1 is required.'],
    [
      'a wholesale line without PriceVI',
      wholesale({ Lines: [noAmount({ Price: 250 })] }),
      'PriceVI of line 1 is required.',
    ],
    [
      'an export line without an amount',
      wholesale({ ModelType: 14, CustomerCode: 'T00003', Lines: [noAmount()] }),
      'Price or PriceVI of line 1 is required.',
    ],
    [
      'an amount that is no number',
      retail({ Lines: [line(BYZ_M, 1, 'iki')] }),
      'PriceVI of line 1 is not a valid amount.',
    ],
    ['a negative amount', retail({ Lines: [line(BYZ_M, 1, -5)] }), 'PriceVI of line 1 is not a valid amount.'],
    ['an absurd amount', retail({ Lines: [line(BYZ_M, 1, 1e308)] }), 'PriceVI of line 1 is not a valid amount.'],
    [
      'a line discount above 100 %',
      retail({ Lines: [line(BYZ_M, 1, 250, 150)] }),
      'LDisRate1 of line 1 must be a rate from 0 to 100.',
    ],
    [
      'a negative line discount',
      retail({ Lines: [line(BYZ_M, 1, 250, -10)] }),
      'LDisRate1 of line 1 must be a rate from 0 to 100.',
    ],
    [
      'a document discount above 100 %',
      retail({ TDisRate1: 150 }),
      'TDisRate1 of the document must be a rate from 0 to 100.',
    ],
    [
      'a negative document discount',
      invoice({ TDisRate1: -1 }),
      'TDisRate1 of the document must be a rate from 0 to 100.',
    ],
    ['an absurd quantity', retail({ Lines: [line(BYZ_M, 1e308, 250)] }), 'Qty1 of line 1 is above 100000.'],
    [
      'a quantity that is not finite',
      retail({ Lines: [line(BYZ_M, 'Infinity', 250)] }),
      'Qty1 of line 1 must be a number above 0 with at most 3 decimals.',
    ],
    [
      'a zero quantity',
      retail({ Lines: [line(BYZ_M, 0, 250)] }),
      'Qty1 of line 1 must be a number above 0 with at most 3 decimals.',
    ],
    [
      'an absurd lot quantity',
      retail({ Lines: [], SumLines: [{ Qty1: 1e9, ItemTypeCode: 1, ItemCode: 'TS-1001', LotCode: 'TS-1001-BYZ-A6' }] }),
      'Qty1 of lot entry 1 is above 100000.',
    ],
    ['an unknown office', retail({ OfficeCode: 'X99' }), "Office 'X99' is not defined."],
    ['an unknown store', retail({ StoreCode: 'S999' }), "Store 'S999' is not defined."],
    ['an unknown warehouse', retail({ StoreWareHouseCode: 'D999' }), "Warehouse 'D999' is not defined."],
    [
      'a warehouse of another store',
      retail({ StoreWareHouseCode: 'D002' }),
      "Warehouse 'D002' does not belong to store 'S001'.",
    ],
    [
      'a warehouse of another office',
      wholesale({ WareHouseCode: 'D004' }),
      "Warehouse 'D004' does not belong to office 's20'.",
    ],
    ['an invoice without a store', invoice({ StoreCode: '' }), 'StoreCode is required.'],
    [
      'an invoice with a warehouse of another store',
      invoice({ WareHouseCode: 'D010' }),
      "Warehouse 'D010' does not belong to store 'S001'.",
    ],
    ['an order without an office', wholesale({ OfficeCode: '' }), 'OfficeCode is required.'],
  ])('refuses %s and stores nothing', async (_case, doc, message) => {
    const before = await allDocuments();
    expect(await post(doc)).toEqual({ ModelType: 0, ExceptionMessage: message });
    expect(await allDocuments()).toBe(before);
  });

  const QTY_REFUSED = 'Qty1 of line 1 must be a number above 0 with at most 3 decimals.';
  const AMOUNT_REFUSED = 'PriceVI of line 1 is not a valid amount.';
  // The rate parameter of `line` is a number, so the two rows that expect this message cast their
  // values to get past the type check. The cast has no effect on what is sent.
  const RATE_REFUSED = 'LDisRate1 of line 1 must be a rate from 0 to 100.';
  // Most of these values would pass a plain Number() conversion: true becomes 1, [3] becomes 3,
  // '0x10' becomes 16 and '1e2' becomes 100. The service has to look at the form of the value
  // before converting it. A quantity of 1e-7 at 250 would come to 0.000025, which rounds to
  // nothing.
  it.each<[string, Record<string, unknown>, string]>([
    ['Qty1 true', line(BYZ_M, true, 250), QTY_REFUSED],
    ['Qty1 [3]', line(BYZ_M, [3], 250), QTY_REFUSED],
    ['Qty1 "0x10"', line(BYZ_M, '0x10', 250), QTY_REFUSED],
    ['Qty1 "1e2"', line(BYZ_M, '1e2', 250), QTY_REFUSED],
    ['Qty1 1e-7, which would make a total of 0', line(BYZ_M, 1e-7, 250), QTY_REFUSED],
    ['Qty1 "0.0001"', line(BYZ_M, '0.0001', 250), QTY_REFUSED],
    ['Qty1 {}', line(BYZ_M, {}, 250), QTY_REFUSED],
    ['PriceVI true', line(BYZ_M, 1, true), AMOUNT_REFUSED],
    ['PriceVI [250]', line(BYZ_M, 1, [250]), AMOUNT_REFUSED],
    ['PriceVI "0x10"', line(BYZ_M, 1, '0x10'), AMOUNT_REFUSED],
    ['LDisRate1 true', line(BYZ_M, 1, 250, true as never), RATE_REFUSED],
    ['LDisRate1 [10]', line(BYZ_M, 1, 250, [10] as never), RATE_REFUSED],
  ])('refuses a line with %s and stores nothing', async (_case, entry, message) => {
    const before = await allDocuments();
    expect(await post(retail({ Lines: [entry] }))).toEqual({ ModelType: 0, ExceptionMessage: message });
    expect(await allDocuments()).toBe(before);
  });

  it.each<[string, unknown, unknown, number, number]>([
    ['numbers', 2, 250, 2, 500],
    ['decimal texts', ' 2.5 ', '100.40', 2.5, 251],
    ['a quantity of three decimals', 0.125, 100, 0.125, 12.5],
  ])('takes a quantity and an amount given as %s', async (_case, qty, amount, posted, net) => {
    // Spaces around a decimal text are accepted: ' 2.5 ' at '100.40' gives 251. The third row uses
    // all three decimals a quantity may have, 0.125 x 100 = 12.5. No discount applies, since the
    // rate of `line` defaults to 0.
    const answer = await post(retail({ Lines: [line(BYZ_M, qty, amount)] }));
    expect(answer.ModelType).toBe(6);
    expect(answer.Lines[0]).toMatchObject({ Qty1: posted, NetAmount: net });
  });

  it('still records follow-up calls after the data was reset', async () => {
    // The call is made once before the reset, so the second one shows that recording works again
    // after earlier records were cleared.
    expect((await runproc(app, token, 'K7_SetOrderIsCompleted', { HeaderID: 'H-8' })).json()).toEqual([]);
    expect((await app.inject({ method: 'POST', url: '/__test/reset', payload: {} })).statusCode).toBe(200);
    const fresh = await connect(app, 'perakende');
    const answer = (await runproc(app, fresh, 'K7_SetOrderIsCompleted', { HeaderID: 'H-9' })).json();
    expect(answer).toEqual([]);
    // Handing the new token to the shared variable frees the next case from depending on whether
    // the old connection outlived the reset.
    token = fresh;
  });

  it('records the follow-up calls and answers no rows', async () => {
    const report = {
      HeaderID: 'H-1',
      LineID: 'L-1',
      StoreCode: 'S001',
      ProcessCode: 'R',
      ApplicationCode: 'Order',
      CurrAccCode: 'P00001',
      Number: '1-R-7-000123',
      Date: '',
      Time: '',
      ItemCode: 'TS-1001',
      ColorCode: 'BYZ',
      ItemDim1Code: 'M',
      Qty1: 2,
      SalespersonCode: 'SP001',
      Price: 250,
      CreatedUserName: 'SP001',
      '@IsCompleted': false,
    };
    const calls: [string, Record<string, unknown>][] = [
      ['K7_AddUserWarning', { CurrAccCode: 'P00001', CurrAccPaid: 'Açıklama :' }],
      ['K7_SetOrderIsCompleted', { HeaderID: 'H-1' }],
      ['K7_AddProposalReport', report],
      ['K7_SetIsCreditTableConfirmed', { HeaderID: 'H-1' }],
      ['K7_SetIsCreditSaleAndIsCompleted', { HeaderID: 'H-1' }],
      ['K7_DeleteTrOrderPaymentPlan', { HeaderID: 'H-1' }],
      ['K7_SetProposalData', { HeaderID: 'H-1', Code: 's20' }],
      ['K7_SetSalesPersonData', { HeaderID: 'H-1', Salespersoncode: 'SP001' }],
      ['K7_SetSalesPersonDataInvoice', { HeaderID: 'H-1', Salespersoncode: 'SP001' }],
    ];
    // The calls run one after the other, and each must answer an empty array; an object with
    // ExceptionMessage would fail the comparison.
    for (const [name, params] of calls) expect(await proc(name, params)).toEqual([]);
    // Works on a copy, because the entry in `calls` refers to the same `report` object. Leaving
    // out one parameter shows that the procedure checks for the full set before it records
    // anything as done.
    const withoutLast: Record<string, unknown> = { ...report };
    delete withoutLast['@IsCompleted'];
    expect(await proc('K7_AddProposalReport', withoutLast)).toEqual({
      ExceptionMessage:
        "Procedure or function 'K7_AddProposalReport' expects parameter '@@IsCompleted', which was not supplied.",
    });
  });
});
