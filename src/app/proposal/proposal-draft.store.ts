import { Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import { LanguageService } from '../core/language.service';
import { Feedback, LINE_REMOVED } from '../core/feedback/feedback';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { Session } from '../core/session';
import { asNumber, isSet, textOf } from '../core/settings';
import { SingleFlight } from '../core/single-flight';
import { BasketLine, CustomerRecord, Row } from '../core/wire-types';
import { Basket } from './basket.store';
import {
  CLEARED_CUSTOMER_PROMPT,
  customerLabel,
  customerPointCall,
  isCustomerChosen,
  pointsMessage,
  SubAccount,
  subAccountsCall,
  subAccountsOf,
} from './customer-choice';
import { CurrentCustomer, Sale } from '../sale';
import { minusOne, plusOne } from './line-edits';
import { OpenReceipt, OrderPosting } from './posting/order-posting';
import {
  applyPerLinePlan,
  paymentPlanCall,
  perLinePlanCall,
  PlanRecord,
  priceLinesByPriceGroup,
  priceLinesForPlan,
  recompute,
  receiptPlan,
} from './pricing';
import { DraftKeeping, KeptDraft } from './draft-keeping';
import { StoredDraft } from './stored-draft';

/**
 * The proposal being built: sales type, customer, basket, plan, advance, comment and sub-account,
 * with every operation of the proposal page. It outlives the page, is kept in the protected store
 * on every change for its salesperson, and comes back after a restart; logout forgets it.
 */
@Injectable({ providedIn: 'root' })
export class ProposalDraft {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly basket = inject(Basket);
  private readonly currentCustomer = inject(CurrentCustomer);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);
  private readonly posting = inject(OrderPosting);
  private readonly sale = inject(Sale);

  readonly #plans = signal<Row[]>([]);
  readonly plans = this.#plans.asReadonly();
  readonly #planCode = signal('');
  readonly planCode = this.#planCode.asReadonly();
  readonly #planRecords = signal<readonly PlanRecord[]>([]);
  readonly planRecords = this.#planRecords.asReadonly();
  /** Kept over resets: the last plan with instalments stays in force until another one is chosen. */
  readonly #installmentCount = signal(1);
  readonly installmentCount = this.#installmentCount.asReadonly();
  /** The typed advance: digits as text; empty and 0 both mean none. */
  readonly #advance = signal('');
  readonly advance = this.#advance.asReadonly();
  readonly #comment = signal('');
  readonly comment = this.#comment.asReadonly();
  readonly #subAccounts = signal<SubAccount[] | null>(null);
  readonly subAccounts = this.#subAccounts.asReadonly();
  /** `SubCurrAccID` of the chosen sub-account; empty when none. */
  readonly #subAccount = signal<unknown>('');
  readonly subAccount = this.#subAccount.asReadonly();
  /** What the customer button says once a sales type change dropped the customer; before that, none. */
  readonly #customerPrompt = signal<string | null>(null);
  readonly customerPrompt = this.#customerPrompt.asReadonly();

  readonly lines = this.basket.lines;
  /** A line's identity through its edits, for the views of the basket. */
  readonly lineKey = (line: BasketLine): number => this.basket.keyOf(line);
  readonly customer = computed(() => {
    const customer = this.currentCustomer.record();
    return isCustomerChosen(customer) ? customer : null;
  });
  readonly customerLabel = computed(() => {
    const customer = this.customer();
    return customer ? customerLabel(customer) : '';
  });
  readonly figures = computed(() =>
    recompute({
      lines: this.basket.lines(),
      advance: this.advance(),
      planCode: this.planCode(),
      plans: this.plans(),
      installmentCount: this.installmentCount(),
    }),
  );

  /** One post at a time; the lines it posts cannot change until its answer. */
  private readonly flight = new SingleFlight();
  readonly isPosting = this.flight.running;
  private readonly heldLines = signal<ReadonlySet<BasketLine>>(new Set());
  readonly held = this.heldLines.asReadonly();

  /** The customer code last taken; a repeated hand-back of it changes nothing. */
  private lastCustomerCode: string | null = null;
  private sessionOpened = -1;
  private isSuspended: unknown;

  private readonly kept = computed<KeptDraft>(() => ({
    salesType: this.storedSalesType(),
    customer: this.customer(),
    customerPrompt: this.customerPrompt(),
    lines: [...this.basket.lines()],
    planCode: this.planCode(),
    planRecords: [...this.planRecords()],
    installmentCount: this.installmentCount(),
    advance: this.advance(),
    comment: this.comment(),
    subAccounts: this.subAccounts(),
    subAccount: this.subAccount() as string | number,
  }));
  private readonly keeping = new DraftKeeping({
    kept: this.kept,
    apply: (draft) => this.apply(draft),
    forget: () => this.forget(),
  });

  constructor() {
    effect(() => {
      this.figures();
      untracked(() => this.settle());
    });
  }

  // --- sessions -----------------------------------------------------------------------------

  /** Takes up the draft of the signed-in salesperson once per sign-in; another's is never shown. */
  resume(): void {
    this.keeping.resume();
  }

  /** The proposal page opens: the settings it posts with and the plan list of this sign-in. */
  open(): void {
    this.resume();
    const session = this.keeping.takenSession();
    if (this.sessionOpened === session) return;
    this.sessionOpened = session;
    this.takeSalesType();
    this.isSuspended = this.session.v3().IsSuspended;
    this.loadPlans();
  }

  /**
   * The proposal page is shown again. The customer is shared with the count, which may have
   * dropped it meanwhile; the sub-accounts of the customer taken here then no longer apply.
   */
  shown(): void {
    this.open();
    const code = textOf(this.customer()?.CurrAccCode);
    if (this.lastCustomerCode !== null && code !== this.lastCustomerCode) this.forgetCustomer();
  }

  /** Logout: nothing of this salesperson's proposal stays, in memory or in the store. */
  async reset(): Promise<void> {
    this.sessionOpened = -1;
    await this.keeping.reset();
  }

  /** The stored draft comes back; a line added while it was being read stays after its lines. */
  private apply(draft: StoredDraft): void {
    this.basket.replace([...draft.lines, ...this.basket.lines()]);
    this.currentCustomer.set(draft.customer);
    this.lastCustomerCode = draft.customer ? textOf(draft.customer.CurrAccCode) : null;
    this.#customerPrompt.set(draft.customerPrompt);
    this.#planCode.set(draft.planCode);
    this.#planRecords.set(draft.planRecords);
    this.#installmentCount.set(draft.installmentCount);
    this.#advance.set(draft.advance);
    this.#comment.set(draft.comment);
    this.#subAccounts.set(draft.subAccounts);
    this.#subAccount.set(draft.subAccount);
    if (draft.salesType !== null) this.sale.chooseSalesType(draft.salesType);
  }

  private forget(): void {
    this.sale.forgetSalesType();
    this.#plans.set([]);
    this.#installmentCount.set(1);
    this.#customerPrompt.set(null);
    this.currentCustomer.set(null);
    this.forgetCustomer();
    this.clearProposal();
  }

  private takeSalesType(): void {
    this.resume();
    this.sale.takeSalesType();
  }

  /** Kept only once the proposal has a sales type of its own. */
  private storedSalesType(): number | null {
    const own = this.sale.ownSalesType();
    return own !== null && Number.isFinite(own) ? own : null;
  }

  /** Instalment sales keep the prices of their per-line plans. */
  private isInstalmentSale(): boolean {
    return this.sale.salesTypeRow()?.instalments === true;
  }

  private loadPlans(): void {
    this.client
      .getAny(paymentPlanCall(this.session.k6()))
      .then((answer) => this.#plans.set(Array.isArray(answer) ? answer : []))
      .catch((failure) => this.feedback.handleError(failure));
  }

  // --- customer and products ----------------------------------------------------------------

  /** Points, price-group prices and sub-accounts of the customer, asked for at once. */
  chooseCustomer(customer: CustomerRecord): void {
    const code = textOf(customer.CurrAccCode);
    if (code === '' || code === this.lastCustomerCode) return;
    this.takeSalesType();
    this.lastCustomerCode = code;
    const v3 = this.session.v3();
    this.currentCustomer.set(customer);
    this.client
      .getAny(customerPointCall(customer, v3, new Date()))
      .then((answer) => {
        const message = pointsMessage(answer);
        if (message) void this.feedback.presentAlert(this.language.instant('ALERT_INFORMATION_TITLE_TEXT'), message);
      })
      .catch(() => undefined);
    if (isSet(v3.IsProductPriceByGrCode) && !this.isInstalmentSale()) {
      this.reprice((lines) => priceLinesByPriceGroup(lines, customer.WholesalePriceGroupCode, this.planCode()));
    }
    this.#subAccounts.set(null);
    this.#subAccount.set('');
    this.client
      .getAny(subAccountsCall(code, 'TR'))
      .then((answer) => {
        // A late answer for a customer who has since been replaced belongs to nobody.
        if (this.currentCustomer.code() === code) this.#subAccounts.set(subAccountsOf(answer));
      })
      .catch((failure) => this.feedback.handleError(failure));
  }

  /** Products came back from the product screens: outside instalment sales they take the plan's prices. */
  takeArrivedProducts(): void {
    this.takeSalesType();
    if (!this.isInstalmentSale()) this.reprice((lines) => priceLinesForPlan(lines, this.planCode()));
  }

  /** A new sales type starts a new proposal without a customer. */
  changeSalesType(value: unknown): void {
    const salesType = asNumber(value);
    if (this.isPosting() || !Number.isFinite(salesType) || salesType === this.sale.salesType()) return;
    this.sale.chooseSalesType(salesType);
    this.currentCustomer.set(null);
    this.forgetCustomer();
    this.#customerPrompt.set(CLEARED_CUSTOMER_PROMPT);
    this.startNext();
  }

  // --- lines --------------------------------------------------------------------------------

  addOne(line: BasketLine): void {
    this.changeQuantity(line, plusOne(line));
  }

  takeOne(line: BasketLine): void {
    this.changeQuantity(line, minusOne(line));
  }

  /** Plus and minus bring back the plan prices, except for per-line plans of instalment sales. */
  private changeQuantity(line: BasketLine, changed: BasketLine): void {
    if (!this.replaceLine(line, changed)) return;
    const byGroup = isSet(this.session.v3().IsProductPriceByGrCode);
    if (!byGroup || !this.isInstalmentSale()) this.reprice((lines) => priceLinesForPlan(lines, this.planCode()));
  }

  /** A line changed by a dialogue (price, quantity, serial number); a line being posted stays. */
  replaceLine(line: BasketLine, changed: BasketLine): boolean {
    return !this.heldLines().has(line) && this.basket.replaceLine(line, changed);
  }

  /** A line being posted stays; a removed one can be put back while the sales type is the same. */
  removeLine(line: BasketLine): void {
    const index = this.basket.lines().indexOf(line);
    if (this.heldLines().has(line) || index < 0) return;
    this.basket.remove(line);
    const salesType = this.sale.salesType();
    void this.feedback.offerUndo(LINE_REMOVED, () => {
      if (this.sale.salesType() === salesType) this.basket.putBack(line, index);
    });
  }

  /** The product's own plans for the per-line plan dialogue; null after a failure or a non-list. */
  async linePlans(line: BasketLine): Promise<Row[] | null> {
    try {
      const rows = await this.client.getAny<unknown>(perLinePlanCall(this.session.v3(), textOf(line.ItemCode)));
      return Array.isArray(rows) ? rows : null;
    } catch (failure) {
      await this.feedback.handleError(failure);
      return null;
    }
  }

  applyLinePlan(line: BasketLine, rows: Row[], planCode: string): void {
    const applied = applyPerLinePlan(line, rows, planCode, this.planRecords());
    if (!this.replaceLine(line, applied.line)) return;
    this.#planRecords.set(applied.records);
    this.#installmentCount.set(applied.installmentCount);
  }

  /**
   * Applies a pricing rule to the lines that are not being posted: a posted line keeps its
   * identity, so the success of its post takes exactly it out of the basket.
   */
  private reprice(price: (lines: readonly BasketLine[]) => BasketLine[]): void {
    const held = this.heldLines();
    const all = this.basket.lines();
    const free = all.filter((line) => !held.has(line));
    const priced = price(free);
    const changed = new Map(free.map((line, i) => [line, priced[i]]));
    this.basket.replace(all.map((line) => changed.get(line) ?? line));
  }

  // --- footer -------------------------------------------------------------------------------

  choosePlan(value: unknown): void {
    if (this.isPosting()) return;
    this.#planCode.set(textOf(value));
    this.reprice((lines) => priceLinesForPlan(lines, this.planCode()));
  }

  chooseSubAccount(value: unknown): void {
    if (!this.isPosting()) this.#subAccount.set(value ?? '');
  }

  /** Digits only, ten at most; an advance above the total becomes the total. Gives what the field shows. */
  typeAdvance(text: unknown): string {
    if (!this.isPosting()) {
      this.#advance.set(textOf(text).replace(/\D/g, '').slice(0, 10));
      this.settle();
    }
    return this.advance();
  }

  typeComment(value: unknown): void {
    if (!this.isPosting()) this.#comment.set(textOf(value).slice(0, 40));
  }

  /** The trash button: a fresh proposal for the same customer. */
  clear(): void {
    if (!this.isPosting()) this.startNext();
  }

  /**
   * Create Order. Lines added while the post is on its way are not part of it and stay for the
   * next proposal; after a refusal or a failure everything stays as it was.
   */
  async post(openReceipt: OpenReceipt): Promise<void> {
    const customer = this.customer();
    if (!customer || this.basket.count() === 0) return;
    await this.flight.run(async () => {
      const lines = [...this.basket.lines()];
      this.heldLines.set(new Set(lines));
      try {
        const accepted = await this.posting.post(
          {
            salesType: this.sale.salesType(),
            customer,
            customerName: this.customerLabel(),
            lines,
            planCode: this.planCode(),
            planRecords: this.planRecords(),
            subAccount: this.subAccount(),
            comment: this.comment(),
            advance: this.figures().advance ?? 0,
            isSuspended: this.isSuspended,
            plan: receiptPlan(this.planCode(), this.plans(), this.figures()),
          },
          openReceipt,
        );
        if (accepted) this.startNext(lines);
      } finally {
        this.heldLines.set(new Set());
      }
    });
  }

  /** After a clear, a sales type change or a post: the customer and the instalment count stay. */
  private startNext(posted?: readonly BasketLine[]): void {
    this.clearProposal(posted);
    this.loadPlans();
  }

  private clearProposal(posted?: readonly BasketLine[]): void {
    this.#comment.set('');
    this.#planRecords.set([]);
    this.#planCode.set('');
    this.#advance.set('');
    this.#subAccount.set('');
    if (posted) this.basket.removeAll(posted);
    else this.basket.clear();
  }

  /** The customer is dropped; a later hand-back of the same customer is taken again. */
  private forgetCustomer(): void {
    this.lastCustomerCode = null;
    this.#subAccounts.set(null);
    this.#subAccount.set('');
  }

  /**
   * Writes back what a recompute decided for the state itself: an advance above the total becomes
   * the total, and a plan with instalments sets the count that later recomputes start from.
   */
  private settle(): void {
    const figures = this.figures();
    if (figures.installmentCount !== this.installmentCount()) this.#installmentCount.set(figures.installmentCount);
    if (figures.advance !== null && figures.advance < Number(this.advance()))
      this.#advance.set(String(figures.advance));
  }
}
