/*
 * Checks the catalogue procedures from outside, by calling them over HTTP on a demo server and
 * comparing the rows with the demo data. One server and one token, opened before the first test,
 * serve the whole group. Several tests ask one procedure for a barcode and pass it to another, so
 * they also prove that the two agree. The expected counts, codes and stock figures belong to the
 * demo data and have to change with it.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, demoServer, productListParams, runproc } from './helpers';

type Row = Record<string, unknown>;

describe('catalogue procedures', () => {
  let app: FastifyInstance;
  let token: string;
  // The type is both a list and a record because a procedure answers a list of rows when it
  // succeeds and a single object with ExceptionMessage when it refuses.
  const call = async (name: string, params: Record<string, unknown>): Promise<Row[] & Row> =>
    (await runproc(app, token, name, params)).json();

  beforeAll(async () => {
    app = await demoServer();
    token = await connect(app, 'perakende');
  });
  afterAll(() => app.close());

  it('finds the item of a barcode, and nothing for an unknown one', async () => {
    // The barcode is read from the service, not written down here, so the test does not depend on
    // how barcodes are made.
    const [variant] = await call('K7_GetProductBarcodeSelectPage', {
      ItemCode: 'TS-1001',
      ColorCode: 'SYH',
      ItemDim1Code: 'M',
    });
    expect(variant).toMatchObject({ ItemCode: 'TS-1001', ColorCode: 'SYH', ItemDim1Code: 'M', BarcodeType: 1 });
    expect(await call('K7_GetProductItemCode', { Barcode: variant.Barcode })).toEqual([
      expect.objectContaining({ ItemCode: 'TS-1001', ItemDescription: 'Basic Bisiklet Yaka Tişört' }),
    ]);
    // A leading space makes it another barcode: the value is compared as it stands, without
    // trimming.
    expect(await call('K7_GetProductItemCode', { Barcode: ` ${variant.Barcode}` })).toEqual([]);
  });

  it('filters groups and attributes by description, Turkish letters included', async () => {
    // An empty description filters nothing out, so all groups come back.
    const groups = await call('K7_GetAttributeTypes', { Language: 'TR', AttributeTypeDescription: '' });
    expect(groups.length).toBeGreaterThan(3);
    // Upper-case 'ÜRÜN' has to find 'Ürün Grubu'. SQLite's own LIKE and lower() fold only ASCII
    // letters, so matching left to them would miss the Ü.
    expect(await call('K7_GetAttributeTypes', { Language: 'TR', AttributeTypeDescription: 'ÜRÜN' })).toEqual([
      { AttributeTypeCode: '03', AttributeTypeDescription: 'Ürün Grubu' },
    ]);
    const attributes = await call('K7_GetAttributes', {
      Language: 'TR',
      AttributeTypeCode: '03',
      AttributeDescription: 'tiş',
    });
    expect(attributes).toEqual([{ AttributeCode: 'TS', AttributeTypeCode: '03', AttributeDescription: 'Tişört' }]);
  });

  // Each case gives its name, the filters laid over the product list parameters, and a check of
  // its own for the rows; the test body adds the check of the columns.
  it.each<[string, Record<string, string>, (rows: Row[]) => void]>([
    ['an item code', { ItemCode: 'TS-1001' }, (rows) => expect(rows.map((r) => r.ItemCode)).toEqual(['TS-1001'])],
    [
      'an attribute',
      { AttributeCode: 'TS', AttributeType: '03' },
      (rows) => {
        expect(rows).toHaveLength(40);
        expect(rows.every((r) => String(r.ItemCode).startsWith('TS-'))).toBe(true);
      },
    ],
    [
      'a description',
      { ItemDescription: 'oxford gömlek' },
      (rows) => expect(rows.map((r) => r.ItemCode)).toContain('GM-2001'),
    ],
    [
      'a product code',
      { ProductCode: 'ELK' },
      (rows) => expect(rows.map((r) => r.ItemCode)).toEqual(['SA-9101', 'SA-9102', 'SA-9103', 'SA-9104', 'SA-9105']),
    ],
    ['nothing', {}, (rows) => expect(rows.length).toBeGreaterThan(250)],
  ])('lists products by %s', async (_case, filters, check) => {
    const rows = await call('K7_ProductList', productListParams(filters));
    check(rows);
    // Reading the keys of the first row also fails the case when the list is empty.
    expect(Object.keys(rows[0])).toEqual(
      expect.arrayContaining(['ItemCode', 'ItemDescription', 'Barcode', 'ColorCode', 'UseSerialNumber']),
    );
  });

  it('pins a product row found by barcode to that barcode and its colour', async () => {
    const [variant] = await call('K7_GetProductBarcodeSelectPage', {
      ItemCode: 'GM-2001',
      ColorCode: 'MAV',
      ItemDim1Code: '40',
    });
    // Everything but the barcode is blank, so the barcode alone must narrow the list to one row
    // and also decide its colour.
    const rows = await call('K7_ProductList', {
      ItemDescription: '',
      ItemCode: '',
      ItemBarcode: variant.Barcode,
      AttributeCode: '',
      AttributeType: '',
      ProductCode: '',
    });
    expect(rows).toEqual([
      expect.objectContaining({ ItemCode: 'GM-2001', Barcode: variant.Barcode, ColorCode: 'MAV' }),
    ]);
  });

  it('gives the colour-size matrix with a "R/B" colour column and one column per size', async () => {
    // The size list begins with the heading 'R/B', since it names the columns of the matrix in
    // their order; the keys of a matrix row below must be the same seven.
    const sizes = await call('K7_GetItemDim1s', { ItemCode: 'TS-1001' });
    expect(sizes.map((s) => s.ItemDim1Code)).toEqual(['R/B', 'XS', 'S', 'M', 'L', 'XL', 'XXL']);
    const matrix = await call('K7_GetProductColorSizeMatrix3_FC', { ItemCode: 'TS-1001', WarehouseCode: 'D001' });
    expect(matrix.map((r) => r['R/B'])).toEqual(['BYZ', 'SYH', 'LCV', 'KRM']);
    expect(Object.keys(matrix[0])).toEqual(['R/B', 'XS', 'S', 'M', 'L', 'XL', 'XXL']);
    expect(matrix[0]).toMatchObject({ XS: 0, XXL: 0, S: 9 });
  });

  it.each([['CN-7501'], ['HK-9201'], ['SA-9101']])('has no matrix for %s, which has no sizes', async (item) => {
    expect(await call('K7_GetItemDim1s', { ItemCode: item })).toEqual([]);
    // Without sizes there are no columns to build, and the answer is an error object, not an empty
    // list. Its text is searched as a whole, so the test does not depend on the exact wording.
    const answer = await call('K7_GetProductColorSizeMatrix3_FC', { ItemCode: item, WarehouseCode: '' });
    expect(Array.isArray(answer)).toBe(false);
    expect(JSON.stringify(answer)).toContain('Exception');
  });

  it('gives colours only to products that have them', async () => {
    // This product has colours although it has no sizes; HK-9201 below has neither.
    const colours = await call('K7_GetProductColors', { ItemCode: 'CN-7501', WarehouseCode: 'D001' });
    expect(colours.length).toBeGreaterThanOrEqual(2);
    expect(colours[0]).toEqual(
      expect.objectContaining({ ColorCode: expect.any(String), ColorDescription: expect.any(String) }),
    );
    expect(await call('K7_GetProductColors', { ItemCode: 'HK-9201', WarehouseCode: 'D001' })).toEqual([]);
  });

  it("gives each size's stock of one colour in the salesperson's warehouse, also a size without stock", async () => {
    // The call names no warehouse, so the service has to take it from the signed-in user. Each
    // quantity is two less than the pieces counted in the details test, but not below zero: S 11
    // gives 9, XL 14 gives 12, XS 2 gives 0.
    const rows = await call('K7_GetAvailableInventoryNew', { ItemCode: 'TS-1001', ColorCode: 'BYZ' });
    expect(rows.map((r) => [r.ItemDim1Code, r.AvailableInventoryQty1])).toEqual([
      ['XS', 0],
      ['S', 9],
      ['M', 10],
      ['L', 11],
      ['XL', 12],
      ['XXL', 0],
    ]);
  });

  it('gives the details with the unit name and the stock of the warehouse', async () => {
    // The stock is summed over colours and sizes: 2 + 11 + 12 + 13 + 14 makes 52 pieces a colour,
    // and four colours make 208.
    const [details] = await call('K7_GetProductDetails', { ItemCode: 'TS-1001', WarehouseCode: 'D001' });
    expect(details).toMatchObject({
      ItemCode: 'TS-1001',
      MesureCode: 'AD',
      MesureCodeDesc: 'Adet',
      ItemTaxGrCode: '%10',
    });
    // XS 2 and XXL 0 pieces, the other sizes 11 to 14, in each of the four colours
    expect(details.Inventory).toBe(4 * (2 + 11 + 12 + 13 + 14));
    expect(details.ProductAtt08Desc).toEqual(expect.any(String));
  });

  it('gives the stock operation types and refuses wrong parameter names', async () => {
    expect(await call('K7_GetITAttributes', { AttributeTypeCode: '1' })).toHaveLength(4);
    // The parameter is called ColorCode. A wrong name is refused, not ignored, as otherwise a
    // misspelt filter would quietly return too many rows.
    expect(await call('K7_GetProductBarcodeSelectPage', { ItemCode: 'TS-1001', Color: 'BYZ' })).toEqual({
      ExceptionMessage: '@Color is not a parameter for procedure K7_GetProductBarcodeSelectPage.',
    });
  });
});
