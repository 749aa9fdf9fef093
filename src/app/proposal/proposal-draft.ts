import { Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import { Feedback } from '../core/feedback/feedback';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { KeyValueStore } from '../core/key-value-store';
import { log } from '../core/log';
import { Session } from '../core/session';
import { asNumber, isSet, sameNumber, textOf } from '../core/settings';
import { SingleFlight } from '../core/single-flight';
import { BasketLine, CustomerRecord, Row } from '../core/wire-types';
import { Basket } from './basket.service';
import { CoalescedWriter } from '../core/coalesced-writer';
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
import { CurrentCustomer } from './current-customer';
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
import { DRAFT_KEY, StoredDraft, storedDraftOf } from './stored-draft';
import { delay } from '../core/delay';

/** What is kept of the draft besides whose it is. */
type KeptDraft = Omit<StoredDraft, 'salesperson'>;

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
  private readonly store = inject(KeyValueStore);
  private readonly posting = inject(OrderPosting);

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
  /** Whose draft this is; none before the first sign-in of the run and after logout. */
  private owner: string | null = null;
  private sessionTaken = -1;
  private sessionOpened = -1;
  /** The sales type is taken from the session when the proposal first needs it, unless restored. */
  private salesTypeTaken = false;
  private isSuspended: unknown;

  private readonly kept = computed<KeptDraft>(() => ({
    salesType: this.salesTypeTaken && Number.isFinite(this.salesType()) ? this.salesType() : null,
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
  /** The draft is turned into text and sealed in a task of its own, never in the one that draws the change. */
  private readonly writer = new CoalescedWriter<StoredDraft>((draft) =>
    delay(0).then(() => this.store.set(DRAFT_KEY, draft)),
  );

  constructor() {
    effect(() => {
      const kept = this.kept();
      untracked(() => this.writer.offer(this.storedForm(kept)));
    });
    effect(() => {
      this.figures();
      untracked(() => this.settle());
    });
  }

  // --- sessions -----------------------------------------------------------------------------

  /**
   * Takes up the draft of the signed-in salesperson once per sign-in: the one in memory when it is
   * theirs, else the stored one when it is theirs; another salesperson's is never shown.
   */
  resume(): void {
    const session = this.session.sessionNumber();
    if (session === this.sessionTaken || !this.session.hasSettings()) return;
    this.sessionTaken = session;
    const salesperson = textOf(this.session.v3().SalespersonNameCode);
    if (this.owner !== null && this.owner !== salesperson) this.forget();
    const inMemory = this.owner === salesperson;
    this.owner = salesperson;
    if (inMemory) this.writer.start(this.storedForm(this.kept()));
    else void this.restore(session, salesperson);
  }

  /** The proposal page opens: the settings it posts with and the plan list of this sign-in. */
  open(): void {
    this.resume();
    if (this.sessionOpened === this.sessionTaken) return;
    this.sessionOpened = this.sessionTaken;
    this.takeSalesType();
    this.isSuspended = this.session.v3().IsSuspended;
    this.loadPlans();
  }

  /**
   * The proposal page is shown again. A customer search in the customers or reports tab sets the
   * shared sales type for the kind it searched; the proposal keeps its own, with its basket and
   * customer, so the setting is put back. The customer is shared with the count, which may have
   * dropped it meanwhile; the sub-accounts of the customer taken here then no longer apply.
   */
  shown(): void {
    this.open();
    const salesType = this.salesType();
    if (!sameNumber(this.session.salesType(), salesType)) this.session.chooseSalesType(salesType);
    const code = textOf(this.customer()?.CurrAccCode);
    if (this.lastCustomerCode !== null && code !== this.lastCustomerCode) this.forgetCustomer();
  }

  /** Logout: nothing of this salesperson's proposal stays, in memory or in the store. */
  async reset(): Promise<void> {
    this.forget();
    this.sessionTaken = -1;
    this.sessionOpened = -1;
    try {
      await this.writer.stop();
      await this.store.remove(DRAFT_KEY);
    } catch (error) {
      log.warn('Stored proposal not removed:', error);
    }
  }

  private async restore(session: number, salesperson: string): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.store.get<unknown>(DRAFT_KEY);
    } catch (error) {
      log.warn('Stored proposal unreadable:', error);
    }
    if (session !== this.sessionTaken) return;
    const draft = storedDraftOf(stored, salesperson);
    if (draft) this.apply(draft);
    this.writer.start(this.storedForm(this.kept()));
  }

  /** The stored draft comes back; a line added while it was being read stays after its lines. */
  private apply(draft: StoredDraft): void {
    this.basket.replace([...draft.lines, ...this.basket.lines()]);
    this.currentCustomer.set(draft.customer);
    this.lastCustomerCode = draft.customer ? textOf(draft.customer.CurrAccCode) : null;
    this.customerPrompt.set(draft.customerPrompt);
    this.planCode.set(draft.planCode);
    this.planRecords.set(draft.planRecords);
    this.installmentCount.set(draft.installmentCount);
    this.advance.set(draft.advance);
    this.comment.set(draft.comment);
    this.subAccounts.set(draft.subAccounts);
    this.subAccount.set(draft.subAccount);
    if (draft.salesType !== null) {
      this.salesType.set(draft.salesType);
      this.salesTypeTaken = true;
      this.session.chooseSalesType(draft.salesType);
    }
  }

  private storedForm(kept: KeptDraft): StoredDraft {
    return { salesperson: this.owner ?? '', ...kept };
  }

  private forget(): void {
    void this.writer.stop();
    this.owner = null;
    this.salesTypeTaken = false;
    this.salesType.set(NaN);
    this.plans.set([]);
    this.installmentCount.set(1);
    this.customerPrompt.set(null);
    this.currentCustomer.set(null);
    this.forgetCustomer();
    this.clearProposal();
  }

  private takeSalesType(): void {
    this.resume();
    if (this.salesTypeTaken) return;
    this.salesType.set(this.session.salesType());
    this.salesTypeTaken = true;
  }

  private loadPlans(): void {
    this.client
      .getAny(paymentPlanCall(this.session.k6()))
      .then((answer) => this.plans.set(Array.isArray(answer) ? answer : []))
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
        if (message) void this.feedback.presentAlert('Bilgi', message);
      })
      .catch(() => undefined);
    if (isSet(v3.IsProductPriceByGrCode) && this.salesType() !== 2) {
      this.reprice((lines) => priceLinesByPriceGroup(lines, customer.WholesalePriceGroupCode, this.planCode()));
    }
    this.subAccounts.set(null);
    this.subAccount.set('');
    this.client
      .getAny(subAccountsCall(code, 'TR'))
      .then((answer) => {
        // A late answer for a customer who has since been replaced belongs to nobody.
        if (this.currentCustomer.code() === code) this.subAccounts.set(subAccountsOf(answer));
      })
      .catch((failure) => this.feedback.handleError(failure));
  }

  /** Products came back from the product screens: outside instalment sales they take the plan's prices. */
  takeArrivedProducts(): void {
    this.takeSalesType();
    if (this.salesType() !== 2) this.reprice((lines) => priceLinesForPlan(lines, this.planCode()));
  }

  /** A new sales type starts a new proposal without a customer. */
  changeSalesType(value: unknown): void {
    const salesType = asNumber(value);
    if (this.isPosting() || !Number.isFinite(salesType) || salesType === this.salesType()) return;
    this.salesType.set(salesType);
    this.salesTypeTaken = true;
    this.currentCustomer.set(null);
    this.forgetCustomer();
    this.customerPrompt.set(CLEARED_CUSTOMER_PROMPT);
    this.startNext();
    this.session.chooseSalesType(salesType);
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
    if (!byGroup || this.salesType() !== 2) this.reprice((lines) => priceLinesForPlan(lines, this.planCode()));
  }

  /** A line changed by a dialogue (price, quantity, serial number); a line being posted stays. */
  replaceLine(line: BasketLine, changed: BasketLine): boolean {
    return !this.heldLines().has(line) && this.basket.replaceLine(line, changed);
  }

  removeLine(line: BasketLine): void {
    if (!this.heldLines().has(line)) this.basket.remove(line);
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
    this.planRecords.set(applied.records);
    this.installmentCount.set(applied.installmentCount);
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
    this.planCode.set(textOf(value));
    this.reprice((lines) => priceLinesForPlan(lines, this.planCode()));
  }

  chooseSubAccount(value: unknown): void {
    if (!this.isPosting()) this.subAccount.set(value ?? '');
  }

  /** Digits only, ten at most; an advance above the total becomes the total. Gives what the field shows. */
  typeAdvance(text: unknown): string {
    if (!this.isPosting()) {
      this.advance.set(textOf(text).replace(/\D/g, '').slice(0, 10));
      this.settle();
    }
    return this.advance();
  }

  typeComment(value: unknown): void {
    if (!this.isPosting()) this.comment.set(textOf(value).slice(0, 40));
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
            salesType: this.salesType(),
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
    this.comment.set('');
    this.planRecords.set([]);
    this.planCode.set('');
    this.advance.set('');
    this.subAccount.set('');
    if (posted) this.basket.removeAll(posted);
    else this.basket.clear();
  }

  /** The customer is dropped; a later hand-back of the same customer is taken again. */
  private forgetCustomer(): void {
    this.lastCustomerCode = null;
    this.subAccounts.set(null);
    this.subAccount.set('');
  }

  /**
   * Writes back what a recompute decided for the state itself: an advance above the total becomes
   * the total, and a plan with instalments sets the count that later recomputes start from.
   */
  private settle(): void {
    const figures = this.figures();
    if (figures.installmentCount !== this.installmentCount()) this.installmentCount.set(figures.installmentCount);
    if (figures.advance !== null && figures.advance < Number(this.advance())) this.advance.set(String(figures.advance));
  }
}
