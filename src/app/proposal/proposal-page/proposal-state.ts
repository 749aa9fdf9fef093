import { computed, signal } from '@angular/core';
import { BasketLine, Row } from '../../core/wire-types';
import { SubAccount } from './customer-choice';
import { Figures, PlanRecord, recompute } from '../pricing';

/**
 * What the proposal page holds besides the shared basket and customer. It lives as long as the
 * page, which the tab keeps alive, so visits to other tabs and to the product and customer screens
 * leave it as it was.
 */
export class ProposalState {
  readonly salesType = signal<number>(NaN);
  readonly plans = signal<Row[]>([]);
  readonly planCode = signal('');
  readonly planRecords = signal<readonly PlanRecord[]>([]);
  /** Kept over resets: the last plan with instalments stays in force until another one is chosen. */
  readonly installmentCount = signal(1);
  /** The typed advance: digits as text; empty and 0 both mean none. */
  readonly advance = signal('');
  readonly comment = signal('');
  readonly subAccounts = signal<SubAccount[] | null>(null);
  /** `SubCurrAccID` of the chosen sub-account; empty when none. */
  readonly subAccount = signal<unknown>('');
  /** What the customer button says once a sales type change dropped the customer; before that, none. */
  readonly customerPrompt = signal<string | null>(null);

  /** Each arrival is taken once: the counter is cleared when the user opens the screen that sends it. */
  customerArrivals = 0;
  productArrivals = 0;
  /** The customer code last taken from the address; a repeated hand-back of it changes nothing. */
  lastCustomerCode: string | null = null;

  /** The figures follow the basket and the footer; they are computed only when one of them changes. */
  readonly figures: () => Figures;

  constructor(lines: () => readonly BasketLine[]) {
    this.figures = computed(() =>
      recompute({
        lines: lines(),
        advance: this.advance(),
        planCode: this.planCode(),
        plans: this.plans(),
        installmentCount: this.installmentCount(),
      }),
    );
  }

  /** After a clear, a sales type change or a post; the customer and the instalment count stay. */
  reset(): void {
    this.comment.set('');
    this.planRecords.set([]);
    this.planCode.set('');
    this.advance.set('');
    this.subAccount.set('');
  }

  /** The customer is dropped; a later hand-back of the same customer is taken again. */
  forgetCustomer(): void {
    this.lastCustomerCode = null;
    this.subAccounts.set(null);
    this.subAccount.set('');
  }

  /**
   * Writes back what a recompute decided for the state itself: an advance above the total becomes
   * the total, and a plan with instalments sets the count that later recomputes start from.
   * Returns whether the advance was changed, so a field being typed in can show it.
   */
  settle(): boolean {
    const figures = this.figures();
    if (figures.installmentCount !== this.installmentCount()) this.installmentCount.set(figures.installmentCount);
    const capped = figures.advance !== null && figures.advance < Number(this.advance());
    if (capped) this.advance.set(String(figures.advance));
    return capped;
  }
}
