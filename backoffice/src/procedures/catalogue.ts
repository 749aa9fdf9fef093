/*
 * Answers the product, barcode, attribute, size, colour and stock queries, all of them SELECT
 * statements. A call enters through `procedures`, where `withParams` ties a handler to its
 * parameter names; the handler reads them with `p.text`, queries `ctx.db` and returns rows, or for
 * the product list whatever `jsonList` builds. The size list and the colour-size matrix both rely
 * on `sizesOf`, so their sizes agree in content and order. In the stock queries an empty warehouse
 * code means all warehouses. No state is kept here between calls.
 */
import type { Db } from '../db/index';
import { trFold } from '../db/fold';
import { ProcError, withParams, type Ctx, type ProcHandler } from './registry';
import { jsonList, prepared } from './statements';
import { TextSearch } from './text-search';

type Row = Record<string, unknown>;

/** Case-insensitive "contains" with Turkish letters (İ/i, I/ı), as the ERP's collation does. */
function contains(text: unknown, search: string): boolean {
  // An empty search keeps every row, even one whose text is null.
  if (!search) return true;
  return String(text ?? '')
    .toLocaleLowerCase('tr')
    .includes(search.toLocaleLowerCase('tr'));
}

/** The salesperson's own warehouse, for stock the caller asks about without naming one. */
function sessionWarehouse(ctx: Ctx): string {
  // Any missing level of the settings, or a code that is not a string, gives "", which the stock
  // query takes as all warehouses.
  const code = ctx.session.settings?.V3Settings?.['WarehouseCode'];
  return typeof code === 'string' ? code : '';
}

/**
 * The barcode must match whole here, while the product list accepts a part of one. A blocked item
 * gives no row, the same answer as an unknown barcode.
 */
const itemCodeOfBarcode: ProcHandler = (p, ctx) =>
  prepared(
    ctx.db,
    `SELECT b.ItemCode, it.ItemDescription, b.ColorCode, b.ItemDim1Code, b.Barcode, b.BarcodeType
         FROM barcodes b JOIN products it ON it.ItemCode = b.ItemCode
        WHERE b.Barcode = ? AND it.IsBlocked = 0`,
  ).all(p.text('Barcode'));

/**
 * The text filter runs on the fetched rows so that the Turkish case rules of `contains` apply;
 * filtering keeps the order the query set.
 */
const attributeTypes: ProcHandler = (p, ctx) =>
  (
    ctx.db
      .prepare('SELECT AttributeTypeCode, AttributeTypeDescription FROM attribute_types ORDER BY SortOrder')
      .all() as Row[]
  ).filter((row) => contains(row.AttributeTypeDescription, p.text('AttributeTypeDescription')));

/**
 * The type code is compared as it stands, so an empty one is not "all types"; only the description
 * may be left out.
 */
const attributes: ProcHandler = (p, ctx) =>
  (
    ctx.db
      .prepare(
        `SELECT AttributeCode, AttributeTypeCode, AttributeDescription
           FROM attributes WHERE AttributeTypeCode = ? ORDER BY rowid`,
      )
      .all(p.text('AttributeTypeCode')) as Row[]
  ).filter((row) => contains(row.AttributeDescription, p.text('AttributeDescription')));

/** The columns of the product list, in their order. */
const PRODUCT_LIST_COLUMNS = [
  'ItemTypeCode',
  'ItemCode',
  'ItemDescription',
  'ProductCode',
  'MesureCode',
  'UseSerialNumber',
  'Barcode',
  'ColorCode',
];

/**
 * Products by description, code prefix, barcode, attribute and product code; every filter left
 * empty is no filter. A search by barcode pins the row to that barcode's variant.
 */
