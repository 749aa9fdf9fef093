import { IntegratorClient } from '../core/integrator/integrator-client';
import { PostEnd } from '../core/outcome/document-outcome';
import { DocumentLookup, DocumentPost } from '../core/outcome/post-check';
import type { LookupKey } from '../core/outcome/todays-documents';
import { rowsOf } from '../core/rows';
import { textOf, V3Settings } from '../core/settings';
import { ProcedureCall } from '../core/wire-types';
import {
  acceptanceOutcome,
  approvalOutcome,
  notAcceptedShipmentsCall,
  OpenOrder,
  openOrdersCall,
  Outcome,
  Shipment,
  shipmentAcceptance,
  transferApprovalDocument,
} from './transfers';

/** What finds an approval or an acceptance again: the store whose list shows the line, and the line. */
export interface TransferKey {
  readonly [field: string]: string;
  readonly store: string;
  readonly line: string;
}

export function isTransferKey(key: LookupKey): key is TransferKey {
  return typeof key['store'] === 'string' && typeof key['line'] === 'string';
}

/**
 * A line the list no longer shows has been dealt with: the read tells it as the one document
 * found, and a line still listed as none.
 */
function goneFromList(client: IntegratorClient, call: ProcedureCall, column: string, key: TransferKey): DocumentLookup {
  return {
    key,
    read: async () => {
      const rows = rowsOf(await client.getAny<unknown>(call));
      if (rows === null) throw new Error('The list answered no list');
      return rows.some((row) => textOf(row[column]) === key.line) ? [] : [key.line];
    },
  };
}

/** An approved order line leaves the store's open-orders list. */
export function approvalLookup(client: IntegratorClient, key: TransferKey): DocumentLookup {
  return goneFromList(client, openOrdersCall(key.store), 'OrderLineID', key);
}

/** An accepted shipment leaves the store's list of those not accepted yet. */
export function acceptanceLookup(client: IntegratorClient, key: TransferKey): DocumentLookup {
  return goneFromList(client, notAcceptedShipmentsCall(key.store), 'ShipmentHeaderID', key);
}

function ended(outcome: Outcome): PostEnd {
  return outcome.done
    ? { answered: 'stored', number: '' }
    : { answered: 'refused', reason: outcome.message, alreadyExists: false };
}

/** The approval of an open order, checked in the open-orders list: the line is gone once approved. */
export function approvalPost(client: IntegratorClient, order: OpenOrder, v3: V3Settings): DocumentPost<unknown> {
  const document = transferApprovalDocument(order, v3);
  return {
    kind: 'approval',
    who: `${textOf(order.ItemCode)} → ${textOf(order.ToStoreCode)}`,
    lines: 1,
    lookup: approvalLookup(client, { store: textOf(v3.StoreCode), line: textOf(order.OrderLineID) }),
    send: () => client.postData(document),
    read: (answer) => ended(approvalOutcome(answer)),
  };
}

/** The acceptance of a shipment, checked in the list of those not accepted yet. */
export function acceptancePost(client: IntegratorClient, shipment: Shipment, storeCode: string): DocumentPost<unknown> {
  return {
    kind: 'acceptance',
    who: `${textOf(shipment.ItemCode)} ← ${textOf(shipment.FromStoreDescription)}`,
    lines: 1,
    lookup: acceptanceLookup(client, { store: storeCode, line: textOf(shipment.ShipmentHeaderID) }),
    send: () => client.approveTransfer(shipmentAcceptance(shipment)),
    read: (answer) => ended(acceptanceOutcome(answer)),
  };
}
