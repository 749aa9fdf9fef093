/*
 * Checks the badge's sum: null while both counts are at their initial 0, then 2 open orders and 1
 * shipment give 3.
 */
import { TestBed } from '@angular/core/testing';
import { NotificationCounts } from './notification-counts.store';

describe('notification counts', () => {
  it('adds open orders and shipments, null for none', () => {
    const counts = TestBed.inject(NotificationCounts);
    expect(counts.getNotificationCount()).toBeNull();
    counts.countOpenOrders(2);
    counts.countShipmentsAwaiting(1);
    expect(counts.getNotificationCount()).toBe(3);
  });
});
