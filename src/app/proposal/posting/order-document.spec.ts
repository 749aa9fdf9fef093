/*
 * Checks the whole path of a proposal through posting: sales type and customer pick a document
 * type, basket lines become an order or invoice, the ERP's answer becomes a list of follow-up
 * calls, and answer and basket together feed the receipt. The tests call these functions directly
 * with plain objects, so no server is involved. Shared fixtures describe one store, one customer,
 * one ordinary line and one lot, and small helpers lay a test's own fields over them. Field order
 * and call order are asserted as well as values, so moving an assignment in a builder can fail a
 * test.
 */
import { normaliseCall } from '../../core/integrator/integrator-requests';
import { V3Settings } from '../../core/settings';
import { BasketLine, CustomerRecord, ProcedureCall } from '../../core/wire-types';
import { newBasketLine } from '../../domain/basket-line';
import { OrderModelType } from '../../domain/sales-types';
import {
  buildInvoiceDocument,
  buildOrderDocument,
  DocumentInput,
  followUpCalls,
  FollowUpContext,
  invoiceDate,
  isBadDebtForInstalment,
  modelTypeFor,
  processCodeFromNumber,
  receiptInput,
  receiptLanguageFor,
  userWarningText,
} from './order-document';

/**
 * Terminal 7 and term 30 differ from the fallbacks '0' and 0, so a test can tell a setting that
 * was used from a default. With IsProductPriceByGrCode at 0 the footer plan applies unless a test
 * overrides it.
 */
const v3: V3Settings = {
  OfficeCode: 'M01',
  StoreCode: 'S01',
  WarehouseCode: 'W01',
  POSTerminalID: 7,
  PaymentTerm: 30,
  SalespersonCode: 'SP1',
  IsProductPriceByGrCode: 0,
};

const customer: CustomerRecord = { CurrAccCode: 'C-100', CurrAccTypeCode: '4', CustomerTypeCode: '4' };

/**
 * Barcode type 1 sends this line to `Lines`. It carries a serial number so that orders can be
 * shown to drop it and invoices to keep it.
 */
const plain = (fields: Partial<BasketLine> = {}): BasketLine =>
  newBasketLine({
    ItemCode: 'A',
    UsedBarcode: '8690001',
    BarcodeType: 1,
    Qty1: 2,
    Price: 250,
    LDisRate1: 10,
    ITAtt01: '',
    seriNumber: 'SN-1',
    ...fields,
  });

/**
 * IsLot is looked at before the barcode type, so type 3 does not keep this line out of the
 * document. Price and LotQty are set although a lot entry carries neither.
 */
const lot = newBasketLine({
  ItemCode: 'L',
  IsLot: true,
  LotCode: 'L001',
  ColorCode: 'BLK',
  Qty1: 1,
  LotQty: 6,
  BarcodeType: 3,
  ITAtt01: '',
  Price: 10,
});

/**
 * The overrides are spread last, so a test's field replaces the default, even when it is an empty
 * string or null.
 */
function input(fields: Partial<DocumentInput> = {}): DocumentInput {
  return { customer, v3, salesType: 1, lines: [plain()], planCode: '3T', planRecords: [], ...fields };
}

/**
 * The model type is passed in and not derived from the sales type, so a test can vary one and hold
 * the other still.
 */
function order(modelType: OrderModelType, fields: Partial<DocumentInput> = {}) {
  return buildOrderDocument({ ...input(fields), modelType, isSuspended: false });
}

describe('document type', () => {
  // Sales type 4 gives 8 for the ordinary customer but 14 once CustomerTypeCode is 3, because the
  // customer check comes first. A missing customer falls through to the sales type, and the
  // unknown type 9 yields undefined.
  it.each([
    [0, customer, 5],
    [1, customer, 6],
    ['2', customer, 16],
    [3, customer, 14],
    [4, customer, 8],
    [5, customer, 6],
    [4, { ...customer, CustomerTypeCode: '3' }, 14],
    [1, null, 6],
    [9, customer, undefined],
  ])('sales type %s for %j gives %s', (salesType, who, modelType) => {
    expect(modelTypeFor(salesType, who)).toBe(modelType);
  });

  // Both conditions must hold: '2' with '02' fails on the reason, while '0' and '5' with '04' fall
  // just outside the status range 1 to 4.
  it.each([
    ['2', '04', true],
    [1, '01', true],
    ['4', '06', true],
    ['2', '02', false],
    ['0', '04', false],
    ['5', '04', false],
    [undefined, undefined, false],
  ])('debt status %s with reason %s refuses an instalment sale: %s', (status, reason, refused) => {
    expect(isBadDebtForInstalment({ ...customer, DebtStatusTypeCode: status, BadDebtReasonCode: reason })).toBe(
      refused,
    );
  });
});

