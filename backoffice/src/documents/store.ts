/*
 * Answers open store orders with a transfer and later marks the resulting shipment rows as
 * accepted. The post handler first checks the places, the address and each line, and only then
 * closes order lines, inserts shipments and stores the document in one transaction. Rows of one
 * transfer share a generated header id, which is returned as HeaderID and is the key
 * acceptShipments looks them up by. The two halves refuse differently: the handler throws
 * DocumentRefused, while the acceptance returns an answer with a status code.
 */
import { randomUUID } from 'node:crypto';
import { isRecord } from '../protocol';
import { checkPlace, lineList, positiveQuantity, text } from './fields';
import { decimal, shown } from '../numbers';
import { DocumentRefused, nextNumber, storeDocument, type Ctx, type PostHandler } from './registry';

/**
 * Store transfers (ModelType 59) that answer open transfer orders, and the acceptance of
 * incoming shipments. A transfer closes the order lines it names and sends their goods on
 * their way: the asking store sees them as a shipment waiting for its acceptance.
 */

interface OrderLine {
  OrderLineID: string;
  /**
   * The store the goods leave from; ToStoreCode is the one that placed the order and receives
   * them.
   */
  StoreCode: string;
  ToStoreCode: string;
  ItemCode: string;
  ColorCode: string;
  ItemDim1Code: string;
  Barcode: string;
  /**
   * Upper limit for the quantity a transfer may send against this line.
   */
  Qty1: number;
  IsClosed: number;
}

/**
 * Returns the trimmed text, so a value of blanks alone counts as missing and later comparisons see
 * no padding.
 */
function required(doc: Record<string, unknown>, field: string): string {
  const value = text(doc[field]).trim();
  if (value === '') throw new DocumentRefused(`${field} is required.`);
  return value;
}

/** The open order line an entry names, checked against the document's stores. */
function orderLineOf(ctx: Ctx, entry: Record<string, unknown>, where: string, from: string, to: string): OrderLine {
  const id = text(entry.OrderLineID).trim();
  if (id === '') throw new DocumentRefused(`OrderLineID of ${where} is required.`);
  const line = ctx.db
    .prepare(
      `SELECT OrderLineID, StoreCode, ToStoreCode, ItemCode, ColorCode, ItemDim1Code, Barcode, Qty1, IsClosed
         FROM store_orders WHERE OrderLineID = ?`,
    )
    .get(id) as OrderLine | undefined;
  if (!line) throw new DocumentRefused(`Order line ${id} not found (${where}).`);
  if (line.IsClosed) throw new DocumentRefused(`Order line ${id} is already closed (${where}).`);
  if (line.StoreCode !== from) throw new DocumentRefused(`Order line ${id} is not an order of store '${from}'.`);
  if (line.ToStoreCode !== to) throw new DocumentRefused(`Order line ${id} was not placed by store '${to}'.`);
  // Compared exactly as posted: unlike the id, the barcode is not trimmed.
  if (text(entry.UsedBarcode) !== line.Barcode) {
    throw new DocumentRefused(`Barcode '${text(entry.UsedBarcode)}' is not the barcode of order line ${id}.`);
  }
  return line;
}

