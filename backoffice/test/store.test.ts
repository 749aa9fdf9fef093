/*
 * Follows the store work of the demo server: reading priorities, services, open orders and
 * shipments, approving an order, accepting a shipment and requesting a service. Each describe
 * block starts its own server on its own in-memory database, so what one block closes is still
 * open in the next. Inside a block the tests share that state, and some build on the one before:
 * approval and acceptance first use up one entry, and the refusals work with what is left. A small
 * client wraps the requests, and two blocks also query the database directly.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../src/db/index';
import { STORE_WORK } from '../src/db/seed-documents';
import { STORES } from '../src/db/org-data';
import { connect, demoServer, runproc, withJson } from './helpers';

type Row = Record<string, unknown>;

/** The sending codes of the retail account's settings (V3Settings of `perakende`). */
const RETAIL = { OfficeCode: 's20', StoreCode: 'S001', WarehouseCode: 'D001' };

/** The transfer approval of an open order row, field by field as the app builds it. */
function approval(row: Row, sender: Record<string, string> = RETAIL): Record<string, unknown> {
  // What identifies the order comes from the row: address, receiving store and warehouse, order
  // line and barcode. The approval therefore fits only when the sender is the store whose list the
  // row was read from. The quantity is the text '1', and the answer gives it back as a number.
  return {
    ModelType: 59,
    CompanyCode: '1',
    IsCompleted: true,
    IsLocked: false,
    IsReturn: false,
    IsOrderBase: true,
    IsTransferApproved: false,
    ShippingPostalAddressID: row.PostalAddressID,
    OfficeCode: sender.OfficeCode,
    StoreCode: sender.StoreCode,
    WarehouseCode: sender.WarehouseCode,
    ToStoreCode: row.ToStoreCode,
    ToWarehouseCode: row.ToWarehouseCode,
    Series: 'A',
    SeriesNumber: 99999,
    Description: 'TQ Üzerinden Onaylama',
    StoreTransferType: 0,
    Lines: [{ OrderLineID: row.OrderLineID, UsedBarcode: row.Barcode, Qty1: '1' }],
  };
}

async function start(username = 'perakende') {
  // SQLite gives each :memory: connection a database of its own, so nothing is shared between
  // calls or left on disk. It is opened here so that tests can query its tables through the
  // returned handle.
  const db = openDatabase(':memory:');
  const app = await demoServer({ db });
  const token = await connect(app, username);
  return { db, app, token };
}

/**
 * Binds the server and the token once. Both are fixed at this call, so a client can be built only
 * after connecting, and a new server needs a new client.
 */
function client(app: FastifyInstance, token: string) {
  // The list type is not checked: a refused call would come back as an object, and taking rows
  // from it by array destructuring would then throw.
  const list = async (proc: string, store: string): Promise<Row[]> =>
    (await runproc(app, token, proc, { StoreCode: store })).json();
  return {
    openOrders: (store = 'S001') => list('K7_GetOpenOrders', store),
    shipments: (store = 'S001') => list('K7_GetNotAcceptedShipments', store),
    post: async (doc: unknown): Promise<Row> =>
      (await app.inject({ method: 'GET', url: withJson(`/IntegratorService/Post/${token}`, doc) })).json(),
    // Sends the JSON as text/plain and returns the raw response, because the tests look at the
    // status code as well as the body. The second parameter lets a test send a token other than
    // the client's own.
    accept: (id: unknown, as = token) =>
      app.inject({
        method: 'POST',
        url: `/ShipmentService/ApproveTransfer/${as}?`,
        headers: { 'content-type': 'text/plain' },
        payload: JSON.stringify({ ModelType: 0, Lines: [{ ShipmentHeaderID: id }] }),
      }),
    // The documents are picked by their ModelType, for example 59 for approvals and 30 for service
    // requests.
    stored: async (model: number): Promise<Row[]> =>
      (await app.inject({ method: 'GET', url: `/__test/documents?model=${model}` })).json(),
  };
}