describe('order document', () => {
  // Key names in their expected sequence, split where the variants differ: StoreCode slots in
  // after `common` for store documents, and the warehouse field closes the list under one of two
  // names.
  const common = ['ModelType', 'CustomerCode', 'OfficeCode'];
  const flags = ['IsCompleted', 'IsSuspended', 'IsCreditSale', 'Lines', 'SumLines', 'PaymentTerm'];
  const tail = ['TaxTypeCode', 'TDisRate1'];

  // The last three columns are terminal, credit sale and payment term. Types 6 and 16 are store
  // documents, so they take terminal 7 and term 0; types 5 and 14 send the text '0' and the
  // configured 30. Credit sale does not follow that split: 16 is a store document and still true.
  it.each([
    [5, [...common, 'PosTerminalID', ...flags, ...tail, 'WareHouseCode'], '0', true, 30],
    [14, [...common, 'PosTerminalID', ...flags, ...tail, 'WareHouseCode'], '0', true, 30],
    [6, [...common, 'StoreCode', 'PosTerminalID', ...flags, ...tail, 'StoreWareHouseCode'], 7, false, 0],
    [16, [...common, 'StoreCode', 'PosTerminalID', ...flags, ...tail, 'StoreWareHouseCode'], 7, true, 0],
  ] as const)('ModelType %s has its fields in order', (modelType, fields, terminal, credit, term) => {
    const document = order(modelType);
    expect(Object.keys(document)).toEqual(fields);
    expect(document).toMatchObject({
      ModelType: modelType,
      CustomerCode: 'C-100',
      OfficeCode: 'M01',
      PosTerminalID: terminal,
      IsCompleted: true,
      IsSuspended: false,
      IsCreditSale: credit,
      PaymentTerm: term,
      TaxTypeCode: 0,
      TDisRate1: 0,
    });
    // A document has just one of the two warehouse fields, so the fallback reads whichever is
    // there.
    expect(document['WareHouseCode'] ?? document['StoreWareHouseCode']).toBe('W01');
  });

  // Comparing the JSON text catches what an object comparison would let pass, such as a changed
  // key order. The suspended flag goes in as the text '1' and must come out as true, and the lot
  // entry shows neither price nor plan.
  it('goes out byte for byte as the ERP expects', () => {
    const document = buildOrderDocument({ ...input({ lines: [plain(), lot] }), modelType: 6, isSuspended: '1' });
    expect(JSON.stringify(document)).toBe(
      '{"ModelType":6,"CustomerCode":"C-100","OfficeCode":"M01","StoreCode":"S01","PosTerminalID":7,' +
        '"IsCompleted":true,"IsSuspended":true,"IsCreditSale":false,' +
        '"Lines":[{"Qty1":2,"UsedBarcode":"8690001","ItemTypeCode":1,"PriceVI":250,"PaymentPlanCode":"3T","LDisRate1":10,"ITAtt01":""}],' +
        '"SumLines":[{"Qty1":1,"ItemTypeCode":1,"ItemCode":"L","LotCode":"L001","ColorCode":"BLK","ITAtt01":""}],' +
        '"PaymentTerm":0,"TaxTypeCode":0,"TDisRate1":0,"StoreWareHouseCode":"W01"}',
    );
  });

  // The barcodes are numbered by position, B0 to B4, for the types 2, 1, '1', '2' and undefined.
  // Just positions 1 and 2 count as type 1, hence B1 and B2; the lot lands in SumLines although
  // its own type is 3.
  it('posts lots as lot entries, barcode type 1 (number or text) as lines, and leaves other lines out', () => {
    const types = [2, 1, '1', '2', undefined];
    const lines = types.map((BarcodeType, i) => plain({ BarcodeType, UsedBarcode: `B${i}` }));
    const document = order(6, { lines: [lot, ...lines] });
    expect((document['Lines'] as { UsedBarcode: string }[]).map((line) => line.UsedBarcode)).toEqual(['B1', 'B2']);
    expect(document['SumLines']).toHaveLength(1);
  });

  // The model type stays at 14 throughout, which proves that the sales type alone picks the price
  // field.
  it.each([
    [3, 'Price'],
    [0, 'PriceVI'],
    [1, 'PriceVI'],
  ])('sales type %s sends the price as %s', (salesType, field) => {
    const [line] = order(14, { salesType }).Lines as Record<string, unknown>[];
    expect(line[field]).toBe(250);
    expect(Object.keys(line)).not.toContain('ProductSerialNumber');
  });

  // An undefined plan in a row also switches the records to ones that hold a foreign barcode only.
  // In the first row barcode 8690001 has 4T and then 6T, so 6T wins. The last two rows keep those
  // records but miss one condition each, the price group flag or an instalment sales type, and
  // fall back to the footer's 3T.
  it.each([
    ['per-line plans, last record wins', 1, 2, '6T'],
    ['per-line plans, none for the barcode', 1, 2, undefined],
    ['the footer plan without price groups', 0, 2, '3T'],
    ['the footer plan for another sales type', 1, 1, '3T'],
  ])('takes the line plan from %s', (_case, byGroup, salesType, plan) => {
    const records =
      plan === undefined
        ? [{ UsedBarcode: 'OTHER', PaymentPlanCode: '9T' }]
        : [
            { UsedBarcode: '8690001', PaymentPlanCode: '4T' },
            { UsedBarcode: 'OTHER', PaymentPlanCode: '9T' },
            { UsedBarcode: '8690001', PaymentPlanCode: '6T' },
          ];
    const [line] = order(16, {
      v3: { ...v3, IsProductPriceByGrCode: byGroup },
      salesType,
      planRecords: records,
    }).Lines as Record<string, unknown>[];
    // A line without its own plan record must lack the key altogether and not borrow the footer
    // plan. The `in` test also tells a missing key from one set to undefined.
    if (plan === undefined) expect('PaymentPlanCode' in line).toBe(false);
    else expect(line['PaymentPlanCode']).toBe(plan);
  });

  // Unlike a missing per-line plan, an empty footer plan still travels as an empty text.
  it('sends the empty plan when none is chosen', () => {
    const [line] = order(6, { planCode: '' }).Lines as Record<string, unknown>[];
    expect(line['PaymentPlanCode']).toBe('');
  });

  // Empty text and null both count as no sub-account, and then the key itself must be absent. When
  // present it comes last, after the warehouse field.
  it.each([
    ['77', true],
    ['', false],
    [null, false],
  ])('adds sub-account %j only when chosen', (sub, present) => {
    const document = order(5, { subCurrAccID: sub });
    expect('subCurrAccID' in document).toBe(present);
    if (present) expect(Object.keys(document).at(-1)).toBe('subCurrAccID');
  });

  it('starts every post afresh: a wholesale order after a retail one keeps its own defaults', () => {
    const retail = order(6, { subCurrAccID: '77' });
    // Changing the first document's array would show up in the second one if the builder reused
    // it: the wholesale order would then have two lines, not one.
    (retail['Lines'] as unknown[]).push({});
    const wholesale = order(5, { salesType: 0 });
    expect(wholesale).toMatchObject({ PosTerminalID: '0', IsCreditSale: true });
    expect(wholesale['Lines']).toHaveLength(1);
    expect('subCurrAccID' in wholesale).toBe(false);
    expect('StoreCode' in wholesale).toBe(false);
  });
});

