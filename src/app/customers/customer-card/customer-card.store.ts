import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { ActivatedRoute } from '@angular/router';
import { HOST_DATA_KEY, HostRow } from '../../core/host-row';
import { Formats } from '../../core/formats/formats.service';
import { textOf } from '../../core/settings';
import { salesTypeOf } from '../../domain/sales-types';
import { Sale } from '../../sale';
import { CustomerRecord, Row } from '../../core/wire-types';
import { addressRowOf, AddressDialogResult } from '../address-dialog/address-entry';
import { guarantorsCall } from '../guarantor-dialog/guarantor';
import { LocationLists } from '../location-lists.store';
import { choiceEntries, LocationLevel, locationCode, lookupEntriesOf, LookupEntry, withCodes } from '../locations';
import { addressRowView, taxOfficeCodeOf } from './address-views';
import {
  attributeCodesOf,
  AttributeCodes,
  cardEntryCalls,
  CardSection,
  CustomerModel,
  customerModelFrom,
  debitLines,
  guarantorNames,
  panelCalls,
  panelTexts,
  patchRow,
  showsBalances,
} from './card-rules';
import { communicationEntries } from './communication-types';
import { personalDataLines, personalInfoOf } from './personal-data';
import { showsTaxOffice, TaxOffice, taxOfficesOf, taxOfficesOfDescription, taxOfficeText } from './tax-offices';
import { customerModelType } from './customer-document';
import { blankDraftForm, CustomerDraftForm } from './customer-draft';

/** The lookup lists of one address row; they move with their row. */
export interface AddressLists {
  /** Stays with the row, so a late answer finds its row after rows were added in front of it. */
  readonly id: number;
  readonly states: LookupEntry[];
  readonly cities: LookupEntry[];
  readonly districts: LookupEntry[];
}

/** The lists of one address row, under an id that stays with the row. */
interface RowLists {
  readonly id: number;
  readonly lists: LocationLists;
}

/** The card's parent lets the user pick the kind of customer (the customers and reports tabs). */
function picksKind(): boolean {
  const host = inject(ActivatedRoute, { optional: true })?.snapshot.data[HOST_DATA_KEY] as HostRow | undefined;
  return host?.customers?.kindSwitch === true;
}

/**
 * One customer card: everything the ERP holds about the customer, as the sections show it and as a
 * save will post it, with the alerts-and-notes panel, the mode and the lookup lists of every
 * address row. Each answer on entry fills its own section.
 */
@Injectable()
export class CustomerCard {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly v3 = this.session.v3();
  private readonly formats = inject(Formats);
  private readonly localCurrency = textOf(this.session.k6().Currency);

  /** Read once: the kind of customer, and the document it makes, are fixed for the card's life. */
  readonly salesType = inject(Sale).customerScreensType(picksKind())?.code;
  readonly isCompany = salesTypeOf(this.salesType)?.companyForm === true;
  readonly showsBalances = showsBalances(this.salesType);
  readonly modelType = customerModelType(this.salesType);

  /** A customer being registered: new and edit mode at once, until the first successful save. */
  readonly #newMode = signal(false);
  readonly newMode = this.#newMode.asReadonly();
  readonly #editMode = signal(false);
  readonly editMode = this.#editMode.asReadonly();