const productList: ProcHandler = (p, ctx) => {
  // The first condition is always there, so the joined WHERE text is never empty.
  const where = ['it.IsBlocked = 0'];
  // Values for the named placeholders of all conditions gather in this one object. A new condition
  // needs a name of its own, or it would overwrite the value of another.
  const args: Record<string, unknown> = {};
  const description = new TextSearch('product_search', 'description').contains(
    ['Description'],
    trFold(p.text('ItemDescription')),
  );
  if (!description.empty) {
    const { sql, args: searchArgs } = description.rowids();
    where.push(`it.rowid IN (${sql})`);
    Object.assign(args, searchArgs);
  }
  const code = p.text('ItemCode');
  if (code !== '') {
    // the range lets the key's index find the prefix
    where.push('it.ItemCode >= @code AND it.ItemCode < @codeEnd AND substr(it.ItemCode, 1, length(@code)) = @code');
    // U+10FFFF is the highest code point, so `codeEnd` sorts behind the usual continuations of the
    // prefix. For "AB" the range takes in "AB" and "AB12" and ends before "AC"; the `substr` test
    // then confirms the prefix itself.
    Object.assign(args, { code, codeEnd: `${code}\u{10FFFF}` });
  }
  const barcode = p.text('ItemBarcode');
  if (barcode !== '') {
    // `instr` looks for plain text, so % and _ in the search are ordinary characters. The IN form
    // keeps an item to one row even when several of its barcodes match.
    where.push('it.ItemCode IN (SELECT b.ItemCode FROM barcodes b WHERE instr(b.Barcode, @barcode) > 0)');
    args['barcode'] = barcode;
  }
  const attribute = p.text('AttributeCode');
  if (attribute !== '') {
    const type = p.text('AttributeType');
    where.push(
      `it.ItemCode IN (SELECT a.ItemCode FROM product_attributes a
                        WHERE a.AttributeCode = @attribute${type === '' ? '' : ' AND a.AttributeTypeCode = @type'})`,
    );
    Object.assign(args, type === '' ? { attribute } : { attribute, type });
  }
  const productCode = p.text('ProductCode');
  if (productCode !== '') {
    // The product code has to match whole, unlike the item code, which matches by its beginning.
    where.push('it.ProductCode = @productCode');
    args['productCode'] = productCode;
  }
  // the first barcode of the item that contains the one searched for, by type and age, and its colour
  const pinned =
    barcode === ''
      ? { columns: "'' AS Barcode, '' AS ColorCode", join: '' }
      : {
          columns: 'f.Barcode, f.ColorCode',
          join: `JOIN barcodes f ON f.rowid = (SELECT b.rowid FROM barcodes b
                                                WHERE b.ItemCode = it.ItemCode AND instr(b.Barcode, @barcode) > 0
                                                ORDER BY b.BarcodeType, b.rowid LIMIT 1)`,
        };
  // Both forms of `pinned` supply Barcode and ColorCode, which `PRODUCT_LIST_COLUMNS` names, so
  // the statement yields every listed column with or without a barcode search. The pinning join
  // adds at most one barcode row per item and drops none, because the WHERE already demands a
  // matching barcode. `_order` is selected in addition to the listed columns.
  return jsonList(
    ctx.db,
    `SELECT it.ItemTypeCode, it.ItemCode, it.ItemDescription, it.ProductCode, it.MesureCode, it.UseSerialNumber,
            ${pinned.columns}, it.SortOrder AS _order
       FROM products it ${pinned.join}
      WHERE ${where.join(' AND ')}`,
    PRODUCT_LIST_COLUMNS,
    args,
  );
};

/**
 * Adds up the item's stock over all its colours and sizes. The warehouse is bound twice, once for
 * the "no warehouse given" test and once for the comparison; COALESCE turns the null sum of no
 * rows into 0.
 */
