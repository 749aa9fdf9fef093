import { callOf, PROCEDURES } from '../core/integrator/procedure-registry';
import { getReadableMessage } from '../core/integrator/readable-message';
import { asNumber, textOf, V3Settings } from '../core/settings';
import { ProcedureCall, Row } from '../core/wire-types';

/** A line of a transfer order that another store placed with this one. */
export interface OpenOrder extends Row {
  toStoreDescription?: unknown;
  ItemDescription?: unknown;
  ItemCode?: unknown;
  ColorCode?: unknown;
  ItemDim1Code?: unknown;
  ToStoreCode?: unknown;
  ToWarehouseCode?: unknown;
  PostalAddressID?: unknown;
  OrderLineID?: unknown;
  Barcode?: unknown;
}

/** Goods another store sent to this one, not accepted yet. */
export interface Shipment extends Row {
  FromStoreDescription?: unknown;
  ItemDescription?: unknown;
  ItemCode?: unknown;
  Barcode?: unknown;
  ColorCode?: unknown;
  ItemDim1Code?: unknown;
  ShipmentHeaderID?: unknown;
}

/** Keys of the texts of the two confirmations and their success notices. */
export const TRANSFER_APPROVED = 'TRANSFER_APPROVED_TEXT';
export const SHIPMENT_ACCEPTED = 'SHIPMENT_ACCEPTED_TEXT';
export const TRANSFER_HEADER = 'TRANSFER_CONFIRM_TITLE_TEXT';
export const SHIPMENT_HEADER = 'SHIPMENT_CONFIRM_TITLE_TEXT';

/** What the questions need of the language service. */
export interface Texts {
  instant(key: string, params?: Record<string, string>): string;
}

/** Open orders placed with the store; the tab bar counts them too. */
export function openOrdersCall(storeCode: string | undefined): ProcedureCall {
  return callOf(PROCEDURES.K7_GetOpenOrders, [storeCode]);
}

/** Shipments sent to the store and not accepted yet; the tab bar counts them too. */
export function notAcceptedShipmentsCall(storeCode: string | undefined): ProcedureCall {
  return callOf(PROCEDURES.K7_GetNotAcceptedShipments, [storeCode]);
}

/** Fields the row hands on keep the ERP's own value; a missing one still holds its place. */
const asReceived = (value: unknown): unknown => (value === undefined ? null : value);

/**
 * The store transfer that approves one open order line: the goods leave the salesperson's own
 * office, store and warehouse for the store that asked, always one piece.
 */
export function transferApprovalDocument(order: OpenOrder, v3: V3Settings): Record<string, unknown> {
  return {
    ModelType: 59,
    CompanyCode: '1',
    IsCompleted: true,
    IsLocked: false,
    IsReturn: false,
    IsOrderBase: true,
    IsTransferApproved: false,
    ShippingPostalAddressID: asReceived(order.PostalAddressID),
    OfficeCode: textOf(v3.OfficeCode),
    StoreCode: textOf(v3.StoreCode),
    WarehouseCode: textOf(v3.WarehouseCode),
    ToStoreCode: asReceived(order.ToStoreCode),
    ToWarehouseCode: asReceived(order.ToWarehouseCode),
    Series: 'A',
    SeriesNumber: 99999,
    Description: 'TQ Üzerinden Onaylama',
    StoreTransferType: 0,
    Lines: [{ OrderLineID: asReceived(order.OrderLineID), UsedBarcode: asReceived(order.Barcode), Qty1: '1' }],
  };
}

/** The acceptance of one shipment, sent to the shipment service. */
export function shipmentAcceptance(shipment: Shipment): Record<string, unknown> {
  return { ModelType: 0, Lines: [{ ShipmentHeaderID: asReceived(shipment.ShipmentHeaderID) }] };
}

export function transferQuestion(order: OpenOrder, texts: Texts): string {
  return texts.instant('TRANSFER_CONFIRM_QUESTION_TEXT', {
    item: textOf(order.ItemCode),
    store: textOf(order.ToStoreCode),
  });
}

export function acceptanceQuestion(shipment: Shipment, texts: Texts): string {
  return texts.instant('SHIPMENT_CONFIRM_QUESTION_TEXT', {
    item: textOf(shipment.ItemCode),
    store: textOf(shipment.FromStoreDescription),
  });
}

/** What the ERP made of an approval or an acceptance: done, or refused with a text to show. */
export type Outcome = { done: true } | { done: false; message: string };

function field(answer: unknown, name: string): unknown {
  return answer && typeof answer === 'object' ? (answer as Row)[name] : undefined;
}

function refused(answer: unknown): Outcome {
  return { done: false, message: getReadableMessage(textOf(field(answer, 'ExceptionMessage'))) };
}

/** The transfer is stored when the answer is a document of the same type. */
export function approvalOutcome(answer: unknown): Outcome {
  return asNumber(field(answer, 'ModelType')) === 59 ? { done: true } : refused(answer);
}

/**
 * The shipment service answers `ModelType` 0 both ways; a refusal is the one that carries the
 * ERP's reason.
 */
export function acceptanceOutcome(answer: unknown): Outcome {
  const reason = textOf(field(answer, 'ExceptionMessage'));
  return asNumber(field(answer, 'ModelType')) === 0 && reason === '' ? { done: true } : refused(answer);
}