  readonly #model = signal<CustomerModel>(customerModelFrom({}));
  readonly model = this.#model.asReadonly();
  /** The alerts-and-notes panel is open. */
  readonly #buttonClicked = signal(false);
  readonly buttonClicked = this.#buttonClicked.asReadonly();
  readonly #taxOffices = signal<TaxOffice[]>([]);
  readonly taxOffices = this.#taxOffices.asReadonly();
  readonly #taxOfficesTemp = signal<TaxOffice[] | null>(null);
  readonly taxOfficesTemp = this.#taxOfficesTemp.asReadonly();
  readonly #countries = signal<LookupEntry[]>([]);
  readonly countries = this.#countries.asReadonly();
  /** The newest first, as a save posts them. */
  readonly #addresses = signal<Row[]>([]);
  readonly addresses = this.#addresses.asReadonly();
  readonly #rowLists = signal<RowLists[]>([]);
  readonly addressLists = computed<AddressLists[]>(() =>
    this.#rowLists().map(({ id, lists }) => ({
      id,
      states: lists.state(),
      cities: lists.city(),
      districts: lists.district(),
    })),
  );
  /** Every communication row, also of the types the card does not show, so that a save keeps them. */
  readonly #communications = signal<Row[]>([]);
  readonly communications = this.#communications.asReadonly();
  readonly #guarantors = signal<Row[]>([]);
  readonly guarantors = this.#guarantors.asReadonly();
  readonly #personelInfo = signal<Row | null>(null);
  readonly personelInfo = this.#personelInfo.asReadonly();
  /** Attribute codes of the types 13, 14 and 17, sent again when the customer is saved. */
  readonly #attributeCodes = signal<AttributeCodes>({});
  readonly attributeCodes = this.#attributeCodes.asReadonly();
  readonly #customerDebit = signal<Row[]>([]);
  readonly customerDebit = this.#customerDebit.asReadonly();
  readonly #overduePayment = signal<Row[]>([]);
  readonly overduePayment = this.#overduePayment.asReadonly();
  readonly #customerInformation = signal<string[]>([]);
  readonly customerInformation = this.#customerInformation.asReadonly();
  readonly #customerWarning = signal<string[]>([]);
  readonly customerWarning = this.#customerWarning.asReadonly();

  readonly communicationEntries = computed(() => communicationEntries(this.communications()));
  readonly addressViews = computed(() => this.addresses().map(addressRowView));
  readonly countryChoices = computed(() => choiceEntries(this.countries()));
  readonly guarantorNames = computed(() => guarantorNames(this.guarantors()));
  readonly personalLines = computed(() => {
    const info = this.personelInfo();
    return info ? personalDataLines(info, this.formats.current()) : [];
  });
  readonly debitBlocks = computed(() =>
    this.customerDebit().map((row) =>
      debitLines(row, this.overduePayment(), this.v3.IsExchange, this.formats.current(), this.localCurrency),
    ),
  );
  readonly showsTaxOffice = computed(() => showsTaxOffice(this.salesType, this.taxOffices()));
  /** A new customer chooses among all offices; an existing one is offered the description's list once it came. */
  readonly taxOfficeOnOffer = computed(() => (this.newMode() ? null : this.taxOfficesTemp()) ?? this.taxOffices());
  readonly taxOfficeName = computed(() => taxOfficeText(this.model().TaxOfficeCode, this.taxOfficeOnOffer()));
  /** What a new customer's draft keeps. */
  readonly draftForm = computed<CustomerDraftForm>(() => ({
    model: this.model(),
    addresses: this.addresses(),
    communications: this.communications(),
    personelInfo: this.personelInfo(),
  }));

  private nextListId = 0;

  /** Takes the customer, or none for a new one, and sends every call of entry at once. */
  open(customer: CustomerRecord | null): void {
    this.#newMode.set(customer === null);
    this.#editMode.set(customer === null);
    this.#model.set(customer ? customerModelFrom(customer) : blankDraftForm().model);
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

  /** A kept draft of a new customer back on the card, each address with its lists. */
  restore(form: CustomerDraftForm): void {
    this.#model.set(form.model);
    this.#communications.set(form.communications);
    this.#personelInfo.set(form.personelInfo);
    this.setAddresses(form.addresses);
  }

  /** Opens or closes the alerts-and-notes panel; every opening asks again. */
  togglePanel(): void {
    this.#buttonClicked.update((open) => !open);
    const code = this.model().CurrAccCode;
    if (!this.buttonClicked() || !code) return;
    const calls = panelCalls(code);
    const [information, warning] = this.feedback.withOverlayEach([
      () => this.client.getAny<unknown>(calls.information),
      () => this.client.getAny<unknown>(calls.warning),
    ]);
    void information.then((answer) => {
      if (answer !== undefined) this.#customerInformation.set(panelTexts(answer, 'Information'));
    });
    void warning.then((answer) => {
      if (answer !== undefined) this.#customerWarning.set(panelTexts(answer, 'LineDescription'));
    });
  }

  /** A new customer stays in edit mode until it is saved. */
  setEditMode(on: boolean): void {
    if (!this.newMode()) this.#editMode.set(on);
  }

  /** A save went through: the card shows the customer, who is new no more. */
  saved(): void {
    this.#newMode.set(false);
    this.#editMode.set(false);
  }

  changeModel(patch: Partial<CustomerModel>): void {
    this.#model.update((model) => ({ ...model, ...patch }));
  }

  /** `index` counts every communication of the customer, as `CommunicationEntry.index` does. */
  changeCommunication(index: number, value: string): void {
    this.#communications.update((rows) => patchRow(rows, index, { CommAddress: value }));
  }

  /** A new, empty entry of the chosen type at the end. */
  addCommunication(typeCode: string): void {
    this.#communications.update((rows) => [...rows, { CommunicationTypeCode: typeCode, CommAddress: '' }]);
  }

  changeAddress(index: number, patch: Row): void {
    this.#addresses.update((rows) => patchRow(rows, index, patch));
  }

  /** The dialog's address goes first, with lists of its own. */
  addAddress(result: Extract<AddressDialogResult, { result: true }>): void {
    const row = addressRowOf(result);
    const lists = this.newLists();
    this.#addresses.update((rows) => [row, ...rows]);
    this.#rowLists.update((all) => [lists, ...all]);
    this.loadLists(lists, row);
  }

  /** Another place at one level of a row: its lists clear the levels below and read the next anew. */
  chooseLocation(index: number, level: LocationLevel, code: string): void {
    if (this.addresses()[index]) this.#rowLists()[index]?.lists.choose(level, code);
  }

  /** An empty record, whose fields the card then shows. */
  addPersonalInfo(): void {
    if (this.personelInfo() === null) this.#personelInfo.set({});
  }

  changePersonalInfo(patch: Row): void {
    this.#personelInfo.update((info) => ({ ...info, ...patch }));
  }

  /** The guarantors again, after one was added; the list shown stays on a failure. */
  reloadGuarantors(): void {
    this.client.getAny<unknown>(guarantorsCall(this.model().CurrAccCode)).then(
      (answer) => {
        if (Array.isArray(answer)) this.#guarantors.set(rowsOf(answer) ?? []);
      },
      (failure) => void this.feedback.handleError(failure),
    );
  }

  /** Rows of their own (an existing customer's, a draft's): every row gets lists of its codes. */
  private setAddresses(rows: Row[]): void {
    const lists = rows.map(() => this.newLists());
    this.#addresses.set(rows);
    this.#rowLists.set(lists);
    rows.forEach((row, at) => this.loadLists(lists[at], row));
  }

  /** A choice in a row's lists changes the codes of the row that holds them now. */
  private newLists(): RowLists {
    const id = this.nextListId++;
    const lists = new LocationLists(this.client, this.feedback, (codes) => {
      const index = this.#rowLists().findIndex((row) => row.id === id);
      if (index >= 0) this.#addresses.update((rows) => rows.map((r, at) => (at === index ? withCodes(r, codes) : r)));
    });
    return { id, lists };
  }

  /** Each list of a row from its parent's code; without a parent the list stays empty. */
  private loadLists({ lists }: RowLists, row: Row): void {
    lists.load('state', locationCode(row, 'country'));
    lists.load('city', locationCode(row, 'state'));
    lists.load('district', locationCode(row, 'city'));
  }

  private fill(section: CardSection, answer: unknown): void {
    const rows = rowsOf(answer) ?? [];
    switch (section) {
      case 'taxOffices':
        return this.#taxOffices.set(taxOfficesOf(rows));
      case 'countries':
        return this.#countries.set(lookupEntriesOf(rows));
      case 'addresses':
        this.setAddresses(rows);
        if (rows.length > 0) this.changeModel({ TaxOfficeCode: taxOfficeCodeOf(rows) });
        return;
      case 'communications':
        return this.#communications.set(rows);
      case 'taxOfficeDescription':
        return this.#taxOfficesTemp.set(taxOfficesOfDescription(answer));
      case 'guarantors':
        if (Array.isArray(answer)) this.#guarantors.set(rows);
        return;
      case 'personalInfo':
        return this.#personelInfo.set(personalInfoOf(answer));
      case 'attributes':
        return this.#attributeCodes.set(attributeCodesOf(rows));
      case 'debit':
        return this.#customerDebit.set(rows);
      case 'overdue':
        return this.#overduePayment.set(rows);
    }
  }
}
