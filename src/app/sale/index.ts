/** The sale in progress, shared by the features below the shell. */
export { CurrentCustomer } from './current-customer.store';
export { Sale, type ListedKind } from './sale';
