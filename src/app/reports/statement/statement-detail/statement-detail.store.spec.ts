/*
 * Checks that the detail store ends up without payment blocks when the payment read fails or
 * answers with something other than rows. A fake transport supplies the answer and a stubbed
 * Feedback records whether the user was told.
 */
import { TestBed } from '@angular/core/testing';
import { recordingTransport, signedIn } from '../../../../testing/integrator-fakes';
import { Feedback } from '../../../core/feedback/feedback';
import { IntegratorFailure } from '../../../core/integrator/integrator-failure';
import { StatementDetailStore } from './statement-detail.store';

describe('statement row detail store', () => {
  // The last column is the message expected in Feedback, and null stands for no report.
  it.each([
    ['a failed read', () => Promise.reject(new IntegratorFailure('HTTP 503')), 'HTTP 503'],
    ['the ERP error record', () => ({ ExceptionMessage: 'Timeout expired' }), 'Timeout expired'],
    ['an answer that is no list, quietly', () => ({ Status: 'x' }), null],
  ])('leaves out the payment blocks after %s', async (_case, answer, told) => {
    // The store itself does not use Feedback, so a recorded call comes from the layers below it,
    // before the store swallows the failure.
    const handleError = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        recordingTransport(answer).provider,
        StatementDetailStore,
        { provide: Feedback, useValue: { handleError } },
      ],
    });
    signedIn();
    const store = TestBed.inject(StatementDetailStore);
    // The sales layout is chosen on purpose: the document layout returns no payment blocks
    // whatever was read, and would prove nothing here.
    store.open({ RefNumber: '1-RI-9-000101' }, false);
    await store.getPaymentInfo();
    expect(store.paymentBlocks()).toEqual([]);
    if (told === null) expect(handleError).not.toHaveBeenCalled();
    else expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ message: told }));
  });
});
