/** What other features may use of the store operations. */
export { notAcceptedShipmentsCall, openOrdersCall } from './transfers';
