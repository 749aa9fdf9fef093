import { withParams, type ProcHandler } from './registry';

/*
 * Stock of one item per warehouse, rows at 0 included, in the order of the warehouses and then of the
 * item's variants. A colour without an entry in the colour list has an empty description.
 */

/** Every warehouse's stock of an item; a barcode, colour or warehouse given narrows it. */
const itemWarehouseInventory: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT i.WarehouseCode, w.WarehouseDescription, i.ItemCode, i.ColorCode,
              COALESCE(c.ColorDescription, '') AS ColorDescription, i.ItemDim1Code,
              i.InventoryQty1, i.AvailableInventoryQty1
         FROM inventory i
         JOIN warehouses w ON w.WarehouseCode = i.WarehouseCode
         JOIN product_variants v ON v.ItemCode = i.ItemCode AND v.ColorCode = i.ColorCode
              AND v.ItemDim1Code = i.ItemDim1Code
         LEFT JOIN colors c ON c.ColorCode = i.ColorCode
        WHERE i.ItemCode = @item
          AND (@barcode = '' OR EXISTS (SELECT 1 FROM barcodes b WHERE b.Barcode = @barcode AND b.ItemCode = i.ItemCode
                                          AND b.ColorCode = i.ColorCode AND b.ItemDim1Code = i.ItemDim1Code))
          AND (@colour = '' OR i.ColorCode = @colour)
          AND (@warehouse = '' OR i.WarehouseCode = @warehouse)
        ORDER BY w.rowid, v.rowid`,
    )
    .all({
      item: p.text('ItemCode'),
      barcode: p.text('Barcode'),
      colour: p.text('ColorCode'),
      warehouse: p.text('WarehouseCode'),
    });

/** The item's stock in every office, store and warehouse, each row with the barcode of its variant. */
const allProductWarehouse: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT w.OfficeCode, w.StoreCode, i.WarehouseCode, w.WarehouseDescription, i.ColorCode, i.ItemDim1Code,
              i.InventoryQty1 AS Inventory,
              COALESCE((SELECT b.Barcode FROM barcodes b WHERE b.ItemCode = i.ItemCode AND b.ColorCode = i.ColorCode
                          AND b.ItemDim1Code = i.ItemDim1Code ORDER BY b.BarcodeType, b.rowid LIMIT 1), '') AS Barcode
         FROM inventory i
         JOIN warehouses w ON w.WarehouseCode = i.WarehouseCode
         JOIN product_variants v ON v.ItemCode = i.ItemCode AND v.ColorCode = i.ColorCode
              AND v.ItemDim1Code = i.ItemDim1Code
        WHERE i.ItemCode = ?
        ORDER BY w.rowid, v.rowid`,
    )
    .all(p.text('ItemCode'));

export const procedures: Record<string, ProcHandler> = {
  K7_GetItemWarehouseInventory: withParams(
    'K7_GetItemWarehouseInventory',
    ['ItemCode', 'Barcode', 'ColorCode', 'WarehouseCode'],
    itemWarehouseInventory,
  ),
  K7_GetAllProductWarehouse: withParams('K7_GetAllProductWarehouse', ['ItemCode'], allProductWarehouse),
};
