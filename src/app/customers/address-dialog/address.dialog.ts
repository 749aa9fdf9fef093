/*
 * Collects a new address in one form signal and closes with a result object built from it. The
 * child fields report their changes as patches, while location choices go through `LocationLists`,
 * which hands code changes back through the callback given to it. The template reads the form and
 * the loaded lists through computed values, so a patch or an arriving list redraws what depends on
 * it. Both exits dismiss with an `AddressDialogResult`, whose `result` flag tells an added address
 * from a closed dialog.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { BackHeader } from '../../core/ui/back-header.component';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { Session } from '../../core/session';
import { LocationLists } from '../location-lists.store';
import { TypeaheadSelect } from '../../core/ui/typeahead-select.component';
import { LocationChoices } from '../location-choices.component';
import { CardChoice, CardOption } from '../customer-card/card-choice.component';
import { CardField } from '../customer-card/card-field.component';
import { ADDRESS_TYPES, choiceEntries, countriesCall, lookupEntriesOf, LookupEntry, TURKEY } from '../locations';
import {
  AddressDialogResult,
  addressDialogResult,
  AddressForm,
  DEFAULT_CITY,
  DEFAULT_STATE,
  defaultDistrict,
} from './address-entry';

/**
 * Types that may not be chosen stay in the list but disabled, so their text can still be shown.
 */
const TYPE_OPTIONS: readonly CardOption[] = ADDRESS_TYPES.map((type) => ({
  value: type.code,
  text: type.text,
  disabled: !type.choosable,
}));

/**
 * A new address: its type, text and location, starting in the salesperson's own district. The
 * region, city and district are offered only for Turkey; each choice clears the levels below it
 * (`LocationLists`).
 * The dialog tests nothing: the save does.
 */
@Component({
  selector: 'app-address-dialog',
  imports: [
    IonButton,
    IonContent,
    IonList,
    CardChoice,
    CardField,
    TypeaheadSelect,
    LocationChoices,
    BackHeader,
    TranslatePipe,
  ],
  template: `
    <ion-header appBackHeader heading="ADD_ADDRESS_TITLE" toolbarColor="primary" (back)="close()" />
    <ion-content>
      <ion-list>
        <app-card-choice
          label="ADDRESS_DETAIL"
          [starred]="true"
          [options]="typeOptions"
          [value]="form().type"
          (changed)="change({ type: $event })"
        />
        <app-card-field
          label="OPEN_ADDRESS"
          [value]="form().address"
          [editable]="true"
          (changed)="change({ address: $event })"
        />
        <app-typeahead-select
          [label]="'CUSTOMER_CUSTOMER_ADDRESS_COUNTRY_CODE_LABEL_TEXT' | translate"
          [starred]="true"
          [entries]="choices().countries"
          [value]="form().country"
          (chosen)="lists.chooseCountry($event.value)"
        />
        @if (inTurkey()) {
          <app-location-choices
            [lists]="choices()"
            [codes]="{ state: form().state, city: form().city, district: form().district }"
            (chosen)="lists.choose($event.level, $event.code)"
          />
        }
      </ion-list>
      <div class="ion-padding">
        <ion-button expand="block" (click)="addAddress()">{{ 'ADD_ADDRESS_BUTTONS' | translate }}</ion-button>
      </div>
    </ion-content>
  `,
})
export class AddressDialog implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly client = inject(IntegratorClient);
  private readonly feedback = inject(Feedback);

  protected readonly typeOptions = TYPE_OPTIONS;
  /**
   * The region, city and district must belong together and match the lists loaded in `ngOnInit`.
   * The office is read once, when the dialog is created; an office outside the table leaves the
   * district empty.
   */
  protected readonly form = signal<AddressForm>({
    type: '',
    address: '',
    country: TURKEY,
    state: DEFAULT_STATE,
    city: DEFAULT_CITY,
    district: defaultDistrict(inject(Session).v3().OfficeCode),
  });
  private readonly countries = signal<LookupEntry[]>([]);
  /**
   * Field initialisers run in order, so `client` and `feedback` have to be declared above this
   * line. The callback merges the codes into the form, leaving the type and address text alone.
   */
  protected readonly lists = new LocationLists(this.client, this.feedback, (codes) => this.change(codes));
  /**
   * An empty country counts as Turkey, the same rule `addressDialogResult` applies; if the two
   * differed, the levels on screen would not fit the returned codes.
   */
  protected readonly inTurkey = computed(() => (this.form().country || TURKEY) === TURKEY);
  protected readonly choices = computed(() => ({
    countries: choiceEntries(this.countries()),
    ...this.lists.choices(),
  }));

  /**
   * Starts four independent loads without waiting for any, so the dialog opens at once and the
   * choices fill in as answers arrive.
   */
  ngOnInit(): void {
    // Without countries the choice stays empty; the dialog still works for Turkey.
    this.client.getAny<unknown>(countriesCall()).then(
      (answer) => this.countries.set(lookupEntriesOf(answer)),
      () => undefined,
    );
    // Each level is loaded by the code of its parent: regions of Turkey, cities of the default
    // region, districts of the default city. Changing a default in the form means changing it here
    // too.
    this.lists.load('state', TURKEY);
    this.lists.load('city', DEFAULT_STATE);
    this.lists.load('district', DEFAULT_CITY);
  }

  /**
   * Puts a new object into the signal, since changing the old one in place would notify nothing.
   * Fields absent from the patch keep their values.
   */
  protected change(patch: Partial<AddressForm>): void {
    this.form.update((form) => ({ ...form, ...patch }));
  }

  /**
   * The loaded entries are passed along because the result carries descriptions beside the codes
   * for a Turkish address.
   */
  protected addAddress(): void {
    const result = addressDialogResult(this.form(), this.lists.entries());
    void this.modals.dismiss(result);
  }

  /**
   * Dismisses with an explicit `result: false`, so the opener gets the same union type on both
   * exits.
   */
  protected close(): void {
    void this.modals.dismiss({ result: false } satisfies AddressDialogResult);
  }
}
