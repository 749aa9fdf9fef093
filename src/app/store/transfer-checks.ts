import { IntegratorClient } from '../core/integrator/integrator-client';
import { PostEnd } from '../core/outcome/document-outcome';
import { DocumentLookup, DocumentPost } from '../core/outcome/post-check';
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

/**
 * A line the list no longer shows has been dealt with: the read tells it as the one document
 * found, and a line still listed as none.
 */
export function goneFromList(
  client: IntegratorClient,
  call: ProcedureCall,
  column: string,
  id: string,
): DocumentLookup {
  return {
    read: async () => {
      const rows = rowsOf(await client.getAny<unknown>(call));
      if (rows === null) throw new Error('The list answered no list');
      return rows.some((row) => textOf(row[column]) === id) ? [] : [id];
    },
  };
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
    size: '',
    lines: 1,
    lookup: goneFromList(client, openOrdersCall(textOf(v3.StoreCode)), 'OrderLineID', textOf(order.OrderLineID)),
    send: () => client.postData(document),
    read: (answer) => ended(approvalOutcome(answer)),
  };
}

/** The acceptance of a shipment, checked in the list of those not accepted yet. */
export function acceptancePost(client: IntegratorClient, shipment: Shipment, storeCode: string): DocumentPost<unknown> {
  return {
    kind: 'acceptance',
    who: `${textOf(shipment.ItemCode)} ← ${textOf(shipment.FromStoreDescription)}`,
    size: '',
    lines: 1,
    lookup: goneFromList(
      client,
      notAcceptedShipmentsCall(storeCode),
      'ShipmentHeaderID',
      textOf(shipment.ShipmentHeaderID),
    ),
    send: () => client.approveTransfer(shipmentAcceptance(shipment)),
    read: (answer) => ended(acceptanceOutcome(answer)),
  };
}
