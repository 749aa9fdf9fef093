/*
 * Calls the procedures that read product data and compares their rows, in most cases including
 * their order, with the seed. The first group shares one server and one token and changes nothing,
 * so its cases do not depend on each other. The last case opens a database of its own, adds price
 * rows that must not show, and expects the very list the first case expects. That is why the list
 * is a constant of the module.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/index';
import { connect, demoServer, runproc } from './helpers';

type Row = Record<string, unknown>;

/**
 * A price group without a valid price still gets a row, with null in the price fields. A real
 * price row instead has '' for no colour, size or plan, and toEqual keeps the two apart.
 */
const noPrice = (PriceGroupCode: string, PriceGroupDescription = '') => ({
  PriceGroupCode,
  PriceGroupDescription,
  ColorCode: null,
  ItemDim1Code: null,
  PaymentPlanCode: null,
  Price: null,
  DocCurrencyCode: null,
});
/**
 * Extra fields are spread last and win over the defaults, so a plan, colour or currency needs just
 * its own property.
 */
const price = (PriceGroupCode: string, Price: number, fields: Row = {}) => ({
  PriceGroupCode,
  PriceGroupDescription: '',
  ColorCode: '',
  ItemDim1Code: '',
  PaymentPlanCode: '',
  Price,
  DocCurrencyCode: 'TRY',
  ...fields,
});

/** EL-4505 with a price group code for a language: no descriptions, P2 at 0, a row without a price per other group. */
const THREE_GROUPS = [
  price('P1', 839.9),
  price('P1', 23.73, { DocCurrencyCode: 'EUR' }),
  price('P1', 869.9, { PaymentPlanCode: '3' }),
  price('P1', 879.9, { ColorCode: 'KRM' }),
  price('P2', 0),
  price('P3', 779.9),
  noPrice('T1'),
  noPrice('T2'),
  noPrice('T3'),
  noPrice('IHR'),
];

