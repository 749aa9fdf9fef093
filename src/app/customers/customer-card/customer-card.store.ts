import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { Formats } from '../../core/formats/formats.service';
import { sameNumber, textOf } from '../../core/settings';
import { CustomerRecord, Row } from '../../core/wire-types';
import { addressRowOf, AddressDialogResult } from '../address-dialog/address-entry';
import { guarantorsCall } from '../guarantor-dialog/guarantor';
import {
  childrenCall,
  choiceEntries,
  LocationLevel,
  locationCode,
  lookupEntriesOf,
  LookupEntry,
  withLocation,
} from '../locations';
import {
  addressRowView,
  attributeCodesOf,
  AttributeCodes,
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

type ListLevel = 'state' | 'city' | 'district';
const LIST_OF: Readonly<Record<ListLevel, 'states' | 'cities' | 'districts'>> = {
  state: 'states',
  city: 'cities',
  district: 'districts',
};
/** The level whose code is the parent of each list. */
const PARENT_OF: Readonly<Record<ListLevel, LocationLevel>> = { state: 'country', city: 'state', district: 'city' };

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
  readonly salesType = this.session.salesType();
  readonly isCompany = sameNumber(this.salesType, 0);
  readonly showsBalances = showsBalances(this.salesType);
  readonly modelType = customerModelType(this.salesType);

  /** A customer being registered: new and edit mode at once, until the first successful save. */
  readonly newMode = signal(false);
  readonly editMode = signal(false);

  readonly model = signal<CustomerModel>(customerModelFrom({}));
  /** The alerts-and-notes panel is open. */
  readonly buttonClicked = signal(false);
  readonly taxOffices = signal<TaxOffice[]>([]);
  readonly taxOfficesTemp = signal<TaxOffice[] | null>(null);
  readonly countries = signal<LookupEntry[]>([]);
  /** The newest first, as a save posts them. */
  readonly addresses = signal<Row[]>([]);
  readonly addressLists = signal<AddressLists[]>([]);
  /** Every communication row, also of the types the card does not show, so that a save keeps them. */
  readonly communications = signal<Row[]>([]);
  readonly guarantors = signal<Row[]>([]);
  readonly personelInfo = signal<Row | null>(null);
  /** Attribute codes of the types 13, 14 and 17, sent again when the customer is saved. */
  readonly attributeCodes = signal<AttributeCodes>({});
  readonly customerDebit = signal<Row[]>([]);
  readonly overduePayment = signal<Row[]>([]);
  readonly customerInformation = signal<string[]>([]);
  readonly customerWarning = signal<string[]>([]);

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
  /** The latest lookup asked for each row's list; an earlier answer that comes later is dropped. */
  private readonly latestLookup = new Map<string, number>();
  private lookupCount = 0;

  /** Takes the customer, or none for a new one, and sends every call of entry at once. */
  open(customer: CustomerRecord | null): void {
    this.newMode.set(customer === null);
    this.editMode.set(customer === null);
    this.model.set(customer ? customerModelFrom(customer) : blankDraftForm().model);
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
    this.model.set(form.model);
    this.communications.set(form.communications);
    this.personelInfo.set(form.personelInfo);
    this.setAddresses(form.addresses);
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

  /** A new customer stays in edit mode until it is saved. */
  setEditMode(on: boolean): void {
    if (!this.newMode()) this.editMode.set(on);
  }

  changeModel(patch: Partial<CustomerModel>): void {
    this.model.update((model) => ({ ...model, ...patch }));
  }

  /** `index` counts every communication of the customer, as `CommunicationEntry.index` does. */
  changeCommunication(index: number, value: string): void {
    this.communications.update((rows) => patchRow(rows, index, { CommAddress: value }));
  }

  /** A new, empty entry of the chosen type at the end. */
  addCommunication(typeCode: string): void {
    this.communications.update((rows) => [...rows, { CommunicationTypeCode: typeCode, CommAddress: '' }]);
  }

  changeAddress(index: number, patch: Row): void {
    this.addresses.update((rows) => patchRow(rows, index, patch));
  }

  /** The dialog's address goes first, with lists of its own. */
  addAddress(result: Extract<AddressDialogResult, { result: true }>): void {
    const row = addressRowOf(result);
    const lists = this.newLists();
    this.addresses.update((rows) => [row, ...rows]);
    this.addressLists.update((all) => [lists, ...all]);
    this.loadLists(lists.id, row, ['state', 'city', 'district']);
  }

  /** Another place at one level of a row: the levels below are cleared and their lists read anew. */
  chooseLocation(index: number, level: LocationLevel, code: string): void {
    const row = this.addresses()[index];
    const lists = this.addressLists()[index];
    if (!row || !lists) return;
    const next = withLocation(row, level, code);
    this.addresses.update((rows) => rows.map((r, at) => (at === index ? next : r)));
    const reload: ListLevel[] = level === 'country' ? ['state'] : level === 'state' ? ['city'] : ['district'];
    const emptied: ListLevel[] = level === 'country' ? ['city', 'district'] : level === 'state' ? ['district'] : [];
    if (level !== 'district') {
      for (const list of emptied) this.setList(lists.id, list, []);
      this.loadLists(lists.id, next, reload);
    }
  }

  /** An empty record, whose fields the card then shows. */
  addPersonalInfo(): void {
    if (this.personelInfo() === null) this.personelInfo.set({});
  }

  changePersonalInfo(patch: Row): void {
    this.personelInfo.update((info) => ({ ...info, ...patch }));
  }

  /** The guarantors again, after one was added; the list shown stays on a failure. */
  reloadGuarantors(): void {
    this.client.getAny<unknown>(guarantorsCall(this.model().CurrAccCode)).then(
      (answer) => {
        if (Array.isArray(answer)) this.guarantors.set(rowsOf(answer) ?? []);
      },
      (failure) => void this.feedback.handleError(failure),
    );
  }

  /** Rows of their own (an existing customer's, a draft's): every row gets lists of its codes. */
  private setAddresses(rows: Row[]): void {
    const lists = rows.map(() => this.newLists());
    this.addresses.set(rows);
    this.addressLists.set(lists);
    rows.forEach((row, at) => this.loadLists(lists[at].id, row, ['state', 'city', 'district']));
  }

  private newLists(): AddressLists {
    return { id: this.nextListId++, states: [], cities: [], districts: [] };
  }

  /** Each list of a row from its parent's code; without a parent the list stays empty. */
  private loadLists(id: number, row: Row, levels: ListLevel[]): void {
    for (const level of levels) {
      const parent = locationCode(row, PARENT_OF[level]);
      const key = `${id}:${level}`;
      const asked = ++this.lookupCount;
      this.latestLookup.set(key, asked);
      if (!parent) {
        this.setList(id, level, []);
        continue;
      }
      this.client.getAny<unknown>(childrenCall(level, parent)).then(
        (answer) => {
          if (this.latestLookup.get(key) === asked) this.setList(id, level, lookupEntriesOf(answer));
        },
        (failure) => void this.feedback.handleError(failure),
      );
    }
  }

  private setList(id: number, level: ListLevel, entries: LookupEntry[]): void {
    this.addressLists.update((all) =>
      all.map((lists) => (lists.id === id ? { ...lists, [LIST_OF[level]]: entries } : lists)),
    );
  }

  private fill(section: CardSection, answer: unknown): void {
    const rows = rowsOf(answer) ?? [];
    switch (section) {
      case 'taxOffices':
        return this.taxOffices.set(taxOfficesOf(rows));
      case 'countries':
        return this.countries.set(lookupEntriesOf(rows));
      case 'addresses':
        this.setAddresses(rows);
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