describe('invoice document', () => {
  // Months count from 0 in a JavaScript Date, so this is 9 March 2022, expected below as
  // 2022/03/9.
  const when = new Date(2022, 2, 9, 14, 5);

  it('has its fields in order and is always posted suspended', () => {
    const document = buildInvoiceDocument({
      ...input({ salesType: 4, subCurrAccID: '5', lines: [plain(), lot] }),
      now: when,
    });
    // Unlike an order, an invoice carries StoreCode and WareHouseCode together, and its SumLines
    // stand apart from Lines, after the flags.
    expect(Object.keys(document)).toEqual([
      'ModelType',
      'CustomerCode',
      'PosTerminalID',
      'InvoiceDate',
      'Description',
      'ShipmentMethodCode',
      'CompanyCode',
      'OfficeCode',
      'WareHouseCode',
      'StoreCode',
      'Lines',
      'SuppressItemDiscount',
      'IsCompleted',
      'IsSuspended',
      'IsSalesViaInternet',
      'ApplyCampaign',
      'SumLines',
      'subCurrAccID',
    ]);
    expect(document).toMatchObject({
      ModelType: 8,
      PosTerminalID: 7,
      InvoiceDate: '2022/03/9',
      Description: 'TQ',
      ShipmentMethodCode: 2,
      CompanyCode: '2',
      OfficeCode: 'M01',
      WareHouseCode: 'W01',
      StoreCode: 'S01',
      SuppressItemDiscount: false,
      IsCompleted: false,
      IsSuspended: true,
      IsSalesViaInternet: false,
      ApplyCampaign: true,
    });
    // The serial number sits between the item type and the price, a field that order lines do not
    // have.
    expect(Object.keys((document['Lines'] as object[])[0])).toEqual([
      'Qty1',
      'UsedBarcode',
      'ItemTypeCode',
      'ProductSerialNumber',
      'PriceVI',
      'PaymentPlanCode',
      'LDisRate1',
      'ITAtt01',
    ]);
    expect((document['Lines'] as Record<string, unknown>[])[0]['ProductSerialNumber']).toBe('SN-1');
    expect(document['SumLines']).toHaveLength(1);
  });

  // The month is padded and the day is not, so 5 March keeps a single digit while December the
  // 31st looks the same either way.
  it.each([
    [new Date(2022, 2, 5), '2022/03/5'],
    [new Date(2023, 11, 31), '2023/12/31'],
  ])('dates %s as %s', (date, text) => {
    expect(invoiceDate(date)).toBe(text);
  });
});

