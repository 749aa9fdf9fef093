/*
 * Binds the proposal screen to the draft: computed signals turn its state, the session settings
 * and the sales type into what the template shows, and handlers pass taps and typed values back.
 * Line edits that need a dialogue go through LineActions, which resolves to a changed line or
 * null, and one shared method puts the changed line into the draft. The draft is opened once when
 * the page is created and told each time the page comes into view. An order passes through three
 * stages: the summary is confirmed, the draft posts, and the callback given to the draft opens the
 * receipt.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { LanguageService } from '../../core/language.service';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  cartOutline,
  clipboardOutline,
  closeOutline,
  cubeOutline,
  personOutline,
  refreshOutline,
  removeCircleOutline,
  thumbsUpOutline,
  trashOutline,
} from 'ionicons/icons';
import { Colours } from '../../catalogue';
import { GuardedAction } from '../../core/guarded-action';
import { CardOpening, presentCustomerMenu } from '../../customers';
import { Scanner } from '../../core/platform/scanner';
import { pathOnly } from '../../core/route-context';
import { Session } from '../../core/session';
import { Sale } from '../../sale';
import { isSet, textOf } from '../../core/settings';
import { BasketLine } from '../../core/wire-types';
import { CLEARED_CUSTOMER_PROMPT } from '../customer-choice';
import { isWholesaleSalesType, SALES_TYPES } from '../../domain/sales-types';
import { priceEditKinds } from '../line-edits';
import { planOptions } from '../pricing';
import { ProposalDraft } from '../proposal-draft.store';
import { openReceipt } from '../receipt/receipt-dialog';
import { LineActions } from './line-actions';
import { QuantityPipe } from '../../core/formats/format.pipes';
import { Formats } from '../../core/formats/formats.service';
import { lineImageUrl, lineViewCache, LineViewContext, sameLineContext } from './line-view';
import { ProposalLine } from './proposal-line.component';
import { Network } from '../../core/network.store';

/**
 * Starts with a slash, so the paths built on it are absolute and do not depend on the route that
 * is open.
 */
const PAGE_PATH = '/tabs/proposal';

/**
 * The proposal page: the template and its handlers over the proposal draft, which holds the state
 * and does the work. Dialogues stay here; what they decide goes to the draft.
 */
@Component({
  selector: 'app-proposal',
  templateUrl: './proposal.page.html',
  styleUrl: './proposal.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    ProposalLine,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonSpinner,
    IonFooter,
    TranslatePipe,
    QuantityPipe,
  ],
  providers: [LineActions],
})
export class ProposalPage implements OnInit {
  private readonly session = inject(Session);
  private readonly sale = inject(Sale);
  private readonly colours = inject(Colours);
  private readonly router = inject(Router);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly scanner = inject(Scanner);
  private readonly language = inject(LanguageService);
  /**
   * Comes from the component's own providers, so each page instance has its own.
   */
  private readonly lineActions = inject(LineActions);
  private readonly clearing = new GuardedAction();
  private readonly cards = inject(CardOpening);
  protected readonly formats = inject(Formats);

  protected readonly draft = inject(ProposalDraft);
  /** Documents wait for the network: the post buttons are off while the offline banner shows. */
  protected readonly network = inject(Network);
  /**
   * Read once while the page is built; later navigation does not change it.
   */
  protected readonly path = pathOnly(this.router.url);
  protected readonly salesTypes = SALES_TYPES;
  /**
   * These three are the draft's own signals under shorter names, not copies, so they follow the
   * draft without any syncing.
   */
  protected readonly figures = this.draft.figures;
  protected readonly customer = this.draft.customer;
  protected readonly customerLabel = this.draft.customerLabel;
  protected readonly advancePlaceholder = signal('0 ₺');