function stockOf(db: Db, itemCode: string, warehouse: string): number {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(InventoryQty1), 0) AS qty FROM inventory
        WHERE ItemCode = ? AND (? = '' OR WarehouseCode = ?)`,
    )
    .get(itemCode, warehouse, warehouse) as { qty: number };
  return row.qty;
}

/**
 * Type and unit are inner joins, so an item whose product type or unit is not in its table gives
 * no row at all.
 */
const productDetails: ProcHandler = (p, ctx) => {
  const rows = ctx.db
    .prepare(
      `SELECT it.ItemCode, it.ItemDescription, it.ItemTaxGrCode, pt.ProductTypeDescription,
              it.ProductAtt01Desc, it.ProductAtt02Desc, it.ProductAtt08Desc, it.MesureCode, u.MesureCodeDesc,
              it.UseSerialNumber
         FROM products it
         JOIN product_types pt ON pt.ProductTypeCode = it.ProductTypeCode
         JOIN units u ON u.MesureCode = it.MesureCode
        WHERE it.ItemCode = ?`,
    )
    .all(p.text('ItemCode')) as Row[];
  // The stock is looked up per row after the main query, which keeps the sum apart from the joins.
  // It counts `InventoryQty1`, whereas the matrix shows `AvailableInventoryQty1`.
  return rows.map((row) => ({ ...row, Inventory: stockOf(ctx.db, String(row.ItemCode), p.text('WarehouseCode')) }));
};

/**
 * Each size comes once, however many colours have it, in the order of the `sizes` table. Variants
 * with an empty size, or one that table does not know, are left out, so the result can be empty
 * and callers must handle that.
 */
function sizesOf(db: Db, itemCode: string): string[] {
  return (
    db
      .prepare(
        `SELECT DISTINCT v.ItemDim1Code FROM product_variants v JOIN sizes s ON s.ItemDim1Code = v.ItemDim1Code
          WHERE v.ItemCode = ? AND v.ItemDim1Code <> '' ORDER BY s.SortOrder`,
      )
      .all(itemCode) as { ItemDim1Code: string }[]
  ).map((row) => row.ItemDim1Code);
}

/**
 * Colours come in the order their first variant was stored. An empty colour code is kept, so an
 * item with sizes but no colours still gets its matrix row.
 */
function coloursOf(db: Db, itemCode: string): string[] {
  return (
    db
      .prepare('SELECT ColorCode FROM product_variants WHERE ItemCode = ? GROUP BY ColorCode ORDER BY MIN(rowid)')
      .all(itemCode) as { ColorCode: string }[]
  ).map((row) => row.ColorCode);
}

/** The sizes of an item, led by the pseudo-size "R/B" (the colour column of the matrix). */
const itemDim1s: ProcHandler = (p, ctx) => {
  const sizes = sizesOf(ctx.db, p.text('ItemCode'));
  // Without sizes the answer is empty, not a lone "R/B".
  return sizes.length ? ['R/B', ...sizes].map((ItemDim1Code) => ({ ItemDim1Code })) : [];
};

/**
 * One row per colour: "R/B" holds the colour, each size column the stock available in the
 * warehouse (all warehouses when none is given). The pivot has no columns for an item without
 * sizes and fails, as the ERP's dynamic query does.
 */
const colorSizeMatrix: ProcHandler = (p, ctx) => {
  const itemCode = p.text('ItemCode');
  const sizes = sizesOf(ctx.db, itemCode);
  if (!sizes.length) throw new ProcError("Incorrect syntax near ')'.");
  const warehouse = p.text('WarehouseCode');
  // Prepared once and run for each pair of colour and size: 3 colours in 4 sizes make 12 runs.
  const available = ctx.db.prepare(
    `SELECT COALESCE(SUM(AvailableInventoryQty1), 0) AS qty FROM inventory
      WHERE ItemCode = ? AND ColorCode = ? AND ItemDim1Code = ? AND (? = '' OR WarehouseCode = ?)`,
  );
  return coloursOf(ctx.db, itemCode).map((colour) => {
    const row: Row = { 'R/B': colour };
    for (const size of sizes) {
      // A pair without stock rows gives 0, so every row carries the same size keys.
      row[size] = (available.get(itemCode, colour, size, warehouse, warehouse) as { qty: number }).qty;
    }
    return row;
  });
};

/**
 * Grouping reduces the variants of a colour to one row, ordered by the first of them. Empty colour
 * codes and codes not in `colors` are left out here, unlike in `coloursOf`.
 */
const productColors: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT v.ItemCode, v.ColorCode, c.ColorDescription
         FROM product_variants v JOIN colors c ON c.ColorCode = v.ColorCode
        WHERE v.ItemCode = ? AND v.ColorCode <> ''
        GROUP BY v.ColorCode ORDER BY MIN(v.rowid)`,
    )
    .all(p.text('ItemCode'));

