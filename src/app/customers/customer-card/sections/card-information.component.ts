import { Component, computed, input, output } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../../core/translate.pipe';
import { digitMask } from '../../../core/ui/digit-keys';
import { TypeaheadSelect } from '../../../core/ui/typeahead-select.component';
import { CardChoice, CardOption } from '../card-choice.component';
import { CardField } from '../card-field.component';
import { CustomerModel } from '../card-rules';
import { TaxOffice } from '../tax-offices';

const CURRENCIES: readonly CardOption[] = ['TRY', 'EUR', 'USD'].map((code) => ({ value: code, text: code }));
const IDENTITY_DIGITS = 11;
const TAX_NUMBER_DIGITS = 10;

/**
 * Name, identity, currency and, for a company, the tax office and number. Only a new customer's
 * name, identity and tax data can be typed; the currency also in edit mode.
 */
@Component({
  selector: 'app-card-information',
  imports: [IonItemDivider, IonLabel, CardField, CardChoice, TypeaheadSelect, TranslatePipe],
  template: `
    <ion-item-divider>
      <ion-label>{{ 'CUSTOMER_INFORMATION' | translate }}</ion-label>
    </ion-item-divider>
    @if (isCompany()) {
      <app-card-field
        label="CUSTOMER_CUSTOMER_COMPNAME_LABEL_TEXT"
        [value]="model().FirstName"
        [editable]="newMode()"
        (changed)="changed.emit({ FirstName: $event })"
      />
    } @else {
      <app-card-field
        label="CUSTOMER_CUSTOMER_FIRSTNAME_LABEL_TEXT"
        [value]="model().FirstName"
        [editable]="newMode()"
        (changed)="changed.emit({ FirstName: $event })"
      />
      <app-card-field
        label="CUSTOMER_CUSTOMER_LASTNAME_LABEL_TEXT"
        [value]="model().LastName"
        [editable]="newMode()"
        (changed)="changed.emit({ LastName: $event })"
      />
      <app-card-field
        label="CUSTOMER_CUSTOMER_IDENTITY_NUMBER_LABEL_TEXT"
        [starred]="true"
        [value]="model().IdentityNum"
        [editable]="newMode()"
        [digitKeys]="identityDigits"
        [mask]="identityMask"
        [digitsOnly]="true"
        (changed)="changed.emit({ IdentityNum: $event })"
      />
    }
    @if (newMode()) {
      <app-card-choice
        label="SETTINGS_SETTINGS_K6_CURRENCY_LABEL_TEXT"
        [options]="currencies"
        [value]="model().CurrencyCode"
        (changed)="changed.emit({ CurrencyCode: $event })"
      />
    } @else {
      <app-card-field
        label="SETTINGS_SETTINGS_K6_CURRENCY_LABEL_TEXT"
        [value]="model().CurrencyCode"
        [editable]="editable()"
        (changed)="changed.emit({ CurrencyCode: $event })"
      />
    }
    @if (showsTaxOffice()) {
      @if (newMode()) {
        <app-typeahead-select
          [label]="'CUSTOMER_CUSTOMER_TAX_OFFICE_CODE_LABEL_TEXT' | translate"
          [entries]="taxOfficeChoices()"
          [value]="model().TaxOfficeCode"
          (chosen)="changed.emit({ TaxOfficeCode: $event.value })"
        />
      } @else {
        <app-card-field label="CUSTOMER_CUSTOMER_TAX_OFFICE_CODE_LABEL_TEXT" [value]="taxOfficeName()" />
      }
      <app-card-field
        label="CUSTOMER_CUSTOMER_TAX_NUMBER_LABEL_TEXT"
        [value]="model().TaxNumber"
        [editable]="newMode()"
        [digitKeys]="taxNumberDigits"
        [mask]="taxNumberMask"
        [digitsOnly]="true"
        (changed)="changed.emit({ TaxNumber: $event })"
      />
    }
  `,
})
export class CardInformation {
  readonly model = input.required<CustomerModel>();
  readonly isCompany = input.required<boolean>();
  readonly showsTaxOffice = input.required<boolean>();
  readonly taxOffices = input<readonly TaxOffice[]>([]);
  readonly taxOfficeName = input.required<string>();
  readonly newMode = input(false);
  readonly editable = input(false);
  readonly changed = output<Partial<CustomerModel>>();

  protected readonly currencies = CURRENCIES;
  protected readonly identityDigits = IDENTITY_DIGITS;
  protected readonly identityMask = digitMask(IDENTITY_DIGITS);
  protected readonly taxNumberDigits = TAX_NUMBER_DIGITS;
  protected readonly taxNumberMask = digitMask(TAX_NUMBER_DIGITS);
  protected readonly taxOfficeChoices = computed(() =>
    this.taxOffices().map((office) => ({ value: office.TaxOfficeCode, text: office.TaxOfficeDescription })),
  );
}