  protected readonly hasLines = computed(() => this.draft.lines().length > 0);
  /** The stored prompt of a cleared customer is the Turkish text; it is shown in the interface language. */
  protected readonly customerPrompt = computed(() => {
    // A null result stands for the cleared customer; any other prompt passes through as stored.
    const prompt = this.draft.customerPrompt();
    return prompt === CLEARED_CUSTOMER_PROMPT ? null : prompt;
  });
  /** The order's summary is open. */
  private readonly confirming = signal(false);
  /**
   * The order needs a customer, at least one line and the network. The two busy flags cover
   * different stages: confirming while the summary is open, isPosting while the draft sends.
   */
  protected readonly canOrder = computed(
    () =>
      this.customer() !== null &&
      this.hasLines() &&
      !this.draft.isPosting() &&
      !this.confirming() &&
      this.network.online(),
  );
  /** What every line's view depends on besides the line; the same object while none of it changes. */
  private readonly lineContext = computed<LineViewContext>(
    () => {
      // Each run builds a new object and a new colour function, so the default identity check
      // would report a change every time. The custom equality lets an equal context keep the
      // previous object, and with it the line views built from it.
      const settings = this.session.current();
      return {
        salesType: this.sale.salesType(),
        imageUrl: lineImageUrl(settings.V3Settings.IsProductPhotos, settings.K6Settings.ImageUrl),
        colorDescription: (code: string) => this.colours.getColorDescription(code),
        colours: this.colours.list(),
        held: this.draft.held(),
        formats: this.formats.current(),
      };
    },
    { equal: sameLineContext },
  );
  /**
   * Created once as a field because the cache must outlive a single computation; made inside the
   * computed below, it would start empty each time and every row would get a new view.
   */
  private readonly lineViewsOf = lineViewCache();
  /** A line keeps its view object while it and the context stay, so its row is not drawn again. */
  protected readonly lineViews = computed(() => this.lineViewsOf(this.draft.lines(), this.lineContext()));
  /**
   * The first line's currency stands for the whole basket. The optional chaining covers an empty
   * basket, where index 0 gives undefined.
   */
  protected readonly firstCurrency = computed(() => textOf(this.draft.lines()[0]?.DocCurrencyCode));
  protected readonly currency = computed(() => textOf(this.session.k6().Currency));
  /** The total, the remainder and the instalments are in the lines' currency, the local one without lines. */
  protected readonly totalCurrency = computed(() => this.firstCurrency() || this.currency());
  /** Instalments that add up: how many, and what the last one comes to. */
  protected readonly instalmentNote = computed(() => {
    const { installmentCount, lastInstallment } = this.figures();
    // Written as a negated comparison so that an undefined or NaN count also ends here, which "<=
    // 1" would let through. A count of 1 gives no note, a count of 3 does.
    if (!(installmentCount > 1)) return '';
    const last = this.formats.current().money(lastInstallment, this.totalCurrency());
    return this.language.instant('PROPOSAL_INSTALMENT_NOTE', { count: installmentCount, last });
  });
  protected readonly salesType = this.sale.salesType;
  protected readonly showsPlanSelect = computed(() => !isWholesaleSalesType(this.sale.salesType()));
  /**
   * The strict comparison turns a missing sales type row into false.
   */
  protected readonly isInstalmentSale = computed(() => this.sale.salesTypeRow()?.instalments === true);
  protected readonly planOptions = computed(() => planOptions(this.draft.plans(), this.session.k6()));
  /**
   * When the discount type allows no kind of price edit the list is empty and the edit is not
   * offered.
   */
  protected readonly offersPriceEdit = computed(() => priceEditKinds(this.session.v3().DiscountType).length > 0);
  /**
   * A plan per line needs both the setting and a sales type that is paid in instalments.
   */
  protected readonly offersLinePlan = computed(
    () => isSet(this.session.v3().IsProductPriceByGrCode) && this.isInstalmentSale(),
  );

  constructor() {
    // Registers the icons so that ion-icon can find them by name. An icon added to the template
    // needs an entry both here and in the import.
    addIcons({
      cartOutline,
      trashOutline,
      personOutline,
      cubeOutline,
      addCircleOutline,
      removeCircleOutline,
      thumbsUpOutline,
      refreshOutline,
      clipboardOutline,
      closeOutline,
    });
  }

  /**
   * Runs once per page instance, whereas Ionic keeps a page alive under the ones opened above it;
   * work due on each return belongs in ionViewWillEnter.
   */
  ngOnInit(): void {
    this.draft.open();
  }

  ionViewWillEnter(): void {
    this.draft.shown();
  }

  protected changeSalesType(value: unknown): void {
    this.draft.changeSalesType(value);
  }

  protected openCustomerSearch(): void {
    void this.router.navigate([PAGE_PATH + '/customers']);
  }

