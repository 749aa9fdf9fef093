/*
 * Answers the colour list and two lists of goods a store still has to deal with, each from one
 * query. Orders and shipments are stored with a day offset, so the mapping step takes DayOffset
 * off the row and adds a date counted from the context's clock. Seeded rows thus keep their
 * distance from today: DayOffset -3 gives local noon three days ago.
 */
import { dayOffsetDate, erpDate } from './dates';
import { withParams, type ProcHandler } from './registry';

/**
 * The wrapper requires Language, but it does not change the rows.
 */
const colors: ProcHandler = (_p, ctx) =>
  ctx.db.prepare('SELECT ColorCode, ColorDescription FROM colors ORDER BY SortOrder').all();

/** Transfer orders that other stores have placed with this store and that are still open. */
const openOrders: ProcHandler = (p, ctx) =>
  (
    ctx.db
      .prepare(
        `SELECT o.OrderLineID, o.OrderNumber, o.DayOffset, o.OfficeCode, o.StoreCode, o.WarehouseCode,
                o.ToStoreCode, t.StoreDescription AS toStoreDescription, o.ToWarehouseCode, o.PostalAddressID,
                o.ItemCode, it.ItemDescription, o.ColorCode, o.ItemDim1Code, o.Barcode, o.Qty1
           FROM store_orders o
           JOIN stores t ON t.StoreCode = o.ToStoreCode
           JOIN products it ON it.ItemCode = o.ItemCode
          WHERE o.StoreCode = ? AND o.IsClosed = 0
          ORDER BY o.DayOffset, o.OrderNumber`,
      )
      .all(p.text('StoreCode')) as Array<Record<string, unknown> & { DayOffset: number }>
  ).map(({ DayOffset, ...row }) => ({ ...row, OrderDate: erpDate(dayOffsetDate(ctx.now(), DayOffset)) }));

/** Shipments sent to this store that it has not accepted yet. */
const notAcceptedShipments: ProcHandler = (p, ctx) =>
  (
    ctx.db
      .prepare(
        `SELECT s.ShipmentHeaderID, s.ShipmentNumber, s.DayOffset, s.FromStoreCode,
                f.StoreDescription AS FromStoreDescription, s.FromWarehouseCode, s.ToStoreCode, s.ToWarehouseCode,
                s.ItemCode, it.ItemDescription, s.ColorCode, s.ItemDim1Code, s.Barcode, s.Qty1
           FROM shipments s
           JOIN stores f ON f.StoreCode = s.FromStoreCode
           JOIN products it ON it.ItemCode = s.ItemCode
          WHERE s.ToStoreCode = ? AND s.IsAccepted = 0
          ORDER BY s.DayOffset, s.ShipmentNumber`,
      )
      .all(p.text('StoreCode')) as Array<Record<string, unknown> & { DayOffset: number }>
  ).map(({ DayOffset, ...row }) => ({ ...row, ShipmentDate: erpDate(dayOffsetDate(ctx.now(), DayOffset)) }));

/**
 * Both lists take StoreCode but match it to different columns: StoreCode of an order, ToStoreCode
 * of a shipment. Their inner joins leave out a row whose joined store or item does not exist.
 */
export const procedures: Record<string, ProcHandler> = {
  K7_GetColors: withParams('K7_GetColors', ['Language'], colors),
  K7_GetOpenOrders: withParams('K7_GetOpenOrders', ['StoreCode'], openOrders),
  K7_GetNotAcceptedShipments: withParams('K7_GetNotAcceptedShipments', ['StoreCode'], notAcceptedShipments),
};