describe('store procedures', () => {
  let app: FastifyInstance;
  let token: string;
  let c: ReturnType<typeof client>;
  beforeAll(async () => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the outer variables.
    ({ app, token } = await start());
    c = client(app, token);
  });
  afterAll(() => app.close());

  it('lists priorities and services in their order, with the columns of the options', async () => {
    const priorities = (await runproc(app, token, 'K7S_Priority', { Language: 'TR' })).json();
    expect(priorities[0]).toEqual({ PriorityCode: '1', PriorityDescription: 'Düşük' });
    expect(priorities.map((p: Row) => p.PriorityCode)).toEqual(['1', '2', '3', '4']);
    const services = (await runproc(app, token, 'K7S_Services', { Language: 'TR' })).json();
    expect(services).toHaveLength(8);
    expect(services[0]).toEqual({ ServiceCode: 'SRV01', ServiceDescription: 'Kurulum' });
    // A parameter name the procedure does not know is refused by name, and the answer holds
    // nothing but the message. The same procedure called with Language succeeds just above.
    expect((await runproc(app, token, 'K7S_Services', { LanguageCode: 'TR' })).json()).toEqual({
      ExceptionMessage: expect.stringContaining('@LanguageCode'),
    });
  });

  // The cases come from the seed data. A store without an entry in STORE_WORK expects 0 orders and
  // 0 shipments, so a store added to STORES gets its own case without a change here. Nothing in
  // this block posts a document, which keeps the seeded counts valid whichever test runs first.
  it.each(STORES.map((s) => [s.code, STORE_WORK[s.code] ?? [0, 0]] as const))(
    'gives store %s its open orders and shipments %j',
    async (store, [orders, shipments]) => {
      const open = await c.openOrders(store);
      const incoming = await c.shipments(store);
      // The counts come first, since the loops below check nothing when a list is empty.
      expect([open.length, incoming.length]).toEqual([orders, shipments]);
      for (const row of open) {
        // Open orders are what others ask of the queried store, so the asking store in ToStoreCode
        // must be a different one.
        expect(row).toMatchObject({
          toStoreDescription: expect.any(String),
          ItemDescription: expect.any(String),
          ItemCode: expect.any(String),
          ColorCode: expect.any(String),
          ItemDim1Code: expect.any(String),
          ToStoreCode: expect.not.stringMatching(store),
          ToWarehouseCode: expect.any(String),
          PostalAddressID: expect.any(Number),
          OrderLineID: expect.any(String),
          Barcode: expect.stringMatching(/^\d{13}$/),
        });
      }
      for (const row of incoming) {
        // For shipments the direction turns: the queried store is the receiver, so ToStoreCode has
        // to be the store itself.
        expect(row).toMatchObject({
          FromStoreDescription: expect.any(String),
          ItemDescription: expect.any(String),
          ItemCode: expect.any(String),
          Barcode: expect.stringMatching(/^\d{13}$/),
          ColorCode: expect.any(String),
          ItemDim1Code: expect.any(String),
          ShipmentHeaderID: expect.any(String),
          ToStoreCode: store,
        });
      }
    },
  );

  it('names the asking and sending stores of the retail store', async () => {
    const open = await c.openOrders();
    // The two rows may stand in any position and other rows may be present; only their absence
    // fails.
    expect(open.map((r) => [r.toStoreDescription, r.ItemCode, r.ColorCode, r.ItemDim1Code])).toEqual(
      expect.arrayContaining([
        ['Bayraklı Mağaza', 'TS-1001', 'LCV', 'M'],
        ['İstanbul Kadıköy Mağaza', 'GM-2001', 'BYZ', '40'],
      ]),
    );
    expect((await c.shipments())[0]).toMatchObject({ FromStoreDescription: 'Toptan Satış Merkezi', ColorCode: 'BYZ' });
  });
});

