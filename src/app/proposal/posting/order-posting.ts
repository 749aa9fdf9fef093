import { Injectable, inject } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { PROCEDURES } from '../../core/integrator/procedure-registry';
import { getReadableMessage } from '../../core/integrator/readable-message';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { BasketLine, CustomerRecord, PostAnswer } from '../../core/wire-types';
import { Outcome } from '../../core/outcome/document-outcome';
import { isInErp, PostCheck } from '../../core/outcome/post-check';
import {
  BAD_DEBT_MESSAGE,
  buildInvoiceDocument,
  buildOrderDocument,
  DocumentInput,
  FollowUp,
  followUpCalls,
  FollowUpContext,
  isBadDebtForInstalment,
  modelTypeFor,
  postsPrice,
  receiptInput,
  receiptLanguageFor,
} from './order-document';
import { lineNames } from './line-names';
import { orderPost } from './order-lookup';
import { hasNoPrice, PlanRecord } from '../pricing';
import { ReceiptInput, ReceiptPlan } from '../receipt/receipt';
import { LanguageService } from '../../core/language.service';
import { DOCUMENT_TYPES, DocumentModelType, isInvoice } from '../../domain/sales-types';
import { foundFollowUp } from './found-follow-up';

/** Opens the receipt dialog, speaking the customer's language ("tr", "en") or the current one. */
export type OpenReceipt = (input: ReceiptInput, customerLanguage: string | null) => unknown;

/** What the proposal page hands over when "Create Order" is pressed. */
export interface Proposal {
  salesType: number;
  customer: CustomerRecord;
  /** The customer label the page shows; the receipt prints it. */
  customerName: string;
  /** The basket list itself: the receipt keeps it while the page's reset replaces it. */
  lines: BasketLine[];
  planCode: string;
  planRecords: readonly PlanRecord[];
  subAccount: unknown;
  comment: string;
  /** The advance as the footer shows it, 0 when none. */
  advance: number;
  isSuspended: unknown;
  /** The plan and its instalments as the footer shows them, for the receipt. */
  plan?: ReceiptPlan | null;
}

/**
 * Posts a proposal as the document of its sales type and, once the ERP has stored it, sends the
 * records that complete it and opens the receipt. A document found by the check without its answer
 * gets what needs nothing of the answer, a receipt from the basket sent with the number found, and
 * an alert naming the records not sent. Resolves to true when the document was stored;
 * the draft then starts the next proposal. A refusal or a failure changes nothing. The caller
 * keeps a second tap from posting again.
 */
