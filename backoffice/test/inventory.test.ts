/*
 * Posts stock count documents through the integration service and checks both the reply and the
 * list of stored documents. Setup opens one connection and looks up a real barcode, which all
 * cases share. `count` builds the document, and the cases vary its lines or its place. A refusal
 * arrives as a normal reply with ModelType 0 and a message, so each refusal case also compares the
 * number of stored documents before and after.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, demoServer, runproc, withJson } from './helpers';

/** Stands for a barcode of the seed, looked up once the server runs. */
const KNOWN = '<known barcode>';

describe('count document (ModelType 119)', () => {
  let app: FastifyInstance;
  let token: string;
  let barcode: string;

  const post = async (doc: Record<string, unknown>) =>
    (await app.inject({ method: 'GET', url: withJson(`/IntegratorService/Post/${token}`, doc) })).json();
  // The place is spread last so that it can replace the office, store or warehouse. The defaults
  // belong together: warehouse D001 is in store S001 of office s20.
  const count = (lines: unknown[], place: Record<string, string> = {}) => ({
    ModelType: 119,
    CompanyCode: 1,
    IsCompleted: true,
    Lines: lines,
    OperationDate: '2026-03-01',
    OperationTime: '09:05:30',
    OfficeCode: 's20',
    StoreCode: 'S001',
    WarehouseCode: 'D001',
    ...place,
  });
  const stored = async () => (await app.inject({ method: 'GET', url: '/__test/documents?model=119' })).json();

  beforeAll(async () => {
    app = await demoServer();
    token = await connect(app, 'vkr.sayim');
    const res = await runproc(app, token, 'K7_GetProductBarcodeSelectPage', {
      ItemCode: 'TS-1001',
      ColorCode: 'LCV',
      ItemDim1Code: 'L',
    });
    // The colour and size narrow the search, and the first row is taken, so the seed must keep
    // this variant of TS-1001.
    barcode = res.json()[0].Barcode;
  });
  afterAll(() => app.close());

  it('stores the count with a number and answers it with its lines resolved', async () => {
    // An empty StoreCode is accepted here, leaving the warehouse to be checked without a store.
    // The second quantity is sent as the text '2' and must come back as the number 2.
    const answer = await post(
      count(
        [
          { UsedBarcode: barcode, Qty1: 3 },
          { UsedBarcode: 'L0010001', Qty1: '2' },
        ],
        { StoreCode: '' },
      ),
    );
    expect(answer).toMatchObject({ ModelType: 119, InnerNumber: expect.stringMatching(/^1-CI-1-\d{6}$/) });
    expect(answer.Lines[0]).toMatchObject({
      UsedBarcode: barcode,
      Qty1: 3,
      ItemCode: 'TS-1001',
      ColorCode: 'LCV',
      ItemDim1Code: 'L',
    });
    expect(answer.Lines[1]).toMatchObject({ UsedBarcode: 'L0010001', Qty1: 2, ItemCode: 'TS-1001' });
    // New documents are appended, so the last entry is the one just posted. Its number must be the
    // one the reply gave.
    expect((await stored()).at(-1)).toMatchObject({
      number: answer.InnerNumber,
      document: { InnerNumber: answer.InnerNumber, WarehouseCode: 'D001' },
    });
  });

  // This table is built while the tests are collected, before beforeAll has run, so `barcode` is
  // still undefined and the rows carry KNOWN instead. Two warehouse rows have no lines but expect
  // the warehouse message, which fixes the order of the checks: the place comes before the empty
  // list.
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'an unknown barcode',
      count([
        { UsedBarcode: KNOWN, Qty1: 1 },
        { UsedBarcode: '0000000000000', Qty1: 1 },
      ]),
      /Barcode '0000000000000' is not defined \(line 2\)/,
    ],
    ['a quantity that is no number', count([{ UsedBarcode: KNOWN, Qty1: 'iki' }]), /Qty1 'iki'/],
    ['a negative quantity', count([{ UsedBarcode: KNOWN, Qty1: -1 }]), /Qty1 '-1'/],
    ['a quantity in a list', count([{ UsedBarcode: KNOWN, Qty1: [7] }]), /Qty1 \[7\] /],
    ['a quantity of true', count([{ UsedBarcode: KNOWN, Qty1: true }]), /Qty1 true /],
    ['a hexadecimal quantity', count([{ UsedBarcode: KNOWN, Qty1: '0x10' }]), /Qty1 '0x10' /],
    ['a quantity finer than the ERP keeps', count([{ UsedBarcode: KNOWN, Qty1: 1e-7 }]), /at most 3 decimals/],
    ['an absurd quantity', count([{ UsedBarcode: KNOWN, Qty1: 1e308 }]), /Qty1 '1e\+308'.*\(0 to 100000\)/],
    ['a quantity over the largest', count([{ UsedBarcode: KNOWN, Qty1: 100001 }]), /Qty1 '100001'/],
    ['a warehouse of another store', count([], { WarehouseCode: 'D004' }), /does not belong to office 's20'/],
    ['a store the warehouse is not in', count([], { StoreCode: 'S002' }), /does not belong to store 'S002'/],
    [
      "another store's warehouse of the same office",
      count([{ UsedBarcode: KNOWN, Qty1: 1 }], { WarehouseCode: 'D002' }),
      /Warehouse 'D002' does not belong to store 'S001'/,
    ],
    ['an unknown office', count([{ UsedBarcode: KNOWN, Qty1: 1 }], { OfficeCode: 'X99' }), /Office 'X99'/],
    ['an unknown warehouse', count([{ UsedBarcode: KNOWN, Qty1: 1 }], { WarehouseCode: 'D999' }), /'D999'/],
    ['no lines', { ...count([]), Lines: undefined }, /Lines is required/],
    ['an empty count', count([]), /^The document has no lines\.$/],
  ])('refuses %s and stores nothing', async (_case, doc, message) => {
    const before = (await stored()).length;
    // Going through JSON puts the real barcode in place of KNOWN wherever it occurs. It also drops
    // undefined values, so the row with `Lines: undefined` is sent without that field. The number
    // 1e308 is written as 1e+308, which is why its pattern has the plus sign.
    const answer = await post(JSON.parse(JSON.stringify(doc).replaceAll(KNOWN, barcode)));
    expect(answer.ModelType).toBe(0);
    expect(answer.ExceptionMessage).toMatch(message);
    expect(await stored()).toHaveLength(before);
  });
});
