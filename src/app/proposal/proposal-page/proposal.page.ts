import { Component, OnInit, computed, effect, inject, signal, untracked } from '@angular/core';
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
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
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
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { Scanner } from '../../core/platform/scanner';
import { pathOnly } from '../../core/route-context';
import { Session } from '../../core/session';
import { asNumber, isSet, sameNumber, textOf } from '../../core/settings';
import { BasketLine, CustomerRecord } from '../../core/wire-types';
import { Basket } from '../basket.service';
import { CurrentCustomer } from '../current-customer';
import {
  CLEARED_CUSTOMER_PROMPT,
  customerFromParams,
  customerLabel,
  customerPointCall,
  isCustomerChosen,
  pointsMessage,
  subAccountsCall,
  subAccountsOf,
} from './customer-choice';
import { LineActions } from './line-actions';
import { minusQuantity, plusQuantity, priceEditKinds } from './line-edits';
import { lineImageUrl, lineView } from './line-view';
import { OrderPosting } from '../posting/order-posting';
import {
  applyPerLinePlan,
  paymentPlanCall,
  perLinePlanCall,
  planOptions,
  priceLinesByPriceGroup,
  priceLinesForPlan,
} from '../pricing';
import { ProposalState } from './proposal-state';
import { openReceipt } from '../receipt/receipt-dialog';
import { isWholesaleSalesType, SALES_TYPES } from '../../domain/sales-types';

const PAGE_PATH = '/tabs/proposal';

/** Swipe options close before their dialogue opens. */
interface Sliding {
  close(): Promise<unknown>;
}