describe('approval of an open order (ModelType 59)', () => {
  let db: Db;
  let app: FastifyInstance;
  let c: ReturnType<typeof client>;
  beforeAll(async () => {
    let token: string;
    ({ db, app, token } = await start());
    c = client(app, token);
  });
  afterAll(() => app.close());

  it('closes the line, shortens the list, sends the goods to the asking store and refuses a second approval', async () => {
    // The list has to hold exactly two orders at this point: once the first is approved, the
    // second is all that may remain.
    const [first, second] = await c.openOrders();
    const answer = await c.post(approval(first));
    expect(answer).toMatchObject({
      ModelType: 59,
      HeaderID: expect.any(String),
      TransferNumber: expect.stringMatching(/^1-S-1-\d{6}$/),
      StoreCode: 'S001',
      ToStoreCode: first.ToStoreCode,
    });
    expect(answer.Lines).toEqual([
      expect.objectContaining({ OrderLineID: first.OrderLineID, Qty1: 1, LineID: expect.any(String) }),
    ]);
    expect((await c.openOrders()).map((r) => r.OrderLineID)).toEqual([second.OrderLineID]);
    const arriving = await c.shipments(String(first.ToStoreCode));
    // An exact list: the approval creates one shipment, and the asking store has no other one
    // waiting. The sender is shown by the name of S001, the store that approved.
    expect(arriving).toEqual([
      expect.objectContaining({
        FromStoreDescription: 'Konak Mağaza',
        ItemCode: first.ItemCode,
        Barcode: first.Barcode,
      }),
    ]);
    expect((await c.stored(59)).map((d) => d.number)).toEqual([answer.TransferNumber]);

    // The row is used again although it has left the list, as a client with an outdated list would
    // do. The refusal must leave the one stored document as it is.
    const again = await c.post(approval(first));
    expect(again).toEqual({ ModelType: 0, ExceptionMessage: expect.stringMatching(/already closed/) });
    expect(await c.stored(59)).toHaveLength(1);
  });

  // Each entry spoils one thing in an approval that would otherwise fit. The foreign sender is the
  // exception and changes store and warehouse together: with only the store changed, D001 would be
  // a warehouse of another store, and the refusal could come from that rule instead.
  it.each<[string, (doc: Row) => void, RegExp]>([
    [
      'an unknown order line',
      (d) => ((d.Lines as Row[])[0].OrderLineID = 'F0000000-0000-4000-8000-000000000000'),
      /not found/,
    ],
    ['no lines', (d) => (d.Lines = []), /no lines/],
    ['no line list', (d) => delete d.Lines, /Lines is required/],
    ['an unknown office', (d) => (d.OfficeCode = 'X99'), /Office 'X99' is not defined/],
    ['an unknown store', (d) => (d.StoreCode = 'S099'), /Store 'S099' is not defined/],
    ['an unknown warehouse', (d) => (d.WarehouseCode = 'D099'), /Warehouse 'D099' is not defined/],
    ['a warehouse of another store', (d) => (d.WarehouseCode = 'D002'), /does not belong to store 'S001'/],
    ['no sending store', (d) => (d.StoreCode = ''), /StoreCode is required/],
    ['an unknown receiving warehouse', (d) => (d.ToWarehouseCode = 'D099'), /Warehouse 'D099' is not defined/],
    [
      'a sender the order is not placed with',
      (d) => Object.assign(d, { StoreCode: 'S002', WarehouseCode: 'D002' }),
      /not an order of store 'S002'/,
    ],
    ['another address', (d) => (d.ShippingPostalAddressID = 999), /ShippingPostalAddressID '999'/],
    ['another barcode', (d) => ((d.Lines as Row[])[0].UsedBarcode = '8694321100031'), /not the barcode/],
    ['a quantity of 0', (d) => ((d.Lines as Row[])[0].Qty1 = '0'), /Qty1 '0'/],
    ['a quantity above the order', (d) => ((d.Lines as Row[])[0].Qty1 = '50'), /Qty1 '50'/],
    ['a quantity that is no number', (d) => ((d.Lines as Row[])[0].Qty1 = 'bir'), /Qty1 'bir'/],
  ])('refuses %s and changes nothing', async (_case, spoil, message) => {
    // The first test closed one of the two orders, so each case works on the one that is left. A
    // case that closed it by mistake would leave the next one without a row to build from.
    const [row] = await c.openOrders();
    const before = { open: (await c.openOrders()).length, stored: (await c.stored(59)).length };
    const doc = approval(row);
    // The document is changed in place. approval builds a new one with its own line for each case,
    // so no change carries over.
    spoil(doc);
    const answer = await c.post(doc);
    expect(answer.ModelType).toBe(0);
    expect(answer.ExceptionMessage).toMatch(message);
    expect({ open: (await c.openOrders()).length, stored: (await c.stored(59)).length }).toEqual(before);
    // Reads the table itself, because a refused approval must not leave a shipment behind that the
    // lists do not show. With six digits the pattern covers the numbers 000100 to 000199, and
    // exactly one shipment may match.
    expect(db.prepare('SELECT COUNT(*) AS n FROM shipments WHERE ShipmentNumber LIKE ?').get('1-S-1-0001%')).toEqual({
      n: 1,
    });
  });
});

