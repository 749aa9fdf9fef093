import { Injectable, inject } from '@angular/core';
import { Colours, coloursCall } from '../../catalogue';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { log } from '../../core/log';
import { Session } from '../../core/session';
import { NotificationCounts, notAcceptedShipmentsCall, openOrdersCall } from '../../store';

/**
 * The three calls of a new tab bar, sent at once: the colour list every product screen uses, and
 * the two counts behind the notification badge. Only the colour list is worth an alert.
 */
@Injectable({ providedIn: 'root' })
export class TabBarStart {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly colours = inject(Colours);
  private readonly counts = inject(NotificationCounts);

  load(): Promise<unknown> {
    const storeCode = this.session.v3().StoreCode;
    const colors = this.client.getAny<unknown>(coloursCall());
    const openOrders = this.client.getAny<unknown>(openOrdersCall(storeCode));
    const shipments = this.client.getAny<unknown>(notAcceptedShipmentsCall(storeCode));
    return Promise.all([
      colors.then(
        (rows) => this.colours.set(rows),
        (failure) => this.feedback.handleError(failure),
      ),
      openOrders.then(
        (rows) => Array.isArray(rows) && this.counts.countOpenOrders(rows.length),
        (failure) => log.warn('Open orders not loaded:', failure),
      ),
      shipments.then(
        (rows) => Array.isArray(rows) && this.counts.countShipmentsAwaiting(rows.length),
        (failure) => log.warn('Shipments not loaded:', failure),
      ),
    ]);
  }
}
