/** What other features may use of the proposal. */
export { Basket } from './basket.store';
export { customerLabel, isCustomerChosen } from './customer-choice';
export { ProposalDraft } from './proposal-draft.store';
export { openReceipt } from './receipt/receipt-dialog';
export { testReceiptInput } from './receipt/receipt';