/** Stock of each size of one colour in the salesperson's warehouse; a size without stock shows 0. */
const availableInventory: ProcHandler = (p, ctx) => {
  const warehouse = sessionWarehouse(ctx);
  // The warehouse test belongs to the LEFT JOIN: in the WHERE it would drop the sizes that
  // warehouse does not hold. With 3 pieces of S and none of M, the rows are S with 3 and M with 0.
  return ctx.db
    .prepare(
      `SELECT v.ItemCode, v.ColorCode, v.ItemDim1Code,
              COALESCE(SUM(i.InventoryQty1), 0) AS InventoryQty1,
              COALESCE(SUM(i.AvailableInventoryQty1), 0) AS AvailableInventoryQty1
         FROM product_variants v
         JOIN sizes s ON s.ItemDim1Code = v.ItemDim1Code
         LEFT JOIN inventory i ON i.ItemCode = v.ItemCode AND i.ColorCode = v.ColorCode
              AND i.ItemDim1Code = v.ItemDim1Code AND (@warehouse = '' OR i.WarehouseCode = @warehouse)
        WHERE v.ItemCode = @item AND v.ColorCode = @colour
        GROUP BY v.ItemDim1Code ORDER BY s.SortOrder`,
    )
    .all({ item: p.text('ItemCode'), colour: p.text('ColorCode'), warehouse });
};

/** Barcodes of an item for a colour and size; an empty colour or size matches every one. */
const barcodeSelect: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT b.Barcode, b.BarcodeType, b.ItemCode, b.ColorCode, b.ItemDim1Code, b.MesureCode, u.MesureCodeDesc, b.Qty
         FROM barcodes b JOIN units u ON u.MesureCode = b.MesureCode
        WHERE b.ItemCode = @item AND (@colour = '' OR b.ColorCode = @colour) AND (@size = '' OR b.ItemDim1Code = @size)
        ORDER BY b.BarcodeType, b.rowid`,
    )
    .all({ item: p.text('ItemCode'), colour: p.text('ColorCode'), size: p.text('ItemDim1Code') });

/**
 * An empty type code is compared like any other value and does not list all types.
 */
const itAttributes: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT AttributeTypeCode, AttributeCode, AttributeDescription FROM it_attributes
        WHERE AttributeTypeCode = ? ORDER BY AttributeCode`,
    )
    .all(p.text('AttributeTypeCode'));

/**
 * Each key is repeated as the first argument of `withParams`, so a rename has to change both. The
 * handlers read their parameters by the spelling used in these lists.
 */
export const procedures: Record<string, ProcHandler> = {
  K7_GetProductItemCode: withParams('K7_GetProductItemCode', ['Barcode'], itemCodeOfBarcode),
  K7_GetAttributeTypes: withParams('K7_GetAttributeTypes', ['Language', 'AttributeTypeDescription'], attributeTypes),
  K7_GetAttributes: withParams(
    'K7_GetAttributes',
    ['Language', 'AttributeTypeCode', 'AttributeDescription'],
    attributes,
  ),
  K7_ProductList: withParams(
    'K7_ProductList',
    ['ItemDescription', 'ItemCode', 'ItemBarcode', 'AttributeCode', 'AttributeType', 'ProductCode'],
    productList,
  ),
  K7_GetProductDetails: withParams('K7_GetProductDetails', ['ItemCode', 'WarehouseCode'], productDetails),
  K7_GetItemDim1s: withParams('K7_GetItemDim1s', ['ItemCode'], itemDim1s),
  K7_GetProductColorSizeMatrix3_FC: withParams(
    'K7_GetProductColorSizeMatrix3_FC',
    ['ItemCode', 'WarehouseCode'],
    colorSizeMatrix,
  ),
  K7_GetProductColors: withParams('K7_GetProductColors', ['ItemCode', 'WarehouseCode'], productColors),
  K7_GetAvailableInventoryNew: withParams('K7_GetAvailableInventoryNew', ['ItemCode', 'ColorCode'], availableInventory),
  K7_GetProductBarcodeSelectPage: withParams(
    'K7_GetProductBarcodeSelectPage',
    ['ItemCode', 'ColorCode', 'ItemDim1Code'],
    barcodeSelect,
  ),
  K7_GetITAttributes: withParams('K7_GetITAttributes', ['AttributeTypeCode'], itAttributes),
};
