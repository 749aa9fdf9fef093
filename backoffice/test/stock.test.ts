/*
 * Runs the stock procedures and the store order request against one demo server that all tests
 * here share. The setup connects and reads the barcodes of one item's variants, which later tests
 * use as filters, as expected values and in the requests they post. The reading tests pin exact
 * figures of the demo data. The posting tests compare open orders and stored documents before and
 * after a request, because accepted requests stay on the server for the tests that follow.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, demoServer, runproc, withJson } from './helpers';

type Row = Record<string, unknown>;

const ITEM = 'KZ-6022';

describe('stock procedures and the store order request (ModelType 18)', () => {
  let app: FastifyInstance;
  let token: string;
  /** barcode of each KZ-6022 variant, key "colour size" */
  const barcodes = new Map<string, string>();

  // The type covers both a list of rows and a single object, so tests can index or read fields
  // without a cast. Nothing checks the shape at run time.
  const call = async (name: string, params: Row): Promise<Row[] & Row> =>
    (await runproc(app, token, name, params)).json();
  // Empty strings leave a filter open, so without an argument the rows of all warehouses and
  // colours come back. The caller's filters are spread last and replace the empty ones.
  const inventory = (filters: Row = {}) =>
    call('K7_GetItemWarehouseInventory', { ItemCode: ITEM, Barcode: '', ColorCode: '', WarehouseCode: '', ...filters });
  // The document travels in the URL of a GET, not in a body. The token is read at the time of the
  // call, so this works only after the setup has connected.
  const post = async (doc: Row) =>
    (await app.inject({ method: 'GET', url: withJson(`/IntegratorService/Post/${token}`, doc) })).json();
  const stored = async (): Promise<Row[]> =>
    (await app.inject({ method: 'GET', url: '/__test/documents?model=18' })).json();
  const openOrders = (store: string) => call('K7_GetOpenOrders', { StoreCode: store });

  /** The request as the app sends it for a row of the other-stores view, asking for S001 / D001. */
  const request = (source: [office: string, store: string, warehouse: string], barcode: string, fields: Row = {}) => ({
    ModelType: '18',
    CompanyCode: 1,
    OfficeCode: source[0],
    StoreCode: source[1],
    WarehouseCode: source[2],
    ToStoreCode: 'S001',
    ToWarehouseCode: 'D001',
    InternalDescription: 'TQ Ürün Transfer Talebi',
    IsCompleted: true,
    IsCreditableConfirmed: true,
    IsCreditSale: true,
    StoreOrderRequestTypes: 1,
    Lines: [{ ItemTypeCode: 1, ItemCode: '', ColorCode: '', ItemDim1Code: '', Qty1: '1', UsedBarcode: barcode }],
    ...fields,
  });
  // Gives a single line to put into a Lines override. Such an override replaces the whole list, so
  // a test that changes one field of a line has to bring the complete line.
  const line = (barcode: string, fields: Row = {}) => ({ ...request(['', '', ''], barcode).Lines[0], ...fields });

  beforeAll(async () => {
    app = await demoServer();
    token = await connect(app, 'perakende');
    for (const row of await call('K7_GetProductBarcodeSelectPage', {
      ItemCode: ITEM,
      ColorCode: '',
      ItemDim1Code: '',
    })) {
      // The key for colour GRI in size M is "GRI M", the form the lookups below use. Rows of
      // another barcode type are passed over, so they cannot overwrite a variant's entry.
      if (row.BarcodeType === 1) barcodes.set(`${row.ColorCode} ${row.ItemDim1Code}`, String(row.Barcode));
    }
  });
  afterAll(() => app.close());

  it('gives the stock of every warehouse, rows at 0 and below 0 and the unlisted colour included', async () => {
    const rows = await inventory();
    expect(Object.keys(rows[0])).toEqual(
      expect.arrayContaining([
        'ColorCode',
        'ColorDescription',
        'ItemDim1Code',
        'WarehouseDescription',
        'InventoryQty1',
        'AvailableInventoryQty1',
      ]),
    );
    const sum = (list: Row[]) => list.reduce((total, r) => total + Number(r.InventoryQty1), 0);
    // The negative row counts against the others: raising the -1 of D007 to 0 would already give
    // 66.
    expect(sum(rows)).toBe(65);
    // Rows at 0 add nothing to the sum, so leaving them out would go unnoticed without a count of
    // their own.
    expect(rows.filter((r) => r.InventoryQty1 === 0)).toHaveLength(6);
    const unlisted = rows.filter((r) => r.ColorCode === 'OLV');
    expect([unlisted.length, sum(unlisted), unlisted[0].ColorDescription]).toEqual([3, 7, '']);
    // Stock and available stock differ: GRI M has 2 pieces here and none of them available. An
    // order request is held against the available figure, as the reserved case in the last table
    // shows.
    expect(rows[1]).toMatchObject({
      WarehouseDescription: 'Konak Mağaza Deposu',
      ColorCode: 'GRI',
      ColorDescription: 'Gri',
      ItemDim1Code: 'M',
      InventoryQty1: 2,
      AvailableInventoryQty1: 0,
    });
    expect(rows.find((r) => r.WarehouseCode === 'D007')).toMatchObject({ InventoryQty1: -1 });
  });

  // The filters are functions because the table is built before the setup has filled the barcode
  // map; a lookup made directly in the table would give undefined.
  it.each<[string, () => Row, (rows: Row[]) => boolean]>([
    [
      'a barcode',
      () => ({ Barcode: barcodes.get('GRI M') }),
      (r) => r.every((x) => x.ColorCode === 'GRI' && x.ItemDim1Code === 'M'),
    ],
    ['a colour', () => ({ ColorCode: 'KRM' }), (r) => r.every((x) => x.ColorCode === 'KRM')],
    ['a warehouse', () => ({ WarehouseCode: 'D010' }), (r) => r.every((x) => x.WarehouseCode === 'D010')],
  ])('narrows the warehouse stock to %s', async (_case, filters, check) => {
    const rows = await inventory(filters());
    // every is true for an empty list, so without this line the check would pass on no rows at
    // all.
    expect(rows.length).toBeGreaterThan(1);
    expect(check(rows)).toBe(true);
  });

  it("lists every office's and store's stock with the variant's barcode", async () => {
    const rows = await call('K7_GetAllProductWarehouse', { ItemCode: ITEM });
    // toEqual pins the full set of columns, so an added column fails here, unlike in the partial
    // matches of the inventory test.
    expect(rows[0]).toEqual({
      OfficeCode: 's20',
      StoreCode: 'S001',
      WarehouseCode: 'D001',
      WarehouseDescription: 'Konak Mağaza Deposu',
      ColorCode: 'GRI',
      ItemDim1Code: 'S',
      Inventory: 3,
      Barcode: barcodes.get('GRI S'),
    });
    expect(rows.every((r) => r.Barcode === barcodes.get(`${r.ColorCode} ${r.ItemDim1Code}`))).toBe(true);
    // what the other-stores view of perakende (s20 / S001) keeps, and that it has rows to hide
    const others = rows.filter((r) => r.OfficeCode !== 's20' && r.StoreCode !== 'S001' && Number(r.Inventory) > 0);
    // The order of the rows is part of the expectation. Office and store must both differ, so a
    // row of another store in office s20 is left out as well.
    expect(others.map((r) => `${r.WarehouseCode} ${r.ColorCode} ${r.ItemDim1Code} ${r.Inventory}`)).toEqual([
      'D003 GRI M 2',
      'D003 KRM L 1',
      'D004 GRI M 3',
      'D004 KRM M 7',
      'D006 KRM XL 2',
      'D008 GRI S 4',
      'D008 OLV M 2',
    ]);
    // S009 has no row at all; the refused request to its warehouse D009 further down relies on
    // that.
    expect(new Set(rows.map((r) => r.StoreCode))).toEqual(
      new Set(['S001', 'S002', 'S003', 'S004', 'S006', 'S007', 'S008', 'S010']),
    );
    expect(rows.filter((r) => r.OfficeCode !== 's20' && Number(r.Inventory) <= 0)).toHaveLength(4);
    // An unknown item gives an empty list, not an error object.
    expect(await call('K7_GetAllProductWarehouse', { ItemCode: 'XX-0000' })).toEqual([]);
  });

  // %j prints the string with quotes and the number without, so the titles tell the two cases
  // apart. Both must come back as the number 18.
  it.each([['18'], [18]])(
    'takes a request with ModelType %j and makes it an open order of the giving store',
    async (type) => {
      const barcode = barcodes.get('KRM M')!;
      // Counted afresh in each case, since the first case leaves its order behind for the second.
      const before = (await openOrders('S004')).length;
      const answer = await post(request(['s16', 'S004', 'D004'], barcode, { ModelType: type }));
      // The posted line names the variant by its barcode alone, with empty item, colour and size.
      // The answer has these filled in, and the quantity sent as the text '1' comes back as a
      // number.
      expect(answer).toMatchObject({
        ModelType: 18,
        OrderNumber: expect.stringMatching(/^1-ST-1-\d{6}$/),
        HeaderID: expect.any(String),
        StoreCode: 'S004',
        ToStoreCode: 'S001',
        Lines: [
          {
            UsedBarcode: barcode,
            ItemCode: ITEM,
            ColorCode: 'KRM',
            ItemDim1Code: 'M',
            Qty1: 1,
            LineID: expect.any(String),
          },
        ],
      });
      expect((await stored()).at(-1)).toMatchObject({
        number: answer.OrderNumber,
        document: { HeaderID: answer.HeaderID },
      });
      const orders = await openOrders('S004');
      expect(orders).toHaveLength(before + 1);
      // The order is listed under S004, the store that gives the goods, with S001 as the receiver.
      // The postal address is not part of the request; the server adds it.
      expect(orders.find((o) => o.OrderNumber === answer.OrderNumber)).toMatchObject({
        WarehouseCode: 'D004',
        ToStoreCode: 'S001',
        ToWarehouseCode: 'D001',
        PostalAddressID: 101,
        Barcode: barcode,
        Qty1: 1,
      });
    },
  );

  // Each entry builds its request when the test runs, once the barcodes are known. Many start from
  // KRM M in D004, which the accepted request above used, and change one thing, so the refusal can
  // be traced to it. The quantity case asks D003 for 2 of KRM L where it has 1. The self-order
  // case gives from D011 to D001, so different warehouses do not make an order within one store
  // acceptable.
  it.each<[string, (b: (key: string) => string) => Row, RegExp]>([
    [
      'an unknown barcode',
      () => request(['s01', 'S003', 'D003'], '0000000000000'),
      /Barcode '0000000000000' is not defined/,
    ],
    [
      'a barcode the warehouse has none of',
      (b) => request(['s01', 'S003', 'D003'], b('KRM S')),
      /Warehouse 'D003' has no available stock of barcode/,
    ],
    [
      'stock that is all reserved',
      (b) => request(['s01', 'S003', 'D003'], b('GRI M')),
      /Warehouse 'D003' has no available stock of barcode/,
    ],
    [
      'a warehouse without any row of the barcode',
      (b) => request(['I01', 'S009', 'D009'], b('GRI M')),
      /Warehouse 'D009' has no available stock/,
    ],
    [
      'more than is available',
      (b) => request(['s01', 'S003', 'D003'], b('KRM L'), { Lines: [line(b('KRM L'), { Qty1: '2' })] }),
      /has only 1 of barcode .* available/,
    ],
    ['no line', (b) => request(['s16', 'S004', 'D004'], b('KRM M'), { Lines: [] }), /exactly one line \(0 given\)/],
    [
      'two lines',
      (b) => request(['s16', 'S004', 'D004'], b('KRM M'), { Lines: [line(b('KRM M')), line(b('GRI M'))] }),
      /exactly one line \(2 given\)/,
    ],
    ['lines that are no list', (b) => request(['s16', 'S004', 'D004'], b('KRM M'), { Lines: 'x' }), /exactly one line/],
    ['an unknown warehouse', (b) => request(['s16', 'S004', 'D099'], b('KRM M')), /Warehouse 'D099' is not defined/],
    ['an unknown office', (b) => request(['X99', 'S004', 'D004'], b('KRM M')), /Office 'X99' is not defined/],
    [
      'a store the warehouse is not in',
      (b) => request(['s16', 'S003', 'D004'], b('KRM M')),
      /does not belong to store 'S003'/,
    ],
    [
      'a receiving warehouse of another store',
      (b) => request(['s16', 'S004', 'D004'], b('KRM M'), { ToWarehouseCode: 'D002' }),
      /Warehouse 'D002' does not belong to store 'S001'/,
    ],
    [
      'an unknown receiving warehouse',
      (b) => request(['s16', 'S004', 'D004'], b('KRM M'), { ToWarehouseCode: 'D099' }),
      /Warehouse 'D099' is not defined/,
    ],
    [
      'no receiving store',
      (b) => request(['s16', 'S004', 'D004'], b('KRM M'), { ToStoreCode: '' }),
      /ToStoreCode is required/,
    ],
    [
      'an order of a store from itself',
      (b) => request(['s20', 'S001', 'D011'], b('GRI M')),
      /Store 'S001' cannot order from itself/,
    ],
    ['an unknown company', (b) => request(['s16', 'S004', 'D004'], b('KRM M'), { CompanyCode: 2 }), /CompanyCode '2'/],
    [
      'a quantity that is no number',
      (b) => request(['s16', 'S004', 'D004'], b('KRM M'), { Lines: [line(b('KRM M'), { Qty1: 'bir' })] }),
      /Qty1 'bir'/,
    ],
    [
      'a quantity of 0',
      (b) => request(['s16', 'S004', 'D004'], b('KRM M'), { Lines: [line(b('KRM M'), { Qty1: '0' })] }),
      /Qty1 '0'/,
    ],
    [
      'an item code the barcode does not name',
      (b) => request(['s16', 'S004', 'D004'], b('KRM M'), { Lines: [line(b('KRM M'), { ItemCode: 'TS-1001' })] }),
      /ItemCode 'TS-1001' does not match barcode/,
    ],
  ])('refuses %s and stores nothing', async (_case, build, message) => {
    // Order lists are counted beside the documents, because an order could appear without a stored
    // document or the other way round.
    const before = [(await stored()).length, (await openOrders('S003')).length, (await openOrders('S004')).length];
    const answer = await post(build((key) => barcodes.get(key)!));
    // A refusal answers with ModelType 0 in place of 18 and puts the reason into ExceptionMessage.
    expect(answer.ModelType).toBe(0);
    expect(answer.ExceptionMessage).toMatch(message);
    expect([(await stored()).length, (await openOrders('S003')).length, (await openOrders('S004')).length]).toEqual(
      before,
    );
  });
});
