/** What other features may use of the customer screens. */
export { presentCustomerMenu } from './customer-menu';
export type { CustomerMenuActions } from './customer-menu';
export { HandBackTarget } from './hand-back-target';
export { customerAsText } from './customer-handover';
export { CardOpening, ListSearches } from './screen-hand-over.store';
