import { Injectable, computed, signal } from '@angular/core';

/** Open transfer orders and shipments awaiting acceptance: the badge of the notifications tab. */
@Injectable({ providedIn: 'root' })
export class NotificationCounts {
  readonly openOrdersCount = signal(0);
  readonly notAcceptedShipmentCount = signal(0);

  /** The sum, or null when it is 0 (the badge then hides). */
  readonly getNotificationCount = computed(() => {
    const sum = this.openOrdersCount() + this.notAcceptedShipmentCount();
    return sum === 0 ? null : sum;
  });
}