describe('acceptance of a shipment (ShipmentService/ApproveTransfer)', () => {
  let app: FastifyInstance;
  let token: string;
  let c: ReturnType<typeof client>;
  beforeAll(async () => {
    ({ app, token } = await start('toptan'));
    c = client(app, token);
  });
  afterAll(() => app.close());

  it('checks the token and leaves the shipment waiting', async () => {
    // S010 starts with two shipments, and the tests of this block depend on their order: this one
    // must leave both, the next takes one, and the refusals after it expect the one that remains.
    const [row] = await c.shipments('S010');
    const res = await c.accept(row.ShipmentHeaderID, 'ABCDEF0123456789ABCDEF0123456789');
    expect(res.statusCode).toBe(401);
    expect(await c.shipments('S010')).toHaveLength(2);
  });

  it('accepts each shipment once: the list gets shorter, a second acceptance is refused', async () => {
    const [first, second] = await c.shipments('S010');
    const res = await c.accept(first.ShipmentHeaderID);
    expect(res.statusCode).toBe(200);
    // ModelType is 0 for a success here and for a refusal too, so it cannot tell them apart.
    // StatusCode 200 and the absence of ExceptionMessage do.
    expect(res.json()).toMatchObject({
      ModelType: 0,
      StatusCode: 200,
      Lines: [{ ShipmentHeaderID: first.ShipmentHeaderID }],
    });
    expect(res.json()).not.toHaveProperty('ExceptionMessage');
    expect((await c.shipments('S010')).map((r) => r.ShipmentHeaderID)).toEqual([second.ShipmentHeaderID]);

    const again = (await c.accept(first.ShipmentHeaderID)).json();
    expect(again).toMatchObject({ ModelType: 0, ExceptionMessage: expect.stringMatching(/already accepted/) });
    expect(await c.shipments('S010')).toHaveLength(1);
  });

  it.each<[string, unknown, RegExp]>([
    ['an unknown shipment', { ModelType: 0, Lines: [{ ShipmentHeaderID: 'nope' }] }, /Shipment nope not found/],
    ['no line', { ModelType: 0, Lines: [] }, /No shipment/],
    ['a line without id', { ModelType: 0, Lines: [{}] }, /ShipmentHeaderID is required/],
    ['a line that is no object', { ModelType: 0, Lines: ['x'] }, /must be an object/],
  ])('refuses %s', async (_case, body, message) => {
    // Posted directly, since the client's accept always builds a single line object and could not
    // express an empty list or a malformed line.
    const res = await app.inject({
      method: 'POST',
      url: `/ShipmentService/ApproveTransfer/${token}?`,
      headers: { 'content-type': 'text/plain' },
      payload: JSON.stringify(body),
    });
    expect(res.json()).toMatchObject({ ModelType: 0, ExceptionMessage: expect.stringMatching(message) });
    expect(await c.shipments('S010')).toHaveLength(1);
  });

  it('accepts a transfer that an approval has just sent', async () => {
    const [order] = await c.openOrders('S010');
    // The sender has to be given: the default is the retail store S001, and this order is placed
    // with S010.
    const sent = await c.post(approval(order, { OfficeCode: 's20', StoreCode: 'S010', WarehouseCode: 'D010' }));
    const store = String(order.ToStoreCode);
    // TransferNumber in the approval's answer and ShipmentNumber in the receiver's list are the
    // same number. Searching by it picks out the new shipment even if others are waiting there,
    // and the last check asks only that this one is gone.
    const arriving = (await c.shipments(store)).find((r) => r.ShipmentNumber === sent.TransferNumber)!;
    expect((await c.accept(arriving.ShipmentHeaderID)).json()).toMatchObject({ StatusCode: 200 });
    expect((await c.shipments(store)).some((r) => r.ShipmentNumber === sent.TransferNumber)).toBe(false);
  });
});

