/*
 * Lets one store order a single barcode from another store's warehouse. The company, both places
 * and the line are checked first, including the stock available in the giving warehouse. One
 * transaction then draws the number, writes a store_orders row and keeps the answer as JSON.
 * Available stock is only read here, not reduced.
 */
import { randomUUID } from 'node:crypto';
import { checkPlace, quantity, text } from './fields';
import { decimal, shown } from '../numbers';
import { DocumentRefused, nextNumber, storeDocument, type Ctx, type PostHandler } from './registry';

/**
 * The columns read from barcodes. They are spread over the posted line, so the answer carries the
 * database's codes even where the app left them out.
 */
interface Variant {
  ItemCode: string;
  ColorCode: string;
  ItemDim1Code: string;
}

/**
 * The order matters for messages: the first empty field in this list is the one named in the
 * refusal.
 */
const PLACE_FIELDS = ['OfficeCode', 'StoreCode', 'WarehouseCode', 'ToStoreCode', 'ToWarehouseCode'] as const;
/**
 * Fields a line may leave empty, but which must agree with the barcode when filled in.
 */
const VARIANT_FIELDS = ['ItemCode', 'ColorCode', 'ItemDim1Code'] as const;

/** The giving warehouse (WarehouseCode of StoreCode) and the asking one (ToWarehouseCode of ToStoreCode). */
function checkPlaces(ctx: Ctx, doc: Record<string, unknown>): void {
  const missing = PLACE_FIELDS.find((field) => text(doc[field]) === '');
  if (missing) throw new DocumentRefused(`${missing} is required.`);
  checkPlace(ctx, { office: text(doc.OfficeCode), store: text(doc.StoreCode), warehouse: text(doc.WarehouseCode) });
  const toStore = text(doc.ToStoreCode);
  // No office is passed for the asking side, since OfficeCode describes the giving one.
  checkPlace(ctx, { store: toStore, warehouse: text(doc.ToWarehouseCode) });
  if (toStore === text(doc.StoreCode)) throw new DocumentRefused(`Store '${toStore}' cannot order from itself.`);
}

/** The one line of the request: its barcode names the variant, the giving warehouse must hold the quantity. */
function checkLine(
  ctx: Ctx,
  doc: Record<string, unknown>,
): { line: Record<string, unknown>; variant: Variant; qty: number } {
  // Anything that is not an array is treated as an empty list and so refused with "0 given".
  const lines: unknown[] = Array.isArray(doc.Lines) ? doc.Lines : [];
  if (lines.length !== 1) {
    throw new DocumentRefused(`A store order request takes exactly one line (${lines.length} given).`);
  }
  const line = (lines[0] && typeof lines[0] === 'object' ? lines[0] : {}) as Record<string, unknown>;
  // An empty ItemTypeCode is accepted; a filled one must read as 1.
  if (text(line.ItemTypeCode) !== '' && decimal(line.ItemTypeCode) !== 1) {
    throw new DocumentRefused(`ItemTypeCode ${shown(line.ItemTypeCode)} cannot be ordered from a store.`);
  }
  const barcode = text(line.UsedBarcode);
  const variant = ctx.db
    .prepare('SELECT ItemCode, ColorCode, ItemDim1Code FROM barcodes WHERE Barcode = ?')
    .get(barcode) as Variant | undefined;
  if (!variant) throw new DocumentRefused(`Barcode '${barcode}' is not defined.`);
  // The barcode decides the variant, and the posted codes serve only as a cross-check. A different
  // ColorCode is refused rather than silently replaced.
  const mismatch = VARIANT_FIELDS.find((field) => text(line[field]) !== '' && text(line[field]) !== variant[field]);
  if (mismatch) {
    throw new DocumentRefused(`${mismatch} '${text(line[mismatch])}' does not match barcode '${barcode}'.`);
  }
  const qty = quantity(line.Qty1);
  // Catches two cases at once: undefined for an unreadable quantity and 0, which quantity() can
  // return but which makes no order.
  if (!qty) throw new DocumentRefused(`Qty1 ${shown(line.Qty1)} of barcode '${barcode}' is not a valid quantity.`);
  const warehouse = text(doc.WarehouseCode);
  // stock reserved for other orders cannot be handed over
  const stock = ctx.db
    .prepare(
      `SELECT AvailableInventoryQty1 FROM inventory
        WHERE WarehouseCode = ? AND ItemCode = ? AND ColorCode = ? AND ItemDim1Code = ?`,
    )
    .get(warehouse, variant.ItemCode, variant.ColorCode, variant.ItemDim1Code) as
    | { AvailableInventoryQty1: number }
    | undefined;
  // A variant without an inventory row in this warehouse counts as 0 available. With 5 available,
  // a request for 5 passes and one for 6 is refused.
  const available = stock?.AvailableInventoryQty1 ?? 0;
  if (available < qty) {
    throw new DocumentRefused(
      available > 0
        ? `Warehouse '${warehouse}' has only ${available} of barcode '${barcode}' available.`
        : `Warehouse '${warehouse}' has no available stock of barcode '${barcode}'.`,
    );
  }
  return { line, variant, qty };
}

/**
 * Store order (ModelType 18): a store asks another store for stock of one barcode. The request becomes an
 * open transfer order of the giving store.
 */
const storeOrder: PostHandler = (doc, ctx) => {
  if (text(doc.CompanyCode) !== '1')
    throw new DocumentRefused(`CompanyCode '${text(doc.CompanyCode)}' is not defined.`);
  checkPlaces(ctx, doc);
  // Runs after checkPlaces because the stock lookup relies on WarehouseCode being present and
  // checked.
  const { line, variant, qty } = checkLine(ctx, doc);
  // The number, the order row and the JSON copy are saved together or not at all.
  return ctx.db.transaction(() => {
    const OrderNumber = nextNumber(ctx, 'store-order', 'ST');
    const LineID = randomUUID();
    const answer = {
      ...doc,
      ModelType: 18,
      HeaderID: randomUUID(),
      OrderNumber,
      ProcessCode: 'ST',
      Lines: [{ ...line, ...variant, Qty1: qty, LineID }],
    };
    // Selecting from stores fetches the asking store's PostalAddressID in the same statement. The
    // insert depends on that row: if ToStoreCode matched no store, it would add nothing and raise
    // no error.
    ctx.db
      .prepare(
        `INSERT INTO store_orders (OrderLineID, OrderNumber, DayOffset, OfficeCode, StoreCode, WarehouseCode, ToStoreCode,
                                   ToWarehouseCode, PostalAddressID, ItemCode, ColorCode, ItemDim1Code, Barcode, Qty1)
         SELECT @line, @number, 0, @office, @store, @warehouse, s.StoreCode, @toWarehouse, s.PostalAddressID,
                @item, @colour, @size, @barcode, @qty
           FROM stores s WHERE s.StoreCode = @toStore`,
      )
      .run({
        line: LineID,
        number: OrderNumber,
        office: text(doc.OfficeCode),
        store: text(doc.StoreCode),
        warehouse: text(doc.WarehouseCode),
        toStore: text(doc.ToStoreCode),
        toWarehouse: text(doc.ToWarehouseCode),
        item: variant.ItemCode,
        colour: variant.ColorCode,
        size: variant.ItemDim1Code,
        barcode: text(line.UsedBarcode),
        qty,
      });
    storeDocument(ctx, 18, OrderNumber, answer);
    return answer;
  })();
};

export const documents: Record<number, PostHandler> = { 18: storeOrder };
