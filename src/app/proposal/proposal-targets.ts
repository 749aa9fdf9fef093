import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NO_CUSTOMER_FOR_LOT, NO_PRICE, pricedLotLine, ProductLookups } from '../catalogue';
import { customerAsText, HandBackTarget } from '../customers';
import { Feedback } from '../core/feedback/feedback';
import { LinesTarget } from '../core/host-row';
import { BasketLine, CustomerRecord } from '../core/wire-types';
import { Basket } from './basket.store';
import { CurrentCustomer } from '../sale';
import { ProposalDraft } from './proposal-draft.store';

const PROPOSAL_PATH = 'tabs/proposal';

/** Products chosen for the proposal (also from the service form) go into the basket. */
@Injectable({ providedIn: 'root' })
export class BasketTarget implements LinesTarget {
  private readonly basket = inject(Basket);
  private readonly customer = inject(CurrentCustomer);
  private readonly lookups = inject(ProductLookups);
  private readonly feedback = inject(Feedback);
  private readonly router = inject(Router);
  private readonly draft = inject(ProposalDraft);

  readonly kind = 'basket';

  async add(lines: readonly BasketLine[]): Promise<void> {
    this.basket.append(lines);
  }

  /** A lot is priced for the current customer; without one, or without a price, nothing is added. */
  async addLot(lotBarcode: string): Promise<void> {
    const customer = this.customer.record();
    if (!customer?.CurrAccCode) return void this.feedback.presentError(NO_CUSTOMER_FOR_LOT);
    const priced = await this.lookups.withLotLine(lotBarcode, async (line) => ({
      line,
      price: await this.lookups.getProductPrice(customer, line.ItemCode),
    }));
    if (!priced) return;
    if (!priced.price) return void this.feedback.presentError(NO_PRICE);
    this.basket.append([pricedLotLine(priced.line, priced.price)]);
    this.openParent();
  }

  /** The proposal takes the arrived products up, then opens. */
  openParent(): void {
    this.draft.takeArrivedProducts();
    void this.router.navigate(['/' + PROPOSAL_PATH]);
  }
}

/** A customer chosen in the proposal's search becomes the proposal's, then the proposal opens. */
@Injectable({ providedIn: 'root' })
export class ProposalCustomerTarget extends HandBackTarget {
  private readonly draft = inject(ProposalDraft);
  protected readonly parentPath = PROPOSAL_PATH;

  /**
   * The whole record, every column as text (as the proposal has always taken a customer), so the
   * requests built from it stay the same.
   */
  protected override take(customer: CustomerRecord): void {
    this.draft.chooseCustomer(customerAsText(customer));
  }
}
