import { Injectable, computed, inject } from '@angular/core';
import { LanguageService } from '../../core/language.service';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { getReadableMessage } from '../../core/integrator/readable-message';
import { log } from '../../core/log';
import { rowsOf } from '../../core/rows';
import { GateCheck } from '../../core/gate-check';
import { SingleFlight } from '../../core/single-flight';
import { GuarantorResult } from '../guarantor-dialog/guarantor';
import { IDENTITY_NUMBER_ALERTS, identityNumberState } from '../identity-number';
import { isInErp, PostCheck } from '../../core/outcome/post-check';
import { CardDraft } from './card-draft';
import { customerPost, guarantorPost, savedCode } from './customer-check';
import { CardPhotos } from './card-photos.store';
import { CustomerModel } from './card-rules';
import { CustomerCard } from './customer-card.store';
import { SaleStart } from './sale-start';
import { customerDocument, IDENTITY_UNCHECKED, saveProblem } from './customer-document';
import {
  attributeCalls,
  DUPLICATE_ALERT_TITLE,
  duplicateLookupCall,
  duplicateNotice,
  setPostalAddressesCall,
} from './entry-calls';

/**
 * What the card's edit and new mode do beyond the fields: the identity number's checks and the
 * duplicate lookup, the save with what follows it, and a new guarantor.
 */
@Injectable()
export class CustomerEntry {
  private readonly client = inject(IntegratorClient);
  private readonly feedback = inject(Feedback);
  private readonly translate = inject(LanguageService);
  private readonly card = inject(CustomerCard);
  private readonly photos = inject(CardPhotos);
  private readonly draft = inject(CardDraft);
  private readonly check = inject(PostCheck);
  private readonly saleStart = inject(SaleStart);

  /** The duplicate lookup, by identity number: a save needs its answer for the number as it stands. */
  private readonly duplicates = new GateCheck<string>();
  /** Whether another customer holds the number as it stands now. */
  readonly duplicate = computed(() => this.duplicates.answerFor(this.card.model().IdentityNum));

  readonly saving = new SingleFlight();

  /** Fields of the information section; a changed identity number is checked at once. */
  changeInformation(patch: Partial<CustomerModel>): void {
    this.card.changeModel(patch);
    if (patch.IdentityNum !== undefined) this.checkIdentityNumber(patch.IdentityNum);
  }

  /** A complete number that fails is told; a valid one is looked up in the background. */
  checkIdentityNumber(text: string): void {
    const state = identityNumberState(text);
    if (state === 'zero' || state === 'invalid') {
      void this.feedback.presentError(IDENTITY_NUMBER_ALERTS[state]);
    } else if (state === 'valid') {
      this.lookUpDuplicates(text);
    }
  }

  /** Saves the customer; resolves to true once the ERP has taken it, after which the card closes. */
  async save(): Promise<boolean> {
    return (await this.saving.run(() => this.addCustomer())) ?? false;
  }

  /**
   * Records the guarantor at once, whether or not the customer is saved, then lists them again.
   * Resolves to true once the ERP has it: the dialog keeps its entries until then.
   */
  async addGuarantor(guarantor: GuarantorResult): Promise<boolean> {
    const posted = await this.check.post(guarantorPost(this.client, this.card.model().CurrAccCode, guarantor));
    if (posted?.outcome.state === 'refused') {
      await this.feedback.presentAlert(this.text('ALERT_ERROR_TITLE_TEXT'), getReadableMessage(posted.outcome.reason));
    }
    const added = posted !== undefined && isInErp(posted.outcome);
    if (added) this.card.reloadGuarantors();
    return added;
  }

  /** An answer that is no list tells nothing: the number stays unchecked, which the save says. */
  private lookUpDuplicates(number: string): void {
    const ask = async () => rowsOf(await this.client.getAny<unknown>(duplicateLookupCall(number)));
    this.duplicates
      .run(number, ask, (rows) => rows.length > 0)
      .then(
        (rows) => {
          // A number changed meanwhile has its own lookup.
          if (rows === null || this.card.model().IdentityNum !== number) return;
          const notice = duplicateNotice(rows);
          if ('known' in notice)
            void this.feedback.presentRuledAlert(
              this.text(DUPLICATE_ALERT_TITLE),
              this.text(notice.known),
              notice.name,
            );
          else void this.feedback.presentAlert(this.text(DUPLICATE_ALERT_TITLE), this.text(notice.unknown));
        },
        (failure) => void this.feedback.handleError(failure),
      );
  }

  private async addCustomer(): Promise<boolean> {
    const card = this.card;
    const isNew = card.newMode();
    if (isNew) {
      const problem = saveProblem({
        salesType: card.salesType,
        identityNum: card.model().IdentityNum,
        addresses: card.addresses(),
        duplicate: this.duplicate(),
      });
      if (problem === IDENTITY_UNCHECKED) this.lookUpDuplicates(card.model().IdentityNum);
      if (problem !== null) {
        await this.feedback.presentAlert(this.feedback.warningTitle(), this.text(problem));
        return false;
      }
    }
    const document = customerDocument({
      modelType: card.modelType,
      isNew,
      model: card.model(),
      ...card.held(),
    });

    const posted = await this.check.post(customerPost(this.client, document, isNew));
    if (posted?.outcome.state === 'refused') {
      await this.feedback.presentAlert(this.text('ALERT_ERROR_TITLE_TEXT'), getReadableMessage(posted.outcome.reason));
    }
    if (!posted || !isInErp(posted.outcome)) return false;

    const code = savedCode(posted, document);
    const told = isNew
      ? this.tellRegistered(code)
      : this.feedback.alertUntilClosed(
          this.text('ALERT_INFORMATION_TITLE_TEXT'),
          this.text('CUSTOMER_ALERT_CUSTOMER_INFORMATIONS_SAVED_SUCCESSFULLY_MESSAGE_TEXT'),
        );
    void this.photos.upload(code, told);
    card.saved();
    for (const call of attributeCalls(code, card.attributeCodes())) this.fireAndForget(call);
    if (isNew) {
      this.fireAndForget(setPostalAddressesCall(code));
      void this.draft.clear();
    }
    return true;
  }

  /** A new customer's code is told, with the offer to start a sale for them at once. */
  private async tellRegistered(code: string): Promise<void> {
    const modelType = this.card.modelType;
    const startsSale = await this.feedback.presentConfirmAlert({
      header: this.text('ALERT_INFORMATION_TITLE_TEXT'),
      subHeader: this.text('CUSTOMER_ALERT_CUSTOMER_INFORMATIONS_SAVED_SUCCESSFULLY_MESSAGE_TEXT'),
      message: this.translate.instant('CUSTOMER_REGISTERED_CODE_TEXT', { code }),
      cancelText: this.text('ALERT_BUTTON_OK_TEXT'),
      okText: this.text('CUSTOMER_START_SALE_TEXT'),
    });
    if (startsSale) void this.saleStart.forCustomer(code, modelType);
  }

  /** The customer is saved whatever these calls do; a failure is only logged. */
  private fireAndForget(call: Parameters<IntegratorClient['getAny']>[0]): void {
    this.client.getAny<unknown>(call).catch((failure) => log.warn(`${call.ProcName} failed:`, failure));
  }

  private text(key: string): string {
    return this.translate.instant(key);
  }
}
