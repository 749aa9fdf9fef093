import { Injectable, computed, signal } from '@angular/core';

/** Open transfer orders and shipments awaiting acceptance: the badge of the notifications tab. */
@Injectable({ providedIn: 'root' })
export class NotificationCounts {
  readonly #openOrders = signal(0);
  readonly #shipmentsAwaiting = signal(0);
  readonly openOrdersCount = this.#openOrders.asReadonly();
  readonly notAcceptedShipmentCount = this.#shipmentsAwaiting.asReadonly();

  /** The sum, or null when it is 0 (the badge then hides). */
  readonly getNotificationCount = computed(() => {
    const sum = this.openOrdersCount() + this.notAcceptedShipmentCount();
    return sum === 0 ? null : sum;
  });

  countOpenOrders(count: number): void {
    this.#openOrders.set(count);
  }

  countShipmentsAwaiting(count: number): void {
    this.#shipmentsAwaiting.set(count);
  }
}