// This document spells its warehouse field WareHouseCode, unlike the transfer approval. An
// override written as WarehouseCode would add a second field and leave the valid one in place.
describe('service request (ModelType 30)', () => {
  let db: Db;
  let app: FastifyInstance;
  let c: ReturnType<typeof client>;
  beforeAll(async () => {
    let token: string;
    ({ db, app, token } = await start());
    c = client(app, token);
  });
  afterAll(() => app.close());

  /** The request as the form sends it for the retail account. */
  const request = (services: unknown[] = ['SRV03', 'SRV01', 'SRV05'], qty: unknown = 2) => ({
    ModelType: 30,
    SupportTypeCode: 1,
    RequestDate: '2026-03-05',
    RequestTime: '09:07:00',
    DeliveryDate: '2026-03-06',
    DeliveryTime: '17:30:00',
    Description: 'Paça kısaltılacak, ütülü teslim',
    CurrAccTypeCode: 3,
    CurrAccCode: 'P00001',
    StoreCode: 'S001',
    WareHouseCode: 'D001',
    SalespersonCode: 'SP001',
    ProductTypeCode: 1,
    ProductCode: 'Servis Formu',
    PriorityCode: '2',
    Lines: services.map((code) => ({ ItemTypeCode: 5, ServiceCode: code, Qty: qty })),
    IsCompleted: true,
  });

  it('stores the request with one line per service in the posted order', async () => {
    // The default services are posted as SRV03, SRV01, SRV05, out of code order, so sorting them
    // by code anywhere on the way would be noticed.
    const answer = await c.post(request());
    expect(answer).toMatchObject({
      ModelType: 30,
      HeaderID: expect.any(String),
      SupportRequestNumber: expect.stringMatching(/^1-SR-1-\d{6}$/),
      CurrAccCode: 'P00001',
    });
    expect((answer.Lines as Row[]).map((l) => [l.ServiceCode, l.Qty, l.ItemTypeCode])).toEqual([
      ['SRV03', 2, 5],
      ['SRV01', 2, 5],
      ['SRV05', 2, 5],
    ]);
    // Reads the saved row, since an answer could repeat the posted values without their having
    // reached the table.
    expect(db.prepare('SELECT * FROM support_requests WHERE HeaderID = ?').get(answer.HeaderID)).toMatchObject({
      CurrAccCode: 'P00001',
      PriorityCode: '2',
      RequestDate: '2026-03-05',
      RequestTime: '09:07:00',
      Description: 'Paça kısaltılacak, ütülü teslim',
    });
    // SortOrder carries the posted order into the table; without ORDER BY, SQL promises no order
    // of rows.
    expect(
      db
        .prepare('SELECT ServiceCode, Qty FROM support_request_lines WHERE HeaderID = ? ORDER BY SortOrder')
        .all(answer.HeaderID),
    ).toEqual([
      { ServiceCode: 'SRV03', Qty: 2 },
      { ServiceCode: 'SRV01', Qty: 2 },
      { ServiceCode: 'SRV05', Qty: 2 },
    ]);
    expect((await c.stored(30)).at(-1)).toMatchObject({ number: answer.SupportRequestNumber });
  });

  // request can be called while the table is built, as it needs nothing from the setup. Fields
  // after the spread replace those of the valid request. Some values miss narrowly: 2026-02-30 has
  // the right form but is no day, and the last case delivers at 09:00:00 on the day of a request
  // made at 09:07:00, so date and time count together. The message about SRV99 numbers its lines
  // from 1.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an unknown customer', { ...request(), CurrAccCode: 'P99999' }, /Customer P99999 not found/],
    ['no customer', { ...request(), CurrAccCode: '' }, /CurrAccCode is required/],
    ['an unknown priority', { ...request(), PriorityCode: '9' }, /Priority '9' is not defined/],
    ['an unknown service', request(['SRV01', 'SRV99']), /Service 'SRV99' is not defined \(line 2\)/],
    ['no lines', request([]), /no lines/],
    ['hours of 0', request(['SRV01'], 0), /Qty '0'/],
    ['hours that are no number', request(['SRV01'], 'iki'), /Qty 'iki'/],
    [
      'a line that is not a service',
      { ...request(), Lines: [{ ItemTypeCode: 1, ServiceCode: 'SRV01', Qty: 1 }] },
      /ItemTypeCode/,
    ],
    ['an unknown warehouse', { ...request(), WareHouseCode: 'D099' }, /Warehouse 'D099' is not defined/],
    ['a date in another form', { ...request(), RequestDate: '05.03.2026' }, /RequestDate '05.03.2026'/],
    ['a day that does not exist', { ...request(), DeliveryDate: '2026-02-30' }, /DeliveryDate '2026-02-30'/],
    ['a time in another form', { ...request(), DeliveryTime: '17:30' }, /DeliveryTime '17:30'/],
    ['a delivery before the request', { ...request(), DeliveryDate: '2026-03-05', DeliveryTime: '09:00:00' }, /before/],
  ])('refuses %s and stores nothing', async (_case, doc, message) => {
    // A function, because the same count is needed before and after the post. Table and stored
    // documents are compared with their earlier state, since the successful request above has
    // already added to both.
    const count = () => (db.prepare('SELECT COUNT(*) AS n FROM support_requests').get() as { n: number }).n;
    const before = { requests: count(), documents: (await c.stored(30)).length };
    const answer = await c.post(doc);
    expect(answer.ModelType).toBe(0);
    expect(answer.ExceptionMessage).toMatch(message);
    expect({ requests: count(), documents: (await c.stored(30)).length }).toEqual(before);
  });
});
