/*
 * Checks what follows when a posted document is found by its number but its answer is missing.
 * foundFollowUp splits the follow-up into calls to send and procedure names reported as not sent,
 * and says whether to show the receipt or the instalment alert.
 */
import { describe, expect, it } from 'vitest';
import { DocumentModelType } from '../../domain/sales-types';
import { foundFollowUp } from './found-follow-up';

const context = (salesType: number, modelType: DocumentModelType) => ({
  modelType,
  salesType,
  customerCode: 'C-100',
  comment: 'not',
  advance: 0,
  v3: { SalespersonCode: 'SP1' },
  k6: {},
});

describe('the follow-up of a document found without its answer', () => {
  // After the title come sales type, model type, the procedures sent, those named as not sent, and
  // the flags for receipt and instalment alert.
  it.each<[string, number, DocumentModelType, string[], string[], boolean, boolean]>([
    [
      'a retail invoice',
      4,
      8,
      ['K7_AddUserWarning'],
      ['K7_AddProposalReport', 'K7_SetProposalData', 'K7_SetSalesPersonData', 'K7_SetSalesPersonDataInvoice'],
      true,
      false,
    ],
    [
      'a wholesale order',
      0,
      5,
      [],
      ['K7_DeleteTrOrderPaymentPlan', 'K7_SetProposalData', 'K7_SetSalesPersonData'],
      true,
      false,
    ],
    [
      'an instalment order',
      2,
      16,
      ['K7_AddUserWarning'],
      [
        'K7_SetOrderIsCompleted',
        'K7_AddProposalReport',
        'K7_SetIsCreditTableConfirmed',
        'K7_DeleteTrOrderPaymentPlan',
        'K7_SetProposalData',
        'K7_SetSalesPersonData',
      ],
      false,
      true,
    ],
  ])('%s: sends %j, names %j', (_case, salesType, modelType, sent, named, receipt, instalments) => {
    const found = foundFollowUp('1-R-7-000009', context(salesType, modelType));
    // Both lists are compared in order, so moving a procedure within its list fails too.
    expect(found.calls.map((call) => call.ProcName)).toEqual(sent);
    expect(found.notSent).toEqual(named);
    expect([found.showReceipt, found.showInstalmentAlert]).toEqual([receipt, instalments]);
  });

  it('the note goes out as after an answer; the answer it stands on is the kind and the number found', () => {
    const found = foundFollowUp('1-R-7-000009', context(4, 8));
    // For this kind the note is the only call sent, hence index 0; the comment 'not' goes out
    // behind its label.
    expect(found.calls[0].Parameters.map((p) => p.Value)).toEqual(['C-100', 'Açıklama :not']);
    // The model type decides the field that holds the number: InvoiceNumber for 8, OrderNumber for
    // 6.
    expect(found.answer).toEqual({ ModelType: 8, InvoiceNumber: '1-R-7-000009' });
    expect(foundFollowUp('1-R-7-000009', context(1, 6)).answer).toEqual({ ModelType: 6, OrderNumber: '1-R-7-000009' });
  });
});