@Injectable({ providedIn: 'root' })
export class OrderPosting {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);
  private readonly check = inject(PostCheck);

  async post(proposal: Proposal, openReceipt: OpenReceipt): Promise<boolean> {
    const { customer, salesType } = proposal;
    const modelType = modelTypeFor(salesType, customer);
    if (modelType === undefined) {
      await this.feedback.presentAlert(
        this.text('ALERT_ERROR_TITLE_TEXT'),
        this.text('PROPOSAL_ALERT_NO_SALES_TYPE_MESSAGE_TEXT'),
      );
      return false;
    }
    // Only a price the document carries must be there; a lot or another barcode type goes without one.
    const unpriced = proposal.lines.filter((line) => postsPrice(line) && hasNoPrice(line));
    if (unpriced.length > 0) {
      const message = this.language.instant('PROPOSAL_ALERT_NO_PRICE_MESSAGE_TEXT', { lines: lineNames(unpriced) });
      await this.feedback.presentAlert(this.text('ALERT_ERROR_TITLE_TEXT'), message);
      return false;
    }
    const v3 = this.session.v3();
    const input: DocumentInput = {
      customer,
      v3,
      salesType,
      lines: proposal.lines,
      planCode: proposal.planCode,
      planRecords: proposal.planRecords,
      subCurrAccID: proposal.subAccount as string | null,
    };
    const document = isInvoice(modelType)
      ? buildInvoiceDocument({ ...input, now: new Date() })
      : buildOrderDocument({ ...input, modelType, isSuspended: proposal.isSuspended });

    // No instalment order for a customer in bad debt: the overlay shows and closes as for the post.
    const badDebt = DOCUMENT_TYPES[modelType].instalment && isBadDebtForInstalment(customer);
    const posted = await this.check.post({
      ...orderPost(this.client, {
        document,
        modelType,
        salesType,
        customerName: proposal.customerName,
        // As the receipt writes it, so the total reads the same there and in today's list.
        currency: textOf(proposal.lines[0]?.DocCurrencyCode) || textOf(this.session.k6().Currency),
        now: new Date(),
      }),
      keptBack: badDebt,
    });
    if (badDebt) {
      await this.feedback.presentAlert(this.feedback.warningTitle(), BAD_DEBT_MESSAGE);
      return false;
    }
    if (posted?.outcome.state === 'refused') {
      await this.feedback.presentAlert(this.text('ALERT_ERROR_TITLE_TEXT'), getReadableMessage(posted.outcome.reason));
    }
    if (!posted || !isInErp(posted.outcome)) return false;

    const context: FollowUpContext = {
      modelType,
      salesType,
      customerCode: document['CustomerCode'] as string | undefined,
      comment: proposal.comment,
      advance: proposal.advance,
      v3,
      k6: this.session.k6(),
    };
    const answer = posted.answer;
    if (answer && Number(answer.ModelType) === modelType) {
      this.carryOut(followUpCalls(answer, context), answer, proposal, modelType, openReceipt);
      return true;
    }
    // Found by the check without its answer: the records that need its ids cannot be sent.
    const number = foundNumber(posted.outcome);
    const found = foundFollowUp(number, context);
    if (found.notSent.length > 0) {
      await this.feedback.alertUntilClosed(
        this.text('OUTCOME_TITLE_TEXT'),
        this.language.instant('PROPOSAL_FOUND_WITHOUT_ANSWER_TEXT', { number, records: found.notSent.join(', ') }),
      );
    }
    this.carryOut(found, found.answer, proposal, modelType, openReceipt);
    return true;
  }

  /** Sends the records that complete a stored document and opens its receipt or tells the instalments. */
  private carryOut(
    followUp: Pick<FollowUp, 'calls' | 'showReceipt' | 'showInstalmentAlert'>,
    answer: PostAnswer,
    proposal: Proposal,
    modelType: DocumentModelType,
    openReceipt: OpenReceipt,
  ): void {
    for (const call of followUp.calls) {
      const sent = this.client.getAny(call);
      // Only a lost customer note is worth telling; the other records are not repeated either way.
      if (call.ProcName === PROCEDURES.K7_AddUserWarning.name)
        sent.catch((failure) => this.feedback.handleError(failure));
      else sent.catch(() => undefined);
    }
    if (followUp.showReceipt) {
      void openReceipt(
        receiptInput({
          customer: proposal.customer,
          customerName: proposal.customerName,
          answer,
          modelType,
          products: proposal.lines,
          comment: proposal.comment,
          advance: proposal.advance,
          plan: proposal.plan,
        }),
        receiptLanguageFor(proposal.customer),
      );
    }
    if (followUp.showInstalmentAlert) {
      void this.feedback.presentAlert(
        this.text('ALERT_INFORMATION_TITLE_TEXT'),
        this.text('PROPOSAL_ALERT_PROPOSAL_CREATED_SUCCESSFULLY_MESSAGE_TEXT'),
      );
    }
  }

  private text(key: string): string {
    return this.language.instant(key);
  }
}

/** The ERP's number of a document the check found: the first of two copies, the one the receipt shows. */
function foundNumber(outcome: Outcome): string {
  if (outcome.state === 'stored-twice') return outcome.numbers[0] ?? '';
  return outcome.state === 'arrived' || outcome.state === 'stored' ? outcome.number : '';
}