const storeTransfer: PostHandler = (doc, ctx) => {
  const office = required(doc, 'OfficeCode');
  const store = required(doc, 'StoreCode');
  const warehouse = required(doc, 'WarehouseCode');
  const toStore = required(doc, 'ToStoreCode');
  const toWarehouse = required(doc, 'ToWarehouseCode');
  checkPlace(ctx, { office, store, warehouse });
  checkPlace(ctx, { store: toStore, warehouse: toWarehouse });
  if (toStore === store) throw new DocumentRefused('A store cannot transfer to itself.');
  const address = ctx.db.prepare('SELECT PostalAddressID FROM stores WHERE StoreCode = ?').get(toStore) as {
    PostalAddressID: number;
  };
  // decimal() lets the id come as a number or as decimal text, so 12 and "12" both match; any
  // other kind gives undefined and is refused.
  if (decimal(doc.ShippingPostalAddressID) !== address.PostalAddressID) {
    throw new DocumentRefused(
      `ShippingPostalAddressID ${shown(doc.ShippingPostalAddressID)} is not an address of store '${toStore}'.`,
    );
  }

  // Order lines are closed only after this loop, so the IsClosed check cannot notice a line named
  // twice in the same document; this set does.
  const seen = new Set<string>();
  const lines = lineList(doc).map((entry, k) => {
    const where = `line ${k + 1}`;
    const order = orderLineOf(ctx, entry, where, store, toStore);
    if (seen.has(order.OrderLineID)) throw new DocumentRefused(`Order line ${order.OrderLineID} is named twice.`);
    seen.add(order.OrderLineID);
    const qty = positiveQuantity(entry.Qty1, order.Qty1);
    if (qty === undefined) {
      throw new DocumentRefused(`Qty1 ${shown(entry.Qty1)} of ${where} must be above 0 and at most ${order.Qty1}.`);
    }
    // The posted entry is spread first so that the checked id, the parsed quantity and the new
    // LineID win over posted fields of the same name.
    return { order, qty, answer: { ...entry, OrderLineID: order.OrderLineID, Qty1: qty, LineID: randomUUID() } };
  });

  // Closing, shipping and storing succeed or fail together: a throw in here rolls back, so no
  // order line stays closed without its shipment.
  return ctx.db.transaction(() => {
    const number = nextNumber(ctx, 'transfer', 'S');
    const headerId = randomUUID();
    const close = ctx.db.prepare('UPDATE store_orders SET IsClosed = 1 WHERE OrderLineID = ?');
    const ship = ctx.db.prepare(
      `INSERT INTO shipments (ShipmentLineID, ShipmentHeaderID, ShipmentNumber, DayOffset, FromStoreCode,
                              FromWarehouseCode, ToStoreCode, ToWarehouseCode, ItemCode, ColorCode, ItemDim1Code,
                              Barcode, Qty1, IsAccepted)
       VALUES (?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0)`,
    );
    for (const { order, qty, answer } of lines) {
      // The line closes whatever quantity is sent: an order of 5 answered with 3 ships 3 and keeps
      // no open remainder.
      close.run(order.OrderLineID);
      ship.run(
        answer.LineID,
        headerId,
        number,
        store,
        warehouse,
        toStore,
        toWarehouse,
        order.ItemCode,
        order.ColorCode,
        order.ItemDim1Code,
        order.Barcode,
        qty,
      );
    }
    // Generated values override what the document carried, and the item codes come from the order
    // row rather than from the posted line.
    const stored = {
      ...doc,
      ModelType: 59,
      HeaderID: headerId,
      TransferNumber: number,
      Lines: lines.map(({ order, answer }) => ({
        ...answer,
        ItemCode: order.ItemCode,
        ColorCode: order.ColorCode,
        ItemDim1Code: order.ItemDim1Code,
      })),
    };
    storeDocument(ctx, 59, number, stored);
    return stored;
  })();
};

export const documents: Record<number, PostHandler> = { 59: storeTransfer };

/**
 * Accepts incoming shipments by header id (the transfer approval of the shipment service).
 * Answers ModelType 0 like the real service; a refusal carries an ExceptionMessage.
 */
export function acceptShipments(ctx: Ctx, request: unknown): Record<string, unknown> {
  const refuse = (status: number, message: string) => ({ ModelType: 0, StatusCode: status, ExceptionMessage: message });
  const lines = isRecord(request) && Array.isArray(request.Lines) ? request.Lines : [];
  if (lines.length === 0) return refuse(400, 'No shipment to approve.');
  if (!lines.every(isRecord)) return refuse(400, 'Every line must be an object.');
  // Lines naming the same shipment collapse into one id: A, A, B is handled and answered as A, B.
  const ids = [...new Set(lines.map((l) => text(l.ShipmentHeaderID).trim()))];
  if (ids.includes('')) return refuse(400, 'ShipmentHeaderID is required.');
  // MIN separates three cases: null when no row has the header id, 0 while at least one row is
  // open, 1 when all are accepted.
  const state = ctx.db.prepare('SELECT MIN(IsAccepted) AS accepted FROM shipments WHERE ShipmentHeaderID = ?');
  const accept = ctx.db.prepare('UPDATE shipments SET IsAccepted = 1 WHERE ShipmentHeaderID = ?');
  // All ids are checked before the first update, because returning a refusal does not roll the
  // transaction back. With both steps in one loop, a missing second shipment would leave the first
  // one accepted.
  return ctx.db.transaction(() => {
    for (const id of ids) {
      const { accepted } = state.get(id) as { accepted: number | null };
      if (accepted === null) return refuse(404, `Shipment ${id} not found.`);
      if (accepted === 1) return refuse(409, `Shipment ${id} is already accepted.`);
    }
    ids.forEach((id) => accept.run(id));
    return {
      ModelType: 0,
      StatusCode: 200,
      Status: 'Transfer approved',
      Lines: ids.map((id) => ({ ShipmentHeaderID: id })),
    };
  })();
}