describe('product detail procedures', () => {
  let app: FastifyInstance;
  let token: string;
  // A procedure answers either an array of rows or an object with ExceptionMessage. The
  // intersection type lets a case use both shapes without a cast; nothing checks the shape at run
  // time.
  const call = async (name: string, params: Row): Promise<Row[] & Row> =>
    (await runproc(app, token, name, params)).json();

  beforeAll(async () => {
    app = await demoServer();
    token = await connect(app, 'perakende');
  });
  afterAll(() => app.close());

  it('lists every open price group with the price group code in place of the language', async () => {
    // P2 has a price of 0 and must come back as 0, not as a row without a price.
    expect(await call('K7_GetProductPrices', { ItemCode: 'EL-4505', Language: 'P1' })).toEqual(THREE_GROUPS);
  });

  it('gives the descriptions in Turkish, one row per plan and currency, and a row without price for P3', async () => {
    const rows = await call('K7_GetProductPrices', { ItemCode: 'TS-1001', Language: 'TR' });
    // With TR as the language P1 gets its description, whereas a price group code in that
    // parameter leaves the descriptions empty. The first row is the price without a payment plan.
    expect(rows[0]).toEqual(price('P1', 250, { PriceGroupDescription: 'Perakende Liste Fiyatı' }));
    const plans = rows.filter((r) => r.PriceGroupCode === 'P1' && r.DocCurrencyCode === 'TRY');
    // Keeping one currency stops a plan from appearing twice. The order is not that of plain text,
    // which would put '12' before '3'.
    expect(plans.map((r) => r.PaymentPlanCode)).toEqual(['', '1', '3', '6', '9', '12', '1K', '3K', '6K']);
    expect(rows.find((r) => r.PriceGroupCode === 'P3')).toEqual(noPrice('P3'));
    expect(rows.find((r) => r.PriceGroupCode === 'T2')).toMatchObject({ PriceGroupDescription: 'Bayi Fiyatı' });
    // X1 must stay out of the list whether or not it has a valid price; the last case adds one and
    // still expects no X1 row.
    expect(rows.map((r) => r.PriceGroupCode)).not.toContain('X1');
  });

  it('answers no price list for an unknown item and refuses other parameter names', async () => {
    // An unknown item gives an empty list, without even the rows that groups without a price get
    // for a known one.
    expect(await call('K7_GetProductPrices', { ItemCode: 'XX-0000', Language: 'P1' })).toEqual([]);
    // PriceGroupCode takes the place of Language here, so one name is unknown and another is
    // absent. The unknown name is the one reported.
    expect(await call('K7_GetProductPrices', { ItemCode: 'EL-4505', PriceGroupCode: 'P1' })).toEqual({
      ExceptionMessage: '@PriceGroupCode is not a parameter for procedure K7_GetProductPrices.',
    });
  });

  it('gives the base prices of one base price code, with colour and size rows', async () => {
    // The rows run from general to specific: 839.9 for the item, 879.9 for one colour, 919.9 for
    // one size of that colour.
    expect(await call('K7_GetProductBasePrices', { ItemCode: 'EL-4505', BasePriceCode: '2' })).toEqual([
      {
        BasePriceDescription: 'Perakende Satış Fiyatı',
        ColorCode: '',
        ItemDim1Code: '',
        Price: 839.9,
        CurrencyCode: 'TRY',
      },
      {
        BasePriceDescription: 'Perakende Satış Fiyatı',
        ColorCode: 'KRM',
        ItemDim1Code: '',
        Price: 879.9,
        CurrencyCode: 'TRY',
      },
      {
        BasePriceDescription: 'Perakende Satış Fiyatı',
        ColorCode: 'KRM',
        ItemDim1Code: '46',
        Price: 919.9,
        CurrencyCode: 'TRY',
      },
    ]);
    expect(await call('K7_GetProductBasePrices', { ItemCode: 'EL-4505', BasePriceCode: '1' })).toHaveLength(1);
    // An empty code does not stand for all codes; it matches nothing.
    expect(await call('K7_GetProductBasePrices', { ItemCode: 'EL-4505', BasePriceCode: '' })).toEqual([]);
  });

  it('lists the similar products in their order, the product itself among them', async () => {
    // EL-4505 stands between EL-4510 and EL-4516, so sorting the result by item code would break
    // this.
    expect(await call('K7_GetAlternativeProducts', { ItemCode: 'EL-4505' })).toEqual([
      { ItemCode: 'EL-4510', ItemDescription: 'Kadın Kruvaze Elbise' },
      { ItemCode: 'EL-4505', ItemDescription: 'Kruvaze Keten Elbise' },
      { ItemCode: 'EL-4516', ItemDescription: 'Kadın Saten Elbise' },
    ]);
    expect(await call('K7_GetAlternativeProducts', { ItemCode: 'XX-0000' })).toEqual([]);
  });

  it('gives the details that the detail and the selection screens read, stock of the warehouse', async () => {
    // The first row is unpacked, so an empty reply leaves details undefined and fails the match.
    // Attributes given as expect.any(String) may have any text but not null.
    const [details] = await call('K7_GetProductDetails', { ItemCode: 'KZ-6022', WarehouseCode: 'D001' });
    expect(details).toMatchObject({
      ItemCode: 'KZ-6022',
      ItemDescription: 'Yün Balıkçı Yaka Kazak',
      ItemTaxGrCode: '%10',
      ProductTypeDescription: 'Hazır Giyim',
      ProductAtt01Desc: 'Kadın',
      ProductAtt02Desc: expect.any(String),
      ProductAtt08Desc: expect.any(String),
      Inventory: 10,
      MesureCode: 'AD',
      MesureCodeDesc: 'Adet',
    });
    expect(await call('K7_GetProductDetails', { ItemCode: 'XX-0000', WarehouseCode: '' })).toEqual([]);
  });

  it('leaves a colour without an entry in the colour list out of both colour lists', async () => {
    const colours = await call('K7_GetProductColors', { ItemCode: 'KZ-6022', WarehouseCode: 'D001' });
    // The exact list shows that no other colour of the item comes through. The full colour list
    // below is checked for the absence of OLV alone, so it may grow freely.
    expect(colours.map((c) => c.ColorCode)).toEqual(['GRI', 'KRM']);
    const all = await call('K7_GetColors', { Language: 'TR' });
    expect(all.map((c) => c.ColorCode)).not.toContain('OLV');
  });
});

describe('product prices over time', () => {
  it('answers only the rows valid today, whatever the older and later rows of the same entry', async () => {
    // The open database goes to demoServer as an option, which replaces the ':memory:' default, so
    // the server reads the rows inserted here.
    const db = openDatabase(':memory:');
    const insert = db.prepare(
      `INSERT INTO prices (ItemCode, ColorCode, ItemDim1Code, ProcessCode, PriceGroupCode, PriceGroupCodeWs,
                           PaymentPlanCode, DocCurrencyCode, Price, UnitOfMeasureCode, ValidFrom, ValidTo)
       VALUES ('EL-4505', '', '', 'R', ?, '', '', 'TRY', ?, 'AD', ?, ?)`,
    );
    // This row ended in 2023 and the next one starts in 2099, so on either side of today the 839.9
    // of the seed must win. A null ValidTo leaves the end open.
    insert.run('P1', 700, '2023-01-01', '2023-12-31');
    insert.run('P1', 999, '2099-01-01', null);
    // T1 has nothing but a future price, so it must keep its row with nulls and not show 450.
    insert.run('T1', 450, '2099-01-01', null);
    // This price is valid today, so the dates cannot be what keeps X1 out of the answer.
    insert.run('X1', 500, '2024-01-01', null);
    const app = await demoServer({ db });
    try {
      const token = await connect(app);
      const rows = (await runproc(app, token, 'K7_GetProductPrices', { ItemCode: 'EL-4505', Language: 'P1' })).json();
      expect(rows).toEqual(THREE_GROUPS);
    } finally {
      // The server belongs to this case alone, so it is closed here even when an expectation
      // fails.
      await app.close();
    }
  });
});
