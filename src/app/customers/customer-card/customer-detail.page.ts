import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonText } from '@ionic/angular/ion-text';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubbles, documentTextOutline, folderOpen } from 'ionicons/icons';
import { statementLink } from '../../reports';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { injectHost } from '../../core/hosts';
import { customerThumbUrl } from '../../core/integrator/integrator-requests';
import { pathOnly } from '../../core/route-context';
import { Session } from '../../core/session';
import { isSet, sameNumber } from '../../core/settings';
import { BackHeader } from '../../core/ui/back-header.component';
import { CustomerRecord, Row } from '../../core/wire-types';
import { CardField } from './card-field.component';
import {
  addressView,
  attributeCodesOf,
  cardEntryCalls,
  CardSection,
  CommunicationEntry,
  communicationEntries,
  customerModelFrom,
  debitLines,
  guarantorNames,
  panelCalls,
  panelTexts,
  personalDataLines,
  personalInfoOf,
  showsBalances,
  showsTaxOffice,
  TaxOffice,
  taxOfficeCodeOf,
  taxOfficesOf,
  taxOfficesOfDescription,
  taxOfficeText,
} from './customer-card';
import { rowsOf } from '../../core/rows';
import { navigationState } from '../../core/navigation-state';

/** The customer card: everything the ERP holds about one customer, and its alerts and notes. */
@Component({
  selector: 'app-customer-detail',
  imports: [
    BackHeader,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonNote,
    IonText,
    CardField,
    TranslatePipe,
  ],
  templateUrl: './customer-detail.page.html',
  styleUrl: './customer-detail.page.scss',
})
export class CustomerDetailPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);

  private readonly pageRoute = pathOnly(this.router.url);
  private readonly state = navigationState(this.router);
  private readonly customer = this.customerOfState();
  private readonly v3 = this.session.v3();

  protected readonly salesType = this.session.salesType();
  protected readonly isCompany = sameNumber(this.salesType, 0);
  protected readonly showsBalances = showsBalances(this.salesType);
  protected readonly model = signal(customerModelFrom(this.customer ?? {}));
  protected readonly imageURL = this.thumbnail();
  /** Where the host mounts the statement below the card, for a customer of the ERP. */
  protected readonly showsStatement = !!injectHost().customers?.statement && !!this.customer?.CurrAccCode;

  protected readonly buttonClicked = signal(false);
  protected readonly taxOffices = signal<TaxOffice[]>([]);
  protected readonly taxOfficesTemp = signal<TaxOffice[] | null>(null);
  private readonly countries = signal<Row[]>([]);
  protected readonly addresses = signal<Row[]>([]);
  protected readonly communications = signal<CommunicationEntry[]>([]);
  protected readonly guarantors = signal<string[]>([]);
  protected readonly personelInfo = signal<Row | null>(null);
  /** Attribute codes of the types 13, 14 and 17, sent again when the customer is saved. */
  private readonly attributeCodes = signal<ReturnType<typeof attributeCodesOf>>({});
  private readonly customerDebit = signal<Row[]>([]);
  private readonly overduePayment = signal<Row[]>([]);
  protected readonly customerInformation = signal<string[]>([]);
  protected readonly customerWarning = signal<string[]>([]);

  protected readonly addressViews = computed(() => this.addresses().map(addressView));
  protected readonly personalLines = computed(() => {
    const info = this.personelInfo();
    return info ? personalDataLines(info) : [];
  });
  protected readonly debitBlocks = computed(() =>
    this.customerDebit().map((row) => debitLines(row, this.overduePayment(), this.v3.IsExchange)),
  );
  protected readonly showsTaxOffice = computed(() => showsTaxOffice(this.salesType, this.taxOffices()));
  protected readonly taxOfficeOnOffer = computed(() => this.taxOfficesTemp() ?? this.taxOffices());
  protected readonly taxOfficeName = computed(() => taxOfficeText(this.model().TaxOfficeCode, this.taxOfficeOnOffer()));

  constructor() {
    addIcons({ chatbubbles, documentTextOutline, folderOpen });
  }

  ngOnInit(): void {
    const code = this.customer ? this.model().CurrAccCode : null;
    for (const [section, call] of cardEntryCalls(code, this.salesType, this.v3.OfficeCode)) {
      this.client.getAny<unknown>(call).then(
        (answer) => this.fill(section, answer),
        (failure) => {
          // A missing overdue list is no reason to alarm the user.
          if (section !== 'overdue') void this.feedback.handleError(failure);
        },
      );
    }
  }

  /** Each answer fills only its own section, in whatever order they arrive. */
  private fill(section: CardSection, answer: unknown): void {
    const rows = rowsOf(answer) ?? [];
    switch (section) {
      case 'taxOffices':
        return this.taxOffices.set(taxOfficesOf(rows));
      case 'countries':
        return this.countries.set(rows);
      case 'addresses':
        this.addresses.set(rows);
        if (rows.length > 0) this.model.update((model) => ({ ...model, TaxOfficeCode: taxOfficeCodeOf(rows) }));
        return;
      case 'communications':
        return this.communications.set(communicationEntries(rows));
      case 'taxOfficeDescription':
        return this.taxOfficesTemp.set(taxOfficesOfDescription(answer));
      case 'guarantors':
        if (Array.isArray(answer)) this.guarantors.set(guarantorNames(rows));
        return;
      case 'personalInfo':
        return this.personelInfo.set(personalInfoOf(answer));
      case 'attributes':
        return this.attributeCodes.set(attributeCodesOf(rows));
      case 'debit':
        return this.customerDebit.set(rows);
      case 'overdue':
        return this.overduePayment.set(rows);
    }
  }

  /** Opens or closes the alerts-and-notes panel; every opening asks again. */
  protected onButtonClick(): void {
    this.buttonClicked.update((open) => !open);
    const code = this.model().CurrAccCode;
    if (!this.buttonClicked() || !code) return;
    void this.feedback.presentLoading();
    const calls = panelCalls(code);
    this.client.getAny<unknown>(calls.information).then(
      (answer) => {
        this.customerInformation.set(panelTexts(answer, 'Information'));
        void this.feedback.dismissLoading();
      },
      (failure) => void this.feedback.handleError(failure),
    );
    this.client.getAny<unknown>(calls.warning).then(
      (answer) => {
        this.customerWarning.set(panelTexts(answer, 'LineDescription'));
        void this.feedback.dismissLoading();
      },
      (failure) => void this.feedback.handleError(failure),
    );
  }

  protected gotoExtras(): void {
    const { path, state } = statementLink(this.pageRoute, this.model().CurrAccCode);
    void this.nav.navigateForward(path, { state });
  }

  protected goBack(): void {
    this.nav.back();
  }

  private customerOfState(): CustomerRecord | null {
    const customer = this.state['customer'];
    return customer && typeof customer === 'object' ? (customer as CustomerRecord) : null;
  }

  private thumbnail(): string {
    if (!isSet(this.state['showImage']) || !this.customer || this.pageRoute === '/tabs/customers/customer-detail') {
      return '';
    }
    return customerThumbUrl(this.session.imageUrl(), this.model().CurrAccCode);
  }
}
