/** What other features may use of the customer screens. */
export { HandBackTarget } from './hand-back-target';
export { customerAsText } from './customer-handover';
