/** What other features may use of the store operations. */
export { NotificationCounts } from './notification-counts.store';
export { notAcceptedShipmentsCall, openOrdersCall } from './transfers';
