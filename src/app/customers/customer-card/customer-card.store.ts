import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { sameNumber } from '../../core/settings';
import { CustomerRecord, Row } from '../../core/wire-types';
import {
  addressView,
  attributeCodesOf,
  cardEntryCalls,
  CardSection,
  communicationEntries,
  CustomerModel,
  customerModelFrom,
  debitLines,
  guarantorNames,
  panelCalls,
  panelTexts,
  patchRow,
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

/**
 * One customer card: everything the ERP holds about the customer, as the sections show it and as a
 * save will post it, with the alerts-and-notes panel. Each answer on entry fills its own section.
 */
@Injectable()
export class CustomerCard {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly v3 = this.session.v3();

  readonly salesType = this.session.salesType();
  readonly isCompany = sameNumber(this.salesType, 0);
  readonly showsBalances = showsBalances(this.salesType);

  readonly model = signal<CustomerModel>(customerModelFrom({}));
  /** The alerts-and-notes panel is open. */
  readonly buttonClicked = signal(false);
  readonly taxOffices = signal<TaxOffice[]>([]);
  readonly taxOfficesTemp = signal<TaxOffice[] | null>(null);
  readonly countries = signal<Row[]>([]);
  readonly addresses = signal<Row[]>([]);
  /** Every communication row, also of the types the card does not show, so that a save keeps them. */
  readonly communications = signal<Row[]>([]);
  readonly guarantors = signal<Row[]>([]);
  readonly personelInfo = signal<Row | null>(null);
  /** Attribute codes of the types 13, 14 and 17, sent again when the customer is saved. */
  readonly attributeCodes = signal<ReturnType<typeof attributeCodesOf>>({});
  readonly customerDebit = signal<Row[]>([]);
  readonly overduePayment = signal<Row[]>([]);
  readonly customerInformation = signal<string[]>([]);
  readonly customerWarning = signal<string[]>([]);

  readonly communicationEntries = computed(() => communicationEntries(this.communications()));
  readonly addressViews = computed(() => this.addresses().map(addressView));
  readonly guarantorNames = computed(() => guarantorNames(this.guarantors()));
  readonly personalLines = computed(() => {
    const info = this.personelInfo();
    return info ? personalDataLines(info) : [];
  });
  readonly debitBlocks = computed(() =>
    this.customerDebit().map((row) => debitLines(row, this.overduePayment(), this.v3.IsExchange)),
  );
  readonly showsTaxOffice = computed(() => showsTaxOffice(this.salesType, this.taxOffices()));
  readonly taxOfficeOnOffer = computed(() => this.taxOfficesTemp() ?? this.taxOffices());
  readonly taxOfficeName = computed(() => taxOfficeText(this.model().TaxOfficeCode, this.taxOfficeOnOffer()));

  /** Takes the customer (none for a new one) and sends every call of entry at once. */
  open(customer: CustomerRecord | null): void {
    this.model.set(customerModelFrom(customer ?? {}));
    const code = customer ? this.model().CurrAccCode : null;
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

  /** Opens or closes the alerts-and-notes panel; every opening asks again. */
  togglePanel(): void {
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

  changeModel(patch: Partial<CustomerModel>): void {
    this.model.update((model) => ({ ...model, ...patch }));
  }

  /** `index` counts every communication of the customer, as `CommunicationEntry.index` does. */
  changeCommunication(index: number, value: string): void {
    this.communications.update((rows) => patchRow(rows, index, { CommAddress: value }));
  }

  changeAddress(index: number, patch: Row): void {
    this.addresses.update((rows) => patchRow(rows, index, patch));
  }

  changePersonalInfo(patch: Row): void {
    this.personelInfo.update((info) => ({ ...info, ...patch }));
  }

  private fill(section: CardSection, answer: unknown): void {
    const rows = rowsOf(answer) ?? [];
    switch (section) {
      case 'taxOffices':
        return this.taxOffices.set(taxOfficesOf(rows));
      case 'countries':
        return this.countries.set(rows);
      case 'addresses':
        this.addresses.set(rows);
        if (rows.length > 0) this.changeModel({ TaxOfficeCode: taxOfficeCodeOf(rows) });
        return;
      case 'communications':
        return this.communications.set(rows);
      case 'taxOfficeDescription':
        return this.taxOfficesTemp.set(taxOfficesOfDescription(answer));
      case 'guarantors':
        if (Array.isArray(answer)) this.guarantors.set(rows);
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
}