/**
 * The proposal: sales type, customer, the basket's lines with their edits, the footer's plan,
 * advance and comment, and the order. Created once with the tab, it keeps its state while the
 * user is elsewhere; the basket and the customer are the shared ones of the integrator client.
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
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonThumbnail,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonFooter,
    TranslatePipe,
  ],
  providers: [LineActions, OrderPosting],
})
export class ProposalPage implements OnInit {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly basket = inject(Basket);
  private readonly currentCustomer = inject(CurrentCustomer);
  private readonly colours = inject(Colours);
  private readonly feedback = inject(Feedback);
  private readonly router = inject(Router);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly scanner = inject(Scanner);
  private readonly lineActions = inject(LineActions);
  private readonly posting = inject(OrderPosting);

  protected readonly path = pathOnly(this.router.url);
  protected readonly salesTypes = SALES_TYPES;
  protected readonly state = new ProposalState(() => this.basket.lines());
  protected readonly figures = this.state.figures;
  protected readonly advancePlaceholder = signal('0 ₺');

  /** The sign-in whose settings the page started from; a new sign-in starts over from its settings. */
  private sessionTaken = 0;
  private isSuspended: unknown;

  protected readonly customer = computed(() => {
    const customer = this.currentCustomer.record();
    return isCustomerChosen(customer) ? customer : null;
  });
  protected readonly customerLabel = computed(() => {
    const customer = this.customer();
    return customer ? customerLabel(customer) : '';
  });
  protected readonly hasLines = computed(() => this.basket.count() > 0);
  protected readonly canOrder = computed(() => this.customer() !== null && this.hasLines());
  protected readonly lineViews = computed(() => {
    const settings = this.session.current();
    const context = {
      salesType: this.state.salesType(),
      imageUrl: lineImageUrl(settings.V3Settings.IsProductPhotos, settings.K6Settings.ImageUrl),
      colorDescription: (code: string) => this.colours.getColorDescription(code),
    };
    return this.basket.lines().map((line) => lineView(line, context));
  });
  protected readonly firstCurrency = computed(() => textOf(this.basket.lines()[0]?.DocCurrencyCode));
  protected readonly currency = computed(() => textOf(this.session.k6().Currency));
  protected readonly showsPlanSelect = computed(() => !isWholesaleSalesType(this.state.salesType()));
  protected readonly planOptions = computed(() => planOptions(this.state.plans(), this.session.k6()));
  protected readonly offersPriceEdit = computed(() => priceEditKinds(this.session.v3().DiscountType).length > 0);
  protected readonly offersLinePlan = computed(
    () => isSet(this.session.v3().IsProductPriceByGrCode) && this.state.salesType() === 2,
  );

  constructor() {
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
    effect(() => {
      this.figures();
      untracked(() => this.state.settle());
    });
  }

  ngOnInit(): void {
    this.startFromSettings();
  }

  ionViewWillEnter(): void {
    this.keepSalesTypeInStep();
    this.keepCustomerInStep();
    this.takeArrivals();
  }

  /** An arrival is taken once; going back to this screen later must not bring it again. */
  ionViewDidEnter(): void {
    if (Object.keys(this.router.routerState.snapshot.root.queryParams).length > 0) {
      void this.router.navigate([PAGE_PATH], { replaceUrl: true });
    }
  }

  private startFromSettings(): void {
    const settings = this.session.current();
    this.sessionTaken = this.session.sessionNumber();
    this.state.salesType.set(this.session.salesType());
    this.isSuspended = settings.V3Settings.IsSuspended;
    this.loadPlans();
  }

  /**
   * A customer search in the customers or reports tab sets the shared sales type for the kind it
   * searched. The proposal being built keeps the type chosen here, with its basket and customer,
   * so the setting is put back to it whenever this page is shown again.
   */
  private keepSalesTypeInStep(): void {
    if (this.session.sessionNumber() !== this.sessionTaken) {
      this.startFromSettings();
      return;
    }
    const salesType = this.state.salesType();
    if (!sameNumber(this.session.salesType(), salesType)) this.session.chooseSalesType(salesType);
  }

  /**
   * The customer is shared with the service form and the count, which may have replaced or dropped
   * it meanwhile; the sub-accounts of the customer taken here then no longer apply.
   */
  private keepCustomerInStep(): void {
    const code = textOf(this.customer()?.CurrAccCode);
    if (this.state.lastCustomerCode !== null && code !== this.state.lastCustomerCode) this.state.forgetCustomer();
  }

  private takeArrivals(): void {
    const params = this.router.routerState.snapshot.root.queryParams;
    const customer = customerFromParams(params);
    if (customer && customer.CurrAccCode !== this.state.lastCustomerCode && this.state.customerArrivals === 0) {
      this.state.customerArrivals++;
      this.state.lastCustomerCode = textOf(customer.CurrAccCode);
      this.chooseCustomer(customer);
    }
    if (textOf(params['result']) === 'true' && this.state.productArrivals === 0) {
      this.state.productArrivals++;
      if (this.state.salesType() !== 2) priceLinesForPlan(this.basket.lines(), this.state.planCode());
      this.redraw();
    }
  }

  private loadPlans(): void {
    this.client
      .getAny(paymentPlanCall(this.session.k6()))
      .then((answer) => this.state.plans.set(Array.isArray(answer) ? answer : []))
      .catch((failure) => this.feedback.handleError(failure));
  }

  /** Points, price-group prices and sub-accounts of the customer, asked for at once. */
  private chooseCustomer(customer: CustomerRecord): void {
    const v3 = this.session.v3();
    const code = textOf(customer.CurrAccCode);
    this.currentCustomer.set(customer);
    this.client
      .getAny(customerPointCall(customer, v3, new Date()))
      .then((answer) => {
        const message = pointsMessage(answer);
        if (message) void this.feedback.presentAlert('Bilgi', message);
      })
      .catch(() => undefined);
    if (isSet(v3.IsProductPriceByGrCode)) {
      if (this.state.salesType() !== 2) {
        priceLinesByPriceGroup(this.basket.lines(), customer.WholesalePriceGroupCode, this.state.planCode());
      }
      this.redraw();
    }
    this.state.subAccounts.set(null);
    this.state.subAccount.set('');
    this.client
      .getAny(subAccountsCall(code, 'TR'))
      .then((answer) => {
        // A late answer for a customer who has since been replaced belongs to nobody.
        if (this.currentCustomer.code() === code) this.state.subAccounts.set(subAccountsOf(answer));
      })
      .catch((failure) => this.feedback.handleError(failure));
  }

  protected changeSalesType(value: unknown): void {
    const salesType = asNumber(value);
    if (!Number.isFinite(salesType) || salesType === this.state.salesType()) return;
    this.state.salesType.set(salesType);
    this.currentCustomer.set(null);
    this.state.forgetCustomer();
    this.state.customerPrompt.set(CLEARED_CUSTOMER_PROMPT);
    this.resetPage();
    this.session.chooseSalesType(salesType);
  }

  /** A fresh proposal; the customer stays. */
  private resetPage(): void {
    this.state.reset();
    this.basket.clear();
    this.loadPlans();
  }

  protected openCustomerSearch(): void {
    this.state.customerArrivals = 0;
    void this.router.navigate([PAGE_PATH + '/customers']);
  }

  protected openProducts(): void {
    this.state.productArrivals = 0;
    void this.router.navigate([PAGE_PATH + '/products']);
  }

  protected async openCustomerMenu(): Promise<void> {
    const customer = this.customer();
    const sheet = await this.actionSheets.create({
      header: 'Müşteri İşlemleri',
      buttons: [
        { text: 'Müşteri Değiştir', icon: 'refresh-outline', handler: () => this.openCustomerSearch() },
        {
          text: 'Müşteri Detayı',
          icon: 'clipboard-outline',
          handler: () => {
            void this.router.navigate([PAGE_PATH + '/customer-detail'], { state: { customer, showImage: true } });
          },
        },
        { text: 'İptal', icon: 'close-outline', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  protected async clearBasket(): Promise<void> {
    if (await this.lineActions.confirmClear()) this.resetPage();
  }

  protected addOne(line: BasketLine): void {
    line.Qty1 = plusQuantity(line.Qty1);
    this.repriceAfterQuantity();
  }

  protected takeOne(line: BasketLine): void {
    line.Qty1 = minusQuantity(line.Qty1);
    this.repriceAfterQuantity();
  }

  /** Plus and minus bring back the plan prices, except for per-line plans of instalment sales. */
  private repriceAfterQuantity(): void {
    const byGroup = isSet(this.session.v3().IsProductPriceByGrCode);
    if (!byGroup || this.state.salesType() !== 2) priceLinesForPlan(this.basket.lines(), this.state.planCode());
    this.redraw();
  }

  protected removeLine(line: BasketLine): void {
    this.basket.remove(line);
  }

  protected async editPrice(line: BasketLine, sliding: Sliding): Promise<void> {
    await sliding.close();
    if (await this.lineActions.editPrice(line, this.session.v3().DiscountType)) this.redraw();
  }

  protected async enterQuantity(line: BasketLine, sliding: Sliding): Promise<void> {
    await sliding.close();
    if (await this.lineActions.enterQuantity(line)) this.redraw();
  }

  protected async enterSerial(line: BasketLine, sliding: Sliding): Promise<void> {
    await sliding.close();
    if (await this.lineActions.enterSerial(line, () => this.scanner.scan())) this.redraw();
  }

  protected async chooseLinePlan(line: BasketLine, sliding: Sliding): Promise<void> {
    await sliding.close();
    let rows: unknown;
    try {
      rows = await this.client.getAny(perLinePlanCall(this.session.v3(), textOf(line.ItemCode)));
    } catch (failure) {
      await this.feedback.handleError(failure);
      return;
    }
    if (!Array.isArray(rows)) return;
    const planCode = await this.lineActions.choosePlan(rows);
    if (planCode === null) return;
    const records = [...this.state.planRecords()];
    const { installmentCount } = applyPerLinePlan(line, rows, planCode, records);
    this.state.planRecords.set(records);
    this.state.installmentCount.set(installmentCount);
    this.redraw();
  }

  protected choosePlan(value: unknown): void {
    this.state.planCode.set(textOf(value));
    priceLinesForPlan(this.basket.lines(), this.state.planCode());
    this.redraw();
  }

  protected chooseSubAccount(value: unknown): void {
    this.state.subAccount.set(value ?? '');
  }

  /** Digits only, ten at most; an advance above the total is shown as the total at once. */
  protected typeAdvance(input: { value?: string | number | null }): void {
    const digits = textOf(input.value).replace(/\D/g, '').slice(0, 10);
    this.state.advance.set(digits);
    this.state.settle();
    if (textOf(input.value) !== this.state.advance()) input.value = this.state.advance();
  }

  protected typeComment(value: unknown): void {
    this.state.comment.set(textOf(value).slice(0, 40));
  }

  protected async createOrder(): Promise<void> {
    const customer = this.customer();
    if (!customer || !this.hasLines()) return;
    const accepted = await this.posting.post(
      {
        salesType: this.state.salesType(),
        customer,
        customerName: this.customerLabel(),
        lines: [...this.basket.lines()],
        planCode: this.state.planCode(),
        planRecords: this.state.planRecords(),
        subAccount: this.state.subAccount(),
        comment: this.state.comment(),
        advance: this.figures().advance ?? 0,
        isSuspended: this.isSuspended,
      },
      (receipt, language) => openReceipt(this.modals, receipt, language),
    );
    if (accepted) this.resetPage();
  }

  private redraw(): void {
    this.basket.replace([...this.basket.lines()]);
  }
}