  protected openProducts(): void {
    void this.router.navigate([PAGE_PATH + '/products']);
  }

  protected openCustomerMenu(): Promise<void> {
    // Read when the menu opens, so the detail entry shows the customer the menu was opened for,
    // even if the draft's customer changes meanwhile.
    const customer = this.customer();
    return presentCustomerMenu(this.actionSheets, this.language, {
      change: () => this.openCustomerSearch(),
      detail: () => {
        this.cards.open(PAGE_PATH + '/customer-detail', { customer, showImage: true });
      },
    });
  }

  protected async clearBasket(): Promise<void> {
    // The question and the clearing are handed over as two separate steps, so the basket is not
    // touched by the act of asking.
    await this.clearing.run(
      () => this.lineActions.confirmClear(),
      async () => this.draft.clear(),
    );
  }

  protected addOne(line: BasketLine): void {
    this.draft.addOne(line);
  }

  protected takeOne(line: BasketLine): void {
    this.draft.takeOne(line);
  }

  protected removeLine(line: BasketLine): void {
    this.draft.removeLine(line);
  }

  protected async editPrice(line: BasketLine): Promise<void> {
    this.changeLine(line, await this.lineActions.editPrice(line, this.session.v3().DiscountType));
  }

  protected async enterQuantity(line: BasketLine): Promise<void> {
    this.changeLine(line, await this.lineActions.enterQuantity(line));
  }

  protected async enterSerial(line: BasketLine): Promise<void> {
    // The scanner is passed as a function, so the camera or reader starts when the dialogue calls
    // for it and not when the dialogue opens.
    this.changeLine(line, await this.lineActions.enterSerial(line, () => this.scanner.scan()));
  }

  private changeLine(line: BasketLine, changed: BasketLine | null): void {
    // Null means the dialogue produced no change, and the line stays as it is. Otherwise the old
    // line object tells the draft which one to replace.
    if (changed) this.draft.replaceLine(line, changed);
  }

  protected async chooseLinePlan(line: BasketLine): Promise<void> {
    // A missing result ends the action before any dialogue opens. An empty array is truthy and
    // would still reach the chooser.
    const rows = await this.draft.linePlans(line);
    if (!rows) return;
    const planCode = await this.lineActions.choosePlan(rows);
    // Compared with null and not tested for truthiness, so an empty plan code still counts as a
    // choice. The draft gets the same rows the user chose from.
    if (planCode !== null) this.draft.applyLinePlan(line, rows, planCode);
  }

  protected choosePlan(value: unknown): void {
    this.draft.choosePlan(value);
  }

  protected chooseSubAccount(value: unknown): void {
    this.draft.chooseSubAccount(value);
  }

  /** An advance above the total is shown as the total at once. */
  protected typeAdvance(input: { value?: string | number | null }): void {
    // The draft answers with the text the field should show. The field is written only when that
    // differs from what it holds, so ordinary typing is left undisturbed.
    const shown = this.draft.typeAdvance(input.value);
    if (textOf(input.value) !== shown) input.value = shown;
  }

  protected typeComment(value: unknown): void {
    this.draft.typeComment(value);
  }

  /** The order's summary first; it is posted only once the user sends it, and a second tap meanwhile does nothing. */
  protected async createOrder(): Promise<void> {
    // The flag is set before the first await, so a second tap finds it already true and returns.
    if (this.confirming() || !this.canOrder()) return;
    this.confirming.set(true);
    try {
      const type = this.sale.salesTypeRow();
      const summary = {
        customer: this.draft.customerLabel(),
        lines: this.draft.lines().length,
        total: this.formats.money(this.figures().total, this.totalCurrency()),
        salesType: type ? this.language.instant(`SALES_TYPE_NAME_${type.code}`) : '',
      };
      // Declining returns from inside the try, and the finally block still resets the flag;
      // without that the order button would stay off after one cancelled summary.
      if (!(await this.lineActions.confirmOrder(summary))) return;
    } finally {
      this.confirming.set(false);
    }
    // The draft receives a function for opening the receipt, so the modal controller stays with
    // the page. The draft supplies the receipt and the language it is shown in.
    await this.draft.post((receipt, language) => openReceipt(this.modals, receipt, language));
  }
}
