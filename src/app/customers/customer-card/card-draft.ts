import { Injectable, effect, inject, untracked } from '@angular/core';
import { CoalescedWriter } from '../../core/coalesced-writer';
import { KeyValueStore } from '../../core/key-value-store';
import { log } from '../../core/log';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { CardPrompts } from './card-prompts';
import { CustomerCard } from './customer-card.store';
import {
  CUSTOMER_DRAFT_KEY,
  CustomerDraftForm,
  isBlankDraftForm,
  StoredCustomerDraft,
  storedCustomerDraftOf,
} from './customer-draft';

/**
 * A new customer's form, kept in the protected store for its salesperson while it is typed, so
 * that a failed save, a closed screen or a killed app loses nothing. The card offers it back the
 * next time it opens for a new customer; a saved customer clears it.
 */
@Injectable()
export class CardDraft {
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(Session);
  private readonly card = inject(CustomerCard);
  private readonly prompts = inject(CardPrompts);
  private readonly salesperson = textOf(this.session.v3().SalespersonNameCode);

  private readonly writer = new CoalescedWriter<StoredCustomerDraft | null>((draft) =>
    draft ? this.store.set(CUSTOMER_DRAFT_KEY, draft) : this.store.remove(CUSTOMER_DRAFT_KEY),
  );
  /** Writing waits for the offer, and then for the first change of the form as it was then. */
  private keeping = false;
  private started = false;
  private unchanged: CustomerDraftForm | null = null;

  constructor() {
    effect(() => {
      const form = this.card.draftForm();
      untracked(() => this.keep(form));
    });
  }

  /**
   * Offers the stored form of this salesperson back. Restored, it is kept on; discarded, it is
   * gone; an alert closed without an answer leaves it stored until this form is typed into.
   * Resolves to true when the form was restored.
   */
  async resume(): Promise<boolean> {
    let stored: CustomerDraftForm | null = null;
    try {
      stored = storedCustomerDraftOf(await this.store.get(CUSTOMER_DRAFT_KEY), this.salesperson, this.card.modelType);
    } catch (error) {
      log.warn('Customer draft not read:', error);
    }
    let restored = false;
    if (stored) {
      const answer = await this.prompts.offerDraft();
      if (answer === 'restore') {
        this.card.restore(stored);
        restored = true;
      }
      if (answer === 'discard') await this.store.remove(CUSTOMER_DRAFT_KEY).catch(() => undefined);
    }
    this.unchanged = this.card.draftForm();
    this.keeping = this.card.newMode() && this.salesperson !== '';
    return restored;
  }

  /** The customer is saved: its draft goes. */
  async clear(): Promise<void> {
    this.keeping = false;
    await this.writer.stop();
    await this.store.remove(CUSTOMER_DRAFT_KEY).catch((error) => log.warn('Customer draft not removed:', error));
  }

  private keep(form: CustomerDraftForm): void {
    if (!this.keeping || !this.card.newMode() || form === this.unchanged) return;
    const draft = isBlankDraftForm(form)
      ? null
      : { salesperson: this.salesperson, modelType: this.card.modelType, ...form };
    if (this.started) return this.writer.offer(draft);
    this.started = true;
    this.writer.start(draft);
  }
}
