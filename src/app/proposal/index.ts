/** What other features may use of the proposal. */
export { Basket } from './basket.service';
export { customerLabel, isCustomerChosen } from './customer-choice';
export { ProposalDraft } from './proposal-draft';
export { openReceipt } from './receipt/receipt-dialog';
export { testReceiptInput } from './receipt/receipt';
