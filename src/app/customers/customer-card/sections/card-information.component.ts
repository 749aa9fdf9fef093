import { Component, input, output } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../../core/translate.pipe';
import { CardField } from '../card-field.component';
import { CustomerModel } from '../customer-card';

/** Name, identity, currency and, for a company, the tax office and number. */
@Component({
  selector: 'app-card-information',
  imports: [IonItemDivider, IonLabel, CardField, TranslatePipe],
  template: `
    <ion-item-divider>
      <ion-label>{{ 'CUSTOMER_INFORMATION' | translate }}</ion-label>
    </ion-item-divider>
    @if (isCompany()) {
      <app-card-field
        label="CUSTOMER_CUSTOMER_COMPNAME_LABEL_TEXT"
        [value]="model().FirstName"
        [editable]="editable()"
        (changed)="changed.emit({ FirstName: $event })"
      />
    } @else {
      <app-card-field
        label="CUSTOMER_CUSTOMER_FIRSTNAME_LABEL_TEXT"
        [value]="model().FirstName"
        [editable]="editable()"
        (changed)="changed.emit({ FirstName: $event })"
      />
      <app-card-field
        label="CUSTOMER_CUSTOMER_LASTNAME_LABEL_TEXT"
        [value]="model().LastName"
        [editable]="editable()"
        (changed)="changed.emit({ LastName: $event })"
      />
      <app-card-field
        label="CUSTOMER_CUSTOMER_IDENTITY_NUMBER_LABEL_TEXT"
        [starred]="true"
        [value]="model().IdentityNum"
        [editable]="editable()"
        (changed)="changed.emit({ IdentityNum: $event })"
      />
    }
    <app-card-field
      label="SETTINGS_SETTINGS_K6_CURRENCY_LABEL_TEXT"
      [value]="model().CurrencyCode"
      [editable]="editable()"
      (changed)="changed.emit({ CurrencyCode: $event })"
    />
    @if (showsTaxOffice()) {
      <app-card-field label="CUSTOMER_CUSTOMER_TAX_OFFICE_CODE_LABEL_TEXT" [value]="taxOfficeName()" />
      <app-card-field
        label="CUSTOMER_CUSTOMER_TAX_NUMBER_LABEL_TEXT"
        [value]="model().TaxNumber"
        [editable]="editable()"
        (changed)="changed.emit({ TaxNumber: $event })"
      />
    }
  `,
})
export class CardInformation {
  readonly model = input.required<CustomerModel>();
  readonly isCompany = input.required<boolean>();
  readonly showsTaxOffice = input.required<boolean>();
  readonly taxOfficeName = input.required<string>();
  readonly editable = input(false);
  readonly changed = output<Partial<CustomerModel>>();
}