describe('follow-up', () => {
  // The advance is added only when it is above zero as a number, so 0, '0' and '' leave it out.
  // With no comment and 500, the prefix is followed directly by the advance part.
  it.each([
    ['', 0, 'Açıklama :'],
    ['Kapıda', '0', 'Açıklama :Kapıda'],
    ['Kapıda', '', 'Açıklama :Kapıda'],
    ['Kapıda', '150', 'Açıklama :Kapıda Pesinat : 150'],
    ['', 500, 'Açıklama : Pesinat : 500'],
  ])('warns with comment %j and advance %j', (comment, advance, text) => {
    expect(userWarningText(comment, advance)).toBe(text);
  });

  // The scan keeps overwriting its result, so the last R decides: 'R1-RI-2' first gives R and then
  // RI, while 'RI-1-R' ends on a plain R. In 'RSD' the R is followed by S, which gives R. Numbers
  // without an R give undefined.
  it.each([
    ['1-R-7-000123', 'R'],
    ['1-RI-1-000077', 'RI'],
    ['1-RSD-2-000001', 'R'],
    ['R1-RI-2', 'RI'],
    ['RI-1-R', 'R'],
    ['1-WS-2-000123', undefined],
    ['1-ES-1-000009', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the process code of %s as %s', (number, code) => {
    expect(processCodeFromNumber(number)).toBe(code);
  });

  const answerLine = {
    LineID: 'L-1',
    ItemCode: 'A',
    ColorCode: 'RED',
    ItemDim1Code: 'M',
    Qty1: 2,
    SalespersonCode: 'SP1',
    ActualPrice: 250,
  };
  // Both numbers are filled in so that a test can see which one the model type selects. The two
  // lines lead to two proposal reports and differ only in LineID.
  const answer = {
    ModelType: 6,
    HeaderID: 'H-9',
    OrderNumber: '1-R-7-000123',
    InvoiceNumber: '1-R-8-000004',
    OfficeCode: 'M01',
    StoreCode: 'S01',
    ApplicationCode: 'Order',
    CustomerCode: 'C-100',
    TDisRate1: 0,
    Lines: [answerLine, { ...answerLine, LineID: 'L-2' }],
  };
  // Describes a retail order unless overridden. The k6 flag is on here, but it matters only for
  // wholesale sales types.
  const context = (fields: Partial<FollowUpContext>): FollowUpContext => ({
    modelType: 6,
    salesType: 1,
    customerCode: 'C-100',
    comment: 'not',
    advance: 0,
    v3,
    k6: { SetIsCreditSaleAndIsCompleted: 1 },
    ...fields,
  });
  const names = (calls: ProcedureCall[]) => calls.map((call) => call.ProcName);

  // The report appears twice because the shared answer has two lines. These calls come before the
  // ones common to all orders, with the customer warning first.
  const retailOrder = [
    'K7_AddUserWarning',
    'K7_SetOrderIsCompleted',
    'K7_AddProposalReport',
    'K7_AddProposalReport',
    'K7_SetIsCreditTableConfirmed',
  ];
  // Sent for orders whatever the sales type. The salesperson call is expected twice in a row, so a
  // change that drops the duplicate fails here.
  const always = [
    'K7_DeleteTrOrderPaymentPlan',
    'K7_SetProposalData',
    'K7_SetSalesPersonData',
    'K7_SetSalesPersonData',
  ];

  // The last two columns are the receipt and the instalment alert. For orders they are opposites,
  // decided by whether the sales type has instalments. The wholesale flag adds one call in front,
  // and without it just the common calls remain. An invoice skips the order-only calls and closes
  // with its own salesperson call.
  it.each([
    ['retail order', context({}), [...retailOrder, ...always], true, false],
    ['instalment order', context({ modelType: 16, salesType: 2 }), [...retailOrder, ...always], false, true],
    [
      'export order of a sales type 4 customer',
      context({ modelType: 14, salesType: 4 }),
      [...retailOrder, ...always],
      true,
      false,
    ],
    [
      'wholesale order',
      context({ modelType: 5, salesType: 0 }),
      ['K7_SetIsCreditSaleAndIsCompleted', ...always],
      true,
      false,
    ],
    ['wholesale order without the flag', context({ modelType: 5, salesType: 0, k6: {} }), always, true, false],
    [
      'invoice',
      context({ modelType: 8, salesType: 4 }),
      [
        'K7_AddUserWarning',
        'K7_AddProposalReport',
        'K7_AddProposalReport',
        'K7_SetProposalData',
        'K7_SetSalesPersonData',
        'K7_SetSalesPersonDataInvoice',
      ],
      true,
      false,
    ],
  ])('after a %s calls in order', (_kind, ctx, calls, receipt, alert) => {
    const followUp = followUpCalls(answer, ctx);
    expect(names(followUp.calls)).toEqual(calls);
    expect(followUp.showReceipt).toBe(receipt);
    expect(followUp.showInstalmentAlert).toBe(alert);
  });

  // Runs the call through the same normalising step before turning it into text, so the
  // expectations show the sent form, where an undefined value has become an empty text.
  const wire = (call: ProcedureCall) => JSON.stringify(normaliseCall(call));
  const byName = (calls: ProcedureCall[], name: string) => calls.filter((call) => call.ProcName === name);

  // Parameter order is part of the expectation. Date and Time go out empty, ProcessCode R is read
  // from the order number, and CreatedUserName comes from the settings while SalespersonCode comes
  // from the answer line.
  it('reports each answer line with seventeen parameters', () => {
    const [first, second] = byName(followUpCalls(answer, context({})).calls, 'K7_AddProposalReport');
    expect(wire(first)).toBe(
      '{"ProcName":"K7_AddProposalReport","Parameters":[{"Name":"HeaderID","Value":"H-9"},{"Name":"LineID","Value":"L-1"},' +
        '{"Name":"StoreCode","Value":"S01"},{"Name":"ProcessCode","Value":"R"},{"Name":"ApplicationCode","Value":"Order"},' +
        '{"Name":"CurrAccCode","Value":"C-100"},{"Name":"Number","Value":"1-R-7-000123"},{"Name":"Date","Value":""},' +
        '{"Name":"Time","Value":""},{"Name":"ItemCode","Value":"A"},{"Name":"ColorCode","Value":"RED"},' +
        '{"Name":"ItemDim1Code","Value":"M"},{"Name":"Qty1","Value":2},{"Name":"SalespersonCode","Value":"SP1"},' +
        '{"Name":"Price","Value":250},{"Name":"CreatedUserName","Value":"SP1"},{"Name":"@IsCompleted","Value":false}]}',
    );
    expect(second.Parameters[1]).toEqual({ Name: 'LineID', Value: 'L-2' });
  });

  it('takes the invoice number for invoices and leaves the process code empty without an "R"', () => {
    const invoice = byName(
      followUpCalls(answer, context({ modelType: 8, salesType: 4 })).calls,
      'K7_AddProposalReport',
    );
    // Position 6 holds the document number and position 3, checked below, the process code.
    expect(invoice[0].Parameters[6]).toEqual({ Name: 'Number', Value: '1-R-8-000004' });
    const wholesale = { ...answer, OrderNumber: '1-WS-2-000123' };
    const [report] = byName(
      followUpCalls(wholesale, context({ modelType: 6, salesType: 5 })).calls,
      'K7_AddProposalReport',
    );
    // The call itself still holds undefined; the empty text appears only once it is normalised, as
    // the next check shows.
    expect(report.Parameters[3]).toEqual({ Name: 'ProcessCode', Value: undefined });
    expect(wire(report)).toContain('{"Name":"ProcessCode","Value":""}');
  });

  // Position 0 must be the customer warning. The Code of the proposal data is the office from the
  // answer, and the salesperson is the one from the settings.
  it('sends the header calls with their parameters', () => {
    const calls = followUpCalls(answer, context({ advance: '150' })).calls;
    expect(wire(calls[0])).toBe(
      '{"ProcName":"K7_AddUserWarning","Parameters":[{"Name":"CurrAccCode","Value":"C-100"},' +
        '{"Name":"CurrAccPaid","Value":"Açıklama :not Pesinat : 150"}]}',
    );
    expect(wire(byName(calls, 'K7_SetProposalData')[0])).toBe(
      '{"ProcName":"K7_SetProposalData","Parameters":[{"Name":"HeaderID","Value":"H-9"},{"Name":"Code","Value":"M01"}]}',
    );
    expect(byName(calls, 'K7_SetSalesPersonData').map(wire)).toEqual([
      '{"ProcName":"K7_SetSalesPersonData","Parameters":[{"Name":"HeaderID","Value":"H-9"},{"Name":"Salespersoncode","Value":"SP1"}]}',
      '{"ProcName":"K7_SetSalesPersonData","Parameters":[{"Name":"HeaderID","Value":"H-9"},{"Name":"Salespersoncode","Value":"SP1"}]}',
    ]);
  });

  // A line list that is not an array counts as empty, so no report is built and nothing throws.
  it('makes no proposal reports from an answer without a line list', () => {
    const calls = followUpCalls({ ...answer, Lines: 'none' }, context({})).calls;
    expect(byName(calls, 'K7_AddProposalReport')).toEqual([]);
  });
});

describe('receipt hand-over', () => {
  const products = [plain()];
  // Holds an order number as well, so the expected refNo proves that model type 8 picks the
  // invoice number.
  const answer = {
    ModelType: 8,
    OrderNumber: 'O-1',
    InvoiceNumber: '1-R-8-000004',
    Lines: [{ LineID: 1 }],
    TDisRate1: 5,
  };

  it('hands over the posted basket itself, the answer lines and the document number', () => {
    const receipt = receiptInput({
      customer: { ...customer, IdentityNum: '12345678901' },
      customerName: 'Ayşe Yılmaz',
      answer,
      modelType: 8,
      products,
      comment: 'kapıda',
      advance: '150',
    });
    // The advance arrives as the text '150' and must leave as the number 150, while the answer's
    // lines and discount rate pass through as tax and diptax.
    expect(receipt).toEqual({
      identityNum: '12345678901',
      customerName: 'Ayşe Yılmaz',
      customerCode: 'C-100',
      refNo: '1-R-8-000004',
      products,
      infoText: 'kapıda',
      paid: 150,
      priceGroupCode: '₺',
      tax: answer.Lines,
      diptax: 5,
    });
    // The equality above would accept a copy; this checks that the very same array is handed on.
    expect(receipt.products).toBe(products);
  });

  // A missing discount rate converts to NaN and is replaced by 0, and a null advance becomes 0
  // too.
  it('defaults the discount rate and the lines of a sparse answer', () => {
    const receipt = receiptInput({
      customer,
      customerName: 'X',
      answer: { ModelType: 6, OrderNumber: '1-R-7-000001' },
      modelType: 6,
      products,
      comment: '',
      advance: null,
    });
    expect(receipt).toMatchObject({ refNo: '1-R-7-000001', tax: [], diptax: 0, paid: 0, identityNum: '' });
  });

  // Codes may come as text or number. Types other than 0 and 3, or none at all, give null, which
  // leaves the choice of language to the caller.
  it.each([
    ['0', 'tr'],
    [3, 'en'],
    ['4', null],
    [undefined, null],
  ])('speaks the language of customer type %s: %s', (type, language) => {
    expect(receiptLanguageFor({ CurrAccTypeCode: type })).toBe(language);
  });
});
