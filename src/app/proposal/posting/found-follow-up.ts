import { PROCEDURES } from '../../core/integrator/procedure-registry';
import { PostAnswer, ProcedureCall } from '../../core/wire-types';
import { isInvoice } from '../../domain/sales-types';
import { FollowUp, followUpCalls, FollowUpContext } from './order-document';

/** What a document found by the check, without its answer, can still have done. */
export interface FoundFollowUp extends Omit<FollowUp, 'calls'> {
  /** The records that need nothing of the answer (the customer note), sent as after an answer. */
  readonly calls: ProcedureCall[];
  /** The records the answer's header and line ids were needed for, by name, each once. */
  readonly notSent: string[];
  /** The answer as far as the check knows it: the kind and the ERP's number. */
  readonly answer: PostAnswer;
}

/**
 * The follow-up of an order or invoice that the check found in the ERP after its answer was lost.
 * No read gives the header and line ids the records need, so only the customer note is sent; the
 * others are named so the back office can complete the document, and the receipt is made from
 * the basket that was sent with the number found.
 */
export function foundFollowUp(number: string, context: FollowUpContext): FoundFollowUp {
  const answer: PostAnswer = {
    ModelType: context.modelType,
    [isInvoice(context.modelType) ? 'InvoiceNumber' : 'OrderNumber']: number,
  };
  // One line stands for the lines the answer would have listed, so a record per line is named too.
  const planned = followUpCalls({ ...answer, Lines: [{}] }, context);
  const note = (call: ProcedureCall) => call.ProcName === PROCEDURES.K7_AddUserWarning.name;
  return {
    calls: planned.calls.filter(note),
    notSent: [...new Set(planned.calls.filter((call) => !note(call)).map((call) => call.ProcName))],
    showReceipt: planned.showReceipt,
    showInstalmentAlert: planned.showInstalmentAlert,
    answer,
  };
}
