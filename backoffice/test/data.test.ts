/*
 * Checks the generated demo data first directly in SQL and then through the procedures that read
 * it. The first block opens in-memory databases, which come already filled, and closes them
 * itself. The second block shares one server and one connection among its tests, so a change made
 * by one test, such as accepting a shipment, stays visible to those after it. The counts fixed
 * here are the ones the customer list tests build on, so changing the demo data means adjusting
 * both.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/index';
import { useDemoServer } from './demo-fixture';
import { runproc } from './helpers';

describe('demo data', () => {
  it('is the same in two fresh databases', () => {
    // Rows are compared in order, so the limited queries sort by a key to pick the same 40 rows in
    // both databases. Movements are taken from the highest ID down, which compares the end of that
    // table.
    const sample = (db: ReturnType<typeof openDatabase>) => [
      db.prepare('SELECT * FROM products ORDER BY ItemCode LIMIT 40').all(),
      db.prepare('SELECT * FROM barcodes ORDER BY Barcode LIMIT 40').all(),
      db.prepare('SELECT * FROM curr_accs ORDER BY CurrAccCode').all(),
      db.prepare('SELECT * FROM curr_acc_movements ORDER BY MovementID DESC LIMIT 40').all(),
      db.prepare('SELECT * FROM shipments').all(),
    ];
    // Every open of ':memory:' creates a separate SQLite database, so the data is produced twice
    // instead of being read back from the first one.
    const a = openDatabase(':memory:');
    const b = openDatabase(':memory:');
    expect(sample(a)).toEqual(sample(b));
    a.close();
    b.close();
  });

  it('holds the counts that paging and searches rely on', () => {
    const db = openDatabase(':memory:');
    // The query must alias its count as n, since the cast reads only that property.
    const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
    expect(
      count(
        "SELECT COUNT(*) n FROM curr_accs WHERE CurrAccTypeCode = 3 AND CustomerTypeCode IN (0, 3, 4) AND CustomerName LIKE '%Tekstil%'",
      ),
    ).toBe(100);
    // SQLite's LIKE ignores case for ASCII letters by default, so the lower-case word finds the
    // same names. With no type filter the result is still 100, so no account outside the types
    // above carries the word.
    expect(count("SELECT COUNT(*) n FROM curr_accs WHERE CustomerName LIKE '%tekstil%'")).toBe(100);
    // The paging test splits these 150 into 100 and 50 rows.
    expect(count("SELECT COUNT(*) n FROM curr_accs WHERE CurrAccTypeCode = 4 AND LastName LIKE '%Yıl%'")).toBe(150);
    expect(count('SELECT COUNT(*) n FROM curr_accs WHERE CurrAccTypeCode = 4')).toBeGreaterThan(250);
    expect(count('SELECT COUNT(*) n FROM curr_accs WHERE CurrAccTypeCode = 3')).toBeGreaterThan(100);
    // These 8 are the consignment customers that the list test names by code.
    expect(count('SELECT COUNT(*) n FROM curr_accs WHERE CurrAccTypeCode = 3 AND CustomerTypeCode = 2')).toBe(8);
    expect(
      db
        .prepare(
          "SELECT Barcode FROM barcodes WHERE ItemCode = 'TS-1001' AND ColorCode = 'BYZ' AND ItemDim1Code = 'M' AND BarcodeType = 1",
        )
        .get(),
    ).toEqual({ Barcode: '8694321100031' });
    expect(count('SELECT COUNT(*) n FROM cities')).toBe(81);
    expect(count("SELECT COUNT(*) n FROM districts WHERE CityCode = 'TR.35'")).toBe(30);
    db.close();
  });
});

describe('core and shell procedures', () => {
  // Keep the fixture object whole: app and token are getters that throw until beforeAll has run,
  // so destructuring them here would fail during collection.
  const demo = useDemoServer();

  // The document date and time are fixed, so the rows do not depend on the day of the run. The
  // customer and its type belong together: a T account needs type 3 passed along with it.
  const prices = async (item: string, process: string, customer = 'P00010', type = 4) =>
    (
      await runproc(demo.app, demo.token, 'qry_GetItemSalesPriceList', {
        CurrAccTypeCode: type,
        CurrAccCode: customer,
        ItemTypeCode: '1',
        ItemCode: item,
        ProcessCode: process,
        OfficeCode: 's20',
        StoreCode: 'S001',
        DocumentDate: '05.03.2026',
        DocumentTime: '10:00:00',
      })
    ).json();

  it('gives no price rows for an unknown item or an item without retail prices', async () => {
    expect(await prices('XX-0000', 'R')).toEqual([]);
    expect(await prices('KZ-6001', 'R')).toEqual([]);
    // The same item does have rows for process WS, which shows that the empty answer above comes
    // from the process and not from an unknown item.
    expect((await prices('KZ-6001', 'WS', 'T00010', 3)).length).toBeGreaterThan(0);
  });

  it("lists the customer's price group first, cash first, only rows valid on the date", async () => {
    const own = await prices('TS-1001', 'R', 'P00001');
    expect(own[0]).toMatchObject({ PriceGroupCode: 'P2', PaymentPlanCode: '', DocCurrencyCode: 'TRY' });
    const plain = await prices('TS-1001', 'R', 'P00010');
    // The same item leads with group P1 for this customer but P2 for the one above, so the first
    // row depends on the customer and not only on the item.
    expect(plain[0]).toMatchObject({ PriceGroupCode: 'P1', PaymentPlanCode: '', Price: 250, UnitOfMeasureCode: 'AD' });
    expect(plain.some((r: { PaymentPlanCode: string }) => r.PaymentPlanCode === '6')).toBe(true);
    expect(plain.every((r: { PriceGroupCode: string }) => r.PriceGroupCode !== 'X1')).toBe(true);
    expect((await prices('AK-8001', 'R')).every((r: { Price: number }) => r.Price === 1)).toBe(true);
  });

  it('finds a lot by its barcode with the columns of a lot line', async () => {
    const [lot] = (await runproc(demo.app, demo.token, 'K7_GetLotBarcode', { LotBarcode: 'L0010001' })).json();
    // Compares the whole row, so an additional column in the answer fails too.
    expect(lot).toEqual({
      ItemCode: 'TS-1001',
      LotCode: 'TS-1001-BYZ-A6',
      LotDescription: "Basic Bisiklet Yaka Tişört Beyaz 6'lı Seri",
      MesureCode: 'AD',
      Barcode: 'L0010001',
      BarcodeType: 1,
      ColorCode: 'BYZ',
      LotQty: 6,
    });
  });

  // Both lists are read before the approval, because accepting the shipment empties the second
  // one.
  it('counts 2 open orders and 1 shipment for the retail store, and accepts the shipment', async () => {
    const orders = (await runproc(demo.app, demo.token, 'K7_GetOpenOrders', { StoreCode: 'S001' })).json();
    const shipments = (await runproc(demo.app, demo.token, 'K7_GetNotAcceptedShipments', { StoreCode: 'S001' })).json();
    expect(orders).toHaveLength(2);
    expect(shipments).toHaveLength(1);
    expect(Object.keys(orders[0])).toEqual(
      expect.arrayContaining([
        'toStoreDescription',
        'ItemDescription',
        'ItemCode',
        'ColorCode',
        'ItemDim1Code',
        'ToStoreCode',
        'ToWarehouseCode',
        'PostalAddressID',
        'OrderLineID',
        'Barcode',
      ]),
    );
    expect(shipments[0]).toMatchObject({ FromStoreDescription: 'Toptan Satış Merkezi', ItemCode: 'TS-1001' });
    // The body is turned into JSON by hand and sent as text/plain, with the shipment named by its
    // header ID inside Lines.
    const approve = (id: string) =>
      demo.app.inject({
        method: 'POST',
        url: `/ShipmentService/ApproveTransfer/${demo.token}?`,
        headers: { 'content-type': 'text/plain' },
        payload: JSON.stringify({ ModelType: 0, Lines: [{ ShipmentHeaderID: id }] }),
      });
    expect((await approve(shipments[0].ShipmentHeaderID)).json()).toMatchObject({ ModelType: 0, StatusCode: 200 });
    // Accepting works once: repeating the same ID answers with an ExceptionMessage, and the
    // shipment is gone from the list below.
    expect((await approve(shipments[0].ShipmentHeaderID)).json().ExceptionMessage).toEqual(expect.any(String));
    expect((await runproc(demo.app, demo.token, 'K7_GetNotAcceptedShipments', { StoreCode: 'S001' })).json()).toEqual(
      [],
    );
  });

  it('gives balances per currency and the sub-accounts of a wholesale customer', async () => {
    const balances = (
      await runproc(demo.app, demo.token, 'qry_GetCurrAccBalance', {
        CurrAccTypeCode: 3,
        CurrAccCode: 'T00001',
        CompanyCode: 1,
        OfficeCode: 's20',
        StoreCode: 'S001',
      })
    ).json();
    expect(balances.map((b: { CurrencyCode: string }) => b.CurrencyCode)).toEqual(['TRY', 'EUR']);
    expect(balances[0].Balance).toBeCloseTo(balances[0].Debit - balances[0].Credit, 2);
    const subs = (
      await runproc(demo.app, demo.token, 'K7_GetSubCurAcc', { CurrAccCode: 'T00001', Language: 'TR' })
    ).json();
    // The pattern is anchored only at the start, so any sub-account name may follow the company
    // name and the dash.
    expect(subs[0].SubCurrAccCompanyName).toMatch(/^Ege Tekstil Ltd\. Şti\. - /);
  });
});
