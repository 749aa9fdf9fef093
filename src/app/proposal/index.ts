/** What other features may use of the proposal. */
export { Basket } from './basket.service';
export { customerLabel, isCustomerChosen } from './customer-choice';
