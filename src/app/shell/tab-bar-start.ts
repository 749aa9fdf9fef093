import { EnvService } from '../core/env.service';
import { procedureCall } from '../core/integrator-requests';
import { log } from '../core/log';
import { ServerService } from '../core/server.service';
import { ColorRow } from '../core/wire-types';

/**
 * The three calls of a new tab bar, sent at once: the colour list every product screen uses, and
 * the two counts behind the notification badge. Only the colour list is worth an alert.
 */
export function loadTabBarData(server: ServerService, env: EnvService): Promise<unknown> {
  const storeCode = server.Settings.V3Settings.StoreCode;
  const colors = server.getAny<ColorRow[]>(procedureCall('K7_GetColors', [['Language', 'TR']]));
  const openOrders = server.getAny<unknown>(procedureCall('K7_GetOpenOrders', [['StoreCode', storeCode]]));
  const shipments = server.getAny<unknown>(procedureCall('K7_GetNotAcceptedShipments', [['StoreCode', storeCode]]));
  return Promise.all([
    colors.then(
      (rows) => (server.Colors = rows),
      (failure) => env.handleError(failure),
    ),
    openOrders.then(
      (rows) => Array.isArray(rows) && server.openOrdersCount.set(rows.length),
      (failure) => log.warn('Open orders not loaded:', failure),
    ),
    shipments.then(
      (rows) => Array.isArray(rows) && server.notAcceptedShipmentCount.set(rows.length),
      (failure) => log.warn('Shipments not loaded:', failure),
    ),
  ]);
}
